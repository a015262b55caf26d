/*
 * Builds the app's two nested stack navigators: an outer one for modals, whose first screen is the
 * whole main stack, and the main stack itself, which starts at "Startup". Most main screens are
 * lazy components made once at module level and used twice, as a `component` of the navigator and
 * as an entry of `LINKED_SCREENS`, so that a link's screen can be fetched ahead of its first
 * drawing. Shared option objects set gestures, transitions and card styles; a screen's own options
 * are merged over those of its navigator.
 */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalMinisiteContainer } from '../App/Containers/ModalMinisite/ModalMinisiteContainer';
import { ModalVideo } from '../App/Containers/ModalVideo/ModalVideo';
import { ModalVoucherContainer } from '../App/Containers/ModalVoucherContainer/ModalVoucherContainer';
import { StartupAdScreen } from '../App/Containers/Startup/StartupAdScreen';
import { StartupSplash } from '../App/Containers/Startup/StartupSplash';
import { useWhatsNewPreload } from '../App/Containers/WhatsNew/whatsNewPreload';
import { useCurrentUserContext } from '../core/contexts/contexts';
import { AppStackNavigator } from './AppStackNavigator';
import { withFieldUserGate } from './FieldUserGate';
import { lazyScreen } from './lazyScreens/lazyScreen';
import { preloadScreenOfLink, type Preloadable } from './lazyScreens/linkedScreen';
import { resolveLink } from './LinkingConfiguration';
import { MainScreen } from './MainScreen';

// Every screen of the main stack but the start-up ones (the splash, "Main" and the startup advert
// that the session shows over it at once, its countdown running from when it is drawn) is read on
// first use, so the script that reaches the tabs of "Main" does not grow as screens are added. The
// three modals stay in that script: a link held at start-up opens them over the session's
// screens, and the claim sheet opened that way did not show when it came later.
const About = lazyScreen(() => import('../App/Containers/About/About'), 'About');
/**
 * The string beside the import can differ from the file name: here the file is AboutMeContainer
 * and the string is 'AboutMe'. The import path has to stay a literal, because the bundler finds
 * and splits the script from it at build time. These constants belong at module level; made during
 * a render, they would be new component types each time and React would remount the screen.
 */
const AboutMe = lazyScreen(() => import('../App/Containers/AboutMe/AboutMeContainer'), 'AboutMe');
const AddProduct = lazyScreen(() => import('../App/Containers/AddProduct/AddProduct'), 'AddProduct');
const BrochuresAllContainer = lazyScreen(() => import('../App/Containers/BrochuresAll/BrochuresAllContainer'), 'BrochuresAllContainer');
const Camera = lazyScreen(() => import('../App/Containers/Camera/Camera'), 'Camera');
const DacrovaNewsContainer = lazyScreen(() => import('../App/Containers/DacrovaNews/DacrovaNewsContainer'), 'DacrovaNewsContainer');
/**
 * Registered under the route name "DCTV", in capitals; route names are case-sensitive, so the
 * spelling of this constant cannot be used to navigate.
 */
const DcTvContainer = lazyScreen(() => import('../App/Containers/DCTV/DcTvContainer'), 'DcTvContainer');
const Debug = lazyScreen(() => import('../App/Containers/Debug/Debug'), 'Debug');
const EventContainer = lazyScreen(() => import('../App/Containers/Event/EventContainer'), 'EventContainer');
const ExploreContainer = lazyScreen(() => import('../App/Containers/Explore/ExploreContainer'), 'ExploreContainer');
const ExploreMore = lazyScreen(() => import('../App/Containers/ExploreMore/ExploreMore'), 'ExploreMore');
const FilterCategory = lazyScreen(() => import('../App/Containers/FilterCategory/FilterCategory'), 'FilterCategory');
const ForgotPassword = lazyScreen(() => import('../App/Containers/ForgotPassword/ForgotPassword'), 'ForgotPassword');
const Inbox = lazyScreen(() => import('../App/Containers/Inbox/InboxContainer'), 'Inbox');
const Interest = lazyScreen(() => import('../App/Containers/Interest/Interest'), 'Interest');
const KnowYourUser = lazyScreen(() => import('../App/Containers/KnowYourUser/KnowYourUser'), 'KnowYourUser');
const KnowYourUserMore = lazyScreen(() => import('../App/Containers/KnowYourUserMore/KnowYourUserMore'), 'KnowYourUserMore');
const LayoutContainer = lazyScreen(() => import('../App/Containers/Layout/LayoutContainer'), 'LayoutContainer');
const LocationPermission = lazyScreen(() => import('../App/Containers/LocationPermission/LocationPermission'), 'LocationPermission');
const ManageRetailerContainer = lazyScreen(() => import('../App/Containers/ManageRetailer/ManageRetailerContainer'), 'ManageRetailerContainer');
const MemberCampaignContainer = lazyScreen(() => import('../App/Containers/MemberCampaign/MemberCampaignContainer'), 'MemberCampaignContainer');
/**
 * Three names are in play here: the file is MessageContainer, the component is `MessageScreen`,
 * and the route used in the map and the navigator is "Message".
 */
const MessageScreen = lazyScreen(() => import('../App/Containers/Message/MessageContainer'), 'MessageScreen');
const MinisiteContainer = lazyScreen(() => import('../App/Containers/Minisite/MinisiteContainer'), 'MinisiteContainer');
/**
 * The route name is "MustBuy", without the "Products" of the component.
 */
const MustBuyProducts = lazyScreen(() => import('../App/Containers/MustBuy/MustBuyContainer'), 'MustBuyProducts');
const MyRetailersContainer = lazyScreen(() => import('../App/Containers/MyRetailers/MyRetailersContainer'), 'MyRetailersContainer');
const MyVoucher = lazyScreen(() => import('../App/Containers/MyVoucher/MyVoucherContainer'), 'MyVoucher');
const OnboardCluster = lazyScreen(() => import('../App/Containers/OnboardCluster/OnboardCluster'), 'OnboardCluster');
/**
 * Also the source of `preloadOnboarding` below, which takes `preload` off this component as a bare
 * function; it is therefore called without the component as its receiver and must not rely on
 * `this`.
 */
const OnboardLanguage = lazyScreen(() => import('../App/Containers/OnboardLanguage/OnboardLanguage'), 'OnboardLanguage');
/** The first screen of a start whose onboarding is still to come, read while the session starts. */
export const preloadOnboarding = OnboardLanguage.preload;
const OnboardPermission = lazyScreen(() => import('../App/Containers/OnboardPermission/OnboardPermission'), 'OnboardPermission');
const OnboardRetailer = lazyScreen(() => import('../App/Containers/OnboardRetailer/OnboardRetailerContainer'), 'OnboardRetailer');
const OutletLocations = lazyScreen(() => import('../App/Containers/OutletLocations/OutletLocationsContainer'), 'OutletLocations');
const ProductDetailsContainer = lazyScreen(() => import('../App/Containers/ProductDetails/ProductDetailsContainer'), 'ProductDetailsContainer');
const ProfileContainer = lazyScreen(() => import('../App/Containers/Profile/ProfileContainer'), 'ProfileContainer');
const PurchaseHistoryContainer = lazyScreen(() => import('../App/Containers/PurchaseHistory/PurchaseHistoryContainer'), 'PurchaseHistoryContainer');
const ReferFriend = lazyScreen(() => import('../App/Containers/ReferFriend/ReferFriend'), 'ReferFriend');
const RegionContainer = lazyScreen(() => import('../App/Containers/Region/RegionContainer'), 'RegionContainer');
const Search = lazyScreen(() => import('../App/Containers/Search/Search'), 'Search');
const Settings = lazyScreen(() => import('../App/Containers/Settings/SettingsContainer'), 'Settings');
const SettingsNew = lazyScreen(() => import('../App/Containers/SettingsNew/SettingsNew'), 'SettingsNew');
const SignIn = lazyScreen(() => import('../App/Containers/SignIn/SignIn'), 'SignIn');
const SignUp = lazyScreen(() => import('../App/Containers/SignUp/SignUp'), 'SignUp');
const SignUpMiscContainer = lazyScreen(() => import('../App/Containers/SignUpMisc/SignUpMiscContainer'), 'SignUpMiscContainer');
const Special = lazyScreen(() => import('../App/Containers/Special/SpecialContainer'), 'Special');
const StoreCheckOutContainer = lazyScreen(() => import('../App/Containers/StoreCheckOut/StoreCheckOutContainer'), 'StoreCheckOutContainer');
const StoreDetailsContainer = lazyScreen(() => import('../App/Containers/StoreDetails/StoreDetailsContainer'), 'StoreDetailsContainer');
const StoreOrderSummaryContainer = lazyScreen(() => import('../App/Containers/StoreOrderSummary/StoreOrderSummaryContainer'), 'StoreOrderSummaryContainer');
/**
 * Used in two forms: this plain component sits in `LINKED_SCREENS`, because that map needs its
 * preloading side, while the navigator shows it wrapped in the field user gate. Fetching its
 * script ahead of time therefore does not go through the gate, but showing the screen does.
 */
const SubmitPrice = lazyScreen(() => import('../App/Containers/SubmitPrice/SubmitPrice'), 'SubmitPrice');
const SurveyContainer = lazyScreen(() => import('../App/Containers/Survey/SurveyContainer'), 'SurveyContainer');
const SurveyInternalContainer = lazyScreen(() => import('../App/Containers/SurveyInternal/SurveyInternalContainer'), 'SurveyInternalContainer');
const Tutorial = lazyScreen(() => import('../App/Containers/Tutorial/Tutorial'), 'Tutorial');
const UserInfo = lazyScreen(() => import('../App/Containers/UserInfo/UserInfo'), 'UserInfo');
const UserLocationContainer = lazyScreen(() => import('../App/Containers/UserLocation/UserLocationContainer'), 'UserLocationContainer');
const VoucherContainer = lazyScreen(() => import('../App/Containers/Voucher/VoucherContainer'), 'VoucherContainer');
const VoucherDetails = lazyScreen(() => import('../App/Containers/VoucherDetails/VoucherDetailsContainer'), 'VoucherDetails');
const VoucherMore = lazyScreen(() => import('../App/Containers/VoucherMore/VoucherMore'), 'VoucherMore');
/**
 * The one screen here that passes options to `lazyScreen`. `useWhatsNewPreload` is a hook, so it
 * has to be called under React's rules for hooks. It comes from a static import, so its module is
 * part of the start-up script even though the screen's own script is not.
 */
const WhatsNew = lazyScreen(() => import('../App/Containers/WhatsNew/WhatsNew'), 'WhatsNew', { usePreload: useWhatsNewPreload });

/**
 * The lazily read screens of the main stack by route name: the screen of a link held at start
 * is fetched while the session starts (see preloadScreenOfLink).
 */
export const LINKED_SCREENS: Readonly<Record<string, Preloadable>> = {
  AddProduct,
  Explore: ExploreContainer,
  FilterCategory,
  Layout: LayoutContainer,
  Inbox,
  Search,
  Camera,
  ExploreMore,
  SignIn,
  SignUp,
  ForgotPassword,
  SignUpMisc: SignUpMiscContainer,
  ProductDetails: ProductDetailsContainer,
  Region: RegionContainer,
  Message: MessageScreen,
  About,
  Profile: ProfileContainer,
  ManageRetailer: ManageRetailerContainer,
  BrochuresAll: BrochuresAllContainer,
  OutletLocations,
  UserLocation: UserLocationContainer,
  OnboardLanguage,
  OnboardPermission,
  OnboardCluster,
  OnboardRetailer,
  Event: EventContainer,
  MustBuy: MustBuyProducts,
  Special,
  Survey: SurveyContainer,
  SurveyInternal: SurveyInternalContainer,
  VoucherMore,
  VoucherDetails,
  MyVoucher,
  KnowYourUser,
  KnowYourUserMore,
  WhatsNew,
  DacrovaNews: DacrovaNewsContainer,
  Minisite: MinisiteContainer,
  MemberCampaign: MemberCampaignContainer,
  LocationPermission,
  Settings,
  SettingsNew,
  AboutMe,
  ReferFriend,
  MyRetailers: MyRetailersContainer,
  UserInfo,
  Tutorial,
  StoreCheckOut: StoreCheckOutContainer,
  StoreOrderSummary: StoreOrderSummaryContainer,
  StoreDetails: StoreDetailsContainer,
  PurchaseHistory: PurchaseHistoryContainer,
  DCTV: DcTvContainer,
  Debug,
  Voucher: VoucherContainer,
  Interest,
  SubmitPrice,
};

/** Starts fetching the script of the screen that `link` opens, if it is read lazily. */
export function preloadLinkedScreen(link: string | null): void {
  // `resolveLink` is handed over as a function and the map as data, so the choice of screen is
  // made entirely by the helper, to which a null link is passed on unchanged. Nothing is returned,
  // so a caller cannot wait for the fetch. "Main", "Startup", "StartupAd" and the three modals
  // have no entry in the map, as their components are imported statically.
  preloadScreenOfLink(link, resolveLink, LINKED_SCREENS);
}

/**
 * Each call gives a separate navigator with its own state. An action the main stack cannot handle,
 * such as navigating to "ModalVideo", bubbles up to this outer stack, which is how a main screen
 * can open a modal.
 */
const ModalStack = AppStackNavigator();
const MainStack = AppStackNavigator();

/**
 * Wrapped once at module level so the gated component keeps its identity. Wrapping it inside
 * `MainStackNavigator` would give a new type on every render and throw away the open screen's
 * state.
 */
const FieldUserSubmitPrice = withFieldUserGate(SubmitPrice);

/**
 * Keeps the swipe off for the screens that use it, whatever the navigator's default becomes. It
 * covers only the gesture: the Android back button and `goBack` are not stopped by this option.
 */
const NO_GESTURE: StackNavigationOptions = { gestureEnabled: false };
/**
 * Used by "StartupAd" alone, which is to appear at once rather than slide in.
 */
const NO_GESTURE_NO_ANIMATION: StackNavigationOptions = { gestureEnabled: false, animation: 'none' };

/**
 * Order matters in this object: `gestureEnabled` comes after the spread preset, so no value from
 * the preset can turn the swipe back on. The preset supplies the slide from the right, and screens
 * that set only `NO_GESTURE` still get it, since options are merged key by key.
 */
const MAIN_STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: false,
  // On the web build a card that fills the page otherwise grows with its content and leaves the
  // scrolling to the page itself, which the app's root does not scroll: a screen's own list must.
  cardStyle: { flex: 1 },
};

/**
 * Defaults for the outer stack. The transparent card background is what lets a modal show the
 * screen beneath it, as a card otherwise paints the theme's background. The three modals replace
 * `presentation` through `MODAL_OPTIONS` but keep the other values, including the hidden header.
 */
const MODAL_STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  gestureEnabled: false,
};

/** A modal shows its own content over the still visible screen, without a transition of the card. */
const MODAL_OPTIONS: StackNavigationOptions = {
  gestureEnabled: false,
  presentation: 'transparentModal',
  // An empty result means no transform, opacity or overlay style at any point of the transition,
  // so the card stands in its final place from the first frame and any movement is up to the
  // modal's own content.
  cardStyleInterpolator: () => ({}),
};

/** The main stack: every screen of the app, starting at the splash. */
export function MainStackNavigator() {
  // Feeds the `userId` initial param of "SubmitPrice" below. The stack reads initial params when
  // it creates a route, so a "SubmitPrice" already open keeps its earlier `userId` when the user
  // changes; params given in the navigation call are merged over it. The `??` replaces only null
  // and undefined, so the param is defined even with no user.
  const user = useCurrentUserContext();
  // A lazy screen added here also needs an entry in `LINKED_SCREENS` under the same route name, or
  // a held link to it cannot be fetched early. The order of the list does not decide the first
  // screen, `initialRouteName` does. Components are passed by reference and not as inline
  // functions, which would remount the screens on each render.
  return (
    <MainStack.Navigator initialRouteName="Startup" screenOptions={MAIN_STACK_OPTIONS}>
      <MainStack.Screen name="Main" component={MainScreen} />
      <MainStack.Screen name="AddProduct" component={AddProduct} />
      <MainStack.Screen name="Explore" component={ExploreContainer} />
      <MainStack.Screen name="FilterCategory" component={FilterCategory} />
      <MainStack.Screen name="Layout" component={LayoutContainer} />
      <MainStack.Screen name="Inbox" component={Inbox} />
      <MainStack.Screen name="Search" component={Search} />
      <MainStack.Screen name="Camera" component={Camera} />
      <MainStack.Screen name="ExploreMore" component={ExploreMore} />
      <MainStack.Screen name="SignIn" component={SignIn} />
      <MainStack.Screen name="SignUp" component={SignUp} />
      <MainStack.Screen name="ForgotPassword" component={ForgotPassword} />
      <MainStack.Screen name="SignUpMisc" component={SignUpMiscContainer} options={NO_GESTURE} />
      <MainStack.Screen name="ProductDetails" component={ProductDetailsContainer} />
      <MainStack.Screen name="Region" component={RegionContainer} />
      <MainStack.Screen name="Message" component={MessageScreen} />
      <MainStack.Screen name="About" component={About} />
      <MainStack.Screen name="Profile" component={ProfileContainer} />
      <MainStack.Screen name="ManageRetailer" component={ManageRetailerContainer} options={NO_GESTURE} />
      <MainStack.Screen name="BrochuresAll" component={BrochuresAllContainer} />
      <MainStack.Screen name="OutletLocations" component={OutletLocations} />
      <MainStack.Screen name="UserLocation" component={UserLocationContainer} />
      <MainStack.Screen name="OnboardLanguage" component={OnboardLanguage} options={NO_GESTURE} />
      <MainStack.Screen name="OnboardPermission" component={OnboardPermission} />
      <MainStack.Screen name="OnboardCluster" component={OnboardCluster} options={NO_GESTURE} />
      <MainStack.Screen name="OnboardRetailer" component={OnboardRetailer} />
      <MainStack.Screen name="Event" component={EventContainer} />
      <MainStack.Screen name="MustBuy" component={MustBuyProducts} />
      <MainStack.Screen name="Special" component={Special} />
      <MainStack.Screen name="Survey" component={SurveyContainer} />
      <MainStack.Screen name="SurveyInternal" component={SurveyInternalContainer} />
      <MainStack.Screen name="VoucherMore" component={VoucherMore} />
      <MainStack.Screen name="VoucherDetails" component={VoucherDetails} />
      <MainStack.Screen name="MyVoucher" component={MyVoucher} />
      <MainStack.Screen name="Startup" component={StartupSplash} options={NO_GESTURE} />
      <MainStack.Screen name="StartupAd" component={StartupAdScreen} options={NO_GESTURE_NO_ANIMATION} />
      <MainStack.Screen name="KnowYourUser" component={KnowYourUser} />
      <MainStack.Screen name="KnowYourUserMore" component={KnowYourUserMore} />
      <MainStack.Screen name="WhatsNew" component={WhatsNew} />
      <MainStack.Screen name="DacrovaNews" component={DacrovaNewsContainer} />
      <MainStack.Screen name="Minisite" component={MinisiteContainer} options={NO_GESTURE} />
      <MainStack.Screen name="MemberCampaign" component={MemberCampaignContainer} options={NO_GESTURE} />
      <MainStack.Screen name="LocationPermission" component={LocationPermission} options={NO_GESTURE} />
      <MainStack.Screen name="Settings" component={Settings} />
      <MainStack.Screen name="SettingsNew" component={SettingsNew} />
      <MainStack.Screen name="AboutMe" component={AboutMe} />
      <MainStack.Screen name="ReferFriend" component={ReferFriend} />
      <MainStack.Screen name="MyRetailers" component={MyRetailersContainer} />
      <MainStack.Screen name="UserInfo" component={UserInfo} />
      <MainStack.Screen name="Tutorial" component={Tutorial} />
      <MainStack.Screen name="StoreCheckOut" component={StoreCheckOutContainer} />
      <MainStack.Screen name="StoreOrderSummary" component={StoreOrderSummaryContainer} />
      <MainStack.Screen name="StoreDetails" component={StoreDetailsContainer} />
      <MainStack.Screen name="PurchaseHistory" component={PurchaseHistoryContainer} />
      <MainStack.Screen name="DCTV" component={DcTvContainer} />
      <MainStack.Screen name="Debug" component={Debug} />
      <MainStack.Screen name="Voucher" component={VoucherContainer} />
      <MainStack.Screen name="Interest" component={Interest} />
      <MainStack.Screen name="SubmitPrice" component={FieldUserSubmitPrice} initialParams={{ userId: user?.id ?? '' }} />
    </MainStack.Navigator>
  );
}

/** Each screen is the page's main region, beside the drawer's navigation. */
function mainRegion({ children }: { children: React.ReactNode }) {
  // Serves as the `screenLayout` of the outer stack only, so the main stack as a whole sits in one
  // region instead of each of its screens adding another inside it.
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/**
 * Without `flex: 1` the wrapper would shrink to its content and the screen inside would have no
 * height to fill. `mainRegion` reads this constant only when it renders, after the module has
 * loaded.
 */
const styles = StyleSheet.create({ main: { flex: 1 } });

/** The modal stack under the drawer: the main stack with the three modals above it. */
export function ModalStackNavigator() {
  // "MainStack" is at the bottom, so a modal is pushed over it and closing the modal returns to
  // the main stack with its own routes unchanged.
  return (
    <ModalStack.Navigator initialRouteName="MainStack" screenOptions={MODAL_STACK_OPTIONS} screenLayout={mainRegion}>
      <ModalStack.Screen name="MainStack" component={MainStackNavigator} />
      <ModalStack.Screen name="ModalMinisite" component={ModalMinisiteContainer} options={MODAL_OPTIONS} />
      <ModalStack.Screen name="ModalVoucherContainer" component={ModalVoucherContainer} options={MODAL_OPTIONS} />
      <ModalStack.Screen name="ModalVideo" component={ModalVideo} options={MODAL_OPTIONS} />
    </ModalStack.Navigator>
  );
}
