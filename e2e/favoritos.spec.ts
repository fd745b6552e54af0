/*
 * Checks the favourites from the heart on a topic to the stored lists and back to the two tabs of
 * the favourites page. Some tests mark texts through the interface with `markFirst`; others place
 * lists in `localStorage` with `storeBeforeStart`, which must be called before `openApp`. The
 * stored phrase list is read back with `storedFrases`, apart from what the page draws, so a change
 * can be checked both on screen and in storage. Since the page shuffles its texts, comparisons of
 * the drawn list sort it first or keep to one opening.
 */
import { test, expect, openApp, closeInterstitial, openTopic } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Starts and ends on the home screen: marks the first `count` texts of a topic and returns them in
 * the topic's order. The texts must not be favourites yet, since the button is looked up by its
 * unmarked name. Waiting for the name to change after each tap makes sure one heart has taken
 * effect before the next is tapped.
 */
async function markFirst(page: Page, index: 'Frases' | 'Versos', topic: string, count: number) {
  await openTopic(page, topic, index);
  const texts: string[] = [];
  for (let i = 0; i < count; i++) {
    const item = page.locator('.topic-item').nth(i);
    texts.push((await item.locator('.topic-text').textContent())!);
    await item.getByRole('button', { name: 'Favoritar', exact: true }).click();
    await expect(item.getByRole('button', { name: 'Desfavoritar', exact: true })).toBeVisible();
  }
  // The first step leads from the topic to its index, the second from the index to the home
  // screen.
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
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
  // Both sides are sorted because the tab shows its texts shuffled, not in the order they were
  // marked.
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

  // A reload drops what the page holds in memory, so the lists below come from storage: two
  // phrases, and no verse after the removal.
  await page.reload();
  await closeInterstitial(page);
  await page.getByRole('button', { name: 'Favoritos', exact: true }).click();
  await expect(listed).toHaveCount(2);
  await page.locator('ion-segment-button', { hasText: 'VERSOS' }).click();
  await expect(page.getByText('Você ainda não possui VERSOS nos Favoritos.')).toBeVisible();
});

/** Stores favourites before the app's first start (not again on a reload). */
async function storeBeforeStart(page: Page, frases: unknown[], versos: unknown[] = []) {
  await page.addInitScript(
    ([f, v]) => {
      // Init scripts run at every page load. The flag is in `sessionStorage`, which outlasts a
      // reload, so favourites changed during a test are not overwritten by the starting lists.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.favoritos2', JSON.stringify(f));
      localStorage.setItem('CapacitorStorage.favoritosVersos', JSON.stringify(v));
    },
    [frases, versos] as const,
  );
}
/**
 * Gives null while the key does not exist, so a poll can start before the first favourite has been
 * written.
 */
const storedFrases = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.favoritos2') ?? 'null') as unknown);
const listed = (page: Page) => page.locator('.fav-list .topic-text');
const openFavoritos = async (page: Page) => {
  await page.getByRole('button', { name: 'Favoritos', exact: true }).click();
  await expect(page.getByText('FAVORITOS', { exact: true })).toBeVisible();
};

test('favourites open shuffled, once the opening reads are in, and keep that order while the tab lives', async ({ page }) => {
  const stored = ['F1', 'F2', 'F3', 'F4', 'F5', 'F6', 'F7', 'F8'];
  await storeBeforeStart(page, stored);
  await openApp(page);
  const orders: string[][] = [];
  for (let i = 0; i < 5; i++) {
    await openFavoritos(page);
    await expect(listed(page)).toHaveCount(8);
    const first = await listed(page).allTextContents();
    // The tab's banner comes up after its opening reads: the order is still the one drawn first.
    await expect(page.locator('.test-ad-banner[data-ad-unit="lumora-banner-fav-phrases"]')).toHaveCount(1);
    expect(await listed(page).allTextContents()).toEqual(first);
    orders.push(first);
    await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
    // The next round taps a button of the home screen, so the way back has to be finished first.
    await expect(page.getByRole('button', { name: 'Contato', exact: true })).toBeVisible();
  }
  // Sorting undoes the shuffle: the names F1 to F8 sort into their stored order, so a lost or
  // doubled text shows up here.
  for (const o of orders) expect([...o].sort()).toEqual(stored);
  // Eight texts come out in their stored order once in 40,320 shuffles.
  expect(orders.filter((o) => o.join() !== stored.join()).length).toBeGreaterThanOrEqual(4);
  // An order drawn once and reused at every opening would leave a set of size 1, even if it
  // differed from the stored one.
  expect(new Set(orders.map((o) => o.join())).size).toBeGreaterThan(1);
});

test('a sideways swipe on the favourites switches tab and never takes the browser back', async ({ page, context }) => {
  await storeBeforeStart(page, ['F1', 'F2'], ['V1']);
  await openApp(page);
  await openFavoritos(page);
  await expect(listed(page)).toHaveCount(2);
  // The page's slide-in has ended: touches reach it.
  await expect(page.locator('ion-nav > .ion-page').first()).toHaveClass(/ion-page-hidden/);
  const cdp = await context.newCDPSession(page);
  // Sends real touch input through the DevTools protocol, in ten equal moves: from 340 to 40 the
  // finger passes 310, 280 and so on down to 40. The end event carries no touch points, as the
  // protocol demands.
  const swipe = async (from: number, to: number) => {
    const y = 500;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 10, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  // Reads the depth kept in the current history entry, or 0 for an entry without one. A step back
  // in the history would change the entry and with it this number.
  const depth = () => page.evaluate(() => (history.state as { lumoraDepth?: number } | null)?.lumoraDepth ?? 0);
  await swipe(340, 40);
  await expect(listed(page)).toHaveText(['V1']);
  await swipe(40, 340);
  await expect(listed(page)).toHaveCount(2);
  // The phrase tab is up again with its own banner: a browser swipe-back would have left by now.
  await expect(page.locator('.test-ad-banner[data-ad-unit="lumora-banner-fav-phrases"]')).toHaveCount(1);
  await expect(page.getByText('FAVORITOS', { exact: true })).toBeVisible();
  await expect(listed(page)).toHaveCount(2);
  expect(await depth()).toBe(1);
});

test('a partly unreadable stored list keeps its texts, and the next heart keeps them too', async ({ page }) => {
  // The 1 and the null are not texts; the two strings around them are what has to survive.
  await storeBeforeStart(page, ['keep me', 1, null, 'keep me too']);
  const warnings: string[] = [];
  // Listens before the app starts, since the warning may be logged as soon as the list is read.
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
  await openApp(page);
  await openFavoritos(page);
  await expect(listed(page)).toHaveCount(2);
  expect((await listed(page).allTextContents()).sort()).toEqual(['keep me', 'keep me too']);
  expect(warnings.some((w) => w.includes('favoritos2'))).toBe(true);
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  const [marked] = await markFirst(page, 'Frases', 'Abraço', 1);
  // The list written by the new heart holds the two readable texts in their stored order with the
  // new one at the end; the 1 and the null are gone.
  expect(await storedFrases(page)).toEqual(['keep me', 'keep me too', marked]);
});

test('with the storage full, a heart shows the red toast and goes back to empty; nothing is listed, before or after a reload', async ({ page }) => {
  await openApp(page);
  // Fill what the browser gives the app, down to the last character.
  await page.evaluate(() => {
    // A size is used again until the storage refuses it, then halved: 1,048,576 characters,
    // 524,288 and so on down to 1. Halving 1 gives an empty chunk, which ends the loop.
    let chunk = 'x'.repeat(1 << 20);
    for (let i = 0; chunk.length > 0; i++) {
      try {
        localStorage.setItem(`filler${i}`, chunk);
      } catch {
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
  });
  // The steps are spelled out because `markFirst` waits for the heart to stay marked, which does
  // not happen with a full storage.
  await page.getByRole('button', { name: 'Frases', exact: true }).click();
  await page.locator('.index-row', { hasText: /^Abraço$/ }).click();
  await closeInterstitial(page, 800);
  const item = page.locator('.topic-item').first();
  await item.getByRole('button', { name: 'Favoritar', exact: true }).click();
  await expect(page.getByText('Não foi possível salvar o favorito.')).toBeVisible();
  // The toast has been seen by now, so this is the heart after the failed save and not the one
  // before the tap.
  await expect(item.getByRole('button', { name: 'Favoritar', exact: true })).toBeVisible();
  await expect(page.locator('.heart-button[aria-pressed="true"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await openFavoritos(page);
  await expect(page.getByText('Você ainda não possui FRASES nos Favoritos.')).toBeVisible();
  await page.reload();
  await closeInterstitial(page);
  await openFavoritos(page);
  await expect(page.getByText('Você ainda não possui FRASES nos Favoritos.')).toBeVisible();
});

test('two tabs of the app: favourites marked in each are all kept', async ({ page, context }) => {
  // Both pages belong to one browser context and so share `localStorage`, while each runs its own
  // copy of the app with its own memory.
  const other = await context.newPage();
  await openApp(page);
  await openApp(other);
  const [inFirst] = await markFirst(page, 'Frases', 'Abraço', 1);
  // The second tab read the favourites at its start, before the first tab marked one.
  const [inSecond] = await markFirst(other, 'Frases', 'Amor', 1);
  // The second tab's write has to add to what is stored now, not to what it read at its start;
  // otherwise the first tab's text would be missing here.
  await expect.poll(() => storedFrases(page)).toEqual([inFirst, inSecond]);
  await openFavoritos(other);
  await expect(listed(other)).toHaveCount(2);
  await openFavoritos(page);
  await expect(listed(page)).toHaveCount(2);
});

test('10,000 favourites: only rows near the screen are drawn, the ad boxes stand after every 3rd text, the last one can be reached and removed', async ({ page }) => {
  const stored = Array.from({ length: 10_000 }, (_, i) => `Favorito número ${i + 1}`);
  await storeBeforeStart(page, stored);
  await openApp(page);
  await openFavoritos(page);
  await expect(listed(page).first()).toBeVisible();
  const rows = page.locator('.fav-list .virtual-row');
  // Lists the rows present in the document, each with its place in the whole list and whether it
  // holds an ad box.
  const drawn = async () =>
    rows.evaluateAll((els) => els.map((el) => ({ index: Number(el.getAttribute('data-index')), box: !!el.querySelector('[data-testid="native-ad-box"]') })));
  const top = await drawn();
  expect(top.length).toBeGreaterThan(5);
  expect(top.length).toBeLessThan(60);
  // Indexes count from 0, so the rows 2, 5 and 8 carry the boxes: the 3rd, 6th and 9th texts.
  for (const r of top) expect(r.box).toBe(r.index % 3 === 2);
  // Down to the end of the list.
  const scroller = page.locator('.fav-list');
  await expect
    .poll(async () => {
      // Scrolled anew at each try, because the height of a virtual list can change while rows are
      // drawn and measured.
      await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
      return (await drawn()).some((r) => r.index === 9_999);
    })
    .toBe(true);
  const bottom = await drawn();
  expect(bottom.length).toBeLessThan(60);
  for (const r of bottom) expect(r.box).toBe(r.index % 3 === 2);
  // The editor covers the tab; back, the tab shows the same rows where they were.
  const box = (await scroller.boundingBox())!;
  // Finds the row by what is on top at a point 40 px inside the list's left edge. A row hidden
  // under another page is not found, and a point outside any row gives no index.
  const rowAt = (y: number) =>
    page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.virtual-row')?.getAttribute('data-index'), [box.x + 40, y] as const);
  const near = box.y + 100;
  // The list has come to rest: the row under the same point reads the same twice running.
  let seen: string | null | undefined;
  await expect
    .poll(async () => {
      const now = await rowAt(near);
      // Without the null check, two misses in a row would count as a list at rest.
      const settled = now != null && now === seen;
      seen = now;
      return settled;
    })
    .toBe(true);
  const shownBefore = await rowAt(near);
  expect(Number(shownBefore)).toBeGreaterThan(9_980);
  // A text tapped where it stands, clear of the banner, so nothing scrolls it first.
  const text = (await page.locator('.fav-list .topic-text').evaluateAll((els, bottom) => {
    // Takes the first text that lies wholly below 150 px and ends more than 60 px above the list's
    // lower edge. The point returned is 20 px in from its left and halfway down: a text from 200
    // to 240 gives y = 220.
    const r = els.map((e) => e.getBoundingClientRect()).find((r) => r.top > 150 && r.bottom < bottom);
    return r && { x: r.left + 20, y: r.top + r.height / 2 };
  }, box.y + box.height - 60))!;
  await page.mouse.click(text.x, text.y);
  await expect(page.getByRole('textbox', { name: 'Texto' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await expect(page.getByText('FAVORITOS', { exact: true })).toBeVisible();
  await expect.poll(() => rowAt(near)).toBe(shownBefore);
  // Also when the tap first scrolled the list (a row half under the banner), the rows drawn are
  // those at the list's place, not a blank screen.
  await page.locator('.fav-list .virtual-row[data-index="9990"] .topic-text').click();
  await expect(page.getByRole('textbox', { name: 'Texto' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await expect(page.getByText('FAVORITOS', { exact: true })).toBeVisible();
  // Checked against the neighbourhood and not `shownBefore`, since the tap may have moved the
  // list. A point without a row turns into 0 or NaN, which fails the comparison and leads to
  // another try.
  await expect.poll(async () => Number(await rowAt(near))).toBeGreaterThan(9_980);
  const lastRow = page.locator('.fav-list .virtual-row[data-index="9999"]');
  // The text is read from the row because the list is shuffled: the last row need not hold the
  // last stored text.
  const lastText = (await lastRow.locator('.topic-text').textContent())!;
  await lastRow.locator('.heart-button').click();
  // The list is polled because the write to storage can finish after the tap has returned.
  await expect.poll(async () => ((await storedFrases(page)) as string[]).length).toBe(9_999);
  expect(await storedFrases(page)).not.toContain(lastText);
  await page.screenshot({ path: 'test-results/favoritos-10000-fim.png' });
});
