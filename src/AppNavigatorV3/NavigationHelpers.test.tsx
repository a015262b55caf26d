/*
 * Mounts the app's navigator and drives it through the navigation helpers, then checks where each
 * call leads. A test starts at the splash, so one that needs "Main" beneath its screens calls
 * `resetToMain` first. Each navigation is awaited inside `step` before the state is read, through
 * `mainStack()` for the names on the main stack and `focused()` for the route in front. The two
 * are read together because a tab or a pop-up can change the focused route while the main stack
 * stays as it was. All tests share the one module-level `navigationRef`, which the rendered
 * navigator fills.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { makeUser } from '../core/testing/fakeServices';
import { SCHEME_PREFIX } from './linkPrefixes';
import * as Nav from './NavigationHelpers';
import { answerPendingQueries, focused, mainStack, renderNavigator, step } from './testing/renderNavigator';

// Undoes the console spies that some tests set, so a silenced `console.warn` or `console.error`
// does not stay silent in the tests after them.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the full address that a link function is expected to open: `product/1001` becomes the
 * scheme prefix, a slash and `product/1001`.
 */
const link = (path: string) => `${SCHEME_PREFIX}/${path}`;

/** The keys of the routes that hold the main stack: the navigator mounts a route afresh under a new key. */
function holderKeys(): string[] {
  // The cast spells out the nesting the helpers build: the root's first route is the holder, and
  // the holder's first route is the main stack. Pop-ups come after the main stack in the holder,
  // so index 0 is right with one open too.
  const root = Nav.navigationRef.getRootState() as unknown as { routes: Array<{ key: string; state?: { routes: Array<{ key: string }> } }> };
  // Returns the holder's key and then the main stack's key, with an empty text for the second when
  // the holder has no state yet. Comparing the pair before and after a call tells a state set in
  // place from a remount, which the route names alone would not show.
  return [root.routes[0].key, root.routes[0].state?.routes[0].key ?? ''];
}

/** A link of the table from outside the app (server data, a push tap), through the system. */
const fromOutside = (path: string) => () => void Linking.openURL(link(path));

// Checks the address each function builds, before any question of which screen it leads to.
describe('link functions', () => {
  it.each<[string, () => void, string]>([
    ['navToProductDetails', () => Nav.navToProductDetails('1001'), 'product/1001'],
    ['navToInbox without a count', () => Nav.navToInbox(), 'inbox/0'],
    ['navToInbox with an empty count', () => Nav.navToInbox(''), 'inbox/0'],
    ['navToInbox with a count', () => Nav.navToInbox('3'), 'inbox/3'],
    ['navToMyVoucher without a type', () => Nav.navToMyVoucher(), 'my_voucher'],
    ['navToMyVoucher called as a press handler', () => Nav.navToMyVoucher({ nativeEvent: {} }), 'my_voucher'],
    ['navToMyVoucher with a type', () => Nav.navToMyVoucher('digital'), 'my_voucher?type=digital'],
    ['navToDcTv with false', () => Nav.navToDcTv(false), 'dctv/false'],
    ['navToDcTv without a flag', () => Nav.navToDcTv(), 'dctv/false'],
    ['navToDcTv with true', () => Nav.navToDcTv(true), 'dctv/true'],
    ['navToExplore without an id', () => Nav.navToExplore(), 'explore/none'],
    ['navToMessage', () => Nav.navToMessage('m1', 'inbox'), 'notification/m1/inbox'],
    ['navToVoucherMore', () => Nav.navToVoucherMore('null', '7'), 'voucher_more/null/7'],
    ['navToAboutMe', () => Nav.navToAboutMe('contest'), 'about_me/contest'],
    ['navToVoucher', () => Nav.navToVoucher(), 'voucher'],
    ['navToSearch', () => Nav.navToSearch(), 'search'],
    ['navToRegion, to the retailer management', () => Nav.navToRegion(), 'manage_retailer'],
    ['an argument holding "/", "?", "#" and "&"', () => Nav.navToAddProduct('12/3?x=1#y&z'), 'add_product/12%2F3%3Fx%3D1%23y%26z'],
  ])('%s opens its own-scheme link', async (_name, run, path) => {
    const { opened } = await renderNavigator();
    await step(run);
    // Comparing the whole list also fails when a call opens a second link or none.
    expect(opened).toEqual([link(path)]);
  });

  // Takes the encoded argument the full way: into the link, through the link's parsing and out as
  // a route parameter.
  it('brings an argument holding link characters to its screen whole, and nowhere else', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    // Left unencoded, this text would add path segments, a query with its own `barcode` and a
    // fragment, so the screen would get another value or another screen would open.
    const barcode = 'x/../camera?barcode=1#frag&a=b';
    await step(() => Nav.navToAddProduct(barcode));
    expect(focused()).toMatchObject({ name: 'AddProduct', params: { barcode } });
  });
});

describe('links reaching the container', () => {
  // The second product link comes while "Search" is in front. The product screen below is returned
  // to, "Search" is dropped, and the id changes from 1001 to 1002 on the same single entry.
  it('opens a linked screen on top and returns to it, with the new parameters, when linked again', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToProductDetails('1001'));
    expect(focused()).toMatchObject({ name: 'ProductDetails', params: { id: '1001' } });
    await step(() => Nav.navToSearch());
    expect(mainStack()).toEqual(['Main', 'ProductDetails', 'Search']);
    await step(() => Nav.navToProductDetails('1002'));
    expect(mainStack()).toEqual(['Main', 'ProductDetails']);
    expect(focused()).toMatchObject({ name: 'ProductDetails', params: { id: '1002' } });
  });

  // Differs from the case above in what is focused: here a product is already in front, so a link
  // to another product adds an entry instead of changing the one there.
  it('puts a product linked from another product on top, so back returns to the first', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToProductDetails('1001'));
    await step(() => Nav.navToProductDetails('1002'));
    expect(mainStack()).toEqual(['Main', 'ProductDetails', 'ProductDetails']);
    // The same id again adds nothing. Otherwise a repeated tap would leave two equal entries, and
    // back would seem to do nothing.
    await step(() => Nav.navToProductDetails('1002'));
    expect(mainStack()).toEqual(['Main', 'ProductDetails', 'ProductDetails']);
    await step(() => Nav.navBack());
    // Product 1001 still has its own parameters, which shows that the second product did not
    // overwrite the first.
    expect(focused()).toMatchObject({ name: 'ProductDetails', params: { id: '1001' } });
  });

  // A tab lives inside "Main", so selecting it has to remove what lies above "Main" as well.
  it('returns the main stack to "Main" and selects the tab for a tab path', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToProductDetails('1001'));
    await step(() => Nav.navToVoucher());
    // The stack is checked next to the focused name because "Voucher" is both a tab and a route of
    // the main stack. Only `['Main']` proves that the tab was meant.
    expect(mainStack()).toEqual(['Main']);
    expect(focused()?.name).toBe('Voucher');
  });

  // The link still returns to "Main", but the tab chosen before stays selected. "Voucher" is
  // selected first, so that a fall back to "Home" would be noticed.
  it('keeps the current tab for a tab that "Main" does not mount', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToVoucher());
    // Keeps the test output quiet while the link asks for a tab that is not there.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await step(fromOutside('settings'));
    expect(mainStack()).toEqual(['Main']);
    expect(focused()?.name).toBe('Voucher');
  });

  // With two more segments the same first word leads to the stack route, which lies above "Main"
  // and takes the segments as `categoryId` and `storeId`. The segment `null` arrives as the text
  // 'null', not as a null value.
  it('opens the stack route "Voucher" for a partner-voucher path', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(fromOutside('voucher/null/88'));
    expect(mainStack()).toEqual(['Main', 'Voucher']);
    expect(focused()).toMatchObject({ name: 'Voucher', params: { categoryId: 'null', storeId: '88' } });
  });

  // A pop-up is a sibling of the main stack within the holder, so opening and closing it leaves
  // the main stack's two entries as they were.
  it('opens a modal above the main stack, and back closes it leaving the screen beneath', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToProductDetails('1001'));
    await step(fromOutside('modal_voucher/v9'));
    expect(focused()).toMatchObject({ name: 'ModalVoucherContainer', params: { voucherId: 'v9' } });
    await step(() => Nav.navBack());
    expect(focused()?.name).toBe('ProductDetails');
    expect(mainStack()).toEqual(['Main', 'ProductDetails']);
  });
});

describe('navBack', () => {
  // At index 1 the route below is "Main" and not the splash, so `navBack` takes the ordinary step
  // back.
  it('returns to "Main" from a screen above it', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToAbout());
    await step(() => Nav.navBack());
    expect(mainStack()).toEqual(['Main']);
    expect(focused()?.name).toBe('Home');
  });

  // Here index 1 has the splash below it. `navBack` then resets to "Main" instead of stepping
  // back.
  it('never goes back to the splash: a screen directly above it resets to Home', async () => {
    await renderNavigator();
    await step(() => Nav.navToSignIn());
    // Confirms the starting point: without the splash directly below, the test would pass through
    // another branch of `navBack`.
    expect(mainStack()).toEqual(['Startup', 'SignIn']);
    await step(() => Nav.navBack());
    expect(mainStack()).toEqual(['Main']);
    expect(focused()?.name).toBe('Home');
  });

  // On any tab the main stack is at index 0 with nothing below, so `navBack` resets to "Home" and
  // takes no account of tabs visited earlier.
  it.each([
    ['a tab other than Home', () => Nav.navToVoucher()],
    ['Home itself', () => undefined],
  ])('on %s resets to Home', async (_where, go) => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(go);
    await step(() => Nav.navBack());
    expect(mainStack()).toEqual(['Main']);
    expect(focused()?.name).toBe('Home');
  });

  // `resetToMyVoucher` leaves a stack of one route with no "Main" under it. Back has nothing to
  // return to and builds "Main" afresh.
  it('leads a screen alone on the main stack to Home', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMyVoucher('digital'));
    expect(focused()).toMatchObject({ name: 'MyVoucher', params: { type: 'digital' } });
    await step(() => Nav.navBack());
    expect(focused()?.name).toBe('Home');
  });

  it('the news list opens above the screen it was asked from and goes back to it from its header', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToWhatsNew());
    await step(() => Nav.navToNews());
    expect(mainStack()).toEqual(['Main', 'WhatsNew', 'DacrovaNews']);
    // The button is looked up inside the news route, since the screens beneath stay mounted and
    // may have a header button with the same id.
    await step(() => fireEvent.press(screen.getByTestId('route-DacrovaNews').findByProps({ testID: 'header-left' })));
    expect(mainStack()).toEqual(['Main', 'WhatsNew']);
  });
});

describe('resets', () => {
  // The warning is the sign that the early return was taken: a reset to the splash would leave the
  // same stack of one.
  it('navToStartup at the splash only warns', async () => {
    await renderNavigator();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await step(() => Nav.navToStartup());
    expect(warn).toHaveBeenCalledWith('Already at this screen');
    expect(mainStack()).toEqual(['Startup']);
  });

  // Starts two screens deep, so the result shows that both "Main" and the screen above it are
  // gone.
  it('navToStartup elsewhere leaves the splash as the only screen', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToAbout());
    await step(() => Nav.navToStartup());
    expect(mainStack()).toEqual(['Startup']);
  });

  // The splash is the focused route, so it is swapped for "Main". With nothing queued, the index
  // is 1 - 1 + 0 = 0.
  it('setOntoCurrentStack puts "Main" in place of the splash', async () => {
    await renderNavigator();
    await step(() => Nav.setOntoCurrentStack([]));
    expect(mainStack()).toEqual(['Main']);
    expect(focused()?.name).toBe('Home');
  });

  // The route below the product is "Main", not the splash, so only the focused route is kept and
  // "Main" is dropped. One kept route and two queued ones give index 1 - 1 + 2 = 2, the last of
  // them.
  it('setOntoCurrentStack keeps the focused screen as it is, with the queued screens above it', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToProductDetails('1001'));
    // Read before the call, as the key is needed to tell the kept route from a new one of the same
    // name.
    const before = focused();
    await step(() => Nav.setOntoCurrentStack(['OnboardCluster', 'OnboardLanguage']));
    expect(mainStack()).toEqual(['ProductDetails', 'OnboardCluster', 'OnboardLanguage']);
    expect(focused()?.name).toBe('OnboardLanguage');
    const root = Nav.navigationRef.getRootState() as unknown as {
      routes: Array<{ state: { routes: Array<{ state: { routes: Array<{ key: string; params: object }> } }> } }>;
    };
    // `mainStack()` gives names only, so the raw state is walked from the holder to the main stack
    // to its first route. The same key means that React keeps the mounted screen.
    expect(root.routes[0].state.routes[0].state.routes[0]).toMatchObject({ key: before?.key, params: { id: '1001' } });
  });

  // The kept route is "Main" together with its nested state, and that state holds the selected
  // tab. Without it, going back would show "Home".
  it('setOntoCurrentStack on a tab of "Main" keeps that tab under the queued screens', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToVoucher());
    await step(() => Nav.setOntoCurrentStack(['OnboardLanguage']));
    expect(mainStack()).toEqual(['Main', 'OnboardLanguage']);
    await step(() => Nav.navBack());
    expect(focused()?.name).toBe('Voucher');
  });

  // The columns are a title, the link, the queued screens, the stack expected, the focused route,
  // the route after back and the test id of the linked screen. For `search/milk` the splash lies
  // below "Search", so the base is "Main" and "Search" at index 1. With `product/1001` and one
  // queued screen the index is 2 - 1 + 1 = 2. For the tab, the focused route is already "Main", so
  // it is kept alone and no second "Main" goes under it.
  it.each<[string, string, string[], string[], { name: string; params?: object }, string, string]>([
    ['a screen', 'search/milk', [], ['Main', 'Search'], { name: 'Search', params: { searchId: 'milk' } }, 'Home', 'route-Search'],
    ['a screen, with queued screens', 'product/1001', ['OnboardLanguage'], ['Main', 'ProductDetails', 'OnboardLanguage'], { name: 'OnboardLanguage' }, 'ProductDetails', 'route-ProductDetails'],
    ['a tab', 'voucher', [], ['Main'], { name: 'Voucher' }, 'Home', 'route-Voucher'],
  ])('setOntoCurrentStack puts "Main" in place of the splash under %s a held link opened over it', async (_what, path, queue, stack, top, afterBack, linked) => {
    const { environment } = await renderNavigator();
    await step(fromOutside(path));
    // The splash must still be at the bottom here, since that is what makes `setOntoCurrentStack`
    // put "Main" in its place.
    expect(mainStack()[0]).toBe('Startup');
    // The linked screen's own queries are answered first. Under act, React 19 retries three or more
    // boundaries left waiting on unanswered queries without end, and "Main" adds Home's to the screen's.
    await act(async () => answerPendingQueries(environment));
    // The keys and the drawn element are both taken before the reset, for the identity checks
    // after it.
    const keys = holderKeys();
    const shown = screen.getByTestId(linked);
    await step(() => Nav.setOntoCurrentStack(queue));
    expect(mainStack()).toEqual(stack);
    expect(focused()).toMatchObject(top);
    // The screen the link opened stays mounted under the new stack: not drawn afresh, its data and scroll kept.
    expect(holderKeys()).toEqual(keys);
    // `toBe` compares the element itself, so an equal screen mounted afresh would fail. Hidden
    // elements are included because in the row with a queued screen the linked one is covered.
    expect(screen.getByTestId(linked, { includeHiddenElements: true })).toBe(shown);
    await step(() => Nav.navBack());
    expect(focused()?.name).toBe(afterBack);
  });

  // Decides the drawing by the key that "Main" gets. Only in the first row does a linked screen
  // lie over the splash in the main stack, so "Main" gets the marked key and waits. A pop-up lies
  // outside the main stack, where the splash itself is still focused, so "Main" gets no marked key
  // and draws at once, and the third row does the same.
  it.each<[string, () => void, string[], boolean]>([
    ['under a screen a held link opened draws its tabs only once uncovered', fromOutside('search/milk'), [], false],
    ['under a pop-up a held link opened is drawn at once, as the pop-up shows it', () => (Nav.navigationRef.navigate as (name: string, params: object) => void)('ModalVideo', { aspect_ratio: 'portrait', url: 'https://youtu.be/Ab3dEf6hIjK' }), [], true],
    ['under the onboarding screens in the splash\'s place is drawn at once', () => undefined, ['OnboardLanguage'], true],
  ])('"Main" that setOntoCurrentStack puts %s', async (_what, open, queue, drawnAtOnce) => {
    const { environment } = await renderNavigator();
    await step(open);
    await act(async () => answerPendingQueries(environment));
    await step(() => Nav.setOntoCurrentStack(queue));
    await act(async () => answerPendingQueries(environment));
    // Queries afresh at each call and includes hidden elements, so null means that the tab bar is
    // not mounted, rather than mounted but covered.
    const tabBar = () => screen.queryByTestId('main-tab-bar', { includeHiddenElements: true });
    expect(tabBar() !== null).toBe(drawnAtOnce);
    // Uncovers "Main" in all three rows: it pops the linked or onboarding screen, or closes the
    // pop-up. In the first row this makes "Main" the top route, which is what starts its drawing.
    await step(() => Nav.navBack());
    await act(async () => answerPendingQueries(environment));
    expect(focused()?.name).toBe('Home');
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });

  // The reset is aimed at the main stack by its key, so the holder's other routes, the pop-up
  // among them, are not touched.
  it('setOntoCurrentStack keeps a pop-up that a held link opened over the splash', async () => {
    await renderNavigator();
    await step(() => (Nav.navigationRef.navigate as (name: string, params: object) => void)('ModalVideo', { aspect_ratio: 'portrait', url: 'https://youtu.be/Ab3dEf6hIjK' }));
    await step(() => Nav.setOntoCurrentStack(['OnboardLanguage']));
    // The stack changes beneath while the pop-up stays focused, so the two checks look at
    // different levels.
    expect(mainStack()).toEqual(['Main', 'OnboardLanguage']);
    expect(focused()).toMatchObject({ name: 'ModalVideo', params: { url: 'https://youtu.be/Ab3dEf6hIjK' } });
    // The first back closes the pop-up and leaves the queued screen, which the user has not seen
    // until now.
    await step(() => Nav.navBack());
    expect(focused()?.name).toBe('OnboardLanguage');
  });

  // The name is swapped inside the existing state, so the depth and index stay the same and back
  // leads past the replaced screen to "Main".
  it('navToOnboardPermission with replace puts the permission screen in place of the focused one', async () => {
    await renderNavigator();
    await step(() => Nav.setOntoCurrentStack(['OnboardLanguage']));
    await step(() => Nav.navToOnboardPermission(true));
    expect(mainStack()).toEqual(['Main', 'OnboardPermission']);
    await step(() => Nav.navBack());
    expect(focused()?.name).toBe('Home');
  });

  it('navToOnboardPermission with replace after the startup ad has gone does not bring the ad back', async () => {
    await renderNavigator();
    await step(() => Nav.setOntoCurrentStack(['OnboardLanguage']));
    // The ad's navigation leaves its screen's name on the parents' parameters.
    await step(() => Nav.navToStartupAd({ id: 'ad1', duration: 5 }));
    await step(() => Nav.navBack());
    expect(focused()?.name).toBe('OnboardLanguage');
    // The replacement resets the root with the present routes. The holder and the main stack would
    // carry `screen` parameters that still lead to "StartupAd", so these are stripped first;
    // otherwise the stack would open on the advert again.
    await step(() => Nav.navToOnboardPermission(true));
    expect(mainStack()).toEqual(['Main', 'OnboardPermission']);
    expect(focused()?.name).toBe('OnboardPermission');
  });
});

describe('direct navigations', () => {
  // The null call comes first, and the unchanged stack shows that it returned before navigating.
  // The second call then shows that a given advert does get through.
  it('navToStartupAd without an ad does nothing', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToStartupAd(null));
    expect(mainStack()).toEqual(['Main']);
    // An advert with a countdown stays up (one without goes back at once).
    await step(() => Nav.navToStartupAd({ id: 'ad1', duration: 5 }));
    expect(focused()).toMatchObject({ name: 'StartupAd', params: { ad: { id: 'ad1' } } });
  });

  it('navToMiniSite passes forced false when no flag is given', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToMiniSite('quiz'));
    // `forced` is filled in as false and not left undefined, so the screen receives a definite
    // value.
    expect(focused()).toMatchObject({ name: 'Minisite', params: { minisiteId: 'quiz', forced: false } });
  });

  it('navToVoucherDetails opens the voucher directly, as no link names it', async () => {
    const { opened } = await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToVoucherDetails('uv-1'));
    // The empty list proves that the screen was reached without a link.
    expect(opened).toEqual([]);
    expect(focused()).toMatchObject({ name: 'VoucherDetails', params: { voucherId: 'uv-1' } });
  });

  // Direct navigations carry `pop: true`, so asking for "SignIn" again goes back to the entry
  // below and removes "ForgotPassword". Without it the stack could grow with each round between
  // the two screens.
  it('returns to a screen already in the stack', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToSignIn());
    await step(() => Nav.navToForgotPassword());
    await step(() => Nav.navToSignIn());
    expect(mainStack()).toEqual(['Main', 'SignIn']);
  });

  // No navigator is rendered here, so each function must stop at its `ready` check.
  it.each([
    ['navBack', () => Nav.navBack()],
    ['resetToMain', () => Nav.resetToMain()],
    ['navToSignIn', () => Nav.navToSignIn()],
    ['setOntoCurrentStack', () => Nav.setOntoCurrentStack(['OnboardLanguage'])],
  ])('%s before the container is ready does nothing', (_name, run) => {
    // Checks the precondition itself: the ref is shared, so a navigator left mounted by an earlier
    // test would make the case meaningless.
    expect(Nav.navigationRef.isReady()).toBe(false);
    expect(run).not.toThrow();
  });
});

describe('the stacks', () => {
  // "Survey" is absent from the stack, so back from the questions leads to "Main" and not to the
  // refused screen.
  it('refuse "Survey" to a user whose profile is incomplete and open the profile questions instead', async () => {
    await renderNavigator(makeUser('u1', { isLoggedIn: true, isProfileComplete: false }));
    await step(() => Nav.resetToMain());
    await step(fromOutside('survey/s1'));
    expect(mainStack()).toEqual(['Main', 'AboutMe']);
    expect(focused()).toMatchObject({ name: 'AboutMe', params: { mode: 'contest' } });
  });

  it('open "Survey" once the profile is complete', async () => {
    const fixture = await renderNavigator(makeUser('u1', { isLoggedIn: true, isProfileComplete: false }));
    // Hands the navigator the changed user before the link is opened, so the decision has to
    // follow the current user and not the one at mount.
    fixture.rerenderWith(makeUser('u1', { isLoggedIn: true, isProfileComplete: true }));
    await step(() => Nav.resetToMain());
    await step(fromOutside('survey/s1'));
    expect(focused()).toMatchObject({ name: 'Survey', params: { surveyId: 's1' } });
  });

  it('open "Survey" when the core has read a complete profile that the context has not heard of yet', async () => {
    // Two versions of one user are in play: the context keeps this incomplete one, while the auth
    // service gets a copy with the flag set. No rerender follows, so only a check that also reads
    // the service can let the survey open.
    const stale = makeUser('u1', { isLoggedIn: true, isProfileComplete: false });
    const fixture = await renderNavigator(stale);
    // The account's flags are read; the announcement is still on its way to the screens.
    fixture.services.authService.account = { ...stale, isProfileComplete: true };
    await step(() => Nav.resetToMain());
    await step(fromOutside('survey/s1'));
    expect(focused()).toMatchObject({ name: 'Survey', params: { surveyId: 's1' } });
  });

  it('leave "Survey" alone when it is the first route of its stack', async () => {
    await renderNavigator(makeUser('u1', { isLoggedIn: true, isProfileComplete: false }));
    // Sets the whole tree by hand, as a link would put "Survey" above another route. With nothing
    // beneath it, the survey stays focused although the profile is incomplete.
    await step(() =>
      Nav.navigationRef.reset({
        index: 0,
        routes: [{ name: 'Holder', state: { routes: [{ name: 'MainStack', state: { routes: [{ name: 'Survey', params: { surveyId: 's2' } }] } }] } }],
      } as never),
    );
    expect(focused()).toMatchObject({ name: 'Survey', params: { surveyId: 's2' } });
  });

  // The link is plain `submit_price` and carries no id, so `userId` has to come from the signed-in
  // user.
  it('show "SubmitPrice" to a field user, with the user id as its parameter', async () => {
    await renderNavigator(makeUser('f1', { isLoggedIn: true, isField: true }));
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToSubmitPrice());
    expect(focused()).toMatchObject({ name: 'SubmitPrice', params: { userId: 'f1' } });
    expect(screen.getByTestId('route-SubmitPrice')).toBeTruthy();
  });

  // Covers both ways to lack the right: a signed-in user without the field flag, and no user at
  // all.
  it.each([
    ['a user who is not a field user', makeUser('u1', { isLoggedIn: true })],
    ['no user', null],
  ])('send %s back from "SubmitPrice"', async (_who, user) => {
    await renderNavigator(user);
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToSubmitPrice());
    expect(mainStack()).toEqual(['Main']);
    // Checks the drawn tree besides the stack. `queryByTestId` gives null where `getByTestId`
    // would throw.
    expect(screen.queryByTestId('route-SubmitPrice')).toBeNull();
  });
});

describe('a built screen opened by its link', () => {
  it('About goes back from its header to Home', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToAbout());
    // Presses the screen's own header button instead of calling `navBack`, so the wiring of the
    // button is covered too.
    await step(() => fireEvent.press(screen.getByTestId('route-About').findByProps({ testID: 'header-left' })));
    expect(focused()?.name).toBe('Home');
  });

  it('the news list opens above the screen it was asked from and goes back to it from its header', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToWhatsNew());
    await step(() => Nav.navToNews());
    expect(mainStack()).toEqual(['Main', 'WhatsNew', 'DacrovaNews']);
    await step(() => fireEvent.press(screen.getByTestId('route-DacrovaNews').findByProps({ testID: 'header-left' })));
    // "WhatsNew" in between makes the result telling: a header that reset to "Home" would leave
    // only `['Main']`.
    expect(mainStack()).toEqual(['Main', 'WhatsNew']);
  });
});
