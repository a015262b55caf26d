import * as SeededIds from '../../common/seededIds';

/**
 * Settings of the build. Expo inlines `EXPO_PUBLIC_*` variables when it bundles, so each value is
 * fixed per build; an unset or empty variable takes the built-in default.
 */
function setting(value: string | undefined, fallback: string): string {
  return value != null && value !== '' ? value : fallback;
}

/** An http(s) address, else the fallback: a development page opens nothing else. */
export function webAddress(value: string | undefined, fallback: string): string {
  const chosen = setting(value, fallback);
  return /^https?:\/\/[^\s]+$/i.test(chosen) ? chosen : fallback;
}

const API_HOST = setting(process.env.EXPO_PUBLIC_GRAPHQL_API_HOST, 'api.dacrova.com');
const APP_WEB_DOMAIN = setting(process.env.EXPO_PUBLIC_APP_WEB_DOMAIN, 'dacrova.app');

/** Full URL of the GraphQL API; the built-in default is the secure API host's "/graphql". */
export function graphqlEndpoint(configured: string | undefined = process.env.EXPO_PUBLIC_GRAPHQL_API): string {
  return setting(configured, `https://${API_HOST}/graphql`);
}

export const BuildSettings = {
  GRAPHQL_API: graphqlEndpoint(),
  /** host:port of the Firebase Auth emulator; empty means the real service. */
  AUTH_EMULATOR_HOST: setting(process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST, ''),
  FIREBASE_PROJECT_ID: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-dacrova'),
  FIREBASE_API_KEY: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
  APP_WEB_DOMAIN,
  /** The public web host of product pages, sent in share messages. */
  WEB_HOST: setting(process.env.EXPO_PUBLIC_WEB_HOST, `https://${APP_WEB_DOMAIN}`),
  LINK_SERVICE_LIVE_DOMAIN: setting(process.env.EXPO_PUBLIC_LINK_SERVICE_LIVE_DOMAIN, 'dacrova.app.link'),
  LINK_SERVICE_TEST_DOMAIN: setting(process.env.EXPO_PUBLIC_LINK_SERVICE_TEST_DOMAIN, 'dacrova.test-app.link'),
  /** Address the connectivity provider pings while the device reports no connection. */
  REACHABILITY_URL: setting(process.env.EXPO_PUBLIC_REACHABILITY_URL, 'https://clients3.google.com/generate_204'),
  SUPPORT_EMAIL: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@dacrova.app'),
  /** Where the gift store's mail actions write to. */
  VOUCHER_SUPPORT_EMAIL: setting(process.env.EXPO_PUBLIC_VOUCHER_SUPPORT_EMAIL, 'vouchers@dacrova.app'),
  VERIFY_SAMPLE_PHONE: setting(process.env.EXPO_PUBLIC_VERIFY_SAMPLE_PHONE, '+60 12-345 6789'),
  OTP_SAMPLE_PHONE: setting(process.env.EXPO_PUBLIC_OTP_SAMPLE_PHONE, '+60 12-345 6789'),
  IOS_STORE_ID: setting(process.env.EXPO_PUBLIC_IOS_STORE_ID, '0000000000'),
  ANDROID_STORE_ID: setting(process.env.EXPO_PUBLIC_ANDROID_STORE_ID, 'com.dacrova.app'),
  IOS_BUNDLE_ID: setting(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'com.dacrova.app'),
  /** The product's cover picture, shown with a shared invitation link. */
  COVER_IMAGE_URL: setting(process.env.EXPO_PUBLIC_COVER_IMAGE_URL, `https://${setting(process.env.EXPO_PUBLIC_ASSET_HOST, 'assets.dacrova.app')}/social/cover.png`),
  /** The one YouTube player page, on the app's web host. */
  YOUTUBE_FRAME_PAGE_URL: setting(process.env.EXPO_PUBLIC_YOUTUBE_FRAME_PAGE_URL, `https://${APP_WEB_DOMAIN}/ytframe.html`),
  HOW_TO_PLAYLIST_URL: setting(process.env.EXPO_PUBLIC_HOW_TO_PLAYLIST_URL, 'https://www.youtube.com/playlist?list=dacrova-how-to'),
  /** The app's two asset hosts and the regional object-storage host that can front them. */
  ASSET_HOST: setting(process.env.EXPO_PUBLIC_ASSET_HOST, 'assets.dacrova.app'),
  ASSET_HOST_2: setting(process.env.EXPO_PUBLIC_ASSET_HOST_2, 'cdn.dacrova.app'),
  OBJECT_STORAGE_HOST: setting(process.env.EXPO_PUBLIC_OBJECT_STORAGE_HOST, 'objects.ap-southeast-1.dacrova.cloud'),
  /** The bubble picture of the built-in test popup, on the asset host. */
  TEST_BUBBLE_IMAGE_URL: setting(process.env.EXPO_PUBLIC_TEST_BUBBLE_IMAGE_URL, 'https://assets.dacrova.app/popups/test-bubble.png'),
  /** Remote Config values are fetched from here when set (the local API serves them). */
  REMOTE_CONFIG_URL: setting(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, ''),
  /** The video service's thumbnail host and short-link host, for review videos. */
  YOUTUBE_THUMBNAIL_HOST: setting(process.env.EXPO_PUBLIC_YOUTUBE_THUMBNAIL_HOST, 'https://i.ytimg.com'),
  YOUTUBE_SHORT_LINK_HOST: setting(process.env.EXPO_PUBLIC_YOUTUBE_SHORT_LINK_HOST, 'youtu.be'),
  /** Scheme and host in front of map searches and places. */
  MAPS_WEB_ADDRESS: setting(process.env.EXPO_PUBLIC_MAPS_WEB_ADDRESS, 'https://www.google.com'),
  /** The folder of the asset store that holds the flag pictures ("MY.png" and so on). */
  FLAG_ASSET_URL: setting(process.env.EXPO_PUBLIC_FLAG_ASSET_URL, `https://${setting(process.env.EXPO_PUBLIC_ASSET_HOST, 'assets.dacrova.app')}/flags`),
  /** The folders of the retailer logos the app names itself (the search shortcuts): small ones, and centred ones through the storage host. */
  RETAILER_LOGO_URL: setting(process.env.EXPO_PUBLIC_RETAILER_LOGO_URL, `https://${setting(process.env.EXPO_PUBLIC_ASSET_HOST_2, 'cdn.dacrova.app')}/retailers`),
  RETAILER_CENTER_LOGO_URL: setting(
    process.env.EXPO_PUBLIC_RETAILER_CENTER_LOGO_URL,
    `https://${setting(process.env.EXPO_PUBLIC_OBJECT_STORAGE_HOST, 'objects.ap-southeast-1.dacrova.cloud')}/${setting(process.env.EXPO_PUBLIC_ASSET_HOST, 'assets.dacrova.app')}/retailers`,
  ),
  /** Origins of the app's own web pages, which alone are handed the account's token (comma-separated). */
  TRUSTED_WEB_ORIGINS: setting(process.env.EXPO_PUBLIC_TRUSTED_WEB_ORIGINS, `https://${APP_WEB_DOMAIN}`),
  /** Scheme and host of the referral page, without a trailing "/". */
  REFERRAL_WEB_URL: setting(process.env.EXPO_PUBLIC_REFERRAL_WEB_URL, `https://mgm.${APP_WEB_DOMAIN}`),
  /** The minisite record that heads the referral page. */
  REFERRAL_MINISITE_ID: setting(process.env.EXPO_PUBLIC_REFERRAL_MINISITE_ID, 'minisite-mgm-header'),
  /** Scheme and host of the internal price-submission page, without a trailing "/". */
  PRICE_SUBMISSION_WEB_URL: setting(process.env.EXPO_PUBLIC_PRICE_SUBMISSION_WEB_URL, `https://prices.${APP_WEB_DOMAIN}`),
  /** The client id under which the server holds this app's partner-voucher categories, stores and codes. */
  EXTERNAL_VOUCHER_CLIENT_ID: setting(process.env.EXPO_PUBLIC_EXTERNAL_VOUCHER_CLIENT_ID, '3f0b7c52-8d4e-4a61-9c2b-6e1f5a7d9b30'),
  /** The Home banner that opens the referral page instead of its own link. */
  REFERRAL_BANNER_ID: setting(process.env.EXPO_PUBLIC_REFERRAL_BANNER_ID, SeededIds.REFERRAL_BANNER_ID),
  /** The server's interest picker record, shared by the Home pop-up and the interests screen. */
  INTEREST_MODAL_ID: setting(process.env.EXPO_PUBLIC_INTEREST_MODAL_ID, SeededIds.INTEREST_MODAL_ID),
  /** The hosted feedback form, the product's Facebook page and its Instagram profile. */
  FEEDBACK_FORM_URL: setting(process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL, 'https://forms.dacrova.app/feedback'),
  FACEBOOK_PAGE_URL: setting(process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL, 'https://www.facebook.com/dacrova.my'),
  INSTAGRAM_URL: setting(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/dacrova.my'),
  /** Diagnostics of the old settings screen: a minisite and a retailer the server holds, and a page on a developer's machine. */
  DEBUG_MINISITE_ID: setting(process.env.EXPO_PUBLIC_DEBUG_MINISITE_ID, 'minisite-quiz-2027'),
  DEBUG_RETAILER_ID: setting(process.env.EXPO_PUBLIC_DEBUG_RETAILER_ID, '1'),
  DEV_PAGE_URL: webAddress(
    process.env.EXPO_PUBLIC_DEV_PAGE_URL,
    'http://127.0.0.1:8000/household-cleaning-products-on-promo-at-tesco/?source=dacrova-app',
  ),
  /** Terms of the daily streak check-in contest. */
  DAILY_CHECKIN_TERMS_URL: setting(process.env.EXPO_PUBLIC_DAILY_CHECKIN_TERMS_URL, `https://${APP_WEB_DOMAIN}/daily-checkin-terms`),
  /** Host of the makers' privacy notice pages (the check-in consent, AboutMe); the public web host unless set. */
  PDPA_HOST: webAddress(process.env.EXPO_PUBLIC_PDPA_HOST, setting(process.env.EXPO_PUBLIC_WEB_HOST, `https://${APP_WEB_DOMAIN}`)),
};

export default BuildSettings;
