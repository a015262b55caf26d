import { Environment, Network, RecordSource, Store, type Variables } from 'relay-runtime';

import { createDb } from '../../../server/seed';
import type { Db } from '../../../server/db';
import { asUser, runAs } from '../../../server/testing/runAs';
import refBoxQuery from '../../__generated__/RefBoxGetOrCreateAffiliationShareContestRegistrationByUserIdV2Query.graphql';
import { createNetworkFetch, getDataID } from '../graphql/Environment';
import { GraphQLApiService } from '../graphql/GraphQLApiService';
import { PreloadedReplies } from '../graphql/preloadedReplies';
import { AppNavigationService } from '../services/AppNavigationService';
import { fakeServices, makeUser } from '../testing/fakeServices';
import { upsertUser } from '../usecases/user';
import { changeUser, type SessionNavigation } from './changeUser';

const UID = 'u-signed-up';
const EMAIL = 'aina.rahman@example.my';
const NAME = 'Aina Rahman';

/** Where the sign-up's own write of the name lands in the session run. */
type UpsertLands = 'between the read and the phone write' | 'after the run';

/**
 * The session run of a fresh e-mail account against the local API in this process, through the
 * app's own Relay store. The sign-up's write of the name is held back to land where `lands` says,
 * as a slow auth service makes it land on a busy machine.
 */
async function signUpRun(lands: UpsertLands) {
  const db: Db = createDb();
  const ctx = asUser(UID, db, { email: EMAIL });
  // A screen of the new account asks first and makes its server record, as yet without a name.
  await runAs(ctx, refBoxQuery, { userId: UID });

  const services = fakeServices(makeUser(UID, { email: EMAIL, name: NAME, loginProvider: 'PASSWORD', isLoggedIn: true }));
  let apiService: GraphQLApiService;
  const signUpsWrite = () => upsertUser({ apiService }, { userId: UID, name: NAME, email: EMAIL });
  const send = async (text: string, variables: Variables) => {
    const reply = await runAs(ctx, text, variables);
    if (lands === 'between the read and the phone write' && text.includes('query userGetCurrentUserQuery')) await signUpsWrite();
    return reply;
  };
  const environment = new Environment({
    network: Network.create(createNetworkFetch(send, new PreloadedReplies(send))),
    store: new Store(new RecordSource()),
    getDataID,
  });
  apiService = new GraphQLApiService(environment);
  const navigation: SessionNavigation = {
    navToStartup: () => undefined,
    navToAboutMe: () => undefined,
    setOntoCurrentStack: () => undefined,
    navToStartupAd: () => undefined,
  };
  await changeUser(
    {
      ...services,
      apiService,
      navigationService: new AppNavigationService({
        storage: services.storage,
        deepLinks: { getFirstReferringParams: async () => ({}), subscribe: () => () => undefined },
        getLaunchURL: async () => null,
        openURL: async () => undefined,
        platform: 'android',
      }),
      getRemoteConfigValue: async () => null,
      navigation,
      remoteConfig: { fetchAndActivate: async () => true },
    },
    { currUserId: UID, prevUserId: null },
  );
  if (lands === 'after the run') await signUpsWrite();
  const record = db.users.get(UID)!;
  const stored = environment.getStore().getSource().get(`User:${UID}`);
  return { record, storedName: stored?.name };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("the session run of a new e-mail account and the sign-up's own write of the name", () => {
  it.each<UpsertLands>(['between the read and the phone write', 'after the run'])(
    'keep the name on the server and in the store the profile tab reads when it lands %s',
    async (lands) => {
      const { record, storedName } = await signUpRun(lands);
      expect(record.name).toBe(NAME);
      expect(storedName).toBe(NAME);
      // The run still gave the profile its phone entry.
      expect(record.profile).toEqual([{ key: 'phone', value: '' }]);
    },
  );
});
