import { keysetAheadCursor } from '../../../core/paging/pager';
import type { PromotedProduct } from './myRetailersTypes';

/** Promotions come 24 to a page; a 25th item asked for only tells that more exist. */
export const PAGE_SIZE = 24;
export const PAGE_ASK = PAGE_SIZE + 1;

/** Keyset paging on the sort key: a further page starts after the last shown product's `sort_key_name`. */
export const promotionCursor = keysetAheadCursor<PromotedProduct>(PAGE_SIZE, (product) => product.sort_key_name);
