/*
 * Checks the link handling in both directions: from a link to a navigation state and action, and
 * from a state back to an address. `CASES` is the central table; each row is resolved under both
 * prefixes, and a separate test compares the table with the link configuration so that a new path
 * cannot go untested. `leaf` reduces a nested state to a short chain and the last route's
 * parameters, which keeps the expectations readable. The remaining tests cover back routes,
 * encoding, refused links and the `pop` flags.
 */
import { getActionFromLinkState, linkConfig, linking, resolveLink } from './LinkingConfiguration';
import { SCHEME_PREFIX, WEB_PREFIX } from './linkPrefixes';

/**
 * A loose recursive shape, enough to walk the framework's nested states without its full types.
 */
type AnyState = { index?: number; routes: Array<{ name: string; params?: Record<string, unknown>; state?: AnyState }> };

/** The focused chain of route names and the parameters of its leaf. */
function leaf(state: AnyState | undefined) {
  // An undefined state skips the loop and gives an empty chain, so a link that fails to resolve
  // shows up as a plain mismatch rather than a thrown error.
  const chain: string[] = [];
  let params: Record<string, unknown> | undefined;
  let node = state;
  while (node) {
    // A state built from a link may carry no index; its last route is then the focused one, as in
    // the framework.
    const route = node.routes[node.index ?? node.routes.length - 1];
    chain.push(route.name);
    // Overwritten at every level, so only the innermost route's parameters remain. A navigator's
    // own parameters do not reach the result.
    params = route.params;
    node = route.state;
  }
  // An optional parameter left out arrives as an undefined entry.
  const given = Object.entries(params ?? {}).filter(([, value]) => value !== undefined);
  // Missing and empty parameters both become undefined, so a row in `CASES` has a single way to
  // say "none".
  return { chain: chain.join(' > '), params: given.length ? Object.fromEntries(given) : undefined };
}

/**
 * The chain shared by the screens of the main stack. Modals sit directly under 'Holder', so their
 * rows spell out the chain without it.
 */
const STACK = 'Holder > MainStack';

/**
 * Each row holds the path without prefix, the expected chain and the leaf's parameters. Values
 * taken from a link stay text, hence '0', 'false' and 'null' in quotes. The number of segments can
 * select the screen: 'voucher' opens the one under 'Main', while 'voucher/null/88' opens the one
 * directly in the main stack.
 */
const CASES: Array<[string, string, Record<string, unknown> | undefined]> = [
  ['home', `${STACK} > Main > Home`, undefined],
  ['voucher', `${STACK} > Main > Voucher`, undefined],
  ['my_list', `${STACK} > Main > MyList`, undefined],
  ['news', `${STACK} > DacrovaNews`, undefined],
  ['settings', `${STACK} > Main > Settings`, undefined],
  ['my_retailers', `${STACK} > MyRetailers`, undefined],
  ['about', `${STACK} > About`, undefined],
  ['add_product/9555021505056', `${STACK} > AddProduct`, { barcode: '9555021505056' }],
  ['brochure', `${STACK} > BrochuresAll`, undefined],
  ['filter_category', `${STACK} > FilterCategory`, undefined],
  ['forgot_password', `${STACK} > ForgotPassword`, undefined],
  ['explore/12', `${STACK} > Explore`, { categoryId: '12' }],
  ['outlet/3', `${STACK} > OutletLocations`, { retailerId: '3' }],
  ['must_buy', `${STACK} > MustBuy`, undefined],
  ['onboard_retailer', `${STACK} > OnboardRetailer`, undefined],
  ['onboard_language', `${STACK} > OnboardLanguage`, undefined],
  ['onboard_permission', `${STACK} > OnboardPermission`, undefined],
  ['onboard_cluster', `${STACK} > OnboardCluster`, undefined],
  ['sign_in', `${STACK} > SignIn`, undefined],
  ['sign_up', `${STACK} > SignUp`, undefined],
  ['sign_up_misc', `${STACK} > SignUpMisc`, undefined],
  ['layout/home-raya', `${STACK} > Layout`, { layoutId: 'home-raya' }],
  ['inbox/0', `${STACK} > Inbox`, { unreadCount: '0' }],
  ['manage_retailer', `${STACK} > ManageRetailer`, undefined],
  ['search', `${STACK} > Search`, undefined],
  ['search/milo%201kg', `${STACK} > Search`, { searchId: 'milo 1kg' }],
  ['camera', `${STACK} > Camera`, undefined],
  ['user_location', `${STACK} > UserLocation`, undefined],
  ['explore_more/45', `${STACK} > ExploreMore`, { categoryId: '45' }],
  ['product/1001', `${STACK} > ProductDetails`, { id: '1001' }],
  ['notification/m-7/inbox', `${STACK} > Message`, { messageId: 'm-7', origin: 'inbox' }],
  ['event/cny', `${STACK} > Event`, { eventId: 'cny' }],
  ['special/raya', `${STACK} > Special`, { specialId: 'raya' }],
  ['survey/s1', `${STACK} > Survey`, { surveyId: 's1' }],
  ['survey_internal/s2', `${STACK} > SurveyInternal`, { surveyId: 's2' }],
  ['startup', `${STACK} > Startup`, undefined],
  ['minisite/quiz', `${STACK} > Minisite`, { minisiteId: 'quiz' }],
  ['mgm', `${STACK} > MemberCampaign`, undefined],
  ['know_your_user', `${STACK} > KnowYourUser`, undefined],
  ['know_your_user_more', `${STACK} > KnowYourUserMore`, undefined],
  ['whats_new', `${STACK} > WhatsNew`, undefined],
  ['location_permission', `${STACK} > LocationPermission`, undefined],
  ['voucher_more/null/7', `${STACK} > VoucherMore`, { voucherRetailerId: 'null', voucherCategoryId: '7' }],
  ['my_voucher', `${STACK} > MyVoucher`, undefined],
  ['my_voucher?type=digital', `${STACK} > MyVoucher`, { type: 'digital' }],
  ['profile', `${STACK} > Profile`, undefined],
  ['tutorial', `${STACK} > Tutorial`, undefined],
  ['about_me/contest', `${STACK} > AboutMe`, { mode: 'contest' }],
  ['refer_friend', `${STACK} > ReferFriend`, undefined],
  ['settings_new', `${STACK} > SettingsNew`, undefined],
  ['user_info', `${STACK} > UserInfo`, undefined],
  ['store_checkout', `${STACK} > StoreCheckOut`, undefined],
  ['order_summary', `${STACK} > StoreOrderSummary`, undefined],
  ['store_detail/g1', `${STACK} > StoreDetails`, { id: 'g1' }],
  ['purchase_history', `${STACK} > PurchaseHistory`, undefined],
  ['dctv/false', `${STACK} > DCTV`, { hideBack: 'false' }],
  ['debug', `${STACK} > Debug`, undefined],
  ['voucher/null/88', `${STACK} > Voucher`, { categoryId: 'null', storeId: '88' }],
  ['interest', `${STACK} > Interest`, undefined],
  ['submit_price', `${STACK} > SubmitPrice`, undefined],
  ['onboarding', `${STACK} > Onboarding`, undefined],
  ['modal_minisite/quiz-1', 'Holder > ModalMinisite', { minisiteId: 'quiz-1' }],
  ['modal_voucher/v9?origin=banner', 'Holder > ModalVoucherContainer', { voucherId: 'v9', origin: 'banner' }],
  [
    'modal_video/portrait/https%3A%2F%2Fyoutu.be%2Fabc',
    'Holder > ModalVideo',
    { aspect_ratio: 'portrait', url: 'https://youtu.be/abc' },
  ],
];

describe('the link table', () => {
  // Compares first segments only, so 'search' and 'search/milo%201kg' count as one path. In the
  // configuration a string is a screen's path and an object is a navigator whose `screens` are
  // walked in turn.
  it('has a case here for every path it holds', () => {
    const paths = new Set<string>();
    const walk = (screens: Record<string, unknown>) => {
      for (const value of Object.values(screens)) {
        if (typeof value === 'string') paths.add(value.split('/')[0]);
        else if (value && typeof value === 'object') walk((value as { screens: Record<string, unknown> }).screens ?? {});
      }
    };
    walk(linkConfig.screens as Record<string, unknown>);
    // Splits at "?" as well as "/", so that 'my_voucher?type=digital' counts as 'my_voucher'.
    const covered = new Set(CASES.map(([path]) => path.split(/[/?]/)[0]));
    // Comparing the leftover list with an empty one makes a failure name the paths that lack a
    // case.
    expect([...paths].filter((p) => !covered.has(p))).toEqual([]);
  });

  // Runs the whole table once per prefix, so a path that works under one and not the other fails
  // by name.
  describe.each([
    ['web', WEB_PREFIX],
    ['scheme', SCHEME_PREFIX],
  ])('under the %s prefix', (_name, prefix) => {
    it.each(CASES)('"%s" opens %s', (path, chain, params) => {
      const state = resolveLink(`${prefix}/${path}`);
      expect(leaf(state as AnyState)).toEqual({ chain, params });
    });
  });

  it('puts a linked main-stack screen above "Main", and a modal above the main stack, so each has a way back', () => {
    const product = resolveLink(`${SCHEME_PREFIX}/product/1`) as AnyState;
    // Steps through 'Holder' and then 'MainStack' to reach the main stack's routes. 'Main' has to
    // come first, since going back from the linked screen reveals the route below it.
    expect(product.routes[0].state?.routes[0].state?.routes.map((r) => r.name)).toEqual(['Main', 'ProductDetails']);
    const modal = resolveLink(`${SCHEME_PREFIX}/modal_voucher/v1`) as AnyState;
    // One level higher than above: a modal lies beside 'MainStack' in the routes of 'Holder'.
    expect(modal.routes[0].state?.routes.map((r) => r.name)).toEqual(['MainStack', 'ModalVoucherContainer']);
  });

  it('keeps an encoded "/", "?", "#" or "&" inside its one parameter, decoded once', () => {
    // The trailing "%" is what detects double decoding: encoded it is "%25", decoded once it is
    // "%", and decoding that bare "%" again would throw. The "/", "?", "#" and "&" would split the
    // link if they were decoded before it is parsed.
    const id = 'a/b?c=1#d&e%';
    const state = resolveLink(`${SCHEME_PREFIX}/product/${encodeURIComponent(id)}`);
    expect(leaf(state as AnyState)).toEqual({ chain: `${STACK} > ProductDetails`, params: { id } });
  });

  it('lets no query key replace a path parameter', () => {
    // The path gives id '1001' and the query gives '666'. The path's value must win, while
    // 'origin', which the path does not set, still comes through.
    const state = resolveLink(`${SCHEME_PREFIX}/product/1001?id=666&origin=push`);
    expect(leaf(state as AnyState).params).toEqual({ id: '1001', origin: 'push' });
  });

  // Each row departs from a working link in one respect. The second begins with the complete web
  // prefix, so a bare "starts with" comparison would accept it; the host has to end where the
  // prefix ends.
  it.each([
    ['another host', 'https://example.com/product/1'],
    ['a host that only begins with the domain', `${WEB_PREFIX}.example.com/product/1`],
    ['another scheme', 'otherapp://dacrova.app/product/1'],
    ['the insecure web scheme', WEB_PREFIX.replace('https', 'http') + '/product/1'],
    ['an unknown path', `${SCHEME_PREFIX}/no_such_screen`],
    ['a required parameter left out', `${SCHEME_PREFIX}/product`],
  ])('resolves nothing for %s', (_what, url) => {
    expect(resolveLink(url)).toBeUndefined();
  });

  it('turns a link into a navigation that returns to a route already in its stack at every level', () => {
    // The assertion relies on this link resolving, which the table above covers with
    // 'product/1001'.
    const state = resolveLink(`${SCHEME_PREFIX}/product/2`)!;
    const action = getActionFromLinkState(state, linkConfig) as {
      type: string;
      payload: { name: string; pop?: boolean; params: { screen: string; pop?: boolean; params: { screen: string; pop?: boolean; params: unknown } } };
    };
    expect(action.type).toBe('NAVIGATE');
    expect(action.payload.name).toBe('Holder');
    // The flag is needed at each level, because every nested navigator handles its own part of the
    // action. The payload nests as the screens do: 'Holder', then 'MainStack', then
    // 'ProductDetails'.
    expect(action.payload.pop).toBe(true);
    expect(action.payload.params.screen).toBe('MainStack');
    expect(action.payload.params.pop).toBe(true);
    // A partial match, so other fields at the innermost level do not fail the test.
    expect(action.payload.params.params).toMatchObject({ screen: 'ProductDetails', pop: true, params: { id: '2' } });
  });
});

describe('the address of a screen', () => {
  // Builds a state with the given screen focused above 'Main'. The indexes are explicit: 1 selects
  // the second route of the main stack.
  const onTop = (name: string, params: object) => ({
    index: 0,
    routes: [{ name: 'Holder', state: { index: 0, routes: [{ name: 'MainStack', state: { index: 1, routes: [{ name: 'Main' }, { name, params }] } }] } }],
  });
  // Goes through the `linking` object rather than the framework function, so the removal of record
  // parameters is tested along with the path building.
  const address = (state: object) => linking.getPathFromState!(state as never, linking.config as never);

  // In the search row, `searchId` fills the path's segment, and `origin`, which has no segment,
  // becomes a query key. In the advert row, the record would otherwise end up in the query in the
  // same way.
  it.each([
    ['the start-up advert keeps its record out of it', 'StartupAd', { ad: { id: 'ad-1', frequency: 1 } }, '/StartupAd'],
    ['a product keeps its id', 'ProductDetails', { id: '1001' }, '/product/1001'],
    ['a search keeps its text parameters', 'Search', { searchId: 'milk', origin: 'home' }, '/search/milk?origin=home'],
  ])('%s', (_name, route, params, path) => {
    expect(address(onTop(route, params))).toBe(path);
  });
});
