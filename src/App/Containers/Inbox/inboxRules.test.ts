/*
 * Checks the two pure inbox rules with plain values: which places in the combined list count as
 * new for a given unread count, and what number the link's text is read as.
 */
import { isNewRow, parseUnreadCount } from './inboxRules';

describe('inbox rules', () => {
  it('marks rows new by their place across pages', () => {
    // 40 rows over a page of 25 and one of 15, with 30 unread.
    const places = Array.from({ length: 40 }, (_, i) => i);
    expect(places.filter((i) => isNewRow(i, 30))).toEqual(places.slice(0, 30));
    expect(places.filter((i) => isNewRow(i, 0))).toEqual([]);
  });

  it.each([
    ['3', 3],
    ['0', 0],
    ['12abc', 12],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    ['-2', 0],
  ])('reads the link count %p as %p', (text, count) => {
    expect(parseUnreadCount(text)).toBe(count);
  });
});
