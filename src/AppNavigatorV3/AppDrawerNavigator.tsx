import {
  DrawerView,
  getDrawerStatusFromState,
  type DrawerNavigationEventMap,
  type DrawerNavigationOptions,
  type DrawerNavigatorProps,
} from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  DrawerRouter,
  useNavigationBuilder,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';
import React from 'react';

import { AnalyticsEvents } from '../analytics';
import { navigationRef } from './NavigationHelpers';

/** The route the user is on, for the drawer's events; "" while the container is not ready. */
function currentOrigin(): string {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
}

type DrawerState = DrawerNavigationState<ParamListBase>;

type DrawerAction = { type: string; target?: string; source?: string };

/**
 * Whether the action is the drawer view confirming a move that already happened: after every
 * open or close the view dispatches the same action at the drawer itself, which would log each
 * open and close twice.
 */
function isViewEcho(state: DrawerState, action: DrawerAction): boolean {
  if (action.target !== state.key || action.source !== undefined) return false;
  const status = getDrawerStatusFromState(state);
  return (action.type === 'OPEN_DRAWER' && status === 'open') || (action.type === 'CLOSE_DRAWER' && status === 'closed');
}

/** Actions that take the user somewhere: the screens open under the drawer, so it gives way. */
const MOVES = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'JUMP_TO', 'PUSH', 'REPLACE', 'POP_TO', 'RESET']);

/**
 * The framework's drawer router, logging every open and close it is asked for (also one that
 * finds the drawer already so) with the route the user is on. The framework closes the drawer
 * only when a nested navigator takes the move; a link to a route under "Holder" comes to the
 * drawer itself, so a move closes it here too.
 */
export function AppDrawerRouter(options: DrawerRouterOptions): Router<DrawerState, never> {
  const router = DrawerRouter(options) as unknown as Router<DrawerState, never>;
  return {
    ...router,
    getStateForAction(state, action, config) {
      const origin = currentOrigin();
      const next = router.getStateForAction(state, action, config);
      const drawerAction = action as DrawerAction;
      if (!isViewEcho(state, drawerAction)) {
        if (drawerAction.type === 'OPEN_DRAWER') AnalyticsEvents.Drawer.open(origin);
        else if (drawerAction.type === 'CLOSE_DRAWER') AnalyticsEvents.Drawer.close(origin);
      }
      if (next && MOVES.has(drawerAction.type) && (next as DrawerState).history != null && getDrawerStatusFromState(next as DrawerState) === 'open') {
        return router.getStateForAction(next as DrawerState, { type: 'CLOSE_DRAWER' } as never, config);
      }
      return next;
    },
  };
}

export type AppDrawerNavigatorProps = DrawerNavigatorProps & { openByDefault?: boolean };

function AppDrawer({
  id,
  initialRouteName,
  openByDefault,
  defaultStatus = openByDefault ? 'open' : 'closed',
  backBehavior,
  children,
  screenOptions,
  ...rest
}: AppDrawerNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerState,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(AppDrawerRouter as never, { id, initialRouteName, defaultStatus, backBehavior, children, screenOptions });

  return render(
    <DrawerView
      {...rest}
      defaultStatus={defaultStatus}
      state={state}
      descriptors={descriptors}
      navigation={navigation}
    />
  );
}

/** The side drawer that holds the whole app. */
export function AppDrawerNavigator() {
  return createNavigatorFactory(AppDrawer)();
}

export default AppDrawerNavigator;
