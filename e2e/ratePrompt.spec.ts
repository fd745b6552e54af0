/*
 * Seeds the stored launch count and minimum date of the rate prompt before the app starts, then
 * follows them through two starts. The first shows the dialog and "Depois" sets the count to 0;
 * the second counts 1 and stays silent.
 */
import { test, expect, closeInterstitial } from './fixtures';

test('a 6-day-old install started twice before shows the rate dialog over the home screen; "Depois" closes it', async ({ page }) => {
  await page.addInitScript(() => {
    // The init script runs again on reload, while sessionStorage lasts. Without this guard the
    // count would go back to 2 and undo what "Depois" stored.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const firstStart = Date.now() - 6 * 24 * 3600 * 1000;
    // Six days ago plus five days puts the minimum date one day in the past.
    localStorage.setItem('CapacitorStorage.rateMyApp_minimumDate', String(firstStart + 5 * 24 * 3600 * 1000));
    localStorage.setItem('CapacitorStorage.rateMyApp_launches', '2');
    localStorage.setItem('CapacitorStorage.rateMyApp_doNotOpenAgain', 'false');
  });
  await page.goto('/');
  await closeInterstitial(page);
  const dialog = page.getByRole('dialog', { name: 'Avaliar o aplicativo' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(/Estamos trabalhando duro/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Frases', exact: true })).toBeAttached();
  await dialog.getByRole('button', { name: 'Depois' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.rateMyApp_launches'))).toBe('0');
  // The next start does not ask again.
  await page.reload();
  await closeInterstitial(page);
  // The prompt decides right after it has counted this start.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.rateMyApp_launches'))).toBe('1');
  await expect(page.getByRole('dialog', { name: 'Avaliar o aplicativo' })).toHaveCount(0);
});
