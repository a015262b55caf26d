/*
 * Asks the backend for the pull-out of a region, screen, brand and category and draws it in two
 * places: a picture tab inside the host screen and a sliding panel handed to the overlay host. The
 * query variables key the boundary and the record's id keys the view, so the state below belongs
 * to one pull-out. A stored counter picks the tab's picture, while the closed panel gains its
 * items at idle moments. Opening and closing drive the same two animated values, and taps on items
 * reach the newest handlers through a context that keeps its identity.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { navToProductDetails } from '../../../AppNavigatorV3/NavigationHelpers';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { openRecordLink } from '../../../core/links/recordLinks';
import { errorMessage } from '../../../core/Log';
import { getCountryFromRegionId } from '../../../core/region';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import { Overlay } from '../../../platform/Overlay';
import { whenIdle } from '../../../platform/whenIdle';
import { Metrics } from '../../../themes';
import type { PullOutTabQuery as PullOutTabQueryType, PullOutTabQuery$data } from '../../../__generated__/PullOutTabQuery.graphql';
import { pullOutVariables } from './pullOutVariables';
import { isAimedAtDevelopers } from '../DevViewBadge/DevViewBadge';
import { HiddenRegion } from '../HiddenRegion/HiddenRegion';
import { USE_NATIVE_DRIVER } from '../PromotionQuery/nativeDriver';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';
import { renderPullOutItem, type PullOutItemContext } from './renderPullOutItem';
import { PulsingPicture } from './PulsingPicture';
import { TabMotion } from './TabMotion';
import { parseTabCounter, tabCounterKey, tabPictureIndex } from './tabPicture';

export { attention, hide } from './keyframes';

/**
 * The text fragments spread with `mask: false` become part of this query's own data, so the item
 * renderers can read them directly. `PullVoucherCard_voucher` is spread with its mask on: fields
 * selected only there can be read only through that fragment.
 */
export const PullOutTabQuery = graphql`
  query PullOutTabQuery($region: ID!, $screen: String!, $brand: ID, $category: ID) {
    pullOutByBrandCategoryScreen(region: $region, brand: $brand, category: $category, screen: $screen) {
      id
      name
      layout {
        tab_images
        background_color
        items {
          type
          item {
            __typename
            ... on PullOutText {
              text
              text_color
            }
            ... on PullOutBanner {
              image_url
              deeplink_url
              margin
              action_url
            }
            ... on PullOutButtonAdGroup {
              buttonAdGroup {
                id
                title {
                  ...textFields_buttonAdTitle @relay(mask: false)
                }
                buttons {
                  id
                  title {
                    ...textFields_buttonAdTitle @relay(mask: false)
                  }
                  image_url
                  action_url
                }
              }
              color
            }
            ... on PullOutVoucher {
              vouchers {
                id
                name {
                  ...textFields_voucherMultiLanguage @relay(mask: false)
                }
                description {
                  ...textFields_voucherMultiLanguage @relay(mask: false)
                }
                conditions {
                  ...textFields_voucherMultiLanguage @relay(mask: false)
                }
                terms
                thumbnail
                url
                non_unique_code
                ...PullVoucherCard_voucher
              }
            }
            ... on PullOutExternalVoucher {
              external_vouchers {
                id
                name {
                  ...textFields_externalVoucherMultiLanguage @relay(mask: false)
                }
                is_deal
                image
                code
                offer
                outbound_url
                storeCategory {
                  id
                  name
                  logo
                }
              }
            }
            ... on PullOutProduct {
              products {
                id
                short_name
                image {
                  small
                }
                prices {
                  id
                  price
                  currency
                }
              }
            }
            ... on PullOutTopProduct {
              top_products {
                id
                short_name
                image {
                  small
                }
                prices {
                  id
                  price
                  currency
                }
              }
            }
            ... on PullOutNewProduct {
              new_products {
                id
                short_name
                image {
                  small
                }
                prices {
                  id
                  price
                  currency
                }
              }
            }
            ... on PullOutCustomProduct {
              custom_products {
                id
                type
                title
                price
                image
                retailer_name
                logo_url
                url
                position
              }
            }
          }
        }
      }
      screens
      audiences {
        id
      }
      retailers {
        id
        name
        logo {
          small
        }
      }
      brands {
        id
        name
        logo_url
      }
      products {
        id
        short_name
        image {
          small
        }
      }
      valid_from
      valid_till
    }
  }
`;

/**
 * Everything is optional: a missing screen is asked for as empty text, a missing brand or category
 * as null.
 */
export type PullOutTabProps = {
  screen?: string;
  brandId?: string | null;
  categoryId?: string | null;
  /** Reported to analytics only. */
  productId?: string | null;
  /**
   * Moves the tab on the screen aside; the panel and its open state do not depend on it.
   */
  hideAway?: boolean;
};

/**
 * The record without its null case, which the loader has already turned into drawing nothing.
 */
type PullOutRecord = NonNullable<PullOutTabQuery$data['pullOutByBrandCategoryScreen']>;

/** Off-screen offset of the panel: its 280-wide column plus the 55-wide tab. */
export const SLIDE_DISTANCE = 335;
/**
 * `SLIDE_DISTANCE` is written out, not computed: 280 + 55 = 335. A change of this width or of
 * `TAB_WIDTH` has to be made there too, or the closed panel would stop short of the edge or leave
 * a gap when open.
 */
export const PANEL_WIDTH = 280;
const TAB_WIDTH = 55;
/**
 * Half of this is taken off the window's middle to centre the tab: a window 800 high gives 400 -
 * 55 = 345 as its top.
 */
const TAB_HEIGHT = 110;
const SLIDE_MS = 250;
const FADE_IN_MS = 300;
/**
 * As long as `SLIDE_MS`, because the end of this fade marks the panel closed and hidden: a shorter
 * fade would hide it while it is still sliding out.
 */
const FADE_OUT_MS = 250;
/** A partner voucher's page opens this long after its code was copied. */
export const VOUCHER_OPEN_DELAY_MS = 1000;
/** The longest a closed panel's next item waits for an idle moment while the screen stays busy. */
export const IDLE_WAIT_MS = 1000;

// The item column starts under the status bar: its height on Android, on iOS only on phones with a notch.
const PANEL_TOP = Platform.select({ android: StatusBar.currentHeight ?? 0, ios: Metrics.screenTop === 90 ? Metrics.modalOffsetTop : 0, default: 0 });

// Fixed from the window when the module loads, as every tab of the run sits at the same height.
const TAB_TOP = Dimensions.get('window').height / 2 - TAB_HEIGHT / 2;

/**
 * Replaces only null and undefined; a text that is already empty passes through unchanged.
 */
const text = (value: string | null | undefined) => value ?? '';

/** The side promotion panel of a screen, brand or category: a picture tab that opens a panel of items. */
export function PullOutTab(props: PullOutTabProps) {
  const settings = useSettingsContext();
  // Region 1 is used as long as the settings give none. Once they name another, the variables
  // change and so does the key below.
  const variables = useMemo(
    () => pullOutVariables(settings?.regionId ?? 1, props.screen ?? '', props.brandId ?? null, props.categoryId ?? null),
    [settings?.regionId, props.screen, props.brandId, props.categoryId],
  );
  // New variables give a new key, which mounts the boundary and all below it afresh, so neither a
  // failed request nor an open panel carries over to another screen or brand.
  return (
    <QuietQueryBoundary key={JSON.stringify(variables)} tag="PullOutTab">
      <PullOutTabLoader variables={variables} {...props} />
    </QuietQueryBoundary>
  );
}

/**
 * A component of its own because the query hook suspends while loading and throws when the request
 * fails: both have to happen below the boundary, not beside it.
 */
function PullOutTabLoader({ variables, ...props }: PullOutTabProps & { variables: PullOutTabQueryType['variables'] }) {
  // Every visit asks afresh: the backend may choose another pull-out each time.
  const data = useLazyLoadQuery<PullOutTabQueryType>(PullOutTabQuery, variables, { fetchPolicy: 'network-only' });
  // Null means that nothing was chosen for these variables, and then neither a tab nor an overlay
  // entry is made.
  const pullOut = data.pullOutByBrandCategoryScreen;
  if (!pullOut) return null;
  // Another pull-out for the same variables starts with a new view: closed, with no items drawn
  // and its own counter. The same id keeps the view and its state.
  return <PullOutTabView key={pullOut.id} pullOut={pullOut} {...props} />;
}

/**
 * Gives null while the read is under way and after one that failed. The caller must keep null
 * apart from 0, since it saves a new count only over one it has read.
 */
function useOpenCounter(pullOutId: string): number | null {
  const [counter, setCounter] = useState<number | null>(null);
  useEffect(() => {
    // A storage read cannot be called back, so its answer is dropped once the component has gone
    // or the id has changed; otherwise a slow answer for an old id could replace the newer one.
    let live = true;
    setCounter(null);
    AsyncStorage.getItem(tabCounterKey(pullOutId)).then(
      (stored) => {
        if (live) setCounter(parseTabCounter(stored));
      },
      (error) => console.warn('PullOutTab: tab counter not read', errorMessage(error)),
    );
    return () => {
      live = false;
    };
  }, [pullOutId]);
  return counter;
}

/**
 * Owns the open state, the animated values and the timers shared by the tab and the panel. The
 * panel is handed on through a hook, so only the tab is part of what this returns.
 */
function PullOutTabView({ pullOut, screen, brandId, categoryId, productId, hideAway }: PullOutTabProps & { pullOut: PullOutRecord }) {
  const settings = useSettingsContext();
  const user = useCurrentUserContext();
  const locale = settings?.locale ?? 'en';
  // The same fallback region as in the query variables, so the items' country fits the region that
  // was asked for.
  const country = getCountryFromRegionId(settings?.regionId ?? 1);
  const id = pullOut.id;
  const counter = useOpenCounter(id);
  const pictures = pullOut.layout?.tab_images ?? [];
  const pictureIndex = tabPictureIndex(counter, pictures.length);
  // Null and empty text differ here: null means no tab at all, while an entry without an address
  // still gives a tab that can be pressed, only with no picture in it.
  const picture = pictureIndex === null ? null : (pictures[pictureIndex] ?? '');
  // Turns true as soon as the tab is pressed but false only from the fade-out's callback, so the
  // dark overlay stays mounted while it fades.
  const [open, setOpen] = useState(false);
  const items = pullOut.layout?.items ?? [];
  const [drawnCount, drawAll] = useDrawnWhenIdle(items.length);
  // 335 holds the panel beyond the right edge and 0 brings it fully into view. Both animated
  // values sit in refs, so a render in mid-motion does not set them back.
  const slide = useRef(new Animated.Value(SLIDE_DISTANCE)).current;
  const fade = useRef(new Animated.Value(0)).current;
  // Holds only timers that have yet to fire, so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Every argument that can be missing goes to analytics as empty text.
  const ids = [text(screen), text(productId), text(categoryId), text(brandId)] as const;
  // Names this pull-out as the source in the reports on links and product pages.
  const origin = `pullout-${id}`;

  // Without this, a voucher's page could still open after the user has left the screen that showed
  // it.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The timer takes itself out of the set before it runs its task, so the set does not grow with
  // every voucher tapped.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // With 4 read from storage, the first opening saves 5, and so does a second one in the same
  // visit, because the 4 in memory is not raised. The count therefore goes up by one per visit
  // with an opening, not per opening.
  const openPullOut = () => {
    if (counter !== null) {
      // The counter in memory stays, so the picture stays for the rest of this visit.
      AsyncStorage.setItem(tabCounterKey(id), String(counter + 1)).catch(() => undefined);
    }
    AnalyticsEvents.PullOut.open(id, ...ids);
    setOpen(true);
    // The idle drawing may not have finished yet; the remaining items are added now, so the panel
    // does not slide in half filled.
    drawAll();
    if (Platform.OS === 'ios') StatusBar.setHidden(true, 'slide');
    Animated.parallel([
      Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, easing: Easing.ease, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(fade, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  };

  // Runs for the overlay and the panel's own tab, and also first thing when a link or product is
  // tapped, so those taps report a close before their interaction. A voucher tap does not come
  // through here.
  const closePullOut = () => {
    AnalyticsEvents.PullOut.close(id, ...ids);
    if (Platform.OS === 'ios') StatusBar.setHidden(false, 'slide');
    Animated.timing(slide, { toValue: SLIDE_DISTANCE, duration: SLIDE_MS, easing: Easing.ease, useNativeDriver: USE_NATIVE_DRIVER }).start();
    Animated.timing(fade, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() => setOpen(false));
  };

  // The same four texts as in `ids`, taken apart because this report puts the screen before the
  // action and the other three at its end, so they cannot be spread in one go.
  const [hostScreen, hostProduct, hostCategory, hostBrand] = ids;
  const interact = (action: string, value: string, inventoryType: string, name: string) =>
    AnalyticsEvents.PullOut.interact(id, hostScreen, action, value, inventoryType, name, hostProduct, hostCategory, hostBrand);

  // Empty text stands for a voucher without a page: the tap is still reported and a code still
  // copied, but nothing opens.
  const openOutbound = (url: string) => {
    if (url !== '') void openRecordLink(url, { origin: 'PullOutTab' });
  };

  // Made anew on each render around the current values; the items do not get this object itself
  // but the stable one derived from it below.
  const ctx: PullOutItemContext = {
    locale,
    country,
    // The interaction is reported even when there is no address to follow. The navigation report
    // waits until the link's promise has resolved, so a rejected one leaves it out.
    openPullOutLink: (url, inventoryType, name) => {
      closePullOut();
      interact('deeplink', url, inventoryType, name);
      if (url === '') return;
      void openRecordLink(url, { origin: 'PullOutTab' }).then(() => AnalyticsEvents.Deeplink.navigate(url, origin, id));
    },
    openPullOutProduct: (productIdTapped, name) => {
      closePullOut();
      interact('product', productIdTapped, 'product', name);
      AnalyticsEvents.Screens.navProductDetails(origin, productIdTapped, '');
      navToProductDetails(productIdTapped);
    },
    // The panel stays open so that the copied message and the code can be seen. Without a code the
    // page opens at once; with one it opens after 1000 ms counted from the tap, whether or not the
    // copying worked.
    openPullOutVoucher: (voucherId, name, outboundUrl, code) => {
      interact('voucher', voucherId, 'voucher', name);
      if (code === '') {
        openOutbound(outboundUrl);
        return;
      }
      Clipboard.setStringAsync(code).then(
        (copied) => {
          // Only an explicit false counts as a failed copy; any other result shows the success
          // message.
          if (copied === false) console.warn('PullOutTab: code not copied');
          else showSnackbar({ message: I18n.Voucher.copied, type: 'success' });
        },
        (error) => console.warn('PullOutTab: code not copied', errorMessage(error)),
      );
      // Goes through `later` rather than a bare timeout, so that unmounting within that second
      // cancels the opening.
      later(() => openOutbound(outboundUrl), VOUCHER_OPEN_DELAY_MS);
    },
  };

  // `||` rather than `??`, so an empty colour becomes white too and the column is not left
  // see-through over the host screen.
  const background = pullOut.layout?.background_color || '#fff';
  const stableCtx = useStableItemContext(ctx);

  const panel = (
    // Clipped: the closed panel waits beside the screen, which on the web would widen the page.
    <View testID="pullout-host" style={styles.host} pointerEvents="box-none">
      {open ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: fade }]}>
          <Pressable testID="pullout-overlay" accessibilityLabel={I18n.A11y.closeOffers} style={styles.fill} onPress={closePullOut} />
        </Animated.View>
      ) : null}
      <Animated.View testID="pullout-panel" style={[styles.slider, { transform: [{ translateX: slide }] }]} pointerEvents="box-none">
        {/* Closed, the panel waits beside the screen: out of the reading and focus order. */}
        <HiddenRegion
          hidden={!open}
          role={open ? 'dialog' : undefined}
          aria-modal={open}
          aria-label={I18n.A11y.offers}
          style={styles.sliderRow}
          pointerEvents="box-none"
        >
          <View style={styles.tabColumn} pointerEvents="box-none">
            {picture !== null ? (
              <TouchableOpacity
                testID="pullout-panel-tab"
                accessibilityRole="button"
                accessibilityLabel={I18n.A11y.closeOffers}
                activeOpacity={0.95}
                onPress={closePullOut}
                style={styles.panelTab}
              >
                <Animated.Image source={picture === '' ? {} : { uri: picture }} resizeMode="contain" style={styles.tabPicture} />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={[styles.column, { backgroundColor: background }]}>
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.items, { paddingTop: PANEL_TOP }]}>
              {items.slice(0, drawnCount).map((entry, index) => (
                <PanelItem key={index} entry={entry} index={index} ctx={stableCtx} />
              ))}
            </ScrollView>
          </View>
        </HiddenRegion>
      </Animated.View>
    </View>
  );

  // Has to stay above the return below: hooks must run in the same order on every render, and the
  // panel is kept up to date even while there is no tab picture.
  useOverlay(panel);

  if (picture === null) return null;
  // The label needs both a developer account and a pull-out aimed at developers; either one alone
  // shows the plain tab.
  const showDev = Boolean(user?.isDev) && isAimedAtDevelopers(pullOut.audiences);
  return <ScreenTab picture={picture} hideAway={Boolean(hideAway)} showDev={showDev} onPress={openPullOut} />;
}

type PullOutItemEntry = NonNullable<NonNullable<PullOutRecord['layout']>['items']>[number];
/**
 * `React.memo` compares these three by identity, so an item is skipped only as long as its `ctx`
 * is the same object as before.
 */
type PanelItemProps = { entry: PullOutItemEntry; index: number; ctx: PullOutItemContext };

/** One item of the column: drawn again only when its own entry or the texts' language change. */
const PanelItem = React.memo(function PanelItem({ entry, index, ctx }: PanelItemProps) {
  return renderPullOutItem(entry, index, ctx);
});

/**
 * The items' context with its taps kept from render to render (they call the latest ones), so an
 * item added to the column does not draw the others again.
 */
function useStableItemContext(ctx: PullOutItemContext): PullOutItemContext {
  const latest = useRef(ctx);
  // Written on every render, before any tap can follow, so a tap uses the counter, ids and open
  // state of the latest render.
  latest.current = ctx;
  const { locale, country } = ctx;
  return useMemo(
    () => ({
      locale,
      country,
      // The wrappers look the handler up at the moment of the tap. Passing the handler itself
      // would freeze the one from the render in which this object was made.
      openPullOutLink: (...args) => latest.current.openPullOutLink(...args),
      openPullOutProduct: (...args) => latest.current.openPullOutProduct(...args),
      openPullOutVoucher: (...args) => latest.current.openPullOutVoucher(...args),
    }),
    [locale, country],
  );
}

/**
 * How many of the closed panel's items are drawn: one more at each idle moment, so that the items
 * and their pictures never hold up the host screen's own pages as they come in, and every one is
 * there before the panel is opened. `drawAll` (an open) draws the rest at once.
 */
function useDrawnWhenIdle(total: number): [number, () => void] {
  // Starts at 0, so mounting the view draws no item at all on its first render.
  const [count, setCount] = useState(0);
  useEffect(() => {
    // Each step changes `count`, which runs this effect again and books the next one: with three
    // items it goes 0, 1, 2, 3 and then stops here.
    if (count >= total) return undefined;
    // What `whenIdle` returns serves as the effect's cleanup, run before the next step is booked
    // and on unmount.
    return whenIdle(() => setCount((drawn) => Math.min(drawn + 1, total)), IDLE_WAIT_MS);
  }, [count, total]);
  const drawAll = useCallback(() => setCount(total), [total]);
  // Caps the count during the render itself: if 5 were drawn and the list shrinks to 3, this gives
  // 3 without waiting for a state change.
  return [Math.min(count, total), drawAll];
}

/** Draws the element in the overlay host for as long as the caller is mounted, updated on every render. */
function useOverlay(element: React.ReactElement) {
  // The overlay host's handle for this element; null means that it is not shown. It is compared
  // with null, so a handle of 0 would count as shown.
  const entry = useRef<number | null>(null);
  // No dependency list on purpose: the element is new on every render. The first run shows it and
  // later ones update that same entry.
  useEffect(() => {
    if (entry.current === null) entry.current = Overlay.show(element);
    else Overlay.update(entry.current, element);
  });
  // Kept apart from the effect above, whose cleanup would run after every render and take the
  // panel down and up again. Clearing the handle lets a repeated mount show the element afresh.
  useEffect(
    () => () => {
      if (entry.current !== null) Overlay.hide(entry.current);
      entry.current = null;
    },
    [],
  );
}

/**
 * `TabMotion` sits inside the touchable, so sliding aside moves the picture and label while the
 * touchable's own box stays in place.
 */
function ScreenTab({ picture, hideAway, showDev, onPress }: { picture: string; hideAway: boolean; showDev: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="pullout-tab"
      accessibilityRole="button"
      accessibilityLabel={I18n.A11y.openOffers}
      activeOpacity={0.95}
      onPress={onPress}
      style={styles.screenTab}
    >
      <TabMotion hideAway={hideAway}>
        <PulsingPicture uri={picture} style={styles.tabPicture} />
        {showDev ? (
          <View style={styles.devLabel}>
            <Text style={styles.devText}>DEV VIEW</Text>
          </View>
        ) : null}
      </TabMotion>
    </TouchableOpacity>
  );
}

/**
 * The tab on the screen and the one on the panel share top and size, so the picture keeps its
 * height as the panel slides. Inside the slider, 55 for the tab and 280 for the column fill its
 * 335 exactly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  overlay: { backgroundColor: 'rgba(0,0,0,0.7)' },
  slider: { position: 'absolute', top: 0, bottom: 0, right: 0, width: SLIDE_DISTANCE, flexDirection: 'row' },
  sliderRow: { flex: 1, flexDirection: 'row' },
  tabColumn: { width: TAB_WIDTH },
  panelTab: { position: 'absolute', top: TAB_TOP, left: 0, width: TAB_WIDTH, height: TAB_HEIGHT },
  column: { width: PANEL_WIDTH, height: '100%' },
  items: { paddingBottom: 32 },
  screenTab: { position: 'absolute', right: 0, top: TAB_TOP, width: TAB_WIDTH, height: TAB_HEIGHT, zIndex: 20, elevation: 20 },
  tabPicture: { width: TAB_WIDTH, height: TAB_HEIGHT },
  devLabel: { alignSelf: 'center', backgroundColor: 'red', paddingVertical: 1, paddingHorizontal: 4, borderRadius: 3 },
  devText: { color: 'white', fontWeight: 'bold', fontSize: 8 },
});

export default PullOutTab;
