import { resolveLink } from '../../../AppNavigatorV3/LinkingConfiguration';

type Node = { name: string; params?: object; state?: { index?: number; routes: Node[] } };

/** The screen an own link opens, and its parameters; null for a link of no known path. */
export function linkTarget(url: string): { route: string; params: object } | null {
  const state = resolveLink(url) as { index?: number; routes: Node[] } | undefined;
  if (!state) return null;
  let node: Node | undefined = state.routes[state.index ?? state.routes.length - 1];
  while (node?.state) node = node.state.routes[node.state.index ?? node.state.routes.length - 1];
  return node ? { route: node.name, params: node.params ?? {} } : null;
}
