import fs from 'node:fs';
import sharp from 'sharp';
import { closeInterstitial, expect, openApp, test } from './fixtures';

const GREY = [0x9e, 0x9e, 0x9e];

test('a styled text over a database picture is shared as a 1600x1200 PNG', async ({ page }, testInfo) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Frases' }).click();
  await page.getByText('Abraço', { exact: true }).click();
  await closeInterstitial(page);
  await page.locator('.topic-text').first().click();
  await page.getByRole('button', { name: 'Criar imagem' }).click();
  await expect(page.getByText('CRIAR IMAGEM')).toBeVisible();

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

  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Compartilhar' }).click()]);
  expect(download.suggestedFilename()).toBe('canvas.png');
  await expect(page.getByText('Imagem salva como canvas.png')).toBeVisible();
  await download.saveAs(testInfo.outputPath('canvas.png'));
  const file = await download.path();
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');

  const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  expect([info.width, info.height]).toEqual([1600, 1200]);
  const px = (x: number, y: number) => [...data.subarray((y * info.width + x) * 4, (y * info.width + x) * 4 + 4)];
  // Corners of the picture, clear of the centred text: the picture shows (opaque), not the grey default.
  const corners = [
    [40, 40],
    [1560, 40],
    [40, 1000],
    [1560, 1000],
  ].map(([x, y]) => px(x, y));
  for (const [r, g, b, a] of corners) {
    expect(a).toBe(255);
    expect(Math.max(Math.abs(r - GREY[0]), Math.abs(g - GREY[1]), Math.abs(b - GREY[2]))).toBeGreaterThan(20);
  }
  let red = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i] > 220 && data[i + 1] < 40 && data[i + 2] < 40) red++;
  expect(red).toBeGreaterThan(5000);
});
