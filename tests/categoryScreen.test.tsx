import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, fireEvent } from '@testing-library/react';
import type { AdListener } from '../src/platform/ads';

// Ads that record what the page does with them.
const log: string[] = [];
const listeners: Record<string, AdListener> = {};
vi.mock('../src/platform/ads', async (orig) => {
  const { recordingAds } = await import('./recordingAds');
  return { ...(await orig<typeof import('../src/platform/ads')>()), ads: recordingAds(log, listeners) };
});
const pushed: string[] = [];
vi.mock('../src/navigation', () => ({ pushPage: async (b: () => { props: { texto: string } }) => void pushed.push(b().props.texto), popPage: () => undefined }));
vi.mock('../src/content/texts', () => ({
  loadTexts: async (_f: string, stem: string) => (stem === 'missing' ? Promise.reject(new Error('no file')) : Array.from({ length: 12 }, (_, i) => `texto ${i + 1}${i === 0 ? '\n com quebra ' : ''}`)),
}));

const { phraseTopic } = await import('../src/SCREENS/categoryScreen');

const makeTopic = (layout: 'plain' | 'interstitial', stem = 'x') =>
  phraseTopic({ screen: 'TestePage', label: 'Teste', title: 'TESTE', letter: 'A', layout, stem });

beforeEach(() => {
  log.length = 0;
  pushed.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(cleanup);

describe('category screen', () => {
  it('starts its ads, opens the editor with the exact text after giving up its banner, and disposes in order', async () => {
    const Topic = makeTopic('interstitial');
    const { unmount } = render(<Topic />);
    const cards = await screen.findAllByText(/^texto /);
    expect(cards).toHaveLength(12);
    expect(log).toEqual([
      'load banner#1:lumora-phrase-banner-a',
      'show banner#1:lumora-phrase-banner-a',
      'load interstitial#2:lumora-interstitial-a',
      'show interstitial#2:lumora-interstitial-a',
    ]);
    log.length = 0;
    fireEvent.click(screen.getByText('texto 1\n com quebra ', { normalizer: (s) => s }));
    expect(pushed).toEqual(['texto 1\n com quebra ']);
    expect(log).toEqual(['dispose banner#1:lumora-phrase-banner-a']);
    expect(Topic.file._bannerAd).toBeNull();
    log.length = 0;
    unmount();
    // The banner is gone already; the interstitial goes with the page.
    expect(log).toEqual(['dispose interstitial#2:lumora-interstitial-a']);
  });

  it('a plain topic shows no interstitial; two objects of one topic share its banner flag', async () => {
    const Topic = makeTopic('plain');
    const first = render(<Topic />);
    await screen.findAllByText(/^texto /);
    expect(log.some((l) => l.includes('interstitial'))).toBe(false);
    expect(Topic.file.isAdsBanner).toBe(false);
    const banner = Object.keys(listeners).at(-1)!;
    listeners[banner]('failedToLoad');
    expect(Topic.file.isAdsBanner).toBe(true);
    first.unmount();
    expect(log.at(-1)).toBe(`dispose ${banner}`);
    // The second opening reserves the strip from its first frame.
    const again = render(<Topic />);
    expect(again.container.querySelector('[style*="height: 50px"]')).not.toBeNull();
    again.unmount();
  });

  it('native boxes after the 1st and 11th of 12 texts, 0 high until loaded, 90 once loaded', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const Topic = makeTopic('plain');
      render(<Topic />);
      await screen.findAllByText(/^texto /);
      const boxes = () => [...document.querySelectorAll('.native-ad-box')].map((b) => (b as HTMLElement).style.height);
      expect(boxes()).toEqual(['0px', '0px']);
      await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
      expect(boxes()).toEqual(['90px', '90px']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a topic whose texts are missing shows an empty list and logs it', async () => {
    const Topic = makeTopic('plain', 'missing');
    const { container } = render(<Topic />);
    await vi.waitFor(() => expect(container.querySelector('.topic-list')).not.toBeNull());
    expect(screen.queryAllByText(/^texto /)).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('indisponíveis'));
  });
});
