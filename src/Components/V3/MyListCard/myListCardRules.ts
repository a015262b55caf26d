import type { Maybe, ProductRecord } from '../../../core/model/types';
import { getFormattedPriceObject } from '../../../core/price/PriceHelper';
import { getPriceDecorator } from '../../../core/utils/CommonUtils';

export type MyListTileValues = {
  imageUrl: string;
  productName: string;
  price: number | string | null;
  region: string;
  priceDecoratorUrl: string | null;
};

/** What one tile of the row shows: the lowest price (online ones count) and the first decoration any price has. */
export function myListTileValues(product: ProductRecord, country: Maybe<string>): MyListTileValues {
  const formatted = getFormattedPriceObject(product);
  return {
    imageUrl: product.image?.small ?? '',
    productName: product.short_name ? product.short_name : (product.name ?? ''),
    price: formatted.priceLowest,
    region: country ?? '',
    priceDecoratorUrl: getPriceDecorator(product.prices)?.primary_image ?? null,
  };
}

/** Products the row asks for at a time: a screenful of tiles and the next few. */
export const MY_LIST_ROW_PAGE = 10;

/** The row's products as given (the server sends the last tracked first); a missing list is an empty one. */
export function myListRow<P>(products: Maybe<ReadonlyArray<Maybe<P>>>): P[] {
  return (products ?? []).filter((p): p is P => p != null);
}
