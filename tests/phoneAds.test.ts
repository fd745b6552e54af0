// The phone ad client over a stand-in of the ad plugin, which holds one banner at a time as the
// plugin does on Android: a show over a banner reloads the banner's view with its first unit.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdEvent } from '../src/platform/ads';

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, () => void>();
  const p = {
    onScreen: null as string | null,
    calls: [] as string[],
    listeners,
    emit: (name: string) => listeners.get(name)?.(),
    reset() {
      p.onScreen = null;
      p.calls = [];
      listeners.clear();
    },
  };
  return p;
});

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' } }));
vi.mock('@capacitor-community/admob', () => ({
  BannerAdSize: { ADAPTIVE_BANNER: 'ADAPTIVE_BANNER' },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdPluginEvents: { Loaded: 'bannerAdLoaded', FailedToLoad: 'bannerAdFailedToLoad', Opened: 'bannerAdOpened', Closed: 'bannerAdClosed', AdImpression: 'bannerAdImpression' },
  InterstitialAdPluginEvents: { Loaded: 'interstitialAdLoaded', FailedToLoad: 'interstitialAdFailedToLoad', Showed: 'interstitialAdShowed', Dismissed: 'interstitialAdDismissed' },
  AdMob: {
    initialize: async () => undefined,
    addListener: async (name: string, fn: () => void) => void plugin.listeners.set(name, fn),
    showBanner: async ({ adId }: { adId: string }) => {
      plugin.calls.push(`show ${adId}`);
      plugin.onScreen ??= adId;
    },
    removeBanner: async () => {
      plugin.calls.push('remove');
      plugin.onScreen = null;
    },
    prepareInterstitial: async () => undefined,
    showInterstitial: async () => undefined,
  },
}));

type Ads = typeof import('../src/platform/ads');
let mod: Ads;
let events: string[];
beforeEach(async () => {
  plugin.reset();
  vi.resetModules();
  mod = await import('../src/platform/ads');
  // Waits for the plugin to be loaded, as start-up does before any page.
  await mod.ads.initialize({ appId: 'test', trackingId: null, analytics: false });
  events = [];
});
const banner = (unit: string) => mod.ads.createBanner({ adUnitId: unit, listener: (e: AdEvent) => void events.push(`${unit} ${e}`) });
// Pages start and dispose their ads without waiting for the plugin.
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('phone banners: one on screen, the page below gets its own back', () => {
  it('show A, show B, dispose B: A is shown again and gets the plugin events; dispose A: none', async () => {
    const a = banner('home');
    const b = banner('follow-us');
    void a.load();
    void a.show();
    void b.load();
    void b.show();
    await settle();
    expect(plugin.onScreen).toBe('follow-us');
    void b.dispose();
    await settle();
    expect(plugin.onScreen).toBe('home');
    expect(plugin.calls).toEqual(['show home', 'remove', 'show follow-us', 'remove', 'show home']);
    plugin.emit('bannerAdLoaded');
    expect(events).toEqual(['home loaded']);
    void a.dispose();
    await settle();
    expect(plugin.onScreen).toBeNull();
    expect(mod.liveAds.banners).toBe(0);
  });

  it.each([
    // steps in the order the pages ask, the unit on screen after them, the plugin calls at the end
    ['a dispose leaves another page\'s banner alone', ['show A', 'show B', 'dispose A'], 'B', ['show B']],
    ['a disposed banner below is not brought back', ['show A', 'show B', 'dispose A', 'dispose B'], null, ['show B', 'remove']],
    ['the banner shown before comes back, page after page', ['show A', 'show B', 'show C', 'dispose C', 'dispose B'], 'A', ['remove', 'show B', 'remove', 'show A']],
    ['a banner disposed before its show never appears', ['show A', 'dispose B', 'show B'], 'A', ['show A']],
    ['the page below\'s banner comes back when the top one goes before its show has reached the plugin', ['show A', 'show B+dispose B'], 'A', ['show A']],
  ])('%s', async (_name, steps, expected, lastCalls) => {
    const made = new Map<string, ReturnType<typeof banner>>();
    const of = (unit: string) => made.get(unit) ?? made.set(unit, banner(unit)).get(unit)!;
    for (const step of steps) {
      // "x+y": asked in the same tick
      for (const part of step.split('+')) {
        const [verb, unit] = part.split(' ');
        void (verb === 'show' ? of(unit).show() : of(unit).dispose());
      }
      await settle();
    }
    expect(plugin.onScreen).toBe(expected);
    expect(plugin.calls.slice(-lastCalls.length)).toEqual(lastCalls);
  });
});
