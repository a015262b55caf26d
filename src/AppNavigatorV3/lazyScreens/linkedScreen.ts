type RouteState = { index?: number; routes: Array<{ name: string; state?: RouteState }> };

export type Preloadable = { preload(): void };

/** The deepest focused route of a link's navigation state. */
export function focusedRouteOf(state: RouteState | undefined): string | undefined {
  let node = state;
  let name: string | undefined;
  while (node && node.routes.length > 0) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    name = route.name;
    node = route.state;
  }
  return name;
}

/**
 * Starts fetching the script of the screen a link held at start will open, so that it loads
 * beside the session's first requests rather than after them, when the link is opened. Nothing
 * is shown any sooner: the screen still draws when the session opens the link. A link the table
 * cannot read is left to the session to refuse as it does.
 */
export function preloadScreenOfLink(
  link: string | null,
  resolve: (link: string) => RouteState | undefined,
  screens: Readonly<Record<string, Preloadable>>,
): void {
  if (!link) return;
  let name: string | undefined;
  try {
    name = focusedRouteOf(resolve(link));
  } catch {
    return;
  }
  if (name && Object.prototype.hasOwnProperty.call(screens, name)) screens[name].preload();
}
