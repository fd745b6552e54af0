import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/variables.css';
import './theme/app.css';
import { ads, type InterstitialAd } from './platform/ads';
import { adAppId, adUnits } from './settings';
import { logInterstitialAdEvent } from './ads/listeners';
import { loadAndShowInterstitial } from './ads/placements';
import { getValue, getValueVersos } from './MYSHAREDPREFERENCES/my_shared_preferences';
import { atribuindoMes } from './GLOBAL/mesesDoAno';
import { MyApp } from './SCREENS/Home/home2_page';

/** The start-up interstitial: made at its first use, lives for the whole run. */
let myInterstitial: InterstitialAd | null = null;

export function adsInterstitialAd(): void {
  myInterstitial ??= ads.createInterstitial({ adUnitId: adUnits.startupInterstitial, listener: logInterstitialAdEvent });
  loadAndShowInterstitial(myInterstitial);
}

/** Start-up: every step is started in this order and none is awaited. */
export async function main(root: HTMLElement): Promise<void> {
  setupIonicReact({ mode: 'md' });
  void ads.initialize({ appId: adAppId, trackingId: null, analytics: false }).catch(() => undefined);
  createRoot(root).render(<MyApp />);
  void getValue();
  void getValueVersos();
  atribuindoMes();
  adsInterstitialAd();
}

// The bench build exposes what the bench measures.
if (import.meta.env.VITE_BENCH) {
  void import('./platform/ads').then(({ liveAds }) => {
    (window as unknown as { __lumoraBench: unknown }).__lumoraBench = {
      liveAds,
      /** Times one capture and PNG encode of the composer's canvas on screen. */
      capture: async () => {
        const node = document.querySelector<HTMLElement>('[data-testid="canvas"]');
        if (!node) throw new Error('no canvas on screen');
        const { captureCanvasPng } = await import('./SCREENS/Frases/composer/capture');
        const t = performance.now();
        const png = await captureCanvasPng(node);
        return { ms: performance.now() - t, bytes: png.size, png };
      },
    };
  });
}

const root = document.getElementById('root');
if (root) void main(root);
