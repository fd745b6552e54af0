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
  expect([...new Set(pictures.filter((u) => !u.startsWith(`${origin}/assets/img/`) || u.includes('/fundos/')))].sort()).toEqual(
    [`${origin}/assets/img/fundos/nao%22existe').jpg`, 'https://imagens.invalid/fundo.jpg'].sort(),
  );
});
