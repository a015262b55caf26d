/*
 * Checks how categories are matched, marked, sorted and shown as a path. The fixtures form a small
 * tree under one root, and most matching cases run over the same shared list. That list is also
 * used to show that a search neither changes its input nor disturbs a later search.
 */
import { categoryMatcher, markedParts, shownAncestors, unmarked } from './categoryMatcher';

/**
 * The name matters: shownAncestors ends its walk at a parent called 'root'.
 */
const root = { id: '1', name: 'root', parent: null };
const dairy = { id: '20', name: 'Dairy', parent: root };
const drinks = { id: '10', name: 'Beverages', parent: root };
const freshMilk = { id: '201', name: 'Fresh Milk', parent: dairy };
const milkPowder = { id: '202', name: 'Milk Powder', parent: dairy };
const milkTea = { id: '103', name: 'Milk Tea', parent: drinks };
const milky = { id: '30', name: 'Milky Treats', parent: root };
const odd = { id: '40', name: 'Sale (50%) [new]*', parent: root };
/**
 * The order differs from the expected results, so the sort is really tested, and the null entry
 * must be skipped.
 */
const list = [freshMilk, milkPowder, null, milkTea, milky, odd, dairy];

describe('categoryMatcher', () => {
  it.each([
    ['lower case', 'milk', ['30', '103', '202', '201']],
    ['capitals match the same', 'MILK', ['30', '103', '202', '201']],
    ['RegExp characters are plain text', '(50%) [', ['40']],
    ['a dot matches only a dot', '.', []],
    ['no match', 'zzz', []],
  ])('%s', (_, text, ids) => {
    expect(categoryMatcher(text, 'en', list).map((c) => c.id)).toEqual(ids);
  });

  it('marks the first occurrence with the name’s own capitals and leaves the list alone', () => {
    const [hit] = categoryMatcher('MI', 'en', [{ id: 'x', name: 'Mini Milk', parent: root }]);
    expect(hit.name).toBe('$@Mi@$ni Milk');
    expect(hit.fullName).toBe('0root -> $@Mi@$ni Milk');
    expect(freshMilk.name).toBe('Fresh Milk');
  });

  it('puts a name that begins with the text before one that holds it later, under the same parent', () => {
    expect(categoryMatcher('milk', 'en', [freshMilk, milkPowder]).map((c) => c.id)).toEqual(['202', '201']);
  });

  it('matches a new list afresh, and the same list again alike', () => {
    const before = categoryMatcher('milk', 'en', list).map((c) => c.id);
    // A new array has no prepared entry, so the renamed category no longer matches.
    expect(categoryMatcher('milk', 'en', [{ ...freshMilk, name: 'Fresh Cream' }, milkTea]).map((c) => c.id)).toEqual(['103']);
    expect(categoryMatcher('tea', 'en', list).map((c) => c.id)).toEqual(['103']);
    expect(categoryMatcher('milk', 'en', list).map((c) => c.id)).toEqual(before);
  });

  it('keys deeper categories by their outer ancestors first', () => {
    // The parent gets 0 and the grandparent 1, each put in front of the key so far.
    const [hit] = categoryMatcher('fresh', 'en', [freshMilk]);
    expect(hit.fullName).toBe('1root -> 0Dairy -> $@Fresh@$ Milk');
  });
});

describe('category rows', () => {
  it.each([
    ['under the root: no path', { id: 'a', name: 'x', parent: root }, []],
    ['two levels down: one ancestor', freshMilk, ['Dairy']],
    ['without a delivered parent', { id: 'b', name: 'x', parent: null }, []],
  ])('%s', (_, category, path) => {
    expect(shownAncestors(category)).toEqual(path);
  });

  it('cuts the name at the markers and strips them for the input', () => {
    // The markers are two characters each and appear in neither result.
    expect(markedParts('Fresh $@Mil@$k')).toEqual(['Fresh ', 'Mil', 'k']);
    expect(unmarked('Fresh $@Mil@$k')).toBe('Fresh Milk');
  });
});
