// The composer's capture and PNG encode of the 1600x1200 picture, on the three canvases users
// wait on: the plain colour, a database picture (a PNG about ten times larger) and the longest
// text at the largest size (fitted to the canvas). Each on a fresh page, so that the first
// capture is a first one, with the CPU slowed 4x like a mid-range phone.
// Run alone (node scripts/bench-capture.mjs) it builds, serves and measures only these.
import { longestText } from '../e2e/content.mjs';

const FIRST_MS = 500;
const MEDIAN_MS = 150;
const RUNS = 8;
const CPU_SLOWDOWN = 4;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function openComposer(page, base) {
  await page.goto(`${base}/`);
  const ad = page.getByRole('button', { name: 'Fechar anúncio' });
  await ad.first().click({ timeout: 3000 }).catch(() => undefined);
  await page.getByRole('button', { name: 'Frases', exact: true }).click();
  await page.locator('.index-row', { hasText: /^Abraço$/ }).click();
  await page.locator('.topic-text').first().click();
  await page.getByRole('button', { name: 'Criar imagem' }).click();
  await page.locator('[data-testid="canvas"]').waitFor();
}

const scenarios = [
  {
    name: 'capture on the plain colour',
    async arrange(page) {
      // What a user does before the first share: at least look at the canvas.
      await page.waitForTimeout(500);
    },
  },
  {
    name: 'capture on a database picture',
    async arrange(page) {
      await page.getByRole('button', { name: 'Imagens', exact: true }).click();
      // The first picture of its group, whichever group this opening read: always a like one.
      await page.getByRole('dialog', { name: 'Imagens' }).locator('button:has(img[src$="/01.jpg"])').click({ timeout: 10_000 });
      await page.waitForFunction(() => document.querySelector('.composer-canvas img')?.complete === true);
    },
  },
  {
    name: 'capture of the longest text at "Texto Grande"',
    async arrange(page) {
      await page.getByRole('button', { name: 'Tamanho' }).click();
      await page.getByRole('button', { name: 'Texto Grande' }).click();
      await page.getByRole('button', { name: 'Editar' }).click();
      await page.getByRole('dialog', { name: 'Editar' }).getByRole('textbox').fill(longestText());
      await page.getByRole('button', { name: 'CONCLUIR' }).click();
    },
  },
];

/** Times the captures. `newPage` gives a page at the phone viewport; the CPU is slowed here,
 *  whether or not the caller did already. `print` takes a line. */
export async function benchCaptures(newPage, base, print = console.log) {
  for (const { name, arrange } of scenarios) {
    const { ctx, page } = await newPage();
    try {
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await openComposer(page, base);
      await arrange(page);
      const runs = await page.evaluate(async (n) => {
        const bench = window.__lumoraBench;
        if (!bench?.capture) return null;
        const out = [];
        for (let i = 0; i < n; i++) out.push(await bench.capture());
        // The floor under a capture: encoding the very same pixels as PNG, in the same page.
        if (!out[0].png) return out.map(({ ms, bytes }) => ({ ms, bytes }));
        const pixels = await createImageBitmap(out[0].png);
        const canvas = document.createElement('canvas');
        canvas.width = pixels.width;
        canvas.height = pixels.height;
        canvas.getContext('2d').drawImage(pixels, 0, 0);
        for (let i = 0; i < n; i++) {
          const t = performance.now();
          await new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
          out[i].encodeMs = performance.now() - t;
        }
        return out.map(({ ms, bytes, encodeMs }) => ({ ms, bytes, encodeMs }));
      }, RUNS);
      if (!runs) {
        print(`${name}: skipped, this build exposes no capture`);
        continue;
      }
      const ms = runs.map((r) => r.ms);
      const kb = (runs[0].bytes / 1024).toFixed(0);
      const picture = await page.evaluate(() => document.querySelector('.composer-canvas img')?.getAttribute('src')?.split('/').slice(-2).join('/'));
      print(`${name}, first: ${ms[0].toFixed(0)} ms / ${FIRST_MS} ms${ms[0] <= FIRST_MS ? '' : '  OVER'}   (PNG ${kb} KB${picture ? `, ${picture}` : ''})`);
      const m = median(ms.slice(1));
      print(`${name}, median after: ${m.toFixed(0)} ms / ${MEDIAN_MS} ms${m <= MEDIAN_MS ? '' : '  OVER'}   (${ms.slice(1).map((x) => x.toFixed(0)).join(' ')})`);
      const encode = median(runs.map((r) => r.encodeMs ?? NaN));
      if (encode) print(`${name}, PNG encode alone of the same pixels: median ${encode.toFixed(0)} ms (capture ${(m / encode).toFixed(2)}x)`);
    } catch (e) {
      print(`${name}: failed, ${String(e).split('\n')[0]}`);
    } finally {
      await ctx.close();
    }
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { spawn } = await import('node:child_process');
  const fs = await import('node:fs');
  const os = await import('node:os');
  const path = await import('node:path');
  const { chromium } = await import('@playwright/test');
  const { chromiumPath } = await import('../e2e/browser.mjs');
  const { startDatabase } = await import('../dev/db.mjs');
  const { serveBuild } = await import('../dev/serve.mjs');
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-bench-capture-'));
  const db = await startDatabase();
  const built = await new Promise((resolve) =>
    spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'], {
      stdio: 'inherit',
      env: { ...process.env, VITE_FIREBASE_DATABASE_URL: db.url, VITE_BENCH: '1' },
    }).on('exit', (c) => resolve(c === 0)),
  );
  const server = built ? await serveBuild(outDir) : null;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--disable-component-update'] });
  try {
    if (server) {
      const newPage = async () => {
        const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
        return { ctx, page: await ctx.newPage() };
      };
      await benchCaptures(newPage, server.url);
    }
  } finally {
    await browser.close();
    server?.close();
    await db.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
  if (!built) process.exit(1);
}
