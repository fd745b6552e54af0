// Browser tests: a local database on a free port, the production build pointed at it, served
// locally, then Playwright. Extra arguments go to Playwright.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startDatabase, freePort } from '../dev/db.mjs';

const run = (cmd, args, env) =>
  new Promise((resolve) => {
    const p = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    p.on('exit', (code) => resolve(code ?? 1));
  });

// A build folder of this run's own, so parallel runs and builds do not overwrite each other.
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-e2e-'));
const db = await startDatabase();
const env = { VITE_FIREBASE_DATABASE_URL: db.url };
let code = await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'], env);
if (code === 0) {
  const port = await freePort();
  const server = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--outDir', outDir, '--bypass-lock'], {
    stdio: 'ignore',
  });
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) break;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  code = await run(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], {
    LUMORA_BASE_URL: base,
    LUMORA_DB_URL: db.url,
  });
  server.kill();
}
await db.close();
fs.rmSync(outDir, { recursive: true, force: true });
process.exit(code);
