/*
 * Renders the Layout screen with a mock Relay environment and checks what it shows, asks for, logs
 * and opens. Bubble, pull-out tab, popups and sections are replaced by plain texts that print
 * their props, so assertions read strings and taps go to named texts. A test usually sets the
 * route parameters, renders, answers the pending request by hand and then looks at the screen or
 * at the recorded events. The environment, route parameters, mount list and event log are shared
 * by the tests and reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import * as NavigationHelpers from '../../../AppNavigatorV3/NavigationHelpers';
import { AppContext, CurrentUserContext, SettingsContext } from '../../../core/contexts/contexts';
import { getDataID } from '../../../core/graphql/Environment';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { makeUser } from '../../../core/testing/fakeServices';
import { Analytics } from '../../../native/Analytics';
import { Colors } from '../../../themes';
import * as SystemLinks from '../../../platform/SystemLinks';
import { LayoutContainer } from './LayoutContainer';

/**
 * Jest hoists the mock factories above the imports and lets them use outer variables only when the
 * name begins with "mock". The value is read inside useRoute, at render time, so a test may
 * replace it any time before it renders.
 */
let mockParams: Record<string, unknown> | undefined;
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'Layout', params: mockParams }),
  useNavigation: () => ({ dispatch: mockDispatch }),
  useIsFocused: () => true,
}));
// Hoisted factories cannot use the file's imports, so Text is fetched inside. The stub prints its
// key and offset, which makes both visible to a text query.
jest.mock('../../../Components/V3/AOIBubble/AOIBubble', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AOIBubble: ({ screen: key, top }: { screen: string; top: number }) => <MockText>{`bubble ${key} ${top}`}</MockText> };
});
jest.mock('../../../Components/V3/PullOutTab/PullOutTab', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { PullOutTab: ({ screen: key }: { screen: string }) => <MockText>{`pull-out ${key}`}</MockText> };
});
// Pressing the popups text sends a fixed link with the source "popup" and the id "pop-1", so a
// test can tell it from a link that came from a section.
jest.mock('../../../Components/V3/PopupView/PopupView', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    PopupView: ({ popupIds, isBottom, onPressDeepLink }: { popupIds: unknown; isBottom: boolean; onPressDeepLink: (...a: unknown[]) => void }) => (
      <MockText onPress={() => onPressDeepLink('dacrova://dacrova.app/voucher', 'popup', 'pop-1')}>{`popups ${JSON.stringify(popupIds)} bottom ${isBottom}`}</MockText>
    ),
  };
});
// Each section stands in as a row of buttons that make its taps.
const mockMounts: string[] = [];
// The first text prints the item with the login flag, region and country it was given. The
// tappable texts end in the item's id, so a test can press the control of one particular section,
// and they pass fixed records whose ids and names reappear in the expected events.
jest.mock('../../../Components/V3/LayoutItem/LayoutItem', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    LayoutItem: (props: Record<string, any>) => {
      const label = JSON.stringify(props.item);
      // The empty dependency list makes this run once per mount. A re-render of a kept section
      // adds nothing, while a section that is torn down and built again adds its label a second
      // time.
      useEffect(() => {
        mockMounts.push(label);
      }, []);
      return (
        <>
          <MockText>{`section ${label} ${props.isLoggedIn} ${props.region} ${props.country}`}</MockText>
          <MockText onPress={() => props.onPressDeepLink(props.item.url, 'banner', props.item.id)}>{`link ${props.item.id}`}</MockText>
          <MockText onPress={() => props.onPressProduct({ id: 'p1', name: 'Milo Activ-Go', short_name: 'Milo 1kg' }, 'home-mylist')}>{`product ${props.item.id}`}</MockText>
          <MockText onPress={() => props.onPressSpecial({ id: 'sp-1', title: { en: 'Weekend Specials', ms: 'Istimewa' } })}>{`special ${props.item.id}`}</MockText>
          <MockText onPress={() => props.onPressVoucher({ id: 'v-9' })}>{`voucher ${props.item.id}`}</MockText>
          <MockText onPress={() => props.onPressEvent({ id: 'event-1', name: { en: 'Grocer Prices', ms: 'Harga' } })}>{`event ${props.item.id}`}</MockText>
          <MockText onPress={() => props.onPressClaimedVoucher('v-3')}>{`claimed ${props.item.id}`}</MockText>
          {(['onPressNews', 'onPressWhatsNew', 'onPressRetailerCard', 'onPressMyList', 'onPressMyRetailers', 'onPressAddRetailer', 'onViewMoreVoucher'] as const).map((name) => (
            <MockText key={name} onPress={() => props[name]()}>{`${name} ${props.item.id}`}</MockText>
          ))}
          <MockText>{`home flags ${String(props.isUnderCarousel)} ${String(props.isFirst)}`}</MockText>
        </>
      );
    },
  };
});

/**
 * The data field is JSON text, not an object, so the screen has to parse it before it has any
 * sections or popup ids.
 */
const RAYA = {
  id: 'layout-raya-2027',
  name: 'Raya Deals',
  screen: 'campaign',
  data: JSON.stringify({ items: [{ type: 'banner_new', id: 'b1', url: 'dacrova://dacrova.app/must_buy' }, { type: 'carousel', id: 'c1' }], popups: ['pop-1'] }),
  image_url: 'http://127.0.0.1:4000/media/layouts/raya.png',
  background_color: '#E8F5E9',
};
/**
 * Shares the sections of the first layout and differs in id, name and the two background fields,
 * so it serves both as the wrong layout and as the one without decoration.
 */
const OTHER = { ...RAYA, id: 'layout-raya-2027-sg', name: 'Other', image_url: null, background_color: null };

let environment: ReturnType<typeof createMockEnvironment>;
let open: jest.SpyInstance;

/**
 * Defaults apply to undefined only, so passing user: null really gives the screen no user. With
 * withApp false the app context holds null, which makes the container return before it builds its
 * query.
 */
function tree({ user = makeUser('u1', { isLoggedIn: true }) as ReturnType<typeof makeUser> | null, regionId = 1, withApp = true } = {}) {
  const app = withApp ? ({} as never) : null;
  return (
    <RelayEnvironmentProvider environment={environment}>
      <AppContext.Provider value={app}>
        <CurrentUserContext.Provider value={user}>
          <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, favoriteRetailers: [], regionId, locale: 'en' }}>
            <LayoutContainer />
          </SettingsContext.Provider>
        </CurrentUserContext.Provider>
      </AppContext.Provider>
    </RelayEnvironmentProvider>
  );
}

/** The requests the screen has sent, in order, with their variables (the mock environment records them). */
const asked = () =>
  (environment.execute as unknown as jest.Mock).mock.calls.map(([config]: [{ operation: { request: { variables: unknown } } }]) => ({ variables: config.operation.request.variables }));

/** Answers the request on its way (the screen sends one at a time). */
async function answer(layouts: unknown[] | Error) {
  // Wrapped in act so that the state updates caused by the answer are applied before the caller's
  // next assertion.
  await act(async () => {
    if (layouts instanceof Error) environment.mock.rejectMostRecentOperation(layouts);
    else environment.mock.resolveMostRecentOperation({ data: { layouts: layouts.map((layout) => ({ __typename: 'Layout', ...(layout as object) })) } });
  });
}

const shownText = () => JSON.stringify(screen.toJSON());

// The two logs are emptied in place because the code that writes to them holds the same arrays.
// Opening a URL is replaced by a resolved promise, so a tap only records the call. These spies are
// put back after each test, while mockDispatch has its calls cleared here.
beforeEach(() => {
  environment = createMockEnvironment({ getDataID } as never);
  mockMounts.length = 0;
  mockDispatch.mockClear();
  Analytics.events.length = 0;
  open = jest.spyOn(SystemLinks, 'openURL').mockResolvedValue(undefined);
  mockParams = { layoutId: 'layout-raya-2027' };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The stubs make absence checkable: a drawn section would print "section " and a drawn bubble
 * would print "bubble", so neither word may appear beside the default title.
 */
function expectFallback() {
  expect(screen.getByText('Dacrova')).toBeTruthy();
  expect(shownText()).not.toContain('section ');
  expect(shownText()).not.toContain('bubble');
}

describe('the fallback header', () => {
  // The second entry of a row is run after rendering. The first row does nothing there, which
  // leaves the request pending.
  it.each<[string, () => Promise<void>]>([
    ['while the first answer is on its way', async () => undefined],
    ['for an id the region does not have', () => answer([OTHER])],
    ['for an answer without layouts', () => answer([])],
  ])('shows %s, with a menu that opens the drawer', async (_, then) => {
    render(tree());
    await then();
    expectFallback();
    fireEvent.press(screen.getByRole('button'));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });

  // The first three rows still send the request and must reject its answer, even though it
  // contains the layout.
  it.each<[string, Record<string, unknown> | undefined, Parameters<typeof tree>[0]]>([
    ['no route parameters', undefined, {}],
    ['no layout id', { hideBack: true }, {}],
    ['no current user', { layoutId: 'layout-raya-2027' }, { user: null }],
    ['no app context', { layoutId: 'layout-raya-2027' }, { withApp: false }],
  ])('shows for %s', async (_, params, options) => {
    mockParams = params;
    render(tree(options));
    // Without an app context no request was sent, and answering when nothing is pending would
    // throw.
    if (environment.mock.getAllOperations().length > 0) await answer([RAYA]);
    expectFallback();
  });

  // Both openings share one environment and therefore one store. The second still sends its own
  // request and shows the fallback until that is answered, because the policy is network-only.
  it('asks the network on every opening, with the region', async () => {
    const first = render(tree({ regionId: 4 }));
    expect(asked()).toEqual([{ variables: { region: '4' } }]);
    await answer([RAYA]);
    first.unmount();
    render(tree({ regionId: 4 }));
    expect(asked()).toHaveLength(2);
    expectFallback();
  });
});

describe('a failed query', () => {
  it('shows the error under the fallback header; retry asks again and shows the layout', async () => {
    render(tree());
    await answer(new Error('Network request failed'));
    expect(screen.getByText('Dacrova')).toBeTruthy();
    expect(screen.getByText('Whoops!')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    // The retry repeats the request with the same variables, so the list holds two equal entries.
    expect(asked()).toEqual([{ variables: { region: '1' } }, { variables: { region: '1' } }]);
    await answer([RAYA]);
    expect(screen.getByText('Raya Deals')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
  });
});

describe('the layout', () => {
  // The wanted layout comes second in the answer, which shows that it is picked by id and not by
  // position.
  it('draws its title, background and sections, with the back chevron for a link', async () => {
    // The spy must be in place before rendering: the callbacks object stores the navBack function
    // itself when it is built during the render, so a later spy would not be reached.
    const back = jest.spyOn(NavigationHelpers, 'navBack').mockImplementation(() => undefined);
    render(tree());
    await answer([OTHER, RAYA]);
    expect(screen.getByText('Raya Deals')).toBeTruthy();
    expect(screen.getByTestId('layout-background').props.source).toEqual({ uri: RAYA.image_url });
    // The style is an array of the base container and an override, so it is flattened to get the
    // colour that wins.
    expect(StyleSheet.flatten(screen.getByTestId('route-Layout').props.style).backgroundColor).toBe('#E8F5E9');
    // The tail "true 1 MY" is the login flag, the region id and the country that the section
    // received.
    expect(screen.getByText(/section \{"type":"banner_new".*true 1 MY/)).toBeTruthy();
    expect(screen.getByText(/section \{"type":"carousel"/)).toBeTruthy();
    expect(screen.getByText('popups ["pop-1"] bottom false')).toBeTruthy();
    expect(screen.getByText('pull-out Layout')).toBeTruthy();
    expect(screen.getByText('bubble Layout-layout-raya-2027 50')).toBeTruthy();
    // The Home flags are Home's alone.
    expect(screen.getAllByText('home flags undefined undefined')).toHaveLength(2);
    // getByRole fails on more than one match, so this press also relies on the header's left
    // control being the only button.
    fireEvent.press(screen.getByRole('button'));
    expect(back).toHaveBeenCalled();
  });

  it('as a tab, has a menu that opens the drawer', async () => {
    // hideBack has to be exactly true; the container compares it strictly.
    mockParams = { layoutId: 'layout-raya-2027', hideBack: true };
    render(tree());
    await answer([RAYA]);
    fireEvent.press(screen.getByRole('button'));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });

  it('without a background uses the theme colour and draws no picture', async () => {
    mockParams = { layoutId: OTHER.id };
    render(tree());
    await answer([OTHER]);
    expect(screen.queryByTestId('layout-background')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('route-Layout').props.style).backgroundColor).toBe(Colors.bg);
  });

  // An anonymous viewer is still a user object, so the layout is drawn with the flag off. Only a
  // missing user gives the fallback.
  it('shows an anonymous viewer the layout, signed out', async () => {
    render(tree({ user: makeUser('anon', { isLoggedIn: false }) }));
    await answer([RAYA]);
    expect(screen.getByText(/section \{"type":"banner_new".*false 1 MY/)).toBeTruthy();
  });

  it('asks again on a region change and shows the layout only if the new region has it', async () => {
    const view = render(tree());
    await answer([RAYA]);
    view.rerender(tree({ regionId: 2 }));
    // Lets the effects of the region change run, so that the second request has been sent before
    // it is counted.
    await act(async () => undefined);
    expect(asked()).toEqual([{ variables: { region: '1' } }, { variables: { region: '2' } }]);
    // The page stays until the new region's answer is in.
    expect(screen.getByText('Raya Deals')).toBeTruthy();
    await answer([OTHER]);
    expectFallback();
  });

  // The second answer has the same layout id, so the view keeps its key and is updated instead of
  // rebuilt. The banner item is equal in both answers, while the carousel changes from c1 to c2.
  it('keeps the sections whose items did not change when a new answer comes', async () => {
    const view = render(tree());
    await answer([RAYA]);
    view.rerender(tree({ regionId: 5 }));
    await act(async () => undefined);
    const changed = JSON.stringify({ items: [{ type: 'banner_new', id: 'b1', url: 'dacrova://dacrova.app/must_buy' }, { type: 'carousel', id: 'c2' }], popups: null });
    await answer([{ ...RAYA, data: changed }]);
    // Two mounts come from the first answer and one from the second. A remounted banner would
    // appear here twice.
    expect(mockMounts).toEqual([
      '{"type":"banner_new","id":"b1","url":"dacrova://dacrova.app/must_buy"}',
      '{"type":"carousel","id":"c1"}',
      '{"type":"carousel","id":"c2"}',
    ]);
  });

  // The text breaks off inside the array. The title comes from the record and not from the parsed
  // text, so it survives, and the popup ids arrive as null.
  it('with a data text that does not parse shows the header and no sections', async () => {
    render(tree());
    await answer([{ ...RAYA, data: '{"items": [' }]);
    expect(screen.getByText('Raya Deals')).toBeTruthy();
    expect(shownText()).not.toContain('section ');
    expect(screen.getByText('popups null bottom false')).toBeTruthy();
  });

  // The content is 1000 high and the window 600, so the greatest offset is 400. At 379 there are
  // 21 points left and the flag is false; at 380 there are exactly 20 and it is true, so the limit
  // is inclusive.
  it('is at the bottom within 20 points of the end, and not after scrolling back', async () => {
    render(tree());
    await answer([RAYA]);
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('layout-list'), {
        nativeEvent: { contentOffset: { y, x: 0 }, layoutMeasurement: { height: 600, width: 360 }, contentSize: { height: 1000, width: 360 } },
      });
    scroll(379);
    expect(screen.getByText(/bottom false/)).toBeTruthy();
    scroll(380);
    expect(screen.getByText(/bottom true/)).toBeTruthy();
    scroll(100);
    expect(screen.getByText(/bottom false/)).toBeTruthy();
  });
});

describe('the sections taps', () => {
  // Runs after the outer setup, so the route parameters and environment are ready. Each test
  // starts with the request pending and answers it with the layout it needs.
  beforeEach(() => {
    render(tree());
  });

  it('a section link is logged under the screen source and opened by the link rule; a popup keeps its own', async () => {
    await answer([RAYA]);
    await act(async () => fireEvent.press(screen.getByText('link b1')));
    // The stub sends the source "banner", yet the event carries the screen's own source, because
    // the view replaces it for section links.
    expect(Analytics.events).toEqual([{ name: 'deeplink_navigate', params: { url: 'dacrova://dacrova.app/must_buy', origin: 'second_layout_buttons', id: 'b1' } }]);
    expect(open).toHaveBeenCalledWith('dacrova://dacrova.app/must_buy');
    await act(async () => fireEvent.press(screen.getByText(/^popups/)));
    // Index 1, since the log still holds the section's event. The popup's link bypasses the
    // replacement and keeps "popup".
    expect(Analytics.events[1].params).toEqual({ url: 'dacrova://dacrova.app/voucher', origin: 'popup', id: 'pop-1' });
  });

  // The event is logged before the link rule decides, so a refused link leaves one event and no
  // call to open.
  it.each([
    ['no url', undefined],
    ['an empty url', ''],
    ['another scheme', 'javascript:alert(1)'],
  ])('a link with %s is logged and opens nothing', async (_, url) => {
    // JSON.stringify drops a key whose value is undefined, so the "no url" row produces an item
    // without that key at all.
    await answer([{ ...RAYA, data: JSON.stringify({ items: [{ type: 'banner_new', id: 'b2', url }] }) }]);
    await act(async () => fireEvent.press(screen.getByText('link b2')));
    expect(Analytics.events.map((event) => event.name)).toEqual(['deeplink_navigate']);
    expect(open).not.toHaveBeenCalled();
  });

  it('a link that fails to open is caught', async () => {
    // Nothing awaits the promise of an opened link. The callback ends its chain with a catch that
    // writes a warning, and the console is silenced here.
    open.mockRejectedValue(new Error('No handler'));
    await answer([RAYA]);
    await act(async () => fireEvent.press(screen.getByText('link b1')));
    expect(open).toHaveBeenCalled();
  });

  // The origin is "layout-" followed by the layout's id, and this id itself starts with "layout-",
  // hence the doubled word. The product is logged as "Milo 1kg" because the short name is
  // preferred to the full one.
  it.each<[string, keyof typeof NavigationHelpers, string, Record<string, unknown>, string]>([
    ['product', 'navToProductDetails', 'nav_product_details', { origin: 'layout-layout-raya-2027', id: 'p1', name: 'Milo 1kg', searchQuery: '' }, 'p1'],
    ['special', 'navToSpecial', 'nav_special', { origin: 'layout-layout-raya-2027', id: 'sp-1', name: 'Weekend Specials' }, 'sp-1'],
    ['voucher', 'navToVoucherDetails', 'nav_messages', { origin: 'layout-layout-raya-2027', landing: 'voucher', id: 'v-9' }, 'v-9'],
  ])('a %s tap logs, then opens its page', async (kind, helper, event, params, id) => {
    // This spy works although the screen is already rendered: the callback looks the helper up
    // when it is tapped, not when the callbacks are built.
    const nav = jest.spyOn(NavigationHelpers, helper as never).mockImplementation((() => undefined) as never);
    await answer([RAYA]);
    fireEvent.press(screen.getByText(`${kind} b1`));
    expect(Analytics.events).toEqual([{ name: event, params: expect.objectContaining(params) }]);
    expect(nav).toHaveBeenCalledWith(id);
  });

  // The event's name is an object of languages, of which the English text is logged. The claimed
  // row passes a voucher id, so the tap opens that voucher and not the voucher list.
  it.each<[string, keyof typeof NavigationHelpers, string, Record<string, unknown>, string]>([
    ['event', 'navToEvent', 'nav_event', { origin: 'layout-layout-raya-2027', id: 'event-1', name: 'Grocer Prices' }, 'event-1'],
    ['claimed', 'navToVoucherDetails', 'voucher_open', { id: 'v-3' }, 'v-3'],
  ])('a %s tap logs, then opens its page', async (kind, helper, event, params, id) => {
    const nav = jest.spyOn(NavigationHelpers, helper as never).mockImplementation((() => undefined) as never);
    await answer([RAYA]);
    fireEvent.press(screen.getByText(`${kind} b1`));
    expect(Analytics.events).toEqual([{ name: event, params: expect.objectContaining(params) }]);
    expect(nav).toHaveBeenCalledWith(id);
  });

  // Each more-link and header leads where it leads on Home, so none sits dead on this screen.
  it.each<[string, keyof typeof NavigationHelpers]>([
    ['onPressNews', 'navToNews'],
    ['onPressWhatsNew', 'navToWhatsNew'],
    ['onPressRetailerCard', 'navToBrochuresAll'],
    ['onPressMyList', 'navToMyList'],
    ['onPressMyRetailers', 'navToMyRetailers'],
    ['onPressAddRetailer', 'navToMyRetailers'],
    ['onViewMoreVoucher', 'navToVoucher'],
  ])('%s opens its screen through %s', async (name, helper) => {
    const nav = jest.spyOn(NavigationHelpers, helper as never).mockImplementation((() => undefined) as never);
    await answer([RAYA]);
    fireEvent.press(screen.getByText(`${name} b1`));
    // Checks the count as well as the target, so a tap that navigated twice would fail.
    expect(nav).toHaveBeenCalledTimes(1);
  });
});
