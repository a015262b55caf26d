import { DrawerActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';

import { AOIBubble } from '../../../Components/V3/AOIBubble/AOIBubble';
import { CompactScreenHeader } from '../../../Components/V3/CompactScreenHeader/CompactScreenHeader';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { AppContext, useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { getCountryFromRegionId } from '../../../core/region/regionHelpers';
import type { LayoutContainerQuery as LayoutContainerQueryType, LayoutContainerQuery$data } from '../../../__generated__/LayoutContainerQuery.graphql';
import { LayoutStyles } from './LayoutStyles';
import { layoutCallbacks } from './layoutCallbacks';
import { LayoutView, type LayoutRecord } from './LayoutView';

export const LayoutContainerQuery = graphql`
  query LayoutContainerQuery($region: ID) {
    layouts(region: $region) {
      id
      name
      screen
      data
      image_url
      background_color
    }
  }
`;

type Layouts = LayoutContainerQuery$data['layouts'];

/** The layout the route names: the first of the region's layouts with exactly that id. */
export function chooseLayout(layouts: Layouts | null | undefined, layoutId: string | undefined): LayoutRecord | null {
  if (!layoutId || !layouts) return null;
  return layouts.find((layout) => layout?.id === layoutId) ?? null;
}

type Navigation = { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };

/** The header alone: while loading, and for a layout the region does not have. */
function Fallback({ onMenu, children }: { onMenu: () => void; children?: React.ReactNode }) {
  return (
    <View style={LayoutStyles.container} testID="route-Layout">
      {children}
      <CompactScreenHeader locale="en" title="Dacrova" iconLeft="menu" actionLeft={onMenu} />
    </View>
  );
}

/** The "Layout" route: one server-built page of the region, chosen by id. */
export function LayoutContainer() {
  const params = (useRoute().params ?? {}) as { layoutId?: unknown; hideBack?: unknown };
  const layoutId = typeof params.layoutId === 'string' ? params.layoutId : undefined;
  const navigation = useNavigation() as unknown as Navigation;
  const isFocused = useIsFocused();
  const app = React.useContext(AppContext);
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  const regionId = settings?.regionId ?? 1;
  const locale = settings?.locale ?? 'en';

  // Rebuilt for a new region only: the layouts are asked from the network for each region.
  const variables = useMemo(() => ({ region: String(regionId) }), [regionId]);
  const callbacks = useMemo(() => layoutCallbacks(layoutId ?? ''), [layoutId]);
  const onMenu = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);

  const fallback = <Fallback onMenu={onMenu} />;
  if (!app) return fallback;
  return (
    <ScreenQuery<LayoutContainerQueryType>
      query={LayoutContainerQuery}
      variables={variables}
      fetchPolicy="network-only"
      logTag="Layout"
      locale={locale}
      frame={(body) => <Fallback onMenu={onMenu}>{body}</Fallback>}
      busy={fallback}
      // A new region's answer replaces the page when it comes; until then the page stays.
      keepPrevious
    >
      {(data) => {
        const layout = user ? chooseLayout(data.layouts, layoutId) : null;
        if (!layout || !user) return fallback;
        return (
          <>
            {/* Links reuse the route with new parameters: another layout starts a view of its own. */}
            <LayoutView
              key={layoutId}
              isFocused={isFocused}
              hideBack={params.hideBack === true}
              layout={layout}
              locale={locale}
              regionId={regionId}
              userId={user.id}
              country={getCountryFromRegionId(regionId)}
              loggedIn={user.isLoggedIn}
              {...callbacks}
              onMenu={onMenu}
            />
            <AOIBubble screen={`Layout-${layoutId}`} top={50} />
          </>
        );
      }}
    </ScreenQuery>
  );
}

export default LayoutContainer;
