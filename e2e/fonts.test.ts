import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API_URL, collectErrors, markReturningInstall, newPhonePage, openScreen, screenshot, settled, testBrowsers, WEB_URL } from './support';

type Hooks = {
  app(): { settings: { setLocale(locale: string): void } };
  navigation(): { navToProductDetails(id: string): void };
};
declare const __DACROVA_E2E__: Hooks;

const PRODUCT = '1001';
// The product's category, whose name the page's header draws in the Chinese face.
const CATEGORY = '101';
// 牛 is among the everyday characters the Chinese faces keep; 龘 is not, so the system's CJK
// face must draw it.
const COMMON = '牛';
const RARE = '龘';

describe('Chinese type faces', () => {
  const suite = testBrowsers();

  it('fetch a cut face per weight and draw a character outside the cut in the system face', async () => {
    const page = await newPhonePage(suite.browser);
    const errors = collectErrors(page);
    const faces = new Map<string, number>();
    page.on('response', async (response) => {
      if (!/\.ttf(\?|$)/.test(response.url()) || !/NotoSansSC/.test(response.url())) return;
      faces.set(response.url(), (await response.body()).length);
    });
    // A name from the backend may hold any character: this product's and its category's carry a rare one.
    let renamed: string | null = null;
    const rename = (value: unknown): void => {
      if (Array.isArray(value)) return value.forEach(rename);
      if (!value || typeof value !== 'object') return;
      const record = value as Record<string, unknown>;
      for (const field of ['name', 'short_name']) {
        if ((record.id !== PRODUCT && record.id !== CATEGORY) || typeof record[field] !== 'string' || (record[field] as string).startsWith(COMMON)) continue;
        record[field] = `${COMMON}${RARE} ${record[field]}`;
        renamed = record[field] as string;
      }
      Object.values(record).forEach(rename);
    };
    await page.route(API_URL, async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      const reply = await route.fetch();
      const json = await reply.json();
      rename(json);
      const headers = { ...reply.headers() };
      delete headers['content-length'];
      return route.fulfill({ status: reply.status(), headers, contentType: 'application/json', body: JSON.stringify(json) });
    });
    await markReturningInstall(page, suite.adverts);
    await page.goto(WEB_URL);
    await settled(page);

    await page.evaluate(() => __DACROVA_E2E__.app().settings.setLocale('zh'));
    await page.waitForFunction(() => document.fonts.check(`16px TensentypeB`, '牛') && document.fonts.status === 'loaded', undefined, { timeout: 20000 });

    const names = page.getByTestId('route-ProductDetails').getByText(new RegExp(`^${COMMON}${RARE}`));
    await openScreen(page, 'route-ProductDetails', { helper: 'navToProductDetails', args: [PRODUCT] });
    await names.first().waitFor({ timeout: 15000 });
    assert.ok(renamed, `product ${PRODUCT} was not renamed`);

    // Each character's box in a renamed text, and a private-use character in the same face: the box
    // a face draws for a character it lacks when nothing else can draw it either. A CJK face's box
    // is as wide as an ideograph, so the drawn pixels tell them apart.
    // A plain script: the test's compiler would wrap the named helpers in one the page lacks.
    const measure = new Function(
      'element',
      'chars',
      `
        const node = [...element.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent.includes(chars.rare)) || element.firstChild;
        const text = node.textContent || '';
        function widthOf(index) {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          return range.getBoundingClientRect().width;
        }
        const style = getComputedStyle(element);
        // Drawn, not only measured: the rare character's pixels differ from the missing-glyph box.
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 64;
        const context = canvas.getContext('2d');
        function pixels(c) {
          context.clearRect(0, 0, 64, 64);
          context.font = '48px ' + style.fontFamily;
          context.fillText(c, 4, 52);
          return Array.from(context.getImageData(0, 0, 64, 64).data).join(',');
        }
        return {
          family: style.fontFamily,
          common: widthOf(text.indexOf(chars.common)),
          rare: widthOf(text.indexOf(chars.rare)),
          sameAsMissing: pixels(chars.rare) === pixels('\\uE000'),
        };`,
    ) as (element: Element, chars: { common: string; rare: string }) => unknown;
    type Measure = { family: string; common: number; rare: number; sameAsMissing: boolean };
    const measured: Measure[] = [];
    for (const text of await names.all()) measured.push((await text.evaluate(measure, { common: COMMON, rare: RARE })) as Measure);
    if (process.env.E2E_DEBUG) console.log('MEASURED', JSON.stringify(measured));

    // The header's category name is drawn in the cut Chinese face, the product's name in the Latin one.
    assert.ok(measured.some((m) => /Tensentype/.test(m.family)), `no renamed text in a Chinese face: ${measured.map((m) => m.family).join(', ')}`);
    for (const m of measured) {
      assert.ok(Math.abs(m.rare - m.common) <= m.common * 0.15, `${m.family}: rare ${m.rare}px against common ${m.common}px`);
      assert.equal(m.sameAsMissing, false, `${m.family}: the rare character is drawn as the missing-glyph box`);
    }

    // Only the cut faces are fetched, each within 1.5 MB.
    assert.ok(faces.size >= 1, 'no Chinese face was fetched');
    for (const [url, size] of faces) assert.ok(size <= 1.5 * 1024 * 1024, `${url}: ${size} bytes`);

    await screenshot(page, 'fonts-rare-character');
    assert.deepEqual(errors, []);
  });
});

describe('Latin type faces', () => {
  const suite = testBrowsers();

  it('are fetched as texts need them while the app starts, and the rest once it has started; Home draws in its faces', async () => {
    const page = await newPhonePage(suite.browser);
    const errors = collectErrors(page);
    const fetched = new Set<string>();
    page.on('request', (request) => {
      const name = /\/(Nunito|RobotoCondensed)-[A-Za-z]+/.exec(request.url());
      if (name) fetched.add(name[0]);
    });
    // The session's read of the API user holds the start (on the splash) until the test lets it go.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(API_URL, async (route) => {
      if (route.request().method() === 'POST' && /userGetCurrentUserQuery/.test(route.request().postData() ?? '')) await held;
      return route.fallback();
    });
    await markReturningInstall(page, suite.adverts);
    await page.goto(WEB_URL);
    await page.getByTestId('route-Startup').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    // A plain script, as above: the families the page declares.
    const declared = (await page.evaluate(
      new Function(`return [...document.querySelectorAll('style[data-app-faces]')].flatMap((style) =>
        [...style.textContent.matchAll(/font-family:'([^']+)'/g)].map((m) => m[1]));`) as () => string[],
    )) as string[];
    assert.ok(declared.length >= 6, `declared: ${declared.join(', ')}`);
    // The splash draws no text: nothing is fetched while it shows.
    assert.deepEqual([...fetched], []);

    release();
    await settled(page);
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 15000 });
    // Every declared face is in once the start is over, so a later screen draws in it at once.
    const families = JSON.stringify(declared);
    await page.waitForFunction(
      new Function(`const want = new Set(${families});
        const loaded = new Set([...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/^["']|["']$/g, '')));
        return [...want].every((family) => loaded.has(family));`) as () => boolean,
      undefined,
      { timeout: 15000 },
    );
    // Each text Home draws in a shipped family is drawn in that family's face.
    const missing = await page.evaluate(
      new Function(`const want = new Set(${families});
        const out = new Set();
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.textContent.trim() || !node.parentElement || !node.parentElement.getClientRects().length) continue;
          const first = getComputedStyle(node.parentElement).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
          if (want.has(first) && !document.fonts.check('16px "' + first + '"', node.textContent.trim())) out.add(first);
        }
        return [...out];`) as () => string[],
    );
    assert.deepEqual(missing, []);
    assert.ok(fetched.size >= 4, `faces fetched: ${[...fetched].join(', ')}`);
    assert.deepEqual(errors, []);
  });
});
