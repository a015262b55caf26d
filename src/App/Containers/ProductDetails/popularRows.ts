import { I18n } from '../../../i18n';
import { getFormattedPriceObject } from '../../../core/price/PriceHelper';
import { getPriceDecorator } from '../../../core/utils/CommonUtils';
import type { ProductRecord } from '../../../core/model/types';

export interface PopularCardInputs {
  id: string;
  position: number;
  imageUrl: string;
  productName: string;
  price: number | string | null;
  promoPrice: number | null;
  noPromo: boolean;
  labelNoPromo: string;
  currency: string;
  region: string;
  priceDecoratorUrl: string | null;
}

type Entry = { readonly product?: ProductRecord | null } | null | undefined;

/**
 * The strip's cards in server order: entries without a product, the current product and repeats
 * are dropped before numbering.
 */
export function popularRows(entries: ReadonlyArray<Entry> | null | undefined, currentId: string | null | undefined, country: string): PopularCardInputs[] {
  const seen = new Set<string>();
  const out: PopularCardInputs[] = [];
  for (const entry of entries ?? []) {
    const product = entry?.product;
    const id = product?.id;
    if (!product || id == null || id === currentId || seen.has(id)) continue;
    seen.add(id);
    out.push(popularCardInputs(product, out.length + 1, country));
  }
  return out;
}

export function popularCardInputs(product: ProductRecord, position: number, country: string): PopularCardInputs {
  const formatted = getFormattedPriceObject(product);
  const mean = formatted.priceMean;
  return {
    id: String(product.id),
    position,
    imageUrl: formatted.image || '',
    productName: product.short_name || product.name || '',
    price: formatted.priceLowest ?? null,
    promoPrice: mean == null ? null : Number(mean),
    noPromo: !formatted.hasPromo,
    labelNoPromo: I18n.usualPrice,
    currency: formatted.currency || '',
    region: country,
    priceDecoratorUrl: getPriceDecorator(formatted.prices)?.primary_image ?? null,
  };
}

/** Which price line a card draws: the usual price greyed when there are no prices and a mean, else the lowest. */
export function popularPriceLine(card: Pick<PopularCardInputs, 'noPromo' | 'promoPrice' | 'price'>): { kind: 'usual'; price: number } | { kind: 'lowest'; price: number | string | null } {
  if (card.noPromo && card.promoPrice) return { kind: 'usual', price: card.promoPrice };
  return { kind: 'lowest', price: card.price };
}

/** The analytics origin of a tap on the strip. */
export const popularOrigin = (currentId: string) => `popular-${currentId}`;
