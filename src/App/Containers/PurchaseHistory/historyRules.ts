import { formatZoned, parseDate } from '../../../../common/zonedDate';

export type HistoryLine = { id: string; title: string; price: number; currency: string; status: 'Delivered' | 'Processing' };

type ItemLike = {
  readonly id?: string | null;
  readonly digital_gift?: { readonly name?: string | null; readonly price?: { readonly symbol?: string | null; readonly value_original?: number | null } | null } | null;
  readonly digital_gift_voucher?: { readonly id?: string | null } | null;
} | null | undefined;

/** One line per bought unit, not grouped: a unit's undiscounted price, delivered once its code has come. */
export function historyLines(items: ReadonlyArray<ItemLike> | null | undefined): HistoryLine[] {
  return (items ?? []).map((item) => {
    const cents = item?.digital_gift?.price?.value_original;
    return {
      id: item?.id ?? '',
      title: item?.digital_gift?.name ?? '',
      price: typeof cents === 'number' && Number.isFinite(cents) ? cents / 100 : 0,
      currency: item?.digital_gift?.price?.symbol || 'RM',
      status: item?.digital_gift_voucher?.id ? 'Delivered' : 'Processing',
    };
  });
}

export function historyPriceText(line: HistoryLine): string {
  return `${line.currency}${line.price.toFixed(2)}`;
}

/** When it was ordered, else created, as "5 Mar 2024, 02:07PM" in the app's zone; "" when neither reads as a date. */
export function historyDateText(order: { readonly ordered_at?: string | null; readonly created_at?: string | null }): string {
  const date = parseDate(order.ordered_at || order.created_at);
  return date ? formatZoned(date, 'D MMM YYYY, hh:mmA') : '';
}
