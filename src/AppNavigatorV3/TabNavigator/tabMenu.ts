import { Images, type ImageKey } from '../../themes';

/** Backend ids of the two tab menus: every new "Main" starts with the default one. */
export const DEFAULT_TAB_MENU_ID = '7e34dfa0-6089-11eb-a95b-02e5196a6f66';
export const ALTERNATE_TAB_MENU_ID = '99940252-8e0c-11eb-8ffa-02e5196a6f66';

/** The route names the tab bar knows a screen for. */
export const TAB_ROUTE_NAMES = ['Home', 'Voucher', 'Versus', 'MyList', 'Profile', 'Layout', 'Minisite', 'DCTV'] as const;
export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

export interface TabMenuItemTitle {
  readonly en?: string | null;
  readonly ms?: string | null;
  readonly zh?: string | null;
}

export interface TabMenuItem {
  readonly name?: string | null;
  readonly title?: TabMenuItemTitle | null;
  readonly icon?: string | null;
  readonly iconActive?: string | null;
  readonly frame?: string | null;
  readonly animated?: boolean | null;
  readonly url?: string | null;
}

export type KnownTabMenuItem = TabMenuItem & { readonly name: TabRouteName };

export function isTabRouteName(name: unknown): name is TabRouteName {
  return typeof name === 'string' && (TAB_ROUTE_NAMES as readonly string[]).includes(name);
}

/**
 * The items that get a tab, in menu order; items of unknown names are skipped, and so is a later
 * item of a name already given (a navigator holds one screen per name, and throws on a second).
 */
export function knownItems(items: ReadonlyArray<TabMenuItem | null | undefined> | null | undefined): KnownTabMenuItem[] {
  const seen = new Set<string>();
  return (items ?? []).filter((item): item is KnownTabMenuItem => {
    if (item == null || !isTabRouteName(item.name) || seen.has(item.name)) return false;
    seen.add(item.name);
    return true;
  });
}

/**
 * The tab's label in the locale: empty without a title or with a null text; the route name when
 * the title has no field for the locale at all.
 */
export function tabLabel(item: TabMenuItem, locale: string): string {
  if (!item.title) return '';
  const text = (item.title as Record<string, string | null | undefined>)[locale];
  if (text === undefined) return item.name ?? '';
  return text ?? '';
}

/** The other menu of the two. */
export function otherMenuId(menuId: string): string {
  return menuId === ALTERNATE_TAB_MENU_ID ? DEFAULT_TAB_MENU_ID : ALTERNATE_TAB_MENU_ID;
}

export type TabButtonKind = 'raised' | 'builtin' | 'remote';

/** The picture key or address for the focus state. */
export function tabPicture(item: TabMenuItem, focused: boolean): string {
  return (focused ? item.iconActive : item.icon) ?? '';
}

export function isBuiltInPicture(key: string): key is ImageKey {
  return Object.prototype.hasOwnProperty.call(Images, key);
}

/** Decided from the picture of the current focus state, so a tab may change kind with focus. */
export function tabButtonKind(item: TabMenuItem, focused: boolean): TabButtonKind {
  if (item.animated === true) return 'raised';
  return isBuiltInPicture(tabPicture(item, focused)) ? 'builtin' : 'remote';
}

/** What a tab screen receives when it is opened from the bar. */
export function tabParams(item: TabMenuItem) {
  const url = item.url ?? null;
  return { layoutId: url, hideBack: true, minisiteId: url, forced: true };
}
