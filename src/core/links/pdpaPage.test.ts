/*
 * Checks that `pdpaUrl` drops the host's trailing slash and gives an unlisted locale, here "zh",
 * the English page.
 */
import { pdpaUrl } from './pdpaPage';

it('opens the privacy notice of the locale, Malay for "ms" and English for the rest', () => {
  expect(['en', 'ms', 'zh'].map((locale) => pdpaUrl('https://dacrova.app/', locale))).toEqual([
    'https://dacrova.app/pdpa-en',
    'https://dacrova.app/pdpa-ms',
    'https://dacrova.app/pdpa-en',
  ]);
});
