/**
 * What of the web build's scripts a start runs before its first screen is drawn: Chrome's JS
 * coverage (block level) of a fresh browser opening PATH, from navigation until SELECTOR is drawn
 * and the network has been quiet for a moment. Writes the coverage as JSON for
 * scripts/bench/scriptModules.mjs, which sets it against the script's modules, and prints each
 * script's share run.
 *
 *   WEB_URL=http://127.0.0.1:8320 CHROMIUM_PATH=… npx tsx scripts/bench/startCoverage.ts / '[data-testid="main-tab-bar"]' out.json
 *   … npx tsx scripts/bench/startCoverage.ts /product/1001 '[data-testid="route-ProductDetails"]' product.json
 */
import { writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './lib';

const [path = '/', selector = '[data-testid="main-tab-bar"]', out = 'coverage.json'] = process.argv.slice(2);
const WEB_URL = process.env.WEB_URL ?? 'http://127.0.0.1:8320';

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await (await browser.newContext()).newPage();
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(`${WEB_URL}${path}`);
    await page.waitForSelector(selector, { state: 'attached', timeout: 60000 });
    await page.waitForLoadState('networkidle');
    const coverage = (await page.coverage.stopJSCoverage()).filter((entry) => entry.url.startsWith(WEB_URL));
    writeFileSync(out, JSON.stringify(coverage.map(({ url, functions }) => ({ url, functions }))));
    for (const entry of coverage) {
      const size = entry.source?.length ?? 0;
      const ran = new Uint8Array(size);
      for (const fn of entry.functions) for (const r of fn.ranges) ran.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
      const used = ran.reduce((s, v) => s + v, 0);
      console.info(`${(size / 1024).toFixed(0).padStart(6)} KiB, ${String(Math.round((100 * used) / Math.max(1, size))).padStart(3)} % run  ${new URL(entry.url).pathname}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
