import type { Database, DataSnapshot } from 'firebase/database';
import { firebaseConfig } from '../settings';

// The SDK is loaded with the first page that reads the database, not with the app's start-up.
type Sdk = typeof import('firebase/database');
let loading: Promise<{ sdk: Sdk; db: Database }> | undefined;

function connect() {
  loading ??= (async () => {
    const [{ initializeApp }, sdk] = await Promise.all([import('firebase/app'), import('firebase/database')]);
    // The page's security policy allows the database's websocket, not the script tags of the
    // client's long-polling fallback, which it would otherwise move to after a failed websocket.
    sdk.forceWebSockets();
    const db = sdk.getDatabase(initializeApp(firebaseConfig));
    return { sdk, db };
  })();
  return loading;
}

export type { DataSnapshot };

/** One-time read of a node. */
export async function readOnce(path: string): Promise<DataSnapshot> {
  const { sdk, db } = await connect();
  return new Promise((resolve, reject) => {
    sdk.onValue(sdk.ref(db, path), resolve, reject, { onlyOnce: true });
  });
}

/** A live binding to a node: calls back with its value now and at every change. Returns the
 *  unsubscribe, which may be called before the connection is made. */
export function watch(path: string, onChange: (snap: DataSnapshot) => void, onError?: (e: Error) => void): () => void {
  let off: (() => void) | undefined;
  let stopped = false;
  connect().then(
    ({ sdk, db }) => {
      if (!stopped) off = sdk.onValue(sdk.ref(db, path), onChange, (e) => onError?.(e));
    },
    (e) => onError?.(e instanceof Error ? e : new Error(String(e))),
  );
  return () => {
    stopped = true;
    off?.();
  };
}

// Keys that read as 32-bit integers sort first, by value; the database orders keys so.
const INTEGER_KEY = /^-?(0*)\d{1,10}$/;
function intKey(key: string): number | null {
  if (!INTEGER_KEY.test(key)) return null;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : null;
}

/** A node's children as [key, value], in the database's key order: integer keys first by value
 *  (the shorter first when equal), then the others by code unit. Read from the node's value in one
 *  pass: a snapshot per child costs a node of 10,000 children a good part of a second on a phone. */
export function childrenOf(snap: DataSnapshot): [string, unknown][] {
  const value: unknown = snap.val();
  if (value === null || typeof value !== 'object') return [];
  const keyed = Object.entries(value as Record<string, unknown>).map(([key, v]) => ({ key, v, n: intKey(key) }));
  type Keyed = (typeof keyed)[number];
  const order = (a: Keyed, b: Keyed) => {
    if (a.n !== null) return b.n !== null ? a.n - b.n || a.key.length - b.key.length : -1;
    if (b.n !== null) return 1;
    return a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
  };
  // The value mostly comes in that order already; checking is cheaper than sorting.
  if (keyed.some((k, i) => i > 0 && order(keyed[i - 1], k) > 0)) keyed.sort(order);
  return keyed.map((k) => [k.key, k.v]);
}
