/*
 * Checks the rule for links from records in two stages: first the address `openableRecordLink`
 * computes, or null for a refusal, then what `openRecordLink` does with it. The system opener is
 * mocked, so no link leaves the test and its calls can be inspected.
 */
import { SCHEME_PREFIX, WEB_PREFIX } from '../../AppNavigatorV3/linkPrefixes';
import { openURL } from '../../platform/SystemLinks';
import { isWebAddress, openableRecordLink, openRecordLink } from './recordLinks';

jest.mock('../../platform/SystemLinks', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

describe('links from records', () => {
  // With `webOnly` the branch for own links is skipped, so an own-scheme link has only the http(s)
  // check left and fails it, giving null. Without it, an own web link that names a screen comes
  // back under the own scheme with its query kept.
  it.each([
    ['a web address', 'https://shop.example.my/p/1', {}, 'https://shop.example.my/p/1'],
    ['plain http', 'http://shop.example.my', {}, 'http://shop.example.my'],
    ['surrounding blanks', '  https://shop.example.my/x  ', {}, 'https://shop.example.my/x'],
    ['an own-scheme link', `${SCHEME_PREFIX}/product/1001`, {}, `${SCHEME_PREFIX}/product/1001`],
    ['an own web link goes through the link table', `${WEB_PREFIX}/special/raya?x=1`, {}, `${SCHEME_PREFIX}/special/raya?x=1`],
    ['an own web page that names no screen opens as a page', `${WEB_PREFIX}/terms.html`, {}, `${WEB_PREFIX}/terms.html`],
    ['an own-scheme link that names no screen stays own', `${SCHEME_PREFIX}/terms.html`, {}, `${SCHEME_PREFIX}/terms.html`],
    ['a host that only begins with the domain', `${WEB_PREFIX}.evil.com/product/1`, {}, `${WEB_PREFIX}.evil.com/product/1`],
    ['another app', 'market://details?id=x', {}, null],
    ['a script', 'javascript:alert(1)', {}, null],
    ['a phone number', 'tel:0123', {}, null],
    ['no host', 'https://', {}, null],
    ['empty', '', {}, null],
    ['a price: own links refused', `${SCHEME_PREFIX}/product/1001`, { webOnly: true }, null],
    ['a price: web address', 'https://shop.example.my/p/1', { webOnly: true }, 'https://shop.example.my/p/1'],
  ])('%s', (_, url, options, expected) => {
    expect(openableRecordLink(url, options)).toBe(expected);
  });

  it.each([[null], [undefined], [42], ['shop.example.my']])('%p is no web address', (value) => {
    expect(isWebAddress(value)).toBe(false);
  });

  // The first check that `openURL` was not called relies on the tests above only computing
  // addresses, never opening them.
  it('opens what the rule allows and logs what it refuses', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(openRecordLink('intent://x', { origin: 'Banner' })).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Banner: link not opened', 'intent://x');
    await expect(openRecordLink('https://shop.example.my')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://shop.example.my');
    // Fails just the next call: the rejection must come back as false, not reach the caller.
    (openURL as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    await expect(openRecordLink('https://shop.example.my')).resolves.toBe(false);
    warn.mockRestore();
  });
});
