import React, { useCallback } from 'react';
import { View } from 'react-native';

import { lazyPart } from '../../../AppNavigatorV3/lazyScreens/lazyPart';
import { useFirstSectionsFetched } from '../../../Components/V3/LayoutItem/firstSections';
import { LayoutSections, type SectionListSettings } from '../../../Components/V3/LayoutItem/LayoutSections';
import { withCallbacks, type LayoutCallbacks } from '../../../Components/V3/LayoutItem/sectionTable';
import { PopupMediaModal } from '../../../Components/V3/PopupMediaModal/PopupMediaModal';
import { ModalVoucher, type ModalVoucherVoucher } from '../ModalVoucherContainer/ModalVoucher';
import { buttonGroupPlacement } from './homeRules';
import { HomeStyles } from './HomeStyles';
import { SearchBar } from './SearchBar';
import { useHomeExtras } from './useHomeExtras';
import { HOME_PULL_OUT_SCREEN } from './warmHome';

/** Home's list: rows mount two at a time, each sending its query and drawing in its own task. */
const HOME_LIST: SectionListSettings = {
  testID: 'home-list',
  contentContainerStyle: HomeStyles.scrollContainer,
  maxToRenderPerBatch: 2,
  scrollEventThrottle: 200,
  slidesExtrasAside: true,
  pullOutScreen: HOME_PULL_OUT_SCREEN,
};

// Drawn by few starts: read when first wanted.
const useHomeTour = lazyPart(() => import('./HomeTour'), 'HomeTour');
const useModalOutApp = lazyPart(() => import('../../../Components/V3/ModalOutApp/ModalOutApp'), 'ModalOutApp');

export type HomeStartup = {
  readonly id: string;
  readonly image?: string | null;
  readonly duration?: number | null;
  readonly frequency?: number | null;
  readonly deeplink_url?: string | null;
  readonly video_url?: string | null;
  readonly aspect_ratio?: string | null;
};

export type HomeScreenProps = Omit<LayoutCallbacks, 'onPressVoucher'> & {
  isFocused: boolean;
  startups: ReadonlyArray<HomeStartup | null | undefined> | null | undefined;
  user: string | null | undefined;
  locale: string;
  region: number;
  layoutItems: readonly unknown[];
  popupIds: readonly unknown[] | null;
  loggedIn: boolean;
  country: string;
  voucher: ModalVoucherVoucher | null;
  voucherBusy: boolean;
  onPressSearch: () => void;
  onPressCamera: () => void;
  onPressMessages: (unreadCount: number | null | undefined) => void;
  onPressMenu: () => void;
  onSelectVoucher: (voucher: { id: string }) => void;
  onPressVoucher: () => void;
  onDeselectVoucher: () => void;
};

/** Home: the search bar over the region's sections, its popups, the claim sheet and the first-run extras. */
export function HomeScreen(props: HomeScreenProps) {
  const { isFocused, startups, user, locale, region, layoutItems, popupIds, loggedIn, country, onPressDeepLink } = props;
  const rules = useHomeExtras({ isFocused, startups });
  const extrasFocused = isFocused && !rules.tourShowing;
  const HomeTour = useHomeTour(rules.tourShowing);
  // Mounted from the first time it is wanted: it keeps its state between showings.
  const ModalOutApp = useModalOutApp(rules.interestVisible);

  const viewer = { locale, region, user, country, isLoggedIn: loggedIn };
  // The first sections' answers come together, before the list draws them.
  const firstFetched = useFirstSectionsFetched(layoutItems, withCallbacks(viewer));
  const onStartupPress = useCallback(() => {
    const popup = rules.startupPopup;
    if (popup) onPressDeepLink(popup.deeplink_url, 'startup-popup', popup.id);
  }, [rules.startupPopup, onPressDeepLink]);

  const startup = rules.startupPopup;
  return (
    <View style={HomeStyles.container} testID="route-Home">
      <LayoutSections
        items={layoutItems}
        viewer={viewer}
        // A voucher of the voucher section is previewed in the claim sheet.
        callbacks={{ ...props, onPressVoucher: props.onSelectVoucher }}
        list={HOME_LIST}
        placement={buttonGroupPlacement}
        ready={firstFetched}
        isFocused={isFocused}
        popupIds={popupIds}
        onPressPopupLink={onPressDeepLink}
      />
      <SearchBar
        locale={locale}
        user={user}
        onPressSearch={props.onPressSearch}
        onPressMessages={props.onPressMessages}
        onPressCamera={props.onPressCamera}
        onPressMenu={props.onPressMenu}
      />
      <ModalVoucher voucher={props.voucher} locale={locale} onClaim={props.onPressVoucher} onCancel={props.onDeselectVoucher} busy={props.voucherBusy} />
      <PopupMediaModal
        isFocused={extrasFocused}
        isVisible={startup != null}
        imageUrl={startup?.image ?? ''}
        videoUrl={startup?.video_url ?? ''}
        aspectRatio={startup?.aspect_ratio ?? 'default'}
        time={rules.time}
        onPress={onStartupPress}
        onClose={rules.onCloseStartup}
      />
      {ModalOutApp ? <ModalOutApp isFocused={extrasFocused} locale={locale} isVisible={rules.interestVisible} onClose={rules.onCloseInterest} /> : null}
      {/* Its zones light Home: it is drawn only while Home holds the focus. */}
      {rules.tourShowing && isFocused && HomeTour ? <HomeTour onEnd={rules.onTourEnd} /> : null}
    </View>
  );
}

export default HomeScreen;
