/*
 * Tests the interest screen in two layers: the pure sorting and toggling rules with plain arrays,
 * then the mounted screen against a mock Relay environment. Each mounted test calls mount, which
 * puts a fresh environment in the shared variable, and those that need rows answer the pending
 * query first. Going back, by header or hardware key, is what triggers the save, so the tests read
 * the mutation left pending in that environment to see which ids were sent and in what order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { MockEnvironment } from 'relay-test-utils';

import { runScreenBackHandlers } from '../../../AppNavigatorV3/useHardwareBack';
import { BuildSettings } from '../../../core/BuildSettings';
import { makeUser } from '../../../core/testing/fakeServices';
import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { Interest } from './Interest';
import { sortTags, toggleInterest } from './interestRules';

const community = (community_name: string, channel: string, url: string) => ({ community_name, channel, url });
const tag = (id: string, name: string, communities: ReturnType<typeof community>[] = []) => ({
  id,
  name,
  remark_key: { id: 'interest', name: 'Shopper interest' },
  community_infos: communities,
});

/** Offered out of name order; the user has stored one tag twice and one the picker no longer offers. */
const REPLY = {
  data: {
    userInterestModal: {
      id: BuildSettings.INTEREST_MODAL_ID,
      name: 'shopper-interests',
      title: { en: 'What do you shop for?', zh: null, ms: null },
      app_title: 'What do you shop for?',
      sub_header: { en: '', zh: null, ms: null },
      app_sub_header: '',
      category_tags: [
        tag('4104', 'Pets'),
        tag('4101', 'baby & kids', [community('Mummy Jimat Malaysia', 'facebook', 'https://www.facebook.com/groups/mummyjimat.my'), community('Parents Club', 'whatsapp', 'https://chat.whatsapp.com/x')]),
        tag('4102', 'Beauty & Skincare'),
      ],
    },
    user: { id: 'u1', user_interest: { interests: ['4102', '9999', '4102'], category_tags: [] } },
  },
};

/**
 * Replaced by every mount, so the helpers below read the environment of the latest rendered screen
 * and must run after it.
 */
let environment: MockEnvironment;

/**
 * The app is reduced to navBack, whose calls a test counts through the returned object. The empty
 * act afterwards lets effects and promises started by the render settle before the first look.
 */
async function mount(user = makeUser('u1', { isLoggedIn: true })) {
  const app = { navigation: { navBack: jest.fn() } };
  ({ environment } = await renderWithRelay(<Interest />, null, { app: app as never, settings: { locale: 'en' } as never, user }));
  await act(async () => undefined);
  return app;
}

const operationNames = () => environment.mock.getAllOperations().map((op) => op.request.node.params.name);
const answer = (reply: unknown) => act(async () => environment.mock.resolveMostRecentOperation(reply as never));
const fail = (message: string) => act(async () => environment.mock.rejectMostRecentOperation(new Error(message)));
const rowLabels = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel);
const back = () => act(async () => fireEvent.press(screen.getByTestId('header-left')));
/**
 * Undefined when no save is pending, which differs from an empty array, a save that clears the
 * list. The mutation is left unanswered in these tests, so it can still be found after navBack.
 */
const sentInterests = () => {
  const op = environment.mock.getAllOperations().find((o) => o.request.node.params.name === 'InterestUpdateMutation');
  return (op?.request.variables.input as { interests: string[] } | undefined)?.interests;
};

describe('the interest rules', () => {
  it('sorts by name with the language-aware comparison, not by code points', () => {
    const names = ['Pets', 'beauty', 'Écoles', 'Baby & Kids', 'apple'];
    // By code points the capitals would come first and É last: Baby & Kids, Pets, apple, beauty,
    // Écoles. The language-aware comparison puts É with the e's instead, between beauty and Pets.
    expect(sortTags(names.map((name, i) => ({ id: String(i), name }))).map((t) => t.name)).toEqual(['apple', 'Baby & Kids', 'beauty', 'Écoles', 'Pets']);
  });

  it.each([
    ['ticking appends at the end', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['unticking removes every occurrence', ['a', 'b', 'a'], 'a', ['b']],
    ['ids not offered stay', ['gone', 'a'], 'a', ['gone']],
    ['a tick on an empty list', [], 'a', ['a']],
  ])('%s', (_label, selection, id, expected) => {
    expect(toggleInterest(selection, id)).toEqual(expected);
  });

  it('moves a tag to the end when it is unticked and ticked again', () => {
    // Unticking a leaves b and c, and ticking appends it, so the order records the latest tick
    // rather than the place it first had.
    expect(toggleInterest(toggleInterest(['a', 'b', 'c'], 'a'), 'a')).toEqual(['b', 'c', 'a']);
  });
});

describe('Interest', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    Analytics.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the picker and the user from the network, showing only the header meanwhile', async () => {
    await mount();
    const [op] = environment.mock.getAllOperations();
    expect(op.request.node.params.name).toBe('ScreenInterestQuery');
    expect(op.request.variables).toEqual({ user: 'u1', id: BuildSettings.INTEREST_MODAL_ID, locale: 'en' });
    expect(screen.getByText('My Interest')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('lists the tags by name, ticks the stored ones, and sends the changed selection on Back', async () => {
    const app = await mount();
    await answer(REPLY);
    expect(rowLabels()).toEqual(['baby & kids', 'Beauty & Skincare', 'Pets']);
    // The stored 4102 appears twice but matches one row, and 9999 matches no offered tag, so one
    // box is ticked.
    expect(screen.getAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel)).toEqual(['Beauty & Skincare']);
    fireEvent.press(screen.getByText('Pets'));
    fireEvent.press(screen.getByText('Beauty & Skincare'));
    expect(Analytics.events.map((e) => [e.name, e.params?.origin, e.params?.interest])).toEqual([
      ['interest_select', 'settings', 'Pets'],
      ['interest_select', 'settings', 'Beauty & Skincare'],
    ]);
    await back();
    // From 4102, 9999, 4102 the Pets tap appends 4104, then the Beauty tap removes both copies of
    // 4102. The unoffered 9999 is kept, which leaves 9999 and 4104.
    expect(sentInterests()).toEqual(['9999', '4104']);
    expect(environment.mock.getMostRecentOperation().request.variables.input.user_id).toBe('u1');
    // The mutation has had no reply here, so going back does not wait for the save.
    expect(app.navigation.navBack).toHaveBeenCalledTimes(1);
  });

  it('saves the loaded selection unchanged on the hardware back, and reports the press handled', async () => {
    const app = await mount();
    await answer(REPLY);
    let handled = false;
    await act(async () => {
      handled = runScreenBackHandlers();
    });
    expect(handled).toBe(true);
    // Duplicates and unoffered ids go back as they came: loading drops only non-string entries,
    // and no toggle ran.
    expect(sentInterests()).toEqual(['4102', '9999', '4102']);
    expect(app.navigation.navBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the load has answered', async () => undefined],
    ['after a failed load', async () => fail('offline')],
  ])('sends nothing on Back %s, and still goes back', async (_label, step) => {
    const app = await mount();
    await step();
    await back();
    // The selection is still null in both cases, which skips the save but not the navigation.
    expect(operationNames()).not.toContain('InterestUpdateMutation');
    expect(app.navigation.navBack).toHaveBeenCalledTimes(1);
  });

  it('shows a retry after a failed load, which loads again', async () => {
    await mount();
    await fail('offline');
    expect(console.log).toHaveBeenCalledWith('Failed to fetch category tags:', 'offline');
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    await answer(REPLY);
    expect(rowLabels()).toHaveLength(3);
  });

  it('opens the community groups of a tag under its chevron; a tag without any has none', async () => {
    await mount();
    await answer(REPLY);
    // The name pattern picks out chevrons by their label ending, so the single hit is the tag with
    // two groups.
    expect(screen.getAllByRole('button', { name: /communities$/ })).toHaveLength(1);
    expect(screen.queryByText('JOIN')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'baby & kids communities' }));
    expect(screen.getAllByText('JOIN')).toHaveLength(2);
    expect(screen.getByText('Mummy Jimat Malaysia')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'baby & kids communities' }));
    expect(screen.queryByText('JOIN')).toBeNull();
  });
});
