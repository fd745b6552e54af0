// npm run bench: measures what the user waits for, on the production build, in Chromium at a phone
// viewport with the CPU slowed 4× (a mid-range phone), and prints each figure against its budget
// as "name: value / budget". All figures run in one run; ratios are taken within it, since the
// machine is shared and absolute times are noisy. A script, not a test: it never fails a build.
// BENCH_ONLY=name1,name2 runs only the figures whose function names are given.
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

const THROTTLE = 4;
const RUNS = 5;

const run = (cmd, args, env) =>
  new Promise((resolve) => spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).on('exit', (c) => resolve(c ?? 1)));
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${Math.round(x)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

let over = 0;
/** One figure: "name: value / budget", marked when over its budget. */
function report(name, value, budget, ok, detail = '') {
  if (!ok) over++;
  console.log(`${ok ? 'ok  ' : 'OVER'}  ${name}: ${value} / ${budget}${detail ? `   (${detail})` : ''}`);
}

// ---------------------------------------------------------------------------------------------
// The build under test, a yardstick page of the toolkit built beside it, and a plain HTML page.

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-bench-'));
const db = await startDatabase();
const vite = (root, args, env = {}) => run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', root, '--logLevel', 'warn', '--emptyOutDir', '--bypass-lock', ...args], env);
if ((await vite('.', ['--outDir', outDir], { VITE_FIREBASE_DATABASE_URL: db.url, VITE_BENCH: '1' })) !== 0) process.exit(1);
if ((await vite('scripts/bench/bare', ['--outDir', path.join(outDir, 'bare'), '--config', 'scripts/bench/bare/vite.config.mjs'])) !== 0) process.exit(1);
fs.writeFileSync(path.join(outDir, 'plain.html'), plainPage(JSON.parse(fs.readFileSync('src/content/frases/frases_amor.json', 'utf8'))));
const server = await serveBuild(outDir);
const base = server.url;
let browser;
async function cleanUp() {
  await browser?.close().catch(() => undefined);
  server.close();
  await db.close();
  fs.rmSync(outDir, { recursive: true, force: true });
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void cleanUp().then(() => process.exit(1)));
browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--disable-component-update'] });

/** A fresh phone-sized page with the CPU slowed; its CDP session stays for counters. */
async function phone({ throttle = THROTTLE } = {}) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { ctx, page, cdp };
}

async function closeAd(page, timeout = 1500) {
  const c = page.getByRole('button', { name: 'Fechar anúncio' });
  try {
    await c.first().waitFor({ state: 'visible', timeout });
    await c.first().click();
  } catch {
    // none came up
  }
}

// In-page waits: each polls once a frame, so a time is that of the frame that shows the result.
// Conditions are named, not passed as code, so a page's Content-Security-Policy cannot refuse them.
const DRAWN = {
  /** The live home screen: a tile whose tap the app handles (not the static first frame). */
  homeTile: () => {
    const b = document.querySelector('ion-nav .home-tile-button');
    const k = b && Object.keys(b).find((key) => key.startsWith('__reactProps$'));
    return k && typeof b[k].onClick === 'function' ? b : null;
  },
  bareItem: () => {
    const b = document.querySelector('ion-item.bare-item');
    const k = b && Object.keys(b).find((key) => key.startsWith('__reactProps$'));
    return k && typeof b[k].onClick === 'function' ? b : null;
  },
};

/** Opens the app and waits until its home screen is live and the start-up ad is closed. */
async function openHome(page) {
  await page.goto(`${base}/`);
  await page.locator('ion-nav .home-tile-button').first().waitFor();
  await closeAd(page);
  // The pages behind the tiles load in the background once the home screen is up.
  await page.waitForTimeout(Number(process.env.BENCH_SETTLE ?? 2500));
}

/**
 * Taps what `tap` selects (the last match, as the page on top holds it) and waits, in the page,
 * until what `done` names is drawn: returns tap → that frame, in ms.
 */
function timeTap(page, tap, done, arg = null) {
  return page.evaluate(
    async ({ tap, done, arg }) => {
      // The page on top of the stack is the last one in it.
      const onTop = (sel) => {
        const pages = document.querySelectorAll('ion-nav > .ion-page');
        return (pages[pages.length - 1] ?? document).querySelectorAll(sel);
      };
      const conditions = {
        // The index's rows down to the last one on screen, each with its letter picture.
        index: () => {
          const rows = onTop('.index-row');
          // Down from the top to the first row below the screen, touching no row further down.
          const visible = [];
          let below = false;
          for (const r of rows) {
            if (r.getBoundingClientRect().top >= innerHeight) {
              below = true;
              break;
            }
            visible.push(r);
          }
          if (!below || visible.length === 0) return false;
          const pics = visible.flatMap((r) => [...r.querySelectorAll('img')]);
          if (!pics.every((i) => i.complete && i.naturalWidth > 0)) return false;
          const sprite = performance.getEntriesByType('resource').find((e) => /\/letras[-.]/.test(e.name));
          const needsSprite = visible.some((r) => r.querySelector('.index-letter'));
          return !needsSprite || (sprite && sprite.responseEnd > 0);
        },
        // A topic's cards, all `arg` of them, down to the last.
        cards: () => {
          const items = onTop('.topic-item');
          return items.length === arg && items[items.length - 1].getBoundingClientRect().height > 0;
        },
      };
      const target = onTop(tap)[0];
      if (!target) throw new Error(`nothing to tap: ${tap}`);
      const t0 = performance.now();
      target.click();
      await new Promise((resolve, reject) => {
        const tick = () => {
          if (conditions[done]()) resolve();
          else if (performance.now() - t0 > 20_000) reject(new Error(`${done} not drawn 20 s after the tap`));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      return performance.now() - t0;
    },
    { tap, done, arg },
  );
}

/** Back as the phone's back button does it, then waits until what `gone` selects has left. */
async function back(page, gone) {
  await page.evaluate(() => history.back());
  await page.locator(gone).first().waitFor({ state: 'detached' });
}

// ---------------------------------------------------------------------------------------------
// The figures: each an async function that measures and reports its rows.

/** Start-up JS and pictures: what the home screen fetches before and while it becomes live. */
async function startup() {
  const { ctx, page } = await phone();
  await page.goto(`${base}/`);
  const live = await page.waitForFunction(DRAWN.homeTile, null, { polling: 'raf' }).then(() => page.evaluate(() => performance.now()));
  await page.waitForTimeout(1000);
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime, size: e.encodedBodySize, type: e.initiatorType })),
  );
  let js = 0;
  const files = [];
  for (const e of entries.filter((e) => new URL(e.name).pathname.endsWith('.js') && e.start <= live)) {
    const gz = zlib.gzipSync(fs.readFileSync(path.join(outDir, new URL(e.name).pathname))).length;
    files.push(`${path.basename(e.name)} ${kb(gz)}`);
    js += gz;
  }
  if (process.env.BENCH_VERBOSE) console.log(`      ${files.join(', ')}`);
  const pictures = entries.filter((e) => /\.(png|jpe?g|webp|avif|gif|svg)$/.test(new URL(e.name).pathname));
  const picBytes = pictures.reduce((s, e) => s + e.size, 0);
  const biggest = [...pictures].sort((a, b) => b.size - a.size)[0];
  report('start-up JS, gzipped', kb(js), '150 KB', js <= 150 * 1024);
  report('pictures fetched at start', kb(picBytes), '150 KB', picBytes <= 150 * 1024, biggest ? `${pictures.length} pictures, largest ${path.basename(new URL(biggest.name).pathname)} ${kb(biggest.size)}` : '');
  await ctx.close();
}

/** Home interactive (a tile tap handled) against a bare toolkit page with one list. */
async function homeInteractive() {
  const tapHandled = async (url, which) => {
    const { ctx, page } = await phone();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(DRAWN[which], null, { polling: 'raf', timeout: 30_000 });
    // The tap: the handler runs once the main thread takes the event.
    const t = await handle.evaluate((el) => new Promise((resolve) => setTimeout(() => {
      el.click();
      resolve(performance.now());
    })));
    await ctx.close();
    return t;
  };
  const home = [];
  const bare = [];
  for (let i = 0; i < RUNS; i++) {
    bare.push(await tapHandled(`${base}/bare/index.html`, 'bareItem'));
    home.push(await tapHandled(`${base}/`, 'homeTile'));
  }
  const r = median(home) / median(bare);
  report('home interactive / bare toolkit page', r.toFixed(2), '1.5', r <= 1.5, `${ms(median(home))} / ${ms(median(bare))}`);
}

/** The phrase index and topics, tap → last row or card drawn, against each other and a plain page. */
async function topics() {
  const index = [];
  const amor = [];
  const xeno = [];
  for (let i = 0; i < RUNS; i++) {
    const { ctx, page } = await phone();
    await openHome(page);
    index.push(await timeTap(page, '.home-tile-button[aria-label="Frases"]', 'index'));
    await page.waitForTimeout(400);
    // A first topic (Abraço) warms the topic screens' code, so Amor and Xenofobia compare alike.
    await timeTap(page, '[role="listitem"]:nth-child(1) .index-row', 'cards', 40);
    await back(page, '.topic-list');
    await page.waitForTimeout(400);
    // The two topics in turns of order, so neither gains from coming second.
    const timeAmor = async () => amor.push(await timeTap(page, '[role="listitem"]:nth-child(4) .index-row', 'cards', 81));
    const timeXeno = async () => xeno.push(await timeTap(page, '[role="listitem"]:nth-child(99) .index-row', 'cards', 20));
    for (const time of i % 2 ? [timeXeno, timeAmor] : [timeAmor, timeXeno]) {
      await time();
      await closeAd(page, 1000);
      await back(page, '.topic-list');
      await page.waitForTimeout(400);
    }
    await ctx.close();
  }
  const plain = [];
  for (let i = 0; i < RUNS; i++) {
    // From the page's own navigation start to its last card drawn.
    const { ctx, page } = await phone();
    await page.goto(`${base}/plain.html`);
    await page.waitForFunction(() => window.__drawn, null, { polling: 100 });
    plain.push(await page.evaluate(() => window.__drawn));
    await ctx.close();
  }
  const [i, a, x, p] = [index, amor, xeno, plain].map(median);
  report('phrase index, first opening / Amor (81 texts)', (i / a).toFixed(2), '1.3', i / a <= 1.3, `${ms(i)} / ${ms(a)}`);
  report('Amor (81 texts) / Xenofobia (20), to the last card', (a / x).toFixed(2), '1.2', a / x <= 1.2, `${ms(a)} / ${ms(x)}`);
  report('Amor in the app / the same texts on a plain page', (a / p).toFixed(2), '1.25', a / p <= 1.25, `${ms(a)} / ${ms(p)}`);
}

/** Opening and closing all 140 topics leaves no ad, listener or heap behind. */
async function leaks() {
  const { ctx, page, cdp } = await phone();
  await openHome(page);
  const counters = async () => {
    await page.evaluate(() => performance.clearResourceTimings());
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(200);
    await cdp.send('HeapProfiler.collectGarbage');
    const { jsEventListeners, nodes } = await cdp.send('Memory.getDOMCounters');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const ads = await page.evaluate(() => ({ ...window.__lumoraBench.liveAds }));
    return { listeners: jsEventListeners, nodes, heap: usedSize, ads };
  };
  /** Opens and closes the first `count` topics of each index (all when not given). */
  const visitTopics = async (count = Infinity) => {
    let opened = 0;
    for (const tile of ['Frases', 'Versos']) {
      await page.getByRole('button', { name: tile, exact: true }).click();
      await page.locator('.index-row').first().waitFor();
      // The blank last row opens the author's or the last topic once more.
      const rows = Math.min(count, (await page.locator('.index-row').count()) - 1);
      for (let i = 0; i < rows; i++) {
        await page.locator('.index-row').nth(i).click();
        await page.locator('.topic-list').last().waitFor({ timeout: 15_000 });
        // A topic's full-screen ad may be up: closing the topic disposes it.
        await back(page, '.topic-list');
        opened++;
      }
      await back(page, '.index-row');
    }
    return opened;
  };
  // The first openings compile code and fill the browser's bounded buffers (layout shifts, paint
  // timings) that then stay for the run: they are where the count starts, not what it measures.
  await visitTopics(10);
  await page.waitForTimeout(500);
  const before = await counters();
  const opened = await visitTopics();
  await page.waitForTimeout(500);
  const after = await counters();
  const ads = (c) => `${c.ads.banners}/${c.ads.interstitials}/${c.ads.natives}`;
  const adsOk = after.ads.interstitials === before.ads.interstitials && after.ads.natives === before.ads.natives && after.ads.banners <= before.ads.banners;
  report(`live ads after ${opened} topics (banners/interstitials/natives)`, ads(after), ads(before), adsOk);
  const dl = after.listeners - before.listeners;
  report(`event listeners after ${opened} topics`, `${dl >= 0 ? '+' : ''}${dl}`, '+0', dl <= 0, `${before.listeners} → ${after.listeners}; DOM nodes ${before.nodes} → ${after.nodes}`);
  const dh = (after.heap - before.heap) / before.heap;
  report(`heap after ${opened} topics`, `${dh >= 0 ? '+' : ''}${(dh * 100).toFixed(1)} %`, '+15 %', dh <= 0.15, `${(before.heap / 1048576).toFixed(1)} MB → ${(after.heap / 1048576).toFixed(1)} MB`);
  await ctx.close();
}

/** Capture and encode of the composer's 1600×1200 picture. */
async function capture() {
  const { ctx, page } = await phone();
  await openHome(page);
  await page.getByRole('button', { name: 'Frases', exact: true }).click();
  await page.locator('.index-row', { hasText: /^Abraço$/ }).click();
  await page.locator('.topic-text').first().click();
  await page.getByRole('button', { name: 'Criar imagem' }).click();
  await page.locator('[data-testid="canvas"]').waitFor();
  await page.waitForTimeout(500);
  const times = await page.evaluate(async () => {
    const out = [];
    for (let i = 0; i < 8; i++) out.push((await window.__lumoraBench.capture()).ms);
    return out;
  });
  report('capture + PNG encode, first', ms(times[0]), '500 ms', times[0] < 500);
  report('capture + PNG encode, median after', ms(median(times.slice(1))), '150 ms', median(times.slice(1)) < 150);
  await ctx.close();
}

/** The same capture on a database picture and on the longest text at the largest size. */
async function captures() {
  await benchCaptures(phone, base, (l) => {
    const ok = !/OVER|failed/.test(l);
    if (!ok) over++;
    console.log(`${ok ? 'ok  ' : 'OVER'}  ${l.replace(/\s+OVER\b/g, '')}`);
  });
}

/** The lists that can grow without bound, with 10,000 entries. */
async function largeLists() {
  await benchLargeLists({ browser, base, dbUrl: db.url, print: report });
}

// The table of figures, in the order they print.
const FIGURES = [startup, homeInteractive, topics, leaks, capture, captures, largeLists];

const only = process.env.BENCH_ONLY?.split(',');
console.log(`Chromium at 390×844, CPU slowed ${THROTTLE}×, medians of ${RUNS} where timed`);
try {
  for (const figure of FIGURES) {
    if (only && !only.includes(figure.name)) continue;
    try {
      await figure();
    } catch (e) {
      over++;
      console.log(`FAIL  ${figure.name}: ${String(e.message ?? e).split('\n')[0]}`);
    }
  }
  console.log(over ? `${over} figure(s) over budget` : 'every figure within budget');
} finally {
  await cleanUp();
}

/** The yardstick of a topic: a plain HTML page of the same texts with hearts. */
function plainPage(texts) {
  const esc = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const heart =
    '<svg viewBox="0 0 512 512" width="24" height="24" aria-hidden="true"><path d="M352.92 80C288 80 256 144 256 144s-32-64-96.92-64c-52.76 0-94.54 44.14-95.08 96.81-1.1 109.33 86.73 187.08 183 252.42a16 16 0 0 0 18 0c96.26-65.34 184.09-143.09 183-252.42-.54-52.67-42.32-96.81-95.08-96.81z" fill="none" stroke="currentColor" stroke-width="32" stroke-linejoin="round"/></svg>';
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>plain</title><style>
body { margin: 0; font-family: system-ui, sans-serif; background: #f5f5f5; }
h1 { margin: 0; height: 56px; line-height: 56px; text-align: center; font-size: 18px; color: #fff; background: #3e2325; }
.card { margin: 6px 8px; border-radius: 6px; background: #fff; box-shadow: 0 1px 3px rgba(0,0,0,.2); display: flex; align-items: center; padding: 8px; gap: 4px; }
.text { flex: 1; text-align: left; background: none; border: 0; padding: 8px; white-space: pre-wrap; font: inherit; font-size: 16px; line-height: 1.4; color: #222; }
.heart { flex: none; width: 44px; height: 44px; border: 0; background: none; color: #616161; }
</style></head><body><h1>AMOR</h1>
${texts.map((t) => `<div class="topic-item"><div class="card"><button class="text">${esc(t)}</button><button class="heart" aria-label="Favoritar">${heart}</button></div></div>`).join('\n')}
<script>
const tick = () => {
  const items = document.querySelectorAll('.topic-item');
  if (items.length === ${texts.length} && items[items.length - 1].getBoundingClientRect().height > 0) window.__drawn = performance.now();
  else requestAnimationFrame(tick);
};
requestAnimationFrame(tick);
</script></body></html>`;
}
