import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { App } from '../src/core/App';
import type { ICloudMessagingService } from '../src/core/services/FCMService';
import type * as UserUseCases from '../src/core/usecases/user';
import { emulatorHasAccount, newPhonePage, screenshot, testBrowsers, WEB_URL } from './support';

// The page functions below run in the browser: they reach the app only through its test hooks.
type Hooks = {
  currentUid(): string | null;
  signInAnonymously(): Promise<string>;
  app(): App;
  user(): typeof UserUseCases;
  cloudMessaging(): ICloudMessagingService;
};
declare const __DACROVA_E2E__: Hooks;

async function openApp(page: Page): Promise<void> {
  await page.goto(WEB_URL);
  await page.getByTestId('app-navigator').waitFor({ timeout: 30000 });
}

/** The account of the run: the one the app holds, or a new anonymous one when it has none yet. */
async function anonymousAccount(page: Page): Promise<string> {
  const held = await page
    .waitForFunction(() => __DACROVA_E2E__.currentUid(), undefined, { timeout: 3000 })
    .then((handle) => handle.jsonValue() as Promise<string>)
    .catch(() => null);
  if (held) return held;
  return page.evaluate(() => __DACROVA_E2E__.signInAnonymously());
}

describe('an anonymous account', () => {
  const suite = testBrowsers();

  it('gets a user entity, keeps its settings under its own key and reads back its API user', async () => {
    const page = await newPhonePage(suite.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page);

    const uid = await anonymousAccount(page);
    assert.ok(await emulatorHasAccount(uid), 'the account exists at the emulator');

    const entity = await page.evaluate(() => {
      const user = __DACROVA_E2E__.app().currentUser;
      return user && { id: user.id, name: user.name, email: user.email, loginProvider: user.loginProvider, isLoggedIn: user.isLoggedIn };
    });
    assert.deepEqual(entity, { id: uid, name: 'Dacrova User', email: null, loginProvider: 'UNKNOWN', isLoggedIn: false });

    // The API user, created as the session router creates it, then read back with the app's query.
    const apiUser = await page.evaluate(async (id) => {
      const app = __DACROVA_E2E__.app();
      const user = __DACROVA_E2E__.user();
      await user.upsertUser({ apiService: app.api }, { userId: id, name: 'Dacrova User', email: null });
      return (await user.getCurrentUser({ apiService: app.api }, { userId: id, regionId: 1 })).user;
    }, uid);
    assert.equal(apiUser?.id, uid);
    assert.equal(apiUser?.name, 'Dacrova User');

    // A change of settings is stored under the account's key and the language reaches the server.
    await page.evaluate(() => {
      const app = __DACROVA_E2E__.app();
      app.settings.setRegionId(4);
      app.settings.setLocale('ms');
    });
    const stored = await page
      .waitForFunction((key) => {
        const text = localStorage.getItem(key);
        return text && JSON.parse(text).locale === 'ms' ? text : null;
      }, `dacrova:${uid}:settings`)
      .then(async (handle) => JSON.parse((await handle.jsonValue()) as string));
    assert.deepEqual(stored, {
      isAdmin: false,
      isNotificationEnabled: true,
      isOnboardingCompleted: false,
      locale: 'ms',
      location: null,
      regionId: 4,
    });
    const language = await page.waitForFunction(
      async (id) => {
        const app = __DACROVA_E2E__.app();
        const { user } = await __DACROVA_E2E__.user().getCurrentUser({ apiService: app.api }, { userId: id, regionId: 4 });
        return user?.properties?.find((p) => p?.key === 'language')?.value ?? null;
      },
      uid,
      { polling: 200, timeout: 10000 },
    );
    assert.equal(await language.jsonValue(), 'ms');

    // A browser has neither a push token nor an advertising id: the device sync still completes.
    const synced = await page.evaluate(async (id) => {
      const app = __DACROVA_E2E__.app();
      await __DACROVA_E2E__.user().syncDeviceToken(__DACROVA_E2E__.cloudMessaging(), app.api as never, id, null);
      return 'done';
    }, uid);
    assert.equal(synced, 'done');

    // After a restart the kept account comes back with its own settings.
    await openApp(page);
    const restored = await page.waitForFunction(
      (id) => {
        const app = __DACROVA_E2E__.app();
        return app.currentUser?.id === id && app.currentSettings.regionId === 4 ? app.currentSettings.locale : null;
      },
      uid,
      { timeout: 10000 },
    );
    assert.equal(await restored.jsonValue(), 'ms');

    await screenshot(page, 'anonymous-account');
    assert.deepEqual(errors, []);
  });
});
