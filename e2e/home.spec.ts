/*
 * Three browser tests check the home screen: what it shows, what becomes of its ad banner when
 * other pages open, and what its share button hands to the browser. Each starts the app through
 * openApp and works through steps that build on one another. The data-ad-unit attribute tells one
 * page's banner from another's.
 */
import { test, expect, openApp } from './fixtures';

test('home screen at phone size: background, five actions, six tiles and the banner, which the first tile tap removes for good', async ({ page }) => {
  await openApp(page);
  for (const label of ['Início', 'Compartilhe', 'Avaliar', 'Siga-nos', 'P. Priv.']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  const tiles = ['Frases', 'Versos', 'Favoritos', 'Frase do Dia', 'Mais Apps', 'Contato'];
  for (const t of tiles) await expect(page.getByRole('button', { name: t, exact: true })).toBeVisible();
  // Every tile picture and the background have loaded.
  const broken = await page.locator('.home-tile img').evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).length);
  // naturalWidth is 0 for a picture that failed or is still loading, and evaluateAll reads once
  // without retrying.
  expect(broken).toBe(0);
  const bg = await page.locator('.home-background').evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(bg).toContain('fundo.png');
  const banner = page.locator('.test-ad-banner');
  // The locator names no ad unit, so a count of 1 also rules out a second banner from another
  // page.
  await expect(banner).toHaveCount(1);
  await expect(banner).toHaveAttribute('data-ad-unit', 'lumora-banner-home');
  await page.screenshot({ path: 'test-results/home.png' });

  await page.getByRole('button', { name: 'Frases', exact: true }).click();
  await expect(page.getByText('FRASES', { exact: true })).toBeVisible();
  const indexBanner = page.locator('.test-ad-banner[data-ad-unit="lumora-banner-phrase-index"]');
  await expect(indexBanner).toHaveCount(1);
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Contato', exact: true })).toBeVisible();
  // Once the index has given up its banner, the home screen is left without one.
  await expect(indexBanner).toHaveCount(0);
  await expect(page.locator('.test-ad-banner[data-ad-unit="lumora-banner-home"]')).toHaveCount(0);
});

test('"Siga-nos" opens a new page at each tap and leaves the home banner alone', async ({ page }) => {
  await openApp(page);
  const homeBanner = page.locator('.test-ad-banner[data-ad-unit="lumora-banner-home"]');
  // Seeing the banner before the tap gives the later count of 1 something to be compared with.
  await expect(homeBanner).toHaveCount(1);
  const followBanner = page.locator('.test-ad-banner[data-ad-unit="lumora-banner-follow-us"]');
  const title = page.getByText('SIGA-NOS', { exact: true });
  await page.getByRole('button', { name: 'Siga-nos', exact: true }).click();
  await expect(title).toBeVisible();
  await expect(followBanner).toHaveCount(1);
  // Mark the page that is open now: a page opened afresh will not carry the mark.
  await title.evaluate((el) => el.closest('.ion-page')?.setAttribute('data-seen', '1'));
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(followBanner).toHaveCount(0);
  await expect(homeBanner).toHaveCount(1);
  // The count includes hidden elements, so visibility is checked as well.
  await expect(homeBanner).toBeVisible();
  await page.getByRole('button', { name: 'Siga-nos', exact: true }).click();
  await expect(title).toBeVisible();
  // Had the first page been kept and shown again, its data-seen mark would give a count of 1 here.
  await expect(page.locator('.ion-page[data-seen]')).toHaveCount(0);
  await expect(followBanner).toHaveCount(1);
});

test('"Compartilhe" writes the promotional picture and hands it to the share sheet with the invitation', async ({ page }) => {
  // An init script runs before the page's own scripts, so it must be registered before openApp
  // loads the app.
  await page.addInitScript(() => {
    (window as unknown as { shared: unknown[] }).shared = [];
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    Object.defineProperty(navigator, 'share', {
      // Only plain fields are recorded, because a File would not survive the trip out of
      // page.evaluate. The promise resolves, so the caller sees a successful share.
      value: async (data: { files?: File[]; text?: string }) => {
        const f = data.files?.[0];
        (window as unknown as { shared: unknown[] }).shared.push({ name: f?.name, size: f?.size, text: data.text });
      },
    });
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Compartilhe', exact: true }).click();
  // The share comes some time after the click, so the count is polled before the record is read.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(1);
  const [shared] = (await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)) as { name: string; size: number; text: string }[];
  expect(shared.name).toBe('imageShareApp.jpg');
  expect(shared.size).toBeGreaterThan(10_000);
  // The pattern is anchored at the start only: any https address may follow the line break and
  // space.
  expect(shared.text).toMatch(/^Baixe agora mesmo o Aplicativo Lumora\. As melhores lumora para você enviar para quem ama ou compartilhar nas redes sociais\.\n https:\/\//);
});
