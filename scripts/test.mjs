// npm test: type check and lint (checks, not tests: a failure fails the run but is not counted), unit
// and component tests, then the browser tests against the production build. Ends with one line
// "N passed, N failed" counting tests only.
import { spawn } from 'node:child_process';
import fs from 'node:fs';

const run = (cmd, args, env = {}) =>
  new Promise((resolve) => {
    const p = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    p.on('exit', (code) => resolve(code ?? 1));
  });
const readJson = (f) => {
  try {
    return JSON.parse(fs.readFileSync(f, 'utf8'));
  } catch {
    return null;
  }
};

let passed = 0;
let failed = 0;
fs.mkdirSync('test-results', { recursive: true });

const tsc = await run(process.execPath, ['node_modules/typescript/bin/tsc', '-p', '.']);
if (tsc !== 0) console.log('type check failed');
const lint = await run(process.execPath, ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings', '0']);
if (lint !== 0) console.log('lint failed');

fs.rmSync('test-results/unit.json', { force: true });
const unit = await run(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json']);
const u = readJson('test-results/unit.json');
if (u) {
  passed += u.numPassedTests;
  failed += u.numFailedTests;
  // A file that failed before any of its tests could run counts once.
  failed += (u.testResults ?? []).filter((f) => f.status === 'failed' && !f.assertionResults?.some((a) => a.status === 'failed')).length;
} else if (unit !== 0) failed++;

fs.rmSync('test-results/e2e.json', { force: true });
const e2e = await run(process.execPath, ['scripts/e2e.mjs']);
const e = readJson('test-results/e2e.json');
if (e) {
  passed += e.stats.expected;
  // A test that only passed on a retry is not a pass.
  failed += e.stats.unexpected + e.stats.flaky;
} else if (e2e !== 0) failed++;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed || tsc || lint || unit || e2e ? 1 : 0);
