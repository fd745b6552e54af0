// Bench figures of the lists that can grow without bound (the favourites, the phrase of the day):
// opening one with 10,000 entries against opening it with 20, and a heart tap with 10,000, on a
// phone-sized page with the CPU slowed 4x. Called from bench.mjs; prints "name: value / budget".

const CPU_SLOWDOWN = 4;
const OPENINGS = 5;
const TAPS = 5;
// A day of its own, so the bench writes no day the app shows today.
const DAY = { clock: '2025-12-21T12:00:00', path: 'FRASE DO DIA/dezembro/21 dezembro' };

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const defaultPrint = (name, value, budget, ok) => console.log(`${name}: ${value} / ${budget}${ok ? '' : '   OVER'}`);

async function dbPut(dbUrl, path, value) {
  const u = new URL(dbUrl);
  const res = await fetch(`${u.origin}/.json${u.search}`, { method: 'PATCH', body: JSON.stringify({ [path]: value }) });
  if (!res.ok) throw new Error(`database write ${path}: ${res.status}`);
}

/** In the page: taps `tap`, then follows the frames until the rows under `rows` have stopped
 *  changing; the time is that of the frame that drew the last of them. */
function timeOpening({ tap, rows }) {
  return new Promise((resolve, reject) => {
    const button = [...document.querySelectorAll('button')].find((b) => b.getAttribute('aria-label') === tap);
    if (!button) return reject(new Error(`no button "${tap}"`));
    const t0 = performance.now();
    let last = '';
    let lastAt = 0;
    let still = 0;
    const frame = () => {
      const drawn = [...document.querySelectorAll(rows)];
      const sig = drawn.length ? `${drawn.length}:${drawn.at(-1).textContent}` : '';
      if (sig !== last) {
        last = sig;
        lastAt = performance.now();
        still = 0;
      } else if (sig && ++still >= 10) {
        return resolve({ ms: lastAt - t0, drawn: drawn.length });
      }
      if (performance.now() - t0 > 60_000) return reject(new Error(`"${rows}" never settled`));
      requestAnimationFrame(frame);
    };
    button.click();
    requestAnimationFrame(frame);
  });
}

/** In the page: taps the heart of the first drawn row and waits for the frame that shows it. */
function timeHeart({ row, heart }) {
  return new Promise((resolve, reject) => {
    const first = document.querySelector(row);
    const button = first?.querySelector(heart);
    if (!button) return reject(new Error(`no heart in "${row}"`));
    const before = `${first.textContent}|${button.getAttribute('aria-pressed')}`;
    const t0 = performance.now();
    button.click();
    // The frame after the tap has been painted.
    requestAnimationFrame(() =>
      setTimeout(() => {
        const now = document.querySelector(row);
        const after = `${now?.textContent}|${now?.querySelector(heart)?.getAttribute('aria-pressed')}`;
        if (after === before) reject(new Error('the heart changed nothing'));
        else resolve(performance.now() - t0);
      }),
    );
  });
}

export async function benchLargeLists({ browser, base, dbUrl, print = defaultPrint }) {
  const openPage = async (init) => {
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
    if (init) await ctx.addInitScript(init.script, init.arg);
    const page = await ctx.newPage();
    await page.clock.setFixedTime(new Date(DAY.clock));
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${base}/`);
    await page.getByRole('button', { name: 'Contato', exact: true }).waitFor();
    const close = page.getByRole('button', { name: 'Fechar anúncio' });
    await close.waitFor({ timeout: 3000 }).then(() => close.click(), () => undefined);
    return { ctx, page };
  };
  const back = async (page, gone) => {
    await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
    await page.locator(gone).first().waitFor({ state: 'detached', timeout: 60_000 });
    await page.getByRole('button', { name: 'Contato', exact: true }).waitFor();
  };

  /** Opens a list OPENINGS times after one opening that loads its code; the median, and the heart. */
  const measure = async ({ init, tap, rows, heartRow, heart }) => {
    const { ctx, page } = await openPage(init);
    try {
      await page.evaluate(timeOpening, { tap, rows });
      await back(page, rows);
      const times = [];
      let drawn = 0;
      for (let i = 0; i < OPENINGS; i++) {
        const r = await page.evaluate(timeOpening, { tap, rows });
        times.push(r.ms);
        drawn = r.drawn;
        if (i < OPENINGS - 1) await back(page, rows);
      }
      const taps = [];
      for (let i = 0; heartRow && i < TAPS; i++) {
        // Taps at a person's pace: the last one's save is done.
        await page.waitForTimeout(500);
        taps.push(await page.evaluate(timeHeart, { row: heartRow, heart }));
      }
      return { open: median(times), drawn, heart: taps.length ? median(taps) : null };
    } finally {
      await ctx.close();
    }
  };

  const favouritesOf = (n) => ({
    script: (list) => localStorage.setItem('CapacitorStorage.favoritos2', JSON.stringify(list)),
    arg: Array.from({ length: n }, (_, i) => `Favorito guardado número ${i + 1}, um texto de tamanho comum para a lista.`),
  });
  const fav = { tap: 'Favoritos', rows: '.fav-list .topic-item' };
  const fav20 = await measure({ ...fav, init: favouritesOf(20) });
  const fav10k = await measure({ ...fav, init: favouritesOf(10_000), heartRow: '.fav-list .topic-item', heart: '.heart-button' });

  const dayOf = (n) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`k${String(i).padStart(5, '0')}`, { lumora_frase: `Frase do dia número ${i + 1}, para ler, guardar e compartilhar.` }]));
  const fdd = { tap: 'Frase do Dia', rows: '.fdd-card' };
  await dbPut(dbUrl, DAY.path, dayOf(20));
  const day20 = await measure(fdd);
  await dbPut(dbUrl, DAY.path, dayOf(10_000));
  const day10k = await measure({ ...fdd, heartRow: '.fdd-card', heart: '.fdd-heart' });
  await dbPut(dbUrl, DAY.path, null);

  for (const [list, small, large] of [
    ['favourites', fav20, fav10k],
    ['phrase of the day', day20, day10k],
  ]) {
    const ratio = large.open / Math.max(1, small.open);
    print(`${list}, opening with 10,000 / with 20 (${large.open.toFixed(0)} ms / ${small.open.toFixed(0)} ms, ${large.drawn} rows drawn)`, `${ratio.toFixed(2)}×`, '3×', ratio <= 3);
    print(`${list}, heart tap with 10,000`, `${large.heart.toFixed(0)} ms`, '100 ms', large.heart <= 100);
  }
}
