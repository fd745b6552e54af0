// npm start: the local database, then the dev server pointed at it.
import { spawn } from 'node:child_process';
import { startDatabase } from './db.mjs';

/**
 * A non-empty address here means no local database is started, and Vite inherits that address
 * unchanged.
 */
const external = process.env.VITE_FIREBASE_DATABASE_URL;
let db;
if (!external) {
  db = await startDatabase({ port: Number(process.env.LUMORA_DB_PORT ?? 5099) });
  console.log(`Local database on ${db.url}`);
}
const env = { ...process.env };
if (db) env.VITE_FIREBASE_DATABASE_URL = db.url;
/**
 * With --strictPort Vite exits if the port is taken, which ends this script through the exit
 * handler below.
 */
const vite = spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', process.env.PORT ?? '5173', '--strictPort'], {
  stdio: 'inherit',
  env,
});
const stop = () => {
  vite.kill();
  void db?.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => {
  void db?.close();
  // The code is null when a signal ended Vite; that counts as 0.
  process.exit(code ?? 0);
});
