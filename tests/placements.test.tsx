/*
 * Mounts a page that uses the ad placement hook and follows its native ad height through loads and
 * errors, then checks that unmounting frees the controller and the banner. A second test drives a
 * banner directly, showing or disposing it before its load completes. Both run on fake timers, so
 * load delays pass when the test advances the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useAdPlacements, bannerSlot } from '../src/ads/placements';
import { liveAds } from '../src/platform/ads';
import { NativeAdController, type NativeAdLoadState } from '../src/platform/nativeAds';

/**
 * Hands the hook's result out on each render, so the test holds the latest one, and exposes the
 * height as an attribute to read from the DOM.
 */
function Page({ onPlacements }: { onPlacements: (p: ReturnType<typeof useAdPlacements>) => void }) {
  const p = useAdPlacements({ banner: { adUnitId: 'u', listener: () => undefined, slot: slot }, native: { loadedHeight: 200 } });
  onPlacements(p);
  return <div data-height={p.nativeAdHeight} />;
}
/**
 * Declared after Page but read only when Page renders, by which time it is set.
 */
const slot = bannerSlot();

describe('ad placements', () => {
  it('native height follows the controller: loading 0, completed to the page height, an error leaves it; nothing outlives the page', async () => {
    vi.useFakeTimers();
    try {
      // A copy, because the shared counters change while the page lives; comparing the object with
      // itself would prove nothing.
      const before = { ...liveAds };
      let p!: ReturnType<typeof useAdPlacements>;
      const { container, unmount } = render(<Page onPlacements={(x) => (p = x)} />);
      const height = () => container.firstElementChild!.getAttribute('data-height');
      const controller = p.controller as NativeAdController;
      expect(height()).toBe('0');
      act(() => controller.load('unit'));
      // Advancing inside an async act lets React apply the state change that the finished load
      // triggers before the height is read.
      await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
      expect(height()).toBe('200');
      // An error reported over loaded boxes leaves them open (a reset would close them).
      act(() => (controller as unknown as { emit(s: NativeAdLoadState): void }).emit('loadError'));
      expect(height()).toBe('200');
      act(() => controller.load('unit')); // loading again collapses every box
      expect(height()).toBe('0');
      await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
      expect(height()).toBe('200');
      act(() => controller.load('')); // a load that fails: collapsed while loading, and left so
      await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
      expect(controller.loadState).toBe('loadError');
      expect(height()).toBe('0');
      expect(slot._bannerAd).not.toBeNull();
      expect(liveAds.banners).toBe(before.banners + 1);
      unmount();
      expect(controller.isDisposed).toBe(true);
      expect(controller.listenerCount).toBe(0);
      expect(liveAds).toEqual(before);
    } finally {
      // Restored even when a check fails, so that later tests do not hang on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('a banner shown before it has loaded appears once loaded; disposing it first removes it for good', async () => {
    vi.useFakeTimers();
    try {
      const events: string[] = [];
      const { ads } = await import('../src/platform/ads');
      const banner = ads.createBanner({ adUnitId: 'x', listener: (e) => events.push(e) });
      void banner.load();
      void banner.show();
      expect(document.querySelector('.test-ad-banner')).toBeNull();
      await vi.advanceTimersByTimeAsync(500);
      expect(document.querySelectorAll('.test-ad-banner')).toHaveLength(1);
      // The impression follows the load although show() was called before it finished.
      expect(events).toEqual(['loaded', 'impression']);
      await banner.dispose();
      expect(document.querySelector('.test-ad-banner')).toBeNull();
      const late = ads.createBanner({ adUnitId: 'y', listener: () => undefined });
      void late.load();
      void late.show();
      await late.dispose(); // disposed while still loading
      // Passes the time in which the load would have finished, to prove that it no longer puts the
      // banner up.
      await vi.advanceTimersByTimeAsync(500);
      expect(document.querySelector('.test-ad-banner')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
