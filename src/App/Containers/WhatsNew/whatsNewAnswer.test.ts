/*
 * Checks how the screen's query splits its answer between the store and the screen. A hand-made
 * answer is committed to a real environment, then the query's own fragment is looked up. The store
 * must hold what the query brings, while the read must stay clear of records that only the unread
 * fragment names, since each one visited adds work for every product.
 */
import { createOperationDescriptor, getRequest } from 'relay-runtime';

import { createEnvironment, dataIdOf } from '../../../core/graphql/Environment';
import { WhatsNewQuery } from './WhatsNew';

const VARIABLES = { country: 'MY', limit: 1000, region: 1, user: 'u1', locale: 'en' };

/**
 * Nests the parent objects themselves, so malt carries its full chain: 101, 10, then 1, whose null
 * parent ends it.
 */
const category = (id: string, name: string, parent: unknown) => ({ id, name, parent });
const root = category('1', 'root', null);
const drinks = category('10', 'Minuman', root);
const malt = category('101', 'Malt', drinks);

// Two products of one category, as a long list has many: one with a price alert, one without.
const ANSWER = {
  categories: [drinks, malt].map((c) => ({ id: c.id, name: c.name, parent: { id: (c.parent as { id: string }).id, name: (c.parent as { name: string }).name } })),
  newProducts: ['p1', 'p2'].map((id, index) => ({
    id,
    is_alert: index === 0 ? { id: 'alert-1', price: 8.5 } : null,
    categories: [malt],
    name: `Milo ${id}`,
    short_name: '',
    image: null,
    prices: [],
    price_summary: null,
    sort_key_name: id,
    is_new: true,
    is_mustbuy: false,
    is_favorite: false,
  })),
};

/**
 * Each call builds a fresh environment, so no records carry over between tests; the snapshot holds
 * just what the query itself selects, with the spread fragments left masked.
 */
function answered() {
  const environment = createEnvironment();
  const operation = createOperationDescriptor(getRequest(WhatsNewQuery), VARIABLES);
  environment.commitPayload(operation, ANSWER);
  return { environment, snapshot: environment.lookup(operation.fragment) };
}

describe("What's New's answer", () => {
  it.each([
    ['the price alert', dataIdOf('PriceAlert', 'alert-1')],
    ["the first category's grandparent", dataIdOf('Category', '1')],
  ])('keeps %s in the store, as the query brings it', (_, id) => {
    expect(answered().environment.getStore().getSource().get(id)).toBeTruthy();
  });

  it("reads of each product only what the screen draws: the first category's id gives the tab", () => {
    const { snapshot } = answered();
    const products = (snapshot.data as { newProducts: Array<Record<string, unknown>> }).newProducts;
    // Relay adds its own keys, such as __id and __fragments, to a masked record; they are filtered
    // out to leave the selected fields.
    expect(products.map((p) => Object.keys(p).filter((key) => !key.startsWith('__')).sort())).toEqual([
      ['categories', 'id'],
      ['categories', 'id'],
    ]);
    expect(products[0].categories).toEqual([{ id: '101' }]);
    // The records a read visits (a set of ids, whatever the shipped types say).
    const seen = snapshot.seenRecords as unknown as ReadonlySet<string>;
    // p1 does have an alert in the store, so its absence here shows that the read never went
    // there.
    expect(seen.has(dataIdOf('PriceAlert', 'alert-1'))).toBe(false);
  });
});
