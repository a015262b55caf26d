import type { PartialState, NavigationState } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createDb } from '../../server/seed';
import { makeUser } from '../core/testing/fakeServices';
import { LINK_PREFIXES, startsWithPrefix } from './linkPrefixes';
import { resolveLink } from './LinkingConfiguration';
import { resetToMain } from './NavigationHelpers';
import { answerPendingQueries, focused, renderNavigator, step } from './testing/renderNavigator';

afterEach(() => jest.restoreAllMocks());

/** A generated answer's text for a field, as the mock layer writes it. */
const mock = (field: string) => `<mock-value-for-field-"${field}">`;

/**
 * Each screen the seeded links name: its test id and a text it draws itself (a label of its own,
 * or a field of its record), which no stand-in screen would show.
 */
const BUILT: Record<string, { testID: string; text: string }> = {
  Special: { testID: 'route-Special', text: mock('en') },
  MustBuy: { testID: 'route-MustBuy', text: 'Lowest In Outlet' },
  BrochuresAll: { testID: 'route-BrochuresAll', text: 'All Retailers' },
  MyRetailers: { testID: 'route-MyRetailers', text: 'My Retailers' },
  WhatsNew: { testID: 'route-WhatsNew', text: 'New Products This Week!' },
  Voucher: { testID: 'route-Voucher', text: 'Vouchers' },
  Explore: { testID: 'route-Explore', text: 'Explore' },
  ExploreMore: { testID: 'route-ExploreMore', text: mock('name') },
  ModalVoucherContainer: { testID: 'route-ModalVoucherContainer', text: 'Show' },
  MyList: { testID: 'mylist-screen', text: 'Price Tracker' },
  Search: { testID: 'route-Search', text: 'Top 10 Products this week' },
  Camera: { testID: 'route-Camera', text: 'Scan' },
  MyVoucher: { testID: 'route-MyVoucher', text: 'My Vouchers' },
  Event: { testID: 'route-Event', text: mock('en') },
  MemberCampaign: { testID: 'route-MemberCampaign', text: mock('title') },
};

/** Every string of the seeded records that is one of the app's own links, with the field it sits in. */
function ownLinks(value: unknown, key = '', out: Array<[string, string]> = []): Array<[string, string]> {
  if (typeof value === 'string') {
    if (LINK_PREFIXES.some((prefix) => startsWithPrefix(value, prefix))) out.push([key, value]);
  } else if (value instanceof Map || value instanceof Set || Array.isArray(value)) {
    for (const item of value.values()) ownLinks(item, key, out);
  } else if (value && typeof value === 'object') {
    for (const [k, item] of Object.entries(value)) ownLinks(item, k, out);
  }
  return out;
}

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
  // An address on the app's web domain whose path names no screen is a web page of ours, opened
  // as a page (a terms page); own-scheme links always name a screen.
  const isWebPage = (link: string) => /^https?:/.test(link) && resolveLink(link) === undefined;
  const links = [...new Map(ownLinks(createDb()).filter(([, link]) => !isWebPage(link)).map(([field, link]) => [`${field} ${link}`, [field, link] as const])).values()];

  it('are many', () => {
    expect(links.length).toBeGreaterThan(10);
  });

  it('leave no seeded button without a target', () => {
    const db = createDb();
    const buttons = [
      ...db.brochureButtonGroups.flatMap((group) => group.buttons),
      ...db.searchDeals.filter((deal) => deal.kind === 'buttonAd').map((deal) => deal.record as { id: string; action_url: string | null }),
    ];
    expect(buttons.filter((button) => !button.action_url).map((button) => button.id)).toEqual([]);
  });

  it.each(links.map(([field, link]) => [link, field]))('%s (%s) opens a screen that is built', async (link) => {
    const route = leafRoute(resolveLink(link));
    expect(route).toBeDefined();
    const built = BUILT[route!];
    expect(built).toBeDefined();
    const { environment } = await renderNavigator(makeUser('seeded-links', { isLoggedIn: true, loginProvider: 'EMAIL' } as never));
    await step(() => resetToMain());
    await step(() => void Linking.openURL(link));
    // The screen's queries, and those its answers lead to.
    for (let round = 0; round < 3; round++) await step(() => answerPendingQueries(environment));
    expect(focused()?.name).toBe(route);
    const shown = screen.getAllByTestId(built.testID).at(-1)!;
    expect(within(shown).getAllByText(built.text).length).toBeGreaterThan(0);
  });
});
