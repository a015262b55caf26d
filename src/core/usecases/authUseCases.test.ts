/*
 * Runs the account use cases against recording fakes and checks three things: which platform and
 * backend calls were made and in what order, which login event was logged, and what the caller
 * gets back. Each test builds its own harness, sets up a failure or an SDK answer, runs one use
 * case and then reads the recorded calls. Time is frozen at NOW, because token expiry and the age
 * of a sign-in are compared with the current time.
 */
import { AppleAuthenticationStandIn, AppleCredentialState } from '../../platform/AppleAuthentication';
import { FacebookLoginStandIn } from '../../platform/FacebookLogin';
import { GoogleSigninStandIn } from '../../platform/GoogleSignin';
import { FacebookService } from '../services/FacebookService';
import { GoogleService } from '../services/GoogleService';
import type { UserEntity } from '../services/UserEntity';
import { fakeServices, makeUser, ScriptedApiService, type FakeServices } from '../testing/fakeServices';
import {
  appleDisplayName,
  deleteUser,
  resetPassword,
  signInWithApple,
  signInWithEmailAndPassword,
  signInWithFacebook,
  signInWithGoogle,
  signOut,
  signUp,
  type SignInServices,
} from './authUseCases';

const NOW = Date.UTC(2027, 2, 1, 8, 0, 0);
/**
 * The account that a harness starts with by default. The credential tests rely on its id: linking
 * must keep "anon-1", while signing in to another account must replace it.
 */
const anonymous = makeUser('anon-1');

/**
 * Gives both mappers what they need: codeOf reads the code property, and the mappers that search
 * the text find the same code inside the message.
 */
const coded = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { name: 'FirebaseError', code });

/**
 * The bag holds the same fake instances as services, so a call that a use case makes through the
 * bag can be read back from services afterwards.
 */
interface Harness {
  services: FakeServices;
  api: ScriptedApiService;
  bag: SignInServices;
  facebookSdk: FacebookLoginStandIn;
  facebookService: FacebookService;
  googleSdk: GoogleSigninStandIn;
  googleService: GoogleService;
  apple: AppleAuthenticationStandIn;
  events: () => string[];
}

/**
 * Pass null to start without a current account.
 */
function harness(account: UserEntity | null = anonymous): Harness {
  const services = fakeServices(account);
  // Scripts the two backend operations that follow a successful credential sign-in: the upsert of
  // the user and the read behind the topic resync. The read answers with the id it was asked for.
  const api = new ScriptedApiService()
    .answer('userUpsertUserMutation', {})
    .answer('fcmGetUserDataQuery', ({ userId }) => ({ user: { id: userId, properties: [] }, subscriptions: [], favoriteRetailers: [] }));
  const { analyticsService, authService, cloudMessagingService, settingsService } = services;
  const facebookSdk = new FacebookLoginStandIn(() => NOW);
  const googleSdk = new GoogleSigninStandIn();
  return {
    services,
    api,
    bag: { analyticsService, apiService: api, authService, cloudMessagingService, settingsService },
    facebookSdk,
    facebookService: new FacebookService(facebookSdk),
    googleSdk,
    googleService: new GoogleService(googleSdk),
    apple: new AppleAuthenticationStandIn(),
    // A function, not an array, because the calls are recorded after the harness is built; a list
    // taken here would miss them.
    events: () => analyticsService.calls.map((call) => call.method),
  };
}

const authCalls = (h: Harness) => h.services.authService.calls.map((call) => call.method);

beforeEach(() => {
  // Freezes Date along with the timers. nextTick and setImmediate stay real, so promise-based code
  // that waits on them can still move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
  // tidyUp reports a swallowed failure through console.warn, which several tests provoke on
  // purpose. restoreAllMocks puts the real function back after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('e-mail sign-in', () => {
  it('switches account, resyncs its topics in the current region and logs success', async () => {
    const h = harness();
    // The region is set before the sign-in because the resync reads it from the current settings
    // when it runs.
    h.services.settingsService.setRegionId(2);
    await signInWithEmailAndPassword(h.bag, { email: 'aina@example.com', password: 'secret1' });
    // Comparing the whole list also proves that no link call was made.
    expect(h.services.authService.calls).toEqual([{ method: 'signInWithEmailAndPassword', args: ['aina@example.com', 'secret1'] }]);
    // The user id is that of the account just signed in to, not "anon-1": the resync takes it from
    // the result of the sign-in.
    expect(h.api.sent).toEqual([
      expect.objectContaining({ name: 'fcmGetUserDataQuery', variables: expect.objectContaining({ userId: 'email-aina@example.com', regionId: 2 }) }),
    ]);
    expect(h.events()).toEqual(['eventLoginEmailSuccess']);
  });

  it('rejects with the text for the code and logs the failure', async () => {
    const h = harness();
    // The key is the name of the auth method that is to reject with this error.
    h.services.authService.failures.set('signInWithEmailAndPassword', coded('auth/wrong-password'));
    // The anchors make the match exact. This mapper never appends a numeric code, so the message
    // must end with the text itself.
    await expect(signInWithEmailAndPassword(h.bag, { email: 'aina@example.com', password: 'nope' })).rejects.toThrow(
      /^Sorry, that is a wrong password$/,
    );
    expect(h.events()).toEqual(['eventLoginEmailFailure']);
    expect(h.api.sent).toEqual([]);
  });

  it('stays a success when the topics cannot be resynced after the switch', async () => {
    const h = harness();
    // The rejection ends inside tidyUp, so the success event that comes after the resync is still
    // logged.
    h.services.cloudMessagingService.getToken = () => Promise.reject(new Error('Push token not available'));
    await expect(signInWithEmailAndPassword(h.bag, { email: 'aina@example.com', password: 'secret1' })).resolves.toBeUndefined();
    expect(h.events()).toEqual(['eventLoginEmailSuccess']);
  });
});

describe('Facebook log-in before the credential', () => {
  // The shared bag has no provider service, so each provider's tests add their own.
  const run = (h: Harness) => signInWithFacebook({ ...h.bag, facebookService: h.facebookService });

  it('uses a valid token without showing the log-in', async () => {
    const h = harness();
    // One hour ahead of the frozen clock (3,600,000 ms). The token counts as expired only when its
    // expirationTime is below Date.now(), so log-out and log-in are both skipped.
    h.facebookSdk.setToken({ accessToken: 'kept-token', expirationTime: NOW + 3_600_000 });
    await expect(run(h)).resolves.toBe(true);
    expect(h.facebookSdk.calls.map((c) => c.method)).toEqual(['getCurrentAccessToken']);
    expect(h.services.authService.calls).toEqual([{ method: 'linkFacebook', args: ['kept-token'] }]);
  });

  it('logs out of an expired token, then logs in with the two permissions', async () => {
    const h = harness();
    // One millisecond in the past is enough to fail the expiry check.
    h.facebookSdk.setToken({ accessToken: 'old', expirationTime: NOW - 1 });
    h.facebookSdk.identity = { sub: 'fb-77', email: 'fb77@example.com' };
    await expect(run(h)).resolves.toBe(true);
    // The token is read twice: the log-in result only tells whether the user cancelled, so the new
    // token has to be fetched afterwards.
    expect(h.facebookSdk.calls).toEqual([
      { method: 'getCurrentAccessToken', args: [] },
      { method: 'logOut', args: [] },
      { method: 'logInWithPermissions', args: [['public_profile', 'email']] },
      { method: 'getCurrentAccessToken', args: [] },
    ]);
    const [token] = h.services.authService.calls[0].args as [string];
    expect(JSON.parse(token)).toMatchObject({ sub: 'fb-77', email: 'fb77@example.com' });
  });

  it('resolves false and logs the failure when the user closes the log-in', async () => {
    const h = harness();
    h.facebookSdk.nextLogIn = 'cancel';
    await expect(run(h)).resolves.toBe(false);
    expect(h.events()).toEqual(['eventLoginFacebookFailure']);
    expect(authCalls(h)).toEqual([]);
  });

  it('rejects with code 904 when the log-in leaves no token', async () => {
    const h = harness();
    // A log-in that is not cancelled and yet leaves both token reads at null. This reaches the
    // check after the try block, which closes its text with 904.
    const facebookService = new FacebookService({
      getCurrentAccessToken: async () => null,
      logInWithPermissions: async () => ({ isCancelled: false }),
      logOut: () => undefined,
    });
    await expect(signInWithFacebook({ ...h.bag, facebookService })).rejects.toThrow(/^Unexpected error has occurred \[904\]$/);
    expect(h.events()).toEqual(['eventLoginFacebookFailure']);
  });
});

describe('Google sign-in before the credential', () => {
  // signInWithGoogle does not catch around googleService.signIn, so these rows resolve to false
  // only because the service turns each SDK failure into a status. A rejection there would reach
  // the caller instead.
  it.each<[string, (sdk: GoogleSigninStandIn) => void]>([
    ['cancelled', (sdk) => (sdk.nextSignIn = 'cancel')],
    ['no Play services', (sdk) => (sdk.playServicesAvailable = false)],
    ['any other SDK error', (sdk) => (sdk.nextSignIn = Object.assign(new Error('boom'), { code: 'DEVELOPER_ERROR' }))],
  ])('%s: resolves false and logs the failure', async (_, prepare) => {
    const h = harness();
    prepare(h.googleSdk);
    await expect(signInWithGoogle({ ...h.bag, googleService: h.googleService })).resolves.toBe(false);
    expect(h.events()).toEqual(['eventLoginGoogleFailure']);
    expect(authCalls(h)).toEqual([]);
  });

  it('hands both tokens to the credential', async () => {
    const h = harness();
    h.googleSdk.identity = { sub: 'g-5', email: 'g5@example.com' };
    await signInWithGoogle({ ...h.bag, googleService: h.googleService });
    // The ID token comes first and the access token second. The two have different forms here, so
    // swapping them would fail the assertions.
    const [idToken, accessToken] = h.services.authService.calls[0].args as [string, string];
    expect(JSON.parse(idToken)).toMatchObject({ sub: 'g-5', email: 'g5@example.com' });
    expect(accessToken).toBe('google-access-g-5');
  });
});

// Both providers end in the same link-or-sign-in step, so one suite covers them. link and
// credentialSignIn are auth service method names, used both as keys for planned failures and as
// expected calls.
describe.each([
  {
    provider: 'Facebook',
    run: (h: Harness) => {
      // A valid token keeps the Facebook log-in out of the way, so the tests start directly at the
      // credential.
      h.facebookSdk.setToken({ accessToken: 'fb-token', expirationTime: NOW + 3_600_000 });
      return signInWithFacebook({ ...h.bag, facebookService: h.facebookService });
    },
    link: 'linkFacebook',
    credentialSignIn: 'signInWithFacebook',
  },
  {
    provider: 'Google',
    run: (h: Harness) => signInWithGoogle({ ...h.bag, googleService: h.googleService }),
    link: 'linkGoogle',
    credentialSignIn: 'signInWithGoogle',
  },
])('$provider credential: link first, then sign in', ({ provider, run, link, credentialSignIn }) => {
  const success = `eventLogin${provider}Success`;
  const failure = `eventLogin${provider}Failure`;

  it('links to the current account, keeps its id, upserts it and resyncs its topics', async () => {
    const h = harness();
    await expect(run(h)).resolves.toBe(true);
    expect(authCalls(h)).toEqual([link]);
    expect(h.services.authService.account?.id).toBe('anon-1');
    // The order matters: the user's server record is written before its topics are resynced.
    expect(h.api.names()).toEqual(['userUpsertUserMutation', 'fcmGetUserDataQuery']);
    expect(h.api.sent[0].variables).toEqual({ input: { id: 'anon-1', name: 'Dacrova User', email: null } });
    expect(h.events()).toEqual([success]);
  });

  it('signs in to the account that already holds the identity, without an upsert', async () => {
    const h = harness();
    // This is the one code that leads to the fallback sign-in; any other link failure rejects at
    // once.
    h.services.authService.failures.set(link, coded('auth/credential-already-in-use'));
    await expect(run(h)).resolves.toBe(true);
    expect(authCalls(h)).toEqual([link, credentialSignIn]);
    expect(h.services.authService.account?.id).not.toBe('anon-1');
    // The upsert runs only after a link, since an account reached by signing in already has its
    // server record.
    expect(h.api.names()).toEqual(['fcmGetUserDataQuery']);
    expect(h.events()).toEqual([success]);
  });

  // Each row lists the link error first and, where there is one, the error of the fallback
  // sign-in. The code tells which step failed: 906 for the link, 908 for the sign-in after it.
  it.each([
    ['908 when that sign-in fails', [coded('auth/credential-already-in-use'), coded('auth/user-disabled')], / \[908\]$/],
    ['906 when the link fails otherwise', [coded('auth/network-request-failed')], / \[906\]$/],
    ['906 without a current account', [new Error('Current user is null')], /^Error: Current user is null \[906\]$/],
  ])('rejects with %s and logs the failure', async (_, [linkError, signInError], text) => {
    const h = harness();
    h.services.authService.failures.set(link, linkError);
    // Rows with a single error leave signInError undefined, and then the fallback sign-in is never
    // reached.
    if (signInError) h.services.authService.failures.set(credentialSignIn, signInError);
    await expect(run(h)).rejects.toThrow(text);
    // One failure event, even in the row where both the link and the sign-in fail.
    expect(h.events()).toEqual([failure]);
    expect(h.api.sent).toEqual([]);
  });

  it('is still a success when the backend cannot be tidied after the link', async () => {
    const h = harness();
    // The upsert and the resync are wrapped separately, so a failed upsert does not stop the
    // resync from being tried, and neither stops the success event.
    h.api.answer('userUpsertUserMutation', () => Promise.reject(new Error('offline')));
    h.services.cloudMessagingService.getToken = () => Promise.reject(new Error('Push token not available'));
    await expect(run(h)).resolves.toBe(true);
    expect(h.events()).toEqual([success]);
  });
});

describe('Apple sign-in', () => {
  it('asks for a log-in with e-mail and full name and signs in with the joined name', async () => {
    const h = harness();
    h.apple.identity = { sub: 'apple-9', email: 'a9@privaterelay.example' };
    h.apple.fullName = { givenName: 'Siti', familyName: 'Aminah' };
    const account = await signInWithApple({ ...h.bag, appleAuthentication: h.apple });

    expect(h.apple.calls[0]).toEqual({
      method: 'performRequest',
      args: [{ requestedOperation: 'LOGIN', requestedScopes: ['EMAIL', 'FULL_NAME'] }],
    });
    expect(h.apple.calls[1]).toEqual({ method: 'getCredentialStateForUser', args: ['apple-9'] });
    const [token, nonce, name] = h.services.authService.calls[0].args as [string, string, string];
    // The nonce passed to the auth service must be the one inside the identity token, so the two
    // are compared with each other instead of with a literal.
    expect(JSON.parse(token)).toMatchObject({ sub: 'apple-9', nonce });
    expect(name).toBe('Siti Aminah');
    // The result can be false, so the guard narrows it to an account before the name is read.
    expect(account && account.name).toBe('Siti Aminah');
    expect(h.events()).toEqual(['eventLoginAppleSuccess']);
    // Unlike the other providers, an Apple sign-in neither upserts the user nor resyncs topics.
    expect(h.api.sent).toEqual([]);
  });

  // Only AUTHORIZED goes on to the auth service; these two states stop before the token is used.
  it.each([AppleCredentialState.NOT_FOUND, AppleCredentialState.REVOKED])(
    'credential state %s: resolves false and logs the failure',
    async (state) => {
      const h = harness();
      h.apple.credentialState = state;
      await expect(signInWithApple({ ...h.bag, appleAuthentication: h.apple })).resolves.toBe(false);
      expect(h.events()).toEqual(['eventLoginAppleFailure']);
      expect(authCalls(h)).toEqual([]);
    },
  );

  it("rejects with Apple's own cancel code", async () => {
    const h = harness();
    h.apple.nextRequest = 'cancel';
    // Nothing catches the request's rejection, so the caller receives Apple's error object with
    // its code intact and can recognise a cancel by "1001".
    await expect(signInWithApple({ ...h.bag, appleAuthentication: h.apple })).rejects.toMatchObject({ code: '1001' });
    expect(authCalls(h)).toEqual([]);
  });

  // Missing and blank parts are dropped before joining. In the second row the empty middle name
  // leaves no double blank, and the blank inside "Wei Ming" is kept. When no part remains the
  // result is null, not an empty string.
  it.each([
    [{ givenName: 'Siti', familyName: 'Aminah' }, 'Siti Aminah'],
    [{ namePrefix: 'Dr', givenName: 'Tan', middleName: '', familyName: 'Wei Ming', nameSuffix: 'Jr' }, 'Dr Tan Wei Ming Jr'],
    [{ givenName: '', familyName: null }, null],
    [null, null],
  ])('joins %j as %j', (fullName, name) => {
    expect(appleDisplayName(fullName)).toBe(name);
  });
});

describe('sign-up', () => {
  it('creates, names and verifies the account, then writes its server record', async () => {
    const h = harness();
    await signUp(h.bag, { name: 'Aina', email: 'aina@example.com', password: 'secret1' });
    expect(authCalls(h)).toEqual(['createUserWithEmailAndPassword', 'updateProfile', 'sendEmailVerification']);
    // The profile update targets the id of the account just created, so the name cannot land on
    // the anonymous one.
    expect(h.services.authService.calls[1].args).toEqual(['email-aina@example.com', { name: 'Aina' }]);
    expect(h.api.sent).toEqual([
      expect.objectContaining({ variables: { input: { id: 'email-aina@example.com', name: 'Aina', email: 'aina@example.com' } } }),
    ]);
  });

  it('rejects with the mapped text when the account cannot be created', async () => {
    const h = harness();
    // The web code appears in the error's text, which is where signUpErrorText looks for it. The
    // throw comes before the naming, mail and upsert steps, hence no backend traffic.
    h.services.authService.failures.set('createUserWithEmailAndPassword', coded('auth/email-already-in-use'));
    await expect(signUp(h.bag, { name: 'Aina', email: 'aina@example.com', password: 'secret1' })).rejects.toThrow(
      /^Email is already registered\.$/,
    );
    expect(h.api.sent).toEqual([]);
  });

  it('stands once the account exists, even when the verification mail fails', async () => {
    const h = harness();
    // The mail is sent before the upsert, so finding the upsert below proves that the failure did
    // not cut the sequence short.
    h.services.authService.failures.set('sendEmailVerification', coded('auth/too-many-requests'));
    await expect(signUp(h.bag, { name: 'Aina', email: 'aina@example.com', password: 'secret1' })).resolves.toBeUndefined();
    expect(h.api.names()).toEqual(['userUpsertUserMutation']);
  });
});

describe('password reset and sign-out', () => {
  it('requests the mail, and maps a failure', async () => {
    const h = harness();
    await resetPassword(h.bag, { email: 'aina@example.com' });
    // Set only after the first request, so that one succeeds and the second fails. The fake
    // records both calls, including the failing one.
    h.services.authService.failures.set('sendPasswordResetEmail', coded('auth/user-not-found'));
    await expect(resetPassword(h.bag, { email: 'nobody@example.com' })).rejects.toThrow(/^Sorry, that user does not exist$/);
    expect(h.services.authService.calls.map((c) => c.args)).toEqual([['aina@example.com'], ['nobody@example.com']]);
  });

  it('signs out of the platform only', async () => {
    const h = harness();
    await signOut(h.bag);
    expect(authCalls(h)).toEqual(['signOut']);
    expect(h.services.authService.account).toBeNull();
    // Signing out leaves the Facebook SDK's own log-in untouched, so a token that is still valid
    // can be reused at the next sign-in.
    expect(h.facebookSdk.calls).toEqual([]);
  });
});

describe('account deletion', () => {
  /** An ID token as the platform issues it, signed in `minutesAgo`. */
  const idToken = (minutesAgo: number) =>
    ['e30', Buffer.from(JSON.stringify({ sub: 'u1', auth_time: Math.floor((NOW - minutesAgo * 60_000) / 1000) })).toString('base64url'), ''].join('.');

  // Builds a deletion scenario. The defaults describe the case where everything succeeds, with a
  // sign-in one minute old, and each test overrides only what it is about. The ID token carries
  // auth_time in whole seconds, which signInTimeOf multiplies back to milliseconds.
  function deletion(
    { signedInMinutesAgo = 1, serverDeleted = true, serverStillHasUser = true, platformError }: {
      signedInMinutesAgo?: number;
      serverDeleted?: boolean;
      serverStillHasUser?: boolean;
      platformError?: Error;
    } = {},
  ) {
    // Being async, it turns the throw into a rejected promise, which is how deleteUser meets a
    // platform refusal.
    const platformDelete = jest.fn(async () => {
      if (platformError) throw platformError;
    });
    // The platform deletion is a method of the account itself, not of the auth service, so the spy
    // is planted on the user.
    const h = harness(makeUser('u1', { isLoggedIn: true, loginProvider: 'PASSWORD', getToken: async () => idToken(signedInMinutesAgo), deleteUser: platformDelete }));
    // A null deleteUser means that the server did not delete. Only then is the second query sent,
    // to find out whether the record still exists.
    h.api
      .answer('userDeleteUserMutation', { deleteUser: serverDeleted ? { id: 'u1', is_deleted: true } : null })
      .answer('authGetCurrentUserQuery', { user: serverStillHasUser ? { id: 'u1' } : null });
    const run = () => deleteUser({ apiService: h.api, authService: h.services.authService, toastService: h.services.toastService });
    return { h, platformDelete, run, toasts: () => h.services.toastService.shown };
  }

  it('deletes the server record, then the platform account', async () => {
    const { h, platformDelete, run, toasts } = deletion();
    await run();
    // The server confirmed the deletion, so the follow-up query for the record is not sent.
    expect(h.api.sent).toEqual([{ name: 'userDeleteUserMutation', kind: 'mutate', variables: { id: 'u1' } }]);
    expect(platformDelete).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([{ type: 'success', message: 'Account deleted!' }]);
  });

  it('without a recent sign-in deletes nothing, not even the server record', async () => {
    // Six minutes are 360,000 ms, above the limit of 300,000 ms. The check comes before any
    // deletion because the server record must not go while the platform would still refuse to
    // delete the account.
    const { h, platformDelete, run, toasts } = deletion({ signedInMinutesAgo: 6 });
    await run();
    expect(h.api.sent).toEqual([]);
    expect(platformDelete).not.toHaveBeenCalled();
    expect(toasts()).toEqual([{ type: 'error', message: 'Recent login is required, Log out and back in and try again' }]);
  });

  it('keeps the platform account when the server refuses and still has the record', async () => {
    // The refusal alone does not decide; the query that still finds the user does. Deletion stops
    // there and the platform account stays usable.
    const { platformDelete, run, toasts } = deletion({ serverDeleted: false });
    await run();
    expect(platformDelete).not.toHaveBeenCalled();
    expect(toasts()).toEqual([{ type: 'error', message: 'Error deleting account' }]);
  });

  it('goes on to the platform account when the server record is already gone', async () => {
    // The server deletes nothing, but the query finds no user either. Treating that as done lets a
    // deletion whose server half had already happened be completed.
    const { platformDelete, run, toasts } = deletion({ serverDeleted: false, serverStillHasUser: false });
    await run();
    expect(platformDelete).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([{ type: 'success', message: 'Account deleted!' }]);
  });

  // The sign-in is one minute old, so the early check passes and the refusal comes from the
  // platform call. The catch picks the message by looking for "requires-recent-login" in the
  // error's text.
  it.each([
    [coded('auth/requires-recent-login'), 'Recent login is required, Log out and back in and try again'],
    [coded('auth/network-request-failed'), 'Error deleting account'],
  ])('reports a platform refusal (%s)', async (platformError, message) => {
    const { run, toasts } = deletion({ platformError });
    // Callers need no catch: failures end as a toast and the promise still resolves.
    await expect(run()).resolves.toBeUndefined();
    expect(toasts()).toEqual([{ type: 'error', message }]);
  });

  it('does nothing without an account', async () => {
    // With no current account deleteUser returns at once, before the token check, so there is not
    // even an error toast.
    const h = harness(null);
    await deleteUser({ apiService: h.api, authService: h.services.authService, toastService: h.services.toastService });
    expect(h.api.sent).toEqual([]);
    expect(h.services.toastService.shown).toEqual([]);
  });
});
