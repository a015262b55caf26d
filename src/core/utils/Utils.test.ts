/*
 * Checks the Utils helpers for number grouping, date ages, region names, category roots, video
 * links, app links and the default text font. The functions are called directly and nothing is
 * rendered. Dates are measured against a fixed `now`, but region names read the language held by
 * the shared I18n object, so that group resets it after each test.
 */
import { createElement } from 'react';

import { I18n } from '../../i18n';
import {
  calculateDate,
  fixOppoTextCutOff,
  getLocalizedRegionName,
  getRootCategory,
  getYouTubeID,
  isActionWithinDacrova,
  numberWithCommas,
  withDefaultFontFamily,
} from './Utils';

describe('numberWithCommas', () => {
  // The sign must not attract a comma: "-123" has a multiple of three digits after the minus, yet
  // the spot between sign and digit is a word boundary, which the pattern's `\B` rejects.
  it.each([
    [0, '0'],
    [100, '100'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [-123, '-123'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });
});

describe('calculateDate', () => {
  const now = new Date('2024-03-08T06:00:00Z');
  const hoursAgo = (h: number) => new Date(now.getTime() - h * 3600_000).toISOString();

  // The switch to a calendar date uses whole days cut down, while the relative wording rounds. At
  // 71 hours the cut gives 2, so the text stays relative and 2.96 rounds to "3 days ago"; at 72
  // hours the cut gives 3 and the date appears. A future date has a negative difference and never
  // reaches the date format.
  it.each([
    ['a few seconds old', hoursAgo(0.005), 'a few seconds ago'],
    ['ten minutes old', hoursAgo(1 / 6), '10 minutes ago'],
    ['three hours old', hoursAgo(3), '3 hours ago'],
    ['a day old', hoursAgo(24), 'a day ago'],
    ['71 hours old', hoursAgo(71), '3 days ago'],
    ['72 hours old', hoursAgo(72), '05 Mar 2024'],
    ['a month old', '2024-02-01T01:00:00Z', '01 Feb 2024'],
    ['in the future', new Date(now.getTime() + 5 * 86400_000).toISOString(), 'in 5 days'],
  ])('a date %s gives %s', (_case, date, expected) => {
    expect(calculateDate(date, now)).toBe(expected);
  });

  // The invalid Date object passes the null and empty checks and is stopped only by the NaN test
  // on its time.
  it.each([
    ['missing', null],
    ['undefined', undefined],
    ['empty', ''],
    ['unreadable', 'not a date'],
    ['an invalid date object', new Date(Number.NaN)],
  ])('a date that is %s gives ""', (_case, date) => {
    expect(calculateDate(date, now)).toBe('');
  });

  it('formats the calendar date in Singapore time', () => {
    // 17:30 UTC on 1 March is already 2 March in Singapore.
    expect(calculateDate('2024-03-01T17:30:00Z', now)).toBe('02 Mar 2024');
  });

  it('takes a time in milliseconds as well', () => {
    expect(calculateDate(Date.parse('2023-12-25T04:00:00Z'), now)).toBe('25 Dec 2023');
  });
});

describe('getLocalizedRegionName', () => {
  // The language is shared state, so without this reset a test that switches it would change the
  // names seen by those after it.
  afterEach(() => I18n.setLanguage('en'));

  // Ids 1, 6, 0 and undefined have no case of their own; they all reach the default branch.
  it.each([
    [1, 'West Malaysia'],
    [2, 'Singapore'],
    [3, 'Indonesia'],
    [4, 'Sabah, East Malaysia'],
    [5, 'Sarawak, East Malaysia'],
    [6, 'West Malaysia'],
    [0, 'West Malaysia'],
    [undefined, 'West Malaysia'],
  ])('region %p is %s', (id, expected) => {
    expect(getLocalizedRegionName(id)).toBe(expected);
  });

  it('follows the current language', () => {
    I18n.setLanguage('zh');
    expect(getLocalizedRegionName(2)).toBe(I18n.Regions.sg);
    // Shows that the language really changed; the line above would also pass if both sides were
    // still English.
    expect(getLocalizedRegionName(2)).not.toBe('Singapore');
  });
});

describe('getRootCategory', () => {
  // The climb stops below id "1", so this root is never the answer for its descendants. From
  // `1011` it goes to `101`, then to `10`, whose parent is "1".
  const root = { id: '1' };
  const top = { id: '10', parent: root };
  const middle = { id: '101', parent: top };
  const leaf = { id: '1011', parent: middle };

  it.each([
    ['a top-level category is its own root', top, '10'],
    ['one level down gives its parent', middle, '10'],
    ['two levels down gives the top level', leaf, '10'],
    ['a category without a parent is its own root', { id: '55' }, '55'],
    ['the climb stops where the supplied chain ends', { id: 'x', parent: { id: 'y', parent: null } }, 'y'],
  ])('%s', (_case, category, expected) => {
    expect(getRootCategory(category).id).toBe(expected);
  });
});

describe('getYouTubeID', () => {
  // The id is whatever follows the recognised link part up to the next `#`, `&` or `?`, and it
  // counts only at exactly 11 characters. With `feature=share` placed first, those 13 characters
  // are captured instead of the id, giving false. A bare id has no link part to match. An empty
  // string is still a link without an id, so it gives false, whereas null and undefined give null.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=share', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ#start', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/channel#p/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['the dot of the short host matches any character: youtuXbe/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', false],
    ['https://youtu.be/dQw4w9WgXc', false],
    ['https://youtu.be/dQw4w9WgXcQQ', false],
    ['dQw4w9WgXcQ', false],
    ['', false],
    [null, null],
    [undefined, null],
  ])('%s gives %p', (url, expected) => {
    expect(getYouTubeID(url)).toBe(expected);
  });
});

describe('isActionWithinDacrova', () => {
  // A case-sensitive substring test: the prefix may stand in the middle of a sentence, but an
  // upper-case scheme or an https address does not match.
  it.each([
    ['dacrova://dacrova.app/product/1001', true],
    ['dacrova://dacrova.app', true],
    ['see dacrova://dacrova.app/voucher/9 here', true],
    ['https://dacrova.app/product/1001', false],
    ['DACROVA://dacrova.app/product/1001', false],
    ['dacrova://other.app/product/1', false],
  ])('%s gives %p', (link, expected) => {
    expect(isActionWithinDacrova(link, 'dacrova.app')).toBe(expected);
  });
});

describe('fixOppoTextCutOff', () => {
  type Props = { style?: unknown; children?: unknown };
  const Text = (props: Props) => createElement('text', props);

  // In a style array later entries override earlier ones, so the default must come first for a
  // view's own family to win. A missing style stays in the array as undefined.
  it.each([
    ['no style of its own', undefined, [{ fontFamily: 'Roboto' }, undefined]],
    ['a style without a family', { fontSize: 12 }, [{ fontFamily: 'Roboto' }, { fontSize: 12 }]],
    ['its own family', { fontFamily: 'SFRounded-Bold' }, [{ fontFamily: 'Roboto' }, { fontFamily: 'SFRounded-Bold' }]],
  ])('puts Roboto before the view style for %s', (_case, style, expected) => {
    const Wrapped = withDefaultFontFamily(Text);
    // Calling the wrapper as a plain function returns the element it creates, so the merged props
    // can be read without a renderer.
    const element = Wrapped({ style, children: 'Hi' }) as unknown as { props: Props };
    expect(element.props.style).toEqual(expected);
    expect(element.props.children).toBe('Hi');
  });

  it('replaces the text component of the module it is given', () => {
    // The function replaces `default` on the object it receives, so passing a local one leaves the
    // platform's real text module alone.
    const textModule = { default: Text as unknown };
    fixOppoTextCutOff(textModule);
    expect(textModule.default).not.toBe(Text);
    expect((textModule.default as { displayName?: string }).displayName).toBe('Text');
  });
});
