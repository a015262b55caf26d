/*
 * Loads one event with Relay and hands it to the view that draws the price table. The exported
 * card only sets up the boundary; the query runs in an inner component, because a component that
 * suspends or throws must sit below the boundary that handles it. Event id and region become query
 * variables, the other props pass through unchanged.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { Maybe } from '../../../core/model/types';
import type { EventPreviewCardQuery as EventPreviewCardQueryType } from '../../../__generated__/EventPreviewCardQuery.graphql';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';
import type { PreviewRow } from './eventPreviewRules';
import { EventPreviewCardView } from './EventPreviewCardView';

/**
 * Only the prices take the region. With masking off, the name fields can be read directly from
 * event.name without a useFragment call.
 */
export const EventPreviewCardQuery = graphql`
  query EventPreviewCardQuery($id: ID!, $region: Int) {
    mergedRetailers {
      child_retailer
      parent_retailer
    }
    event(id: $id) {
      id
      title_color
      background_color
      subheader_color
      attention_color
      name { ...textFields_eventName @relay(mask: false) }
      retailers { id name logo { small center } }
      products {
        image { small large }
        id
        short_name
        prices(region: $region) {
          id
          price
          currency
          retailer { id name logo { small center } }
          modified_at
        }
      }
      created_at
      modified_at
      start_date
      end_date
    }
  }
`;

export type EventPreviewCardProps = {
  eventId: string | number;
  locale?: Maybe<string>;
  region?: Maybe<number>;
  country?: Maybe<string>;
  onPress?: (event: { id: string }) => void;
  onPressProduct?: (row: PreviewRow) => void;
};

function EventPreviewCardAnswer({ eventId, region, ...rest }: EventPreviewCardProps) {
  // String() makes 12 and '12' the same variable, and a missing region is sent as null. The store
  // answers when it already holds the data; otherwise the network is asked.
  const data = useLazyLoadQuery<EventPreviewCardQueryType>(EventPreviewCardQuery, { id: String(eventId), region: region ?? null }, { fetchPolicy: 'store-or-network' });
  return <EventPreviewCardView {...rest} event={data.event} mergedRetailers={data.mergedRetailers} />;
}

/** An event's price preview on a layout; nothing while loading or after a failure. */
export function EventPreviewCard(props: EventPreviewCardProps) {
  // The key joins id and region, as in 'event-1|4', or 'event-1|' without a region. A change of
  // either remounts the boundary, so the state of one event is not carried over to the next.
  return (
    <QuietQueryBoundary tag="Event preview card" key={`${props.eventId}|${props.region ?? ''}`}>
      <EventPreviewCardAnswer {...props} />
    </QuietQueryBoundary>
  );
}

export default EventPreviewCard;
