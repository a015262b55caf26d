import { mergeCustomProducts, type MergedEntry } from '../../../Components/V3/SpecialCard/specialCardRules';
import type { Maybe } from '../../../core/model/types';
import { formatZoned, parseDate } from '../../../../common/zonedDate';
import { I18n } from '../../../i18n';
import { localeText } from '../../../i18n/localeText';

type Texts = Maybe<{ en?: Maybe<string>; ms?: Maybe<string>; zh?: Maybe<string> }>;

/** "Special sale from 1st Mar to 15th Mar only", in Singapore time. */
export function validPeriodText(validFrom: unknown, validTill: unknown): string {
  const day = (value: unknown) => {
    const date = parseDate(value);
    return date ? formatZoned(date, 'Do MMM') : '';
  };
  return I18n.formatString(I18n.Special.validPeriod, day(validFrom), day(validTill));
}

export type HeaderSpecial = {
  title?: Texts;
  subheader?: Texts;
  title_color?: Maybe<string>;
  secondary_color?: Maybe<string>;
  gradient?: Maybe<ReadonlyArray<Maybe<string>>>;
  valid_from?: unknown;
  valid_till?: unknown;
};

/** The header's title, colours and strip; without a special only the busy bar while waiting. */
export function specialHeader(special: Maybe<HeaderSpecial>, locale: string, loading: boolean) {
  if (!special) return { title: '', busy: loading };
  const bar = special.gradient?.[0];
  return {
    title: localeText(special.title, locale),
    busy: false,
    titleColor: special.title_color ?? undefined,
    iconColor: special.title_color ?? undefined,
    // No gradient: the header keeps its own colour.
    color: bar || undefined,
    subHeader: localeText(special.subheader, locale) || validPeriodText(special.valid_from, special.valid_till),
    subHeaderColor: special.secondary_color || undefined,
  };
}

export type ContentSpecial<P, C> = {
  variant?: Maybe<number>;
  retailers?: Maybe<ReadonlyArray<unknown>>;
  comparison_retailers?: Maybe<ReadonlyArray<unknown>>;
  products?: Maybe<ReadonlyArray<P>>;
  custom_products?: Maybe<ReadonlyArray<C>>;
};

/** What the page shows below its header. */
export function specialContent<P, C>(error: unknown, special: Maybe<ContentSpecial<P, C>>): 'error' | 'none' | 'table' | 'grid' {
  if (error) return 'error';
  if (!special) return 'none';
  if (special.variant === 7 && Array.isArray(special.retailers) && Array.isArray(special.comparison_retailers)) return 'table';
  return 'grid';
}

/**
 * The grid's items: custom tiles merged in by position, then the products that have a price
 * (an unpriced product still takes its place for the positions after it).
 */
export function gridEntries<P extends { prices?: Maybe<ReadonlyArray<unknown>> }, C extends { position?: Maybe<number> }>(
  products: Maybe<ReadonlyArray<Maybe<P>>>,
  customProducts: Maybe<ReadonlyArray<Maybe<C>>>,
): Array<MergedEntry<P, C>> {
  const items = (products ?? []).filter((p): p is P => p != null);
  const customs = (customProducts ?? []).filter((c): c is C => c != null);
  return mergeCustomProducts(items, customs).filter(
    (entry) => entry.kind === 'custom' || (Array.isArray(entry.product.prices) && entry.product.prices.length > 0),
  );
}
