/*
 * Checks the message rules as plain functions, with tables of inputs and expected results and no
 * rendering. The expected labels are the English texts.
 */
import { currencyLabel, hasHtmlBody, isOpenableBodyLink, OWN_LINK_ROOT, savingLabel, showsContinue } from './messageRules';

describe('message rules', () => {
  // Amounts are rounded to cents before they are subtracted: 10.1 and 8.2 become 1010 - 820 = 190,
  // shown as 1.90. Equal prices leave 0, which counts as the lowest price and not as a saving.
  it.each([
    ['no alert', 8.5, null, 'BEST PRICE'],
    ['alert above the price', 8.5, 10, 'SAVE 1.50'],
    ['alert below the price', 8.5, 8, 'LOWEST!'],
    ['alert at the price', 8.5, 8.5, 'LOWEST!'],
    ['sums that float arithmetic gets wrong', 8.2, 10.1, 'SAVE 1.90'],
  ])('saving label: %s', (_label, lowest, alert, text) => {
    expect(savingLabel(lowest, alert)).toBe(text);
  });

  it.each([
    [`${OWN_LINK_ROOT}product/1001`, true],
    [OWN_LINK_ROOT, false],
    ['', false],
    [null, false],
    ['https://dacrova.app/voucher', true],
  ])('Continue for %p: %p', (url, shown) => {
    expect(showsContinue(url)).toBe(shown);
  });

  // Openable links are listed by scheme, so a scheme outside that list, such as tel, is refused.
  it.each([
    ['https://dacrova.app/voucher', true],
    ['mailto:hello@dacrova.app', true],
    [`${OWN_LINK_ROOT}must_buy`, true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['otherapp://open', false],
  ])('a body link %p opens: %p', (href, opens) => {
    expect(isOpenableBodyLink(href)).toBe(opens);
  });

  it('takes the price currency, RM without one, and " " as no body', () => {
    expect([currencyLabel('MYR'), currencyLabel('SGD'), currencyLabel(null), currencyLabel('')]).toEqual(['RM', '$', 'RM', 'RM']);
    expect([hasHtmlBody(' '), hasHtmlBody(''), hasHtmlBody('<p>x</p>')]).toEqual([false, true, true]);
  });
});
