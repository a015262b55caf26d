import { BuildSettings } from '../BuildSettings';
import type { Maybe, PriceDecorationRecord, ProductPriceRecord } from '../model/types';
import { ripple, selectableBorderless } from './touchFeedback';
import { APP_TIME_ZONE, formatZoned, startOfDay } from '../../../common/zonedDate';

/** The first decoration of the first price that has any; the card shows its `primary_image`. */
export function getPriceDecorator(prices: Maybe<ReadonlyArray<Maybe<ProductPriceRecord>>>): PriceDecorationRecord | undefined {
  if (!Array.isArray(prices)) return undefined;
  for (const price of prices) {
    const decorations = price?.decorations;
    if (Array.isArray(decorations) && decorations.length > 0) return decorations[0] ?? undefined;
  }
  return undefined;
}

/**
 * Turns a path-style object-store address of an asset host ("<storage>/<asset host>/…") into the
 * asset host's own address. Other addresses stay as they are.
 */
export function cleanImageUrl(
  url: Maybe<string>,
  hosts: { assetHost: string; assetHost2: string; storageHost: string } = {
    assetHost: BuildSettings.ASSET_HOST,
    assetHost2: BuildSettings.ASSET_HOST_2,
    storageHost: BuildSettings.OBJECT_STORAGE_HOST,
  },
): string {
  if (!url) return url ?? '';
  const onAssetHost = url.includes(`${hosts.assetHost}/`) || url.includes(`${hosts.assetHost2}/`);
  const storage = `${hosts.storageHost}/`;
  if (!onAssetHost || !url.includes(storage)) return url;
  return url.replace(storage, '');
}

/** Ripple feedback of a colour for Android touchables (the plain selectable background before API level 21). */
export function getTouchableBackgroundColor(color: string, borderless = false) {
  return ripple(color, borderless);
}

export function getSelectableBackgroundBorderless() {
  return selectableBorderless();
}

type Connection<N> = Maybe<{ edges?: Maybe<ReadonlyArray<Maybe<{ cursor?: unknown; node?: Maybe<N> }>>> }>;

/** The nodes of a cursor connection in edge order, without the null ones. */
export function collectConnectionNodes<N>(connection: Connection<N>): N[] {
  const edges = connection?.edges;
  if (!Array.isArray(edges)) return [];
  const nodes: N[] = [];
  for (const edge of edges) if (edge?.node != null) nodes.push(edge.node);
  return nodes;
}

type CalendarTemplate = 'sameElse' | 'lastWeek' | 'lastDay' | 'sameDay' | 'nextDay' | 'nextWeek';

const CALENDAR_TEMPLATES: Record<'en' | 'ms' | 'zh', Record<CalendarTemplate, string>> = {
  en: {
    lastWeek: '[Last] dddd',
    lastDay: 'hA [Yesterday]',
    sameDay: 'hA [Today]',
    nextDay: 'hA [Tomorrow]',
    nextWeek: 'hA dddd',
    sameElse: 'hA DD/MM/YY',
  },
  ms: {
    lastWeek: 'dddd [lepas]',
    lastDay: 'hA [semalam]',
    sameDay: 'hA [harini]',
    nextDay: 'hA [esok]',
    nextWeek: 'hA dddd',
    sameElse: 'hA DD/MM/YY',
  },
  zh: {
    lastWeek: '[Last] dddd',
    lastDay: '[昨天] hA',
    sameDay: '[今天] hA',
    nextDay: '[明天] hA',
    nextWeek: 'hA dddd',
    sameElse: 'hA DD/MM/YY',
  },
};

function calendarTemplate(days: number): CalendarTemplate {
  if (days < -6) return 'sameElse';
  if (days < -1) return 'lastWeek';
  if (days < 0) return 'lastDay';
  if (days < 1) return 'sameDay';
  if (days < 2) return 'nextDay';
  if (days < 7) return 'nextWeek';
  return 'sameElse';
}

/** A check-in slot's time relative to today ("3PM Today", "3PM harini", "今天 3PM"). */
export function dateToFromNowDaily(date: Date | string | number, locale: Maybe<string>, now: Date = new Date()): string {
  const when = date instanceof Date ? date : new Date(date);
  const days = (when.getTime() - startOfDay(now, APP_TIME_ZONE).getTime()) / 86400000;
  const templates = CALENDAR_TEMPLATES[locale === 'ms' || locale === 'zh' ? locale : 'en'];
  return formatZoned(when, templates[calendarTemplate(days)], APP_TIME_ZONE);
}

type TreeInput = { id?: Maybe<string>; parent?: Maybe<{ id?: Maybe<string> }>; [field: string]: unknown };
export type TreeNode<T> = T & { childNodes: Array<TreeNode<T>> };

/** The category forest of a flat list; a record whose parent is not listed is left out. */
export function createDataTree<T extends TreeInput>(list: Maybe<ReadonlyArray<T>>): Array<TreeNode<T>> {
  if (!Array.isArray(list)) return [];
  const nodes = new Map<string, TreeNode<T>>();
  for (const record of list) nodes.set(String(record.id), { ...record, childNodes: [] });
  const roots: Array<TreeNode<T>> = [];
  for (const record of list) {
    const node = nodes.get(String(record.id)) as TreeNode<T>;
    const parentId = record.parent?.id;
    if (parentId == null) roots.push(node);
    else nodes.get(String(parentId))?.childNodes.push(node);
  }
  return roots;
}

export const CommonUtils = {
  getPriceDecorator,
  cleanImageUrl,
  getTouchableBackgroundColor,
  getSelectableBackgroundBorderless,
  collectConnectionNodes,
  dateToFromNowDaily,
  createDataTree,
};

export default CommonUtils;
