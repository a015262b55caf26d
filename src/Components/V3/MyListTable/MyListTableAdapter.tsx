/*
 * Turns product and retailer records into the headers, rows and colours that `MyListTableView`
 * draws. `buildTableLists` settles the retailer columns once and leaves each row to `lazyList`,
 * which calls `cheapestCell` and `retailerCell` when that row is first read. The component
 * memoises those lists and passes them on beside the raw inputs. Row events travel the other way:
 * they carry an index, which is looked up in the same `products` array the rows were built from.
 */
import React, { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getFormattedCurrency, getLowestPriceMultiple } from '../../../core/price/PriceHelper';
import { SourceTypesEnum } from '../../../core/price/SourceTypesEnum';
import type { Maybe, ProductPriceRecord, ProductRecord, RetailerRecord } from '../../../core/model/types';
import { I18n } from '../../../i18n';
import {
  MyListTableView,
  type CheapestCell,
  type ColumnStyle,
  type RetailerCell,
  type RowEvent,
  type TableRow,
} from '../../../native/MyListTableView';
import { lazyList } from './lazyList';
import { LAZADA_RETAILER_ID, SHOPEE_RETAILER_ID } from './marketplaceRetailers';

/**
 * Says that prices of the child retailer also count for the parent's column. The child needs no
 * column of its own.
 */
export type ChildParentRetailer = { child_retailer?: Maybe<string>; parent_retailer?: Maybe<string> };
export type CustomLogos = { lazada_logo?: Maybe<string>; shopee_logo?: Maybe<string> };

/**
 * `P` lets the press and remove handlers receive the caller's own product type instead of the bare
 * `ProductRecord`.
 */
export interface MyListTableAdapterProps<P extends ProductRecord = ProductRecord> {
  priceAlertLength?: number | null;
  cheapestText: string;
  products: ReadonlyArray<P>;
  retailers: ReadonlyArray<Maybe<RetailerRecord>>;
  onPressProduct?: (product: P) => void;
  onRemoveProduct?: (product: P) => void;
  editMode: 'true' | 'false';
  style?: StyleProp<ViewStyle>;
  mergedRetailers?: Maybe<ReadonlyArray<Maybe<ChildParentRetailer>>>;
  custom_logos?: Maybe<CustomLogos>;
  showLazadaShopee?: boolean;
}

/**
 * The lists are matched by position: `rowHeaders[i]` belongs to `productData[i]`, and each row has
 * as many cells as there are `columnHeaders`.
 */
export interface TableLists {
  rowHeaders: string[];
  columnHeaders: string[];
  productData: ReadonlyArray<TableRow>;
  columnStyles: ColumnStyle[];
}

const CHEAPEST_STYLE: ColumnStyle = { headerBgColor: '#11ad2b', bgColor: '#323eed', textColor: '#ffffff' };
const SHOPEE_STYLE: ColumnStyle = { headerBgColor: '#E04D2C', bgColor: '#ffffff' };
const LAZADA_STYLE: ColumnStyle = { headerBgColor: '#120C61', bgColor: '#ffffff' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Ids are compared as strings, so 7 and '7' match; a missing id becomes '', which callers must
 * treat as no id.
 */
const idOf = (value: unknown): string => (value == null ? '' : String(value));

/** The record's price as a number, or null when it has none. */
function numericPrice(price: Maybe<ProductPriceRecord>): number | null {
  const raw = price?.price;
  // A blank string is ruled out before `Number`, which would turn it into 0 and make it the lowest
  // price. '12.9' gives 12.9, while 'ask in store' gives NaN and so null.
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(value) ? value : null;
}

/** The currency symbol and the price with two decimals ("RM12.90"); "" without a numeric price. */
function cellPrice(price: Maybe<ProductPriceRecord>): string {
  const value = numericPrice(price);
  // Tests for null rather than falsiness, so a price of 0 is still shown, as 0.00 behind its
  // currency.
  if (value == null) return '';
  return `${getFormattedCurrency(price?.currency) ?? ''}${value.toFixed(2)}`;
}

/**
 * A custom logo replaces the retailer's own only for the two marketplace ids, and only when it is
 * a non-empty string; otherwise the centre logo is used, or '' without one.
 */
function columnHeader(retailer: Maybe<RetailerRecord>, logos: Maybe<CustomLogos>): string {
  const id = idOf(retailer?.id);
  const lazada = text(logos?.lazada_logo);
  const shopee = text(logos?.shopee_logo);
  if (id === LAZADA_RETAILER_ID && lazada !== '') return lazada;
  if (id === SHOPEE_RETAILER_ID && shopee !== '') return shopee;
  return text(retailer?.logo?.center);
}

/**
 * Several shops can share the lowest price, so the cell holds a list of logos but one price, taken
 * from the first of them. B at 3, A at 4 and C at 3 give the logos of B and C with RM3.00.
 */
function cheapestCell(prices: ReadonlyArray<Maybe<ProductPriceRecord>>): CheapestCell {
  // Only priced records compete: logos without a price would name no cheapest shop.
  const lowest = getLowestPriceMultiple(
    prices.filter((price) => numericPrice(price) != null),
    true,
  );
  return {
    logos: lowest.map((price) => text(price.retailer?.logo?.center)),
    price: lowest.length === 0 ? '' : cellPrice(lowest[0]),
  };
}

function retailerCell(prices: ReadonlyArray<Maybe<ProductPriceRecord>>, columnId: string, children: ReadonlySet<string>): RetailerCell {
  // Takes the first record that belongs to the column or to one of its children, so the order of
  // `prices` decides, not the amount.
  const price = prices.find((p) => {
    const id = idOf(p?.retailer?.id);
    // Without the check for '', a price lacking a retailer would match a column whose retailer
    // lacks an id.
    return id !== '' && (id === columnId || children.has(id));
  });
  // An empty cell is returned rather than nothing, which keeps the row as long as the header list.
  if (!price) return { location: '', price: '' };
  const location = text(price.location);
  return {
    location: location !== '' && price.source_type !== SourceTypesEnum.ONLINE ? location : '',
    price: cellPrice(price),
  };
}

/**
 * The lists the table view draws, from the products and retailer columns. A row's cells are worked
 * out when the view first reads that row: of a few hundred favourites only a screenful is drawn.
 */
export function buildTableLists({
  cheapestText,
  products,
  retailers,
  mergedRetailers,
  custom_logos,
  showLazadaShopee,
}: Pick<MyListTableAdapterProps, 'cheapestText' | 'products' | 'retailers' | 'mergedRetailers' | 'custom_logos' | 'showLazadaShopee'>): TableLists {
  // Maps each parent id to the ids of its children. The pairs B to A and C to A become one entry,
  // A with {B, C}, and a repeated pair adds nothing.
  const childrenOf = new Map<string, Set<string>>();
  for (const pair of mergedRetailers ?? []) {
    if (!pair) continue;
    const parent = idOf(pair.parent_retailer);
    let set = childrenOf.get(parent);
    if (!set) childrenOf.set(parent, (set = new Set()));
    set.add(idOf(pair.child_retailer));
  }
  // One empty set is shared by the columns without children; it is typed read-only because a
  // change to it would show up in all of them.
  const none: ReadonlySet<string> = new Set();
  // Ids and child sets are resolved here once, so building a row needs no further map lookups.
  const columns = retailers.map((retailer) => {
    const id = idOf(retailer?.id);
    return { id, children: childrenOf.get(id) ?? none };
  });

  // `showLazadaShopee` adds colours by position and moves no column, so the caller has to put
  // Shopee and Lazada first in `retailers` for the colours to line up.
  return {
    rowHeaders: products.map((product) => text(product?.image?.small)),
    columnHeaders: [' ', cheapestText, ...retailers.map((retailer) => columnHeader(retailer, custom_logos))],
    productData: lazyList(products.length, (index): TableRow => {
      // The product is looked up when the row is read, not when the list is made, so the array
      // should not be changed in place in between.
      const product = products[index];
      const listed = product?.prices;
      const prices = Array.isArray(listed) ? listed : [];
      // The order must follow `columnHeaders`: the title under the blank header, then the cheapest
      // cell, then the retailers in their given order.
      return [
        text(product?.short_name),
        cheapestCell(prices),
        ...columns.map(({ id, children }) => retailerCell(prices, id, children)),
      ];
    }),
    columnStyles: showLazadaShopee ? [CHEAPEST_STYLE, SHOPEE_STYLE, LAZADA_STYLE] : [CHEAPEST_STYLE],
  };
}

/** Turns product and retailer records into what the native table draws, and its row events back into products. */
export function MyListTableAdapter<P extends ProductRecord>(props: MyListTableAdapterProps<P>) {
  const { priceAlertLength, cheapestText, products, retailers, onPressProduct, onRemoveProduct, editMode, style, mergedRetailers, custom_logos, showLazadaShopee } =
    props;
  // Made anew whenever an input changes; a render with the same inputs keeps the rows the view drew.
  const lists = useMemo(
    () => buildTableLists({ cheapestText, products, retailers, mergedRetailers, custom_logos, showLazadaShopee }),
    [cheapestText, products, retailers, mergedRetailers, custom_logos, showLazadaShopee],
  );

  const handlePress = useCallback(
    (event: RowEvent) => {
      // An index beyond the current list gives undefined, and the event is then dropped.
      // `products` is a dependency so that the index is never looked up in an older list.
      const product = products[event.nativeEvent.index];
      if (onPressProduct && product) onPressProduct(product);
    },
    [products, onPressProduct],
  );
  const handleRemove = useCallback(
    (event: RowEvent) => {
      const product = products[event.nativeEvent.index];
      if (onRemoveProduct && product) onRemoveProduct(product);
    },
    [products, onRemoveProduct],
  );

  return (
    <MyListTableView
      {...lists}
      inStoreText={I18n.MyList.inStore}
      editMode={editMode}
      priceAlertLength={priceAlertLength}
      style={style}
      onPressProduct={handlePress}
      onRemoveProduct={handleRemove}
      products={products}
      retailers={retailers}
      mergedRetailers={mergedRetailers}
      custom_logos={custom_logos}
      showLazadaShopee={showLazadaShopee}
      cheapestText={cheapestText}
    />
  );
}

export default MyListTableAdapter;
