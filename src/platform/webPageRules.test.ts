import { decideLink, handleLinkRequest, isTrustedPage, moveScript, originOf, parseOrigins, readPageMessage, settingsFor, settingsScript, SURVEY_SCRIPT } from './webPageRules';

/**
 * The spaces around the commas are uneven on purpose of the parsing: entries must match without
 * them. Two entries carry a port, which then has to match as well.
 */
const TRUSTED = parseOrigins('https://dacrova.app, http://127.0.0.1:8430 ,https://pages.dacrova.app:8443');

describe('isTrustedPage', () => {
  it.each([
    ['the listed origin', 'https://dacrova.app/minisite/?u=1', true],
    ['the listed origin, upper-case host and default port', 'HTTPS://Dacrova.APP:443/x', true],
    ['a listed loopback origin over http', 'http://127.0.0.1:8430/pages/minisite/', true],
    ['a listed origin with its own port', 'https://pages.dacrova.app:8443/', true],
    ['another port of a listed host', 'https://dacrova.app:8443/', false],
    ['the loopback host on another port', 'http://127.0.0.1:8431/pages/', false],
    ['a look-alike host', 'https://dacrova.app.evil.com/', false],
    ['a host that ends like a listed one', 'https://evildacrova.app/', false],
    ['a subdomain', 'https://www.dacrova.app/', false],
    ['a user name before the host', 'https://dacrova.app@evil.com/', false],
    ['user and password for the listed host', 'https://me:pw@dacrova.app/', false],
    ['http off loopback', 'http://dacrova.app/', false],
    ['a backslash trick', 'https://evil.com\\@dacrova.app/', false],
    ['javascript:', 'javascript:alert(1)//https://dacrova.app', false],
    ['file:', 'file:///etc/hosts', false],
    ['data:', 'data:text/html,<p>dacrova.app</p>', false],
    ['the empty text', '', false],
  ])('%s', (_, url, trusted) => {
    expect(isTrustedPage(url, TRUSTED)).toBe(trusted);
  });

  it('never trusts http on a host that is not loopback, even when listed', () => {
    expect(isTrustedPage('http://dacrova.app/', parseOrigins('http://dacrova.app'))).toBe(false);
  });

  it('reads origins without their path and drops entries that are none', () => {
    // The path goes from the first entry, the ftp and blank entries are dropped, and port 80
    // disappears because it is the default for http.
    expect(parseOrigins('https://a.example/x, ftp://b.example, ,http://[::1]:80')).toEqual(['https://a.example', 'http://[::1]']);
    expect(originOf('https://a.example?q=1')).toBe('https://a.example');
  });
});

describe('settings call', () => {
  /** Runs a script with a page whose setSettings records its argument. */
  function run(script: string): { received: unknown[]; result: unknown } {
    // The script is embedded as a JSON string inside `eval`, so its own quotes survive and `eval`
    // returns the value of its last expression. `document` and `window` are parameters, which hide
    // any globals of those names.
    const received: unknown[] = [];
    // eslint-disable-next-line no-new-func
    const result = new Function('document', 'window', `return eval(${JSON.stringify(script)})`)({ setSettings: (s: unknown) => received.push(s) }, {});
    return { received, result };
  }

  it('sends the token only to the trusted page the view is on', () => {
    // The build's own list: the app's web domain by default.
    expect(settingsFor('https://dacrova.app/page', 'ms', 'tok')).toEqual({ token: 'tok', locale: 'ms' });
    // `toEqual` treats a key holding undefined as absent, so this case shows that no token value
    // is given, not that the key is missing.
    expect(settingsFor('https://elsewhere.example/', 'ms', 'tok')).toEqual({ locale: 'ms' });
    expect(settingsFor('', 'ms', 'tok')).toEqual({ locale: 'ms' });
    expect(settingsFor('https://dacrova.app/page', 'zh', null)).toEqual({ locale: 'zh' });
  });

  it('hands the page the values as they are, quotes and all, and ends true', () => {
    // Each value holds quotes that would end a string literal if pasted into the script unescaped.
    // The token also ends in a backslash, which would escape the closing quote.
    const settings = { token: "a'b\"c</script>\\", locale: "en');alert(1);('" };
    const { received, result } = run(settingsScript(settings));
    expect(received).toEqual([settings]);
    expect(result).toBe(true);
  });

  it('moves the page to exactly the address given', () => {
    // A plain object stores `href` exactly as assigned, whereas a browser's location would
    // navigate and normalise the address.
    const win = { location: { href: '' } };
    // eslint-disable-next-line no-new-func
    const result = new Function('window', `return eval(${JSON.stringify(moveScript("https://x.example/?c=a'\";b"))})`)(win);
    expect(win.location.href).toBe("https://x.example/?c=a'\";b");
    expect(result).toBe(true);
  });
});

describe('readPageMessage', () => {
  let error: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The spies keep expected log output out of the test run and record the calls that the cases
    // below look for.
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Puts the real console methods back, so other groups log normally and each case starts with
  // fresh call records.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['START', '{"action":"START"}', { action: 'START' }],
    ['SHARE with a code', '{"action":"SHARE","code":"AB_12-x"}', { action: 'SHARE', code: 'AB_12-x' }],
    ['a lower-case action', '{"action":"start"}', null],
    ['an unknown action', '{"action":"PAY"}', null],
    ['the empty text', '', null],
    ['JSON that is no object', '"START"', null],
  ])('%s', (_, text, expected) => {
    expect(readPageMessage(text)).toEqual(expected);
  });

  it('logs and drops a text that is not JSON', () => {
    // The key has no quotes, so this is not valid JSON. Such a text is reported through
    // `console.error`, while a SHARE with an unusable code goes to `console.warn`.
    expect(readPageMessage('{action:START')).toBeNull();
    expect(error).toHaveBeenCalled();
  });

  it.each([
    ['no code', '{"action":"SHARE"}'],
    ['an empty code', '{"action":"SHARE","code":""}'],
    ['a code with a slash and query', '{"action":"SHARE","code":"a/b?x=1"}'],
    ['a code of 65 characters', JSON.stringify({ action: 'SHARE', code: 'a'.repeat(65) })],
  ])('logs and drops SHARE with %s', (_, text) => {
    // A refused code drops the whole message: the result is null, not a SHARE without its code.
    expect(readPageMessage(text)).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});

describe('decideLink', () => {
  it.each([
    ['outside', 'click', 'https://shop.example/deal', { load: false, open: 'https://shop.example/deal' }],
    ['outside', 'click', 'mailto:help@dacrova.app', { load: false, open: 'mailto:help@dacrova.app' }],
    ['outside', 'click', 'tel:+60312345678', { load: false, open: 'tel:+60312345678' }],
    ['outside', 'click', 'dacrova://dacrova.app/product/1001', { load: false, open: 'dacrova://dacrova.app/product/1001' }],
    ['outside', 'click', 'intent://scan#Intent;scheme=zxing;end', { load: false }],
    ['outside', 'click', 'javascript:alert(1)', { load: false }],
    ['outside', 'other', 'https://dacrova.app/thanks', { load: true }],
    ['outside', 'other', 'about:blank', { load: true }],
    ['outside', 'other', 'file:///data/data/app/secret', { load: false }],
    ['outside', 'other', 'dacrova://dacrova.app/product/1001', { load: false }],
    ['inView', 'click', 'https://shop.example/deal', { load: true }],
    ['inView', 'click', 'dacrova://dacrova.app/my_voucher', { load: false, open: 'dacrova://dacrova.app/my_voucher' }],
    ['inView', 'other', 'whatsapp://send?text=hi', { load: false }],
    ['inView', 'click', 'mailto:a@b.example', { load: false }],
    ['inView', 'other', 'data:text/html,hi', { load: false }],
  ] as const)('%s view, %s: %s', (policy, navigationType, url, expected) => {
    // The same address can differ by policy and by kind of navigation. A clicked https link leaves
    // an "outside" view but loads in an "inView" one, and a clicked mailto link opens from the
    // first but is dropped by the second.
    expect(decideLink({ url, navigationType }, policy)).toEqual(expected);
    // The minisite's own filter is the "outside" view's rule.
    if (policy === 'outside') expect(handleLinkRequest({ url, navigationType })).toEqual(expected);
  });
});

describe('the hosted survey script', () => {
  /** A page with a head and, when given, the form's item list. */
  function runOn(items: Array<{ style: { display?: string } }> | null) {
    // Collects what the script appends to the page's head, so a case can inspect it after the run.
    const head: object[] = [];
    // Null items keep `list` null, which is what `querySelector` returns when nothing matches.
    const list = items && { firstElementChild: items[0] ?? null };
    const document = {
      createElement: () => ({ attrs: {} as Record<string, string>, setAttribute(this: { attrs: Record<string, string> }, k: string, v: string) { this.attrs[k] = v; } }),
      getElementsByTagName: () => [{ appendChild: (node: object) => head.push(node) }],
      querySelector: (selector: string) => (selector === '.freebirdFormviewerViewItemList' ? list : null),
    };
    // eslint-disable-next-line no-new-func
    const result = new Function('document', `return eval(${JSON.stringify(SURVEY_SCRIPT)})`)(document);
    return { head, result };
  }

  it('fits the viewport and hides only the first question', () => {
    // Two items are needed to show that the second keeps its display untouched.
    const items: Array<{ style: { display?: string } }> = [{ style: {} }, { style: {} }];
    const { head, result } = runOn(items);
    // The fake element carries its own `setAttribute`, and `toEqual` compares that property too,
    // so the expectation has to allow for a function.
    expect(head).toEqual([{ attrs: { name: 'viewport', content: 'width=device-width, initial-scale=1, maximum-scale=0.99, user-scalable=0' }, setAttribute: expect.any(Function) }]);
    expect(items.map((i) => i.style.display)).toEqual(['none', undefined]);
    expect(result).toBe(true);
  });

  it('keeps every question of a page without the item list, and still fits the viewport', () => {
    const { head, result } = runOn(null);
    // An exception on the absent list would already have failed the case inside `runOn`. The count
    // shows that the viewport element is added regardless of the list.
    expect(head).toHaveLength(1);
    expect(result).toBe(true);
  });
});
