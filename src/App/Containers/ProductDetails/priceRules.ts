import { BuildSettings } from '../../../core/BuildSettings';
import type { Maybe } from '../../../core/model/types';
import { getFormattedCurrency } from '../../../core/price/PriceHelper';
import { formatPrice, getPack, handleMultiPackPrice, theRestOfTheNote } from '../../../core/price/PriceFormat';
import { getTypeLabel, isLazada } from '../../../core/retailers/RetailerChannels';
import { formatZoned, MONTHS_SHORT, parseDate, zonedParts } from '../../../../common/zonedDate';
import { I18n } from '../../../i18n';

/** The rules of the price comparison and its cards, apart from the components that draw them. */

const ROOT_CATEGORY = '1';
const UNIT_PRICE_CATEGORY = '16';

type Retailerish = Maybe<{ readonly id: string; readonly name?: Maybe<string>; readonly logo?: Maybe<{ readonly small?: Maybe<string>; readonly center?: Maybe<string> }> }>;

export type VoucherPromotion = {
  readonly type?: Maybe<string>;
  readonly value?: Maybe<number>;
  readonly currency?: Maybe<string>;
  readonly minimum?: Maybe<number>;
  readonly url?: Maybe<string>;
  readonly code?: Maybe<string>;
};

export type Voucher = {
  readonly id: string;
  readonly name?: Maybe<string>;
  readonly url?: Maybe<string>;
  readonly thumbnail?: Maybe<string>;
  readonly promotion?: Maybe<ReadonlyArray<Maybe<VoucherPromotion>>>;
  readonly retailers?: Maybe<ReadonlyArray<Retailerish>>;
};

/** Each retailer's voucher; a later voucher replaces an earlier one for the same retailer. */
export function vouchersByRetailer(vouchers: Maybe<ReadonlyArray<Maybe<Voucher>>>): Map<string, Voucher> {
  const map = new Map<string, Voucher>();
  for (const voucher of vouchers ?? []) {
    if (!voucher) continue;
    for (const retailer of voucher.retailers ?? []) if (retailer?.id) map.set(retailer.id, voucher);
  }
  return map;
}

type CategoryLevel = { readonly id: string; readonly parent?: Maybe<CategoryLevel> };

/** The first category's ancestor just below the root (the fragment holds two parent levels). */
export function topCategoryId(categories: Maybe<ReadonlyArray<Maybe<CategoryLevel>>>): string | null {
  let category = categories?.[0];
  if (!category) return null;
  while (category.parent && category.parent.id !== ROOT_CATEGORY) category = category.parent;
  return category.id;
}

export const isUnitPriceMode = (topCategory: string | null) => topCategory === UNIT_PRICE_CATEGORY;

export type PriceEntry = {
  readonly id: string;
  readonly is_field?: Maybe<boolean>;
  readonly is_open_dosm?: Maybe<boolean>;
  readonly is_comp_asia_retailer?: Maybe<boolean>;
  readonly is_rps?: Maybe<boolean>;
  readonly is_promo?: Maybe<boolean>;
  readonly price?: Maybe<number>;
  readonly pwp_price?: Maybe<number>;
  readonly currency?: Maybe<string>;
  readonly unit_price?: Maybe<number>;
  readonly unit?: Maybe<string>;
  readonly mt_size?: Maybe<string>;
  readonly note?: Maybe<string>;
  readonly num_packs?: Maybe<number>;
  readonly grade?: Maybe<string>;
  readonly origin?: Maybe<string>;
  readonly location?: Maybe<string>;
  readonly page?: Maybe<{ readonly id: string; readonly large?: Maybe<string>; readonly small?: Maybe<string> }>;
  readonly retailer?: Maybe<{
    readonly id: string;
    readonly name?: Maybe<string>;
    readonly logo?: Maybe<{ readonly small?: Maybe<string>; readonly center?: Maybe<string> }>;
    readonly branches?: Maybe<ReadonlyArray<Maybe<{ readonly name?: Maybe<string>; readonly address?: Maybe<string>; readonly geocode?: Maybe<string> }>>>;
  }>;
  readonly open_dosm_branches?: Maybe<ReadonlyArray<Maybe<{ readonly id: string; readonly name?: Maybe<string>; readonly address?: Maybe<string>; readonly chain?: Maybe<string> }>>>;
  readonly decorations?: Maybe<ReadonlyArray<Maybe<{ readonly id: string; readonly primary_image?: Maybe<string> }>>>;
  readonly source_type?: Maybe<string>;
  readonly valid_from?: Maybe<string>;
  readonly valid_till?: Maybe<string>;
};

export type CardKind = 'field' | 'openDosm' | 'secondHand' | 'rps' | 'row';

/** The first true source flag decides the card. */
export function cardKind(price: PriceEntry): CardKind {
  if (price.is_field) return 'field';
  if (price.is_open_dosm) return 'openDosm';
  if (price.is_comp_asia_retailer) return 'secondHand';
  if (price.is_rps) return 'rps';
  return 'row';
}

/** "DD MMM", "D MMM" or "D MMM YYYY" in the app's time zone; "" for a missing or unreadable date. */
export function formatPriceDate(value: Maybe<string>, pattern: 'DD MMM' | 'D MMM' | 'D MMM YYYY'): string {
  const date = parseDate(value);
  if (!date) return '';
  if (pattern === 'DD MMM') return formatZoned(date, 'DD MMM');
  const p = zonedParts(date);
  const short = `${p.day} ${MONTHS_SHORT[p.month - 1]}`;
  return pattern === 'D MMM' ? short : `${short} ${p.year}`;
}

const two = (value: number) => formatPrice('MY', value) || '0.00';

/** The values every card of a price shares. */
export function sharedValues(price: PriceEntry, unitMode: boolean) {
  const type = (price.source_type ?? '').toLowerCase();
  const currency = getFormattedCurrency(price.currency) ?? '';
  const unitPrice = price.unit_price != null && price.unit ? `${two(price.unit_price)}/${price.unit}` : '';
  let note = price.note ?? null;
  if (unitMode && type !== 'online' && price.mt_size) {
    const symbol = price.currency ? getFormattedCurrency(price.currency) ?? '' : '';
    const amount = price.price != null ? `${symbol}${two(price.price)}` : '';
    note = `${price.mt_size} @ ${amount}`;
  }
  return {
    type,
    typeLabel: getTypeLabel(price.source_type ?? ''),
    price: (unitMode && price.unit_price != null ? price.unit_price : price.price) ?? 0,
    unitPrice,
    note,
    currency,
    date: `${formatPriceDate(price.valid_from, 'DD MMM')} - ${formatPriceDate(price.valid_till, 'DD MMM')}`,
    logoUrl: price.retailer?.logo?.small ?? undefined,
    retailerName: price.retailer?.name ?? '',
    isLazada: isLazada(price.retailer?.name),
  };
}

/** The short text of a voucher's ticket, from its first promotion. */
export function voucherTagLabel(voucher: Maybe<Voucher>): string {
  const first = voucher?.promotion?.[0];
  if (!first) return 'Voucher';
  if (first.type === 'percentage') return `${first.value ?? ''}%`;
  if (first.type === 'free_shipping') return I18n.Voucher.freeShipping;
  return `${first.currency ?? ''}${first.value ?? ''}`;
}

/** "10% off with a Min. Spend RM50" and the like. */
export function dealLabel(promotion: VoucherPromotion): string {
  const value = promotion.value ?? '';
  const currency = promotion.currency ?? '';
  const discount =
    promotion.type === 'percentage'
      ? I18n.formatString(I18n.Voucher.discount, `${value}%`)
      : promotion.type === 'free_shipping'
        ? I18n.Voucher.freeShipping
        : I18n.formatString(I18n.Voucher.discount, `${currency}${value}`);
  return String(I18n.formatString(I18n.Voucher.descriptionValue, String(discount), `${currency}${promotion.minimum ?? ''}`));
}

const MULTIPACK_COLOURS: Readonly<Record<number, string>> = {
  2: '#FF5722',
  3: '#E91E63',
  4: '#9C27B0',
  5: '#673AB7',
  6: '#3F51B5',
  7: '#2196F3',
  8: '#009688',
  9: '#4CAF50',
  10: '#FFC107',
};

export function multipackColour(count: Maybe<number>): string {
  return (count != null && MULTIPACK_COLOURS[count]) || '#FF5722';
}

export type PriceTagModel = {
  /** The figure shown, without the symbol; "" when there is none. */
  figure: string;
  symbol: string;
  unitLine: boolean;
  selectedOutlet: boolean;
  badge: { text: string; colour: string } | null;
};

/** What the price block draws, from the note's pack deal, the pack count and the outlet flag. */
export function priceTagModel(input: {
  locale?: Maybe<string>;
  price?: Maybe<number>;
  unitPrice: string;
  region?: Maybe<string>;
  multiPackCount?: Maybe<number>;
  multiPackText: string;
  note?: Maybe<string>;
  hasLocation: boolean;
  symbol: string;
}): PriceTagModel {
  const pack = getPack(input.note) ?? 0;
  const multipackPrice = handleMultiPackPrice(input.note);
  const hasPrice = !!input.price;
  const packDeal = (pack > 1 || input.multiPackCount !== 1) && multipackPrice !== '';
  let model: PriceTagModel;
  if (packDeal) {
    model = { figure: formatPrice(input.region, multipackPrice), symbol: hasPrice ? input.symbol : '', unitLine: input.unitPrice !== '', selectedOutlet: false, badge: null };
  } else {
    model = {
      figure: hasPrice ? formatPrice(input.region, input.price) : '',
      symbol: hasPrice ? input.symbol : '',
      unitLine: !input.hasLocation && input.unitPrice !== '',
      selectedOutlet: input.hasLocation,
      badge: null,
    };
  }
  const word = (count: number) => (input.locale === 'zh' ? `${count} ${input.multiPackText}` : `${input.multiPackText} ${count}`);
  // A price without a pack count draws no badge of its own; a note's pack count still does.
  if (input.multiPackCount != null && input.multiPackCount !== 1 && multipackPrice !== '') {
    model.badge = { text: word(input.multiPackCount), colour: multipackColour(input.multiPackCount) };
  } else if (pack > 1 && (input.multiPackCount === 1 || input.multiPackCount == null) && multipackPrice !== '') {
    model.badge = { text: word(pack), colour: multipackColour(1) };
  }
  return model;
}

/** The per-item line of a pack deal: "RM3.99 each", or for Chinese the word first. */
export function perItemLine(locale: Maybe<string>, currency: string, amount: string, word: string): string {
  return locale === 'zh' ? `${word} ${currency}${amount}` : `${currency}${amount} ${word}`;
}

/** The right side of a standard row under its date. */
export function rowNoteLines(input: {
  locale: Maybe<string>;
  note: Maybe<string>;
  location: Maybe<string>;
  multiPackCount: Maybe<number>;
  currency: string;
  price: Maybe<number>;
  region: Maybe<string>;
  multiPackText: string;
}): { perItem: string | null; rest: string | null; note: string | null } {
  const note = input.note ?? null;
  if (input.location === input.note) return { perItem: null, rest: null, note };
  const pack = getPack(note);
  if ((pack != null && pack > 1) || (input.multiPackCount ?? 0) > 1) {
    const perItem = perItemLine(input.locale, input.currency, formatPrice(input.region, input.price), input.multiPackText);
    const rest = theRestOfTheNote(note, handleMultiPackPrice(note));
    return { perItem, rest: rest !== '' ? rest : null, note: null };
  }
  return { perItem: null, rest: null, note };
}

/** The pack block of a retailer-shared card; none when it is the plain note. */
export function rpsPackBlock(input: {
  locale: Maybe<string>;
  note: Maybe<string>;
  multiPackCount: Maybe<number>;
  currency: string;
  price: Maybe<number>;
  region: Maybe<string>;
  multiPackText: string;
}): { amountLine: string; rest: string | null } | null {
  const pack = getPack(input.note);
  if (!((pack != null && pack > 1) || (input.multiPackCount ?? 0) > 1)) return null;
  const notePrice = handleMultiPackPrice(input.note);
  // A pack count without an "@" amount has nothing to divide: the price stands for one pack.
  const amount = pack != null && pack !== 0 && notePrice !== '' ? Number(notePrice) / pack : input.price;
  const rest = notePrice === '' ? (input.note ?? '') : theRestOfTheNote(input.note, notePrice);
  return {
    amountLine: perItemLine(input.locale, input.currency, formatPrice(input.region, amount), input.multiPackText),
    rest: rest !== '' ? rest : null,
  };
}

/** The branch summary of an OpenDOSM card. */
export function openDosmSummary(branches: Maybe<ReadonlyArray<{ readonly name?: Maybe<string> }>>): string {
  const n = branches?.length ?? 0;
  if (n === 0 || !branches) return '';
  const name = branches[0].name ?? '';
  if (n === 1) return name;
  if (n === 2) return `${name} ${I18n.OpenDOSM.oneOther}`;
  return `${name} ${I18n.formatString(I18n.OpenDOSM.others, String(n - 1))}`;
}

/** The date line of a field price. */
export function fieldDateLine(isPromo: boolean, dateStart: string, dateEnd: string): string {
  if (!isPromo) return `${I18n.OpenDOSM.lastChecked} - ${dateStart}`;
  return dateStart === dateEnd ? dateStart : `${dateStart} - ${dateEnd}`;
}

const mapsBase = () => BuildSettings.MAPS_WEB_ADDRESS.replace(/\/+$/, '');

/** A maps search for a place name; the name cannot add parameters or change the path. */
export function mapSearchUrl(name: string): string {
  return `${mapsBase()}/maps/search/?api=1&query=${encodeURIComponent(name).replace(/%20/g, '+')}`;
}

/** A maps place for a "lat,lng" geocode, as one path segment. */
export function mapPlaceUrl(geocode: string): string {
  return `${mapsBase()}/maps/place/${encodeURIComponent(geocode).replace(/%2C/gi, ',')}`;
}

/** The store-owner sign-up page of the app's website. */
export function priceSharingSignUpUrl(): string {
  return `${BuildSettings.WEB_HOST.replace(/\/+$/, '')}/retailer-price-sharing`;
}

/** A flag picture of the app's asset store; none for an origin without a code. */
export function flagUrl(code: Maybe<string>): string | null {
  return code ? `${BuildSettings.FLAG_ASSET_URL.replace(/\/+$/, '')}/${code}.png` : null;
}
