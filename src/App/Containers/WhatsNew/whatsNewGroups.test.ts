/*
 * Runs groupNewProducts over a small category tree and compares tab labels with the product ids
 * under them, in order. The cases cover the climb to a root, the fallback to "" and the sorting.
 */
import { groupNewProducts } from './whatsNewGroups';

/**
 * Id 1 is the top of the tree, 10 and 20 differ only in letter case, 60 has an empty name, and 99
 * points to a parent that is not listed.
 */
const CATEGORIES = [
  { id: '10', name: 'Beverages', parent: { id: '1' } },
  { id: '101', name: 'Malt Drinks', parent: { id: '10' } },
  { id: '1011', name: 'Powder', parent: { id: '101' } },
  { id: '20', name: 'beverages', parent: { id: '1' } },
  { id: '30', name: 'Zesty', parent: { id: '1' } },
  { id: '40', name: 'apples', parent: { id: '1' } },
  { id: '50', name: '零食', parent: { id: '1' } },
  { id: '60', name: '', parent: { id: '1' } },
  { id: '1', name: 'All', parent: null },
  { id: '99', name: 'Orphan', parent: { id: '98' } },
];

const p = (id: string, ...categoryIds: string[]) => ({ id, categories: categoryIds.map((c) => ({ id: c })) });
/**
 * Order matters in both lists: tabs as sorted, ids as received.
 */
const tabs = (products: Array<ReturnType<typeof p> | null>) =>
  groupNewProducts(products, CATEGORIES).map((g) => [g.label, g.products.map((x) => x.id)]);

describe('groupNewProducts', () => {
  it.each([
    ['no products: no tabs', [], []],
    ['a deep category reaches its root; a product counts in its first category only', [p('a', '1011', '30'), p('b', '101')], [['Beverages', ['a', 'b']]]],
    [
      'no categories, a missing ancestor, an unknown id, the root itself and an empty name all go to ""',
      [p('a'), p('b', '99'), p('c', '777'), p('d', '1'), p('e', '60'), null],
      [['', ['a', 'b', 'c', 'd', 'e']]],
    ],
    [
      'code-unit order: "" first, capitals before small letters, letter case makes two tabs, Chinese after',
      [p('z', '30'), p('cn', '50'), p('lower', '20'), p('upper', '10'), p('apple', '40'), p('none')],
      [['', ['none']], ['Beverages', ['upper']], ['Zesty', ['z']], ['apples', ['apple']], ['beverages', ['lower']], ['零食', ['cn']]],
    ],
  ])('%s', (_name, products, expected) => {
    // For 1011 the climb goes through 101 to 10, so product a lands under Beverages and its second
    // category, 30, makes no tab.
    expect(tabs(products)).toEqual(expected);
  });
});
