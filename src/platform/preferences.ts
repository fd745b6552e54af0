import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** Key-value store on the device. Requests are served in the order they are issued, and a write is
 *  visible to every later read at once, before it has reached the device's storage. */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Calls back with each key that another copy of the app has changed (null: any key). */
  onExternalChange(listener: (key: string | null) => void): () => void;
}

/** The device storage under the store: the same three requests, served as they come. */
export type Backend = Pick<PreferencesStore, 'get' | 'set' | 'remove'> & {
  /** Reports keys changed behind this copy's back (null: any key); absent where nothing can. */
  watch?(onChange: (key: string | null) => void): () => void;
};

// Where the browser build of the preferences plugin keeps a key.
const WEB_PREFIX = 'CapacitorStorage.';

const capacitorBackend: Backend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  watch: (onChange) => {
    // Browser tabs of the app share one storage; on a phone only one copy runs.
    if (Capacitor.isNativePlatform() || typeof window === 'undefined') return () => undefined;
    const onStorage = (e: StorageEvent) => {
      if (e.key === null) onChange(null);
      else if (e.key.startsWith(WEB_PREFIX)) onChange(e.key.slice(WEB_PREFIX.length));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};

export function createPreferencesStore(backend: Backend = capacitorBackend): PreferencesStore {
  // What the device holds, or will hold once the writes issued so far have landed.
  const cache = new Map<string, string | null>();
  // The last write issued per key: a failed write is forgotten only if nothing replaced it since.
  const lastWrite = new Map<string, number>();
  let writes = 0;
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(job: () => Promise<T>): Promise<T> => {
    const run = queue.then(job, job);
    queue = run.catch(() => undefined);
    return run;
  };

  const listeners = new Set<(key: string | null) => void>();
  // Bumped by every outside change: a read that was under way may have seen the old value.
  let outsideChanges = 0;
  backend.watch?.((key) => {
    outsideChanges++;
    if (key === null) cache.clear();
    else cache.delete(key);
    for (const l of [...listeners]) l(key);
  });

  const write = (key: string, value: string | null, job: () => Promise<void>): Promise<void> => {
    cache.set(key, value);
    const n = ++writes;
    lastWrite.set(key, n);
    return enqueue(job).catch((e: unknown) => {
      // The device kept what it had; later reads must find that, not this value.
      if (lastWrite.get(key) === n) cache.delete(key);
      throw e;
    });
  };

  return {
    get: (key) => {
      // The answer is fixed when the read is issued: a write issued after it does not change it.
      if (cache.has(key)) {
        const value = cache.get(key) ?? null;
        return enqueue(async () => value);
      }
      return enqueue(async () => {
        const seen = outsideChanges;
        const value = await backend.get(key);
        if (!cache.has(key) && seen === outsideChanges) cache.set(key, value);
        return value;
      });
    },
    set: (key, value) => write(key, value, () => backend.set(key, value)),
    remove: (key) => write(key, null, () => backend.remove(key)),
    onExternalChange: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const preferences: PreferencesStore = createPreferencesStore();
