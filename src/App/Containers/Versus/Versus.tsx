/*
 * Fetches the comparison events in the settings' language and passes them to VersusView.
 * ScreenQuery picks what is drawn: the waiting view while the query runs or after it fails, and
 * the filled view once data arrives. The view gets its locale and menu handler the same way in
 * each state, so the menu works without an answer too.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { graphql } from 'react-relay';

import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';

import { useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import type { VersusQuery as VersusQueryType } from '../../../__generated__/VersusQuery.graphql';
import { VersusView } from './VersusView';

/**
 * An item comes in one of two shapes, told apart by __typename: a Product lists its prices per
 * retailer, while a CustomCompareProduct carries ready-made strings in custom_prices and its id
 * under the alias custom_id. The locale reaches only the category names; event and product names
 * are requested without it.
 */
export const VersusQuery = graphql`
  query VersusQuery($locale: String) {
    compareEvents {
      id
      name
      image
      retailers_left {
        id
        name
      }
      retailers_right {
        id
        name
      }
      compare_products {
        type
        item {
          __typename
          ... on Product {
            id
            short_name
            categories {
              id
              name(locale: $locale)
            }
            prices {
              retailer {
                id
              }
              currency
              price
              location
              note
              id
            }
            image {
              small
            }
          }
          ... on CustomCompareProduct {
            custom_id: id
            name
            notes
            category {
              id
              name(locale: $locale)
            }
            valid_from
            valid_till
            custom_image
            custom_prices
            urls
          }
        }
      }
    }
  }
`;

/**
 * Asks for no more than dispatch, so a caller or a test can pass a plain object with that one
 * function.
 */
type Navigation = { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };
type ScreenProps = { locale: string; onMenu: () => void };

/** The Versus tab: two retailer groups' prices side by side, one comparison event at a time. */
export function Versus({ navigation }: { navigation?: Navigation }) {
  const settings = useSettingsContext();
  // Missing settings and an empty locale both fall back to 'en'.
  const locale = settings?.locale || 'en';
  // Does nothing when the screen is rendered without navigation.
  const onMenu = useCallback(() => navigation?.dispatch(DrawerActions.openDrawer()), [navigation]);
  // Keeps the same object until the locale changes, so an unrelated re-render hands ScreenQuery no
  // new variables.
  const variables = useMemo(() => ({ locale }), [locale]);
  // Without an answer the screen keeps its look: busy header, no tabs, the "All" chip alone.
  const waiting = <VersusView compareEvents={[]} locale={locale} busy onMenu={onMenu} />;
  // With "store-or-network" Relay answers from its store when the data is already there and sends
  // a request only otherwise.
  return (
    <ScreenQuery<VersusQueryType>
      query={VersusQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      logTag="Compare Screen"
      busy={waiting}
      failure={() => waiting}
    >
      {(data) => <VersusView compareEvents={data.compareEvents ?? []} locale={locale} busy={false} onMenu={onMenu} />}
    </ScreenQuery>
  );
}

export default Versus;
