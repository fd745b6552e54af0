// npm run bench: measures the app against its performance budgets in one run and prints the
// figures. A script, not a test: it never fails a build.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/browser.mjs';
import { startDatabase } from '../dev/db.mjs';
import { serveBuild } from '../dev/serve.mjs';
import { benchCaptures } from './bench-capture.mjs';
import { benchLargeLists } from './bench-lists.mjs';

const run = (cmd, args, env) =>
  new Promise((resolve) => spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).on('exit', (c) => resolve(c ?? 1)));
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const line = (name, value, budget, ok) => console.log(`${ok ? 'ok  ' : 'OVER'}  ${name.padEnd(48)} ${String(value).padStart(12)}   budget ${budget}`);

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-bench-'));
const db = await startDatabase();
if ((await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'], { VITE_FIREBASE_DATABASE_URL: db.url, VITE_BENCH: '1' })) !== 0) process.exit(1);
fs.writeFileSync(path.join(outDir, 'bare.html'), '<!doctype html><html><head><meta charset="utf-8"><title>bare</title></head><body><p id="ok">ok</p></body></html>');
const server = await serveBuild(outDir);
const base = server.url;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--disable-component-update'] });
const newPage = async () => {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await ctx.newPage();
  return { ctx, page };
};
const closeAd = async (page) => {
  const c = page.getByRole('button', { name: 'Fechar anúncio' });
  try {
    await c.first().waitFor({ timeout: 1200 });
    await c.first().click();
  } catch {
    // none
  }
};

try {
  const only = process.env.BENCH_ONLY;
  // 1. Start-up JS before the home screen is drawn.
  if (!only) {
    const { ctx, page } = await newPage();
    await page.goto(`${base}/`);
    await page.getByRole('button', { name: 'Contato', exact: true }).waitFor();
    const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.js')));
    let gz = 0;
    for (const u of urls) gz += zlib.gzipSync(fs.readFileSync(path.join(outDir, new URL(u).pathname))).length;
    line('start-up JS before the home screen (gzip)', `${(gz / 1024).toFixed(1)} KB`, '350 KB', gz <= 350 * 1024);
    await ctx.close();
  }

  // 2. Home screen against a bare page from the same server.
  if (!only) {
    const bare = [];
    const home = [];
    const live = [];
    const tilesDrawn = (scope) => {
      const imgs = [...document.querySelectorAll(`${scope} .home-tile img`)];
      return imgs.length === 6 && imgs.every((i) => i.complete && i.naturalWidth > 0);
    };
    for (let i = 0; i < 7; i++) {
      const { ctx, page } = await newPage();
      let t = Date.now();
      await page.goto(`${base}/bare.html`);
      await page.locator('#ok').waitFor();
      bare.push(Date.now() - t);
      t = Date.now();
      await page.goto(`${base}/`, { waitUntil: 'commit' });
      await page.waitForFunction(tilesDrawn, '', { polling: 'raf' });
      home.push(Date.now() - t);
      await page.waitForFunction(tilesDrawn, 'ion-nav', { polling: 'raf' });
      live.push(Date.now() - t);
      await ctx.close();
    }
    const ratio = median(home) / Math.max(1, median(bare));
    line(`home tiles shown / bare page (${median(home)} ms / ${median(bare)} ms)`, ratio.toFixed(2), '2.5', ratio <= 2.5);
    console.log(`info  home screen interactive (its live tiles)           ${String(median(live) + ' ms').padStart(12)}`);
  }

  // 3. Opening a topic of 81 texts against one of 20.
  if (!only) {
    const { ctx, page } = await newPage();
    await page.goto(`${base}/`);
    await closeAd(page);
    await page.getByRole('button', { name: 'Frases', exact: true }).click();
    const timeTopic = async (label) => {
      const times = [];
      for (let i = 0; i < 5; i++) {
        const t = Date.now();
        await page.locator('.index-row', { hasText: new RegExp(`^${label}$`) }).click();
        await page.locator('.topic-text').first().waitFor();
        times.push(Date.now() - t);
        await closeAd(page);
        await page.getByRole('button', { name: 'Voltar' }).last().click();
        await page.locator('.topic-text').first().waitFor({ state: 'detached' });
      }
      return median(times);
    };
    const t20 = await timeTopic('Xenofobia');
    const t81 = await timeTopic('Amor');
    line(`first card, 81 texts / 20 texts (${t81} ms / ${t20} ms)`, (t81 / Math.max(1, t20)).toFixed(2), '1.5', t81 / Math.max(1, t20) <= 1.5);
    await ctx.close();
  }

  // 4. Capture and encode of the 1600x1200 picture.
  if (!only) {
    const { ctx, page } = await newPage();
    await page.goto(`${base}/`);
    await closeAd(page);
    await page.getByRole('button', { name: 'Frases', exact: true }).click();
    await page.locator('.index-row', { hasText: /^Abraço$/ }).click();
    await page.locator('.topic-text').first().click();
    await page.getByRole('button', { name: 'Criar imagem' }).click();
    await page.locator('[data-testid="canvas"]').waitFor();
    await page.waitForTimeout(500);
    const times = await page.evaluate(async () => {
      const bench = window.__lumoraBench;
      if (!bench?.capture) return null;
      const out = [];
      for (let i = 0; i < 8; i++) out.push((await bench.capture()).ms);
      return out;
    });
    if (times) {
      line('capture + PNG encode, first', `${times[0].toFixed(0)} ms`, '500 ms', times[0] < 500);
      const rest = times.slice(1);
      line('capture + PNG encode, median after', `${median(rest).toFixed(0)} ms`, '150 ms', median(rest) < 150);
    } else console.log('skip  capture: the composer exposes no capture in this build');
    await ctx.close();
  }

  // 4b. The same capture on a database picture and on the longest text at the largest size.
  if (!only || only === 'capture') await benchCaptures(newPage, base);

  // 5. Ad objects left behind after opening and closing every topic.
  if (only !== 'lists') {
    const { ctx, page } = await newPage();
    await page.goto(`${base}/`);
    await closeAd(page);
    await page.getByRole('button', { name: 'Frases', exact: true }).click();
    const live = () => page.evaluate(() => ({ ...window.__lumoraBench.liveAds }));
    const before = await live();
    let opened = 0;
    for (const index of ['Frases', 'Versos']) {
      if (index === 'Versos') {
        await page.evaluate(() => history.back());
        await page.locator('.index-row').first().waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Versos', exact: true }).click();
      }
      await page.locator('.index-row').first().waitFor();
      const rows = await page.locator('.index-row').count();
      for (let i = 0; i < rows - 1; i++) {
        await page.locator('.index-row').nth(i).click();
        await page.locator('.topic-list').last().waitFor({ timeout: 10_000 }).catch((e) => {
          return page.screenshot({ path: '/tmp/bench-fail.png' }).then(() => {
            throw new Error(`topic ${i} of ${index} did not open: ${e.message.split('\n')[0]}`);
          });
        });
        // Back as the phone's back button does it: a topic's full-screen ad may be up, and
        // closing the topic disposes it.
        await page.evaluate(() => history.back());
        await page.locator('.topic-list').waitFor({ state: 'detached' });
        opened++;
      }
    }
    await page.evaluate(() => history.back());
    await page.locator('.index-row').first().waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    const after = await live();
    // The indexes' own banners are gone too once they are closed.
    const same = after.interstitials === before.interstitials && after.natives === before.natives && after.banners <= before.banners;
    line(`live ads after ${opened} topics (banners/interstitials/natives)`, `${after.banners}/${after.interstitials}/${after.natives}`, `${before.banners}/${before.interstitials}/${before.natives}`, same);
    await ctx.close();
  }

  // 6. The lists that can grow without bound, with 10,000 entries.
  if (!only || only === 'lists') await benchLargeLists({ browser, base, dbUrl: db.url });
} finally {
  await browser.close();
  server.close();
  await db.close();
  fs.rmSync(outDir, { recursive: true, force: true });
}
