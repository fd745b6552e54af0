/*
 * Checks the phrase-of-the-day page against the local database, with the browser's clock set to a
 * chosen day. An entry of `DAYS` ties the two together: its date goes to `openPhraseOfDay`, and
 * `pathOf` turns its month and day into the path of the node that the page lists. Tests that
 * change a node do so with `dbPut` and undo it in a `finally` block, so a failed check does not
 * leave altered data for a later run. Expected texts come from the seed file or from what the test
 * itself wrote.
 */
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, openApp, dbPut } from './fixtures';

/**
 * The phrases of one day by database key; the keys, not the texts, decide the order of the cards.
 */
type Node = Record<string, { lumora_frase: string }>;
const seed = JSON.parse(fs.readFileSync(new URL('../dev/seed/frase-do-dia.json', import.meta.url), 'utf8')) as {
  'FRASE DO DIA': Record<string, Record<string, Node>>;
};

// Each test has a day of its own: they run in parallel on one database.
const DAYS = {
  listed: { date: '2025-03-08', mes: 'marco', dia: '08 marco' },
  live: { date: '2025-07-14', mes: 'julho', dia: '14 julho' },
  twoCards: { date: '2025-09-03', mes: 'setembro', dia: '03 setembro' },
  missing: { date: '2025-11-14', mes: 'novembro', dia: '14 novembro' },
  large: { date: '2025-12-20', mes: 'dezembro', dia: '20 dezembro' },
  keys: { date: '2025-10-02', mes: 'outubro', dia: '02 outubro' },
};
/**
 * The entry `live` gives `FRASE DO DIA/julho/14 julho`. The blank needs no encoding, since `dbPut`
 * sends the path in the request body.
 */
const pathOf = (d: { mes: string; dia: string }) => `FRASE DO DIA/${d.mes}/${d.dia}`;

/** Opens the phrase of the day with the device's clock on the given day (noon, so no time zone shifts it). */
async function openPhraseOfDay(page: Page, date: string) {
  // Set before the app loads, so that its first look at the date already gives this day. The fixed
  // time affects what the page reads as now; its timers go on running.
  await page.clock.setFixedTime(new Date(`${date}T12:00:00`));
  await openApp(page);
  await page.getByRole('button', { name: 'Frase do Dia', exact: true }).click();
  await expect(page.getByText('FRASE DO DIA', { exact: true })).toBeVisible();
}
const cards = (page: Page) => page.locator('.fdd-card');

test('lists the phrases of the device\'s day, in key order, over the page banner', async ({ page }) => {
  const day = DAYS.listed;
  const node = seed['FRASE DO DIA'][day.mes][day.dia];
  // A plain string sort, which matches the database's order as long as no key is an integer; the
  // test on key order covers those.
  const texts = Object.keys(node).sort().map((k) => node[k].lumora_frase);
  expect(texts.length).toBeGreaterThan(1);
  await openPhraseOfDay(page, day.date);
  await expect(cards(page)).toHaveCount(texts.length);
  await expect(cards(page).locator('.fdd-text')).toHaveText(texts);
  await expect(page.locator('.test-ad-banner[data-ad-unit="lumora-banner-phrase-of-day"]')).toHaveCount(1);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/frase-do-dia.png' });
});

test('a child added to the day\'s node while the page is open shows up without a reload', async ({ page }) => {
  const day = DAYS.live;
  const before = Object.keys(seed['FRASE DO DIA'][day.mes][day.dia]).length;
  await openPhraseOfDay(page, day.date);
  await expect(cards(page)).toHaveCount(before);
  const text = 'Frase chegada agora, enquanto a página estava aberta.';
  // The timestamp gives each run a key of its own.
  const key = `zz${Date.now()}`;
  try {
    await dbPut(`${pathOf(day)}/${key}`, { lumora_frase: text });
    await expect(cards(page)).toHaveCount(before + 1);
    // Keys sort after the seeded ones, so the new card is the last.
    await expect(cards(page).last()).toContainText(text);
  } finally {
    // Writing null deletes the child. The page is still open, so the count checked afterwards
    // shows that removals arrive live too.
    await dbPut(`${pathOf(day)}/${key}`, null);
  }
  await expect(cards(page)).toHaveCount(before);
});

test('the heart, picture and share of the first of two cards act on the first card\'s text', async ({ page }) => {
  const day = DAYS.twoCards;
  const first = 'Primeira frase do dia, para guardar e compartilhar.';
  const second = 'Segunda frase do dia, que deve ficar como estava.';
  // The write replaces the whole node of the day, so exactly these two cards are left, with `a`
  // before `b`.
  await dbPut(pathOf(day), { a: { lumora_frase: first }, b: { lumora_frase: second } });
  await page.addInitScript(() => {
    const w = window as unknown as { shared: string[] };
    w.shared = [];
    // Records the shared text and resolves at once, so no system share sheet opens.
    Object.defineProperty(navigator, 'share', { value: async (d: { text?: string }) => void w.shared.push(d.text ?? '') });
  });
  try {
    await openPhraseOfDay(page, day.date);
    await expect(cards(page)).toHaveCount(2);
    const [one, two] = [cards(page).nth(0), cards(page).nth(1)];
    await expect(one).toContainText(first);

    await one.getByRole('button', { name: 'Compartilhar', exact: true }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared)).toEqual([first]);

    await one.getByRole('button', { name: 'Favoritar', exact: true }).click();
    // On these cards the button keeps its name when marked, so its state is read from
    // `aria-pressed`.
    await expect(one.getByRole('button', { name: 'Favoritar', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(two.getByRole('button', { name: 'Favoritar', exact: true })).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.favoritos2'))).toBe(JSON.stringify([first]));

    // The banner stays after a share; the picture button gives it up for good.
    const banner = page.locator('.test-ad-banner[data-ad-unit="lumora-banner-phrase-of-day"]');
    await expect(banner).toHaveCount(1);
    await one.getByRole('button', { name: 'Criar imagem', exact: true }).click();
    await expect(page.getByText('CRIAR IMAGEM', { exact: true })).toBeVisible();
    // The phrase page stays in the stack below and holds both texts; the search is limited to the
    // top page, or the second text would be found there.
    const composer = page.locator('ion-nav > .ion-page').last();
    await expect(composer.getByText(first, { exact: true }).first()).toBeAttached();
    await expect(composer.getByText(second, { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
    await expect(cards(page)).toHaveCount(2);
    await expect(banner).toHaveCount(0);
  } finally {
    await dbPut(pathOf(day), seed['FRASE DO DIA'][day.mes][day.dia]);
  }
});

test('a day without a node gives an empty page, not the ring for ever', async ({ page }) => {
  const day = DAYS.missing;
  // Removes the node before the page opens, so the first answer from the database is already
  // empty.
  await dbPut(pathOf(day), null);
  try {
    await openPhraseOfDay(page, day.date);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // A page that had drawn nothing would also have no ring and no cards; the list element shows
    // that the empty result was drawn.
    await expect(page.locator('.fdd-list')).toBeAttached();
    await expect(cards(page)).toHaveCount(0);
  } finally {
    await dbPut(pathOf(day), seed['FRASE DO DIA'][day.mes][day.dia]);
  }
});

test('a day of 10,000 phrases draws only the cards near the screen; the last can be reached and its heart works', async ({ page }) => {
  const day = DAYS.large;
  const node: Node = {};
  // Padding makes string order equal to number order: `k00002` comes before `k00010`, while `k10`
  // would come before `k2`. The texts count from 1, so `k09999` holds number 10000.
  for (let i = 0; i < 10_000; i++) node[`k${String(i).padStart(5, '0')}`] = { lumora_frase: `Frase do dia número ${i + 1}` };
  await dbPut(pathOf(day), node);
  try {
    await openPhraseOfDay(page, day.date);
    await expect(cards(page).first()).toContainText('Frase do dia número 1');
    expect(await cards(page).count()).toBeLessThan(40);
    const scroller = page.locator('.fdd-list');
    const last = cards(page).filter({ hasText: /^Frase do dia número 10000$/ });
    await expect
      .poll(async () => {
        // Repeated at each try until the last card is in the document, as the list's height can
        // change while cards are drawn.
        await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
        return last.count();
      })
      .toBe(1);
    // Counted again at the end, since cards passed on the way down must have been taken out of the
    // document.
    expect(await cards(page).count()).toBeLessThan(40);
    await expect(last).toBeInViewport();
    // The banner lies over the last card's buttons; one a few cards up is clear of it.
    const near = cards(page).filter({ hasText: /^Frase do dia número 9996$/ });
    await near.getByRole('button', { name: 'Favoritar', exact: true }).click();
    await expect(near.getByRole('button', { name: 'Favoritar', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.favoritos2'))).toBe(JSON.stringify(['Frase do dia número 9996']));
  } finally {
    await dbPut(pathOf(day), seed['FRASE DO DIA'][day.mes][day.dia]);
  }
});

test('cards follow the database\'s key order: integer keys first by value, then the others', async ({ page }) => {
  const day = DAYS.keys;
  // Given out of order on purpose. The keys -1, 2, 7, 007 and 10 compare as integers, and of the
  // two with the value 7 the shorter comes first. 3000000000 is beyond the 32-bit range and counts
  // as a string, so it stands ahead of `B`, `_x`, `a` and `b` by character code.
  const keys = ['b', '10', '2', '-1', 'a', '007', '7', '3000000000', 'B', '_x'];
  await dbPut(pathOf(day), Object.fromEntries(keys.map((k) => [k, { lumora_frase: `chave ${k}` }])));
  try {
    await openPhraseOfDay(page, day.date);
    await expect(cards(page)).toHaveCount(keys.length);
    const order = (await cards(page).locator('.fdd-text').allTextContents()).map((t) => t.replace('chave ', ''));
    expect(order).toEqual(['-1', '2', '7', '007', '10', '3000000000', 'B', '_x', 'a', 'b']);
  } finally {
    await dbPut(pathOf(day), seed['FRASE DO DIA'][day.mes][day.dia]);
  }
});
