/*
 * Checks what is asked for before Home is drawn, using Relay's mock environment, which lists the
 * operations still waiting for an answer. The first group covers when a starting session reads
 * Home ahead at all; the second covers the order of the requests and how their replies are handed
 * on. Requests leave by two ways, the optional send callback and the client's own fetches, and the
 * tests look at them separately.
 */
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { ownLink } from '../../../AppNavigatorV3/linkPrefixes';
import { getDataID } from '../../../core/graphql/Environment';
import { PreloadedReplies } from '../../../core/graphql/preloadedReplies';
import PullOutTabQuery from '../../../__generated__/PullOutTabQuery.graphql';
import { readAheadHome, warmHome, type StartingApp } from './warmHome';

/**
 * Only undefined falls back to the default account, so a case can pass null to mean that nobody is
 * there yet.
 */
const starting = (over: { user?: StartingApp['currentUser']; onboarded?: boolean; link?: string | null } = {}): StartingApp => ({
  currentUser: over.user === undefined ? { id: 'u1', isLoggedIn: false } : over.user,
  currentSettings: { isOnboardingCompleted: over.onboarded ?? true, locale: 'ms', regionId: 3 },
  navigation: { getInitialURL: () => over.link ?? null },
});

// Two addresses must both be "/" or "/home": the path the page was opened at and the link held
// since launch, where no link counts as "/". One that leads elsewhere stops the read-ahead.
describe('readAheadHome', () => {
  it.each<[string, StartingApp, string, string[]]>([
    ['an onboarded account at the root', starting(), '/', ['HomeContainerQuery', 'SearchBarUnreadQuery']],
    ['an onboarded account reloaded on Home', starting(), '/home', ['HomeContainerQuery', 'SearchBarUnreadQuery']],
    ['no account yet', starting({ user: null }), '/', []],
    ['onboarding still to come', starting({ onboarded: false }), '/', []],
    ["a product page's address", starting(), '/product/1001', []],
    ['a link held since launch', starting({ link: ownLink('voucher') }), '/', []],
    ["Home's own link held, as the web page's address is", starting({ link: ownLink('home') }), '/home', ['HomeContainerQuery', 'SearchBarUnreadQuery']],
    ['a link of another app held', starting({ link: 'https://elsewhere.example/home' }), '/', []],
  ])('%s', (_case, app, path, expected) => {
    const environment = createMockEnvironment({ getDataID } as never);
    // No send is given, so only the client's own fetches show up. The pull-out tab is asked for
    // through send alone, which is why the lists above leave it out.
    readAheadHome(app, environment, undefined, path);
    const asked = environment.mock.getAllOperations();
    expect(asked.map((operation) => operation.request.node.params.name)).toEqual(expected);
    // The page query comes first. Region 3 goes out both as the text "3" and as the number 3, and
    // these variables must equal the tab's own for one answer to serve both.
    if (expected.length) expect(asked[0].request.variables).toEqual({ region: '3', country: 'ID', locale: 'ms', regionInt: 3 });
  });
});

describe('warmHome', () => {
  const audience = { userId: 'u1', isLoggedIn: true, locale: 'en', regionId: 3 };
  // Three rows, but only the banner and the poll lead to a request of their own below;
  // product_count adds none.
  const items = [{ type: 'banner_new', id: 'b1' }, { type: 'product_count' }, { type: 'single_poll', id: 'poll-1' }];
  const pending = (environment: ReturnType<typeof createMockEnvironment>) =>
    environment.mock.getAllOperations().map((operation) => operation.request.node.params.name);

  it('sends the page, the unread count and the pull-out tab together, none waiting for another', () => {
    const environment = createMockEnvironment({ getDataID } as never);
    const sent: string[] = [];
    // This send only notes the name and brings no reply, so the client's fetches still reach the
    // environment.
    void warmHome(environment, audience, { send: (query) => sent.push(query.params.name) });
    // Nothing has answered yet: all three are out, and the client reads the first two.
    expect(sent).toEqual(['HomeContainerQuery', 'SearchBarUnreadQuery', 'PullOutTabQuery']);
    expect(pending(environment)).toEqual(['HomeContainerQuery', 'SearchBarUnreadQuery']);
  });

  it("sends the first sections on the page's answer, while the unread count is still out and with nothing drawn", async () => {
    const environment = createMockEnvironment({ getDataID } as never);
    void warmHome(environment, audience);
    // The page is the first operation because warmHome starts its fetch before the one for the
    // unread count.
    const [page] = environment.mock.getAllOperations();
    environment.mock.resolve(page, MockPayloadGenerator.generate(page, { Layout: () => ({ data: JSON.stringify({ items, popups: [] }) }) }));
    await Promise.resolve();
    expect(pending(environment)).toEqual(['SearchBarUnreadQuery', 'BannerCardQuery', 'SinglePollCardQuery']);
  });

  it("hands the pull-out reply sent ahead to the tab's own request for Home in the kept region", () => {
    // The promise never settles, so the check below cannot depend on a reply having arrived.
    const replies = new PreloadedReplies(() => new Promise(() => undefined));
    void warmHome(createMockEnvironment({ getDataID } as never), audience, { send: (query, variables) => replies.preload(query, variables) });
    // The request as the tab's client forms it.
    const { request } = createOperationDescriptor(getRequest(PullOutTabQuery), { region: '3', screen: 'Home', brand: null, category: null });
    // The reply was stored under the variables warmHome built and is looked up with those of a
    // separately formed request. If the two differed, for instance in region or screen, the tab
    // would ask a second time.
    expect(replies.take(request.node.params, request.variables)).toBeDefined();
  });
});
