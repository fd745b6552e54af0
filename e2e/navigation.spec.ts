import type { Page } from '@playwright/test';
import { test, expect, openApp, closeInterstitial } from './fixtures';

/** The page stack as the user sees it: the title of the page on top, how many pages the stack
 *  holds, and the depth that the history entry shown records. */
const stackState = (page: Page) =>
  page.evaluate(() => {
    const pages = [...document.querySelectorAll('ion-nav > .ion-page')];
    const title = pages.at(-1)?.querySelector('.title-bar-title')?.textContent ?? 'home';
    const depth = (history.state as { lumoraDepth?: number } | null)?.lumoraDepth ?? 0;
    return { title, pages: pages.length, depth };
  });

/** The toolkit's hardware back event, as a phone's back button raises it: the highest taker runs. */
const phoneBack = (page: Page) =>
  page.evaluate(() => {
    const takers: [number, () => void][] = [];
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (p: number, h: () => void) => takers.push([p, h]) } }));
    takers.sort((a, b) => b[0] - a[0])[0]?.[1]();
  });

const topPage = '.ion-page:not(.ion-page-hidden)';
const taps: Record<string, [title: string, tap: (page: Page) => Promise<void>]> = {
  Versos: ['VERSOS', (page) => page.getByRole('button', { name: 'Versos', exact: true }).click()],
  Beijo: ['BEIJO', (page) => page.locator('.index-row', { hasText: /^Beijo$/ }).click()],
  texto: ['VERSO', (page) => page.locator(`${topPage} .topic-text`).first().click()],
};
const moves: Record<string, (page: Page) => Promise<unknown>> = {
  back: (page) => page.getByRole('button', { name: 'Voltar', exact: true }).last().click(),
  'browser back': (page) => page.goBack(),
  'browser forward': (page) => page.goForward(),
  'phone back': phoneBack,
};

// Each sequence ends on the page a user expects; after every step the page on top, the stack and
// the history entry agree. A forward move brings back no closed page: it is undone.
const sequences: string[][] = [
  ['Versos', 'Beijo', 'texto', 'browser back', 'browser forward', 'back', 'browser back'],
  ['Versos', 'Beijo', 'browser back', 'browser back', 'browser forward', 'browser forward', 'Versos'],
  ['Versos', 'Beijo', 'texto', 'phone back', 'phone back', 'phone back', 'phone back'],
  ['Versos', 'back', 'Versos', 'Beijo', 'browser back', 'Beijo', 'back'],
  ['Versos', 'Beijo', 'texto', 'back', 'texto', 'browser back', 'browser forward', 'phone back', 'Beijo'],
];

for (const sequence of sequences) {
  test(`navigation: ${sequence.join(' → ')}`, async ({ page }) => {
    await openApp(page);
    const model = ['home'];
    for (const step of sequence) {
      if (taps[step]) {
        await taps[step][1](page);
        model.push(taps[step][0]);
      } else {
        await moves[step](page);
        // Forward is undone; back at the root (the phone's, in the browser) changes nothing.
        if (step !== 'browser forward' && model.length > 1) model.pop();
      }
      if (step === 'Beijo') await closeInterstitial(page, 600);
      await expect.poll(() => stackState(page), { message: `after "${step}"` }).toEqual({ title: model.at(-1), pages: model.length, depth: model.length - 1 });
    }
  });
}

test('a double tap opens one page: the first "Frases" tile tap while its code loads, an index row, a topic text, the picture button', async ({ page }) => {
  // The phrase index's code comes slowly, as on a phone's first opening.
  await page.route(/\/(inicio_frases|topicIndex)[^/]*\.js$/, async (route) => {
    await new Promise((r) => setTimeout(r, 700));
    await route.continue();
  });
  await openApp(page);
  const expectStack = (title: string, pages: number) => expect.poll(() => stackState(page)).toEqual({ title, pages, depth: pages - 1 });

  await page.getByRole('button', { name: 'Frases', exact: true }).dblclick();
  await expectStack('FRASES', 2);
  // The slide-in has ended, long after a second tap could have pushed a page of its own.
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expectStack('FRASES', 2);

  await page.locator('.index-row', { hasText: /^Abraço$/ }).dblclick();
  await closeInterstitial(page, 800);
  await expectStack('ABRAÇO', 3);

  await page.locator(`${topPage} .topic-text`).first().dblclick();
  await expectStack('FRASE', 4);

  await page.locator(topPage).getByRole('button', { name: 'Criar imagem' }).dblclick();
  await expectStack('CRIAR IMAGEM', 5);
  // The slide-in has ended, long after a second tap could have pushed a page of its own.
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expectStack('CRIAR IMAGEM', 5);

  // One back per page brings the user home.
  for (let pages = 4; pages >= 1; pages--) {
    await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
    await expect.poll(async () => (await stackState(page)).pages).toBe(pages);
  }
  await expect(page.getByRole('button', { name: 'Contato', exact: true })).toBeVisible();
});
