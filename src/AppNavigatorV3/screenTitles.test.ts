/*
 * Checks the order in which a title is chosen: the route's own option, then the table by route
 * name, then the app's name alone. The language is put back to English after each test because it
 * is shared.
 */
import { I18n } from '../i18n';
import { documentTitle } from './screenTitles';

afterEach(() => I18n.setLanguage('en'));

describe('documentTitle', () => {
  it.each([
    ['the header title a screen gave its route', 'Milo 1kg', 'ProductDetails', 'Milo 1kg - Dacrova'],
    ['the title of a screen without a header', undefined, 'MyList', 'Price Tracker - Dacrova'],
    ['the app alone for a header titled with its name', 'Dacrova', 'Home', 'Dacrova'],
    ['the app alone for a route of no title', undefined, 'Startup', 'Dacrova'],
    ['the app alone before any route', undefined, undefined, 'Dacrova'],
  ])('%s', (_case, option, route, title) => {
    expect(documentTitle(option, route)).toBe(title);
  });

  it('follows the language', () => {
    I18n.setLanguage('ms');
    expect(documentTitle(undefined, 'Inbox')).toBe(`${I18n.myinbox} - Dacrova`);
    // Shows that the language really changed; the line above compares against the same text and
    // would pass in English too.
    expect(I18n.myinbox).not.toBe('Inbox');
  });
});
