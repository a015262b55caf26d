/*
 * Holds the search screen's rules as functions that take a state and return the next one, without
 * changing their input. Submitting either selects a retailer through applySelect or starts a text
 * search, and it also reports the new recent list and whether to blur the input. At most one
 * selection is set by these rules, and typed text counts as a search once it reaches searchString.
 */
import { ownLink } from '../../../AppNavigatorV3/linkPrefixes';
import { findStaticKeyword } from '../../../core/retailers/RetailerChannels';
import { unmarked } from './categoryMatcher';

export type Named = { readonly id: string; readonly name?: string | null; readonly [field: string]: unknown };
export type VoucherStore = Named & { readonly category?: { readonly id: string; readonly client_id?: string | null } | null };

export type SearchState = {
  inputText: string;
  searchString: string;
  searchKeyword: string;
  selectedRetailer: Named | null;
  selectedBrand: Named | null;
  selectedCategory: Named | null;
  selectedVoucherStore: VoucherStore | null;
};

export type SelectionKind = 'retailer' | 'brand' | 'category' | 'voucher';

export const RECENT_LIMIT = 10;

export const initialSearchState: SearchState = {
  inputText: '',
  searchString: '',
  searchKeyword: '',
  selectedRetailer: null,
  selectedBrand: null,
  selectedCategory: null,
  selectedVoucherStore: null,
};

const NO_SELECTION = { selectedRetailer: null, selectedBrand: null, selectedCategory: null, selectedVoucherStore: null };

export function hasSelection(state: SearchState): boolean {
  return Boolean(state.selectedRetailer || state.selectedBrand || state.selectedCategory || state.selectedVoucherStore);
}

/** The item becomes the one selection; the input shows its name, the keyword keeps what was typed. */
export function applySelect(state: SearchState, kind: SelectionKind, item: Named): SearchState {
  const name = kind === 'category' ? unmarked(item.name) : (item.name ?? '');
  return {
    ...state,
    ...NO_SELECTION,
    searchKeyword: state.inputText,
    inputText: name,
    selectedRetailer: kind === 'retailer' ? item : null,
    selectedBrand: kind === 'brand' ? item : null,
    selectedCategory: kind === 'category' ? item : null,
    selectedVoucherStore: kind === 'voucher' ? (item as VoucherStore) : null,
  };
}

/**
 * A null recent list means there is nothing to write, which differs from an empty list.
 */
export type SubmitOutcome = { state: SearchState; recent: string[] | null; blur: boolean };

/** A submitted text: a keyword shortcut selects its retailer; any other non-empty text is searched and recorded. */
export function applySubmit(state: SearchState, text: string, recent: readonly string[]): SubmitOutcome {
  if (text === '') return { state, recent: null, blur: false };
  const keyword = findStaticKeyword(text);
  if (keyword) {
    // The text replaces the keyword set by applySelect, which comes from inputText and may differ
    // from what was submitted. The earlier searchString stays.
    return { state: { ...applySelect(state, 'retailer', keyword.retailer), searchKeyword: text }, recent: null, blur: false };
  }
  // Filtering before adding prevents duplicates: 'milk' on tea, milk, rice gives milk, tea, rice.
  const list = [text, ...recent.filter((entry) => entry !== text)].slice(0, RECENT_LIMIT);
  return { state: { ...state, ...NO_SELECTION, searchKeyword: text, searchString: text }, recent: list, blur: true };
}

/** Back clears a search or selection first; with neither, the screen closes. */
export function applyBack(state: SearchState): { state: SearchState; close: boolean } {
  // Typed text that was never submitted does not count here, so Back closes the screen.
  if (state.searchString !== '' || hasSelection(state)) {
    return { state: { ...state, ...NO_SELECTION, searchString: '', inputText: '' }, close: false };
  }
  return { state, close: true };
}

/**
 * Drops the selection but keeps the input, the search and the keyword.
 */
export function applyReSearch(state: SearchState): SearchState {
  return { ...state, ...NO_SELECTION };
}

export function applyRecent(state: SearchState, text: string): SearchState {
  return { ...state, inputText: text, searchString: text };
}

/** The partner voucher screen of a store; both segments percent-encoded. */
export function voucherStoreLink(store: VoucherStore): string {
  return ownLink(`voucher/${encodeURIComponent(store.category?.id ?? '')}/${encodeURIComponent(store.id)}`);
}

/** The link table has already decoded the parameter once. */
export function linkSearchText(searchId: unknown): string {
  // Decoding again would alter a text holding a literal percent code, and decodeURIComponent
  // throws on one such as '50%'.
  return typeof searchId === 'string' ? searchId : '';
}
