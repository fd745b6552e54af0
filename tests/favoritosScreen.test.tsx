import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createPreferencesStore, type Backend } from '../src/platform/preferences';
import * as fav from '../src/MYSHAREDPREFERENCES/my_shared_preferences';

// A shuffle that can be told from the stored order.
vi.mock('../src/shuffle', async (orig) => ({ ...(await orig<typeof import('../src/shuffle')>()), shuffleInPlace: <T,>(l: T[]) => l.reverse() }));
const pushed: unknown[] = [];
vi.mock('../src/navigation', () => ({ pushPage: async (b: () => unknown) => void pushed.push(b()), popPage: () => undefined }));
const { FavoritosFrases, FavoritosVersos } = await import('../src/SCREENS/OutrasPages/Favoritos');
const { liveAds } = await import('../src/platform/ads');

let data: Map<string, string>;
let otherTabWrote: (key: string) => void = () => undefined;
const backend = (): Backend => ({
  get: async (k) => data.get(k) ?? null,
  set: async (k, v) => void data.set(k, v),
  remove: async (k) => void data.delete(k),
  watch: (cb) => ((otherTabWrote = cb), () => undefined),
});
async function seed(frases: string[], versos: string[] = [], readVersos = true) {
  data = new Map([
    ['favoritos2', JSON.stringify(frases)],
    ['favoritosVersos', JSON.stringify(versos)],
  ]);
  fav.resetFavoritosForTest(createPreferencesStore(backend()));
  await fav.getValue();
  if (readVersos) await fav.getValueVersos();
}
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 20))));

beforeEach(() => {
  pushed.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(cleanup);

describe('favourites tabs', () => {
  it.each([
    [1, 0],
    [2, 0],
    [3, 1],
    [5, 1],
    [6, 2],
  ])('%i favourites show %i native-ad boxes, after every 3rd item', async (n, boxes) => {
    await seed(Array.from({ length: n }, (_, i) => `frase ${i}`));
    const { container } = render(<FavoritosFrases />);
    await settle();
    expect(container.querySelectorAll('.topic-item')).toHaveLength(n);
    expect(container.querySelectorAll('[data-testid="native-ad-box"]')).toHaveLength(boxes);
    const items = [...container.querySelectorAll('.topic-item')];
    items.forEach((item, i) => expect(item.querySelector('[data-testid="native-ad-box"]') !== null).toBe(i % 3 === 2));
  });

  it('lists the shuffled order once the opening reads are in, and keeps it while the tab lives', async () => {
    await seed(['F1', 'F2', 'F3', 'F4']);
    const { container } = render(<FavoritosFrases />);
    await settle();
    const shown = () => [...container.querySelectorAll('.topic-text')].map((e) => e.textContent);
    expect(shown()).toEqual(['F4', 'F3', 'F2', 'F1']);
    // A later read (here another tab added F5) keeps the places; the new text goes last.
    data.set('favoritos2', JSON.stringify(['F5', 'F1', 'F2', 'F3', 'F4']));
    otherTabWrote('favoritos2');
    await settle();
    expect(shown()).toEqual(['F4', 'F3', 'F2', 'F1', 'F5']);
    await act(async () => void fireEvent.click(container.querySelectorAll('.heart-button')[1]));
    await settle();
    expect(shown()).toEqual(['F4', 'F2', 'F1', 'F5']);
  });

  it('a text stored twice is listed twice and its heart removes one; the last removal shows the empty state', async () => {
    await seed(['dupla', 'dupla']);
    const { container } = render(<FavoritosFrases />);
    await settle();
    expect(screen.getAllByText('dupla')).toHaveLength(2);
    await act(async () => void fireEvent.click(container.querySelector('.heart-button')!));
    await settle();
    expect(screen.getAllByText('dupla')).toHaveLength(1);
    expect(JSON.parse(data.get('favoritos2')!)).toEqual(['dupla']);
    expect(console.log).toHaveBeenCalledWith('REMOVE SAVEFRASES');
    await act(async () => void fireEvent.click(container.querySelector('.heart-button')!));
    await settle();
    expect(screen.getByText('Você ainda não possui FRASES nos Favoritos.')).toBeInTheDocument();
    expect(JSON.parse(data.get('favoritos2')!)).toEqual([]);
  });

  it('opening the phrase tab also reloads the verses; a tab frees its banner and controller when left', async () => {
    await seed(['a'], ['verso novo'], false);
    expect(fav.favoritosVersos).toEqual([]);
    const before = { ...liveAds };
    const tab = render(<FavoritosFrases />);
    await settle();
    expect(fav.favoritosVersos).toEqual(['verso novo']);
    expect(liveAds.banners).toBe(before.banners + 1);
    expect(liveAds.natives).toBe(before.natives + 1);
    tab.unmount();
    expect(liveAds).toEqual(before);
    const verses = render(<FavoritosVersos />);
    await settle();
    expect(screen.getByText('verso novo')).toBeInTheDocument();
    fireEvent.click(screen.getByText('verso novo'));
    expect(pushed).toHaveLength(1);
    verses.unmount();
  });
});
