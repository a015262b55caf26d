import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { About } from '../App/Containers/About/About';
import { AboutMe } from '../App/Containers/AboutMe/AboutMe';
import { AddProduct } from '../App/Containers/AddProduct/AddProduct';
import { BrochuresAllContainer } from '../App/Containers/BrochuresAll/BrochuresAllContainer';
import { Camera } from '../App/Containers/Camera/Camera';
import { DcTvContainer } from '../App/Containers/DCTV/DcTvContainer';
import { Debug } from '../App/Containers/Debug/Debug';
import { EventContainer } from '../App/Containers/Event/EventContainer';
import { ExploreContainer } from '../App/Containers/Explore/ExploreContainer';
import { ExploreMore } from '../App/Containers/ExploreMore/ExploreMore';
import { FilterCategory } from '../App/Containers/FilterCategory/FilterCategory';
import { ForgotPassword } from '../App/Containers/ForgotPassword/ForgotPassword';
import { Inbox } from '../App/Containers/Inbox/Inbox';
import { Interest } from '../App/Containers/Interest/Interest';
import { KnowYourUser } from '../App/Containers/KnowYourUser/KnowYourUser';
import { KnowYourUserMore } from '../App/Containers/KnowYourUserMore/KnowYourUserMore';
import { LayoutContainer } from '../App/Containers/Layout/LayoutContainer';
import { LocationPermission } from '../App/Containers/LocationPermission/LocationPermission';
import { ManageRetailerContainer } from '../App/Containers/ManageRetailer/ManageRetailerContainer';
import { MemberCampaignContainer } from '../App/Containers/MemberCampaign/MemberCampaignContainer';
import { MessageScreen } from '../App/Containers/Message/MessageScreen';
import { MinisiteContainer } from '../App/Containers/Minisite/MinisiteContainer';
import { ModalMinisiteContainer } from '../App/Containers/ModalMinisite/ModalMinisiteContainer';
import { ModalVideo } from '../App/Containers/ModalVideo/ModalVideo';
import { ModalVoucherContainer } from '../App/Containers/ModalVoucherContainer/ModalVoucherContainer';
import { MustBuyProducts } from '../App/Containers/MustBuy/MustBuyProducts';
import { MyRetailersContainer } from '../App/Containers/MyRetailers/MyRetailersContainer';
import { MyVoucher } from '../App/Containers/MyVoucher/MyVoucher';
import { OnboardCluster } from '../App/Containers/OnboardCluster/OnboardCluster';
import { OnboardLanguage } from '../App/Containers/OnboardLanguage/OnboardLanguage';
import { OnboardPermission } from '../App/Containers/OnboardPermission/OnboardPermission';
import { OnboardRetailer } from '../App/Containers/OnboardRetailer/OnboardRetailer';
import { OutletLocations } from '../App/Containers/OutletLocations/OutletLocations';
import { ProductDetailsContainer } from '../App/Containers/ProductDetails/ProductDetailsContainer';
import { ProfileContainer } from '../App/Containers/Profile/ProfileContainer';
import { PurchaseHistoryContainer } from '../App/Containers/PurchaseHistory/PurchaseHistoryContainer';
import { ReferFriend } from '../App/Containers/ReferFriend/ReferFriend';
import { RegionContainer } from '../App/Containers/Region/RegionContainer';
import { Search } from '../App/Containers/Search/Search';
import { Settings } from '../App/Containers/Settings/Settings';
import { SettingsNew } from '../App/Containers/SettingsNew/SettingsNew';
import { SignIn } from '../App/Containers/SignIn/SignIn';
import { SignUp } from '../App/Containers/SignUp/SignUp';
import { SignUpMiscContainer } from '../App/Containers/SignUpMisc/SignUpMiscContainer';
import { Special } from '../App/Containers/Special/Special';
import { StartupAdScreen } from '../App/Containers/Startup/StartupAdScreen';
import { StartupSplash } from '../App/Containers/Startup/StartupSplash';
import { StoreCheckOutContainer } from '../App/Containers/StoreCheckOut/StoreCheckOutContainer';
import { StoreDetailsContainer } from '../App/Containers/StoreDetails/StoreDetailsContainer';
import { StoreOrderSummaryContainer } from '../App/Containers/StoreOrderSummary/StoreOrderSummaryContainer';
import { SubmitPrice } from '../App/Containers/SubmitPrice/SubmitPrice';
import { SurveyContainer } from '../App/Containers/Survey/SurveyContainer';
import { SurveyInternalContainer } from '../App/Containers/SurveyInternal/SurveyInternalContainer';
import { Tutorial } from '../App/Containers/Tutorial/Tutorial';
import { UserInfo } from '../App/Containers/UserInfo/UserInfo';
import { UserLocationContainer } from '../App/Containers/UserLocation/UserLocationContainer';
import { VoucherContainer } from '../App/Containers/Voucher/VoucherContainer';
import { VoucherDetails } from '../App/Containers/VoucherDetails/VoucherDetails';
import { VoucherMore } from '../App/Containers/VoucherMore/VoucherMore';
import { WhatsNew } from '../App/Containers/WhatsNew/WhatsNew';
import { useCurrentUserContext } from '../core/contexts/contexts';
import { AppStackNavigator } from './AppStackNavigator';
import { withFieldUserGate } from './FieldUserGate';
import { TabNavigator } from './TabNavigator/TabNavigator';

const ModalStack = AppStackNavigator();
const MainStack = AppStackNavigator();

const FieldUserSubmitPrice = withFieldUserGate(SubmitPrice);

const NO_GESTURE: StackNavigationOptions = { gestureEnabled: false };
const NO_GESTURE_NO_ANIMATION: StackNavigationOptions = { gestureEnabled: false, animation: 'none' };

const MAIN_STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: false,
  // On the web build a card that fills the page otherwise grows with its content and leaves the
  // scrolling to the page itself, which the app's root does not scroll: a screen's own list must.
  cardStyle: { flex: 1 },
};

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
  cardStyleInterpolator: () => ({}),
};

/** The main stack: every screen of the app, starting at the splash. */
export function MainStackNavigator() {
  const user = useCurrentUserContext();
  return (
    <MainStack.Navigator initialRouteName="Startup" screenOptions={MAIN_STACK_OPTIONS}>
      <MainStack.Screen name="Main" component={TabNavigator} />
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

/** The modal stack under the drawer: the main stack with the three modals above it. */
export function ModalStackNavigator() {
  return (
    <ModalStack.Navigator initialRouteName="MainStack" screenOptions={MODAL_STACK_OPTIONS}>
      <ModalStack.Screen name="MainStack" component={MainStackNavigator} />
      <ModalStack.Screen name="ModalMinisite" component={ModalMinisiteContainer} options={MODAL_OPTIONS} />
      <ModalStack.Screen name="ModalVoucherContainer" component={ModalVoucherContainer} options={MODAL_OPTIONS} />
      <ModalStack.Screen name="ModalVideo" component={ModalVideo} options={MODAL_OPTIONS} />
    </ModalStack.Navigator>
  );
}
