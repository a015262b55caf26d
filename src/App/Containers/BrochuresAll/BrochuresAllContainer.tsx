/*
 * Connects the brochures query to the view. Region and locale come from the settings, the region
 * goes into the query variables, and ScreenQuery picks which form of the view to draw: busy,
 * failed or filled. All three go through one local function, so header, gallery and callbacks stay
 * the same between states. The gallery's state lives here, and a tap on a brochure fills it.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import type { GalleryPage } from '../../../Components/V3/BrochureGallery/BrochureGallery';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useSettingsContext } from '../../../core/contexts/contexts';
import type { BrochuresAllContainerQuery as QueryType } from '../../../__generated__/BrochuresAllContainerQuery.graphql';
import type { BrochureSource } from './brochuresAllTypes';
import { BrochuresAllView } from './BrochuresAllView';

export const BrochuresAllQuery = graphql`
  query BrochuresAllContainerQuery($limit: Int, $retailer: ID, $region: Int) {
    sources(limit: $limit, retailer: $retailer, region: $region) {
      id
      type
      pages {
        id
        page
        small
        large
      }
      publication_date
      retailer {
        id
        channel
        logo {
          small
          large
        }
        name
      }
    }
  }
`;

/**
 * One shared array keeps its identity between renders, so the view's memo on sources does not
 * rebuild the sections for each empty state.
 */
const EMPTY: readonly never[] = [];

/** Every retailer's current brochures in the region, by channel; a tap opens one in the gallery. */
export function BrochuresAllContainer() {
  const settings = useSettingsContext();
  // Region 1 stands in only when regionId is null or undefined.
  const region = settings?.regionId ?? 1;
  const locale = settings?.locale ?? 'en';
  const variables = useMemo(() => ({ limit: 1000, retailer: null, region }), [region]);
  const [gallery, setGallery] = useState<{ visible: boolean; items: ReadonlyArray<GalleryPage | null | undefined> }>({ visible: false, items: EMPTY });

  const onSelectSource = useCallback((source: BrochureSource) => {
    AnalyticsEvents.Brochure.view(source.id, 'brochure-all');
    // A source without pages still opens the gallery, with an empty list.
    setGallery({ visible: true, items: source.pages ?? EMPTY });
  }, []);
  // Only the flag changes, so the gallery keeps its pages while it closes.
  const onCloseGallery = useCallback(() => setGallery((g) => ({ ...g, visible: false })), []);

  const view = (sources: ReadonlyArray<BrochureSource | null>, loading: boolean, failure?: React.ReactNode) => (
    <BrochuresAllView
      sources={sources}
      loading={loading}
      failure={failure}
      locale={locale}
      galleryVisible={gallery.visible}
      galleryItems={gallery.items}
      onBack={navBack}
      onSelectSource={onSelectSource}
      onCloseGallery={onCloseGallery}
    />
  );
  return (
    <ScreenQuery<QueryType>
      query={BrochuresAllQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      logTag="Brochures"
      locale={locale}
      frame={(failure) => view(EMPTY, false, failure)}
      busy={view(EMPTY, true)}
    >
      {(data) => view((data.sources ?? EMPTY) as ReadonlyArray<BrochureSource | null>, false)}
    </ScreenQuery>
  );
}

export default BrochuresAllContainer;
