/*
 * Loads the web app in a phone-sized page and follows one query from the app's test hooks to the
 * local API. The page signs in anonymously first, so the recorded request must carry that
 * account's token, and its headers and body are then checked as they were sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { API_URL, emulatorHasAccount, newPhonePage, screenshot, testBrowsers, WEB_URL } from './support';

declare global {
  // eslint-disable-next-line no-var
  var __DACROVA_E2E__: {
    currentUid(): string | null;
    signInAnonymously(): Promise<string>;
    startups(): Promise<{ startups: Array<{ id: string }> }>;
  };
}

describe('the web app', () => {
  const suite = testBrowsers();

  it('boots through the provider tree and talks to the local API as an emulator account', async () => {
    const page = await newPhonePage(suite.browser);
    const errors: string[] = [];
    // Both listeners are attached before the page loads, since events fired earlier would be lost.
    page.on('pageerror', (error) => errors.push(error.message));
    const apiRequests: Request[] = [];
    page.on('request', (request) => {
      if (request.url() === API_URL && request.method() === 'POST') apiRequests.push(request);
    });

    const started = Date.now();
    await page.goto(WEB_URL);
    await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
    const firstScreenMs = Date.now() - started;
    console.info(`time from page load to first screen: ${firstScreenMs} ms`);

    const uid = await page.evaluate(() => globalThis.__DACROVA_E2E__.signInAnonymously());
    assert.ok(await emulatorHasAccount(uid), 'the anonymous account exists at the emulator');

    const data = await page.evaluate(() => globalThis.__DACROVA_E2E__.startups());
    assert.ok(data.startups.some((s) => s.id === 'startup-cny-2027'));

    // Start-up may send other queries to the same address, so the request is picked by its
    // operation name.
    const request = apiRequests.find((r) => (r.postData() ?? '').includes('userGetStartupsQuery'));
    assert.ok(request, 'the query went through the app environment');
    const headers = request.headers();
    // Only the first two token parts and the dot after them are required, because an emulator
    // token may have an empty signature.
    assert.match(headers.authorization ?? '', /^Bearer [\w-]+\.[\w-]+\./);
    assert.equal(headers['content-type'], 'application/json');
    assert.equal(headers['x-extra-flag'], '2');
    assert.equal(headers['x-application-version'], '2');
    assert.match(headers['x-build-number'] ?? '', /^\d+$/);
    // Compares the keys in order too, so an extra or moved field fails.
    assert.deepEqual(Object.keys(JSON.parse(request.postData() ?? '{}')), ['query', 'variables']);
    assert.equal((await request.response())?.status(), 200);

    await screenshot(page, 'boot');
    assert.deepEqual(errors, []);
  });
});
