import { Preferences } from '@capacitor/preferences';

/** Key-value store on the device. Requests are served in the order they are issued, and a write is
 *  visible to every later read at once, before it has reached the device's storage. */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface Backend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const capacitorBackend: Backend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

export function createPreferencesStore(backend: Backend = capacitorBackend): PreferencesStore {
  const cache = new Map<string, string | null>();
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(job: () => Promise<T>): Promise<T> => {
    const run = queue.then(job, job);
    queue = run.catch(() => undefined);
    return run;
  };
  return {
    get: (key) =>
      enqueue(async () => {
        if (cache.has(key)) return cache.get(key) ?? null;
        const value = await backend.get(key);
        // A write issued while this read was in flight wins.
        if (!cache.has(key)) cache.set(key, value);
        return cache.get(key) ?? null;
      }),
    set: (key, value) => {
      cache.set(key, value);
      return enqueue(() => backend.set(key, value));
    },
    remove: (key) => {
      cache.set(key, null);
      return enqueue(() => backend.remove(key));
    },
  };
}

export const preferences: PreferencesStore = createPreferencesStore();
