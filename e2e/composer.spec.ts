import fs from 'node:fs';
import sharp from 'sharp';
import type { Download, Page } from '@playwright/test';
import { longestText } from './content.mjs';
import { dbPut, editComposerText, expect, openApp, openComposer, test } from './fixtures';

const GREY = [0x9e, 0x9e, 0x9e];
const GROUPS = 'IMAGENS DE FUNDO CANVAS/Ondelia';

// One test here rewrites the picture groups of the shared database: the file runs in order.
test.describe.configure({ mode: 'default' });

interface Png {
  data: Buffer;
  width: number;
  height: number;
}
async function decode(download: Download): Promise<Png> {
  const bytes = fs.readFileSync((await download.path())!);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}
const px = (p: Png, x: number, y: number) => [...p.data.subarray((y * p.width + x) * 4, (y * p.width + x) * 4 + 4)];

/** Shares the picture, keeps it under `name` for a look, and decodes it. */
async function share(page: Page, name?: string): Promise<Png> {
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Compartilhar' }).click()]);
  expect(download.suggestedFilename()).toBe('canvas.png');
  if (name) await download.saveAs(test.info().outputPath(name));
  const png = await decode(download);
  expect([png.width, png.height]).toEqual([1600, 1200]);
  return png;
}

/** The rows where two pictures of the same background differ: where the text is drawn. */
function inkRows(a: Png, b: Png): number[] {
  const rows: number[] = [];
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 4;
      if (Math.max(Math.abs(a.data[i] - b.data[i]), Math.abs(a.data[i + 1] - b.data[i + 1]), Math.abs(a.data[i + 2] - b.data[i + 2])) > 48) {
        rows.push(y);
        break;
      }
    }
  }
  return rows;
}

async function pickDatabasePicture(page: Page, n = 1) {
  await page.getByRole('button', { name: 'Imagens', exact: true }).click();
  const pictures = page.getByRole('dialog', { name: 'Imagens' }).getByRole('button', { name: /^Imagem \d$/ });
  await pictures.nth(n - 1).click();
}

test('a styled text over a database picture is shared as a 1600x1200 PNG', async ({ page }, testInfo) => {
  await openApp(page);
  await openComposer(page);

  // The canvas fits the 390-wide screen.
  const frame = await page.locator('.composer-frame').boundingBox();
  expect(frame!.x + frame!.width).toBeLessThanOrEqual(390);

  await page.getByRole('button', { name: 'Fontes' }).click();
  await page.getByRole('dialog', { name: 'Fontes' }).getByRole('button', { name: 'Lobster' }).click();
  await page.getByRole('button', { name: 'Cor texto' }).click();
  await page.getByRole('dialog', { name: 'Cor texto' }).getByRole('button', { name: 'Cor #FF0000' }).click();
  await page.getByRole('button', { name: 'Tamanho' }).click();
  await page.getByRole('button', { name: 'Texto Grande' }).click();
  await page.getByRole('button', { name: 'Sombra' }).click();
  await page.getByRole('dialog', { name: 'Sombra' }).getByRole('button', { name: 'Cor #2B2B2B' }).click();
  await page.getByRole('button', { name: 'Imagens', exact: true }).click();
  const pictures = page.getByRole('dialog', { name: 'Imagens' }).getByRole('button', { name: /^Imagem \d$/ });
  await expect(pictures).toHaveCount(8);
  await pictures.first().click();
  await expect(page.locator('.composer-canvas img')).toHaveJSProperty('complete', true);
  await page.screenshot({ path: testInfo.outputPath('composer.png') });

  const png = await share(page, 'canvas.png');
  await expect(page.getByText('Imagem salva como canvas.png')).toBeVisible();
  // Corners of the picture, clear of the centred text: the picture shows (opaque), not the grey default.
  const corners = [
    [40, 40],
    [1560, 40],
    [40, 1000],
    [1560, 1000],
  ].map(([x, y]) => px(png, x, y));
  for (const [r, g, b, a] of corners) {
    expect(a).toBe(255);
    expect(Math.max(Math.abs(r - GREY[0]), Math.abs(g - GREY[1]), Math.abs(b - GREY[2]))).toBeGreaterThan(20);
  }
  let red = 0;
  for (let i = 0; i < png.data.length; i += 4) if (png.data[i] > 220 && png.data[i + 1] < 40 && png.data[i + 2] < 40) red++;
  expect(red).toBeGreaterThan(5000);
});

test('the longest text at the largest size over a database picture keeps every line inside the PNG', async ({ page }) => {
  await openApp(page);
  await openComposer(page);
  await page.getByRole('button', { name: 'Fontes' }).click();
  await page.getByRole('dialog', { name: 'Fontes' }).getByRole('button', { name: 'Arya' }).click();
  await page.getByRole('button', { name: 'Tamanho' }).click();
  await page.getByRole('button', { name: 'Texto Grande' }).click();
  await pickDatabasePicture(page);
  await expect(page.locator('.composer-canvas img')).toHaveJSProperty('complete', true);

  await editComposerText(page, longestText());
  const screenLines = await page.getByTestId('canvas-text').evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
  const long = await share(page, 'longest-text-over-picture.png');
  // Blanks are a text too: the same picture with nothing drawn over it.
  await editComposerText(page, '     ');
  const blanks = await share(page, 'blanks.png');

  const rows = inkRows(long, blanks);
  // The text is drawn big (it spans most of the height) and wholly inside the 8 px margin (32 px here).
  expect(rows.at(-1)! - rows[0]).toBeGreaterThan(1200 * 0.6);
  expect(rows[0]).toBeGreaterThanOrEqual(32);
  expect(rows.at(-1)!).toBeLessThan(1200 - 32);
  // As many lines as on screen: runs of rows with text, apart by more than a few rows.
  const lines = rows.filter((y, i) => i === 0 || y - rows[i - 1] > 8).length;
  expect(lines).toBe(screenLines);

  // A short text near the top keeps the chosen size and stays clear of the bottom half.
  await editComposerText(page, 'Bom dia, meu bem!');
  await page.getByRole('button', { name: 'Posição' }).click();
  await page.getByRole('button', { name: 'Posição' }).click();
  await expect(page.getByTestId('canvas-text')).toHaveCSS('font-size', '30px');
  const top = inkRows(await share(page, 'short-text-top.png'), blanks);
  expect(top.length).toBeGreaterThan(0);
  expect(top[0]).toBeGreaterThanOrEqual(32);
  expect(top.at(-1)!).toBeLessThan(400);
});

test('database pictures that cannot be had leave the grey background, and that is what is shared', async ({ page }) => {
  const broken = {
    a: { img: 'https://imagens.invalid/fundo.jpg' },
    b: { img: 'javascript:alert(1)' },
    c: { img: 'blob:http://127.0.0.1/8f0c2c4e-0000-4000-8000-000000000000' },
    d: { img: 'http://127.0.0.1:9/fundo.jpg' },
    e: { img: `assets/img/fundos/nao"existe').jpg` },
  };
  const seed = JSON.parse(fs.readFileSync('dev/seed/imagens.json', 'utf8'))['IMAGENS DE FUNDO CANVAS'].Ondelia;
  const pictures: string[] = [];
  page.on('request', (r) => r.resourceType() === 'image' && !r.url().includes('/assets/img/icone') && pictures.push(r.url()));
  // No network here: the https host fails at once, as an unreachable one does.
  await page.route('https://imagens.invalid/**', (route) => route.abort('addressunreachable'));
  for (const g of ['Imagens 1', 'Imagens 2', 'Imagens 3']) await dbPut(`${GROUPS}/${g}`, broken);
  try {
    await openApp(page);
    await openComposer(page);
    for (let n = 1; n <= 5; n++) {
      await pickDatabasePicture(page, n);
      const png = await share(page);
      await expect(page.getByText('Não foi possível compartilhar a imagem')).toHaveCount(0);
      for (const [x, y] of [
        [40, 40],
        [1560, 40],
        [40, 1100],
        [1560, 1100],
      ]) {
        const [r, g, b, a] = px(png, x, y);
        expect([r, g, b, a], `picture ${n} at ${x},${y}`).toEqual([...GREY, 255]);
      }
    }
  } finally {
    for (const g of ['Imagens 1', 'Imagens 2', 'Imagens 3']) await dbPut(`${GROUPS}/${g}`, seed[g]);
  }
  // Only the https: address and the app's own were asked for.
  const origin = new URL(page.url()).origin;
  expect([...new Set(pictures.filter((u) => !u.startsWith(`${origin}/assets/`) || u.includes('/fundos/')))].sort()).toEqual(
    [`${origin}/assets/img/fundos/nao%22existe').jpg`, 'https://imagens.invalid/fundo.jpg'].sort(),
  );
});

// The PNG against a screenshot of the canvas: font, wrapping, size, colour, shadow, place, picture
// and watermark all show in the difference.
test.describe('the shared PNG is the canvas as the screen draws it', () => {
  // A screen as wide as the canvas, at the PNG's four device pixels per CSS pixel.
  test.use({ viewport: { width: 420, height: 900 }, deviceScaleFactor: 4 });

  /** The canvas on the screen, with a few pixels to spare on each side for its sub-pixel place. */
  async function screenOfCanvas(page: Page): Promise<Png> {
    const box = (await page.getByTestId('canvas').boundingBox())!;
    const shot = await page.screenshot({ clip: { x: Math.floor(box.x) - 1, y: Math.floor(box.y) - 1, width: 403, height: 303 } });
    const { data, info } = await sharp(shot).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    return { data, width: info.width, height: info.height };
  }

  /** Lays the PNG over the screen where they agree best, then tells, per tile of 100 by 100 pixels
   *  let move by a pixel either way (the screen puts boxes and pictures on its own pixels), the
   *  mean difference per pixel, channels summed: the whole picture's, and the worst tile's. */
  function difference(png: Png, screen: Png) {
    const mean = (ox: number, oy: number, x0: number, y0: number, w: number, h: number, step: number) => {
      let sum = 0;
      let n = 0;
      for (let y = y0; y < y0 + h; y += step) {
        for (let x = x0; x < x0 + w; x += step) {
          const i = (y * png.width + x) * 4;
          const j = ((y + oy) * screen.width + x + ox) * 4;
          sum += Math.abs(png.data[i] - screen.data[j]) + Math.abs(png.data[i + 1] - screen.data[j + 1]) + Math.abs(png.data[i + 2] - screen.data[j + 2]);
          n++;
        }
      }
      return sum / n;
    };
    let best = { ox: 0, oy: 0, mean: Infinity };
    for (let oy = 1; oy < screen.height - png.height; oy++) {
      for (let ox = 1; ox < screen.width - png.width; ox++) {
        const m = mean(ox, oy, 0, 0, png.width, png.height, 2);
        if (m < best.mean) best = { ox, oy, mean: m };
      }
    }
    let worst = { x: 0, y: 0, mean: 0 };
    for (let y = 0; y < png.height; y += 100) {
      for (let x = 0; x < png.width; x += 100) {
        let m = Infinity;
        for (const dy of [-1, 0, 1]) for (const dx of [-1, 0, 1]) m = Math.min(m, mean(best.ox + dx, best.oy + dy, x, y, 100, 100, 1));
        if (m > worst.mean) worst = { x, y, mean: m };
      }
    }
    return { ...best, mean: mean(best.ox, best.oy, 0, 0, png.width, png.height, 1), worst };
  }

  const cases: [string, (page: Page) => Promise<void>][] = [
    [
      'a tall gallery picture, cut at top and bottom, under Pacifico near the top with a tab and runs of blanks',
      async (page) => {
        const tall = test.info().outputPath('tall.jpg');
        const bands = '<svg width="300" height="400"><rect width="300" height="400" fill="#336699"/><rect width="300" height="60" fill="#ffd54f"/><rect y="340" width="300" height="60" fill="#66bb6a"/><circle cx="150" cy="200" r="90" fill="#c62828"/></svg>';
        await sharp(Buffer.from(bands)).jpeg().toFile(tall);
        const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Galeria' }).click()]);
        await chooser.setFiles(tall);
        await expect(page.locator('.composer-canvas img')).toHaveJSProperty('complete', true);
        await page.getByRole('button', { name: 'Fontes' }).click();
        await page.getByRole('dialog', { name: 'Fontes' }).getByRole('button', { name: 'Pacifico' }).click();
        await page.getByRole('button', { name: 'Sombra' }).click();
        await page.getByRole('dialog', { name: 'Sombra' }).getByRole('button', { name: 'Cor #FF0000' }).click();
        await editComposerText(page, 'Bom dia, meu bem!\n\tcom   espaços  ');
        await page.getByRole('button', { name: 'Posição' }).click();
        await page.getByRole('button', { name: 'Posição' }).click();
      },
    ],
    [
      'the longest text in Arya at the largest size, fitted, over a database picture',
      async (page) => {
        await page.getByRole('button', { name: 'Fontes' }).click();
        await page.getByRole('dialog', { name: 'Fontes' }).getByRole('button', { name: 'Arya' }).click();
        await page.getByRole('button', { name: 'Tamanho' }).click();
        await page.getByRole('button', { name: 'Texto Grande' }).click();
        await pickDatabasePicture(page, 3);
        await editComposerText(page, longestText());
      },
    ],
    [
      'Lobster in red with a dark shadow on the grey',
      async (page) => {
        await page.getByRole('button', { name: 'Fontes' }).click();
        await page.getByRole('dialog', { name: 'Fontes' }).getByRole('button', { name: 'Lobster' }).click();
        await page.getByRole('button', { name: 'Cor texto' }).click();
        await page.getByRole('dialog', { name: 'Cor texto' }).getByRole('button', { name: 'Cor #FF0000' }).click();
        await page.getByRole('button', { name: 'Sombra' }).click();
        await page.getByRole('dialog', { name: 'Sombra' }).getByRole('button', { name: 'Cor #2B2B2B' }).click();
      },
    ],
  ];

  for (const [name, arrange] of cases) {
    test(name, async ({ page }) => {
      await openApp(page);
      await openComposer(page);
      await arrange(page);
      await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.composer-canvas img')].every((i) => i.complete));
      await page.evaluate(() => document.fonts.ready);
      const screen = await screenOfCanvas(page);
      await sharp(screen.data, { raw: { width: screen.width, height: screen.height, channels: 4 } }).toFile(test.info().outputPath('screen.png'));
      const png = await share(page, 'canvas.png');
      const d = difference(png, screen);
      test.info().annotations.push({ type: 'difference', description: JSON.stringify(d) });
      expect(d.mean).toBeLessThan(1.5);
      expect(d.worst.mean).toBeLessThan(6);
    });
  }
});

test.describe('a picture from another host', () => {
  // The page's policy lets pictures come from https hosts only, and there is no network here: the
  // other host is this machine under another name, over http.
  test.use({ bypassCSP: true });

  test('that the capture may not read back is left out, and the share goes on', async ({ page }) => {
    // The app's own address sends the picture on to the other host, which does not allow reading it back.
    await page.route('**/assets/img/fundos/grupo-*/01.jpg', (route) => {
      const url = new URL(route.request().url());
      url.hostname = 'localhost';
      return route.fulfill({ status: 302, headers: { location: url.href } });
    });
    await openApp(page);
    await openComposer(page);
    await page.getByRole('button', { name: 'Imagens', exact: true }).click();
    await page.getByRole('dialog', { name: 'Imagens' }).locator('button:has(img[src$="/01.jpg"])').click();
    const picture = page.locator('.composer-canvas img');
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    // Twice: the first capture must not leave the next one unreadable.
    for (let n = 0; n < 2; n++) {
      const png = await share(page);
      await expect(page.getByText('Não foi possível compartilhar a imagem')).toHaveCount(0);
      for (const [x, y] of [
        [40, 40],
        [1560, 1100],
      ]) {
        expect(px(png, x, y)).toEqual([...GREY, 255]);
      }
    }
  });
});
