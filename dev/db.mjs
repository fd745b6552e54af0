// The local realtime database: an in-memory server on loopback that speaks the database's wire
// protocol, seeded from dev/seed/*.json (each file holds top-level nodes; they are merged).
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
export const NAMESPACE = 'lumora-local';

export function loadSeed(dir = path.join(here, 'seed')) {
  const data = {};
  for (const f of fs.readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    Object.assign(data, JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')));
  }
  return data;
}

/** Starts the server (port 0: a free one); also answers REST reads and writes on the same port. */
export async function startDatabase({ port = 0, seed = loadSeed() } = {}) {
  const FirebaseServer = require('firebase-server');
  if (port === 0) port = await freePort();
  const server = new FirebaseServer({ port, address: '127.0.0.1', rest: true }, NAMESPACE, seed);
  const url = `http://127.0.0.1:${port}?ns=${NAMESPACE}`;
  return { server, port, url, close: () => server.close() };
}

export function freePort() {
  return new Promise((resolve, reject) => {
    import('node:net').then(({ createServer }) => {
      const s = createServer();
      s.once('error', reject);
      s.listen(0, '127.0.0.1', () => {
        const { port } = s.address();
        s.close(() => resolve(port));
      });
    });
  });
}
