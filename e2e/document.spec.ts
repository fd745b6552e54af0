/*
 * Checks the loaded page at browser level: the responses it gets, the icon it links, and what its
 * Content-Security-Policy lets run. Both tests go through `openApp`; the second also reads the
 * refusals that the `policyViolations` fixture gathers.
 */
import { test, expect, openApp, DB_URL } from './fixtures';

test('the page loads nothing that answers 404, and has its own icon', async ({ page }) => {
  const missing: string[] = [];
  // Subscribed before `openApp`, since responses that came earlier would not be reported again.
  page.on('response', (r) => {
    if (r.status() === 404) missing.push(r.url());
  });
  await openApp(page);
  await page.waitForLoadState('networkidle');
  expect(missing).toEqual([]);
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  const icon = await page.request.get(new URL(href!, page.url()).href);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/png');
});

test('the page runs under its security policy: only its own scripts, and the configured database', async ({ page, policyViolations }) => {
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // `script-src 'self'` becomes the key `script-src` with the list `["'self'"]`.
  const directives = Object.fromEntries(policy!.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...values]) => [name, values]));
  const db = new URL(DB_URL);
  expect(directives['connect-src']).toEqual(expect.arrayContaining([`http://${db.host}`, `ws://${db.host}`]));
  expect(directives['script-src']).toEqual(["'self'"]);
  expect(policy).not.toMatch(/unsafe-|__CSP_/);

  // A script put into the page by anything but the app's own files does not run.
  const ran = await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__injected = true';
    document.head.append(s);
    return (window as unknown as { __injected?: boolean }).__injected ?? false;
  });
  expect(ran).toBe(false);
  expect(policyViolations).toHaveLength(1);
  // Emptied in place: the fixture holds this same array and expects it to be empty once the test
  // ends.
  policyViolations.length = 0;
});
