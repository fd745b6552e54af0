import type { AdEvent } from '../platform/ads';

export const logBannerAdEvent = (event: AdEvent) => console.log(`BannerAd event is ${event}`);
export const logInterstitialAdEvent = (event: AdEvent) => console.log(`InterstitialAd event is ${event}`);
/** The home banner only reports that the user opened it. */
export const homeBannerListener = (event: AdEvent) => {
  if (event === 'opened') console.log(`BannerAd event is ${event}`);
};
