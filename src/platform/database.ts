import type { Database, DatabaseReference, DataSnapshot } from 'firebase/database';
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

/** A child reference by slash-separated path. */
export async function child(path: string): Promise<DatabaseReference> {
  const { sdk, db } = await connect();
  return sdk.ref(db, path);
}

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
