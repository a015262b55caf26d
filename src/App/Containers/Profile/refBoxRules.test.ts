/*
 * Checks the pure functions behind the referral card: filling a name into a text, building the
 * share sheet's fields for each platform, and choosing the address of the terms. Nothing is
 * rendered, and the platform is passed in as a string.
 */
import { fillName, referralShare, termsUrl } from './refBoxRules';

describe('the referral share texts', () => {
  // The name with dollar signs has "$&" as its first word. Given to replace as a string, that
  // would put the matched placeholder back; the replacer function keeps it literal.
  it.each([
    ['the first word of a name of several words', 'Hi {{name}}!', 'Aina Binti Ahmad', 'Hi Aina!'],
    ['the whole of a one-word name', 'Hi {{name}}!', 'Aina', 'Hi Aina!'],
    ['only the first of two placeholders', '{{name}} and {{name}}', 'Aina Ahmad', 'Aina and {{name}}'],
    ['a name with replacement patterns, as plain text', 'By {{name}}.', "$& $' $1", 'By $&.'],
    ['nothing for a missing text', null, 'Aina', ''],
    ['an empty name', 'Hi {{name}}', '', 'Hi '],
  ])('fill in %s', (_case, text, name, filled) => {
    expect(fillName(text, name)).toBe(filled);
  });

  const settings = { shareTitle: 'Join {{name}} on Dacrova', hashTag: '{{name}} saves with #Dacrova', tncUrl: null };
  const link = 'https://dacrova.app/contest/aina-1a2b3c';

  // The space before the link belongs to the message template, so it remains at the end where no
  // link follows.
  it.each([
    ['android', `Aina saves with #Dacrova ${link}`],
    ['ios', 'Aina saves with #Dacrova '],
    ['web', 'Aina saves with #Dacrova '],
  ])('put the link into the message on Android only (%s)', (os, message) => {
    expect(referralShare(settings, link, 'Aina Ahmad', os)).toEqual({
      content: { title: 'Join Aina on Dacrova', message, url: link },
      options: { subject: 'Join Aina on Dacrova' },
    });
  });

  it('share a link alone when the settings are missing', () => {
    expect(referralShare(null, link, 'Aina', 'android')).toEqual({ content: { title: '', message: ` ${link}`, url: link }, options: { subject: '' } });
  });

  // The fallback rows expect the built-in page, so they depend on the BuildSettings.WEB_HOST in
  // force during tests.
  it.each([
    [{ tncUrl: 'https://dacrova.app/contest-terms.html' }, 'https://dacrova.app/contest-terms.html'],
    [{ tncUrl: '' }, 'https://dacrova.app/terms.html'],
    [{ tncUrl: null }, 'https://dacrova.app/terms.html'],
    [null, 'https://dacrova.app/terms.html'],
  ])('open the terms of %p at %s', (given, url) => {
    expect(termsUrl(given)).toBe(url);
  });
});
