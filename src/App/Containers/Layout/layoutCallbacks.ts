import { AnalyticsEvents } from '../../../analytics';
import {
  navBack,
  navToBrochuresAll,
  navToEvent,
  navToMustBuy,
  navToMyList,
  navToMyRetailers,
  navToNews,
  navToProductDetails,
  navToSignIn,
  navToSpecial,
  navToVoucher,
  navToVoucherDetails,
  navToWhatsNew,
} from '../../../AppNavigatorV3/NavigationHelpers';
import type { LayoutEvent, LayoutProduct, LayoutSpecial } from '../../../Components/V3/LayoutItem/sectionTable';
import { openRecordLink } from '../../../core/links/recordLinks';
import { errorMessage } from '../../../core/Log';

/** Every link a section of this screen follows is reported under this source. */
export const LAYOUT_SECTION_SOURCE = 'second_layout_buttons';

const englishName = (name: unknown) =>
  typeof name === 'string' ? name : name && typeof name === 'object' ? ((name as { en?: unknown }).en as string | undefined) ?? '' : '';

/** What the sections' taps do on the Layout screen of one layout. */
export function layoutCallbacks(layoutId: string) {
  const origin = `layout-${layoutId}`;
  return {
    /** Logged for every link; opened only when the shared link rule allows it. */
    onPressDeepLink(url: string | null | undefined, source: string, id: string) {
      AnalyticsEvents.Deeplink.navigate(url ?? undefined, source, id);
      openRecordLink(url, { origin: 'Layout' }).catch((error: unknown) => console.warn('Layout:', errorMessage(error)));
    },
    onPressProduct(product: LayoutProduct) {
      AnalyticsEvents.Screens.navProductDetails(origin, product.id, product.short_name || product.name || '', '');
      navToProductDetails(product.id);
    },
    onPressSpecial(special: LayoutSpecial) {
      AnalyticsEvents.Screens.navSpecial(origin, special.id, special.title?.en ?? '');
      navToSpecial(special.id);
    },
    onPressVoucher(voucher: { id: string }) {
      AnalyticsEvents.Home.message(origin, 'voucher', voucher.id);
      navToVoucherDetails(voucher.id);
    },
    onPressEvent(event: LayoutEvent) {
      AnalyticsEvents.Screens.navEvent(origin, event.id, englishName(event.name));
      navToEvent(event.id);
    },
    onPressClaimedVoucher(voucherId?: string) {
      if (!voucherId) return navToVoucher();
      AnalyticsEvents.Voucher.open(voucherId, origin);
      navToVoucherDetails(voucherId);
    },
    // A section's more-link or header leads where it leads on Home: a control here never sits dead.
    onViewMoreVoucher: () => navToVoucher(),
    onPressNews: () => navToNews(),
    onPressWhatsNew: () => navToWhatsNew(),
    onPressRetailerCard: () => navToBrochuresAll(),
    onPressMyList: () => navToMyList(),
    onPressMyRetailers: () => navToMyRetailers(),
    onPressAddRetailer: () => navToMyRetailers(),
    onPressMustBuy: navToMustBuy,
    onRequestSignIn: navToSignIn,
    onBack: navBack,
  };
}

export type LayoutScreenCallbacks = ReturnType<typeof layoutCallbacks>;
