import { AnalyticsEvents } from '../../../analytics';
import { navToMyVoucher } from '../../../AppNavigatorV3/NavigationHelpers';
import { I18n } from '../../../i18n';
import { asItem, parseLimit, type LayoutItemData } from './layoutData';

/** A product as the section that was tapped holds it. */
export type LayoutProduct = { id: string; name?: string | null; short_name?: string | null };
export type LayoutEvent = { id: string; name?: unknown };
export type LayoutSpecial = { id: string; title?: { en?: string | null; ms?: string | null; zh?: string | null } | null };

/** What the host screen does for the sections' taps. */
export type LayoutCallbacks = {
  onPressDeepLink: (url: string | null | undefined, source: string, id: string) => void;
  onPressProduct: (product: LayoutProduct, source?: string) => void;
  onPressEvent: (event: LayoutEvent) => void;
  onPressSpecial: (special: LayoutSpecial) => void;
  onPressVoucher: (voucher: { id: string }) => void;
  onPressClaimedVoucher: (voucherId: string) => void;
  onViewMoreVoucher: () => void;
  onRequestSignIn: () => void;
  onPressMyList: () => void;
  onPressAddRetailer: () => void;
  onPressMyRetailers: () => void;
  onPressNews: () => void;
  onPressMustBuy: () => void;
  onPressWhatsNew: () => void;
  onPressRetailerCard: () => void;
};

/** Every tap a host may wire, in one list: the no-op fill and the forwarding below walk it. */
export const CALLBACK_NAMES = [
  'onPressDeepLink',
  'onPressProduct',
  'onPressEvent',
  'onPressSpecial',
  'onPressVoucher',
  'onPressClaimedVoucher',
  'onViewMoreVoucher',
  'onRequestSignIn',
  'onPressMyList',
  'onPressAddRetailer',
  'onPressMyRetailers',
  'onPressNews',
  'onPressMustBuy',
  'onPressWhatsNew',
  'onPressRetailerCard',
] as const satisfies ReadonlyArray<keyof LayoutCallbacks>;
// A callback added to the type but not to the list fails to compile here.
const everyCallbackNamed: Record<Exclude<keyof LayoutCallbacks, (typeof CALLBACK_NAMES)[number]>, never> = {};
void everyCallbackNamed;

/** The viewer's context and the host's callbacks, as every section gets them. */
export type SectionContext = LayoutCallbacks & SectionViewer & {
  /** Home only: the item directly follows a carousel. */
  isUnderCarousel?: boolean;
  /** Home only: a button-ad group stands first in the list. */
  isFirst?: boolean;
};

/** Who is looking: what every section is drawn for. */
export type SectionViewer = {
  locale: string;
  region: number;
  user?: string | null;
  country: string;
  isLoggedIn: boolean;
};

const nothing = () => undefined;

/** A host that wires no action for a tap gets one that does nothing, so the tap cannot fail. */
export function withCallbacks(props: Partial<LayoutCallbacks> & Omit<SectionContext, keyof LayoutCallbacks>): SectionContext {
  const filled = { ...props } as SectionContext;
  for (const name of CALLBACK_NAMES) (filled as Record<string, unknown>)[name] = props[name] ?? nothing;
  return filled;
}

/**
 * Callbacks that stay the same functions for the host's whole life and call the host's latest
 * ones (or nothing), so a host that hands new functions on each of its redraws redraws no section.
 */
export function forwardingCallbacks(latest: () => Partial<LayoutCallbacks>): LayoutCallbacks {
  const forwarded: Record<string, unknown> = {};
  for (const name of CALLBACK_NAMES) {
    forwarded[name] = (...args: unknown[]) => (latest()[name] as ((...a: unknown[]) => void) | undefined)?.(...args);
  }
  return forwarded as LayoutCallbacks;
}

/** The cards a layout can place; each name is the component that a later lookup draws. */
export type SectionCard =
  | 'CarouselCard'
  | 'ButtonAdGroupCard'
  | 'ProductCountCard'
  | 'BannerCard'
  | 'BannerSplitCard'
  | 'EventPreviewCard'
  | 'MyListCard'
  | 'MyRetailersCard'
  | 'NewsCard'
  | 'SpecialCard'
  | 'MustBuyCard'
  | 'WhatsNewCard'
  | 'RetailerCard'
  | 'VoucherCard'
  | 'DailyCheckInCard'
  | 'SlotCheckinCard'
  | 'CheckInCard'
  | 'GenericCheckInCard'
  | 'SinglePollCard'
  | 'PreviewStrip';

export type Section = { card: SectionCard; props: Record<string, unknown> };

type Row = {
  card: SectionCard;
  /** False: the item draws nothing. */
  draws: (item: LayoutItemData) => boolean;
  /** Exactly the inputs the card receives. */
  inputs: (item: LayoutItemData, c: SectionContext) => Record<string, unknown>;
};

const always = () => true;
const isText = (value: unknown): value is string => typeof value === 'string';
const nonEmptyText = (value: unknown) => isText(value) && value !== '';
/** Any value but a missing one, null or the empty text. */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOrNumberId = (value: unknown) => (isText(value) && value !== '') || typeof value === 'number';
const twoIds = (value: unknown) => Array.isArray(value) && value.length >= 2;

/** The section switch: one row per item type. A type not here draws nothing. */
export const SECTION_TABLE: Readonly<Record<string, Row>> = {
  carousel: {
    card: 'CarouselCard',
    draws: always,
    inputs: (_, c) => ({ country: c.country, region: c.region, onPressDeepLink: c.onPressDeepLink }),
  },
  button_ad_group: {
    card: 'ButtonAdGroupCard',
    // The group is fetched by its id: without one there is nothing to fetch.
    draws: (item) => present(item.id),
    inputs: (item, c) => ({
      locale: c.locale,
      buttonId: item.id,
      onPressDeepLink: c.onPressDeepLink,
      isUnderCarousel: c.isUnderCarousel,
      isFirst: c.isFirst,
      isLazyLoad: true,
    }),
  },
  product_count: {
    card: 'ProductCountCard',
    draws: always,
    inputs: (_, c) => ({ locale: c.locale, country: c.country }),
  },
  banner_new: {
    card: 'BannerCard',
    draws: (item) => present(item.id),
    inputs: (item, c) => ({ bannerId: item.id, onPressDeepLink: c.onPressDeepLink, locale: c.locale }),
  },
  banner_split: {
    card: 'BannerSplitCard',
    draws: (item) => twoIds(item.ids),
    inputs: (item, c) => {
      const ids = item.ids as unknown[];
      return { bannerIdLeft: ids[0], bannerIdRight: ids[1], onPressDeepLink: c.onPressDeepLink };
    },
  },
  event_preview: {
    card: 'EventPreviewCard',
    draws: (item) => textOrNumberId(item.id),
    inputs: (item, c) => ({
      eventId: item.id,
      locale: c.locale,
      region: c.region,
      country: c.country,
      onPress: c.onPressEvent,
      onPressProduct: (product: LayoutProduct) => c.onPressProduct(product, `home-event-${String(item.id)}`),
    }),
  },
  my_list: {
    card: 'MyListCard',
    draws: always,
    inputs: (_, c) => ({
      locale: c.locale,
      country: c.country,
      loggedIn: c.isLoggedIn,
      user: c.user,
      region: c.region,
      onSignIn: c.onRequestSignIn,
      onPressMyList: c.onPressMyList,
      onPressProduct: (product: LayoutProduct) => {
        // Layout pages report these taps as Home's too.
        c.onPressProduct(product, 'home-mylist');
        AnalyticsEvents.Home.myListSelect('home');
      },
    }),
  },
  my_retailers: {
    card: 'MyRetailersCard',
    draws: always,
    inputs: (_, c) => ({
      locale: c.locale,
      loggedIn: c.isLoggedIn,
      region: c.region,
      user: c.user,
      onPressAddRetailer: c.onPressAddRetailer,
      onSignIn: c.onRequestSignIn,
      onPressMyRetailers: c.onPressMyRetailers,
    }),
  },
  news: {
    card: 'NewsCard',
    draws: always,
    inputs: (item, c) => ({ locale: c.locale, country: c.country, region: c.region, onPress: c.onPressNews, limit: parseLimit(item.limit, 5) }),
  },
  special: {
    card: 'SpecialCard',
    draws: (item) => isText(item.id),
    inputs: (item, c) => ({
      locale: c.locale,
      specialId: item.id,
      country: c.country,
      region: c.region,
      isLoggedIn: c.isLoggedIn,
      productLimit: parseLimit(item.limit, 6),
      user: c.user,
      onPress: c.onPressSpecial,
      onPressProduct: c.onPressProduct,
    }),
  },
  must_buy: {
    card: 'MustBuyCard',
    draws: always,
    inputs: (item, c) => ({
      country: c.country,
      region: c.region,
      colors: item.colors,
      locale: c.locale,
      onPress: c.onPressMustBuy,
      onPressProduct: c.onPressProduct,
    }),
  },
  whats_new: {
    card: 'WhatsNewCard',
    draws: always,
    inputs: (item, c) => ({
      user: c.user,
      locale: c.locale,
      region: c.region,
      country: c.country,
      onPress: c.onPressWhatsNew,
      onPressProduct: c.onPressProduct,
      ids: item.id,
    }),
  },
  retailer_card: {
    card: 'RetailerCard',
    draws: always,
    inputs: (item, c) => ({
      retailers: item.id,
      validFrom: item.valid_from,
      validTill: item.valid_till,
      pages: item.pages,
      locale: c.locale,
      onPress: c.onPressRetailerCard,
    }),
  },
  voucher_card: {
    card: 'VoucherCard',
    draws: always,
    inputs: (_, c) => ({
      btnLabel: I18n.viewMore,
      isLoggedIn: c.isLoggedIn,
      locale: c.locale,
      region: c.region,
      label: I18n.Voucher.forYou,
      onPress: c.onPressVoucher,
      onPressClaimed: c.onPressClaimedVoucher,
      onViewMore: c.onViewMoreVoucher,
    }),
  },
  checkin_card: {
    card: 'DailyCheckInCard',
    draws: (item) => nonEmptyText(item.id),
    inputs: (item, c) => ({
      locale: c.locale,
      checkinId: item.id,
      btnLabel: I18n.Checkin.checkin,
      remindText: I18n.Checkin.comeBackTomorrow,
      completeText: I18n.Checkin.completed,
      title: I18n.Checkin.checkinDaily,
      subtitle: I18n.Checkin.rewardDescription,
      pointLabel: I18n.Checkin.points,
      disclaimer: I18n.Checkin.disclaimer,
    }),
  },
  slot_checkin_card: {
    card: 'SlotCheckinCard',
    draws: (item) => nonEmptyText(item.id),
    inputs: (item, c) => ({ locale: c.locale, checkinId: item.id, completeText: I18n.Checkin.completed }),
  },
  qna_checkin_card: {
    card: 'CheckInCard',
    draws: (item) => nonEmptyText(item.id),
    inputs: (item, c) => ({ locale: c.locale, checkinId: item.id, onVoucher: navToMyVoucher, handleTnc: () => undefined }),
  },
  generic_checkin: {
    card: 'GenericCheckInCard',
    draws: (item) => present(item.id),
    inputs: (item, c) => ({ locale: c.locale, checkinID: item.id, onVoucher: navToMyVoucher }),
  },
  single_poll: {
    card: 'SinglePollCard',
    draws: (item) => nonEmptyText(item.id),
    inputs: (item, c) => ({ singlePollId: item.id, locale: c.locale, userId: c.user }),
  },
  test: {
    card: 'PreviewStrip',
    draws: always,
    inputs: () => ({}),
  },
};

/** The card an item selects and exactly its inputs, or null when the item draws nothing. */
export function sectionFor(value: unknown, context: SectionContext): Section | null {
  const item = asItem(value);
  if (!item || typeof item.type !== 'string' || !Object.prototype.hasOwnProperty.call(SECTION_TABLE, item.type)) return null;
  const row = SECTION_TABLE[item.type];
  return row.draws(item) ? { card: row.card, props: row.inputs(item, context) } : null;
}
