/**
 * The app's whole analytics vocabulary. Screens never write an event name as a literal; they call
 * an operation of `AnalyticsEvents`, which picks its name from here.
 *
 * A name is its constant in lower case, except the few kept below as they were first released
 * (dashboards and attribution reports key on them).
 */
export const AnalyticsEventNames = Object.freeze({
  // App start and navigation
  APP_OPEN: 'app_open',
  NAVIGATE: 'navigate',
  DEEPLINK_NAVIGATE: 'deeplink_navigate',
  DRAWER_OPEN: 'drawer_open',
  DRAWER_CLOSE: 'drawer_close',
  NAV_EVENT: 'nav_event',
  NAV_EXPLORE: 'nav_explore',
  NAV_DACROVANEWS: 'nav_dacrovanews',
  NAV_HOME: 'nav_home',
  NAV_MESSAGES: 'nav_messages',
  NAV_MUSTBUY: 'nav_mustbuy',
  NAV_MYLIST: 'nav_mylist',
  NAV_MYRETAILERS: 'nav_myretailers',
  NAV_PRODUCT_DETAILS: 'nav_product_details',
  NAV_REGIONS: 'nav_regions',
  NAV_SEARCH: 'nav_search',
  NAV_SETTINGS: 'nav_settings',
  NAV_SIGN_IN: 'nav_sign_in',
  NAV_SPECIAL: 'nav_special',

  // Home
  HOME_VIEW: 'home_view',
  HOME_CATEGORY_SELECT: 'home_category_select',
  HOME_EXPLORE_SELECT: 'nav_explore',
  HOME_DACROVANEWS_ARTICLE: 'home_dacrovanews_article',
  HOME_DACROVANEWS_MORE: 'home_dacrovanews_more',
  HOME_MYLIST_ADD: 'home_mylist_add',
  HOME_MYLIST_ITEM: 'home_mylist_item',
  HOME_MYRETAILERS_ADD: 'home_myretailers_add',
  HOME_MYRETAILERS_ITEM: 'home_myretailers_item',

  // Banners and adverts
  ADVERT_BANNER_EXPLORE: 'advert_banner_explore',
  ADVERT_BANNER_NEWS: 'advert_banner_news',
  ADVERT_BANNER_SEARCH: 'advert_banner_search',
  BANNER_INFO: 'banner_info',
  BANNER_SELECT: 'banner_select',
  CAROUSEL_SELECT: 'carousel_select',

  // Popups
  POPUP_OPEN: 'popup_open_fixed',
  POPUP_OK: 'popup_ok',
  POPUP_CLOSE: 'popup_close_fixed',
  POPUP_EXTERNAL_LINK: 'popup_external_link',
  POPUP_NAV_EVENTS: 'popup_nav_events',
  POPUP_NAV_MINISITES: 'popup_nav_minisites',
  POPUP_VIDEO_VIEW: 'popup_video_view',
  POPUP_VIDEO_CLICK: 'popup_video_click',
  POPUP_VIDEO_CLOSE: 'popup_video_close',
  POPUP_VIDEO_COMPLETE: 'popup_video_complete',
  STARTUP_POPUP_DISPLAY: 'startup_popup_display',

  // Startup ad
  STARTUP_DISPLAY: 'startup_display',
  STARTUP_SKIP: 'startup_skip',
  STARTUP_VIDEO_TAP: 'startup_video_tap',
  STARTUP_VIDEO_FINISH: 'startup_video_complete_playing',
  STARTUP_ERROR: 'startup_error',

  // Products, prices and deals
  ADD_FAVOURITE: 'add_favourite',
  REMOVE_FAVOURITE: 'remove_favourite',
  EDIT_ALERT: 'edit_alert',
  PRODUCT_BUYNOW: 'product_buynow',
  PRODUCT_BROCHURES: 'product_brochures',
  PRODUCT_LOCATIONS: 'product_locations',
  PRODUCT_REPORT: 'product_report',
  PRODUCT_SHARE: 'product_share',
  PRODUCT_OPENDOSM: 'product_opendosm',
  PRODUCT_RATE_NPS: 'product_rate_nps',
  PRODUCT_SUBMIT_RATING: 'product_submit_rating',
  CUSTOM_PRICE_TAP: 'custom_price_tap',
  FIND_PRICE_TAP: 'find_price_tap',
  DEALS_OPEN: 'deals_open',
  DEALS_COPY: 'deals_copy',
  DEALS_CLAIM: 'deals_claim',

  // My List, retailers and brochures
  MYLIST_ADD: 'mylist_add',
  MYLIST_EDIT: 'mylist_edit',
  MYLIST_REMOVE: 'mylist_remove',
  MYLIST_FILTER_CATEGORY: 'mylist_filter_category',
  MYRETAILERS_ADD: 'myretailers_add',
  MYRETAILERS_REMOVE: 'myretailers_remove',
  BROCHURE_VIEW: 'brochure_view',

  // Explore and search
  EXPLORE_CATEGORY: 'explore_category',
  EXPLORE_SUB_CATEGORY: 'explore_sub_category',
  BARCODE: 'barcode',
  SEARCH: 'search_new',
  SEARCH_TYPEAHEAD: 'search_typeahead',
  SEARCH_HISTORY: 'search_history',
  SEARCH_HISTORY_CLEAR: 'search_history_clear',

  // Specials, Versus and the pull-out panel
  SPECIALS_ADD_FAV: 'specials_add_fav',
  SPECIALS_REMOVE_FAV: 'specials_remove_fav',
  SPECIAL_SHARE: 'special_share',
  VERSUS_EVENT_TAP: 'versus_event_tap',
  VERSUS_CATEGORY_TAP: 'versus_category_tap',
  VERSUS_ITEM_TAP: 'versus_item_tap',
  PULLOUT_OPEN: 'pullout_open_new',
  PULLOUT_CLOSE: 'pullout_close_new',
  PULLOUT_ITEM_TAP: 'pullout_item_tap',

  // Vouchers
  VOUCHER_OPEN: 'voucher_open',
  VOUCHER_PREVIEW: 'voucher_preview',
  VOUCHER_CLAIM: 'voucher_claim',
  VOUCHER_USE: 'voucher_use',
  VOUCHER_MORE: 'voucher_more',
  VOUCHER_MY_VOUCHER: 'voucher_my_voucher',
  VOUCHER_DEALS: 'voucher_deals',

  // Check-ins, quizzes and polls
  CHECKIN_SUBMIT: 'checkin_submit',
  GENERIC_BUTTON_CLICK: 'generic_checkin_button_click',
  SLOTCHECKIN_BUTTON_CLICK: 'slot_checkin_button_click',
  QUIZ_OPEN: 'quiz_open',
  QUIZ_CLOSE: 'quiz_close',
  QUIZ_COMPLETE: 'quiz_complete',
  ANSWER_POLL: 'answer_poll',
  SINGLE_POLL_ANSWER: 'single_poll_answer',
  POLL_BABY_SHOW: 'poll_baby_show',
  POLL_BABY_ANSWER: 'poll_baby_answer',

  // Messages and news
  INBOX_OPEN: 'inbox_open',
  NOTIFICATION_OPEN: 'notification_open_v2',
  NOTIFICATION_SCREEN_OPEN: 'notification_screen_open',
  DACROVANEWS_CATEGORY_SELECT: 'dacrovanews_category_select',
  DACROVANEWS_ARTICLE_VIEW: 'dacrovanews_article_view',

  // Video channel
  VIDEO_VIEW: 'video_view',
  VIDEO_CLICK: 'video_click',
  VIDEO_CLOSE: 'video_close',
  VIDEO_COMPLETE: 'video_complete',
  VIDEO_CATEGORY_TAP: 'video_category_tap',
  VIDEO_VIEW_ON_YOUTUBE: 'video_view_on_youtube',

  // Gift store
  STORE_VIEW_PRODUCT: 'store_view_product',
  STORE_ADD_PRODUCT: 'store_add_product',
  STORE_REMOVE_PRODUCT: 'store_remove_product',
  STORE_PLACE_ORDER: 'store_place_order',
  STORE_INITIATE_PURCHASE: 'store_initiate_purchase',
  STORE_PURCHASE_SUCCESS: 'store_purchase_success',
  STORE_PURCHASE_FAILED: 'store_purchase-failed',
  STORE_VIEW_GIFT: 'store_view_gift',
  STORE_USE_GIFT: 'store_use_gift',
  STORE_VIEW_RECEIPT: 'store_view_receipt',

  // Sign-in, settings, onboarding and update
  LOGIN_EMAIL_SUCCESS: 'login_email_success',
  LOGIN_EMAIL_FAILURE: 'login_email_failure',
  LOGIN_FB_SUCCESS: 'login_fb_success',
  LOGIN_FB_FAILURE: 'login_fb_failure',
  LOGIN_GOOGLE_SUCCESS: 'login_google_success',
  LOGIN_GOOGLE_FAILURE: 'login_google_failure',
  LOGIN_APPLE_SUCCESS: 'login_apple_success',
  LOGIN_APPLE_FAILURE: 'login_apple_failure',
  SET_LANGUAGE: 'set_language',
  SET_REGION: 'set_region',
  SET_LOCATION: 'set_location',
  LOCATION_PERMISSION_ENABLED: 'location_permission_enabled',
  ONBOARDING_DONE: 'onboarding_done',
  ONBOARDING_SKIP: 'onboarding_skip',
  UPDATE_REMINDER_DISMISS: 'update_reminder_dismiss',
  UPDATE_REMINDER_ACCEPT: 'update_reminder_accept',

  // Interests
  INTEREST_MODAL_OPEN: 'interest_modal_open',
  INTEREST_MODAL_CLOSE: 'interest_modal_close',
  INTEREST_SELECT: 'interest_select',
  INTEREST_JOIN_GROUP: 'interest_join_group',
} as const);

/**
 * Union of the constant names, derived from the object so that adding or removing an entry updates
 * it with no edit here. 'POPUP_OPEN' belongs to it, while 'popup_open' and a mistyped
 * 'HOME_EXPLORE' do not compile. The tests do need an edit: they expect exactly 147 constants, and
 * a constant whose name differs from its lower-case form must also be listed in their EXCEPTIONS
 * table.
 */
export type AnalyticsEventConstant = keyof typeof AnalyticsEventNames;
/**
 * Union of the strings that are sent, found by indexing the object's type with its own keys. It
 * depends on `as const` keeping each value as a literal type; were the values typed as plain
 * string, this would collapse to string and accept any text. 'popup_open_fixed' is a member but
 * 'popup_open' is not, because POPUP_OPEN maps to the former. The 147 constants give 146 members,
 * since NAV_EXPLORE and HOME_EXPLORE_SELECT both hold 'nav_explore'; a name therefore cannot be
 * turned back into a single constant.
 */
export type AnalyticsEventName = (typeof AnalyticsEventNames)[AnalyticsEventConstant];

/**
 * Default and named exports are the same frozen object, so either import style sees identical
 * names. Assigning to a property is refused by the compiler through the readonly type and, in
 * module code, throws a TypeError at run time.
 */
export default AnalyticsEventNames;
