import { preferences, type PreferencesStore } from '../platform/preferences';

// The favourite phrases and verses. `favoritos` / `favoritosVersos` are the lists as last read from
// the preferences; `saveFrases` / `saveVersos` are the working lists that hearts change and that
// are written back whole. A favourite is the text itself, within its kind.

export const KEY_FRASES = 'favoritos2';
export const KEY_VERSOS = 'favoritosVersos';

export let favoritos: string[] = [];
export let favoritosVersos: string[] = [];
export let saveFrases: string[] = [];
export let saveVersos: string[] = [];

type Op = { add: boolean; text: string };

interface Kind {
  key: string;
  read(): string[];
  setRead(list: string[]): void;
  work(): string[];
  setWork(list: string[]): void;
  /** The stored list has been read once; before that a save would drop stored favourites. */
  ready: boolean;
  /** Hearts not yet written: a read puts them back on top of what it finds, so a read that lands
   *  first (the start-up read, a reload, another tab's change) does not undo them. */
  pending: Op[];
  /** Reads and writes of this kind, in the order issued. */
  chain: Promise<void>;
  /** The stored form last written or read, and its list: a reload of what was just saved need not
   *  parse 10,000 texts again. */
  parsed: { raw: string; list: string[] } | null;
}

const kinds: Record<'frases' | 'versos', Kind> = {
  frases: {
    key: KEY_FRASES,
    read: () => favoritos,
    setRead: (l) => (favoritos = l),
    work: () => saveFrases,
    setWork: (l) => (saveFrases = l),
    ready: false,
    pending: [],
    chain: Promise.resolve(),
    parsed: null,
  },
  versos: {
    key: KEY_VERSOS,
    read: () => favoritosVersos,
    setRead: (l) => (favoritosVersos = l),
    work: () => saveVersos,
    setWork: (l) => (saveVersos = l),
    ready: false,
    pending: [],
    chain: Promise.resolve(),
    parsed: null,
  },
};

let store: PreferencesStore = preferences;

// Another copy of the app (a second browser tab) wrote a kind: read it again before our next save,
// or that save would put back what the other copy changed.
let unwatch = () => {};
function watch(s: PreferencesStore) {
  unwatch();
  unwatch = s.onExternalChange((key) => {
    for (const kind of Object.values(kinds)) {
      if (key === null || key === kind.key) void enqueue(kind, () => read(kind)).catch(() => undefined);
    }
  });
}
watch(store);

// --- subscription, so screens redraw when the lists change --------------------------------------
let version = 0;
const listeners = new Set<() => void>();
function changed() {
  version++;
  for (const l of [...listeners]) l();
}
export const subscribeFavoritos = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};
export const favoritosVersion = () => version;

// --- stored form ---------------------------------------------------------------------------------
function parseList(key: string, raw: string | null): string[] {
  if (raw === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    // falls through to the warning
  }
  if (Array.isArray(value)) {
    // One bad entry must not cost the user the good ones.
    const texts = value.filter((v): v is string => typeof v === 'string');
    if (texts.length < value.length) console.warn(`Favoritos: ${value.length - texts.length} entrada(s) sem texto em "${key}" descartada(s)`);
    return texts;
  }
  console.warn(`Favoritos: valor ilegível em "${key}", lido como lista vazia`);
  return [];
}

// A phone's log keeps lines of a few kilobytes, and a long list would cost every read dearly:
// past its first entries, the line says how many more there are.
const PRINTED = 50;
const printList = (list: string[]) =>
  console.log(list.length > PRINTED ? `[${list.slice(0, PRINTED).join(', ')}, … +${list.length - PRINTED}]` : `[${list.join(', ')}]`);

function applyOp(list: string[], op: Op) {
  const i = list.indexOf(op.text);
  if (op.add) {
    if (i < 0) list.push(op.text);
  } else if (i >= 0) {
    list.splice(i, 1);
  }
}

function enqueue(kind: Kind, job: () => Promise<void>): Promise<void> {
  const run = kind.chain.then(job);
  kind.chain = run.catch(() => undefined);
  return run;
}

const sameList = (a: string[], b: string[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/** The list with the hearts not yet written on top. */
function withPending(kind: Kind, list: string[]): string[] {
  const out = [...list];
  for (const op of kind.pending) applyOp(out, op);
  return out;
}

async function read(kind: Kind): Promise<void> {
  const raw = await store.get(kind.key);
  const list = raw !== null && raw === kind.parsed?.raw ? [...kind.parsed.list] : parseList(kind.key, raw);
  if (raw !== null) kind.parsed = { raw, list: [...list] };
  const before = { read: kind.read(), work: kind.work() };
  kind.setRead(list);
  printList(list);
  kind.ready = true;
  // Working-list refresh: the working list is what is stored plus what is about to be.
  kind.setWork(withPending(kind, list));
  // Screens redraw only when a read brings something new.
  if (!sameList(before.read, kind.read()) || !sameList(before.work, kind.work())) changed();
}

export const SAVE_FAILED = 'Não foi possível salvar o favorito.';

/** Resolves once the frame under way has been drawn, and soon in any case: a hidden page draws
 *  no frames, and a save must not wait for the app to come back. */
const afterPaint = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 100);
    if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && document.visibilityState === 'visible') {
      requestAnimationFrame(() => setTimeout(resolve));
    }
  });

async function write(kind: Kind): Promise<void> {
  // The heart shows first: writing out a long list takes longer than a frame.
  await afterPaint();
  // Before the first read the working list lacks what is stored; writing it would drop that.
  if (!kind.ready) await read(kind);
  // The hearts this write carries; those tapped while it is under way wait for their own save.
  const carried = kind.pending.length;
  try {
    const raw = JSON.stringify(kind.work());
    kind.parsed = { raw, list: [...kind.work()] };
    await store.set(kind.key, raw);
    kind.pending.splice(0, carried);
  } catch (e) {
    kind.pending.splice(0, carried);
    console.log(`Favoritos: "${kind.key}" não foi salvo: ${String(e)}`);
    // The toast's code loads with the first toast.
    void import('../platform/toast').then((t) => t.showToast(SAVE_FAILED, '#F44336')).catch(() => undefined);
    // Back to what is stored, so the hearts show the truth.
    await read(kind);
  }
}

export const getValue = (): Promise<void> => enqueue(kinds.frases, () => read(kinds.frases)).catch(() => undefined);
export const getValueVersos = (): Promise<void> => enqueue(kinds.versos, () => read(kinds.versos)).catch(() => undefined);
export const saveValue = (): Promise<void> => enqueue(kinds.frases, () => write(kinds.frases)).catch(() => undefined);
export const saveValueVersos = (): Promise<void> => enqueue(kinds.versos, () => write(kinds.versos)).catch(() => undefined);

function toggle(kind: Kind, text: string, wasFavorite: boolean, save: () => Promise<void>, reload: () => Promise<void>) {
  const op: Op = { add: !wasFavorite, text };
  const work = [...kind.work()];
  if (op.add) work.push(text);
  else if (work.includes(text)) work.splice(work.indexOf(text), 1);
  kind.setWork(work);
  kind.pending.push(op);
  // The removal prints before it saves, the addition after.
  if (!op.add) console.log('REMOVE SAVEFRASES');
  void save();
  void reload();
  if (op.add) console.log('ADD SAVEFRASES');
  changed();
}

export const toggleFavoritoFrase = (text: string, wasFavorite: boolean) => toggle(kinds.frases, text, wasFavorite, saveValue, getValue);
export const toggleFavoritoVerso = (text: string, wasFavorite: boolean) => toggle(kinds.versos, text, wasFavorite, saveValueVersos, getValueVersos);

/** Whether a text is a favourite: it stands in the working list. */
export const isFavoritoFrase = (text: string) => saveFrases.includes(text);
export const isFavoritoVerso = (text: string) => saveVersos.includes(text);

/** Shuffles the last-read list in place (the favourites screen does so when a tab opens); the
 *  working list follows that order. */
export function shuffleRead(which: 'frases' | 'versos', shuffle: (l: string[]) => void) {
  const kind = kinds[which];
  shuffle(kind.read());
  if (kind.read().length) kind.setWork(withPending(kind, kind.read()));
  changed();
}

/** The favourites screen's heart: the listed list minus the first occurrence of the text. */
function removeListed(kind: Kind, text: string, line: string, save: () => Promise<void>, reload: () => Promise<void>) {
  const listed = [...kind.read()];
  const i = listed.indexOf(text);
  if (i >= 0) listed.splice(i, 1);
  // The listed list is the one the screen drew; keep it in step until the reload lands.
  kind.setRead(listed);
  kind.setWork(withPending(kind, listed));
  kind.pending.push({ add: false, text });
  console.log(line);
  void save();
  void reload();
  changed();
}
export const removeFavoritoFrase = (text: string) => removeListed(kinds.frases, text, 'REMOVE SAVEFRASES', saveValue, getValue);
export const removeFavoritoVerso = (text: string) => removeListed(kinds.versos, text, 'REMOVE SAVEVERSOS', saveValueVersos, getValueVersos);

/** For tests: a fresh store over the given preferences. */
export function resetFavoritosForTest(prefs: PreferencesStore) {
  store = prefs;
  watch(prefs);
  favoritos = [];
  favoritosVersos = [];
  saveFrases = [];
  saveVersos = [];
  for (const k of Object.values(kinds)) {
    k.ready = false;
    k.pending = [];
    k.chain = Promise.resolve();
    k.parsed = null;
  }
  changed();
}
