import type { AdListener } from '../src/platform/ads';

/** Ads that record what the page does with them ("load banner#1:<unit>", "show ...", "dispose ..."),
 *  keeping each ad's listener under the same id so a test can send it events. */
export function recordingAds(log: string[], listeners: Record<string, AdListener> = {}) {
  let n = 0;
  const make = (kind: string) => (o: { adUnitId: string; listener?: AdListener }) => {
    const id = `${kind}#${++n}:${o.adUnitId}`;
    if (o.listener) listeners[id] = o.listener;
    return {
      adUnitId: o.adUnitId,
      load: async () => void log.push(`load ${id}`),
      show: async () => void log.push(`show ${id}`),
      dispose: async () => void log.push(`dispose ${id}`),
    };
  };
  return { initialize: async () => undefined, createBanner: make('banner'), createInterstitial: make('interstitial') };
}
