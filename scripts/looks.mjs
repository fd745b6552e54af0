// Phone-sized screenshots of home, the phrase index and Amor from a production build, with a
// fixed shuffle, so two builds can be compared side by side: node scripts/looks.mjs OUTDIR
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/browser.mjs';
import { startDatabase } from '../dev/db.mjs';
import { serveBuild } from '../dev/serve.mjs';

const out = path.resolve(process.argv[2] ?? 'shots');
fs.mkdirSync(out, { recursive: true });
/**
 * The build goes to a new temporary folder, and the finally block at the end deletes it.
 */
const build = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-looks-'));
const db = await startDatabase();
/**
 * The database address is handed over as a VITE_ variable, which Vite writes into the bundle at
 * build time. The database therefore has to be running before the build starts.
 */
const b = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', build, '--emptyOutDir', '--bypass-lock'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_FIREBASE_DATABASE_URL: db.url },
});
if (b.status !== 0) process.exit(1);
const server = await serveBuild(build);
/**
 * Declared outside the try so that the finally block can reach it. It stays undefined when the
 * launch fails, hence the optional call there.
 */
let browser;
try {
  browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  // A seeded random: the same shuffle in both builds.
  await page.addInitScript(() => {
    // A linear congruential generator modulo 2 to the 31st. From 42 the first state is 1250496027,
    // so the first Math.random() gives about 0.582. The init script runs before the page's own
    // scripts on every load, so each load starts again from 42.
    let s = 42;
    Math.random = () => ((s = (s * 1103515245 + 12345) % 2147483648) / 2147483648);
    // Draws from the seeded generator too, so code that shuffles through crypto repeats as well.
    crypto.getRandomValues = (arr) => {
      for (let i = 0; i < arr.length; i++) arr[i] = Math.floor(Math.random() * 2 ** 32);
      return arr;
    };
  });
  // An ad may or may not appear, so a wait that runs out after 2.5 seconds counts as no ad and the
  // run goes on.
  const closeAd = async () => {
    const c = page.getByRole('button', { name: 'Fechar anúncio' });
    try {
      await c.first().waitFor({ state: 'visible', timeout: 2500 });
      await c.first().click();
    } catch {
      // none
    }
  };
  await page.goto(server.url);
  await page.getByRole('button', { name: 'Frases', exact: true }).waitFor();
  await closeAd();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: path.join(out, 'home.png') });
  await page.getByRole('button', { name: 'Frases', exact: true }).click();
  await page.locator('.index-row').first().waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: path.join(out, 'index.png') });
  await page.locator('.index-row').last().scrollIntoViewIfNeeded();
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(out, 'index-end.png') });
  await page.locator('.index-row').first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  // The anchored pattern matches the row whose whole text is Amor, not a longer title that merely
  // contains the word.
  await page.locator('.index-row', { hasText: /^Amor$/ }).click();
  await closeAd();
  await page.locator('.topic-text').first().waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: path.join(out, 'amor.png') });
} finally {
  await browser?.close();
  server.close();
  await db.close();
  fs.rmSync(build, { recursive: true, force: true });
}
