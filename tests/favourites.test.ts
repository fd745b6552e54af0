import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPreferencesStore, type Backend } from '../src/platform/preferences';
import * as fav from '../src/MYSHAREDPREFERENCES/my_shared_preferences';

/** A device store whose reads and writes take a while, like the real one. */
function slowBackend(initial: Record<string, string> = {}, delayMs = 5) {
  const data = new Map(Object.entries(initial));
  const wait = () => new Promise((r) => setTimeout(r, delayMs));
  const backend: Backend = {
    get: async (k) => (await wait(), data.get(k) ?? null),
    set: async (k, v) => (await wait(), void data.set(k, v)),
    remove: async (k) => (await wait(), void data.delete(k)),
  };
  return { backend, data };
}
const settle = () => new Promise((r) => setTimeout(r, 60));

let device: ReturnType<typeof slowBackend>;
const start = (initial: Record<string, string> = {}) => {
  device = slowBackend(initial);
  fav.resetFavoritosForTest(createPreferencesStore(device.backend));
};
const stored = (key: string) => JSON.parse(device.data.get(key) ?? 'null');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('favourites store', () => {
  it('adds to the end, removes the first occurrence, and a save is seen by the reload issued after it', async () => {
    start({ favoritos2: JSON.stringify(['a', 'b', 'a']) });
    await fav.getValue();
    fav.toggleFavoritoFrase('c', false);
    // The reload issued right after the save sees it, before the device write lands.
    await fav.getValue();
    expect(fav.favoritos).toEqual(['a', 'b', 'a', 'c']);
    fav.toggleFavoritoFrase('a', true);
    await settle();
    expect(stored('favoritos2')).toEqual(['b', 'a', 'c']);
    expect(fav.favoritos).toEqual(['b', 'a', 'c']);
    expect(fav.isFavoritoFrase('a')).toBe(true);
  });

  it('keeps phrases and verses apart, and round-trips Unicode texts unchanged', async () => {
    start();
    const text = 'Saudade… “de você”\n e do café ☕';
    fav.toggleFavoritoFrase(text, false);
    fav.toggleFavoritoVerso('verso', false);
    await settle();
    expect(stored('favoritos2')).toEqual([text]);
    expect(stored('favoritosVersos')).toEqual(['verso']);
    expect(fav.isFavoritoVerso(text)).toBe(false);
    await fav.getValue();
    expect(fav.favoritos[0]).toBe(text);
  });

  it('never drops stored favourites when a heart is tapped before the first read has finished', async () => {
    start({ favoritos2: JSON.stringify(['stored 1', 'stored 2']) });
    void fav.getValue(); // start-up read, still in flight
    fav.toggleFavoritoFrase('new one', false);
    await settle();
    expect(stored('favoritos2')).toEqual(['stored 1', 'stored 2', 'new one']);
    expect(fav.saveFrases).toEqual(['stored 1', 'stored 2', 'new one']);
  });

  it('reads an unreadable stored value as empty with a warning and leaves it until the user changes that kind', async () => {
    start({ favoritos2: '{"not":"a list"}', favoritosVersos: JSON.stringify([1, 2]) });
    await fav.getValue();
    await fav.getValueVersos();
    expect(fav.favoritos).toEqual([]);
    expect(fav.favoritosVersos).toEqual([]);
    expect(console.warn).toHaveBeenCalledTimes(2);
    fav.toggleFavoritoVerso('v', false);
    await settle();
    expect(device.data.get('favoritos2')).toBe('{"not":"a list"}');
    expect(stored('favoritosVersos')).toEqual(['v']);
  });

  it('removing the last favourite stores an empty list; the favourites screen removes one of two equal entries', async () => {
    start({ favoritos2: JSON.stringify(['x']), favoritosVersos: JSON.stringify(['v', 'w', 'v']) });
    await fav.getValue();
    await fav.getValueVersos();
    fav.toggleFavoritoFrase('x', true);
    fav.removeFavoritoVerso('v');
    expect(fav.favoritosVersos.filter((t) => t === 'v')).toHaveLength(1);
    await settle();
    expect(stored('favoritos2')).toEqual([]);
    expect(stored('favoritosVersos')).toEqual(['w', 'v']);
    expect(console.log).toHaveBeenCalledWith('REMOVE SAVEVERSOS');
  });
});
