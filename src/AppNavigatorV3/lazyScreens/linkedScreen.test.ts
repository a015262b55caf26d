/*
 * Checks which screen's script a link held at start fetches ahead, first with fake screens that
 * record their preload, then against the real screen table. The second part reads the navigator's
 * source as text, so a lazy screen newly added to the stack is covered without a change here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { resolveLink } from '../LinkingConfiguration';
import { SCHEME_PREFIX, WEB_PREFIX } from '../linkPrefixes';
import { preloadScreenOfLink } from './linkedScreen';

/**
 * Each fake screen adds its own name to `preloaded`, which shows both which screens were asked for
 * and how often. A route not named here, such as Home, has no entry and so records nothing.
 */
function fakeScreens(...names: string[]) {
  const preloaded: string[] = [];
  const screens = Object.fromEntries(names.map((name) => [name, { preload: () => preloaded.push(name) }]));
  return { screens, preloaded };
}

describe('preloadScreenOfLink', () => {
  it.each([
    ['a product link', `${SCHEME_PREFIX}/product/1001`, ['ProductDetails']],
    ['a web link with a query', `${WEB_PREFIX}/my_voucher?type=digital`, ['MyVoucher']],
    ['a link to a tab, drawn by the start script', `${SCHEME_PREFIX}/home`, []],
    ['a link of another host', 'https://elsewhere.example/product/1001', []],
    ['a path the table does not know', `${SCHEME_PREFIX}/no_such_screen/1`, []],
    ['no link', null, []],
  ])('%s', (_label, link, expected) => {
    const { screens, preloaded } = fakeScreens('ProductDetails', 'MyVoucher', 'Inbox');
    preloadScreenOfLink(link, resolveLink, screens);
    expect(preloaded).toEqual(expected);
  });

  it('leaves a link the table cannot read to the session, without throwing', () => {
    const { screens, preloaded } = fakeScreens('ProductDetails');
    const throwing = () => {
      throw new URIError('URI malformed');
    };
    expect(() => preloadScreenOfLink(`${SCHEME_PREFIX}/product/%zz`, throwing, screens)).not.toThrow();
    expect(preloaded).toEqual([]);
  });
});

describe('the lazily read screens of the main stack', () => {
  it('are each found by their route name, so a link to any of them is fetched ahead', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { LINKED_SCREENS } = require('../StackScreens') as typeof import('../StackScreens');
    const source = readFileSync(join(__dirname, '..', 'StackScreens.tsx'), 'utf8');
    const lazy = new Set([...source.matchAll(/^const (\w+) = lazyScreen\(/gm)].map((m) => m[1]));
    // Maps a gated component to the one it wraps, so that a lazy screen behind the gate still
    // counts as lazy in the route filter.
    const gated = new Map([...source.matchAll(/^const (\w+) = withFieldUserGate\((\w+)\)/gm)].map((m) => [m[1], m[2]]));
    const routes = [...source.matchAll(/<MainStack\.Screen name="(\w+)" component=\{(\w+)\}/g)]
      .filter(([, , component]) => lazy.has(gated.get(component) ?? component))
      .map(([, name]) => name);
    // Guards the patterns: if they stopped matching the source, the list of routes would be empty
    // and the next check would pass without testing anything.
    expect(routes.length).toBeGreaterThan(40);
    expect(routes.filter((name) => typeof LINKED_SCREENS[name]?.preload !== 'function')).toEqual([]);
  });
});
