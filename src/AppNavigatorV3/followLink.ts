import { getActionFromLinkState, linkConfig, resolveLink } from './LinkingConfiguration';
import { navigationRef } from './NavigationHelpers';

/**
 * Takes a link to its route the way the container takes an incoming URL: the link table's state,
 * turned into a navigation through the parents. Returns whether the link named a route.
 */
export function followLink(url: string): boolean {
  if (!navigationRef.isReady()) return false;
  const state = resolveLink(url);
  if (!state) return false;
  const action = getActionFromLinkState(state, linkConfig);
  if (action !== undefined) {
    navigationRef.dispatch({ ...action, target: navigationRef.getRootState()?.key } as never);
  } else {
    navigationRef.resetRoot(state as never);
  }
  return true;
}
