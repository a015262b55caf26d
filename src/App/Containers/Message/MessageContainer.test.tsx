/*
 * Renders the message screen on a mock Relay environment and follows it from the first request to
 * the drawn message. Most tests go through setUp, which leaves the first request pending and hands
 * back a function to answer it and a running list of the variables asked for. That list shows
 * whether the screen asked a second time, with the message's retailers. Navigation and link
 * opening are mocks, so pressing back or a link leaves the screen mounted for further checks, and
 * analytics are read from the events recorded.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import { AppContext, SettingsContext } from '../../../core/contexts/contexts';
import { getDataID } from '../../../core/graphql/Environment';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { OWN_LINK_ROOT } from './messageRules';
import { MessageScreen } from './MessageContainer';

jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn(), resetToMain: jest.fn(), navToProductDetails: jest.fn() }));
// Resolves to true without opening anything; the tests look only at the address passed.
jest.mock('../../../core/links/recordLinks', () => ({ openRecordLink: jest.fn(async () => true) }));
jest.mock('../../../Components/V3/WebViewModal/PageView', () => ({ PageView: ({ uri }: { uri: string }) => `frame ${uri}` }));
/* eslint-disable @typescript-eslint/no-require-imports */
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as { navBack: jest.Mock; resetToMain: jest.Mock; navToProductDetails: jest.Mock };
const { openRecordLink } = require('../../../core/links/recordLinks') as { openRecordLink: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

const retailer = (id: string) => ({ id, name: `Retailer ${id}`, logo: { small: `https://api.test/logo-${id}.png`, center: null } });
/**
 * The currency is MYR unless given, which the tags show as RM; one product below passes SGD to get
 * the $ sign.
 */
const price = (id: string, value: number, retailerId: string, currency = 'MYR') => ({ id, price: value, currency, retailer: retailer(retailerId) });

/**
 * A null alert leaves is_alert null, while a number becomes an alert record with an id of its own
 * derived from the product's.
 */
const product = (id: string, name: string, alert: number | null, prices: ReturnType<typeof price>[]) => ({
  id,
  short_name: name,
  image: { small: `https://api.test/${id}.png` },
  is_alert: alert == null ? null : { id: `a-${id}`, price: alert },
  prices,
});

/**
 * Supplies the region and user expected in the query variables: region 1 and user u1.
 */
const APP = { currentUser: { id: 'u1' }, currentSettings: { ...DEFAULT_SETTINGS, regionId: 1 } };

const ui = (origin: string) => (
  <AppContext.Provider value={APP as never}>
    <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, locale: 'en' } as never}>
      <MessageScreen route={{ key: 'Message', name: 'Message', params: { messageId: 'm1', origin } } as never} />
    </SettingsContext.Provider>
  </AppContext.Provider>
);

/** Opens the screen with its first ask pending; `answer` replies to the ask pending, `asked` lists every ask made. */
function setUp(origin: string, message: Record<string, unknown> | null) {
  // Uses the app's own getDataID, so the mock store identifies records as the app's store does.
  const environment = createMockEnvironment({ getDataID } as never);
  render(<RelayEnvironmentProvider environment={environment}>{ui(origin)}</RelayEnvironmentProvider>);
  const asked: Record<string, unknown>[] = [];
  const note = () => {
    // Copies the variables of the requests pending now. An answered request leaves the pending
    // list, so noting once after the render and once after each answer records each request a
    // single time.
    for (const op of environment.mock.getAllOperations()) asked.push(op.request.variables);
  };
  note();
  const answer = async (data: unknown = { message }) => {
    const all = environment.mock.getAllOperations();
    // Fails at once if the screen has no request pending or more than one, so an answer cannot go
    // to the wrong request.
    expect(all).toHaveLength(1);
    // The async act lets the effects of the answer run, including the one that sets the retailers
    // and starts the second request, before note looks again.
    await act(async () => environment.mock.resolve(all[0], { data } as never));
    note();
  };
  return { asked, answer, environment };
}

/**
 * The body mixes plain markup with a script and a javascript link, and the retailers stand as r2,
 * r1 so that a sorted list would be noticed. Tests that need a single request override retailers
 * with an empty list.
 */
const MESSAGE = {
  id: 'm1',
  title: 'Weekend deals',
  summary: 'Cheaper this weekend',
  content: '<p>Our <b>picks</b>:</p><ul><li>Oats</li></ul><script>window.hacked = 1</script><a href="javascript:alert(1)">bad</a> <a href="https://dacrova.app/voucher">good</a>',
  image: '',
  deeplink_url: `${OWN_LINK_ROOT}product/p1`,
  action_type: null,
  action_id: null,
  retailers: [{ id: 'r2' }, { id: 'r1' }],
  products: [],
};

describe('MessageScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Clears the recorded events, since the tests compare the list as a whole.
    Analytics.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('asks twice, the second time at the message\'s retailers in their order, and shows the last answer', async () => {
    const { asked, answer } = setUp('inbox', MESSAGE);
    // No retailers are known before the first answer, so the variable is null.
    expect(asked[0]).toEqual({ id: 'm1', retailerIds: null, region: 1, user: 'u1' });
    // The same product has two prices here, 5.10 at r9 and 6.20 at r1; r9 is not among the
    // message's retailers, so the second answer drops its price.
    const everywhere = { ...MESSAGE, products: [product('p1', 'Oats 500g', null, [price('x1', 5.1, 'r9'), price('x2', 6.2, 'r1')])] };
    await answer({ message: everywhere });
    expect(asked).toHaveLength(2);
    expect(asked[1].retailerIds).toEqual(['r2', 'r1']);
    const atRetailers = { ...MESSAGE, products: [product('p1', 'Oats 500g', null, [price('x2', 6.2, 'r1')]), product('p2', 'Milk 1L', 7, [])] };
    await answer({ message: atRetailers });
    expect(await screen.findByText('6.20')).toBeTruthy();
    // 5.10 was the lower price of the first answer, so its absence shows that the second answer
    // replaced the first.
    expect(screen.queryByText('5.10')).toBeNull();
    // A product without a price at those retailers is left out.
    expect(screen.queryByText('Milk 1L')).toBeNull();
    // The second answer names the retailers again, but they are already set, so no third request
    // follows.
    expect(asked).toHaveLength(2);
  });

  it('asks once for a message without retailers, and shows only the header for none', async () => {
    const { asked, answer } = setUp('inbox', null);
    await answer({ message: null });
    expect(asked).toHaveLength(1);
    expect(screen.getByText('Messages')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('labels each product tag by its alert and opens the product', async () => {
    // The empty retailers keep this to one request, so the first answer is the one drawn.
    const message = {
      ...MESSAGE,
      retailers: [],
      products: [
        product('p1', 'Oats 500g', null, [price('a', 8.5, 'r1')]),
        product('p2', 'Milk 1L', 10, [price('b', 9.0, 'r1'), price('c', 8.5, 'r2')]),
        product('p3', 'Rice 5kg', 8, [price('d', 8.5, 'r1', 'SGD')]),
      ],
    };
    const { answer } = setUp('inbox', message);
    await answer();
    const cards = screen.getAllByTestId('message-product');
    // Joins the non-empty texts of one card in drawing order, so a single string checks name, tag,
    // currency sign and price.
    const text = (i: number) => within(cards[i]).getAllByText(/./).map((t) => t.props.children).join('|');
    expect(text(0)).toBe('Oats 500g|BEST PRICE|RM|8.50');
    // The alert of 10 less the lowest price, 8.50 of 9.00 and 8.50, gives the saving of 1.50.
    expect(text(1)).toBe('Milk 1L|SAVE 1.50|RM|8.50');
    // The alert of 8 lies below the price of 8.50, so there is no saving to show and the tag reads
    // LOWEST!.
    expect(text(2)).toBe('Rice 5kg|LOWEST!|$|8.50');
    fireEvent.press(cards[1]);
    expect(Nav.navToProductDetails).toHaveBeenCalledWith('p2');
  });

  it('draws the HTML body without its script or unsafe links, and Continue opens the own link', async () => {
    const { answer } = setUp('inbox', { ...MESSAGE, retailers: [] });
    await answer();
    expect(screen.getByText('picks')).toBeTruthy();
    expect(screen.getByText('Oats')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    // The link's text is still drawn, but pressing it must open nothing.
    fireEvent.press(screen.getByText('bad'));
    expect(openRecordLink).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('good'));
    expect(openRecordLink).toHaveBeenCalledWith('https://dacrova.app/voucher', expect.anything());

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Checks the last call, because the good link above has already called the same mock.
    expect(openRecordLink).toHaveBeenLastCalledWith(`${OWN_LINK_ROOT}product/p1`, expect.anything());
    expect(Analytics.events).toContainEqual({ name: 'deeplink_navigate', params: expect.objectContaining({ url: `${OWN_LINK_ROOT}product/p1`, origin: 'message', id: 'm1' }) });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(Nav.navBack).toHaveBeenCalled();
  });

  // The title must still appear in both cases, which shows that the message was drawn and only the
  // body and the button are missing.
  it.each([
    ['one space: no divider and no body, and a bare own root: no Continue', ' ', OWN_LINK_ROOT],
    ['empty link: no Continue', ' ', ''],
  ])('%s', async (_label, content, link) => {
    const { answer } = setUp('inbox', { ...MESSAGE, retailers: [], content, deeplink_url: link });
    await answer();
    expect(screen.getByText('Weekend deals')).toBeTruthy();
    expect(screen.queryByText('picks')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('from a push: the "Dacrova" title, a close that resets to Home, and the push events once', async () => {
    const { answer } = setUp('push', { ...MESSAGE, retailers: [] });
    await answer();
    expect(screen.getByText('Dacrova')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(Nav.resetToMain).toHaveBeenCalled();
    // Compares the whole list, so a repeated event, another order or an extra event would fail.
    expect(Analytics.events.map((e) => [e.name, e.params])).toEqual([
      ['notification_open_v2', { notification_id: 'm1' }],
      ['inbox_open', { id: 'm1', origin: 'push' }],
    ]);
  });

  it.each([
    ['inbox', 'Messages', 'navBack'],
    ['push', 'Dacrova', 'resetToMain'],
  ] as const)('from the %s a failed ask shows ErrorBox under the "%s" header; Refresh asks again', async (origin, title, leave) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Passing an Error makes the first request fail, so the screen starts in its error state.
    const { environment } = await renderWithRelay(ui(origin), new Error('offline'));
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // Back is tried before Refresh; as navigation is mocked, the error box stays on screen for the
    // next step.
    fireEvent.press(screen.getByTestId('header-left'));
    expect(Nav[leave]).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    const again = environment.mock.getAllOperations();
    expect(again).toHaveLength(1);
    // No answer has arrived yet, so the retry carries the same variables, retailerIds still null.
    expect(again[0].request.variables).toEqual({ id: 'm1', retailerIds: null, region: 1, user: 'u1' });
    await act(async () => environment.mock.resolve(again[0], { data: { message: { ...MESSAGE, retailers: [] } } } as never));
    expect(screen.getByText('Weekend deals')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  it('from the inbox logs nothing of its own', async () => {
    const { answer } = setUp('inbox', { ...MESSAGE, retailers: [] });
    await answer();
    // The inbox is the one origin for which the container sends no opening events.
    expect(Analytics.events).toEqual([]);
  });
});
