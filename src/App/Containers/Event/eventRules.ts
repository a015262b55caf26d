import type { CustomLogos } from '../../../Components/V3/MyListTable/MyListTableAdapter';
import type { Maybe, ProductRecord, RetailerRecord } from '../../../core/model/types';
import { formatZoned, parseDate } from '../../../../common/zonedDate';
import { I18n } from '../../../i18n';

type PricedProduct = { prices?: Maybe<ReadonlyArray<Maybe<{ modified_at?: unknown; [field: string]: unknown }>>> };

/** The newest price change of the products, "D MMM YYYY, hh:mmA" to the whole second; "" when no price has a readable time. */
export function newestPriceChange(products: Maybe<ReadonlyArray<Maybe<PricedProduct>>>): string {
  let newest: number | null = null;
  for (const product of products ?? []) {
    for (const price of product?.prices ?? []) {
      const date = parseDate(price?.modified_at);
      if (!date) continue;
      // Whole seconds, as the time is shown.
      const seconds = Math.floor(date.getTime() / 1000);
      if (newest === null || seconds > newest) newest = seconds;
    }
  }
  return newest === null ? '' : formatZoned(new Date(newest * 1000), 'D MMM YYYY, hh:mmA');
}

/** "Last updated on, …" for the newest price change of the event's products; "" when none has a time. */
export function getLastUpdated(products: Maybe<ReadonlyArray<Maybe<PricedProduct>>>): string {
  const newest = newestPriceChange(products);
  return newest === '' ? '' : I18n.formatString(I18n.Event.updated, newest);
}

export type EventTableEvent<P> = {
  show_online_columns?: Maybe<boolean>;
  retailers?: Maybe<ReadonlyArray<Maybe<RetailerRecord>>>;
  products?: Maybe<ReadonlyArray<Maybe<P>>>;
};

/**
 * The table's columns: with the marketplace columns the two marketplaces in the order the server
 * gave them, then the event's own retailers (a marketplace the event lists shows twice).
 */
export function eventTable<P extends ProductRecord>(
  event: EventTableEvent<P>,
  shopeeLazadaRetailers: ReadonlyArray<Maybe<RetailerRecord>>,
  customLogos: CustomLogos,
) {
  const own = event.retailers ?? [];
  const products = (event.products ?? []).filter((p): p is P => p != null);
  if (event.show_online_columns === true) {
    return { products, retailers: [...shopeeLazadaRetailers, ...own], showLazadaShopee: true, custom_logos: customLogos };
  }
  return { products, retailers: [...own], showLazadaShopee: false, custom_logos: undefined };
}

