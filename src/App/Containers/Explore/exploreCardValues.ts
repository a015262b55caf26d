/*
 * Turns a product record into the props of a grid card, except for the press handler. The record
 * first goes through the shared price formatter; name, image, prices and badges come from that
 * result, while the voucher flag is read from the raw record. The formatted price list then serves
 * twice: its length decides whether the card counts as having a promotion, and its first entry
 * decides which decoration picture is used.
 */
import { getPriceDecorator } from '../../../core/utils/CommonUtils';
import { getFormattedPriceObject } from '../../../core/price/PriceHelper';
import type { ProductRecord } from '../../../core/model/types';
import { I18n } from '../../../i18n';
import type { ProductCardProps } from '../../../Components/V3/ProductCard';

type PriceLike = { readonly price?: number | string | null; readonly decorations?: ReadonlyArray<{ readonly primary_image?: string | null } | null> | null };

/** The decoration among the prices equal to the first listed one (not the lowest). */
export function decorationOf(prices: ReadonlyArray<PriceLike | null> | null | undefined): string | undefined {
  // A null first entry ends the search; later entries are not tried in its place.
  if (!prices || prices.length === 0 || prices[0] == null) return undefined;
  const first = prices[0].price;
  // Strict equality with the first price: for 5, 3, 5 the two entries at 5 stay and the 3 is left
  // out, although it is lower.
  const same = prices.filter((p) => p != null && p.price === first);
  return getPriceDecorator(same as never)?.primary_image ?? undefined;
}

/** A grid product's card: lowest price, else the usual price greyed; badges; the decoration. */
export function exploreCardValues(product: ProductRecord & { simple_voucher?: ReadonlyArray<unknown> | null }, country: string): Omit<ProductCardProps, 'onPress'> {
  const formatted = getFormattedPriceObject(product);
  const prices = formatted.prices as ReadonlyArray<PriceLike | null>;
  return {
    productName: formatted.name,
    imageUrl: formatted.image,
    price: formatted.priceLowest,
    promoPrice: formatted.priceMode ?? formatted.priceMean,
    noPromo: prices.length === 0,
    labelNoPromo: I18n.usualPrice,
    currency: formatted.currency,
    unitPrice: '',
    region: country,
    sponsored: formatted.isSponsored,
    isNew: formatted.isNew,
    isMustBuy: formatted.isMustbuy,
    hasVoucher: Array.isArray(product.simple_voucher) && product.simple_voucher.length > 0,
    priceDecoratorUrl: decorationOf(prices),
  };
}
