import { DrawerActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';

import type { LayoutContainerQuery as LayoutContainerQueryType, LayoutContainerQuery$data } from '../../../__generated__/LayoutContainerQuery.graphql';
import { AOIBubble } from '../../../Components/V3/AOIBubble/AOIBubble';
import { CompactScreenHeader } from '../../../Components/V3/CompactScreenHeader/CompactScreenHeader';
import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import { AppContext, useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { getCountryFromRegionId } from '../../../core/region/regionHelpers';
import { useQuery, type QueryState } from '../../../hooks/useQuery';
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

/**
 * Whether the last run failed. The query hook keeps its last error after later successes, so the
 * newer of reply and error decides.
 */
function useLastRunFailed(state: QueryState<LayoutContainerQueryType>): boolean {
  const seen = useRef({ result: state.result, error: state.error, failed: false });
  if (state.error !== seen.current.error) seen.current = { result: state.result, error: state.error, failed: state.error !== undefined };
  else if (state.result !== seen.current.result) seen.current = { result: state.result, error: state.error, failed: false };
  return seen.current.failed && !state.busy;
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

  // Rebuilt for a new region or a retry, and only then: each new object is a new run.
  const [attempt, setAttempt] = useState(0);
  const variables = useMemo(() => ({ region: String(regionId) }), [regionId, attempt]);
  const state = useQuery<LayoutContainerQueryType>(LayoutContainerQuery, variables, true, !app);
  const failed = useLastRunFailed(state);
  const callbacks = useMemo(() => layoutCallbacks(layoutId ?? ''), [layoutId]);
  const onMenu = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  const onRetry = useCallback(() => setAttempt((n) => n + 1), []);

  if (!app || !layoutId || !user) return <Fallback onMenu={onMenu} />;
  if (failed) {
    return (
      <Fallback onMenu={onMenu}>
        <ErrorBox error={state.error} locale={locale} onRetry={onRetry} />
      </Fallback>
    );
  }
  const layout = chooseLayout(state.result?.layouts, layoutId);
  if (!layout) return <Fallback onMenu={onMenu} />;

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
}

export default LayoutContainer;
