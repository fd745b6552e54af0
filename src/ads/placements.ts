import { useEffect, useState } from 'react';
import { ads, type AdListener, type BannerAd, type InterstitialAd } from '../platform/ads';
import { NativeAdController, type NativeAdLoadState } from '../platform/nativeAds';
import { logInterstitialAdEvent } from './listeners';

/** Where a source file keeps the banner it has shown (its `_bannerAd`); it outlives the page. */
export interface BannerSlot {
  _bannerAd: BannerAd | null;
}
export const bannerSlot = (): BannerSlot => ({ _bannerAd: null });

/** Loads and shows a banner without waiting, and holds it as the page's shown banner. */
export function adsBanner(banner: BannerAd, hold: (b: BannerAd) => void): void {
  void banner.load().catch(() => undefined);
  void banner.show().catch(() => undefined);
  hold(banner);
}

/** Loads and shows an interstitial without waiting; returns it as the shown interstitial. */
export function loadAndShowInterstitial(interstitial: InterstitialAd): InterstitialAd {
  void interstitial.load().catch(() => undefined);
  void interstitial.show().catch(() => undefined);
  return interstitial;
}

/** Disposes the banner a page holds and clears what held it: the page shows no banner again. */
export function disposeBanner(slot: BannerSlot): void {
  const b = slot._bannerAd;
  slot._bannerAd = null;
  if (b) void b.dispose().catch(() => undefined);
}

export interface PlacementOptions {
  banner?: { adUnitId: string; listener: AdListener; /** file-level holder; absent: a field of the page */ slot?: BannerSlot };
  interstitialUnit?: string | null;
  /** Height of the native-ad boxes once loaded (90 in lists, 200 in the verse editor). */
  native?: { loadedHeight: number };
}

export interface Placements {
  nativeAdHeight: number;
  controller: NativeAdController | null;
  /** Disposes the shown banner for the rest of the page's life (before opening the next page). */
  disposeShownBanner(): void;
}

/**
 * A page's ads: made with the page state, started when the page starts, disposed with it in the
 * order banner, interstitial, native-ad subscription, native-ad controller.
 */
export function useAdPlacements(options: PlacementOptions): Placements {
  // Made once, with the page's first render, and kept for its life.
  const [made] = useState(() => ({
    banner: options.banner ? ads.createBanner({ adUnitId: options.banner.adUnitId, listener: options.banner.listener }) : null,
    interstitial: options.interstitialUnit
      ? ads.createInterstitial({ adUnitId: options.interstitialUnit, listener: logInterstitialAdEvent })
      : null,
    controller: options.native ? new NativeAdController() : null,
    field: bannerSlot(),
  }));
  const slot = options.banner?.slot ?? made.field;
  const [nativeAdHeight, setNativeAdHeight] = useState(0);
  const loadedHeight = options.native?.loadedHeight ?? 0;

  useEffect(() => {
    const m = made;
    let shownInterstitial: InterstitialAd | null = null;
    if (m.banner) adsBanner(m.banner, (b) => (slot._bannerAd = b));
    if (m.interstitial) shownInterstitial = loadAndShowInterstitial(m.interstitial);
    const _onStateChanged = (state: NativeAdLoadState) => {
      // Loading collapses the boxes, a loaded ad opens them; an error leaves them as they are.
      if (state === 'loading') setNativeAdHeight(0);
      else if (state === 'loadCompleted') setNativeAdHeight(loadedHeight);
    };
    const nativeAdSubscription = m.controller?.subscribe(_onStateChanged);
    return () => {
      // The variable is not cleared: a later opening of the page replaces it.
      if (slot._bannerAd) void slot._bannerAd.dispose().catch(() => undefined);
      if (shownInterstitial) void shownInterstitial.dispose().catch(() => undefined);
      nativeAdSubscription?.();
      m.controller?.dispose();
    };
    // Ads are made and started once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    nativeAdHeight,
    controller: made.controller,
    disposeShownBanner: () => disposeBanner(slot),
  };
}
