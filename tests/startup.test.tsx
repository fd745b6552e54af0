import { beforeAll, describe, expect, it, vi } from 'vitest';

// Start-up order: each step is started in order and none is awaited.
const calls: string[] = [];
vi.mock('@ionic/react', async (orig) => ({ ...(await orig<typeof import('@ionic/react')>()), setupIonicReact: () => calls.push('bind toolkit') }));
vi.mock('react-dom/client', () => ({ createRoot: () => ({ render: () => calls.push('start root') }) }));
vi.mock('../src/platform/ads', async (orig) => {
  const real = await orig<typeof import('../src/platform/ads')>();
  return {
    ...real,
    ads: {
      initialize: (o: unknown) => {
        calls.push(`init ads ${JSON.stringify(o)}`);
        return new Promise(() => undefined); // never resolves: nothing may wait for it
      },
      createBanner: real.ads.createBanner,
      createInterstitial: (o: { adUnitId: string }) => ({
        adUnitId: o.adUnitId,
        load: () => (calls.push(`load ${o.adUnitId}`), new Promise(() => undefined)),
        show: () => (calls.push(`show ${o.adUnitId}`), new Promise(() => undefined)),
        dispose: async () => undefined,
      }),
    },
  };
});
vi.mock('../src/MYSHAREDPREFERENCES/my_shared_preferences', () => ({
  getValue: () => (calls.push('getValue'), new Promise(() => undefined)),
  getValueVersos: () => (calls.push('getValueVersos'), new Promise(() => undefined)),
}));
vi.mock('../src/GLOBAL/mesesDoAno', () => ({ atribuindoMes: () => calls.push('atribuindoMes') }));
vi.mock('../src/SCREENS/Home/home2_page', () => ({ MyApp: () => null }));

describe('start-up', () => {
  let main: (root: HTMLElement) => Promise<void>;
  // The first import transforms the whole app and the toolkit: how long that takes says nothing about
  // the start-up order, so it gets a limit of its own, far from what any machine needs.
  beforeAll(async () => {
    vi.stubEnv('VITE_AD_APP_ID', 'app-id-1');
    document.body.innerHTML = '';
    ({ main } = await import('../src/main'));
  }, 300_000);

  it('runs its steps in order without waiting for any, and requests the interstitial at every start', async () => {
    await main(document.createElement('div'));
    expect(calls).toEqual([
      'bind toolkit',
      'init ads {"appId":"app-id-1","trackingId":null,"analytics":false}',
      'start root',
      'getValue',
      'getValueVersos',
      'atribuindoMes',
      'load lumora-interstitial-startup',
      'show lumora-interstitial-startup',
    ]);
  });
});
