import { createMockEnvironment } from 'relay-test-utils';

import { ownLink } from '../../../AppNavigatorV3/linkPrefixes';
import { getDataID } from '../../../core/graphql/Environment';
import { readAheadHome, type StartingApp } from './warmHome';

const starting = (over: { user?: StartingApp['currentUser']; onboarded?: boolean; link?: string | null } = {}): StartingApp => ({
  currentUser: over.user === undefined ? { id: 'u1', isLoggedIn: false } : over.user,
  currentSettings: { isOnboardingCompleted: over.onboarded ?? true, locale: 'ms', regionId: 3 },
  navigation: { getInitialURL: () => over.link ?? null },
});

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
    readAheadHome(app, environment, undefined, path);
    const asked = environment.mock.getAllOperations();
    expect(asked.map((operation) => operation.request.node.params.name)).toEqual(expected);
    if (expected.length) expect(asked[0].request.variables).toEqual({ region: '3', country: 'ID', locale: 'ms', regionInt: 3 });
  });
});
