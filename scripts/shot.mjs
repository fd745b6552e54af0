// A phone-sized screenshot of a page of the running app: node scripts/shot.mjs URL OUT.png [steps.js]
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/browser.mjs';

const [url, out, stepsFile] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
page.on('console', (m) => console.log('console:', m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(url);
if (stepsFile) {
  const steps = (await import(new URL(stepsFile, `file://${process.cwd()}/`).href)).default;
  await steps(page);
} else {
  await page.waitForTimeout(1500);
}
await page.screenshot({ path: out });
await browser.close();
