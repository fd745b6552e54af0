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
  expect(broken).toBe(0);
  const bg = await page.locator('.home-background').evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(bg).toContain('fundo.png');
  const banner = page.locator('.test-ad-banner');
  await expect(banner).toHaveCount(1);
  await expect(banner).toHaveAttribute('data-ad-unit', 'lumora-banner-home');
  await page.screenshot({ path: 'test-results/home.png' });

  await page.getByRole('button', { name: 'Frases', exact: true }).click();
  await expect(page.getByText('FRASES', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('button', { name: 'Contato', exact: true })).toBeVisible();
  await page.waitForTimeout(600);
  await expect(page.locator('.test-ad-banner[data-ad-unit="lumora-banner-home"]')).toHaveCount(0);
  // "Siga-nos" opens a new page each time and leaves the home banner alone (already gone here).
  await page.getByRole('button', { name: 'Siga-nos', exact: true }).click();
  await expect(page.getByText('SIGA-NOS', { exact: false }).first()).toBeVisible();
});

test('"Compartilhe" writes the promotional picture and hands it to the share sheet with the invitation', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { shared: unknown[] }).shared = [];
    Object.defineProperty(navigator, 'canShare', { value: () => true });
    Object.defineProperty(navigator, 'share', {
      value: async (data: { files?: File[]; text?: string }) => {
        const f = data.files?.[0];
        (window as unknown as { shared: unknown[] }).shared.push({ name: f?.name, size: f?.size, text: data.text });
      },
    });
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Compartilhe', exact: true }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length)).toBe(1);
  const [shared] = (await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)) as { name: string; size: number; text: string }[];
  expect(shared.name).toBe('imageShareApp.jpg');
  expect(shared.size).toBeGreaterThan(10_000);
  expect(shared.text).toMatch(/^Baixe agora mesmo o Aplicativo Lumora\. As melhores lumora para você enviar para quem ama ou compartilhar nas redes sociais\.\n https:\/\//);
});
