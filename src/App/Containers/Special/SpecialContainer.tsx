/*
 * Turns the special id in the route into a loaded page. The id, together with the account, region
 * and locale from the app context, becomes the query variables, and ScreenQuery hands its waiting,
 * failed or loaded state to one render helper that fills SpecialView. Presses come back up through
 * two callbacks: one logs and opens a product's details, the other sends a buy target through the
 * shared link rule. The hide-away state is shared, so the grid's scrolling reaches both the
 * pull-out tab and the bubble.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { navBack, navToProductDetails } from '../../../AppNavigatorV3/NavigationHelpers';
import { AOIBubble } from '../../../Components/V3/AOIBubble/AOIBubble';
import type { FocusSource } from '../../../Components/V3/MyListTable/MyListTable';
import { useHideAway } from '../../../Components/V3/PromotionQuery/useHideAway';
import { PullOutTab } from '../../../Components/V3/PullOutTab/PullOutTab';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useAppContext } from '../../../core/contexts/contexts';
import { openableRecordLink, openRecordLink } from '../../../core/links/recordLinks';
import type { Maybe } from '../../../core/model/types';
import { getCountryFromRegionId } from '../../../core/region/regionHelpers';
import type { SpecialMoreQuery as SpecialMoreQueryType, SpecialMoreQuery$data } from '../../../__generated__/SpecialMoreQuery.graphql';
import type { SpecialBuyTarget } from './SpecialProductCard';
import { SpecialView } from './SpecialView';

/**
 * The text and price fragments are unmasked, so the page's own rules can read the titles and
 * prices straight from the reply. SpecialProductCard_product stays masked: the card must read it
 * with useFragment, and the spread here has to pass it the locale, region and user.
 */
export const SpecialMoreQuery = graphql`
  query SpecialMoreQuery($id: ID!, $user: ID!, $region: Int!, $locale: String!) {
    special(id: $id) {
      id
      retailers {
        id
        name
        logo {
          small
          center
        }
      }
      comparison_retailers {
        id
        logo {
          small
          center
        }
      }
      locale
      title {
        ...textFields_specialTitle @relay(mask: false)
      }
      subheader {
        ...textFields_specialSubheader @relay(mask: false)
      }
      secondary_color
      variant
      attention_color
      gradient
      title_color
      region_id
      custom_products {
        id
        type
        title
        price
        image
        logo_url
        url
        position
      }
      products {
        id
        image {
          small
          large
        }
        short_name
        prices(region: $region) {
          location
          ...productCardRecord_price @relay(mask: false)
        }
        ...SpecialProductCard_product @arguments(locale: $locale, region: $region, user: $user)
      }
      valid_from
      valid_till
    }
  }
`;

/**
 * Opens a buy target by the shared link rule. Only a buy the rule lets open is counted, as the
 * product cards count theirs; a refused or failed link is only logged.
 */
export async function openSpecialBuy(specialId: string, target: SpecialBuyTarget): Promise<void> {
  // One options object serves both the check and the opening, so the link that is counted is
  // judged by the same webOnly setting as the link that is opened.
  const options = { webOnly: target.webOnly, origin: 'Special' };
  if (openableRecordLink(target.location, options) !== null) AnalyticsEvents.Product.buyNow(`special_screen_${specialId}`, target.id);
  await openRecordLink(target.location, options);
}

/** One special in full ("special/:specialId"): a page per special, so nothing of one shows on the next. */
export function Special() {
  // A route without params or without an id gives an empty string, and String() turns a numeric id
  // into text, so 42 becomes "42" for both the key and the query.
  const specialId = String(((useRoute().params ?? {}) as { specialId?: string }).specialId ?? '');
  return <SpecialPage key={specialId} specialId={specialId} />;
}

function SpecialPage({ specialId }: { specialId: string }) {
  const navigation = useNavigation() as unknown as FocusSource;
  const { currentUser, currentSettings } = useAppContext();
  // An empty string stands for no account here, and it is what makes the query variables null
  // further down.
  const userId = currentUser?.id ?? '';
  // Region and locale are required variables of the query, so both need a fallback until the
  // settings are there.
  const region = currentSettings?.regionId ?? 1;
  const locale = currentSettings?.locale ?? 'en';
  const country = getCountryFromRegionId(region);
  const { hideAway, scrollProps } = useHideAway();

  // The same object is kept until one of the four values changes, so a plain re-render does not
  // present new variables to ScreenQuery.
  const variables = useMemo(() => ({ id: specialId, user: userId, region, locale }), [specialId, userId, region, locale]);
  const onSelectProduct = useCallback(
    (product: Maybe<{ id?: Maybe<string>; short_name?: Maybe<string> }>) => {
      // A product without an id leads nowhere, so neither the event nor the navigation happens for
      // it.
      if (!product?.id) return;
      AnalyticsEvents.Screens.navProductDetails(`special-${specialId}`, product.id, product.short_name ?? '', '');
      navToProductDetails(product.id);
    },
    [specialId],
  );
  const onBuy = useCallback((target: SpecialBuyTarget) => void openSpecialBuy(specialId, target), [specialId]);

  // Loading is simply the lack of data, so it is also true for a failed query; SpecialView tells
  // the two apart by the failure node. A reply whose special is null counts as loaded and gives an
  // empty page, not a busy one.
  const view = (data: Maybe<SpecialMoreQuery$data>, failure?: React.ReactNode) => (
    <SpecialView
      loading={!data}
      special={data?.special ?? null}
      failure={failure}
      country={country}
      locale={locale}
      navigation={navigation}
      onBack={navBack}
      onSelectProduct={onSelectProduct}
      onBuy={onBuy}
      scrollProps={scrollProps}
      pullOut={<PullOutTab screen="Special" hideAway={hideAway} />}
    />
  );

  // The bubble sits beside ScreenQuery and not inside the view, so it stays mounted while the
  // query moves between waiting, failed and loaded.
  return (
    <>
      {/* The query names the user: it waits for an account rather than send none. */}
      <ScreenQuery<SpecialMoreQueryType>
        query={SpecialMoreQuery}
        variables={userId === '' ? null : variables}
        fetchPolicy="store-or-network"
        logTag="Special"
        locale={locale}
        frame={(failure) => view(null, failure)}
        busy={view(null)}
      >
        {(data) => view(data)}
      </ScreenQuery>
      <AOIBubble screen="Special" hideAway={hideAway} />
    </>
  );
}

export default Special;
