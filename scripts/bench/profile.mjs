// Scratch: CPU profile of one tap on a throttled phone page. node scripts/bench/profile.mjs URL
import { chromium } from '@playwright/test';
/**
 * The second argument picks the tap to trace: index opens the phrase index from the home screen,
 * amor and xeno open one topic from that index.
 */
const [url, what = 'index'] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(url);
await page.locator('ion-nav .home-tile-button').first().waitFor();
await page.waitForTimeout(3000);
const c = page.getByRole('button', { name: 'Fechar anúncio' });
if (await c.count()) await c.first().click();
// A topic tap needs the index already on screen; opening it here, before tracing starts, keeps its
// cost out of the profile.
if (what !== 'index') {
  await page.locator('.home-tile-button[aria-label="Frases"]').click();
  await page.waitForTimeout(2000);
}
/**
 * Both listeners are in place before tracing starts, since the trace arrives as events in chunks
 * and a completion event closes it.
 */
const events = [];
cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
const traced = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
const t = await page.evaluate(async (what) => {
  const t0 = performance.now();
  const sel = what === 'amor' ? '[role="listitem"]:nth-child(4) .index-row' : what === 'xeno' ? '[role="listitem"]:nth-child(99) .index-row' : '.home-tile-button[aria-label="Frases"]';
  const pages = document.querySelectorAll('ion-nav > .ion-page');
  (pages[pages.length - 1]).querySelector(sel).click();
  const marks = {};
  await new Promise((r) => {
    const tick = () => {
      const pages = document.querySelectorAll('ion-nav > .ion-page');
      const top = pages[pages.length - 1];
      // The stack holds one page before an index tap and two before a topic tap, so one page more
      // means the new screen has been mounted.
      if (!marks.page && pages.length > (what !== 'index' ? 2 : 1)) marks.page = performance.now() - t0;
      const n = top.querySelectorAll(what !== 'index' ? '.topic-item' : '.index-row').length;
      if (n && !marks.rows) marks.rows = performance.now() - t0;
      if (n >= (what === 'amor' ? 81 : what === 'xeno' ? 20 : 102)) { marks.done = performance.now() - t0; r(); } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return marks;
}, what);
console.log(t);
await cdp.send('Tracing.end');
// Tracing.end returns before the chunks are delivered; reading the events earlier would give a
// partial profile.
await traced;
const main = events.filter((e) => e.ph === 'X' && e.dur && ['RunTask'].includes(e.name));
/**
 * Trace timestamps are in microseconds on the trace's own clock, so the tap is found again here as
 * the earliest click dispatch.
 */
const t0 = Math.min(...events.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click').map((e) => e.ts));
const byName = new Map();
// Durations include nested events: a 3 ms call inside a 5 ms dispatch adds 3 to one name and 5 to
// the other, so the totals overlap.
for (const e of events.filter((e) => e.ph === 'X' && e.dur && e.ts >= t0)) {
  if (['RunTask', 'ThreadControllerImpl::RunTask'].includes(e.name)) continue;
  byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur);
}
[...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 22).forEach(([k, v]) => console.log((v / 1000).toFixed(1).padStart(8), k));
// The long tasks after the tap, in order
for (const e of main.filter((e) => e.ts >= t0 && e.dur > 8000).slice(0, 30)) {
  // Keeps events lying wholly within the task and longer than a quarter of it: for a 40 ms task,
  // those above 10 ms.
  const inside = events.filter((x) => x.ph === 'X' && x.ts >= e.ts && x.ts + (x.dur ?? 0) <= e.ts + e.dur && x.dur > e.dur * 0.25 && x !== e && x.name !== 'ThreadControllerImpl::RunTask').map((x) => `${x.name}${x.args?.data?.url ? '(' + x.args.data.url.split('/').pop() + ')' : ''}${x.args?.data?.functionName ? '(' + x.args.data.functionName + ')' : ''} ${(x.dur / 1000).toFixed(0)}`);
  console.log(`+${((e.ts - t0) / 1000).toFixed(0)} ms task ${(e.dur / 1000).toFixed(0)} ms: ${inside.slice(0, 6).join(', ')}`);
}
await browser.close();
