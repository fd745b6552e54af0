import { test as base, expect, type Locator, type Page } from '@playwright/test';

export const DB_URL = process.env.LUMORA_DB_URL ?? 'http://127.0.0.1:5099?ns=lumora-local';

/** Writes a value at a slash-separated path of the local database, over its REST interface. The
 *  write is a multi-path update at the root, since the local server keeps encoded blanks of a URL
 *  path as they are. */
export async function dbPut(path: string, value: unknown): Promise<void> {
  const base = new URL(DB_URL);
  const res = await fetch(`${base.origin}/.json${base.search}`, { method: 'PATCH', body: JSON.stringify({ [path]: value }) });
  if (!res.ok) throw new Error(`dbPut ${path}: ${res.status}`);
}

/** Closes the full-screen test ad if one is up (start-up, some topics), waiting briefly for it. */
export async function closeInterstitial(page: Page, waitMs = 1500): Promise<void> {
  const close = page.getByRole('button', { name: 'Fechar anúncio' });
  try {
    await close.first().waitFor({ state: 'visible', timeout: waitMs });
    await close.first().click();
  } catch {
    // no ad came up
  }
}

/** Opens the app and gets past the start-up ad. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByRole('button', { name: 'Frases' })).toBeVisible();
  await closeInterstitial(page);
}

/** Every test runs under the page's Content-Security-Policy and fails on anything it refuses. */
export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const refused: string[] = [];
      context.on('console', (m) => {
        if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) refused.push(m.text());
      });
      await use(refused);
      expect(refused, 'refused by the Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };

/** From the home screen: opens a topic of the phrase or verse index, gets past its ad if it has
 *  one, and returns its first text once it is drawn. */
export async function openTopic(page: Page, topic: string, index: 'Frases' | 'Versos' = 'Frases'): Promise<Locator> {
  await page.getByRole('button', { name: index, exact: true }).click();
  await page.locator('.index-row', { hasText: new RegExp(`^${topic}$`) }).click();
  await closeInterstitial(page, 800);
  const first = page.locator('.topic-text').first();
  await expect(first).toBeVisible();
  return first;
}

/** From the home screen: the first text of a phrase topic, its editor, then the composer. */
export async function openComposer(page: Page, topic = 'Abraço'): Promise<void> {
  await (await openTopic(page, topic)).click();
  await page.getByRole('button', { name: 'Criar imagem' }).click();
  await expect(page.getByText('CRIAR IMAGEM')).toBeVisible();
}

/** Replaces the composer's text through its "Editar" dialog. */
export async function editComposerText(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Editar' }).click();
  await page.getByRole('dialog', { name: 'Editar' }).getByRole('textbox').fill(text);
  await page.getByRole('button', { name: 'CONCLUIR' }).click();
}
