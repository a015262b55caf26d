/*
 * Pins down how a layout document is read when it is malformed, how a section's limit becomes a
 * count, and how row and section keys are formed. These are pure functions, so each case is an
 * input and its exact result.
 */
import { layoutItemKey, layoutRowKey, parseLayoutData, parseLimit } from './layoutData';

describe('parseLayoutData', () => {
  // A missing items key keeps the popups, while items of the wrong type drops them too. The entry
  // 3 stays in the list, since entries are not filtered here.
  it.each([
    ['a document with items and popups', '{"items":[{"type":"carousel"},3],"popups":["p1"],"other":1}', { items: [{ type: 'carousel' }, 3], popups: ['p1'] }],
    ['empty items, null popups', '{"items":[],"popups":null}', { items: [], popups: null }],
    ['no items key', '{"popups":["p1"]}', { items: [], popups: ['p1'] }],
    ['popups that is not an array', '{"items":[{"type":"test"}],"popups":"p1"}', { items: [{ type: 'test' }], popups: null }],
    ['text that does not parse', '{"items":[', { items: [], popups: null }],
    ['items that is not an array', '{"items":{"type":"carousel"},"popups":["p1"]}', { items: [], popups: null }],
    ['a document that is an array', '[{"type":"carousel"}]', { items: [], popups: null }],
    ['null data', null, { items: [], popups: null }],
    ['empty data', '', { items: [], popups: null }],
  ])('%s', (_, data, expected) => {
    expect(parseLayoutData(data)).toEqual(expected);
  });
});

describe('parseLimit', () => {
  // The number 0 counts as unset and gives 5, but the text '0' is set and parses to 0. 7.9 becomes
  // the text '7.9', whose leading digits give 7.
  it.each([
    [undefined, 5],
    [null, 5],
    ['', 5],
    [0, 5],
    ['0', 0],
    ['3', 3],
    [3, 3],
    ['12 articles', 12],
    [7.9, 7],
    ['many', 5],
  ])('limit %p gives %p with the default 5', (limit, count) => {
    expect(parseLimit(limit, 5)).toBe(count);
  });
});

describe('row keys', () => {
  it('join type and index, so a row that draws nothing keeps the keys after it', () => {
    const items = [{ type: 'carousel' }, { type: 'misspelt' }, 'not an item', { type: 'news' }];
    // A text entry has no type to read, so its key starts with 'undefined', yet it still uses up
    // index 2 and news stays at 3.
    expect(items.map(layoutRowKey)).toEqual(['carousel:0', 'misspelt:1', 'undefined:2', 'news:3']);
  });

  it('key each section by its content', () => {
    // The key is the item's JSON text, so the order of its fields is part of it.
    expect(layoutItemKey({ type: 'news', limit: 3 })).toBe('{"type":"news","limit":3}');
    expect(layoutItemKey({ type: 'news', limit: 4 })).not.toBe(layoutItemKey({ type: 'news', limit: 3 }));
  });
});
