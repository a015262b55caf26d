/*
 * Checks the search screen's state rules as plain functions: each case builds a state, applies one
 * action and compares the outcome. The submit cases cover keyword shortcuts, text searches and the
 * recent list. The others cover selecting, going back, picking a recent search and the two link
 * helpers.
 */
import { applyBack, applyRecent, applySelect, applySubmit, initialSearchState, linkSearchText, voucherStoreLink, type SearchState } from './searchRules';

/**
 * These ids must match the retailers that findStaticKeyword returns for the keywords below.
 */
const GIANT_HYPER = '01C1M7NH20F6NR5X9YRQW6EBW8';
const ECONSAVE = '01C1M7NH20W99J72920HZCXH1Z';
/**
 * Fills in the initial state, so each case names just the fields it is about.
 */
const state = (fields: Partial<SearchState> = {}): SearchState => ({ ...initialSearchState, ...fields });
const brand = { id: 'b1', name: 'Milo' };

describe('submit rule', () => {
  const recent = ['tea', 'milk', 'rice'];
  // The columns are the title, the submitted text, the state before, the expected fields, the
  // expected recent list (null when nothing is recorded) and whether the input loses focus.
  it.each([
    ['an empty text changes nothing', '', state({ inputText: '' }), { searchString: '', selectedRetailer: null }, null, false],
    ['a keyword selects its retailer and records nothing', 'giant', state({ inputText: 'giant', searchString: 'old' }), { searchString: 'old', searchKeyword: 'giant', inputText: 'Giant Hyper', selectedRetailer: GIANT_HYPER }, null, false],
    ['the same keyword in capitals is a text search', 'GIANT', state(), { searchString: 'GIANT', selectedRetailer: null }, ['GIANT', 'tea', 'milk', 'rice'], true],
    ['a keyword with its trailing blank', 'econsave ', state(), { selectedRetailer: ECONSAVE, searchString: '' }, null, false],
    ['a text moves to the front without a second copy', 'milk', state({ selectedBrand: brand }), { searchString: 'milk', searchKeyword: 'milk', selectedBrand: null }, ['milk', 'tea', 'rice'], true],
    ['blanks are not trimmed', '   ', state(), { searchString: '   ' }, ['   ', 'tea', 'milk', 'rice'], true],
  ])('%s', (_, text, before, expected, written, blur) => {
    const outcome = applySubmit(before, text, recent);
    // The rows give the retailer as an id or null while the state holds an object, so it is taken
    // out here and compared by id below.
    const { selectedRetailer, ...rest } = expected as Record<string, unknown>;
    expect(outcome.state).toMatchObject(rest);
    // Rows that leave selectedRetailer out make no claim about it.
    if ('selectedRetailer' in expected) expect(outcome.state.selectedRetailer?.id ?? null).toBe(selectedRetailer);
    expect(outcome.recent).toEqual(written);
    expect(outcome.blur).toBe(blur);
  });

  it('keeps ten entries, dropping the oldest', () => {
    const ten = Array.from({ length: 10 }, (_, i) => `t${i}`);
    // With ten entries from t0 to t9, the new text goes first and t9 falls off.
    expect(applySubmit(state(), 'new', ten).recent).toEqual(['new', ...ten.slice(0, 9)]);
  });
});

describe('selection and back rules', () => {
  it.each([
    ['retailer', { id: 'r1', name: 'AEON' }, 'AEON'],
    ['brand', brand, 'Milo'],
    ['category', { id: 'c1', name: 'Fresh $@Mil@$k' }, 'Fresh Milk'],
    ['voucher', { id: 's1', name: null }, ''],
  ] as const)('a %s becomes the one selection; the keyword keeps the typed text', (kind, item, input) => {
    // The state starts with another brand selected, so the case also proves that the old selection
    // is cleared.
    const next = applySelect(state({ inputText: 'mil', selectedBrand: { id: 'other' }, searchString: 'kept' }), kind, item);
    expect(next.inputText).toBe(input);
    expect(next.searchKeyword).toBe('mil');
    expect(next.searchString).toBe('kept');
    // Dropping the nulls leaves the selections that are set; exactly the given item must remain.
    const selections = [next.selectedRetailer, next.selectedBrand, next.selectedCategory, next.selectedVoucherStore].filter(Boolean);
    expect(selections).toEqual([item]);
  });

  it.each([
    ['a submitted search is cleared', state({ searchString: 'milk', inputText: 'milk', searchKeyword: 'milk' }), false],
    ['a selection is cleared', state({ selectedCategory: { id: 'c' }, inputText: 'Dairy' }), false],
    ['a voucher store is cleared', state({ selectedVoucherStore: { id: 's' }, inputText: 'Store' }), false],
    ['a typed text alone closes the screen', state({ inputText: 'never submitted' }), true],
    ['an empty screen closes', state(), true],
  ])('back: %s', (_, before, close) => {
    const outcome = applyBack(before);
    expect(outcome.close).toBe(close);
    if (!close) {
      expect(outcome.state).toMatchObject({ searchString: '', inputText: '', selectedRetailer: null, selectedBrand: null, selectedCategory: null, selectedVoucherStore: null });
      // Back empties the input and the search but leaves the keyword as it was.
      expect(outcome.state.searchKeyword).toBe(before.searchKeyword);
    } else expect(outcome.state).toBe(before);
  });

  it('a recent search shows its results and keeps the selection and keyword', () => {
    expect(applyRecent(state({ searchKeyword: 'k' }), 'tea')).toMatchObject({ inputText: 'tea', searchString: 'tea', searchKeyword: 'k' });
  });
});

describe('links', () => {
  it('percent-encodes both segments of the store link', () => {
    // An unencoded '/' would add a path segment, and a '?' or '#' would end the path early.
    expect(voucherStoreLink({ id: 's/1?x', category: { id: 'c 1#' } })).toMatch(/\/voucher\/c%201%23\/s%2F1%3Fx$/);
  });

  it.each([
    ['milk%20powder', 'milk%20powder'],
    [undefined, ''],
    [42, ''],
  ])('takes the link parameter %p as the link table decoded it', (param, text) => {
    // The encoded blank must come through untouched, and values that are not strings give an empty
    // text.
    expect(linkSearchText(param)).toBe(text);
  });
});
