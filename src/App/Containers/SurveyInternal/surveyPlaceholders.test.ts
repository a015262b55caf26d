/*
 * Pins down how the survey address is put together: which keys are filled, how values are encoded
 * and when filling is skipped. Most cases go through fillPlaceholders directly; the rest use
 * surveyAddress to cover the gate and missing input.
 */
import { fillPlaceholders, placeholderValues, surveyAddress } from './surveyPlaceholders';

/**
 * The values contain characters that would break a query string if left raw, such as the plus in
 * the email and the ampersand in the full name.
 */
const user = {
  id: 'u-1',
  name: 'Aisyah',
  email: 'aisyah+test@example.com',
  postcode: '53300',
  location_name: 'Kuala Lumpur',
  profile: [
    { key: 'fullname', value: 'Nur Aisyah & Co' },
    { key: 'phone', value: '+60123456789' },
    { key: 'address', value: '12, Jalan Ampang' },
    { key: 'town', value: 'Setapak' },
  ],
};
/**
 * Names each key once, so a missing or mixed-up value shows in the one long address below.
 */
const ALL = '?id={{id}}&n={{name}}&ic={{ic}}&e={{email}}&f={{fullname}}&p={{phone}}&a={{address}}&pc={{postcode}}&t={{town}}&s={{state}}';

describe('in-house survey address', () => {
  it('fills all ten placeholders, encoded as URI components', () => {
    // The phone loses its +60, the state comes from location_name, and ic is filled with an empty
    // text.
    const { address, gated } = surveyAddress({ url: 'https://s.example/x/', slug: ALL, require_complete_profile: true }, user);
    expect(gated).toBe(true);
    expect(address).toBe(
      'https://s.example/x/?id=u-1&n=Aisyah&ic=&e=aisyah%2Btest%40example.com&f=Nur%20Aisyah%20%26%20Co&p=123456789' +
        '&a=12%2C%20Jalan%20Ampang&pc=53300&t=Setapak&s=Kuala%20Lumpur',
    );
  });

  // In the shortest-run row, {{id}} ends at the first pair of closing braces; the second pair
  // matches nothing and stays, giving u-1}}Aisyah. Keys are case-sensitive, so {{ID}} is unknown.
  it.each([
    ['a phone of another country keeps its code, plus encoded', { ...user, profile: [{ key: 'phone', value: '+6591234567' }] }, '{{phone}}', '%2B6591234567'],
    ['RFC 3986 characters the URI function leaves', { ...user, name: "O'Neil (Jr)*!" }, '{{name}}', 'O%27Neil%20%28Jr%29%2A%21'],
    ['an unknown key stays as text', user, '{{campaign}}&{{ID}}', '{{campaign}}&{{ID}}'],
    ['a user without profile entries gets empty texts', { id: 'u-2' }, '{{fullname}}|{{phone}}|{{address}}|{{town}}', '|||'],
    ['the shortest run: two on one line', user, '{{id}}}}{{name}}', 'u-1}}Aisyah'],
    ['a run over two lines is no placeholder', user, '{{id\n}}', '{{id\n}}'],
  ])('%s', (_, who, base, expected) => {
    expect(fillPlaceholders(base, placeholderValues(who))).toBe(expected);
  });

  it('keeps the placeholders and the gate off when the record does not ask for a profile', () => {
    expect(surveyAddress({ url: 'https://s.example/', slug: '?id={{id}}', require_complete_profile: false }, user)).toEqual({
      address: 'https://s.example/?id={{id}}',
      gated: false,
    });
  });

  it('has no address without a record or a user', () => {
    expect(surveyAddress(null, user)).toEqual({ address: '', gated: false });
    expect(surveyAddress({ url: 'https://s.example/', slug: '', require_complete_profile: true }, null)).toEqual({ address: '', gated: false });
  });
});
