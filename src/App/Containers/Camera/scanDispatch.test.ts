/*
 * Checks how scanned text is told apart as web link, own-scheme link or product code, and how a
 * frame of codes changes the scanner's state and lock. The dispatch tables feed each result into
 * the next step, so a row's expected values depend on the rows before it in the same session.
 */
import { SCHEME_PREFIX } from '../../../AppNavigatorV3/linkPrefixes';
import { dispatchCodes, IDLE_SCAN, isWebLink, webLinkToOpen, type ScanState } from './scanDispatch';

describe('isWebLink', () => {
  // After the host the pattern takes a slash or the end, so ":8080" and "?x=1" fail there, though
  // "/promo?x=1" passes. The digits have no dot, "example.c" has too short an ending, and the line
  // break is not matched by the dot in the path part.
  it.each([
    ['https://shop.example.com', true],
    ['shop.example.com', true],
    ['HTTP://Shop.Example.COM/promo?x=1', true],
    ['example.my/', true],
    ['https://example.com:8080/x', false],
    ['example.com?x=1', false],
    ['9555021505056', false],
    [`${SCHEME_PREFIX}/product/1001`, false],
    ['example.c', false],
    ['example.com/line\nbreak', false],
  ])('%j is a web link: %s', (value, expected) => {
    expect(isWebLink(value)).toBe(expected);
  });

  it('opens a link without a scheme over https', () => {
    expect(webLinkToOpen('shop.example.com/a')).toBe('https://shop.example.com/a');
    expect(webLinkToOpen('http://shop.example.com')).toBe('http://shop.example.com');
  });
});

describe('dispatchCodes', () => {
  const APP = `${SCHEME_PREFIX}/product/1001`;
  // `expect: null` stands for a dispatch that reports no change; otherwise just the named fields
  // are compared. `shown` counts as false when left out, `lock` is the flag after the step, and
  // `lockBefore` replaces the flag carried over from the step before.
  type Step = { codes: string[]; shown?: boolean; expect: Partial<ScanState> | null; lock: boolean; lockBefore?: boolean };

  // Each table runs as one scanner session: the state and the lock carry over from step to step.
  it.each<[string, Step[]]>([
    ['an empty frame changes nothing', [{ codes: [], expect: null, lock: false }]],
    [
      'a product code is taken once and locks',
      [
        { codes: ['9555021505056'], expect: { lookupCode: '9555021505056', lastProductCode: '9555021505056', isProductSheet: true }, lock: true },
        { codes: ['9555021505056'], expect: { lookupCode: '9555021505056' }, lock: true },
      ],
    ],
    [
      'a different code clears the lock and replaces the lookup',
      [
        { codes: ['111'], expect: { lookupCode: '111' }, lock: true },
        { codes: ['222'], expect: { lookupCode: '222', lastProductCode: '222' }, lock: true },
      ],
    ],
    [
      'of two new codes in one frame the later is looked up',
      [{ codes: ['111', '222'], expect: { lookupCode: '222', lastProductCode: '222' }, lock: true }],
    ],
    [
      'a web link goes to the link sheet and clears the lookup',
      [
        { codes: ['111'], expect: { lookupCode: '111' }, lock: true },
        { codes: ['shop.example.com'], expect: { scannedLink: 'shop.example.com', lookupCode: '', isProductSheet: false, isAppLink: false }, lock: true },
      ],
    ],
    ['an own-scheme link is to be followed', [{ codes: [APP], expect: { scannedLink: APP, isAppLink: true, isProductSheet: false }, lock: false }]],
    ['links change nothing while a product is shown', [{ codes: ['shop.example.com', APP], shown: true, expect: null, lock: false }]],
    [
      'a product code while a product is shown only updates the last code',
      [{ codes: ['333'], shown: true, lockBefore: true, expect: { lookupCode: '', lastProductCode: '333', isProductSheet: true }, lock: false }],
    ],
    [
      'a product code after a link clears the link and is looked up',
      [
        { codes: ['shop.example.com'], expect: { scannedLink: 'shop.example.com' }, lock: false },
        { codes: ['111'], expect: { scannedLink: null, lookupCode: '111', isProductSheet: true }, lock: true },
      ],
    ],
    ['codes without a value are skipped', [{ codes: ['', '111'], expect: { lookupCode: '111' }, lock: true }]],
  ])('%s', (_name, steps) => {
    let state = IDLE_SCAN;
    // The dispatch writes to this object itself, so the same one must serve the whole session.
    const lock = { current: false };
    for (const step of steps) {
      if (step.lockBefore !== undefined) lock.current = step.lockBefore;
      const next = dispatchCodes(state, step.codes.map((value) => ({ value })), step.shown ?? false, lock);
      if (step.expect === null) expect(next).toBeNull();
      else expect(next).toMatchObject(step.expect);
      // Checked after a null result too, since the lock is not part of the returned state.
      expect(lock.current).toBe(step.lock);
      // Null keeps the earlier state. With "111" then "222", the second step sees "111" as the
      // last code, frees the lock, takes "222" and locks again.
      state = next ?? state;
    }
  });

  it('reads the last product code as it was when the list arrived', () => {
    // The lock starts held, so "222" can be looked up just because it differs from the last code.
    const lock = { current: true };
    // "111" equals the last code, so it does not clear the lock; "222" then clears it and is taken.
    const next = dispatchCodes({ ...IDLE_SCAN, lastProductCode: '111', lookupCode: '111' }, [{ value: '222' }, { value: '111' }], false, lock);
    // The two fields part here: "111" finds the lock held by "222" and leaves the lookup alone,
    // but still becomes the last code.
    expect(next).toMatchObject({ lookupCode: '222', lastProductCode: '111' });
  });
});
