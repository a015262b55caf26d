import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, newPhoneContext, screenshot, WEB_URL } from './support';

describe('the UI kit', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('renders every piece in a real browser', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${WEB_URL}/__kit`);
    await page.getByText('Dacrova', { exact: false }).first().waitFor({ timeout: 30000 });
    // The gallery scrolls inside its own view: a tall window shows all of it in one picture.
    await page.setViewportSize({ width: 390, height: 3200 });
    await screenshot(page, 'ui-kit');
    assert.deepEqual(errors, []);
  });
});
