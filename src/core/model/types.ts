/**
 * The API records as the GraphQL client hands them over. Every field may be missing: a screen's
 * selection decides which are there, so readers go through `ModelHelper`.
 */
export type Maybe<T> = T | null | undefined;

export type RetailerLogoRecord = { small?: Maybe<string>; center?: Maybe<string>; large?: Maybe<string> };

/**
 * The index signature admits further selected fields; they read as unknown and must be narrowed
 * before use.
 */
export type RetailerRecord = {
  id?: Maybe<string>;
  name?: Maybe<string>;
  logo?: Maybe<RetailerLogoRecord>;
  channel?: Maybe<string>;
  [field: string]: unknown;
};

export type PriceDecorationRecord = {
  id?: Maybe<string>;
  name?: Maybe<string>;
  primary_image?: Maybe<string>;
  secondary_image?: Maybe<string>;
};

export type ProductPriceRecord = {
  id?: Maybe<string>;
  /**
   * May be a number or a text; `ProductPrice.getPrice` passes on either as it came, so callers
   * must handle both.
   */
  price?: Maybe<number | string>;
  currency?: Maybe<string>;
  retailer?: Maybe<RetailerRecord>;
  source_type?: Maybe<string>;
  location?: Maybe<string>;
  note?: Maybe<string>;
  unit_price?: Maybe<number>;
  decorations?: Maybe<ReadonlyArray<Maybe<PriceDecorationRecord>>>;
  [field: string]: unknown;
};

export type PriceSummaryRecord = {
  currency?: Maybe<string>;
  /**
   * When missing, `PriceSummary.getLow` reads this as an empty text, while `mean` and `mode` read
   * as null.
   */
  low?: Maybe<number>;
  mean?: Maybe<number>;
  mode?: Maybe<number>;
  high?: Maybe<number>;
};

export type ProductRecord = {
  id?: Maybe<string>;
  name?: Maybe<string>;
  /**
   * `Product.getName` prefers this over `name` unless it is missing or empty.
   */
  short_name?: Maybe<string>;
  image?: Maybe<{ small?: Maybe<string>; large?: Maybe<string> }>;
  prices?: Maybe<ReadonlyArray<Maybe<ProductPriceRecord>>>;
  price_summary?: Maybe<PriceSummaryRecord>;
  is_favorite?: Maybe<boolean>;
  is_new?: Maybe<boolean>;
  is_mustbuy?: Maybe<boolean>;
  sponsored_until?: unknown;
  [field: string]: unknown;
};

export type CategoryRecord = {
  id?: Maybe<string>;
  color?: Maybe<string>;
  /**
   * Only the parent's id is needed: `Category.getRootCategory` looks the parent up in the full
   * list, and id "1" marks the category below it as top-level.
   */
  parent?: Maybe<{ id?: Maybe<string>; [field: string]: unknown }>;
  [field: string]: unknown;
};

/**
 * Without a readable `publication_date`, `Source.getFormattedPublicationDate` writes today's date
 * instead.
 */
export type SourceRecord = { publication_date?: Maybe<string>; [field: string]: unknown };
