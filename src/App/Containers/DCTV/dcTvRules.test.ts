/*
 * Pins down the channel's pure rules with small tables and literal rows, without rendering or
 * mocks. Where a function has to hand back its very input and not an equal copy, the check uses
 * toBe.
 */
import { collectCategories, narrowTo, readHideBack, videoLanguageFor } from './dcTvRules';

describe('the channel', () => {
  it.each([
    ['ms', 'ms'],
    ['en', 'zh'],
    ['zh', 'zh'],
    ['id', 'ms'],
    [undefined, 'ms'],
  ])('plays app language %p in %p', (locale, language) => {
    expect(videoLanguageFor(locale)).toBe(language);
  });

  // 'abc' makes JSON.parse throw, while '1' parses to a number that is not strictly true; both end
  // as false by different routes.
  it.each<[unknown, boolean]>([
    ['true', true],
    ['false', false],
    [true, true],
    [false, false],
    ['abc', false],
    [undefined, false],
    ['1', false],
  ])('reads hideBack %p as %p', (value, hidden) => {
    expect(readHideBack(value)).toBe(hidden);
  });

  it('collects categories in order of first meeting, each once, keeping what it had', () => {
    const known = ['tv-recipes'];
    // The row without the field and the row with null both count as '', so together they add one
    // entry.
    const rows = [{ category_id: 'tv-weekly' }, { category_id: 'tv-recipes' }, {}, { category_id: 'tv-weekly' }, { category_id: null }];
    expect(collectCategories(known, rows)).toEqual(['tv-recipes', 'tv-weekly', '']);
    // Nothing new keeps the same list, so its readers do not redraw.
    expect(collectCategories(known, [{ category_id: 'tv-recipes' }])).toBe(known);
  });

  it('narrows to a category, or shows every row for ""', () => {
    // Row 3 has no category, so it appears only when nothing is filtered.
    const rows = [{ id: 1, category_id: 'a' }, { id: 2, category_id: 'b' }, { id: 3 }];
    expect(narrowTo(rows, 'a').map((r) => r.id)).toEqual([1]);
    expect(narrowTo(rows, '')).toBe(rows);
  });
});
