/*
 * Turns a special record into what its card needs: whether it is shown now, the texts in the
 * user's language, colours, retailers, a product limit and a countdown, plus the link and message
 * for sharing. `specialCardData` does the mapping and calls `productLimitOf` and `countdownOf` on
 * the way. It does not check the validity window, so a caller has to ask `isWithinWindow`
 * separately. The functions keep no state, and those that depend on time take `now` as a parameter
 * that defaults to the clock.
 */
import { BuildSettings } from '../../../core/BuildSettings';
import type { Maybe, RetailerRecord } from '../../../core/model/types';
import { I18n } from '../../../i18n';
import type { SpecialCardData } from './SpecialCardBody';
import { localeText } from '../../../i18n/localeText';

export type TextByLocale = Maybe<{ en?: Maybe<string>; ms?: Maybe<string>; zh?: Maybe<string> }>;

/** The special record as the card reads it (the fields of its fragment). */
export type SpecialRecord = {
  id?: Maybe<string>;
  slug?: Maybe<string>;
  /**
   * Takes precedence over the first retailer's small logo; an empty string counts as absent.
   */
  logo?: Maybe<string>;
  title?: TextByLocale;
  subheader?: TextByLocale;
  variant?: Maybe<number>;
  attention_color?: Maybe<string>;
  secondary_color?: Maybe<string>;
  /**
   * A list of one is treated as a flat colour, any other length as a gradient.
   */
  gradient?: Maybe<ReadonlyArray<Maybe<string>>>;
  title_color?: Maybe<string>;
  custom_products?: SpecialCardData['customProducts'];
  products?: SpecialCardData['products'];
  valid_from?: Maybe<string>;
  valid_till?: Maybe<string>;
  /**
   * Decides between no countdown, one to the end of the special and one to this moment; see
   * `countdownOf`.
   */
  promo_start?: Maybe<string>;
  background_image?: Maybe<string>;
  tagline_text?: TextByLocale;
  tagline_text_color?: Maybe<string>;
  tagline_bg_color?: Maybe<string>;
  tab_text?: TextByLocale;
  tab_text_color?: Maybe<string>;
  tab_bg_color?: Maybe<string>;
  retailers?: Maybe<ReadonlyArray<Maybe<RetailerRecord>>>;
  /**
   * Used only when `retailers` is a list, and then appended to it. `comparisonRow` treats the
   * first entry of the list it gets as the main retailer, so the order matters.
   */
  comparison_retailers?: Maybe<ReadonlyArray<Maybe<RetailerRecord>>>;
  highlight_color?: Maybe<string>;
  audiences?: SpecialCardData['audience'];
};

export type SpecialCardOptions = {
  locale?: Maybe<string>;
  country?: Maybe<string>;
  isLoggedIn?: Maybe<boolean>;
  /**
   * `productSlice` takes such a limit as an end index, not a count: with a highlight of 1, a limit
   * of 6 gives indexes 1 to 5, at most five products.
   */
  productLimit?: Maybe<number>;
  isProductScreen?: Maybe<boolean>;
};

export const DEFAULT_TITLE = 'Dacrova';
/**
 * Also replaces a limit of 0, so 0 can't be used to ask for an empty card.
 */
export const DEFAULT_PRODUCT_LIMIT = 6;

/** Strictly between both bounds; a missing or unreadable bound hides the special. */
export function isWithinWindow(validFrom: Maybe<string>, validTill: Maybe<string>, now: number = Date.now()): boolean {
  // NaN stands for both a missing and an unparsable bound, so one check below covers the two.
  const from = validFrom ? Date.parse(validFrom) : NaN;
  const till = validTill ? Date.parse(validTill) : NaN;
  if (!Number.isFinite(from) || !Number.isFinite(till)) return false;
  return from < now && now < till;
}

/** The countdown's label and target: none when the promotion starts with the window. */
export function countdownOf(special: Pick<SpecialRecord, 'promo_start' | 'valid_from' | 'valid_till'>, now: number = Date.now()): { timeLabel?: string; till?: Maybe<string> } {
  // The texts are compared, not the parsed times, so two absent values also count as equal and
  // give no countdown.
  if (special.promo_start === special.valid_from) return {};
  const start = special.promo_start ? Date.parse(special.promo_start) : NaN;
  // A start equal to `now` has not passed yet and still gets the "coming" label.
  if (Number.isFinite(start) && start < now) return { timeLabel: I18n.Special.endsIn, till: special.valid_till };
  return { timeLabel: I18n.Special.comingIn, till: special.promo_start };
}

/** 0, absent or not a number means the default of six products. */
export function productLimitOf(value: unknown): number {
  // Numeric strings are not converted: '8' ends as the default.
  const limit = typeof value === 'number' ? value : NaN;
  return Number.isFinite(limit) && limit !== 0 ? limit : DEFAULT_PRODUCT_LIMIT;
}

/** The body's data for a special. */
export function specialCardData(special: SpecialRecord, options: SpecialCardOptions, now: number = Date.now()): SpecialCardData {
  const { locale } = options;
  // Anything but a list becomes an empty one, so the length tests below need no null check and the
  // card gets `[]`.
  const gradient = Array.isArray(special.gradient) ? special.gradient : [];
  // With `retailers` [r1] and `comparison_retailers` [r2] the card gets [r1, r2]. Without a main
  // list the result is undefined, because r2 would otherwise move into the main place.
  const retailers = Array.isArray(special.retailers)
    ? [...special.retailers, ...(Array.isArray(special.comparison_retailers) ? special.comparison_retailers : [])]
    : undefined;
  // Texts and the logo use `||` rather than `??`, so an empty string falls through to the next
  // choice or to undefined. At most one of `color` and `gradient` is set. When `countdownOf`
  // returns an empty object, the keys `timeLabel` and `till` are missing altogether.
  return {
    audience: special.audiences,
    specialId: special.id,
    retailerLogo: special.logo || special.retailers?.[0]?.logo?.small || undefined,
    backgroundImage: special.background_image,
    extraTabText: localeText(special.tab_text, locale) || undefined,
    extraTabColor: special.tab_bg_color,
    extraTabTextColor: special.tab_text_color,
    tagline: localeText(special.tagline_text, locale) || undefined,
    taglineColor: special.tagline_text_color,
    taglineBg: special.tagline_bg_color,
    title: localeText(special.title, locale) || DEFAULT_TITLE,
    titleColor: special.title_color,
    subTitle: localeText(special.subheader, locale) || undefined,
    subHeaderColor: special.secondary_color,
    color: gradient.length === 1 ? gradient[0] : undefined,
    gradient: gradient.length === 1 ? undefined : gradient,
    locale,
    btnLabel: I18n.showMore,
    country: options.country,
    productLimit: productLimitOf(options.productLimit),
    attentionColor: special.attention_color,
    isLoggedIn: options.isLoggedIn,
    products: special.products,
    customProducts: special.custom_products,
    variant: special.variant,
    isProductScreen: options.isProductScreen,
    retailers,
    highlightColor: special.highlight_color,
    ...countdownOf(special, now),
  };
}

/** The public web address of a special: the app's web site, "/special/" and the slug. */
export function specialShareLink(slug: Maybe<string>, webDomain: string = BuildSettings.APP_WEB_DOMAIN): string {
  // Encoding keeps a slug with "/" or "?" in one path segment: "raya/deals?x" becomes
  // "raya%2Fdeals%3Fx".
  return `https://${webDomain}/special/${encodeURIComponent(slug ?? '')}`;
}

/** What the share sheet gets; on Android the link also ends the message. */
export function specialShareContent(title: string, link: string, os: string) {
  // On any system other than Android the link travels only in `url`, not in the message.
  const message = `${title} - ${I18n.Special.shareMsg} ${os === 'android' ? ` ${link}` : ''}`;
  return { content: { title, message, url: link }, options: { subject: `${title} - Dacrova`, dialogTitle: title } };
}
