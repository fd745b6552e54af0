import { longestText } from './content.mjs';
import { editComposerText, expect, openApp, openComposer, test } from './fixtures';
import type { Page } from '@playwright/test';

const FONTS = ['Acme', 'Anton', 'Arya', 'Bangers', 'Handlee', 'Pacifico', 'Calligraffitti', 'Lobster', 'Iceland', 'Righteous'];

/** The text's laid-out box against its area inside the canvas margin, once its font is in. */
async function measure(page: Page, font: string) {
  await page.evaluate((f) => document.fonts.load(`30px "${f}"`, 'Aa'), font);
  // Two frames: the refit after the font's arrival is drawn.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return page.evaluate(() => {
    const text = document.querySelector<HTMLElement>('[data-testid="canvas-text"]')!;
    const t = text.getBoundingClientRect();
    const a = text.parentElement!.getBoundingClientRect();
    const c = document.querySelector('[data-testid="canvas"]')!.getBoundingClientRect();
    // Laid-out pixels: the canvas is drawn scaled down on a narrow screen.
    const k = 400 / c.width;
    return {
      size: parseFloat(getComputedStyle(text).fontSize),
      family: getComputedStyle(text).fontFamily,
      above: (t.top - a.top) * k,
      below: (a.bottom - t.bottom) * k,
      height: t.height * k,
      room: a.height * k,
    };
  });
}

async function pickFont(page: Page, font: string) {
  await page.getByRole('button', { name: 'Fontes' }).click();
  await page.getByRole('dialog', { name: 'Fontes' }).getByRole('button', { name: font, exact: true }).click();
}

test('the longest text at the largest size fits the canvas in every font, at each position; a short one keeps the chosen size', async ({ page }) => {
  await openApp(page);
  await openComposer(page);
  await page.getByRole('button', { name: 'Tamanho' }).click();
  await page.getByRole('button', { name: 'Texto Grande' }).click();
  await editComposerText(page, longestText());

  const rows: string[] = [];
  for (const font of FONTS) {
    await pickFont(page, font);
    const m = await measure(page, font);
    rows.push(`${font}: ${m.size}px, ${Math.round(m.height)} of ${Math.round(m.room)} px`);
    expect.soft(m.family, font).toContain(font);
    expect.soft(m.above, `${font}: above the area`).toBeGreaterThanOrEqual(-0.5);
    expect.soft(m.below, `${font}: below the area`).toBeGreaterThanOrEqual(-0.5);
    expect.soft(m.size, font).toBeLessThanOrEqual(30);
    // Shrunk no further than needed: a smaller text would leave most of the room empty.
    if (m.size < 30) expect.soft(m.height, `${font}: fills its room`).toBeGreaterThan(m.room * 0.75);
  }
  test.info().annotations.push({ type: 'fit', description: rows.join('; ') });
  // The longest text does not fit at 30 px in every font: the table covers the shrinking.
  expect(rows.some((r) => !r.includes(': 30px'))).toBe(true);

  // Low, near the top, back in the middle: the fitted text stays inside wherever it is placed.
  await pickFont(page, 'Arya');
  await page.screenshot({ path: test.info().outputPath('longest-text-arya.png') });
  for (let i = 0; i < 3; i++) {
    await page.getByRole('button', { name: 'Posição' }).click();
    const m = await measure(page, 'Arya');
    expect(Math.min(m.above, m.below)).toBeGreaterThanOrEqual(-0.5);
  }

  await editComposerText(page, 'Bom dia, amor!');
  for (const font of ['Arya', 'Pacifico']) {
    await pickFont(page, font);
    expect((await measure(page, font)).size).toBe(30);
  }
});

test('the "Editar" field grows with the text instead of scrolling, and shrinks back', async ({ page }) => {
  await openApp(page);
  await openComposer(page);
  await page.getByRole('button', { name: 'Editar' }).click();
  const field = page.getByRole('dialog', { name: 'Editar' }).getByRole('textbox');
  const size = () => field.evaluate((el: HTMLTextAreaElement) => ({ height: el.clientHeight, content: el.scrollHeight }));
  await field.fill('Oi');
  const short = await size();
  await field.fill(longestText());
  const long = await size();
  expect(long.height).toBeGreaterThan(short.height * 3);
  expect(long.content).toBeLessThanOrEqual(long.height);
  await page.screenshot({ path: test.info().outputPath('edit-field.png') });
  await field.fill('Oi');
  expect((await size()).height).toBe(short.height);
});

test('the bars draw their icons, the four of the named set among them; the share icon is 24 px', async ({ page }) => {
  await openApp(page);
  await openComposer(page);
  // The editor's title bar stays in the page stack under the composer's.
  const shareIcon = await page.locator('.title-bar-end .title-bar-icon').last().boundingBox();
  expect([shareIcon!.width, shareIcon!.height].map(Math.round)).toEqual([24, 24]);
  const tiles = page.locator('.composer-tile');
  await expect(tiles).toHaveCount(10);
  for (const label of ['Fontes', 'Tamanho', 'Sombra', 'Galeria', 'Cor texto', 'Posição', 'Editar', 'Camera', 'Imagens', 'Cor de Fundo']) {
    const icon = tiles.filter({ hasText: label }).locator('ion-icon');
    await expect.poll(() => icon.evaluate((el) => el.shadowRoot?.querySelector('svg path') !== null), label).toBe(true);
    const box = await icon.boundingBox();
    expect([box!.width, box!.height].map(Math.round), label).toEqual([20, 20]);
  }
});
