/*
 * Two tests cover the phrase and verse indexes and one topic's list of texts. The second is a
 * single long journey: it opens Amor twice to compare orders, marks a favourite, visits the editor
 * and returns, then reloads. The texts read at the second opening are the reference for the later
 * steps, so these must keep their order.
 */
import { test, expect, openApp, closeInterstitial } from './fixtures';

test('the phrase index lists 102 rows in order with 101 dividers; the verse index 40', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Frases', exact: true }).click();
  const rows = page.locator('.index-row');
  await expect(rows).toHaveCount(102);
  // Dividers stand only between rows, hence one fewer than the 102 rows.
  await expect(page.locator('.index-divider')).toHaveCount(101);
  const labels = await page.locator('.index-label').allTextContents();
  // toEqual compares whitespace too, so the trailing space in "Amizade " is part of the expected
  // label.
  expect(labels.slice(0, 4)).toEqual(['Abraço', 'Amizade ', 'Amizade Colorida', 'Amor']);
  expect(labels.slice(-3)).toEqual(['Yoda - Star Wars', 'Tarmo Velich', ' ']);
  // The blank last row shows no picture, broken or not.
  await expect(rows.last().locator('img')).toHaveCount(0);
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await page.getByRole('button', { name: 'Versos', exact: true }).click();
  await expect(page.locator('.index-row')).toHaveCount(40);
});

test('Amor: shuffled anew at each opening; a heart fills every copy of its text and survives a reload; the editor gets the exact text; back keeps order and scroll with no banner', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Frases', exact: true }).click();
  const openAmor = async () => {
    // The anchored pattern takes the row labelled exactly Amor; a plain string would match any row
    // containing it.
    await page.locator('.index-row', { hasText: /^Amor$/ }).click();
    await closeInterstitial(page);
    // allTextContents does not wait, so the first text must be visible before the list is read.
    await expect(page.locator('.topic-text').first()).toBeVisible();
    return page.locator('.topic-text').allTextContents();
  };
  const first = await openAmor();
  expect(first).toHaveLength(81);
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  const second = await openAmor();
  expect(second).not.toEqual(first);
  // Sorting copies of both lists shows that the same texts came back, repeats included, while the
  // check above shows that their order changed.
  expect([...second].sort()).toEqual([...first].sort());

  // Mark the first card: every copy of that text (Amor holds most texts twice) fills its heart.
  const text = second[0];
  // Without exact, the name would also match "Desfavoritar", since Playwright otherwise looks for
  // a substring and ignores case.
  await page.locator('.topic-item').first().getByRole('button', { name: 'Favoritar', exact: true }).click();
  const copies = second.filter((t) => t === text).length;
  await expect(page.locator('.topic-item', { has: page.getByRole('button', { name: 'Desfavoritar', exact: true }) })).toHaveCount(copies);

  // Open a text lower down in the editor; back keeps the order and scroll, without a banner.
  const target = page.locator('.topic-item').nth(30);
  await target.scrollIntoViewIfNeeded();
  // ion-content scrolls an inner element, which getScrollElement hands over through a promise.
  const scrolled = await page.locator('.topic-content').evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
  // Both indexes count from zero, so nth(30) and second[30] are the same 31st card.
  const targetText = second[30];
  await target.locator('.topic-text').click();
  await expect(page.getByText('FRASE', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Texto' })).toHaveValue(targetText);
  // The topic page stays in the document beneath the editor with a back button of its own; the
  // last one belongs to the page on top.
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await expect(page.locator('.topic-text').nth(30)).toHaveText(targetText);
  expect(await page.locator('.topic-text').allTextContents()).toEqual(second);
  const back = await page.locator('.topic-content').last().evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
  expect(Math.abs(back - scrolled)).toBeLessThan(5);
  // The editor has given up its banner, and the topic does not show its own again.
  await expect(page.locator('.test-ad-banner[data-ad-unit="lumora-banner-phrase-editor"]')).toHaveCount(0);
  await expect(page.locator('.test-ad-banner[data-ad-unit="lumora-phrase-banner-a"]')).toHaveCount(0);

  // After a reload of the app the text is still a favourite.
  await page.reload();
  await closeInterstitial(page);
  await page.getByRole('button', { name: 'Frases', exact: true }).click();
  await openAmor();
  const filled = page.locator('.topic-item', { has: page.getByRole('button', { name: 'Desfavoritar', exact: true }) });
  // Opening Amor again reshuffles it, so the favourites are found by their filled heart and not by
  // position.
  await expect(filled).toHaveCount(copies);
  await expect(filled.first().locator('.topic-text')).toHaveText(text);
});
