/*
 * Table tests for the two address helpers: one adds the source parameter to an address, the other
 * tells whether a value is an ordinary web address.
 */
import { isWebAddress, withSourceParam } from './pageAddress';

// Whole strings are compared, so the parameter's place counts as well as its presence. In the last
// row the "?" belongs to the fragment, so the address has no query yet and the separator must be
// "?".
describe('withSourceParam', () => {
  it.each([
    ['no query', 'https://dacrova.my/terms', 'https://dacrova.my/terms?source=dacrova-app'],
    ['a query', 'https://dacrova.my/news?id=12', 'https://dacrova.my/news?id=12&source=dacrova-app'],
    ['an empty query', 'https://dacrova.my/news?', 'https://dacrova.my/news?&source=dacrova-app'],
    ['a fragment', 'https://dacrova.my/faq#points', 'https://dacrova.my/faq?source=dacrova-app#points'],
    ['a query and a fragment', 'https://dacrova.my/faq?lang=ms#points', 'https://dacrova.my/faq?lang=ms&source=dacrova-app#points'],
    ['a "?" only inside the fragment', 'https://dacrova.my/app#/form?step=2', 'https://dacrova.my/app?source=dacrova-app#/form?step=2'],
  ])('with %s', (_case, url, expected) => {
    expect(withSourceParam(url)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://dacrova.my/terms', true],
    ['http://dacrova.my', true],
    ['HTTPS://DACROVA.MY/A', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/hosts', false],
    ['dacrova://dacrova.my/product/1', false],
    ['data:text/html,<b>x</b>', false],
    ['https://', false],
    ['//dacrova.my/terms', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
