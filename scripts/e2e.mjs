// Browser tests: a local database on a free port, the production build pointed at it, served
// locally, then Playwright. Extra arguments go to Playwright.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startDatabase } from '../dev/db.mjs';
import { serveBuild } from '../dev/serve.mjs';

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
  const server = await serveBuild(outDir);
  code = await run(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], {
    LUMORA_BASE_URL: server.url,
    LUMORA_DB_URL: db.url,
  });
  server.close();
}
await db.close();
fs.rmSync(outDir, { recursive: true, force: true });
process.exit(code);
