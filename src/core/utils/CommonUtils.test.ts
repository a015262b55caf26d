/*
 * Checks CommonUtils' helpers for price decorations, image addresses, connection nodes, slot times
 * and category trees against literal inputs. Hosts and the current time are passed as arguments,
 * so no expectation depends on the app's build settings or the clock. The tree cases share one
 * flat list, which the builder must leave unchanged.
 */
import { cleanImageUrl, collectConnectionNodes, createDataTree, dateToFromNowDaily, getPriceDecorator } from './CommonUtils';

describe('getPriceDecorator', () => {
  const deco = (id: string) => ({ id, name: id, primary_image: `https://img/${id}.png`, secondary_image: null });

  it('takes the first decoration of the first price that has any', () => {
    const prices = [{ decorations: [] }, { decorations: null }, { decorations: [deco('a'), deco('b')] }, { decorations: [deco('c')] }];
    expect(getPriceDecorator(prices)).toEqual(deco('a'));
  });

  // Each row is an argument list, so `[[]]` passes one empty array. Prices without a filled
  // decoration list end the search with undefined, not null.
  it.each([[[]], [null], [undefined], [[{ decorations: [] }, {}]]])('gives nothing for %p', (prices) => {
    expect(getPriceDecorator(prices as never)).toBeUndefined();
  });
});

describe('cleanImageUrl', () => {
  const hosts = { assetHost: 'assets.example.com', assetHost2: 'cdn.example.com', storageHost: 's3.region.store.com' };

  // The storage host is cut out only when an asset host followed by a slash is also in the
  // address. That is why `other-bucket` keeps its full address, and why an address already on the
  // asset host comes back unchanged.
  it.each([
    ['https://s3.region.store.com/assets.example.com/retailers/01AB.png', 'https://assets.example.com/retailers/01AB.png'],
    ['https://s3.region.store.com/cdn.example.com/pages/7.jpg', 'https://cdn.example.com/pages/7.jpg'],
    ['https://s3.region.store.com/other-bucket/pages/7.jpg', 'https://s3.region.store.com/other-bucket/pages/7.jpg'],
    ['https://assets.example.com/retailers/01AB.png', 'https://assets.example.com/retailers/01AB.png'],
    ['', ''],
  ])('%p becomes %p', (url, cleaned) => {
    expect(cleanImageUrl(url, hosts)).toBe(cleaned);
  });
});

describe('collectConnectionNodes', () => {
  it('keeps non-null nodes in edge order', () => {
    // Holds both a null node and a null edge, since either can occur and both must be skipped.
    const connection = { edges: [{ cursor: 'a', node: { id: 1 } }, { cursor: 'b', node: null }, null, { cursor: 'c', node: { id: 3 } }] };
    expect(collectConnectionNodes(connection)).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it.each([[null], [{}], [{ edges: null }], [{ edges: [] }]])('gives [] for %p', (connection) => {
    expect(collectConnectionNodes(connection as never)).toEqual([]);
  });
});

describe('dateToFromNowDaily', () => {
  // Wednesday 10 July 2024, 09:00 in Singapore.
  const now = new Date('2024-07-10T01:00:00Z');
  // The explicit offset pins the rows to Singapore wall-clock time, whatever zone the tests run
  // in.
  const sgt = (isoLocal: string) => new Date(`${isoLocal}+08:00`);

  // Days are a fraction counted from today's midnight in Singapore. 16 July 23:00 is about 6.96
  // days ahead and still shows a weekday, while 17 July 00:00 is exactly 7 and shows the date.
  // Backwards, 4 July 00:00 is exactly -6 and still "Last", but 3 July 23:00 is about -6.04 and
  // gets the date. Weekday names stay English in every locale, and an unknown locale such as `fr`
  // uses the English templates.
  it.each([
    ['2024-07-10T15:00:00', 'en', '3PM Today'],
    ['2024-07-10T15:00:00', 'ms', '3PM harini'],
    ['2024-07-10T15:00:00', 'zh', '今天 3PM'],
    ['2024-07-10T00:00:00', 'en', '12AM Today'],
    ['2024-07-09T23:00:00', 'en', '11PM Yesterday'],
    ['2024-07-09T10:00:00', 'zh', '昨天 10AM'],
    ['2024-07-11T08:00:00', 'ms', '8AM esok'],
    ['2024-07-11T12:00:00', 'zh', '明天 12PM'],
    ['2024-07-12T10:00:00', 'en', '10AM Friday'],
    ['2024-07-16T23:00:00', 'en', '11PM Tuesday'],
    ['2024-07-17T00:00:00', 'en', '12AM 17/07/24'],
    ['2024-07-07T10:00:00', 'ms', 'Sunday lepas'],
    ['2024-07-07T10:00:00', 'zh', 'Last Sunday'],
    ['2024-07-04T00:00:00', 'en', 'Last Thursday'],
    ['2024-07-03T23:00:00', 'en', '11PM 03/07/24'],
    ['2024-07-10T15:00:00', 'fr', '3PM Today'],
  ])('%s in %s reads %p', (local, locale, expected) => {
    expect(dateToFromNowDaily(sgt(local), locale, now)).toBe(expected);
  });
});

describe('createDataTree', () => {
  // A parent object with a null id, as on `5`, counts as no parent and makes a root; `77` names a
  // parent that is not in the list.
  const list = [
    { id: '1', parent: null, name: 'All' },
    { id: '10', parent: { id: '1' }, name: 'Beverages' },
    { id: '20', parent: { id: '1' }, name: 'Dairy' },
    { id: '101', parent: { id: '10' }, name: 'Malt Drinks' },
    { id: '77', parent: { id: '999' }, name: 'Orphan' },
    { id: '102', parent: { id: '10' }, name: 'Coffee' },
    { id: '5', parent: { id: null }, name: 'Loose' },
  ];

  it('builds the forest in list order and drops records whose parent is not listed', () => {
    const roots = createDataTree(list);
    expect(roots.map((r) => r.id)).toEqual(['1', '5']);
    expect(roots[0].childNodes.map((c) => c.id)).toEqual(['10', '20']);
    expect(roots[0].childNodes[0].childNodes.map((c) => c.name)).toEqual(['Malt Drinks', 'Coffee']);
    // Searching the serialised forest shows the orphan is absent at every depth, not just among
    // the roots.
    expect(JSON.stringify(roots)).not.toContain('Orphan');
  });

  it('copies records and leaves the input as it was', () => {
    const roots = createDataTree(list);
    expect(roots[0]).not.toBe(list[0]);
    expect(list[0]).not.toHaveProperty('childNodes');
  });
});
