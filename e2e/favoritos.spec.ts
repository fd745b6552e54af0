import { test, expect, openApp, closeInterstitial } from './fixtures';
import type { Page } from '@playwright/test';

async function markFirst(page: Page, index: 'Frases' | 'Versos', topic: string, count: number) {
  await page.getByRole('button', { name: index, exact: true }).click();
  await page.locator('.index-row', { hasText: new RegExp(`^${topic}$`) }).click();
  await closeInterstitial(page, 800);
  const texts: string[] = [];
  for (let i = 0; i < count; i++) {
    const item = page.locator('.topic-item').nth(i);
    texts.push((await item.locator('.topic-text').textContent())!);
    await item.getByRole('button', { name: 'Favoritar', exact: true }).click();
    await expect(item.getByRole('button', { name: 'Desfavoritar', exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  return texts;
}

test('favourites: two phrases and a verse marked on their topics are listed in their tabs; removing the last of a tab shows its empty state; a reload keeps the rest', async ({ page }) => {
  await openApp(page);
  const frases = await markFirst(page, 'Frases', 'Abraço', 2);
  const [verso] = await markFirst(page, 'Versos', 'Beijo', 1);
  await page.getByRole('button', { name: 'Favoritos', exact: true }).click();
  await expect(page.getByText('FAVORITOS', { exact: true })).toBeVisible();
  const listed = page.locator('.fav-list .topic-text');
  await expect(listed).toHaveCount(2);
  expect([...(await listed.allTextContents())].sort()).toEqual([...frases].sort());
  await expect(page.locator('.test-ad-banner[data-ad-unit="lumora-banner-fav-phrases"]')).toHaveCount(1);

  await page.locator('ion-segment-button', { hasText: 'VERSOS' }).click();
  await expect(listed).toHaveCount(1);
  await expect(listed.first()).toHaveText(verso);
  // The phrase tab's banner left with its tab; the verse tab has its own.
  await expect(page.locator('.test-ad-banner[data-ad-unit="lumora-banner-fav-phrases"]')).toHaveCount(0);
  await expect(page.locator('.test-ad-banner[data-ad-unit="lumora-banner-fav-verses"]')).toHaveCount(1);
  await page.locator('.fav-list .heart-button').first().click();
  await expect(page.getByText('Você ainda não possui VERSOS nos Favoritos.')).toBeVisible();
  await page.screenshot({ path: 'test-results/favoritos-vazio.png' });

  await page.reload();
  await closeInterstitial(page);
  await page.getByRole('button', { name: 'Favoritos', exact: true }).click();
  await expect(listed).toHaveCount(2);
  await page.locator('ion-segment-button', { hasText: 'VERSOS' }).click();
  await expect(page.getByText('Você ainda não possui VERSOS nos Favoritos.')).toBeVisible();
});
