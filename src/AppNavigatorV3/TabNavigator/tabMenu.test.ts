/*
 * Checks the pure rules that turn a server menu into tabs: which items are kept, how each is
 * labelled, which kind of button it gets and which menu a switch leads to.
 */
import { ALTERNATE_TAB_MENU_ID, DEFAULT_TAB_MENU_ID, knownItems, otherMenuId, tabButtonKind, tabLabel, type TabMenuItem } from './tabMenu';

describe('tab labels', () => {
  // Null and absent differ: en: null gives an empty label, while a title without an ms field gives
  // the route name, here "MyList".
  it.each<[string, TabMenuItem, string, string]>([
    ['the locale text', { name: 'Home', title: { en: 'Home', ms: 'Utama', zh: '主页' } }, 'ms', 'Utama'],
    ['the zh text', { name: 'Home', title: { en: 'Home', ms: 'Utama', zh: '主页' } }, 'zh', '主页'],
    ['empty without a title', { name: 'Home', title: null }, 'en', ''],
    ['empty for a null text', { name: 'Home', title: { en: null, ms: 'Utama', zh: null } }, 'en', ''],
    ['the route name when the locale has no field', { name: 'MyList', title: { en: 'My List' } }, 'ms', 'MyList'],
    ['the route name for a locale outside the three', { name: 'Versus', title: { en: 'Versus', ms: 'Banding', zh: '比一比' } }, 'id', 'Versus'],
  ])('%s', (_, item, locale, label) => {
    expect(tabLabel(item, locale)).toBe(label);
  });
});

describe('the kind of a tab button follows the picture of its focus state', () => {
  // One picture of each sort, so the same item is builtin without focus and remote with it.
  const mixed: TabMenuItem = { name: 'Home', icon: 'icHome', iconActive: 'https://cdn/home-on.png' };
  it.each<[string, TabMenuItem, boolean, string]>([
    ['raised whatever its pictures', { name: 'Layout', animated: true, icon: 'icHome', iconActive: 'icHomeOn' }, false, 'raised'],
    ['raised when focused too', { name: 'Layout', animated: true, icon: 'https://cdn/a.png' }, true, 'raised'],
    ['built-in for a key of the pictures', { name: 'Home', icon: 'icHome', iconActive: 'icHomeOn' }, true, 'builtin'],
    ['built-in when not focused, icon a key', mixed, false, 'builtin'],
    ['remote when focused, iconActive a URL', mixed, true, 'remote'],
    ['remote for a key that names no picture', { name: 'Home', icon: 'icNoSuchPicture' }, false, 'remote'],
    ['remote without a picture', { name: 'Home' }, false, 'remote'],
  ])('%s', (_, item, focused, kind) => {
    expect(tabButtonKind(item, focused)).toBe(kind);
  });
});

it('keeps only the names that have a screen, in menu order', () => {
  // Of six entries three remain: Shop has no screen, and the null entry and the null name are
  // skipped without an error.
  const items = [{ name: 'Profile' }, { name: 'Shop' }, null, { name: 'Home' }, { name: null }, { name: 'DCTV' }];
  expect(knownItems(items).map((item) => item.name)).toEqual(['Profile', 'Home', 'DCTV']);
});

it('keeps the first item of a name the menu gives twice', () => {
  const items = [{ name: 'Home', url: 'first' }, { name: 'Profile' }, { name: 'Home', url: 'second' }];
  // The second Home is dropped whole, so its url does not replace "first".
  expect(knownItems(items).map((item) => [item.name, item.url])).toEqual([['Home', 'first'], ['Profile', undefined]]);
});

// Any id but the alternate one leads to the alternate menu, an unknown id included, so two
// switches from there end at the default.
it.each([
  [DEFAULT_TAB_MENU_ID, ALTERNATE_TAB_MENU_ID],
  [ALTERNATE_TAB_MENU_ID, DEFAULT_TAB_MENU_ID],
  ['some-other-menu', ALTERNATE_TAB_MENU_ID],
])('the switch from %s goes to %s', (from, to) => {
  expect(otherMenuId(from)).toBe(to);
});
