/*
 * Follows every app link in the seeded data to the source file of the screen it opens, and fails
 * if that file is unknown or mentions the placeholder. Links are gathered from the records,
 * resolved through the real link table, and matched to files by reading the screen tables as text.
 * The gathering runs while the tests are being declared, since each link becomes a test of its
 * own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { PartialState, NavigationState } from '@react-navigation/native';

import { createDb } from '../../server/seed';
import { LINK_PREFIXES, startsWithPrefix } from './linkPrefixes';
import { resolveLink } from './LinkingConfiguration';

/** Every string of the seeded records that is one of the app's own links, with the field it sits in. */
function ownLinks(value: unknown, key = '', out: Array<[string, string]> = []): Array<[string, string]> {
  if (typeof value === 'string') {
    if (LINK_PREFIXES.some((prefix) => startsWithPrefix(value, prefix))) out.push([key, value]);
  } else if (value instanceof Map || value instanceof Set || Array.isArray(value)) {
    // Items of a list, set or map keep the name of the field that holds the collection, so a test
    // title still says where the link sits.
    for (const item of value.values()) ownLinks(item, key, out);
  } else if (value && typeof value === 'object') {
    for (const [k, item] of Object.entries(value)) ownLinks(item, k, out);
  }
  return out;
}

/** The source file of the screen each route shows, read from the navigator's screen tables. */
function screenFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const table of ['StackScreens.tsx', 'TabNavigator/TabScreens.ts']) {
    const path = join(__dirname, table);
    const source = readFileSync(path, 'utf8');
    const modules = new Map<string, string>();
    for (const m of source.matchAll(/const (\w+) = lazyScreen\(\(\) => import\('([^']+)'\)/g)) modules.set(m[1], m[2]);
    for (const m of source.matchAll(/import \{ (\w+) \} from '(\.\.[^']+Containers[^']+)'/g)) modules.set(m[1], m[2]);
    // Routes come in two forms: a JSX screen with a name and a component, and an indented object
    // entry, "Name: Component," or just "Name,". In the short form the second group is undefined,
    // and the name serves as the component too.
    const routes = [...source.matchAll(/name="(\w+)" component=\{(\w+)\}/g), ...source.matchAll(/^\s+(\w+)(?:: (\w+))?,$/gm)];
    for (const m of routes) {
      const module = modules.get(m[2] ?? m[1]);
      // The ".." drops the table's file name, so the import path is taken from its folder. A route
      // in both tables keeps the file of the later one.
      if (module) files.set(m[1], join(path, '..', `${module}.tsx`));
    }
  }
  return files;
}

/**
 * A state without an index focuses its last route: for a product link that leads from Holder
 * through MainStack to ProductDetails, which sits above Main.
 */
function leafRoute(state: PartialState<NavigationState> | undefined): string | undefined {
  let node = state;
  let name: string | undefined;
  while (node) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    name = route?.name;
    node = route?.state as PartialState<NavigationState> | undefined;
  }
  return name;
}

describe('the seeded records’ own links', () => {
  const files = screenFiles();
  // An address on the app's web domain whose path names no screen is a web page of ours, opened
  // as a page (a terms page); own-scheme links always name a screen.
  const isWebPage = (link: string) => /^https?:/.test(link) && resolveLink(link) === undefined;
  // Keyed by field and link together, so a link repeated in the same field is tested once, but
  // again under another field.
  const links = [...new Map(ownLinks(createDb()).filter(([, link]) => !isWebPage(link)).map(([field, link]) => [`${field} ${link}`, [field, link] as const])).values()];

  it('are many, and every screen they name is known to the navigator', () => {
    // Keeps the tests below from passing on nothing, should the seed or the patterns stop yielding
    // entries.
    expect(links.length).toBeGreaterThan(10);
    expect(files.size).toBeGreaterThan(40);
  });

  it('leave no seeded button without a target', () => {
    const db = createDb();
    const buttons = [
      ...db.brochureButtonGroups.flatMap((group) => group.buttons),
      ...db.searchDeals.filter((deal) => deal.kind === 'buttonAd').map((deal) => deal.record as { id: string; action_url: string | null }),
    ];
    expect(buttons.filter((button) => !button.action_url).map((button) => button.id)).toEqual([]);
  });

  it.each(links.map(([field, link]) => [link, field]))('%s (%s) opens a screen that is built', (link) => {
    const route = leafRoute(resolveLink(link));
    expect(route).toBeDefined();
    const file = files.get(route!);
    expect(file).toBeDefined();
    expect(readFileSync(file!, 'utf8')).not.toMatch(/RoutePlaceholder/);
  });
});
