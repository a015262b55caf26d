/*
 * Lays out the retailers screen purely from its props: the tab strip, a content area, the header
 * and the brochure gallery. The content area picks a single body by checking account, login,
 * failure, loading and current retailer in turn, and finally the retailer's channel. User actions
 * go back through the callbacks, so no state is kept here.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BrochureGallery, type GalleryPage } from '../../../Components/V3/BrochureGallery/BrochureGallery';
import { EmptyState } from '../../../Components/V3/EmptyState/EmptyState';
import { LoadingView } from '../../../Components/V3/LoadingView/LoadingView';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { WebScreenStyles } from '../../../Components/V3/WebScreenStyles/WebScreenStyles';
import type { UiFilter } from '../../../core/contexts/UiContext';
import { I18n } from '../../../i18n';
import { Colors, Images } from '../../../themes';
import { BrochuresList, type ListedBrochure } from './BrochuresList';
import type { FavouriteRetailer, PromotedProduct } from './myRetailersTypes';
import { PromotionsList } from './PromotionsList';
import { RetailerTabStrip } from './RetailerTabStrip';

export type MyRetailersScreenProps = {
  myRetailers: ReadonlyArray<FavouriteRetailer>;
  /**
   * Null when there are no favourites to choose from, which is also the case while they are
   * loading or after their query failed.
   */
  currentRetailer: FavouriteRetailer | null;
  loading: boolean;
  /** The failed favourites query's ErrorBox, shown in place of the promotions. */
  failure?: React.ReactNode;
  galleryItems: ReadonlyArray<GalleryPage | null | undefined>;
  galleryVisible: boolean;
  loggedIn: boolean;
  /**
   * Null means no account exists yet. An id together with a false `loggedIn` is an anonymous
   * account.
   */
  userId: string | null;
  locale: string;
  regionId: number;
  country: string;
  filterCategory: UiFilter | null;
  onBack: () => void;
  onSelectManage: () => void;
  onSelectShow: () => void;
  onChangeRetailer: (retailer: FavouriteRetailer) => void;
  onSelectLogin: () => void;
  onAddRetailer: () => void;
  onSelectBrochure: (brochure: ListedBrochure) => void;
  onSelectProduct: (product: PromotedProduct) => void;
  onCloseGallery: () => void;
};

/**
 * The order of the checks matters, since each one relies on those before it. An anonymous account
 * with two favourites sees both tabs above, yet stops at the sign-in state here and never reaches
 * a retailer's list.
 */
function Content(props: MyRetailersScreenProps) {
  const { currentRetailer, loggedIn, userId, locale, regionId } = props;
  // Without an account the area stays blank, while the tabs and header around it are still drawn.
  if (!userId) return null;
  if (!loggedIn) {
    return (
      <EmptyState
        locale={locale}
        type="blank"
        title={I18n.MyRetailers.ohNo}
        subTitle={I18n.MyRetailers.plsSignIn}
        btnLabel={I18n.MyRetailers.cardLoginButton}
        btnColor={Colors.green}
        btnTextColor="white"
        onPress={props.onSelectLogin}
      />
    );
  }
  // Until the favourites are known (or after a failure) there is nothing to judge "none added" by.
  if (props.failure) return <>{props.failure}</>;
  // This must come before the check for a current retailer, which is null during loading;
  // otherwise "none added" would flash up before the reply.
  if (props.loading) return <LoadingView />;
  if (!currentRetailer) {
    return (
      <EmptyState
        locale={locale}
        type="sweat"
        title={I18n.whoops}
        subTitle={I18n.MyRetailers.noneAdded}
        btnLabel={I18n.addRetailers}
        btnColor={Colors.green}
        btnTextColor="white"
        onPress={props.onAddRetailer}
      />
    );
  }
  // Only this exact channel shows promotions. Any other value, a missing one included, falls
  // through to the brochures.
  if (currentRetailer.channel === 'ONLINE') {
    return (
      <PromotionsList
        retailerId={currentRetailer.id}
        locale={locale}
        regionId={regionId}
        userId={userId}
        country={props.country}
        filterCategory={props.filterCategory}
        onSelectProduct={props.onSelectProduct}
      />
    );
  }
  // Switching between two such retailers keeps this component mounted and changes its
  // `retailerId`, which gives the query new variables.
  return <BrochuresList retailerId={currentRetailer.id} regionId={regionId} locale={locale} onSelectBrochure={props.onSelectBrochure} />;
}

/**
 * The strip receives the favourites whatever the content shows, so tabs are present even in the
 * signed-out state.
 */
export function MyRetailersScreen(props: MyRetailersScreenProps) {
  return (
    <View style={WebScreenStyles.container} testID="route-MyRetailers">
      <RetailerTabStrip
        myRetailers={props.myRetailers}
        selectedRetailer={props.currentRetailer}
        myRetailerText={I18n.myRetailers}
        onChangeRetailer={props.onChangeRetailer}
      />
      <View style={styles.content}>
        <Content {...props} />
      </View>
      <ScreenHeader
        locale={props.locale}
        title={I18n.myRetailers}
        iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
        actionLeft={props.onBack}
        iconRightPrimaryImage={Images.icHeaderRetailer}
        actionRightPrimary={props.onSelectManage}
        iconRightSecondary="trello"
        actionRightSecondary={props.onSelectShow}
      />
      <BrochureGallery visible={props.galleryVisible} pages={props.galleryItems} onClose={props.onCloseGallery} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: 'white' },
});
