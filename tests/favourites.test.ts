/*
 * Runs the favourites module, and the preferences store beneath it, against an in-memory device
 * whose reads and writes finish a few milliseconds late. In the favourites tests, start() builds a
 * new device and points the module at a store over it; hearts are then toggled without awaiting,
 * and settle() lets the queued work finish. The checks compare what the device map holds with the
 * module's own lists, because the two differ while a save is under way. The last block drives the
 * preferences store directly, for its ordering and its behaviour after a failed write.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPreferencesStore, type Backend } from '../src/platform/preferences';
import * as fav from '../src/MYSHAREDPREFERENCES/my_shared_preferences';

const showToast = vi.fn(async (_message: string, _color: string) => undefined);
// vi.mock is hoisted above the imports, so the factory can run before the showToast constant
// exists. The arrow looks it up only when a toast is shown; handing showToast over directly would
// touch it too early.
vi.mock('../src/platform/toast', () => ({ showToast: (m: string, c: string) => showToast(m, c) }));

/** A device store whose reads and writes take a while, like the real one. `full`: writes fail as
 *  on a full disk. `otherCopy` writes as a second tab of the app would, and tells this one. */
function slowBackend(initial: Record<string, string> = {}, delayMs = 5) {
  const data = new Map(Object.entries(initial));
  const wait = () => new Promise((r) => setTimeout(r, delayMs));
  let onChange: (key: string | null) => void = () => undefined;
  const device = {
    data,
    full: false,
    backend: {
      // The wait comes before the lookup, so a read returns what the map holds when the delay
      // ends, not what it held when the read was issued.
      get: async (k) => (await wait(), data.get(k) ?? null),
      set: async (k, v) => {
        await wait();
        // Checked after the wait and before the map is touched: a failed write leaves the old text
        // in place, and turning `full` on also fails a write that is already waiting.
        if (device.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        data.set(k, v);
      },
      remove: async (k) => (await wait(), void data.delete(k)),
      // Keeps just the latest callback, so one device can notify one store; the returned
      // unsubscribe does nothing.
      watch: (cb) => ((onChange = cb), () => undefined),
    } as Backend,
    // Writes at once, skipping both the delay and the `full` check, and notifies before returning.
    // A heart toggled on the next line therefore comes after the notice but before any delayed
    // reread can finish.
    otherCopy: (key: string, list: string[]) => {
      data.set(key, JSON.stringify(list));
      onChange(key);
    },
  };
  return device;
}
/**
 * Real timers: 60 ms leaves room for about ten device operations of 5 ms, one after another.
 * Raising delayMs or lengthening the chain of reads and writes means raising this too.
 */
const settle = () => new Promise((r) => setTimeout(r, 60));

let device: ReturnType<typeof slowBackend>;
const start = (initial: Record<string, string> = {}) => {
  device = slowBackend(initial);
  fav.resetFavoritosForTest(createPreferencesStore(device.backend));
};
/**
 * A key that was never written gives null, which keeps it distinct from a stored empty list.
 */
const stored = (key: string) => JSON.parse(device.data.get(key) ?? 'null');

beforeEach(() => {
  // The mock is shared by the whole file, and the failed-save test counts its calls, so calls from
  // an earlier test must not carry over.
  showToast.mockClear();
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
    // Of a, b, a, c the first a goes, leaving b, a, c. The text still counts as a favourite
    // afterwards because its second copy remains.
    fav.toggleFavoritoFrase('a', true);
    await settle();
    expect(stored('favoritos2')).toEqual(['b', 'a', 'c']);
    expect(fav.favoritos).toEqual(['b', 'a', 'c']);
    expect(fav.isFavoritoFrase('a')).toBe(true);
  });

  it('two hearts in a row are both saved, though the reload of the first lands between them', async () => {
    start({ favoritos2: JSON.stringify(['a']) });
    await fav.getValue();
    fav.toggleFavoritoFrase('b', false);
    await new Promise((r) => setTimeout(r, 1)); // the first save is under way, its reload not yet
    fav.toggleFavoritoFrase('c', false);
    await settle();
    expect(stored('favoritos2')).toEqual(['a', 'b', 'c']);
    expect(fav.saveFrases).toEqual(['a', 'b', 'c']);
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
    // Runs in the same tick as the read above, when the list in memory is still empty. Saving that
    // list as it stands would store just 'new one' and lose both stored texts.
    fav.toggleFavoritoFrase('new one', false);
    await settle();
    expect(stored('favoritos2')).toEqual(['stored 1', 'stored 2', 'new one']);
    expect(fav.saveFrases).toEqual(['stored 1', 'stored 2', 'new one']);
  });

  it('never drops stored favourites when a heart comes before any read was even issued', async () => {
    start({ favoritos2: JSON.stringify(['stored 1', 'stored 2']) });
    fav.toggleFavoritoFrase('new one', false);
    await settle();
    expect(stored('favoritos2')).toEqual(['stored 1', 'stored 2', 'new one']);
    expect(fav.favoritos).toEqual(['stored 1', 'stored 2', 'new one']);
  });

  it('keeps the texts of a partly unreadable list, drops the rest with a warning, and the next heart keeps them', async () => {
    start({ favoritos2: JSON.stringify(['keep me', 1, null, 'keep me too', { t: 'x' }]) });
    await fav.getValue();
    expect(fav.favoritos).toEqual(['keep me', 'keep me too']);
    // Three of the five entries are dropped, yet there is one warning: it is given per list, not
    // per entry.
    expect(console.warn).toHaveBeenCalledOnce();
    fav.toggleFavoritoFrase('new', false);
    await settle();
    expect(stored('favoritos2')).toEqual(['keep me', 'keep me too', 'new']);
  });

  // Columns: case name, stored list, text, whether it was a favourite, and the list expected after
  // the failure. The last equals the stored list in each row, since a failed save must leave no
  // trace.
  it.each([
    ['the first favourite', [], 'novo', false, []],
    ['an addition', ['a', 'b'], 'novo', false, ['a', 'b']],
    ['a removal', ['a', 'b'], 'a', true, ['a', 'b']],
  ])('a save that fails (%s) shows the red toast and puts the lists back to what is stored', async (_case, before, text, wasFavorite, after) => {
    start({ favoritos2: JSON.stringify(before) });
    await fav.getValue();
    // Set after the first read so that the lists start out filled; reads ignore this flag.
    device.full = true;
    fav.toggleFavoritoFrase(text, wasFavorite);
    // Checked before any waiting: the heart flips at once, ahead of the device's answer. The same
    // check after settle() expects the old state again.
    expect(fav.isFavoritoFrase(text)).toBe(!wasFavorite);
    await settle();
    expect(showToast).toHaveBeenCalledWith('Não foi possível salvar o favorito.', '#F44336');
    expect(stored('favoritos2')).toEqual(before);
    expect(fav.favoritos).toEqual(after);
    expect(fav.saveFrases).toEqual(after);
    expect(fav.isFavoritoFrase(text)).toBe(wasFavorite);
    // Once there is room again, the next heart saves.
    device.full = false;
    // The same arguments are valid again because the failure put the membership back to
    // wasFavorite.
    fav.toggleFavoritoFrase(text, wasFavorite);
    await settle();
    expect(stored('favoritos2')).toEqual(fav.saveFrases);
    // Still one call in total, so the second, successful save showed no toast.
    expect(showToast).toHaveBeenCalledOnce();
  });

  it('reads a kind again when another copy of the app changes it, so the next save keeps that change', async () => {
    start({ favoritos2: JSON.stringify(['old']), favoritosVersos: JSON.stringify(['v']) });
    await fav.getValue();
    await fav.getValueVersos();
    device.otherCopy('favoritos2', ['old', 'from the other tab']);
    // No wait after the other copy's write, so the save has to build on the reread list. Built on
    // the list from memory, it would store 'old' and 'mine' and lose the text in between.
    fav.toggleFavoritoFrase('mine', false);
    await settle();
    expect(stored('favoritos2')).toEqual(['old', 'from the other tab', 'mine']);
    // A list the other copy emptied stays empty here: the next save must not bring it back.
    device.otherCopy('favoritos2', []);
    await settle();
    expect(fav.isFavoritoFrase('old')).toBe(false);
    // Changes the other kind on purpose: saving verses must not write the old phrases back over
    // the emptied list.
    fav.toggleFavoritoVerso('v2', false);
    await settle();
    expect(stored('favoritos2')).toEqual([]);
    expect(stored('favoritosVersos')).toEqual(['v', 'v2']);
  });

  it('reads an unreadable stored value as empty with a warning and leaves it until the user changes that kind', async () => {
    // Two forms of unreadable value: valid JSON that is not a list, and a list without a single
    // text. Each gives one warning, hence the two expected below.
    start({ favoritos2: '{"not":"a list"}', favoritosVersos: JSON.stringify([1, 2]) });
    await fav.getValue();
    await fav.getValueVersos();
    expect(fav.favoritos).toEqual([]);
    expect(fav.favoritosVersos).toEqual([]);
    expect(console.warn).toHaveBeenCalledTimes(2);
    fav.toggleFavoritoVerso('v', false);
    await settle();
    // The phrase value is still the exact original string, since only verses were changed; the
    // verse list was replaced by the new text alone.
    expect(device.data.get('favoritos2')).toBe('{"not":"a list"}');
    expect(stored('favoritosVersos')).toEqual(['v']);
  });

  it('removing the last favourite stores an empty list; the favourites screen removes one of two equal entries', async () => {
    start({ favoritos2: JSON.stringify(['x']), favoritosVersos: JSON.stringify(['v', 'w', 'v']) });
    await fav.getValue();
    await fav.getValueVersos();
    fav.toggleFavoritoFrase('x', true);
    fav.removeFavoritoVerso('v');
    // Checked before settle(), so the list in memory must already have lost one of its two equal
    // entries.
    expect(fav.favoritosVersos.filter((t) => t === 'v')).toHaveLength(1);
    await settle();
    expect(stored('favoritos2')).toEqual([]);
    expect(stored('favoritosVersos')).toEqual(['w', 'v']);
    expect(console.log).toHaveBeenCalledWith('REMOVE SAVEVERSOS');
  });
});

describe('preferences store', () => {
  it('answers in the order asked: a read issued before a write gets what was there before it', async () => {
    const device = slowBackend({ k: 'stored' });
    const prefs = createPreferencesStore(device.backend);
    const answers: string[] = [];
    // All five calls are issued without awaiting, and each notes its answer as it arrives, so the
    // array records the order of completion. The first read must give 'stored' although a write is
    // queued right behind it.
    const first = prefs.get('k').then((v) => void answers.push(`read ${v}`));
    const write = prefs.set('k', 'one').then(() => void answers.push('write one'));
    const second = prefs.get('k').then((v) => void answers.push(`read ${v}`));
    // Also when the value is already at hand.
    const third = prefs.set('k', 'two').then(() => void answers.push('write two'));
    const fourth = prefs.get('k').then((v) => void answers.push(`read ${v}`));
    await Promise.all([first, write, second, third, fourth]);
    expect(answers).toEqual(['read stored', 'write one', 'read one', 'write two', 'read two']);
  });

  it('after a failed write, later reads find what the device kept', async () => {
    const device = slowBackend({ k: 'kept' });
    const prefs = createPreferencesStore(device.backend);
    device.full = true;
    // toThrow with a string matches part of the message, so the device's own error has to reach
    // the caller.
    await expect(prefs.set('k', 'lost')).rejects.toThrow('quota');
    // Would give 'lost' if the store went on answering with the value whose write failed.
    expect(await prefs.get('k')).toBe('kept');
  });
});
