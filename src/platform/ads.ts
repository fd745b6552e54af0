import { Capacitor } from '@capacitor/core';

/** Events the advertising client reports, by their names. */
export type AdEvent = 'loaded' | 'failedToLoad' | 'clicked' | 'impression' | 'opened' | 'leftApplication' | 'closed';
export type AdListener = (event: AdEvent) => void;

export interface AdOptions {
  adUnitId: string;
  listener: AdListener;
}

/** A banner of the adaptive size, drawn over the app at the bottom of the screen while shown. */
export interface BannerAd {
  readonly adUnitId: string;
  load(): Promise<void>;
  /** Anchored at the bottom with offsets 0; a show issued while loading takes effect once loaded. */
  show(): Promise<void>;
  dispose(): Promise<void>;
}

/** A full-screen ad. */
export interface InterstitialAd {
  readonly adUnitId: string;
  load(): Promise<void>;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface AdClient {
  initialize(options: { appId: string; trackingId: null; analytics: false }): Promise<void>;
  createBanner(options: AdOptions): BannerAd;
  createInterstitial(options: AdOptions): InterstitialAd;
}

/** Live ad objects (made and not yet disposed), so a leak shows in tests and the bench. */
export const liveAds = { banners: 0, interstitials: 0, natives: 0 };
const counted = <T extends { dispose(): Promise<void> }>(kind: keyof typeof liveAds, ad: T): T => {
  liveAds[kind]++;
  let disposed = false;
  const dispose = ad.dispose.bind(ad);
  ad.dispose = () => {
    if (!disposed) {
      disposed = true;
      liveAds[kind]--;
    }
    return dispose();
  };
  return ad;
};

// ---------------------------------------------------------------------------------------------
// The browser's ad client: behaves like the network with visible test ads.

const LOAD_DELAY_MS = 350;

function testBannerLayer(): HTMLElement {
  let layer = document.getElementById('test-ads-banners');
  if (!layer) {
    layer = document.createElement('div');
    layer.id = 'test-ads-banners';
    layer.className = 'test-ads-banner-layer';
    document.body.appendChild(layer);
  }
  return layer;
}

/** A test ad of the browser: loads after a short delay, then draws itself if it was asked to show. */
abstract class WebAd {
  private state: 'new' | 'loading' | 'loaded' | 'disposed' = 'new';
  private wantShown = false;
  protected el: HTMLElement | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  constructor(readonly adUnitId: string, protected listener: AdListener) {}

  async load() {
    if (this.state !== 'new') return;
    this.state = 'loading';
    this.timer = setTimeout(() => {
      if (this.state !== 'loading') return;
      this.state = 'loaded';
      this.listener('loaded');
      if (this.wantShown) this.draw();
    }, LOAD_DELAY_MS);
  }

  async show() {
    if (this.state === 'disposed') return;
    this.wantShown = true;
    if (this.state === 'loaded') this.draw();
  }

  private draw() {
    if (this.el) return;
    this.el = this.render();
    this.el.dataset.adUnit = this.adUnitId;
  }

  /** Puts the ad on screen and reports its first events. */
  protected abstract render(): HTMLElement;

  async dispose() {
    this.state = 'disposed';
    clearTimeout(this.timer);
    this.el?.remove();
    this.el = null;
  }
}

class WebBanner extends WebAd implements BannerAd {
  protected render() {
    const el = document.createElement('div');
    el.className = 'test-ad-banner';
    el.setAttribute('role', 'complementary');
    el.setAttribute('aria-label', 'Anúncio');
    el.innerHTML = '<span class="test-ad-tag">Anúncio</span><span class="test-ad-text">Anúncio de teste</span>';
    el.addEventListener('click', () => {
      this.listener('clicked');
      this.listener('opened');
    });
    testBannerLayer().appendChild(el);
    this.listener('impression');
    return el;
  }
}

class WebInterstitial extends WebAd implements InterstitialAd {
  protected render() {
    const el = document.createElement('div');
    el.className = 'test-ad-interstitial';
    el.setAttribute('role', 'dialog');
    el.setAttribute('aria-label', 'Anúncio em tela cheia');
    el.innerHTML =
      '<button type="button" class="test-ad-close" aria-label="Fechar anúncio">✕</button>' +
      '<div class="test-ad-body"><span class="test-ad-tag">Anúncio</span><p>Anúncio de teste em tela cheia</p></div>';
    el.querySelector('button')!.addEventListener('click', () => {
      if (this.el !== el) return;
      el.remove();
      this.el = null;
      this.listener('closed');
    });
    document.body.appendChild(el);
    this.listener('opened');
    this.listener('impression');
    return el;
  }
}

const webClient: AdClient = {
  async initialize() {},
  createBanner: ({ adUnitId, listener }) => counted('banners', new WebBanner(adUnitId, listener)),
  createInterstitial: ({ adUnitId, listener }) => counted('interstitials', new WebInterstitial(adUnitId, listener)),
};

// ---------------------------------------------------------------------------------------------
// Phones: the ad network's plugin. It holds one banner: a show replaces the banner on screen and
// removeBanner takes it away. Pages below the top one still hold their banners, so the banners that
// are live and have been shown are kept in the order of their shows, and when the one on screen is
// disposed the one shown before it comes back.

async function nativeClient(): Promise<AdClient> {
  const { AdMob, BannerAdSize, BannerAdPosition, BannerAdPluginEvents, InterstitialAdPluginEvents } = await import('@capacitor-community/admob');
  // Units that are not real network ids (the development defaults) are served as test ads.
  const real = (id: string) => /^ca-app-pub-/.test(id);
  interface ShownBanner {
    adUnitId: string;
    listener: AdListener;
  }
  const shown: ShownBanner[] = [];
  let onScreen: ShownBanner | null = null;
  // Plugin calls run one after another, so a remove never lands after the show that follows it.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step);
    queue = run.catch(() => undefined);
    return run;
  };
  const present = async (b: ShownBanner) => {
    // On Android a show over a banner reloads the old view with the old unit: take it away first.
    if (onScreen && onScreen !== b) await AdMob.removeBanner();
    onScreen = b;
    await AdMob.showBanner({
      adId: b.adUnitId,
      isTesting: !real(b.adUnitId),
      adSize: BannerAdSize.ADAPTIVE_BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
    });
  };
  const bannerEvents: [string, AdEvent][] = [
    [BannerAdPluginEvents.Loaded, 'loaded'],
    [BannerAdPluginEvents.FailedToLoad, 'failedToLoad'],
    [BannerAdPluginEvents.Opened, 'opened'],
    [BannerAdPluginEvents.Closed, 'closed'],
    [BannerAdPluginEvents.AdImpression, 'impression'],
  ];
  for (const [name, event] of bannerEvents) {
    void AdMob.addListener(name as never, () => onScreen?.listener(event));
  }
  let currentInterstitial: { listener: AdListener } | null = null;
  const interstitialEvents: [string, AdEvent][] = [
    [InterstitialAdPluginEvents.Loaded, 'loaded'],
    [InterstitialAdPluginEvents.FailedToLoad, 'failedToLoad'],
    [InterstitialAdPluginEvents.Showed, 'opened'],
    [InterstitialAdPluginEvents.Dismissed, 'closed'],
  ];
  for (const [name, event] of interstitialEvents) {
    void AdMob.addListener(name as never, () => currentInterstitial?.listener(event));
  }

  return {
    async initialize() {
      await AdMob.initialize({ initializeForTesting: false });
    },
    createBanner({ adUnitId, listener }) {
      const me: ShownBanner = { adUnitId, listener };
      let disposed = false;
      return counted('banners', {
        adUnitId,
        async load() {},
        show: () =>
          serial(async () => {
            if (disposed) return;
            const at = shown.indexOf(me);
            if (at >= 0) shown.splice(at, 1);
            shown.push(me);
            await present(me);
          }),
        dispose: () => {
          disposed = true;
          return serial(async () => {
            const at = shown.indexOf(me);
            if (at >= 0) shown.splice(at, 1);
            // Another page's banner on screen stays.
            if (onScreen !== me) return;
            onScreen = null;
            await AdMob.removeBanner();
            const below = shown[shown.length - 1];
            if (below) await present(below);
          });
        },
      });
    },
    createInterstitial({ adUnitId, listener }) {
      const me = { listener };
      let prepared: Promise<unknown> | undefined;
      let disposed = false;
      return counted('interstitials', {
        adUnitId,
        async load() {
          currentInterstitial = me;
          prepared = AdMob.prepareInterstitial({ adId: adUnitId, isTesting: !real(adUnitId) });
          await prepared;
        },
        async show() {
          await prepared?.catch(() => undefined);
          if (!disposed) await AdMob.showInterstitial();
        },
        async dispose() {
          disposed = true;
          if (currentInterstitial === me) currentInterstitial = null;
        },
      });
    },
  };
}

let client: AdClient = webClient;
let ready: Promise<AdClient> = Promise.resolve(webClient);
if (Capacitor.isNativePlatform()) {
  ready = nativeClient().then((c) => (client = c));
}

/** Ads made before the plugin has loaded wait for it. */
function deferred<T extends BannerAd | InterstitialAd>(make: (c: AdClient) => T, adUnitId: string): T {
  if (!Capacitor.isNativePlatform()) return make(client);
  const inner = ready.then(make);
  return {
    adUnitId,
    load: () => inner.then((ad) => ad.load()),
    show: () => inner.then((ad) => ad.show()),
    dispose: () => inner.then((ad) => ad.dispose()),
  } as T;
}

export const ads = {
  initialize: (options: Parameters<AdClient['initialize']>[0]) => ready.then((c) => c.initialize(options)),
  createBanner: (options: AdOptions): BannerAd => deferred((c) => c.createBanner(options), options.adUnitId),
  createInterstitial: (options: AdOptions): InterstitialAd => deferred((c) => c.createInterstitial(options), options.adUnitId),
};
