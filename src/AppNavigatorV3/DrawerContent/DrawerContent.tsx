/*
 * Fills the side drawer with the account, the menu, recent products and a footer. `DrawerContent`
 * decides whether anything may be drawn and runs the query, while `DrawerBody` lays out what it is
 * given. The body accepts null data, so one layout serves the states with no account, a query
 * under way, a failed query and a loaded one. Login state, email, photo and locale come from the
 * contexts; the query supplies the user's name and the products. Menu rows hand over to the
 * navigation helpers, and sign-out goes through the app's auth object.
 */
import { DrawerContentScrollView, DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import { graphql } from 'react-relay';

import type { DrawerContentQuery, DrawerContentQuery$data } from '../../__generated__/DrawerContentQuery.graphql';
import { HiddenRegion } from '../../Components/V3/HiddenRegion/HiddenRegion';
import { StoreOrNetworkQuery } from '../../Components/V3/QueryBoundary/StoreOrNetworkQuery';
import { UserAvatar } from '../../Components/V3/UserAvatar/UserAvatar';
import BuildSettings from '../../core/BuildSettings';
import { useAppContext, useCurrentUserContext, useSettingsContext } from '../../core/contexts/contexts';
import { errorMessage } from '../../core/Log';
import { showSnackbar } from '../../core/snackbar/showSnackbar';
import { I18n } from '../../i18n';
import { openURL } from '../../platform/SystemLinks';
import { Images } from '../../themes';
import {
  navToBrochuresAll,
  navToDcTv,
  navToExplore,
  navToInbox,
  navToMyRetailers,
  navToMyVoucher,
  navToProductDetails,
  navToSettingsNew,
  navToSignIn,
  navToSubmitPrice,
} from '../NavigationHelpers';
import styles from './DrawerContentStyles';
import { DrawerMenuItem } from './DrawerMenuItem';
import { DrawerRecentProduct } from './DrawerRecentProduct';
import { usePastSplash } from './usePastSplash';

/**
 * `$user` is required and `$ids` is not, so a query cannot be sent without a user value. Entries
 * of `products` can be null and are checked one by one before drawing. A thumbnail is labelled
 * with `short_name`, and with `name` where the short one is empty or missing.
 */
export const drawerContentQuery = graphql`
  query DrawerContentQuery($ids: [ID], $user: ID!) {
    products(ids: $ids) {
      id
      short_name
      name
      image {
        small
      }
    }
    user(id: $user) {
      id
      name
    }
  }
`;

const ENTRY_COLOR = '#1a1a1a';
const BOTTOM_COLOR = '#9FA0A4';
/**
 * Limits the thumbnails drawn, not the ids requested: with 10 recent ids, all 10 go into the query
 * variables and at most the first 6 entries returned are drawn.
 */
const RECENT_SHOWN = 6;

/**
 * Null covers three cases alike: no current user, a query still loading, and a failed query.
 */
type DrawerData = DrawerContentQuery$data | null;

function openHowTo() {
  // A press handler has nobody waiting for its promise, so the rejection is handled here;
  // otherwise a link that cannot be opened would surface as an unhandled rejection.
  openURL(BuildSettings.HOW_TO_PLAYLIST_URL).catch((error) => console.warn('Drawer: how-to page not opened', errorMessage(error)));
}

function DrawerBody({ drawerProps, data }: { drawerProps: DrawerContentComponentProps; data: DrawerData }) {
  const app = useAppContext();
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  const locale = settings?.locale;
  // The strict comparison treats a missing user and an unset flag both as signed out.
  const signedIn = user?.isLoggedIn === true;
  // Empty while the query has no data. The email and photo come from the context instead, so a
  // signed-in header can already show them before the name arrives.
  const name = data?.user?.name ?? '';

  const signOut = async () => {
    try {
      await app.auth.signOut();
      // Reached only once the sign-out promise has resolved, so the success message cannot appear
      // after a failure. The empty `onPress` gives the close action no further work of its own.
      showSnackbar({ message: I18n.Settings.logout, type: 'success', action: { text: I18n.close.toUpperCase(), onPress: () => {} } });
    } catch (error) {
      // A failure ends here: it is logged, no message is shown, and nothing is rethrown to the
      // press handler.
      console.warn('Drawer: sign-out failed', errorMessage(error));
    }
  };

  // The cut comes before the null check in the list below, so a null entry still takes up a place:
  // six entries with one null draw five thumbnails, and a seventh is not moved up. Each key joins
  // the id with the index, which keeps keys distinct when an id is repeated or missing.
  const products = (data?.products ?? []).slice(0, RECENT_SHOWN);
  // Closed, the drawer waits beside the screen: out of the reading and focus order until it opens.
  // (Drawn outside a drawer there is nothing to close.)
  const status = useContext(DrawerStatusContext);
  // An undefined status gives false, 'open' gives false, and any other status gives true. Without
  // the undefined check, a body drawn outside a drawer would stay hidden.
  const closed = status !== undefined && status !== 'open';

  // The bottom block is a sibling of the scroll view, so settings, sign-out and the version stay
  // in place while the menu scrolls. The recent block depends on `data` and not on the number of
  // products: an empty list still draws its title, while null data removes the block.
  return (
    <HiddenRegion hidden={closed} role="navigation" aria-label={I18n.A11y.drawer} style={styles.root} testID="drawer-content">
      <DrawerContentScrollView {...drawerProps} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
        <View style={styles.userBlock}>
          {signedIn && user ? (
            <>
              <UserAvatar photoUrl={user.photoUrl} type={user.loginProvider} name={name} />
              <View style={styles.userText}>
                <Text style={styles.userName} numberOfLines={1} testID="drawer-user-name">
                  {name}
                </Text>
                {user.email ? (
                  <Text style={styles.userEmail} numberOfLines={1}>
                    {user.email}
                  </Text>
                ) : null}
              </View>
            </>
          ) : (
            <View style={styles.signInBlock}>
              <Text style={styles.signInText}>{I18n.Profile.plsSignIn}</Text>
              <Pressable accessibilityRole="button" style={styles.signInButton} onPress={navToSignIn}>
                <Text style={styles.signInButtonText}>{I18n.Profile.action}</Text>
              </Pressable>
            </View>
          )}
        </View>

        <View style={styles.menu}>
          <DrawerMenuItem locale={locale} label={I18n.myinbox} imgIcon={Images.icDInbox} color={ENTRY_COLOR} onPress={() => navToInbox('0')} />
          {signedIn ? (
            <>
              <DrawerMenuItem
                locale={locale}
                label={I18n.Voucher.myVoucher}
                imgIcon={Images.icDVoucher}
                color={ENTRY_COLOR}
                onPress={() => navToMyVoucher()}
              />
              <DrawerMenuItem locale={locale} label={I18n.myRetailers} imgIcon={Images.icDRetailer} color={ENTRY_COLOR} onPress={navToMyRetailers} />
            </>
          ) : null}
          <DrawerMenuItem
            locale={locale}
            label={I18n.Home.btnExploreCategories}
            imgIcon={Images.icDExplore}
            color={ENTRY_COLOR}
            onPress={() => navToExplore('1')}
          />
          <DrawerMenuItem locale={locale} label={I18n.MyRetailers.brochures} imgIcon={Images.icDBrochure} color={ENTRY_COLOR} onPress={navToBrochuresAll} />
          <DrawerMenuItem locale={locale} label="Dacrova TV" iconMaterial="youtube" size={22} color={ENTRY_COLOR} onPress={() => navToDcTv(false)} />
          <DrawerMenuItem locale={locale} label={I18n.howToUse} icon="help-circle" size={22} color={ENTRY_COLOR} onPress={openHowTo} />
          {user?.isField === true ? (
            <DrawerMenuItem locale={locale} label="Submit Price" icon="dollar-sign" size={22} color={ENTRY_COLOR} onPress={navToSubmitPrice} />
          ) : null}
        </View>

        {data ? (
          <View style={styles.recent} testID="drawer-recent">
            <Text style={[styles.recentTitle, locale === 'zh' && styles.recentTitleZh]}>{I18n.Search.recent}</Text>
            <View style={styles.recentRow}>
              {products.map((product, i) =>
                product ? (
                  <DrawerRecentProduct
                    key={`${product.id}-${i}`}
                    imageUrl={product.image?.small ?? ''}
                    name={product.short_name || product.name || ''}
                    onPress={() => navToProductDetails(product.id ?? '')}
                  />
                ) : null,
              )}
            </View>
          </View>
        ) : null}
      </DrawerContentScrollView>

      <View style={styles.bottom}>
        <DrawerMenuItem locale={locale} label={I18n.TabBar.settings} icon="settings" size={20} color={BOTTOM_COLOR} onPress={navToSettingsNew} />
        {signedIn ? (
          <DrawerMenuItem locale={locale} label={I18n.Settings.signOut} icon="log-out" size={20} color={BOTTOM_COLOR} onPress={signOut} />
        ) : null}
        <Text style={styles.version} testID="drawer-version">{`v${app?.version ?? ''}(${app?.build ?? ''})`}</Text>
      </View>
    </HiddenRegion>
  );
}

/**
 * What the side drawer shows: the user, the menu, recently viewed products, settings, sign-out and
 * the version. Its query runs from the start; it is drawn once the splash has given way (the
 * drawer cannot be opened before), so that drawing it does not hold up the first frame of "Main".
 */
export function DrawerContent(props: DrawerContentComponentProps) {
  const app = useAppContext();
  const user = useCurrentUserContext();
  // Holds back drawing only. The query below mounts regardless, so its data may already be there
  // when this turns true. Like the other hooks, it has to stay above the early return, since hooks
  // must run in the same order on every render.
  const drawn = usePastSplash();
  // Read again on each render. The ids are part of the query's key, so a changed list or another
  // user remounts the query with fresh variables: user 'u1' with ids ['5', '9'] gives the key
  // '["u1",["5","9"]]'.
  const ids = app ? app.search.getRecentProducts() : [];
  const userId = user?.id ?? '';
  // Used when there is no user and when the query has no data. It is null until the splash is
  // past, so neither path can draw the body early.
  const fallback = drawn ? <DrawerBody drawerProps={props} data={null} /> : null;
  // The query is the user's: without an account it waits for one.
  if (!user) return fallback;
  // A failed query leaves the drawer without its query's parts: no name and no recent products.
  return (
    <StoreOrNetworkQuery<DrawerContentQuery>
      key={JSON.stringify([userId, ids])}
      query={drawerContentQuery}
      variables={{ ids, user: userId }}
      fetchPolicy="store-or-network"
      onError={(error) => console.log('Drawer:', errorMessage(error))}
      render={({ props: data }) => (!data ? fallback : drawn ? <DrawerBody drawerProps={props} data={data} /> : null)}
    />
  );
}

export default DrawerContent;
