import { DrawerActions, useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { graphql, useRelayEnvironment } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import {
  navToBrochuresAll,
  navToCamera,
  navToEvent,
  navToInbox,
  navToMustBuy,
  navToMyList,
  navToMyRetailers,
  navToNews,
  navToProductDetails,
  navToSearch,
  navToSignIn,
  navToSpecial,
  navToVoucher,
  navToVoucherDetails,
  navToWhatsNew,
} from '../../../AppNavigatorV3/NavigationHelpers';
import { fetchFirstSections, firstSectionOperations } from '../../../Components/V3/LayoutItem/firstSections';
import { parseLayoutData } from '../../../Components/V3/LayoutItem/layoutData';
import { withCallbacks, type LayoutEvent, type LayoutProduct, type LayoutSpecial } from '../../../Components/V3/LayoutItem/sectionTable';
import { LoadingView } from '../../../Components/V3/LoadingView/LoadingView';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { useAfterFirstFrame } from '../../../core/utils/useAfterFirstFrame';
import { getCountryFromRegionId } from '../../../core/region/regionHelpers';
import type { HomeClaimVoucherMutation as ClaimMutationType } from '../../../__generated__/HomeClaimVoucherMutation.graphql';
import type { HomeContainerQuery as HomeContainerQueryType } from '../../../__generated__/HomeContainerQuery.graphql';
import { claimVoucher } from '../ModalVoucherContainer/claimVoucher';
import type { ModalVoucherVoucher } from '../ModalVoucherContainer/ModalVoucher';
import { commitVoucherMutation } from '../ModalVoucherContainer/voucherUpdater';
import { lazyPart } from '../../../AppNavigatorV3/lazyScreens/lazyPart';
import { followHomeLink } from './homeLinks';
import type { HomeScreen } from './HomeScreen';
import { HomeStyles } from './HomeStyles';
import { SearchBar } from './SearchBar';
import { homeVariables } from './warmHome';

export const HomeContainerQuery = graphql`
  query HomeContainerQuery($region: ID, $country: Country, $locale: String, $regionInt: Int) {
    startups(type: "popup") {
      id
      name
      image
      duration
      frequency
      valid_from
      valid_till
      deeplink_url
      video_url
      aspect_ratio
    }
    layout(region: $region, country: $country) {
      id
      name
      screen
      data
    }
    carousel(locale: $locale, country: $country, region: $regionInt) {
      id
      name
      image_url
      position
      cta_type
      cta_value
    }
  }
`;

export const HomeClaimVoucherMutation = graphql`
  mutation HomeClaimVoucherMutation($id: ID!) {
    claimVoucherFull(id: $id) {
      ...voucherRecord_voucher @relay(mask: false)
      code {
        claimed_by
      }
    }
  }
`;

const ORIGIN = 'home';
// The sections' code comes beside the page's query, not in the start-up script.
const useHomeScreen = lazyPart(() => import('./HomeScreen'), 'HomeScreen');
/** Reads the sections' script ahead of the tab's first showing. */
export const preloadHomeScreen = useHomeScreen.preload;
type Navigation = { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };
type Bar = React.ComponentProps<typeof SearchBar>;
type Variables = HomeContainerQueryType['variables'];
type Callbacks = Omit<React.ComponentProps<typeof HomeScreen>, 'isFocused' | 'startups' | 'user' | 'locale' | 'region' | 'layoutItems' | 'popupIds' | 'loggedIn' | 'country' | 'voucher' | 'voucherBusy'>;

type LoadedProps = Omit<React.ComponentProps<typeof HomeScreen>, 'startups' | 'layoutItems' | 'popupIds'> & {
  data: HomeContainerQueryType['response'];
  Screen: typeof HomeScreen | null;
  waiting: React.ReactElement;
};

function Loaded({ data, Screen, waiting, ...rest }: LoadedProps) {
  const text = data.layout?.data;
  // Parsed once per document text; a bad one leaves the bar alone on the page.
  const { items, popups } = useMemo(() => {
    const parsed = parseLayoutData(text);
    if (text != null && text !== '' && parsed.items.length === 0 && parsed.popups === null) console.log('Home', 'layout data without sections');
    return parsed;
  }, [text]);
  // The first sections' own queries go out as soon as the page's answer is read, beside the
  // sections' script: in the render that reads it, since React may hold that render's commit (and
  // its effects) back. Sending twice is harmless (a request on its way is not sent again), and the
  // sections' list keeps the answers once it draws.
  const environment = useRelayEnvironment();
  const { locale, region, user, country, loggedIn } = rest;
  useMemo(() => {
    void fetchFirstSections(environment, firstSectionOperations(items, withCallbacks({ locale, region, user, country, isLoggedIn: loggedIn })));
    // Asked once for each page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [environment, items]);
  if (!Screen) return waiting;
  return <Screen {...rest} startups={data.startups} layoutItems={items} popupIds={popups} />;
}

/** The Home tab: its query, focus, the voucher being previewed and what each tap does. */
export function HomeContainer() {
  const navigation = useNavigation() as unknown as Navigation;
  const isFocused = useIsFocused();
  const environment = useRelayEnvironment();
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  const locale = settings?.locale ?? 'en';
  const regionId = settings?.regionId ?? 1;
  const country = getCountryFromRegionId(regionId);
  const [voucher, setVoucher] = useState<ModalVoucherVoucher | null>(null);
  const [busy, setBusy] = useState(false);
  // The tabs and the bar over a spinner come first; the page's query, the unread count and the
  // sections' script go out once that frame is shown.
  const painted = useAfterFirstFrame();
  // Under a screen a link opened at start, Home waits until it is first shown, so its page does
  // not load and draw beside the screen on top.
  const [seen, setSeen] = useState(isFocused);
  useEffect(() => {
    if (isFocused) setSeen(true);
  }, [isFocused]);
  const drawn = painted && seen;
  const Screen = useHomeScreen(drawn);

  // Sections keep the callbacks they were drawn with: the link handler reads the latest account here.
  const account = useRef({ isLoggedIn: false, isProfileComplete: false });
  account.current = { isLoggedIn: user?.isLoggedIn ?? false, isProfileComplete: user?.isProfileComplete ?? false };
  const selected = useRef<ModalVoucherVoucher | null>(null);
  selected.current = voucher;

  const variables = useMemo<Variables>(() => homeVariables(locale, regionId), [regionId, locale]);

  const onPressVoucher = useCallback(() => {
    const current = selected.current;
    if (busy) return;
    if (current?.id) setBusy(true);
    void claimVoucher({
      voucherId: current?.id,
      origin: ORIGIN,
      logTag: 'Home Voucher:',
      send: (id) => commitVoucherMutation<ClaimMutationType>(environment, HomeClaimVoucherMutation, { id }, 'claimVoucherFull', id),
      dismiss: () => setVoucher(null),
    }).finally(() => setBusy(false));
  }, [busy, environment]);

  const callbacks = useMemo<Callbacks>(
    () => ({
      onPressDeepLink: (url, source, id) => followHomeLink(url, source, id, account.current),
      onSelectVoucher: (record: { id: string }) => {
        AnalyticsEvents.Voucher.preview(record.id, ORIGIN);
        setVoucher(record as ModalVoucherVoucher);
      },
      onDeselectVoucher: () => setVoucher(null),
      onPressVoucher,
      onPressClaimedVoucher: (voucherId?: string) => {
        if (!voucherId) return navToVoucher();
        AnalyticsEvents.Voucher.open(voucherId, ORIGIN);
        navToVoucherDetails(voucherId);
      },
      onViewMoreVoucher: navToVoucher,
      onPressProduct: (product: LayoutProduct) => {
        AnalyticsEvents.Screens.navProductDetails(ORIGIN, product.id, product.name ?? '');
        navToProductDetails(product.id);
      },
      onPressSpecial: (special: LayoutSpecial) => {
        AnalyticsEvents.Screens.navSpecial(ORIGIN, special.id, special.title?.en ?? '');
        navToSpecial(special.id);
      },
      onPressEvent: (event: LayoutEvent) => navToEvent(event.id),
      onPressMessages: (count) => navToInbox(count == null ? '0' : String(count)),
      onPressSearch: navToSearch,
      onPressCamera: navToCamera,
      onPressMenu: () => navigation.dispatch(DrawerActions.openDrawer()),
      onPressMyList: navToMyList,
      onPressMyRetailers: navToMyRetailers,
      onPressAddRetailer: navToMyRetailers,
      onPressNews: navToNews,
      onPressMustBuy: navToMustBuy,
      onPressWhatsNew: navToWhatsNew,
      onPressRetailerCard: navToBrochuresAll,
      onRequestSignIn: navToSignIn,
    }),
    [navigation, onPressVoucher],
  );

  const bar: Bar = {
    locale,
    user: drawn ? user?.id : null,
    onPressSearch: callbacks.onPressSearch,
    onPressMessages: callbacks.onPressMessages,
    onPressCamera: callbacks.onPressCamera,
    onPressMenu: callbacks.onPressMenu,
  };
  const frame = (body: React.ReactNode) => (
    <View style={HomeStyles.loading} testID="route-Home">
      {body}
      <SearchBar {...bar} />
    </View>
  );
  const waiting = frame(<LoadingView />);

  // Not yet shown: nothing to wait for, so no spinner turns unseen under the screen on top.
  if (!seen && !isFocused) return <View style={HomeStyles.loading} testID="route-Home" />;
  // New settings read the page again behind the one shown, which stays until the answer is in.
  return (
    <ScreenQuery<HomeContainerQueryType>
      query={HomeContainerQuery}
      variables={drawn ? variables : null}
      fetchPolicy="store-or-network"
      logTag="Home"
      locale={locale}
      frame={frame}
      busy={waiting}
      keepPrevious
    >
      {(data) => (
        <Loaded
          {...callbacks}
          data={data}
          Screen={Screen}
          waiting={waiting}
          isFocused={isFocused}
          user={user?.id}
          locale={locale}
          region={regionId}
          loggedIn={user?.isLoggedIn ?? false}
          country={country}
          voucher={voucher}
          voucherBusy={busy}
        />
      )}
    </ScreenQuery>
  );
}

export default HomeContainer;
