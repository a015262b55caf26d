import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { LINK_PREFIXES, pathOfLink } from './linkPrefixes';
import { linkTable as table } from './linkTable';

type LinkConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

// The framework's config types cannot describe screens nested under untyped routes.
export const linkConfig = table as unknown as LinkConfig;

type LinkState = PartialState<NavigationState>;
type LinkAction = ReturnType<typeof getActionFromState>;
type NestedParams = { screen?: unknown; params?: NestedParams; pop?: boolean };

function focusedOf(state: LinkState) {
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The framework's action for a link state, made to return to a route of the same name already in
 * its stack (closing the routes above it) at every level, where it would otherwise push another.
 */
export function getActionFromLinkState(state: LinkState, options?: Parameters<typeof getActionFromState>[1]): LinkAction {
  const action = getActionFromState(state, options);
  if (action?.type !== 'NAVIGATE') return action;
  let level = action.payload as NestedParams;
  let node = focusedOf(state);
  level.pop = true;
  while (node?.state && level.params && typeof level.params.screen === 'string') {
    level = level.params;
    level.pop = true;
    node = focusedOf(node.state as LinkState);
  }
  return action;
}

/** The navigation state a link opens, or undefined for a link of another host or scheme, or of no known path. */
export function resolveLink(link: string): LinkState | undefined {
  const path = pathOfLink(link);
  if (path === undefined) return undefined;
  return getStateFromPath(path, linkConfig as Parameters<typeof getStateFromPath>[1]) as LinkState | undefined;
}

type StateLike = { routes: Array<{ params?: object; state?: StateLike }> };

/**
 * The state without the route parameters that hold a record (the start-up advert's `ad`): an
 * address holds text, and a record written into it reads "[object Object]". A nested navigator's
 * own `params` stay, since they are its screen's parameters.
 */
export function withoutRecordParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([key, value]) => key === 'params' || value === null || typeof value !== 'object'))
        : undefined;
      return { ...route, params, state: route.state ? withoutRecordParams(route.state) : undefined };
    }),
  };
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: LINK_PREFIXES,
  config: linkConfig,
  getActionFromState: getActionFromLinkState,
  getPathFromState: (state, options) => getPathFromState(withoutRecordParams(state as unknown as StateLike) as unknown as typeof state, options),
};
