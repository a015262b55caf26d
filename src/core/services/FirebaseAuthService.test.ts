/*
 * Exercises FirebaseAuthService over a fake auth object and a Relay mock environment: the entity
 * built from an account, the three flag checks, the user-change notifications, and the calls that
 * change an account. Queries stay pending until a test answers them by hand, which lets it look at
 * what is in flight and choose the order of answers. The user-change tests await a zero-delay
 * timer where promise chains inside the service must run on before the next look. unlink and
 * linkWithCredential are Jest mocks whose results are set per test.
 */
import { linkWithCredential, unlink, type Auth, type User } from 'firebase/auth';
import { createMockEnvironment } from 'relay-test-utils';

import { FirebaseAuthService } from './FirebaseAuthService';
import type { UserEntity } from './UserEntity';

type Provider = { providerId: string; displayName?: string | null; email?: string | null; photoURL?: string | null };

type AccountFields = Partial<Omit<User, 'providerData'>> & { providerData?: Provider[] };

// Only these two calls are replaced; the rest of firebase/auth stays real. Jest lifts this call
// above the imports, so the service gets the mocks as well.
jest.mock('firebase/auth', () => ({ ...jest.requireActual('firebase/auth'), unlink: jest.fn(), linkWithCredential: jest.fn() }));
const unlinkMock = unlink as jest.MockedFunction<typeof unlink>;
const linkMock = linkWithCredential as jest.MockedFunction<typeof linkWithCredential>;

/**
 * An account with nothing filled in: not anonymous, no linked provider. The fields given override
 * these, and the cast covers the parts of User the tests leave out.
 */
function account(fields: AccountFields = {}): User {
  return {
    uid: 'u1',
    email: null,
    displayName: null,
    photoURL: null,
    phoneNumber: null,
    isAnonymous: false,
    emailVerified: false,
    providerData: [],
    ...fields,
  } as unknown as User;
}

/** The platform's auth as the service sees it: a current account and its change notifications. */
class FakeAuth {
  currentUser: User | null = null;
  private observer: ((user: User | null) => void) | null = null;
  authStateReady = () => Promise.resolve();
  onAuthStateChanged(observer: (user: User | null) => void) {
    this.observer = observer;
    return () => {
      this.observer = null;
    };
  }
  /**
   * The account is set before the observer runs, so that an observer reading currentUser sees the
   * same account it was handed.
   */
  notify(user: User | null) {
    this.currentUser = user;
    this.observer?.(user);
  }
}

function setup(current: User | null = null) {
  const auth = new FakeAuth();
  const environment = createMockEnvironment();
  const service = new FirebaseAuthService({ auth: () => auth as unknown as Auth, environment });
  // Set after the service is built and without calling the observer, so the service has to read
  // the account at the time of a call.
  auth.currentUser = current;
  return { auth, environment, service };
}

const pick = ({ id, email, name, photoUrl, loginProvider, isLoggedIn, isEmailedVerified, phone_number }: UserEntity) => ({
  id,
  email,
  name,
  photoUrl,
  loginProvider,
  isLoggedIn,
  isEmailedVerified,
  phone_number,
});

describe('the user entity of an account', () => {
  const facebook = { providerId: 'facebook.com', displayName: 'Aminah FB', email: 'aminah@fb.test', photoURL: 'https://fb/p.jpg' };

  // Each case lists only the fields it is about. The account's own name, e-mail and photo come
  // first and the first linked provider fills the gaps; an empty display name, or one equal to
  // 'Dacrova User', counts as a gap. That default is what remains when neither has a name.
  // Provider ids map to upper-case names for Facebook, Google, password and Apple, while another
  // id such as phone is kept as it is.
  it.each<[string, AccountFields, Partial<ReturnType<typeof pick>>]>([
    [
      'anonymous',
      { isAnonymous: true },
      { loginProvider: 'UNKNOWN', isLoggedIn: false, name: 'Dacrova User', email: null, photoUrl: null },
    ],
    [
      'Facebook with an empty display name takes the provider profile',
      { displayName: '', providerData: [facebook] },
      { loginProvider: 'FACEBOOK', name: 'Aminah FB', email: 'aminah@fb.test', photoUrl: 'https://fb/p.jpg', isLoggedIn: true },
    ],
    [
      'its own name, e-mail and photo win over the provider',
      { displayName: 'Aminah', email: 'a@own.test', photoURL: 'https://own/p.jpg', providerData: [facebook] },
      { name: 'Aminah', email: 'a@own.test', photoUrl: 'https://own/p.jpg' },
    ],
    [
      'a display name equal to the default still takes the provider name',
      { displayName: 'Dacrova User', providerData: [facebook] },
      { name: 'Aminah FB' },
    ],
    ['google', { providerData: [{ providerId: 'google.com' }] }, { loginProvider: 'GOOGLE', name: 'Dacrova User' }],
    ['password', { providerData: [{ providerId: 'password' }], emailVerified: true }, { loginProvider: 'PASSWORD', isEmailedVerified: true }],
    ['apple', { providerData: [{ providerId: 'apple.com' }] }, { loginProvider: 'APPLE' }],
    ['an unknown provider passes through', { providerData: [{ providerId: 'phone' }], phoneNumber: '+60123' }, { loginProvider: 'phone', phone_number: '+60123' }],
    [
      'only the first linked provider counts',
      { providerData: [{ providerId: 'google.com' }, { providerId: 'facebook.com', displayName: 'Second' }] },
      { loginProvider: 'GOOGLE', name: 'Dacrova User' },
    ],
  ])('%s', (_case, fields, expected) => {
    const { service } = setup();
    expect(pick(service.getUserEntity(account(fields)))).toMatchObject(expected);
  });

  // The entity's affiliation works on the key the service holds, not on a copy: a refresh through
  // the entity shows in the service's getter too.
  it('renews the affiliation fetch key through the entity', () => {
    const { service } = setup();
    const entity = service.getUserEntity(account());
    expect(entity.affiliation.getFetchKey()).toBe('initialFetchKey');
    entity.affiliation.refreshFetchKey();
    expect(entity.affiliation.getFetchKey()).toMatch(/^fetchKey:0\.\d+/);
    expect(service.getAffiliationFetchKey()).toBe(entity.affiliation.getFetchKey());
  });
});

describe('flag checks', () => {
  // The mock environment lists only operations still waiting for an answer, so an answered query
  // drops out of the count.
  const operationsNamed = (environment: ReturnType<typeof createMockEnvironment>, name: string) =>
    environment.mock.getAllOperations().filter((op) => op.request.node.params.name === name);

  // Four calls lead to three queries: the two profile checks for u1 share one, u2 gets its own,
  // and the dev check is a separate kind.
  it('share one query per kind and user while it is in flight; kinds never share', async () => {
    const { environment, service } = setup();
    const first = service.getIsProfileComplete('u1');
    const second = service.getIsProfileComplete('u1');
    const dev = service.getIsDevCheck('u1');
    const otherUser = service.getIsProfileComplete('u2');

    expect(operationsNamed(environment, 'authGetCurrentUserQuery')).toHaveLength(2);
    expect(operationsNamed(environment, 'authGetIsDevQuery')).toHaveLength(1);
    const [profileOp] = operationsNamed(environment, 'authGetCurrentUserQuery');
    expect(profileOp.request.variables).toEqual({ id: 'u1' });
    expect(profileOp.request.cacheConfig).toMatchObject({ force: true });

    environment.mock.resolve(profileOp, { data: { user: { id: 'u1', name: null, email: null, phone_number: null, geoloc: null, location_name: null, postcode: null, profile: null, roles: null, is_profile_complete: true } } });
    environment.mock.resolve(operationsNamed(environment, 'authGetIsDevQuery')[0], {
      data: { user: { id: 'u1', name: null, properties: [{ key: 'is_dev', value: '' }] } },
    });
    // With the u1 query answered, the first one left is that of u2; no user record gives false.
    environment.mock.resolve(operationsNamed(environment, 'authGetCurrentUserQuery')[0], { data: { user: null } });

    await expect(Promise.all([first, second, dev, otherUser])).resolves.toEqual([true, true, true, false]);
  });

  // What counts is a property with the key is_field: its value is not looked at, so even 'no'
  // gives true, while is_dev does nothing for this check.
  it.each([
    ['no user record', false, { user: null }],
    ['a user without properties', false, { user: { id: 'u1', name: null, properties: null } }],
    ['another property only', false, { user: { id: 'u1', name: null, properties: [{ key: 'is_dev', value: '1' }] } }],
    ['the key with any value', true, { user: { id: 'u1', name: null, properties: [{ key: 'is_field', value: 'no' }] } }],
  ])('field-user check with %s gives %s', async (_case, expected, data) => {
    const { environment, service } = setup();
    const check = service.getIsFieldCheck('u1');
    environment.mock.resolveMostRecentOperation({ data });
    await expect(check).resolves.toBe(expected);
  });

  it('a failed check gives false and leaves the in-flight map, so the next check asks again', async () => {
    const { environment, service } = setup();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = service.getIsDevCheck('u1');
    environment.mock.rejectMostRecentOperation(new Error('no server'));
    await expect(failed).resolves.toBe(false);

    const retried = service.getIsDevCheck('u1');
    // The rejected query is no longer pending, so this one is new. Had the failed promise stayed
    // in the map, the retry would have got it back and sent nothing.
    expect(operationsNamed(environment, 'authGetIsDevQuery')).toHaveLength(1);
    environment.mock.resolveMostRecentOperation({ data: { user: { id: 'u1', name: null, properties: [{ key: 'is_dev', value: 'x' }] } } });
    await expect(retried).resolves.toBe(true);
    warn.mockRestore();
  });
});

describe('user changes', () => {
  const answerAll = async (environment: ReturnType<typeof createMockEnvironment>, answer: 'yes' | 'fail') => {
    // Answers whatever the refresh has asked, a few rounds over, whatever its order.
    for (let round = 0; round < 3; round++) {
      // Waits a full timer turn, so that queries the service starts only after earlier promises
      // settle are in the list before it is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      for (const op of environment.mock.getAllOperations()) {
        if (answer === 'fail') environment.mock.reject(op, new Error('offline'));
        else
          environment.mock.resolve(op, {
            data: {
              user: {
                id: String(op.request.variables.id),
                name: null,
                email: null,
                phone_number: null,
                geoloc: null,
                location_name: null,
                postcode: null,
                profile: null,
                roles: null,
                is_profile_complete: true,
                properties: [{ key: 'is_dev', value: '' }, { key: 'is_field', value: '' }],
              },
            },
          });
      }
    }
  };

  it('refreshes the flags, then tells the listener twice: at the end of the refresh and for the notification', async () => {
    const { auth, environment, service } = setup();
    const heard: Array<UserEntity | null> = [];
    service.onUserChanged((user) => heard.push(user));

    auth.notify(account({ uid: 'u7' }));
    await answerAll(environment, 'yes');
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Both entries already carry the new flags: the notification is held back until the refresh
    // has ended.
    expect(heard.map((u) => u && { id: u.id, isProfileComplete: u.isProfileComplete, isDev: u.isDev, isField: u.isField })).toEqual([
      { id: 'u7', isProfileComplete: true, isDev: true, isField: true },
      { id: 'u7', isProfileComplete: true, isDev: true, isField: true },
    ]);
  });

  it('asks the three flag checks together, none waiting for another to answer', async () => {
    const { auth, environment, service } = setup();
    service.onUserChanged(() => undefined);
    auth.notify(account({ uid: 'u9' }));
    // Nothing has been answered yet, so checks that ran one after another would show only the
    // first query here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const asked = environment.mock.getAllOperations().map((op) => [op.request.node.params.name, op.request.variables.id]);
    expect(asked).toEqual(
      expect.arrayContaining([
        ['authGetCurrentUserQuery', 'u9'],
        ['authGetIsDevQuery', 'u9'],
        ['authGetIsFieldQuery', 'u9'],
      ]),
    );
    await answerAll(environment, 'yes');
  });

  it('still tells the listener of a sign-in when every flag check fails', async () => {
    const { auth, environment, service } = setup();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const heard: Array<string | null> = [];
    service.onUserChanged((user) => heard.push(user?.id ?? null));

    auth.notify(account({ uid: 'u8' }));
    await answerAll(environment, 'fail');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A failed check resolves to false rather than rejecting, so the refresh still reaches its end
    // and both announcements follow.
    expect(heard).toEqual(['u8', 'u8']);
    expect(service.getCurrentUser()).toMatchObject({ isDev: false, isField: false, isProfileComplete: false });

    // A sign-out is told twice as well, and without any query being answered first.
    auth.notify(null);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual(['u8', 'u8', null, null]);
    warn.mockRestore();
  });

  it('does not announce an older account whose refresh ends after a newer change', async () => {
    const { auth, environment, service } = setup();
    const heard: Array<string | null> = [];
    service.onUserChanged((user) => heard.push(user?.id ?? null));

    auth.notify(account({ uid: 'u1' }));
    // The sign-out arrives while the checks for u1 are unanswered, so the refresh of u1 ends as
    // the older one.
    auth.notify(null);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await answerAll(environment, 'yes');
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(heard[heard.length - 1]).toBeNull();
    expect(heard).not.toContain('u1');
    // Assigned directly, so no notification starts a refresh for u2. isDev false therefore shows
    // that the late yes for u1 was not stored in the service either.
    auth.currentUser = account({ uid: 'u2' });
    expect(service.getCurrentUser()).toMatchObject({ id: 'u2', isDev: false });
  });

  // The flags belong to the service, not to an account: u1 set isDev to true, the sign-out does
  // not clear it, and u2 reads that value until a refresh of its own.
  it('keeps the old flags for the next account until its own refresh ends', async () => {
    const { auth, environment, service } = setup();
    service.onUserChanged(() => undefined);
    auth.notify(account({ uid: 'u1' }));
    await answerAll(environment, 'yes');
    await new Promise((resolve) => setTimeout(resolve, 0));

    auth.notify(null);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.getCurrentUser()).toBeNull();
    auth.currentUser = account({ uid: 'u2' });
    expect(service.getCurrentUser()).toMatchObject({ id: 'u2', isDev: true });
  });
});

describe('account calls', () => {
  it('rejects a profile change of another user and changes nothing', async () => {
    const { service } = setup(account({ uid: 'u1', displayName: 'Mine' }));
    await expect(service.updateProfile('u2', { name: 'Theirs' })).rejects.toThrow('Attempting to change another user.');
    expect(service.getCurrentUser()?.name).toBe('Mine');
  });

  // updateProfile is given an id here with no account to compare it with; the missing account is
  // reported, not a mismatch with another user.
  it.each([
    ['linkFacebook', (s: FirebaseAuthService) => s.linkFacebook('fb-token')],
    ['linkGoogle', (s: FirebaseAuthService) => s.linkGoogle('id', 'access')],
    ['reloadUser', (s: FirebaseAuthService) => s.reloadUser()],
    ['sendEmailVerification', (s: FirebaseAuthService) => s.sendEmailVerification()],
    ['updateProfile', (s: FirebaseAuthService) => s.updateProfile('u1', { name: 'x' })],
  ])('%s without an account rejects with "Current user is null"', async (_name, run) => {
    const { service } = setup(null);
    await expect(run(service)).rejects.toThrow('Current user is null');
  });
});

describe('linking a provider', () => {
  it.each([
    ['linkFacebook', 'facebook.com', 'FACEBOOK', (s: FirebaseAuthService) => s.linkFacebook('fb-token')],
    ['linkGoogle', 'google.com', 'GOOGLE', (s: FirebaseAuthService) => s.linkGoogle('id', 'access')],
  ])('%s tells the listener the account is signed in now, though its id stays', async (_name, providerId, provider, link) => {
    // Starts anonymous with the same id the linked account will have, so a listener comparing ids
    // alone would miss the change.
    const { service } = setup(account({ uid: 'u1', isAnonymous: true }));
    const heard: Array<Pick<UserEntity, 'id' | 'isLoggedIn' | 'loginProvider'>> = [];
    service.onUserChanged((user) => user && heard.push({ id: user.id, isLoggedIn: user.isLoggedIn, loginProvider: user.loginProvider }));
    // The fake's currentUser stays the anonymous account, so the signed-in entity has to come from
    // the user in this result. No notification is sent either: the one entry heard comes from the
    // link call itself.
    linkMock.mockResolvedValueOnce({ user: account({ uid: 'u1', isAnonymous: false, providerData: [{ providerId }] }) } as never);
    const linked = await link(service);
    expect(linked).toMatchObject({ id: 'u1', isLoggedIn: true, loginProvider: provider });
    expect(heard).toEqual([{ id: 'u1', isLoggedIn: true, loginProvider: provider }]);
  });
});

describe('unlinkPhone', () => {
  it('removes the phone provider from the signed-in account and gives the account back', async () => {
    const mine = account({ uid: 'u1', phoneNumber: '+60123456789', providerData: [{ providerId: 'phone' }] });
    unlinkMock.mockResolvedValueOnce(account({ uid: 'u1', phoneNumber: null }));
    const { service } = setup(mine);
    const after = await service.unlinkPhone();
    expect(unlinkMock).toHaveBeenCalledWith(mine, 'phone');
    expect(after).toMatchObject({ id: 'u1', phone_number: null });
  });

  it('does nothing without an account, and passes a refusal on', async () => {
    // Jest keeps recorded calls from one test to the next unless set otherwise, and the check
    // below needs none.
    unlinkMock.mockClear();
    await expect(setup(null).service.unlinkPhone()).resolves.toBeNull();
    expect(unlinkMock).not.toHaveBeenCalled();
    // Unlike a failed flag check, a refused unlink is not turned into a value: the caller has to
    // handle it.
    unlinkMock.mockRejectedValueOnce(new Error('auth/no-such-provider'));
    await expect(setup(account()).service.unlinkPhone()).rejects.toThrow('auth/no-such-provider');
  });
});
