import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { errorMessage } from '../core/Log';
import { openURL } from '../platform/SystemLinks';
import { ownLink } from './linkPrefixes';
import { HOLDER, HOME, MAIN, MAIN_STACK, MAIN_UNDER_LINK_KEY, MODAL_ROUTES, STARTUP, type RouteParams } from './routes';

/** The navigation container, set by the root navigator; empty until it has mounted. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState>;
/** A route in a reset: a name, optional parameters and the state of the navigator it holds. */
export interface RouteEntry {
  name: string;
  key?: string;
  params?: RouteParams;
  state?: { index?: number; routes: RouteEntry[] };
}

/** Arguments go into a link percent-encoded, so an id holding "/", "?", "#" or "&" stays one parameter. */
const arg = (value: string | number | null | undefined) => encodeURIComponent(value == null ? '' : String(value));

function openLink(path: string): void {
  openURL(ownLink(path)).catch((error) => console.warn('Navigation: link not opened', errorMessage(error)));
}

function ready(): boolean {
  return navigationRef.isReady();
}

function focusedName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

function resetRoot(routes: RouteEntry[], index = 0): void {
  navigationRef.dispatch(CommonActions.reset({ index, routes } as never));
}

/** Navigates through the parents to a route; a route of the same name already in a stack is returned to. */
function navigateThrough(path: string[], params?: RouteParams): void {
  let nested: Record<string, unknown> | undefined = params;
  for (let i = path.length - 1; i >= 1; i--) {
    nested = { screen: path[i], params: nested, pop: true };
  }
  navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: path[0], params: nested, pop: true } });
}

function toMainStack(name: string, params?: RouteParams): void {
  if (!ready()) return;
  navigateThrough([HOLDER, MAIN_STACK, name], params);
}

/** The holder with one main stack, and above it the modal routes given (a held link's pop-up). */
const holderWith = (mainStack: RouteEntry[], index = mainStack.length - 1, modals: RouteEntry[] = []): RouteEntry[] => [
  { name: HOLDER, state: { index: modals.length, routes: [{ name: MAIN_STACK, state: { index, routes: mainStack } }, ...modals] } },
];

// ---------------------------------------------------------------- back and resets

export function resetToMain(): void {
  if (!ready()) return;
  resetRoot(holderWith([{ name: MAIN, state: { index: 0, routes: [{ name: HOME }] } }]));
}

/** The app's one notion of back: never to the splash; a screen alone on the main stack leads to "Home". */
export function navBack(): void {
  if (!ready()) return;
  const root = navigationRef.getRootState();
  const modalStack = root?.routes[0]?.state as AnyState | undefined;
  const mainStack = modalStack?.routes[0]?.state as AnyState | undefined;
  const focused = focusedName();
  if (focused && (MODAL_ROUTES as readonly string[]).includes(focused)) {
    navigationRef.goBack();
    return;
  }
  if (mainStack) {
    const i = mainStack.index;
    const below = i != null && i > 0 ? mainStack.routes[i - 1] : undefined;
    if (below && below.name !== STARTUP) {
      navigationRef.goBack();
      return;
    }
  }
  resetToMain();
}

export function navToStartup(): void {
  if (!ready()) return;
  if (focusedName() === STARTUP) {
    console.warn('Already at this screen');
    return;
  }
  resetRoot(holderWith([{ name: STARTUP }]));
}

/**
 * Puts routes over the screen the user is on: the main stack's focused route is kept as it is
 * ("Main" in place of the splash), so a screen or tab that a link opened stays under them. A
 * screen the held link opened over the splash gets "Main" in the splash's place, so it has a way back;
 * that "Main" waits to be uncovered before it draws, so it does not cost the linked screen's first pages.
 */
export function setOntoCurrentStack(routes: Array<string | RouteEntry>): void {
  if (!ready()) return;
  const root = navigationRef.getRootState();
  const modalStack = root?.routes[0]?.state as AnyState | undefined;
  const mainStack = modalStack?.routes[0]?.state as AnyState | undefined;
  const at = mainStack ? (mainStack.index ?? mainStack.routes.length - 1) : -1;
  const current = mainStack?.routes[at];
  const below = at > 0 ? mainStack?.routes[at - 1] : undefined;
  const kept = current
    ? ({ name: current.name, key: current.key, params: current.params, state: current.state } as RouteEntry)
    : undefined;
  const base: RouteEntry[] =
    !kept || kept.name === STARTUP
      ? [{ name: MAIN }]
      : below?.name === STARTUP && kept.name !== MAIN
        ? [{ name: MAIN, key: `${MAIN_UNDER_LINK_KEY}-${Date.now().toString(36)}` }, kept]
        : [kept];
  const entries = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
  const stack = [...base, ...entries];
  const index = base.length - 1 + entries.length;
  // Only the main stack is set: the holder and the stack keep their keys, and with them the
  // screens inside (a root reset gives them new keys, and the kept screen would be mounted
  // afresh, its data asked again); a pop-up the held link opened over the splash stays open.
  if (mainStack?.key) {
    navigationRef.dispatch({ ...CommonActions.reset({ index, routes: stack } as never), target: mainStack.key });
    return;
  }
  const modals = (modalStack?.routes.slice(1) ?? []).map((route) => ({ name: route.name, key: route.key, params: route.params }) as RouteEntry);
  resetRoot(holderWith(stack, index, modals));
}

export function resetToMyVoucher(type?: string): void {
  if (!ready()) return;
  resetRoot(holderWith([{ name: 'MyVoucher', params: { type } }]));
}

// ---------------------------------------------------------------- direct navigations

export function navToMain(): void {
  if (!ready()) return;
  navigateThrough([HOLDER, MAIN_STACK, MAIN, HOME]);
}

export function navToSignIn(): void {
  toMainStack('SignIn');
}

export function navToOnboardLanguage(): void {
  toMainStack('OnboardLanguage');
}

export function navToOnboardCluster(): void {
  toMainStack('OnboardCluster');
}

/**
 * A parent's route parameters of a nested navigation: the navigator reads them as the screen to
 * open when its state is set afresh, so a reset must not carry them (a startup ad long gone would
 * come back in place of the whole stack).
 */
const NESTED_NAVIGATION_PARAMS = Object.keys({ screen: 0, params: 0, pop: 0, initial: 0, state: 0, path: 0, merge: 0 });

function withoutNestedNavigation(params: RouteParams | undefined): RouteParams | undefined {
  if (!params) return params;
  const kept = Object.fromEntries(Object.entries(params).filter(([key]) => !NESTED_NAVIGATION_PARAMS.includes(key)));
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function replaceNamed(routes: RouteEntry[], name: string, replacement: string): RouteEntry[] {
  return routes.map((route) => {
    if (route.name === name) return { name: replacement };
    if (route.state && route.state.routes.length > 0) {
      return {
        ...route,
        params: withoutNestedNavigation(route.params),
        state: { index: route.state.index, routes: replaceNamed(route.state.routes, name, replacement) },
      };
    }
    return route;
  });
}

/** With replace, every route of the focused screen's name is replaced in place, so back skips it. */
export function navToOnboardPermission(replace?: boolean): void {
  if (!ready()) return;
  if (!replace) {
    toMainStack('OnboardPermission');
    return;
  }
  const name = focusedName();
  const root = navigationRef.getRootState();
  if (!name || !root) return;
  resetRoot(replaceNamed(root.routes as RouteEntry[], name, 'OnboardPermission'), 0);
}

/** A different spelling from the app core's `navToMinisite`, which forwards here. */
export function navToMiniSite(minisiteId: string, forced?: boolean): void {
  toMainStack('Minisite', { minisiteId, forced: forced ?? false });
}

export function navToStartupAd(ad?: unknown): void {
  if (!ad) return;
  toMainStack('StartupAd', { ad });
}

/** "VoucherDetails" has no path in the link table: it is opened directly. */
export function navToVoucherDetails(voucherId: string): void {
  toMainStack('VoucherDetails', { voucherId });
}

// ---------------------------------------------------------------- link functions

export const navToAbout = () => openLink('about');
export const navToAboutMe = (mode: string) => openLink(`about_me/${arg(mode)}`);
export const navToAddProduct = (barcode: string) => openLink(`add_product/${arg(barcode)}`);
export const navToBrochuresAll = () => openLink('brochure');
export const navToCamera = () => openLink('camera');
export const navToDcTv = (hideBack?: boolean) => openLink(`dctv/${hideBack === true ? 'true' : 'false'}`);
export const navToDebug = () => openLink('debug');
export const navToEvent = (eventId: string) => openLink(`event/${arg(eventId)}`);
/** Without an id the segment names no category, so nothing is preselected. */
export const navToExplore = (categoryId?: string) =>
  openLink(`explore/${categoryId == null || categoryId === '' ? 'none' : arg(categoryId)}`);
export const navToExploreMore = (categoryId: string) => openLink(`explore_more/${arg(categoryId)}`);
export const navToFilterCategory = () => openLink('filter_category');
export const navToForgotPassword = () => openLink('forgot_password');
export const navToInbox = (unreadCount?: string | number | null) =>
  openLink(`inbox/${unreadCount == null || unreadCount === '' ? '0' : arg(unreadCount)}`);
export const navToInterest = () => openLink('interest');
export const navToKnowYourUser = () => openLink('know_your_user');
export const navToKnowYourUserMore = () => openLink('know_your_user_more');
export const navToLocationPermission = () => openLink('location_permission');
export const navToManageRetailer = () => openLink('manage_retailer');
/** Opens the retailer management, as `navToManageRetailer` does: no function opens the route "Region". */
export const navToRegion = () => openLink('manage_retailer');
export const navToMessage = (messageId: string, origin: string) =>
  openLink(`notification/${arg(messageId)}/${arg(origin)}`);
export const navToMustBuy = () => openLink('must_buy');
export const navToMyList = () => openLink('my_list');
export const navToMyRetailers = () => openLink('my_retailers');
/** Also a snackbar action, which may call it with an event: only a text counts as a type. */
export const navToMyVoucher = (type?: unknown) =>
  openLink(typeof type === 'string' && type !== '' ? `my_voucher?type=${arg(type)}` : 'my_voucher');
export const navToNews = () => openLink('news');
export const navToOnboardRetailer = () => openLink('onboard_retailer');
export const navToOnboarding = () => openLink('onboarding');
export const navToOrderSummary = () => openLink('order_summary');
export const navToOutletLocations = (retailerId: string) => openLink(`outlet/${arg(retailerId)}`);
export const navToProductDetails = (id: string) => openLink(`product/${arg(id)}`);
export const navToProfile = () => openLink('profile');
export const navToPurchaseHistory = () => openLink('purchase_history');
export const navToReferFriend = () => openLink('refer_friend');
export const navToSearch = () => openLink('search');
export const navToSettingsNew = () => openLink('settings_new');
export const navToSignUp = () => openLink('sign_up');
export const navToSignUpMisc = () => openLink('sign_up_misc');
export const navToSpecial = (specialId: string) => openLink(`special/${arg(specialId)}`);
export const navToStoreCheckOut = () => openLink('store_checkout');
export const navToStoreDetails = (id: string) => openLink(`store_detail/${arg(id)}`);
export const navToSubmitPrice = () => openLink('submit_price');
export const navToTutorial = () => openLink('tutorial');
export const navToUserInfo = () => openLink('user_info');
export const navToUserLocation = () => openLink('user_location');
export const navToVoucher = () => openLink('voucher');
export const navToVoucherMore = (voucherRetailerId: string, voucherCategoryId: string) =>
  openLink(`voucher_more/${arg(voucherRetailerId)}/${arg(voucherCategoryId)}`);
export const navToWhatsNew = () => openLink('whats_new');

export const NavigationHelpers = {
  navigationRef,
  navBack,
  resetToMain,
  navToStartup,
  setOntoCurrentStack,
  resetToMyVoucher,
  navToMain,
  navToSignIn,
  navToOnboardLanguage,
  navToOnboardCluster,
  navToOnboardPermission,
  navToMiniSite,
  navToStartupAd,
  navToVoucherDetails,
  navToAbout,
  navToAboutMe,
  navToAddProduct,
  navToBrochuresAll,
  navToCamera,
  navToDcTv,
  navToDebug,
  navToEvent,
  navToExplore,
  navToExploreMore,
  navToFilterCategory,
  navToForgotPassword,
  navToInbox,
  navToInterest,
  navToKnowYourUser,
  navToKnowYourUserMore,
  navToLocationPermission,
  navToManageRetailer,
  navToRegion,
  navToMessage,
  navToMustBuy,
  navToMyList,
  navToMyRetailers,
  navToMyVoucher,
  navToNews,
  navToOnboardRetailer,
  navToOnboarding,
  navToOrderSummary,
  navToOutletLocations,
  navToProductDetails,
  navToProfile,
  navToPurchaseHistory,
  navToReferFriend,
  navToSearch,
  navToSettingsNew,
  navToSignUp,
  navToSignUpMisc,
  navToSpecial,
  navToStoreCheckOut,
  navToStoreDetails,
  navToSubmitPrice,
  navToTutorial,
  navToUserInfo,
  navToUserLocation,
  navToVoucher,
  navToVoucherMore,
  navToWhatsNew,
};

export default NavigationHelpers;
