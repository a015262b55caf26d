/*
 * Tests App against fake services: awarding points and wording the message, settings and location
 * of the current account, and the moment when start-up counts as over. The fakes record sent
 * requests and shown toasts, and the tests read those records instead of looking inside App. The
 * session router's changeUser is mocked, and the navigation tests script its runs to control when
 * the start-up flag rises and falls.
 */
import { I18n } from '../i18n';
import { App } from './App';
import { changeUser } from './session/changeUser';
import type { UserEntity } from './services/UserEntity';
import { fakeServices, makeUser, type FakeServices } from './testing/fakeServices';

// The session router's runs are played by the tests that need them.
jest.mock('./session/changeUser', () => ({ ...jest.requireActual('./session/changeUser'), changeUser: jest.fn() }));

/**
 * Shapes a reply of the award request. totalPoints stays fixed because the expected messages
 * depend only on the other two numbers.
 */
const answer = (pointsGained: number | null | undefined, streakPoints?: number | null) => ({
  validateAndAwardUserPoints: { totalPoints: 120, pointsGained, streakPoints },
});

/**
 * The default account applies only when the argument is undefined. An explicit null is passed on
 * to fakeServices and gives an app without an account.
 */
function appWith(account = makeUser('u1')): { app: App; services: FakeServices } {
  const services = fakeServices(account);
  return { app: new App(services), services };
}

// The expected toast texts are English, so the language has to be set before any award is worded.
beforeAll(() => I18n.setLanguage('en'));
// Debug lines of the core are not what these tests look at.
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
// Undoes the console and service spies, so one test's spy cannot affect the next.
afterEach(() => jest.restoreAllMocks());

describe('App.points.awardPoints', () => {
  // The pause before the message is stepped through by hand, so no test really waits two seconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['waitPeriod 100', 'product_rate_nps', { productId: 'p1', waitPeriod: 100 }, 100],
    ['no params', 'app_open', undefined, 2000],
    ['waitPeriod 0', 'app_open', { waitPeriod: 0 }, 2000],
  ])('with %s shows the message %i ms after the answer', async (_, action, params, pause) => {
    const { app, services } = appWith();
    services.apiService.answer = answer(5);
    const awarded = app.points.awardPoints(action, params);
    // Stops one millisecond short, then takes the last step, which pins the delay exactly: nothing
    // at 99 ms and the toast at 100 ms for a waitPeriod of 100. A waitPeriod of 0 counts as none
    // and gives the default 2000 ms. The async form also lets the reply's promise settle between
    // timers.
    await jest.advanceTimersByTimeAsync(pause - 1);
    expect(services.toastService.shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(services.toastService.shown).toEqual([{ type: 'success', message: 'You have earned 5 points!' }]);
    await expect(awarded).resolves.toEqual(answer(5));
  });

  // Streak points are part of the points gained and are not added on top: 10 gained with 5 from
  // the streak reads as 10 points including 5. A streak of 0 or null gives the short wording.
  it.each([
    [answer(10, 5), 'You have earned 10 points, including an additional 5 points for completing your daily mission!'],
    [answer(5, 0), 'You have earned 5 points!'],
    [answer(5, null), 'You have earned 5 points!'],
  ])('words the award %j', async (reply, text) => {
    const { app, services } = appWith();
    services.apiService.answer = reply;
    const awarded = app.points.awardPoints('app_open');
    await jest.runAllTimersAsync();
    await awarded;
    expect(services.toastService.shown).toEqual([{ type: 'success', message: text }]);
  });

  // The points gained alone decide whether a message appears, so 0 gained stays silent even with 3
  // streak points. The reply is still returned, because silence is not a failure.
  it.each([
    ['pointsGained 0', answer(0, 3)],
    ['pointsGained missing', answer(null)],
    ['no award record', { validateAndAwardUserPoints: null }],
  ])('shows nothing for %s and still hands the answer back', async (_, reply) => {
    const { app, services } = appWith();
    services.apiService.answer = reply;
    const awarded = app.points.awardPoints('app_open');
    await jest.runAllTimersAsync();
    await expect(awarded).resolves.toEqual(reply);
    expect(services.toastService.shown).toEqual([]);
  });

  it('shows nothing and gives nothing when the request fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { app, services } = appWith();
    services.apiService.failure = new Error('offline');
    const awarded = app.points.awardPoints('app_open');
    await jest.runAllTimersAsync();
    // A failed request resolves to undefined and does not reject. A missing account, tested next,
    // does reject, so callers see the two cases differently.
    await expect(awarded).resolves.toBeUndefined();
    expect(services.toastService.shown).toEqual([]);
  });

  it('fails with "No current user." and sends nothing without an account', async () => {
    const services = fakeServices(null);
    await expect(new App(services).points.awardPoints('app_open')).rejects.toThrow('No current user.');
    expect(services.apiService.sent).toEqual([]);
  });

  it('sends the action type and the product of the action', async () => {
    const { app, services } = appWith();
    const awarded = app.points.awardPoints('product_submit_rating', { productId: 'p9', waitPeriod: 100 });
    await jest.runAllTimersAsync();
    await awarded;
    // The action name is sent in upper case and the waitPeriod is left out, since it only affects
    // the local pause. The date changes with each run, so only its type is checked.
    expect(services.apiService.sent).toEqual([
      {
        kind: 'mutate',
        variables: { actionType: 'PRODUCT_SUBMIT_RATING', productId: 'p9', currentDate: expect.any(String) },
      },
    ]);
  });
});

describe('App', () => {
  it('keeps shown-flags in memory and answers nothing for a key never set', () => {
    const { app } = appWith();
    expect(app.showComponent.shown('popup-1')).toBeUndefined();
    expect(app.showComponent.set('popup-1', true)).toBe(true);
    expect(app.showComponent.shown('popup-1')).toBe(true);
  });

  it('throws "No current user." from updateLocation before sending anything', () => {
    const services = fakeServices(null);
    const location = { latitude: 3.1, longitude: 101.6, location_name: 'Selangor', postcode: '' };
    // The error is thrown synchronously, not as a rejected promise as in awardPoints, so the call
    // is wrapped in a function for toThrow to catch it.
    expect(() => new App(services).user.updateLocation(location)).toThrow('No current user.');
    expect(services.apiService.sent).toEqual([]);
  });

  it('sends the location of the current user, an empty postcode as null', async () => {
    const { app, services } = appWith(makeUser('u1', { email: 'a@b.my' }));
    await app.user.updateLocation({ latitude: 3.1, longitude: 101.6, location_name: 'Selangor', postcode: '' });
    expect(services.apiService.sent[0].variables).toEqual({
      input: { id: 'u1', email: 'a@b.my', latitude: 3.1, longitude: 101.6, location_name: 'Selangor', postcode: null },
    });
  });

  it('rehydrates the settings of the kept account at init, and does nothing without one', async () => {
    const { app, services } = appWith(makeUser('u1'));
    // Settings are stored as JSON under a key that contains the account id, so each account keeps
    // its own.
    services.storage.items.set('dacrova:u1:settings', JSON.stringify({ locale: 'ms', regionId: 2 }));
    await app.init();
    expect(app.currentSettings).toMatchObject({ locale: 'ms', regionId: 2 });
    // The language is global and beforeAll sets it only once, so English is put back in case the
    // stored ms locale changed it for later tests.
    I18n.setLanguage('en');

    const none = fakeServices(null);
    jest.spyOn(none.settingsService, 'rehydrate');
    await new App(none).init();
    expect(none.settingsService.rehydrate).not.toHaveBeenCalled();
  });

  it('stores a settings change under the current account', async () => {
    const { app, services } = appWith(makeUser('u1'));
    app.settings.setIsNotificationEnabled(false);
    // The setter is not awaited. One turn of the event loop lets pending promise callbacks, such
    // as a storage write, finish before the stored value is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse(services.storage.items.get('dacrova:u1:settings')!)).toMatchObject({ isNotificationEnabled: false });
  });

  it('reads version, build and screen size', () => {
    const { app } = appWith();
    // The size is 0 by 0 until setScreenSize is called.
    expect([app.version, app.build, app.screenSize]).toEqual(['3.2.1', '321', { width: 0, height: 0 }]);
    app.setScreenSize(390, 844);
    expect(app.screenSize).toEqual({ width: 390, height: 844 });
  });
});

describe('App.navigation.whenStartIsOver', () => {
  /** A run of the session router for an account as it touches the start-up flag; `during` happens while it runs. */
  type Run = { account: string | null; during?: UserEntity };
  // Scripts the mocked router with a queue of runs and returns a function that starts one run
  // through app.auth, so App's own part in a change of user is exercised too.
  function play(app: App, services: FakeServices, runs: Run[], told: string[]) {
    jest.mocked(changeUser).mockImplementation(async ({ navigationService }) => {
      navigationService.setIsAppStartingUp(true);
      // Each call uses up one run. Starting more runs than were queued would fail here on
      // undefined.
      const run = runs.shift()!;
      // Changes the current account in the middle of the run, so by the time the flag falls the
      // run belongs to an account that is no longer current.
      if (run.during) services.authService.announce(run.during);
      // Noted before the flag falls, so a callback fired by that fall lands after it in the list.
      told.push(`ended ${run.account}`);
      navigationService.setIsAppStartingUp(false);
    });
    return async (account: string | null) => app.auth.changeUser(account, null);
  }

  // Each row holds a title, the kept account, the runs and the expected order. In the first row,
  // the run for null announces anon-1, so its end does not match the current account and tells
  // nobody. The second run is for anon-1, which is still current when it ends, and only then does
  // "told" follow.
  it.each<[string, UserEntity | null, Run[], string[]]>([
    [
      'a fresh install: the run for no account makes one, the run for it ends the start',
      null,
      [{ account: null, during: makeUser('anon-1') }, { account: 'anon-1' }],
      ['ended null', 'ended anon-1', 'told'],
    ],
    ['a kept account: its run ends the start', makeUser('u1'), [{ account: 'u1' }], ['ended u1', 'told']],
    [
      'a run for an account replaced while it ran: the next one ends the start',
      makeUser('u1'),
      [{ account: 'u1', during: makeUser('u2') }, { account: 'u2' }],
      ['ended u1', 'ended u2', 'told'],
    ],
  ])('%s', async (_what, kept, runs, expected) => {
    // The cast lets the null of the fresh install through. Null does not trigger the default
    // account, so the app really starts without one.
    const { app, services } = appWith(kept as UserEntity);
    const told: string[] = [];
    // play empties the array it is given, and the loop below walks the same runs. The copy keeps
    // that loop, and the table row, complete.
    const runFor = play(app, services, [...runs], told);
    app.navigation.whenStartIsOver(() => told.push('told'));
    for (const run of runs) await runFor(run.account);
    // Later runs (a sign-in) start and end the flag again: the start was over once.
    services.navigationService.setIsAppStartingUp(true);
    // A second fall of the flag must add no further "told": the callback fires once per
    // registration.
    services.navigationService.setIsAppStartingUp(false);
    expect(told).toEqual(expected);
  });

  it('tells at once when the start is over already, and never after a cancel', async () => {
    const { app, services } = appWith();
    const told: string[] = [];
    // The router's own notes go to a throwaway array, so told holds nothing but what the callbacks
    // push.
    const runFor = play(app, services, [{ account: 'u1' }, { account: 'u1' }], []);
    const cancel = app.navigation.whenStartIsOver(() => told.push('cancelled'));
    cancel();
    await runFor('u1');
    // Registered after the start was over, so the callback runs before whenStartIsOver returns,
    // and the next line can check it without waiting.
    app.navigation.whenStartIsOver(() => told.push('late'));
    expect(told).toEqual(['late']);
    // Another complete run must neither repeat the late callback nor revive the cancelled one.
    await runFor('u1');
    expect(told).toEqual(['late']);
  });
});
