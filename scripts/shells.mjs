// npm run shells: the web build for the phone shells, then `cap sync`. A phone cannot reach the
// local development database that browser builds fall back to, so without the database settings
// this refuses to build. `--check` only checks the settings.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DATABASE_SETTINGS = ['VITE_FIREBASE_DATABASE_URL', 'VITE_FIREBASE_API_KEY', 'VITE_FIREBASE_APP_ID', 'VITE_FIREBASE_PROJECT_ID'];

// What `vite build` will see: the environment over the .env files of the production mode.
const env = loadEnv('production', root, 'VITE_');
const missing = DATABASE_SETTINGS.filter((name) => !env[name]?.trim());
const url = env.VITE_FIREBASE_DATABASE_URL?.trim();
const problems = [];
if (missing.length) problems.push(`missing: ${missing.join(', ')}`);
if (url && !/^https:\/\/[^/?#\s]+/i.test(url)) problems.push(`VITE_FIREBASE_DATABASE_URL must be the database's https address, not ${url}`);
if (problems.length) {
  console.error(
    [
      'npm run shells: the phone build needs the realtime database settings',
      ...problems.map((p) => `  ${p}`),
      `Set ${DATABASE_SETTINGS.join(', ')} in the environment or in .env.production.local (docs/phone-shells.md).`,
    ].join('\n'),
  );
  process.exit(1);
}
if (process.argv.includes('--check')) process.exit(0);

const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
run('npm', ['run', 'build']);
run('npx', ['cap', 'sync']);
