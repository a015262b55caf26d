import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

export const WEB_URL = process.env.WEB_URL ?? 'http://127.0.0.1:8190';
export const API_URL = process.env.API_URL ?? 'http://127.0.0.1:4100/graphql';
export const AUTH_HOST = process.env.AUTH_EMULATOR_HOST ?? '127.0.0.1:9199';
export const PROJECT_ID = process.env.FIREBASE_PROJECT_ID ?? 'demo-dacrova';
export const ARTIFACTS = join(process.env.ARTIFACTS_DIR ?? 'artifacts', 'screenshots');

const IDENTITY = `http://${AUTH_HOST}/identitytoolkit.googleapis.com/v1`;

export interface EmulatorAccount {
  uid: string;
  idToken: string;
}

async function post<T>(url: string, body: unknown, headers: Record<string, string> = {}): Promise<T> {
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  const json = (await response.json()) as T & { error?: { message: string } };
  if (!response.ok) throw new Error(`${url}: ${json.error?.message ?? response.status}`);
  return json;
}

/** A new anonymous account at the emulator. */
export async function createAnonymousAccount(): Promise<EmulatorAccount> {
  const body = await post<{ localId: string; idToken: string }>(`${IDENTITY}/accounts:signUp?key=demo-api-key`, { returnSecureToken: true });
  return { uid: body.localId, idToken: body.idToken };
}

export async function deleteAccount(account: EmulatorAccount): Promise<void> {
  await post(`${IDENTITY}/accounts:delete?key=demo-api-key`, { idToken: account.idToken });
}

export async function emulatorHasAccount(uid: string): Promise<boolean> {
  const body = await post<{ users?: unknown[] }>(`${IDENTITY}/projects/${PROJECT_ID}/accounts:lookup`, { localId: [uid] }, { Authorization: 'Bearer owner' });
  return (body.users ?? []).length > 0;
}

export interface GraphQLReply {
  status: number;
  body: { data?: Record<string, unknown> | null; errors?: Array<{ message: string }> };
}

export async function graphqlAs(token: string | null, query: string, variables: Record<string, unknown> = {}): Promise<GraphQLReply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token != null) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(API_URL, { method: 'POST', headers, body: JSON.stringify({ query, variables }) });
  return { status: response.status, body: (await response.json()) as GraphQLReply['body'] };
}

/** `extraArgs`: more chromium switches, such as a fake camera's. */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  return chromium.launch({
    executablePath,
    headless: true,
    // Playwright starts every launch on a fresh profile of its own.
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** The first page of a fresh browser profile, phone-sized. */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  return context.newPage();
}

const DAY_MS = 86400000;

/** The seeded startup adverts, as an install sees them. */
export async function loadAdverts(token: string): Promise<Array<{ id: string; frequency: number }>> {
  const reply = await graphqlAs(token, 'query s { startups { id frequency } }');
  return (reply.body.data?.startups ?? []) as Array<{ id: string; frequency: number }>;
}

/**
 * Marks the install as one whose first open and onboarding are behind it and whose adverts were
 * all shown today, so nothing the session router stacks at start covers the road under test.
 */
export async function markReturningInstall(page: Page, adverts: Array<{ id: string; frequency: number }>): Promise<void> {
  await page.addInitScript(
    ({ ads, day }) => {
      localStorage.setItem('dacrova.first_app_open.branch', 'true');
      localStorage.setItem('dacrova@onboarding', 'true');
      for (const ad of ads) {
        localStorage.setItem(`dacrova:startup-time-based-${ad.id}.${ad.frequency}`, String(Math.floor(Date.now() / (day * ad.frequency))));
      }
    },
    { ads: adverts, day: DAY_MS },
  );
}

type SessionHooks = { app(): { currentUser: unknown; services: { navigationService: { getIsAppStartingUp(): boolean } } } | null };

/** Waits until an account exists and the session router has stacked its screens. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const app = (globalThis as unknown as { __DACROVA_E2E__: SessionHooks }).__DACROVA_E2E__.app();
      return app?.currentUser != null && !app.services.navigationService.getIsAppStartingUp();
    },
    undefined,
    { timeout: 20000 },
  );
}
