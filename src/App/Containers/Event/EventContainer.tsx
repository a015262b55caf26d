/*
 * Reads the event id from the route, asks for that event with the viewer's region, locale and
 * account, and hands the reply to `EventView`. `EventContainer` only picks the id and keys
 * `EventPage` by it; the page builds the variables and draws each query state through one `view`
 * function. A tapped row comes back through `selectEventProduct`, which opens the product and logs
 * the event as its origin.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { navBack, navToProductDetails } from '../../../AppNavigatorV3/NavigationHelpers';
import { AOIBubble } from '../../../Components/V3/AOIBubble/AOIBubble';
import type { FocusSource } from '../../../Components/V3/MyListTable/MyListTable';
import { SHOPEE_LAZADA_IDS } from '../../../Components/V3/MyListTable/marketplaceRetailers';
import { PullOutTab } from '../../../Components/V3/PullOutTab/PullOutTab';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import type { Maybe } from '../../../core/model/types';
import type { EventQuery as EventQueryType, EventQuery$data } from '../../../__generated__/EventQuery.graphql';
import { EventView } from './EventView';

/**
 * `$user` is non-null because `is_favorite` is asked per account, so the page cannot send this
 * without one. The spreads with `mask: false` put their fields straight into this query's data
 * type, so they are read without a fragment hook. The marketplaces are fetched by id under the
 * alias `shopee_lazada_retailers`, apart from the event's own retailers.
 */
export const EventQuery = graphql`
  query EventQuery($id: ID!, $region: Int, $user: ID!, $locale: String, $shopee_lazada_ids: [ID]) {
    shopee_white_logo
    lazada_white_logo
    mergedRetailers {
      child_retailer
      parent_retailer
    }
    event(id: $id) {
      show_online_columns
      id
      name {
        ...textFields_eventName @relay(mask: false)
      }
      start_date
      end_date
      retailers {
        id
        name
        logo {
          small
          center
        }
        channel
      }
      products {
        id
        name
        short_name
        image {
          small
          large
        }
        categories {
          ...productCardRecord_categoryPath @relay(mask: false)
        }
        prices(region: $region) {
          location
          ...productCardRecord_price @relay(mask: false)
        }
        price_summary(region: $region) {
          ...productCardRecord_priceSummary @relay(mask: false)
        }
        is_favorite(user: $user, region: $region)
        sort_key_name
      }
      title_color
      background_color
      subheader_color
    }
    shopee_lazada_retailers: retailers(ids: $shopee_lazada_ids) {
      id
      name
      logo {
        small
        center
      }
      channel
    }
  }
`;

type EventRecord = NonNullable<EventQuery$data['event']>;
/**
 * Both the list and its entries are nullable in the schema's types; this is one entry that is
 * present.
 */
export type EventProduct = NonNullable<NonNullable<EventRecord['products']>[number]>;

/**
 * One shared array, so the props that fall back to it keep their identity from draw to draw.
 */
const EMPTY: readonly never[] = [];

/** Opens the tapped product and logs where it was opened from; nothing without a product. */
export function selectEventProduct(eventId: string, product: Maybe<{ id?: Maybe<string>; short_name?: Maybe<string>; name?: Maybe<string> }>) {
  if (!product?.id) return;
  navToProductDetails(product.id);
  // `||` rather than `??`, so an empty short name gives way to the full one: 'p1' of event 'ev-1'
  // logs origin 'event-ev-1' and the name 'Milo Activ-Go 1kg'.
  AnalyticsEvents.Screens.navProductDetails(`event-${eventId}`, product.id, product.short_name || product.name || '', '');
}

/**
 * The comparison page of one event ("event/:eventId"), with the screen's bubble and pull-out. A
 * link reuses the route with new params: the page is one per event id, so nothing of one event
 * (its table, the origin its taps log) stays on the next.
 */
export function EventContainer() {
  // A route opened without params gives an empty id here rather than an error.
  const params = (useRoute().params ?? {}) as { eventId?: string };
  const eventId = String(params.eventId ?? '');
  // A new id changes the key, so React unmounts the old page and mounts a fresh one. Without it
  // the state inside would carry over to the next event.
  return <EventPage key={eventId} eventId={eventId} />;
}

function EventPage({ eventId }: { eventId: string }) {
  const navigation = useNavigation() as unknown as FocusSource;
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  // An empty id stands for no account, and the variables below test for it.
  const userId = user?.id ?? '';
  const region = settings?.regionId ?? 1;
  const locale = settings?.locale ?? 'en';

  // The query names the user: it waits for an account rather than send none.
  const variables = useMemo(
    () => (userId === '' ? null : { id: eventId, region, user: userId, locale, shopee_lazada_ids: [...SHOPEE_LAZADA_IDS] }),
    [eventId, region, userId, locale],
  );
  // Changes only with the event id, so the table gets the same callback on other draws.
  const onSelectProduct = useCallback((product?: Maybe<EventProduct>) => selectEventProduct(eventId, product), [eventId]);

  // Draws all the query's states. Loading means no reply yet, so a reply whose `event` is null
  // counts as loaded and shows the event as gone. A failure also comes without data, so `loading`
  // and `error` are then both set, and the view has to let the error win.
  const view = (data: EventQuery$data | null | undefined, error: Error | null, retry?: (() => void) | null) => (
    <EventView<EventProduct>
      data={data?.event ?? null}
      locale={locale}
      loading={!data}
      error={error}
      onRetry={() => retry?.()}
      onBack={navBack}
      onSelectProduct={onSelectProduct}
      navigation={navigation}
      customLogos={{ lazada_logo: data?.lazada_white_logo ?? '', shopee_logo: data?.shopee_white_logo ?? '' }}
      shopeeLazadaRetailers={data?.shopee_lazada_retailers ?? EMPTY}
      mergedRetailers={data?.mergedRetailers ?? EMPTY}
      pullOut={<PullOutTab screen="Event" />}
    />
  );

  // The bubble sits beside the query, so it stays mounted through loading, failure and data; the
  // pull-out is passed into the view instead.
  return (
    <>
      <ScreenQuery<EventQueryType>
        query={EventQuery}
        variables={variables}
        fetchPolicy="store-or-network"
        logTag="Event"
        busy={view(null, null)}
        // The view draws the failure under the event's header.
        failure={(error, retry) => view(null, error, retry)}
      >
        {(data) => view(data, null)}
      </ScreenQuery>
      <AOIBubble screen="Event" />
    </>
  );
}

export default EventContainer;
