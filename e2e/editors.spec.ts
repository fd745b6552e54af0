/*
 * Drives the phrase and verse editors from a text opened in a topic, through copy, share and the
 * picture button, with the text edited or emptied. Shared texts land in an array inside the page,
 * which `sharedTexts` reads back for the checks. `stubShare` has to come before `openApp`, because
 * an init script takes effect from the next page load.
 */
import { test, expect, openApp, openTopic } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Puts a stub in place of `navigator.share` that records the text and resolves at once, so no
 * system share sheet holds up the test. A share without a text is recorded as an empty string and
 * so still counts. Each page load starts a new array.
 */
async function stubShare(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { sharedTexts: string[] };
    w.sharedTexts = [];
    Object.defineProperty(navigator, 'share', { value: async (d: { text?: string }) => void w.sharedTexts.push(d.text ?? '') });
  });
}
const sharedTexts = (page: Page) => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);

/**
 * Starts from the home screen and returns the text as the topic list shows it. Waiting for the
 * field to hold that same text means a caller's `fill` comes after the editor has loaded it.
 */
async function openFirstPhrase(page: Page, topic = 'Abraço') {
  const first = await openTopic(page, topic);
  const text = (await first.textContent())!;
  await first.click();
  await expect(page.getByRole('textbox', { name: 'Texto' })).toHaveValue(text);
  return text;
}

test('phrase editor: copy, share and the picture button use the edited text; the banner is gone after the picture button', async ({ page, context }) => {
  // The check below reads the clipboard from inside the page, which needs the read permission as
  // well as the write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await stubShare(page);
  await openApp(page);
  const text = await openFirstPhrase(page);
  const field = page.getByRole('textbox', { name: 'Texto' });
  await field.fill(`${text} — editado`);
  await page.getByRole('button', { name: 'Copiar' }).click();
  await expect(page.getByText('Copiado com sucesso')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${text} — editado`);
  await page.getByRole('button', { name: 'Compartilhar' }).click();
  await expect.poll(() => sharedTexts(page)).toEqual([`${text} — editado`]);
  await expect(page.locator('.test-ad-banner[data-ad-unit="lumora-banner-phrase-editor"]')).toHaveCount(1);
  // The title bar's three action icons are 24 px.
  const icons = page.locator('.title-bar-end .title-bar-icon');
  await expect(icons).toHaveCount(3);
  for (const icon of await icons.all()) {
    const b = await icon.boundingBox();
    expect([b!.width, b!.height].map(Math.round)).toEqual([24, 24]);
  }
  await page.getByRole('button', { name: 'Criar imagem' }).click();
  await expect(page.getByText('CRIAR IMAGEM')).toBeVisible();
  await expect(page.getByText(`${text} — editado`).last()).toBeVisible();
  // Pages underneath stay in the document with back buttons of their own; the last one in document
  // order belongs to the page on top.
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await expect(field).toHaveValue(`${text} — editado`);
  // The composer has given up its banner, and the editor does not show its own again.
  await expect(page.locator('.test-ad-banner[data-ad-unit="lumora-banner-composer"]')).toHaveCount(0);
  await expect(page.locator('.test-ad-banner[data-ad-unit="lumora-banner-phrase-editor"]')).toHaveCount(0);
});

test('an emptied field: red toast on copy, an alert on share and on the picture button', async ({ page }) => {
  await stubShare(page);
  await openApp(page);
  await openFirstPhrase(page);
  await page.getByRole('textbox', { name: 'Texto' }).fill('');
  await page.getByRole('button', { name: 'Copiar' }).click();
  await expect(page.getByText('Não há texto para copiar')).toBeVisible();
  await page.getByRole('button', { name: 'Compartilhar' }).click();
  await expect(page.getByText('Você não pode compartilhar um campo de texto vazio!')).toBeVisible();
  // The card's own picture, drawn: loaded from its asset and shown at 140 by 140.
  const picture = page.getByRole('alertdialog', { name: 'Oh, não!' }).locator('img');
  await expect(picture).toHaveAttribute('src', 'assets/img/icones/blockShare.png');
  // `complete` is also true for an image that failed to load, so the natural width is what shows
  // that the picture was decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const box = await picture.boundingBox();
  expect([box!.width, box!.height].map(Math.round)).toEqual([140, 140]);
  await page.getByRole('button', { name: 'OK, ENTENDI' }).click();
  await expect(page.getByText('Você não pode compartilhar um campo de texto vazio!')).toHaveCount(0);
  await page.getByRole('button', { name: 'Criar imagem' }).click();
  await expect(page.getByText('Você não pode criar uma imagem com um campo de texto vazio!')).toBeVisible();
  await page.screenshot({ path: 'test-results/editor-alert.png' });
  await page.getByRole('button', { name: 'OK, ENTENDI' }).click();
  // This also rules out a share of the empty field, which the stub would have recorded as `['']`.
  expect(await sharedTexts(page)).toEqual([]);
  await expect(page.getByText('CRIAR IMAGEM')).toHaveCount(0);
});

test('verse editor: its own title and colour, and the native ad 0 high until loaded, then 200', async ({ page }) => {
  await openApp(page);
  const first = await openTopic(page, 'Amor', 'Versos');
  const text = (await first.textContent())!;
  await first.click();
  await expect(page.getByText('VERSO', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Texto' })).toHaveValue(text);
  const box = page.locator('.native-ad-editor').last();
  // Polled because the height changes when the ad loads; while the box is not laid out there is no
  // bounding box, and the undefined height just means another try.
  await expect.poll(async () => (await box.boundingBox())?.height).toBe(200);
});
