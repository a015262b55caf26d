/*
 * Gives the app one call per tracked action, grouped by feature. Most operations collect their
 * positional arguments into a parameter object and pass it, with a name constant, to
 * logAnalyticsEvent, which delivers it without the caller waiting. A few calls go straight to the
 * native Analytics module instead, because they set user data or read a value rather than log an
 * event. The object holds no state, so operations can be called in any order. Long pull-out action
 * values are cut by cutActionValue first, so that each piece fits the length limit for one
 * parameter.
 */
import { Analytics, type AnalyticsParams, type AnalyticsParamValue as V } from '../native/Analytics';
import { DeepLinkService } from '../platform/DeepLinkService';
import { AnalyticsEventNames as N } from './AnalyticsEventNames';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/** Result counts of one search, by kind of result. */
export interface SearchResultCounts {
  /**
   * A count left out here still produces its key in the search event, with undefined as its value,
   * while a count of 0 goes out as 0. Callers can therefore keep "not counted" apart from "nothing
   * found".
   */
  products?: number;
  brands?: number;
  categories?: number;
  retailers?: number;
  tags?: number;
}

/** The startup ad as the startup query selects it. */
export interface StartupAdRecord {
  /**
   * The Startup operations pass this record on as it is, so its field names are the parameter keys
   * that receivers get, and null fields stay null.
   */
  readonly id?: string | null;
  readonly name?: string | null;
  readonly image?: string | null;
  readonly video_url?: string | null;
  readonly duration?: number | null;
  readonly frequency?: number | null;
  /**
   * Number and string forms are both passed through; nothing here converts one to the other.
   */
  readonly aspect_ratio?: number | string | null;
  readonly deeplink_url?: string | null;
}

/** Longest text one parameter may carry; the pull-out's action value is spread over three. */
const PARAM_SLICE = 100;
/**
 * Tied to the tuple type returned by cutActionValue and to the three action_value keys in
 * PullOut.interact. The cast in cutActionValue hides a mismatch from the compiler, so all three
 * places have to change together.
 */
const ACTION_VALUE_SLICES = 3;

/**
 * True for the first unit of a two-unit UTF-16 character. U+1F600, for example, is stored as
 * 0xd83d 0xde00, and 0xd83d falls in this range.
 */
function isHighSurrogate(code: number) {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * True for the second unit of such a pair, 0xde00 in the same example. The two ranges do not
 * overlap, so one unit can never pass both tests.
 */
function isLowSurrogate(code: number) {
  return code >= 0xdc00 && code <= 0xdfff;
}

/**
 * Cuts a text into three slices of at most 100 UTF-16 units each; anything beyond is dropped.
 * A cut never falls inside a surrogate pair: the pair moves whole into the next slice, so no
 * slice carries half a character.
 */
export function cutActionValue(value: string): [string, string, string] {
  // Filled by a loop that runs a fixed number of times, whatever the text length. A text of 250
  // plain letters gives pieces of 100, 100 and 50, while "abc" gives "abc" and two empty pieces.
  const slices: string[] = [];
  let start = 0;
  for (let i = 0; i < ACTION_VALUE_SLICES; i += 1) {
    // Clamped to the text length. Once start has reached the end of the text, end equals start and
    // the remaining slices come out empty.
    let end = Math.min(start + PARAM_SLICE, value.length);
    // Steps back only when the cut would separate a high surrogate from the low one right after
    // it. The length check comes first because a slice that reaches the end of the text has no
    // following unit to be parted from. A lone high surrogate, with no low one behind it, stays
    // where it is.
    if (
      end < value.length &&
      isHighSurrogate(value.charCodeAt(end - 1)) &&
      isLowSurrogate(value.charCodeAt(end))
    ) {
      // With 99 letters followed by an emoji and more text, end is first 100, between the emoji's
      // two units, and becomes 99 here. The slice still holds 99 units, so the loop keeps moving
      // forward.
      end -= 1;
    }
    slices.push(value.slice(start, end));
    // Continues from the actual cut, not from start + PARAM_SLICE. After a slice shortened to 99
    // units, a fixed step of 100 would skip the first half of the pair that was moved on.
    start = end;
  }
  // The cast holds because the loop pushes exactly three entries. Only the first two cuts can each
  // give up a unit without losing text, so any text of up to 298 units is kept whole, and up to
  // 300 when no pair lies on a cut.
  return slices as [string, string, string];
}

/**
 * For native calls that do not pass through logAnalyticsEvent. Attaching a handler keeps a
 * rejected promise from surfacing as an unhandled rejection; the caller neither waits nor learns
 * the outcome.
 */
function ignoreResult(call: Promise<unknown>) {
  call.catch(() => undefined);
}

/**
 * The analytics event API. Each operation sends one event whose parameter keys are its
 * arguments, in order; an argument left out still gives its key, without a value.
 */
export const AnalyticsEvents = {
  Deals: {
    // The arguments here share one type, so the compiler cannot notice two of them swapped. The
    // leading argument differs between neighbours: claim starts with the url, copy with the code
    // and open with the id.
    claim: (url?: V, id?: V, retailer?: V, product?: V) =>
      logAnalyticsEvent(N.DEALS_CLAIM, { url, id, retailer, product }),
    copy: (code?: V, id?: V, retailer?: V, product?: V) =>
      logAnalyticsEvent(N.DEALS_COPY, { code, id, retailer, product }),
    open: (id?: V, retailer?: V, product?: V) => logAnalyticsEvent(N.DEALS_OPEN, { id, retailer, product }),
  },
  AdvertBanner: {
    searchAdvertBanner: (id?: V, name?: V, url?: V, category?: V) =>
      logAnalyticsEvent(N.ADVERT_BANNER_SEARCH, { id, name, url, category }),
    exploreAdvertBanner: (id?: V, name?: V, url?: V, category?: V) =>
      logAnalyticsEvent(N.ADVERT_BANNER_EXPLORE, { id, name, url, category }),
  },
  GenericCheckin: {
    click: (id?: V, checkin_id?: V, slot_id?: V) =>
      logAnalyticsEvent(N.GENERIC_BUTTON_CLICK, { id, checkin_id, slot_id }),
  },
  SlotCheckin: {
    click: (id?: V, checkinEvent?: V) => logAnalyticsEvent(N.SLOTCHECKIN_BUTTON_CLICK, { id, checkinEvent }),
  },
  // Events without parameters still pass an empty object, so both receivers get {} and not
  // undefined.
  logAppOpen: (): void => logAnalyticsEvent(N.APP_OPEN, {}),

  /** Deep-link identity first, then the native user id. */
  setUserId: (userId: string): Promise<void> => {
    // The result of this call is neither awaited nor returned. The caller gets only the native
    // promise and, unlike with setProperty, has to handle its rejection.
    DeepLinkService.setIdentity(userId);
    return Analytics.setUserId(userId);
  },

  Brochure: {
    // An omitted highlight is sent as false, so this key carries a value even when the caller says
    // nothing. The ?? operator replaces only null and undefined, so an explicit false or 0 is
    // kept.
    view: (id?: V, origin?: V, highlight?: V) =>
      logAnalyticsEvent(N.BROCHURE_VIEW, { id, origin, highlight: highlight ?? false }),
  },
  Checkin: {
    submit: (id?: V, cumulative_day?: V) => logAnalyticsEvent(N.CHECKIN_SUBMIT, { id, cumulative_day }),
  },
  Deeplink: {
    navigate: (url?: V, origin?: V, id?: V) => logAnalyticsEvent(N.DEEPLINK_NAVIGATE, { url, origin, id }),
  },
  Drawer: {
    open: (origin?: V) => logAnalyticsEvent(N.DRAWER_OPEN, { origin }),
    close: (origin?: V) => logAnalyticsEvent(N.DRAWER_CLOSE, { origin }),
  },
  Explore: {
    category: (origin?: V, id?: V, name?: V) => logAnalyticsEvent(N.EXPLORE_CATEGORY, { origin, id, name }),
    subCategory: (origin?: V, id?: V, name?: V) =>
      logAnalyticsEvent(N.EXPLORE_SUB_CATEGORY, { origin, id, name }),
  },
  Home: {
    startup_popup: (id?: V) => logAnalyticsEvent(N.STARTUP_POPUP_DISPLAY, { id }),
    message: (origin?: V, landing?: V, id?: V) => logAnalyticsEvent(N.NAV_MESSAGES, { origin, landing, id }),
    myListSelect: (origin?: V) => logAnalyticsEvent(N.HOME_MYLIST_ITEM, { origin }),
    myRetailerSelect: (origin?: V) => logAnalyticsEvent(N.HOME_MYRETAILERS_ITEM, { origin }),
    dacrovaNewsSelect: (origin?: V, id?: V, url?: V, title?: V) =>
      logAnalyticsEvent(N.HOME_DACROVANEWS_ARTICLE, { origin, id, url, title }),
    // The three popup operations send the same four keys, so an opening and the answer to it can
    // be matched by id.
    popup: (origin?: V, id?: V, title?: V, locale?: V) =>
      logAnalyticsEvent(N.POPUP_OPEN, { origin, id, title, locale }),
    popupOk: (origin?: V, id?: V, title?: V, locale?: V) =>
      logAnalyticsEvent(N.POPUP_OK, { origin, id, title, locale }),
    popupClose: (origin?: V, id?: V, title?: V, locale?: V) =>
      logAnalyticsEvent(N.POPUP_CLOSE, { origin, id, title, locale }),
  },
  Inbox: {
    openMessage: (id?: V, origin?: V) => logAnalyticsEvent(N.INBOX_OPEN, { id, origin }),
  },
  Login: {
    // Provider and outcome are part of the event name, not parameters. A further provider
    // therefore needs its own pair of name constants.
    fbSuccess: (origin?: V) => logAnalyticsEvent(N.LOGIN_FB_SUCCESS, { origin }),
    fbFailure: (origin?: V) => logAnalyticsEvent(N.LOGIN_FB_FAILURE, { origin }),
    emailSuccess: (origin?: V) => logAnalyticsEvent(N.LOGIN_EMAIL_SUCCESS, { origin }),
    emailFailure: (origin?: V) => logAnalyticsEvent(N.LOGIN_EMAIL_FAILURE, { origin }),
    googleSuccess: (origin?: V) => logAnalyticsEvent(N.LOGIN_GOOGLE_SUCCESS, { origin }),
    googleFailure: (origin?: V) => logAnalyticsEvent(N.LOGIN_GOOGLE_FAILURE, { origin }),
    appleSuccess: (origin?: V) => logAnalyticsEvent(N.LOGIN_APPLE_SUCCESS, { origin }),
    appleFailure: (origin?: V) => logAnalyticsEvent(N.LOGIN_APPLE_FAILURE, { origin }),
  },
  MyList: {
    edit: (origin?: V) => logAnalyticsEvent(N.MYLIST_EDIT, { origin }),
    remove: (origin?: V) => logAnalyticsEvent(N.MYLIST_REMOVE, { origin }),
    filter: (origin?: V) => logAnalyticsEvent(N.MYLIST_FILTER_CATEGORY, { origin }),
  },
  MyRetailers: {
    add: (id?: V, name?: V) => logAnalyticsEvent(N.MYRETAILERS_ADD, { id, name }),
    remove: (id?: V, name?: V) => logAnalyticsEvent(N.MYRETAILERS_REMOVE, { id, name }),
  },
  Navigation: {
    // A call such as navigate('Home', 'Search') sends { from: 'Home', to: 'Search' }.
    navigate: (from?: V, to?: V) => logAnalyticsEvent(N.NAVIGATE, { from, to }),
  },
  Notification: {
    open: (notification_id?: V) => logAnalyticsEvent(N.NOTIFICATION_OPEN, { notification_id }),
  },
  Onboarding: {
    skip: (origin?: V) => logAnalyticsEvent(N.ONBOARDING_SKIP, { origin }),
  },
  Permission: {
    location: (enabled?: V) => logAnalyticsEvent(N.LOCATION_PERMISSION_ENABLED, { enabled }),
  },
  Product: {
    // This event uses the key retailerName, while brochures below sends retailer_name. To a
    // receiver these are two different parameters.
    buyNow: (origin?: V, id?: V, name?: V, brand?: V, retailerName?: V) =>
      logAnalyticsEvent(N.PRODUCT_BUYNOW, { origin, id, name, brand, retailerName }),
    editAlert: (origin?: V, id?: V, name?: V) => logAnalyticsEvent(N.EDIT_ALERT, { origin, id, name }),
    addFavourite: (origin?: V, id?: V, name?: V, sponsoredCategory?: V) =>
      logAnalyticsEvent(N.ADD_FAVOURITE, { origin, id, name, sponsoredCategory }),
    removeFavourite: (origin?: V, id?: V, name?: V, sponsoredCategory?: V) =>
      logAnalyticsEvent(N.REMOVE_FAVOURITE, { origin, id, name, sponsoredCategory }),
    share: (origin?: V, id?: V, name?: V, type?: V) =>
      logAnalyticsEvent(N.PRODUCT_SHARE, { origin, id, name, type }),
    brochures: (origin?: V, id?: V, name?: V, page_id?: V, retailer_name?: V) =>
      logAnalyticsEvent(N.PRODUCT_BROCHURES, { origin, id, name, page_id, retailer_name }),
    openDOSM: (origin?: V, id?: V, name?: V, brand?: V) =>
      logAnalyticsEvent(N.PRODUCT_OPENDOSM, { origin, id, name, brand }),
    rateNPS: (origin?: V, id?: V, name?: V, brand?: V, score?: V) =>
      logAnalyticsEvent(N.PRODUCT_RATE_NPS, { origin, id, name, brand, score }),
    submitRating: (origin?: V, id?: V, name?: V, brand?: V) =>
      logAnalyticsEvent(N.PRODUCT_SUBMIT_RATING, { origin, id, name, brand }),
  },
  Quiz: {
    open: (id?: V) => logAnalyticsEvent(N.QUIZ_OPEN, { id }),
    close: (id?: V) => logAnalyticsEvent(N.QUIZ_CLOSE, { id }),
    complete: (id?: V) => logAnalyticsEvent(N.QUIZ_COMPLETE, { id }),
  },
  SinglePoll: {
    // Argument names double as parameter keys through the shorthand object, quetionEn included, so
    // renaming an argument changes what receivers get.
    answer: (pollId?: V, quetionEn?: V, answerEn?: V) =>
      logAnalyticsEvent(N.SINGLE_POLL_ANSWER, { pollId, quetionEn, answerEn }),
  },
  Screens: {
    navExplore: (origin?: V) => logAnalyticsEvent(N.NAV_EXPLORE, { origin }),
    navSearch: (origin?: V) => logAnalyticsEvent(N.NAV_SEARCH, { origin }),
    // To give a later argument without an earlier one, pass undefined in its place. The skipped
    // key is then still present in the event, without a value.
    navProductDetails: (origin?: V, id?: V, name?: V, searchQuery?: V, sponsoredCategory?: V, category?: V) =>
      logAnalyticsEvent(N.NAV_PRODUCT_DETAILS, { origin, id, name, searchQuery, sponsoredCategory, category }),
    navSignIn: (origin?: V) => logAnalyticsEvent(N.NAV_SIGN_IN, { origin }),
    navSpecial: (origin?: V, id?: V, name?: V) => logAnalyticsEvent(N.NAV_SPECIAL, { origin, id, name }),
    navEvent: (origin?: V, id?: V, name?: V) => logAnalyticsEvent(N.NAV_EVENT, { origin, id, name }),
  },
  Store: {
    viewProduct: (giftId?: V) => logAnalyticsEvent(N.STORE_VIEW_PRODUCT, { giftId }),
    addProduct: (giftId?: V) => logAnalyticsEvent(N.STORE_ADD_PRODUCT, { giftId }),
    removeProduct: (giftId?: V) => logAnalyticsEvent(N.STORE_REMOVE_PRODUCT, { giftId }),
    placeOrder: (orderId?: V) => logAnalyticsEvent(N.STORE_PLACE_ORDER, { orderId }),
    // Nothing calls these two yet: no payment step runs here.
    initiatePurchase: (orderId?: V) => logAnalyticsEvent(N.STORE_INITIATE_PURCHASE, { orderId }),
    purchaseSuccess: (orderId?: V) => logAnalyticsEvent(N.STORE_PURCHASE_SUCCESS, { orderId }),
    purchaseFailed: (orderId?: V, error?: V) => logAnalyticsEvent(N.STORE_PURCHASE_FAILED, { orderId, error }),
    viewGift: (giftId?: V, orderItemId?: V) => logAnalyticsEvent(N.STORE_VIEW_GIFT, { giftId, orderItemId }),
    useGift: (giftId?: V, orderItemId?: V) => logAnalyticsEvent(N.STORE_USE_GIFT, { giftId, orderItemId }),
    viewReceipt: (orderId?: V) => logAnalyticsEvent(N.STORE_VIEW_RECEIPT, { orderId }),
  },
  Search: {
    // The one operation that renames its input: the plural fields of results become singular
    // _count keys. Results of { products: 12, brands: 0 } give product_count 12 and brand_count 0,
    // with the other three counts undefined. Without results, the optional chaining leaves all
    // five undefined instead of throwing.
    search: (id?: V, type?: V, keyword?: V, results?: SearchResultCounts) =>
      logAnalyticsEvent(N.SEARCH, {
        id,
        type,
        keyword,
        brand_count: results?.brands,
        category_count: results?.categories,
        retailer_count: results?.retailers,
        product_count: results?.products,
        tag_count: results?.tags,
      }),
    history: (query?: V) => logAnalyticsEvent(N.SEARCH_HISTORY, { query }),
    clear: () => logAnalyticsEvent(N.SEARCH_HISTORY_CLEAR, {}),
  },
  Settings: {
    // Logs the change only. The user property is set separately by setUserLanguage, and neither
    // calls the other.
    language: (origin?: V, language?: V) => logAnalyticsEvent(N.SET_LANGUAGE, { origin, language }),
    region: (origin?: V, region?: V) => logAnalyticsEvent(N.SET_REGION, { origin, region }),
    location: (origin?: V, location?: V) => logAnalyticsEvent(N.SET_LOCATION, { origin, location }),
    /** The interface language as a user property; logs no event. */
    setUserLanguage: (language: string): void => {
      // Has the same effect as setProperty with the key 'language'.
      ignoreResult(Analytics.setUserProperty('language', language));
    },
  },
  Specials: {
    // The operations in this group take id and name before origin, whereas Product.addFavourite
    // takes origin first. Arguments cannot be carried over from one to the other in the same
    // order.
    addFav: (id?: V, name?: V, origin?: V) => logAnalyticsEvent(N.SPECIALS_ADD_FAV, { id, name, origin }),
    removeFav: (id?: V, name?: V, origin?: V) =>
      logAnalyticsEvent(N.SPECIALS_REMOVE_FAV, { id, name, origin }),
    share: (id?: V, name?: V, origin?: V) => logAnalyticsEvent(N.SPECIAL_SHARE, { id, name, origin }),
  },
  /** The startup ad record is the parameter object itself, as the backend returned it. */
  Startup: {
    // The cast exists only for the compiler. Nothing is copied or filtered, so fields that the
    // object carries at run time beyond StartupAdRecord go out with the event as well.
    display: (ad: StartupAdRecord) => logAnalyticsEvent(N.STARTUP_DISPLAY, ad as AnalyticsParams),
    skip: (ad: StartupAdRecord) => logAnalyticsEvent(N.STARTUP_SKIP, ad as AnalyticsParams),
    open: (ad: StartupAdRecord) => logAnalyticsEvent(N.STARTUP_VIDEO_TAP, ad as AnalyticsParams),
    videoComplete: (ad: StartupAdRecord) => logAnalyticsEvent(N.STARTUP_VIDEO_FINISH, ad as AnalyticsParams),
  },
  Update: {
    dismiss: () => logAnalyticsEvent(N.UPDATE_REMINDER_DISMISS, {}),
    accept: () => logAnalyticsEvent(N.UPDATE_REMINDER_ACCEPT, {}),
  },
  /** User properties reach the native module only. */
  setProperty: (key: string, value: string): void => {
    // Returns nothing and swallows a rejection, so a caller cannot tell whether the property was
    // stored.
    ignoreResult(Analytics.setUserProperty(key, value));
  },

  // Hands back the native promise unchanged, so a rejection reaches the caller.
  getInstallerPackageName: (): Promise<string> => Analytics.getInstallerPackageName(),

  Poll: {
    // The three poll groups use different keys: property and value here, id and answer in
    // BabyPoll, and pollId, quetionEn and answerEn in SinglePoll.
    answerPoll: (property?: V, value?: V) => logAnalyticsEvent(N.ANSWER_POLL, { property, value }),
  },
  PullOut: {
    // Opening and closing send the same five keys, so both ends of one pull-out can be compared
    // directly.
    open: (id?: V, screen?: V, productId?: V, categoryId?: V, brandId?: V) =>
      logAnalyticsEvent(N.PULLOUT_OPEN, { id, screen, productId, categoryId, brandId }),
    close: (id?: V, screen?: V, productId?: V, categoryId?: V, brandId?: V) =>
      logAnalyticsEvent(N.PULLOUT_CLOSE, { id, screen, productId, categoryId, brandId }),
    interact: (
      id?: V,
      screen?: V,
      action?: V,
      actionValue?: string,
      inventory_type?: V,
      name?: V,
      productId?: V,
      categoryId?: V,
      brandId?: V,
    ) => {
      // cutActionValue reads the length and the character codes of its argument, so a missing
      // action value has to be replaced before the call. A value of 250 plain letters arrives as
      // 100, 100 and 50 under the three keys.
      const [action_value, action_value_2, action_value_3] = cutActionValue(actionValue ?? '');
      // The uncut actionValue is not sent. Joining the three pieces in key order gives back the
      // text, up to the point where cutActionValue stops.
      logAnalyticsEvent(N.PULLOUT_ITEM_TAP, {
        id,
        screen,
        action,
        action_value,
        action_value_2,
        action_value_3,
        inventory_type,
        name,
        productId,
        categoryId,
        brandId,
      });
    },
  },
  Versus: {
    item_click: (eventId?: V, itemId?: V, winning?: V, position?: V) =>
      logAnalyticsEvent(N.VERSUS_ITEM_TAP, { eventId, itemId, winning, position }),
    event_click: (id?: V) => logAnalyticsEvent(N.VERSUS_EVENT_TAP, { id }),
    category_click: (id?: V, category?: V) => logAnalyticsEvent(N.VERSUS_CATEGORY_TAP, { id, category }),
  },
  Voucher: {
    open: (id?: V, origin?: V) => logAnalyticsEvent(N.VOUCHER_OPEN, { id, origin }),
    preview: (id?: V, origin?: V) => logAnalyticsEvent(N.VOUCHER_PREVIEW, { id, origin }),
    claim: (id?: V, origin?: V) => logAnalyticsEvent(N.VOUCHER_CLAIM, { id, origin }),
    // Carries the id alone, while the other voucher operations also send an origin.
    use: (id?: V) => logAnalyticsEvent(N.VOUCHER_USE, { id }),
  },
  Popup: {
    // The method names match those in DCTV, but the name constants are different, so popup videos
    // are logged separately.
    videoView: (url?: V, origin?: V) => logAnalyticsEvent(N.POPUP_VIDEO_VIEW, { url, origin }),
    videoClose: (url?: V, origin?: V) => logAnalyticsEvent(N.POPUP_VIDEO_CLOSE, { url, origin }),
    videoComplete: (url?: V, origin?: V) => logAnalyticsEvent(N.POPUP_VIDEO_COMPLETE, { url, origin }),
  },
  DCTV: {
    videoView: (url?: V, origin?: V) => logAnalyticsEvent(N.VIDEO_VIEW, { url, origin }),
    // Puts id and title ahead of url, unlike the other DCTV video operations that start with the
    // url.
    videoClick: (id?: V, title?: V, url?: V, aspect_ratio?: V, origin?: V) =>
      logAnalyticsEvent(N.VIDEO_CLICK, { id, title, url, aspect_ratio, origin }),
    videoClose: (url?: V, origin?: V) => logAnalyticsEvent(N.VIDEO_CLOSE, { url, origin }),
    videoComplete: (url?: V, origin?: V) => logAnalyticsEvent(N.VIDEO_COMPLETE, { url, origin }),
    videoCategoryTap: (id?: V, title?: V) => logAnalyticsEvent(N.VIDEO_CATEGORY_TAP, { id, title }),
    videoViewOnYouTube: (url?: V, origin?: V) => logAnalyticsEvent(N.VIDEO_VIEW_ON_YOUTUBE, { url, origin }),
  },
  CustomPrice: {
    customPriceTap: (name?: V, productName?: V, origin?: V) =>
      logAnalyticsEvent(N.CUSTOM_PRICE_TAP, { name, productName, origin }),
  },
  BabyPoll: {
    showModal: (id?: V) => logAnalyticsEvent(N.POLL_BABY_SHOW, { id }),
    answer: (id?: V, answer?: V) => logAnalyticsEvent(N.POLL_BABY_ANSWER, { id, answer }),
  },
  Interest: {
    openModal: (origin?: V) => logAnalyticsEvent(N.INTEREST_MODAL_OPEN, { origin }),
    closeModal: (origin?: V) => logAnalyticsEvent(N.INTEREST_MODAL_CLOSE, { origin }),
    select: (origin?: V, interest?: V) => logAnalyticsEvent(N.INTEREST_SELECT, { origin, interest }),
  },
};

/**
 * The same object as the named export, which is the one that the index module passes on.
 */
export default AnalyticsEvents;
