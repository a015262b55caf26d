import { DrawerActions } from '@react-navigation/native';
import React, { Component, Suspense, useCallback, type ReactNode } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import type { VersusQuery as VersusQueryType } from '../../../__generated__/VersusQuery.graphql';
import { VersusView } from './VersusView';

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

type Navigation = { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };
type ScreenProps = { locale: string; onMenu: () => void };

function VersusAnswer({ locale, onMenu }: ScreenProps) {
  const data = useLazyLoadQuery<VersusQueryType>(VersusQuery, { locale }, { fetchPolicy: 'store-or-network' });
  return <VersusView compareEvents={data.compareEvents ?? []} locale={locale} busy={false} onMenu={onMenu} />;
}

/** Without an answer the screen keeps its look: busy header, no tabs, the "All" chip alone. */
class WithoutAnswerOnFailure extends Component<ScreenProps & { children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('Compare Screen:', errorMessage(error));
  }

  render() {
    if (this.state.failed) return <VersusView compareEvents={[]} locale={this.props.locale} busy onMenu={this.props.onMenu} />;
    return this.props.children;
  }
}

/** The Versus tab: two retailer groups' prices side by side, one comparison event at a time. */
export function Versus({ navigation }: { navigation?: Navigation }) {
  const settings = useSettingsContext();
  const locale = settings?.locale || 'en';
  const onMenu = useCallback(() => navigation?.dispatch(DrawerActions.openDrawer()), [navigation]);
  return (
    <WithoutAnswerOnFailure locale={locale} onMenu={onMenu}>
      <Suspense fallback={<VersusView compareEvents={[]} locale={locale} busy onMenu={onMenu} />}>
        <VersusAnswer locale={locale} onMenu={onMenu} />
      </Suspense>
    </WithoutAnswerOnFailure>
  );
}

export default Versus;
