/*
 * Checks the picker's pure rules without rendering anything: the order of the positions, the limit
 * on picks, the channel sections and the query variables. Small retailer lists go in and whole
 * results are compared, so a change in order fails as surely as a missing id.
 */
import { MAX_PICKS, pickerSections, pickerVariables, positionsFor, toggleRetailer, type PickerRetailer } from './onboardRetailerRules';

/**
 * Only the number of sources matters to the rules; their ids just have to exist.
 */
const withSources = (id: string, count: number, channel = 'SUPERMARKET'): PickerRetailer => ({
  id,
  channel,
  sources: Array.from({ length: count }, (_, i) => ({ id: `${id}-s${i}` })),
});

describe('positions sent on continue', () => {
  // Counts are a 3, b 5, c 3 and d 0, while e has null sources. The id x used below is not listed
  // at all.
  const listed = [withSources('a', 3), withSources('b', 5), withSources('c', 3), withSources('d', 0), { id: 'e', channel: 'CVS', sources: null }];
  // In the first row b leads with 5, and a and c tie at 3, so they keep the order of their taps.
  // In the fourth row only a has sources; e, x and d all count 0 and follow as tapped.
  it.each([
    ['most sources first, ties in tap order', ['a', 'c', 'b'], ['b', 'a', 'c']],
    ['ties keep the tap order whichever came first', ['c', 'b', 'a'], ['b', 'c', 'a']],
    ['a nearby retailer missing from the list goes after those with sources', ['x', 'a', 'b'], ['b', 'a', 'x']],
    ['zero, missing and null sources all count 0, in tap order', ['e', 'x', 'd', 'a'], ['a', 'e', 'x', 'd']],
    ['a single pick', ['d'], ['d']],
  ])('%s', (_, selection, expected) => {
    expect(positionsFor(selection, listed)).toEqual(expected);
  });

  it('leaves the selection itself as tapped', () => {
    const selection = ['a', 'b'];
    // Array sort works in place, so sorting the argument itself instead of a copy would reorder
    // the user's picks.
    positionsFor(selection, listed);
    expect(selection).toEqual(['a', 'b']);
  });
});

describe('toggling a retailer', () => {
  it('appends up to six and refuses the seventh, unchanged', () => {
    let selection: string[] = [];
    // Each result feeds the next call, as the picker does with its state.
    for (const id of ['1', '2', '3', '4', '5', '6']) selection = toggleRetailer(selection, id).selection;
    expect(selection).toHaveLength(MAX_PICKS);
    // The refused flag tells a full selection apart from a change, since the ids come back the
    // same.
    expect(toggleRetailer(selection, '7')).toEqual({ selection: ['1', '2', '3', '4', '5', '6'], refused: true });
    // A deselection makes room again.
    const fewer = toggleRetailer(selection, '3').selection;
    expect(toggleRetailer(fewer, '7')).toEqual({ selection: ['1', '2', '4', '5', '6', '7'], refused: false });
  });

  it('removes the second of three and keeps the others in order', () => {
    expect(toggleRetailer(['a', 'b', 'c'], 'b')).toEqual({ selection: ['a', 'c'], refused: false });
  });
});

describe('channel sections', () => {
  // The channels are deliberately out of display order, and s1 and s2 are apart, so both sorting
  // and grouping show in the result.
  const list = [
    withSources('m1', 1, 'MINIMARKET'),
    withSources('s1', 1, 'SUPERMARKET'),
    withSources('h1', 1, 'HYPERMARKET'),
    withSources('i1', 1, 'INDY_PHARMACY'),
    withSources('s2', 1, 'SUPERMARKET'),
    withSources('c1', 1, 'CVS'),
  ];

  it('follows the channel order, keeps the server order inside, and leaves other channels out', () => {
    const sections = pickerSections(list, new Set());
    expect(sections.map((s) => [s.channel, s.title, s.data.map((r) => r.id)])).toEqual([
      ['HYPERMARKET', 'Hypermarket', ['h1']],
      ['SUPERMARKET', 'Supermarket', ['s1', 's2']],
      ['CVS', 'Convenience Store', ['c1']],
      ['MINIMARKET', 'Minimarket', ['m1']],
    ]);
  });

  it('gives a nearby retailer no tile here; its channel keeps its label', () => {
    const sections = pickerSections(list, new Set(['s1', 'c1']));
    expect(sections.find((s) => s.channel === 'SUPERMARKET')!.data.map((r) => r.id)).toEqual(['s2']);
    // c1 is the only CVS retailer and is nearby. The section still exists with no data because it
    // is created before nearby ids are removed.
    expect(sections.find((s) => s.channel === 'CVS')!.data).toEqual([]);
  });
});

describe('query variables', () => {
  // The last row has a location object whose coordinates are null; each becomes 0 on its own, the
  // same result as having no location. The const assertion keeps the country codes as literal
  // types, which the function's parameter needs.
  it.each([
    ['a stored location', { latitude: 3.139, longitude: 101.6869 }, 1, 'MY', { latitude: 3.139, longitude: 101.6869, region: 1, country: 'MY' }],
    ['no location', null, 2, 'SG', { latitude: 0, longitude: 0, region: 2, country: 'SG' }],
    ['a location without coordinates', { latitude: null, longitude: null }, 3, 'ID', { latitude: 0, longitude: 0, region: 3, country: 'ID' }],
  ] as const)('%s', (_, location, region, country, expected) => {
    expect(pickerVariables(location, region, country)).toEqual(expected);
  });
});
