/*
 * Mounts AppContextHost on an App built over fake services and checks what reaches changeUser, the
 * stored launch counts and the drawn tree. An account announced by the fake auth service goes
 * through the host's debounce, which the tests step through with fake timers, then into the
 * session run and the contexts the probe reads. changeUser is replaced by a spy, so the arguments
 * of its calls are the record of the session runs. The host starts no session until init settles,
 * so mount lets that happen first and later changes go through announce.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { App } from '../App';
import { settingsKey } from '../services/SettingsService';
import type { UserEntity } from '../services/UserEntity';
import { fakeServices, makeUser, type FakeServices } from '../testing/fakeServices';
import { AppContextHost, LAUNCH_COUNT_PREFIX } from './AppContextHost';
import { useCurrentUserContext, useSettingsContext } from './contexts';

/**
 * The user of each probe render in order, repeats included. The tests share the array and it is
 * emptied before each one, so a length or index taken from it holds only within that test.
 */
const seen: (UserEntity | null)[] = [];
/**
 * Draws the id and the locale as one string, such as "a en", so one assertion covers both the user
 * and the settings context.
 */
function UserProbe() {
  const user = useCurrentUserContext();
  seen.push(user);
  const settings = useSettingsContext();
  return <Text testID="probe">{`${user?.id ?? 'none'} ${settings.locale}`}</Text>;
}

interface Setup {
  app: App;
  services: FakeServices;
  changeUser: jest.SpyInstance;
}

/**
 * Returns once init has settled, unless `before` holds init back. `before` runs after the spy is
 * in place and ahead of the render, in time to change how init or the first changeUser call
 * behaves.
 */
async function mount(account: UserEntity | null, before?: (s: Setup) => void): Promise<Setup> {
  const services = fakeServices(account);
  const app = new App(services);
  const changeUser = jest.spyOn(app.auth, 'changeUser').mockResolvedValue(undefined);
  const setup = { app, services, changeUser };
  before?.(setup);
  render(
    <AppContextHost app={app}>
      <UserProbe />
    </AppContextHost>,
  );
  // The empty async act lets the promises behind init settle and React draw the result; without it
  // the probe would not be on screen yet.
  await act(async () => undefined);
  return setup;
}

/**
 * Announces an account and then moves the clock. The default of 100 equals the host's debounce, so
 * the change has taken effect on return; a smaller value leaves it pending for the next
 * announcement to replace.
 */
async function announce(services: FakeServices, account: UserEntity | null, after = 100) {
  act(() => services.authService.announce(account));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(after);
  });
}

/**
 * Gives the stored text, not a number, and null for an account that was never counted.
 */
const launches = async (id: string) => AsyncStorage.getItem(LAUNCH_COUNT_PREFIX + id);

beforeEach(async () => {
  // The debounce is a timeout, so the clock has to be fake before a host mounts.
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  seen.length = 0;
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppContextProvider and the session router', () => {
  it('runs changeUser(null, null) once at a first start without an account and counts no launch', async () => {
    const { changeUser } = await mount(null);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The router's record of its last run starts as null, which is not the same as a run for id
    // null, so a missing account still gets its one run.
    expect(changeUser.mock.calls).toEqual([[null, null]]);
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter((key) => key.startsWith(LAUNCH_COUNT_PREFIX))).toEqual([]);
  });

  it('after a sign-out and a new anonymous account gives (null, last) then (new, last) and one launch for the new id', async () => {
    const { services, changeUser } = await mount(makeUser('a'));
    await announce(services, null);
    await announce(services, makeUser('b'));
    // Only a non-null id replaces the previous one: the sign-out run receives 'a' and leaves it in
    // place, so the run for 'b' still learns that 'a' came before.
    expect(changeUser.mock.calls).toEqual([
      ['a', null],
      [null, 'a'],
      ['b', 'a'],
    ]);
    expect([await launches('a'), await launches('b')]).toEqual(['1', '1']);
  });

  it('re-renders for a new announcement of the same account but runs nothing', async () => {
    const { services, changeUser } = await mount(makeUser('a'));
    const rendersBefore = seen.length;
    // Same id but another object: the state changes and the tree redraws, while the router
    // compares ids alone and skips the run.
    await announce(services, makeUser('a', { isDev: true }));
    expect(seen.length).toBeGreaterThan(rendersBefore);
    expect(seen[seen.length - 1]?.isDev).toBe(true);
    expect(changeUser).toHaveBeenCalledTimes(1);
    expect(await launches('a')).toBe('1');
  });

  it('hands changes within 100 ms to changeUser once, with the last user', async () => {
    const { services, changeUser } = await mount(makeUser('a'));
    // Each announcement restarts the timer, so null and 'b' are replaced after 40 ms each and
    // never reach their run. 'c' is 99 ms old at the first check and needs one more.
    await announce(services, null, 40);
    await announce(services, makeUser('b'), 40);
    await announce(services, makeUser('c'), 99);
    expect(changeUser).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(changeUser.mock.calls).toEqual([
      ['a', null],
      ['c', 'a'],
    ]);
    expect(screen.getByTestId('probe').props.children).toBe('c en');
  });

  it("starts a new account's run as its 100 ms pass, before the tree re-renders for it", async () => {
    const { services, changeUser } = await mount(makeUser('a'));
    // For each run: the users the tree had drawn when it started.
    const drawnAtRun = new Map<string | null, (string | null)[]>();
    // Set after mount, so the first run for 'a' is not recorded. The mapped copy keeps what had
    // been drawn at the moment of the call; reading `seen` later would include the redraw for 'b'.
    changeUser.mockImplementation(async (id: string | null) => {
      drawnAtRun.set(id, seen.map((u) => u?.id ?? null));
    });
    act(() => services.authService.announce(makeUser('b')));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(drawnAtRun.has('b')).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // The timer callback calls the router before it sets the user, so 'b' is missing here and yet
    // drawn by the time act returns. The effect after the redraw finds the run for 'b' already
    // made and does not repeat it.
    expect(drawnAtRun.get('b')).not.toContain('b');
    expect(screen.getByTestId('probe').props.children).toBe('b en');
    expect(changeUser.mock.calls).toEqual([
      ['a', null],
      ['b', 'a'],
    ]);
  });

  it('adds to a launch count kept from earlier runs', async () => {
    // Has to be stored before mount, because the count is read and raised during the first session
    // run.
    await AsyncStorage.setItem(LAUNCH_COUNT_PREFIX + 'a', '4');
    await mount(makeUser('a'));
    expect(await launches('a')).toBe('5');
  });

  it('logs a failing launch count and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the launch count fails; other writes (the navigation service's marker) go through.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key) => {
      if (key.startsWith(LAUNCH_COUNT_PREFIX)) throw new Error('disk full');
    });
    const { changeUser } = await mount(makeUser('a'));
    // The count is started after the changeUser call and has its own catch, so its failure cannot
    // hold up the session.
    expect(warn).toHaveBeenCalledWith('Error updating launch count:', 'disk full');
    expect(changeUser).toHaveBeenCalledTimes(1);
  });

  it('drops a failing changeUser', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first run follows init inside mount, so a rejection set after mount returned would come
    // too late.
    await mount(makeUser('a'), ({ changeUser }) => changeUser.mockRejectedValue(new Error('backend down')));
    expect(warn).toHaveBeenCalledWith('Session: changeUser failed', 'backend down');
    expect(screen.getByTestId('probe')).toBeTruthy();
  });
});

describe('AppContextProvider readiness and settings', () => {
  it('renders the tree, and starts the session, only once init has rehydrated the kept account', async () => {
    let finish!: () => void;
    const { app } = await mount(makeUser('a'), ({ app: core }) => {
      // Holds init open until the test calls `finish`. A promise's executor runs at once, so
      // `finish` is assigned as soon as `before` has run.
      jest.spyOn(core, 'init').mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    });
    // While init is pending the host draws null in place of its children, and the same flag holds
    // back the session effect.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(app.auth.changeUser).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(jest.mocked(app.auth.changeUser).mock.calls).toEqual([['a', null]]);
  });

  it('tells onStarted of the rehydrated account and its settings before the tree draws, and draws on when it throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const services = fakeServices(makeUser('kept'));
    // Stored before the App starts so that init can find it; 'ms' differs from the default 'en',
    // so a tree drawn on default settings would be noticed.
    await services.storage.setItem(settingsKey('kept'), JSON.stringify({ locale: 'ms', regionId: 3 }));
    const app = new App(services);
    jest.spyOn(app.auth, 'changeUser').mockResolvedValue(undefined);
    const heard: string[] = [];
    // Records the App's state at the moment of the call and then throws, so one render checks both
    // the order and that the host catches the error.
    const onStarted = (core: App) => {
      heard.push(`${core.currentUser?.id} ${core.currentSettings.locale} ${core.currentSettings.regionId} tree ${screen.queryByTestId('probe') ? 'drawn' : 'not drawn'}`);
      throw new Error('no network');
    };
    render(
      <AppContextHost app={app} onStarted={onStarted}>
        <UserProbe />
      </AppContextHost>,
    );
    await act(async () => undefined);
    expect(heard).toEqual(['kept ms 3 tree not drawn']);
    expect(screen.getByTestId('probe').props.children).toBe('kept ms');
    expect(warn).toHaveBeenCalledWith('App: start-up read-ahead failed', 'no network');
  });

  it('starts the session with the account the platform restores while the app starts, not with none', async () => {
    let restored!: () => void;
    const { services, changeUser } = await mount(null, ({ services: s }) => {
      s.authService.ready = new Promise<void>((resolve) => (restored = resolve));
    });
    // The account appears without an announcement, so nothing passes through the debounce. The
    // host's first state was taken when there was no account, so it has to read the user from the
    // App again as init settles.
    services.authService.account = makeUser('kept');
    await act(async () => restored());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(changeUser.mock.calls).toEqual([['kept', null]]);
    expect(screen.getByTestId('probe').props.children).toBe('kept en');
  });

  it('shows the tree on the default settings when init fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mount(makeUser('a'), ({ services }) => {
      // This rejection makes init fail. The host waits for any state other than pending, so a
      // failure draws the tree too.
      jest.spyOn(services.settingsService, 'rehydrate').mockRejectedValue(new Error('store unreadable'));
    });
    expect(screen.getByTestId('probe').props.children).toBe('a en');
    expect(warn).toHaveBeenCalledWith('App init failed:', 'store unreadable');
  });

  it('follows every settings change the settings service announces', async () => {
    const { services } = await mount(makeUser('a'));
    act(() => services.settingsService.setRegionId(2));
    // No clock is moved here: settings reach the tree directly, without the debounce that accounts
    // have.
    act(() => services.settingsService.setLocale('zh'));
    expect(screen.getByTestId('probe').props.children).toBe('a zh');
  });
});
