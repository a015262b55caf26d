/** Route names of the navigator tree, outermost first: drawer "Holder" > modal stack > main stack > tabs of "Main". */

export const HOLDER = 'Holder';
export const MAIN_STACK = 'MainStack';
export const MAIN = 'Main';
/**
 * The key prefix of a "Main" put under a screen a link opened at start: that "Main" draws nothing
 * until it is first uncovered (a key, not a parameter, so the address shown stays as it is).
 */
export const MAIN_UNDER_LINK_KEY = 'Main-under-link';
export const HOME = 'Home';
export const STARTUP = 'Startup';

/** The three routes of the modal stack that sit above "MainStack". */
export const MODAL_ROUTES = ['ModalMinisite', 'ModalVoucherContainer', 'ModalVideo'] as const;
export type ModalRoute = (typeof MODAL_ROUTES)[number];

/** The routes of the main stack, in the order the stack declares them. */
export const MAIN_STACK_ROUTES = [
  'Main',
  'AddProduct',
  'Explore',
  'FilterCategory',
  'Layout',
  'Inbox',
  'Search',
  'Camera',
  'ExploreMore',
  'SignIn',
  'SignUp',
  'ForgotPassword',
  'SignUpMisc',
  'ProductDetails',
  'Region',
  'Message',
  'About',
  'Profile',
  'ManageRetailer',
  'BrochuresAll',
  'OutletLocations',
  'UserLocation',
  'OnboardLanguage',
  'OnboardPermission',
  'OnboardCluster',
  'OnboardRetailer',
  'Event',
  'MustBuy',
  'Special',
  'Survey',
  'SurveyInternal',
  'VoucherMore',
  'VoucherDetails',
  'MyVoucher',
  'Startup',
  'StartupAd',
  'KnowYourUser',
  'KnowYourUserMore',
  'WhatsNew',
  'DacrovaNews',
  'Minisite',
  'MemberCampaign',
  'LocationPermission',
  'Settings',
  'SettingsNew',
  'AboutMe',
  'ReferFriend',
  'MyRetailers',
  'UserInfo',
  'Tutorial',
  'StoreCheckOut',
  'StoreOrderSummary',
  'StoreDetails',
  'PurchaseHistory',
  'DCTV',
  'Debug',
  'Voucher',
  'Interest',
  'SubmitPrice',
] as const;
export type MainStackRoute = (typeof MAIN_STACK_ROUTES)[number];

/** The tabs "Main" can show; the server's tab menu picks which of them it does. */
export const TAB_ROUTES = ['Home', 'Voucher', 'Versus', 'MyList', 'Profile', 'Layout', 'Minisite', 'DCTV'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

/** Routes whose status bar is drawn light on a dark top. */
export const LIGHT_BAR_ROUTES: readonly string[] = ['Home', 'KnowYourUser', 'KnowYourUserMore', 'LocationPermission'];

/** Stack routes refused to a user whose profile is not complete. */
export const PROFILE_GATED_ROUTES: readonly string[] = ['Survey'];

export type RouteParams = Record<string, unknown> | undefined;
