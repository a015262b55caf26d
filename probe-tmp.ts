/*
 * Drives the web app in headless Chromium to its camera, which plays a video file named on the
 * command line. Listeners, attached before the page loads, print matching GraphQL traffic and
 * console messages while the steps run. Fixed waits pace those steps.
 */
import { chromium } from 'playwright-core';
(async () => {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true, args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${process.argv[2]}`] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Prints the body's first 80 and last 120 characters, so a 150-character body shows 50 of them
  // twice.
  page.on('request', (r) => { if (r.url().includes('graphql')) { const b = r.postData() ?? ''; if (/barcode|Barcode/.test(b)) console.log('REQ', b.slice(0, 80), b.slice(-120)); } });
  page.on('response', async (r) => { if (r.url().includes('graphql') && /Barcode|Prices/.test(r.request().postData() ?? '')) console.log('RES', r.status(), (await r.text()).slice(0, 300)); });
  page.on('console', (m) => { if (m.text().includes('DEBUG')) { void page.waitForTimeout(700).then(async () => { await page.screenshot({ path: '/tmp/i25-probe2.png' }); console.log('HTML', (await page.content()).includes('No products'), (await page.content()).length); }); } if (m.type() !== 'log' && m.type() !== 'debug') console.log('CONSOLE', m.type(), m.text().slice(0, 200)); });
  // Runs before the page's own scripts, so the app finds both flags already stored at start-up.
  await page.addInitScript(() => { localStorage.setItem('dacrova.first_app_open.branch', 'true'); localStorage.setItem('dacrova@onboarding', 'true'); });
  await page.goto('http://127.0.0.1:8460/');
  await page.waitForTimeout(6000);
  // With no SKIP to click, this rejects at its timeout and the run goes on.
  await page.getByText('SKIP').click().catch(() => undefined);
  await page.waitForTimeout(1000);
  await page.evaluate(() => (globalThis as any).__DACROVA_E2E__.navigation().navToCamera());
  await page.waitForTimeout(10000);
  await page.screenshot({ path: '/tmp/i25-probe.png' });
  console.log('TEXT', (await page.evaluate(() => document.body.innerText)).replace(/\n/g, ' | ').slice(0, 400));
  await browser.close();
})();
