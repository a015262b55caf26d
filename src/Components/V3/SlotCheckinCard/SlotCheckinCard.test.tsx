/*
 * Exercises the whole card against a mocked Relay environment, with the clock fixed and the system
 * links, snackbar and alerts spied on. Each test mounts the card through `mount`, which answers
 * the card's query, and then presses buttons and settles the mutation by hand. The variables
 * `environment`, `snackbar` and `opened` are shared and refilled before they are used, so helpers
 * such as `mutations` work only after a mount. Device storage and the analytics list outlive a
 * single test and are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import type { MockEnvironment } from 'relay-test-utils';

import * as Snackbar from '../../../core/snackbar/showSnackbar';
import { makeUser } from '../../../core/testing/fakeServices';
import type { UserEntity } from '../../../core/services/UserEntity';
import { Analytics } from '../../../native/Analytics';
import * as SystemLinks from '../../../platform/SystemLinks';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { SlotCheckinCard } from './SlotCheckinCard';

const NOW = new Date('2027-03-10T06:00:00.000Z'); // 14:00 in Singapore
const HOUR = 3600000;
/**
 * Times are written as hours from NOW, so at(-1) is 05:00 UTC and at(5) is 11:00 UTC on the same
 * day.
 */
const at = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();
const t = (en: string) => ({ en, ms: `${en} ms`, zh: `${en} zh` });
const slot = (id: string, start: number, end: number) => ({ id, checkin_start: at(start), checkin_end: at(end), label: t(id.toUpperCase()) });
const title = { en: 'Payday', ms: 'Hari Gaji', zh: '发薪日' };

/**
 * By default the first slot has ended, the second is open and the third starts a day later, so one
 * campaign covers a past, a current and a coming slot. The taobao address is deliberately not a
 * web address: its tap must count while its link stays closed. Passing `fields` replaces whole
 * top-level values, so a test that gives `checkin_slots` supplies the complete list.
 */
function campaign(fields: Record<string, unknown> = {}) {
  return {
    id: 'camp',
    name: 'camp',
    title,
    checkin_slots: [slot('s1', -48, -24), slot('s2', -1, 5), slot('s3', 24, 48)],
    valid_from: null,
    valid_till: null,
    background_image: '',
    lazada_url: 'https://www.lazada.com.my/shop/x',
    shopee_url: 'https://shopee.com.my/x',
    taobao_url: 'javascript:alert(1)',
    tnc_url: 'https://www.dacrova.app/terms',
    shopee_icon: '',
    lazada_icon: '',
    taobao_icon: '',
    _useAsync: false,
    _asyncDuration: '10',
    prize_on_image: '',
    prize_off_image: '',
    congrats_msg: t('Well done!'),
    not_congrats_msg: t('Better luck next time'),
    title_instruction_new: t('First check-in at $@TIME@$'),
    title_instruction: t('Tap all three'),
    title_come_again_at: t('Come again at $@TIME@$'),
    missed: t(''),
    shopee_icons: t(''),
    lazada_icons: t(''),
    taobao_icons: t(''),
    missed_text_size: { en: 11, ms: 11, zh: 11 },
    ...fields,
  };
}
/**
 * A check-in in the ended slot makes the user count as registered without the sign-up form. Its
 * id, 10, is also the part after "camp:" in the storage keys the saved-tap tests use.
 */
const earlier = { id: '10', user_id: 'u1', created_at: at(-40), checkin_slot: { id: 's1', checkin_start: at(-48), checkin_end: at(-24), points: 10 } };

let environment: MockEnvironment;
let snackbar: jest.SpyInstance;
let opened: jest.SpyInstance;
const navToSignIn = jest.fn();

/**
 * The environment is stored before the query is answered, because the reply is sent through it.
 * Checking the variables first proves that the card asked for this user and campaign. The reply is
 * resolved inside `act` so that the card has left its loading state when the caller goes on.
 */
async function mount(submissions: unknown[] = [earlier], fields: Record<string, unknown> = {}, user: UserEntity = makeUser('u1', { isLoggedIn: true })) {
  const view = await renderWithRelay(<SlotCheckinCard checkinId="camp" locale="en" />, null, { user, app: { navigation: { navToSignIn } } as never });
  environment = view.environment;
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ userId: 'u1', checkinId: 'camp' });
  await act(async () => {
    environment.mock.resolveMostRecentOperation({
      data: { slotCheckinSubmissions: submissions, slotCheckin: campaign(fields), user: { id: 'u1', email: 'a@b.my', phone_number: null, name: null } },
    } as never);
  });
  return view;
}

const mutations = () => environment.mock.getAllOperations().filter((op) => op.request.node.params.operationKind === 'mutation');
/**
 * The prefix "slot-cell-" is ten characters long, so the slice takes the first letter of the state
 * after it. Joined in display order, "crd" means a checked slot, then the open one, then one still
 * to come.
 */
const marks = () => screen.queryAllByTestId(/^slot-cell-/).map((c) => String(c.props.testID).slice(10, 11)).join('');
/**
 * The empty async `act` lets the promises behind a press settle: the handler's answer, then the
 * question whether the link can be opened, then the opening itself. Without it an assertion on
 * `opened` could run too early.
 */
const tap = async (key: string) => {
  fireEvent.press(screen.getByTestId(`marketplace-${key}`));
  await act(async () => undefined);
};
/**
 * Counts the buttons drawn as complete, which is how the tests see the button state from outside.
 */
const done = () => screen.queryAllByText('Done!').length;
const clicks = () => Analytics.events.filter((e) => e.name === 'slot_checkin_button_click').map((e) => e.params);

beforeEach(async () => {
  // Only the clock is faked: promises and Relay run as they do in the app.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'] });
  jest.setSystemTime(NOW);
  // The list is emptied in place, since the card's code pushes to this same array.
  Analytics.events.length = 0;
  snackbar = jest.spyOn(Snackbar, 'showSnackbar').mockImplementation(() => undefined);
  // Links are reported as openable, so when one stays closed in a test the cause lies in the
  // card's own checks.
  jest.spyOn(SystemLinks, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(SystemLinks, 'openURL').mockResolvedValue(undefined);
  navToSignIn.mockReset();
  await AsyncStorage.clear();
});
// The spies are put back and the real clock returns, so neither leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the press gates', () => {
  // The earlier submission would make this user registered, so the alert shows that the sign-in
  // gate is tested first.
  it('an anonymous user gets the sign-in alert; no tap is recorded and no link opens', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await mount([earlier], {}, makeUser('u1', { isLoggedIn: false }));
    await tap('lazada');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Check-in!', 'Please sign in to your account to participate.']);
    expect(done()).toBe(0);
    expect(opened).not.toHaveBeenCalled();
  });

  // With no submissions and no stored flag the user is not registered. The press that opens the
  // form is not replayed after signing up; a second press is needed to record the tap and open the
  // link. The stored key has two colons in a row because the list of submission ids between them
  // is empty.
  it('an unregistered user gets the sign-up form, and after it the tap is taken', async () => {
    await mount([]);
    await tap('lazada');
    expect(screen.getByText('I want to join this contest')).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '0123456');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('dialog-positive'));
    await act(async () => {
      environment.mock.resolve(mutations()[0], { data: { updateUserInfoV2: { id: 'u1', email: 'a@b.my', phone_number: '0123456' } } } as never);
    });
    expect(await AsyncStorage.getItem('camp::hasSubmitRegistration:v2')).toBe('true');
    await tap('lazada');
    expect(done()).toBe(1);
    expect(opened).toHaveBeenCalledWith('https://www.lazada.com.my/shop/x');
  });
});

describe('a registered user in an open slot', () => {
  // Two taps only change local state and send nothing. The third would complete the set, so it
  // sends the mutation for s2, and its button turns to "Done!" only after the reply, which is why
  // the count is still 2 while the request runs. The reply joins the submission list, turning the
  // marks from "crd" to "ccd". The next slot, s3, starts 24 hours after NOW, at 14:00 in Singapore
  // on the following day, hence "2PM Tomorrow".
  it('records two taps with their links and events, then checks the slot in with the third', async () => {
    await mount();
    expect(marks()).toBe('crd');
    expect(screen.getByText('Tap all three')).toBeTruthy();
    await tap('lazada');
    await tap('shopee');
    expect(done()).toBe(2);
    expect(opened.mock.calls).toEqual([['https://www.lazada.com.my/shop/x'], ['https://shopee.com.my/x']]);
    expect(clicks()).toEqual([
      { id: 'lazada', checkinEvent: JSON.stringify(title) },
      { id: 'shopee', checkinEvent: JSON.stringify(title) },
    ]);
    await tap('taobao');
    expect(mutations()[0].request.variables).toEqual({ userId: 'u1', checkinId: 'camp', slotId: 's2' });
    expect(done()).toBe(2);
    await tap('lazada'); // done: ignored
    await act(async () => {
      environment.mock.resolve(mutations()[0], {
        data: { submitSlotCheckin: { id: '11', user_id: 'u1', created_at: at(0), checkin_slot: { id: 's2', checkin_start: at(-1), checkin_end: at(5) } } },
      } as never);
    });
    expect(marks()).toBe('ccd');
    expect(screen.getByTestId('slot-highlight')).toBeTruthy();
    expect(screen.getByText('Come again at 2PM Tomorrow')).toBeTruthy();
    // A link the rule refuses stays shut, though the tap counted.
    expect(opened).toHaveBeenCalledTimes(2);
  });

  // The second press on taobao arrives while the first one's request is running, so it sends no
  // mutation and records no click: three clicks for four presses. The click event is recorded
  // before the request, so the failed check-in still counts as one. After the rejection the two
  // earlier taps remain, and the user can press the third button again.
  it('a failed check-in: the error snackbar, the third button not done, no link', async () => {
    await mount();
    await tap('lazada');
    await tap('shopee');
    fireEvent.press(screen.getByTestId('marketplace-taobao'));
    fireEvent.press(screen.getByTestId('marketplace-taobao'));
    await act(async () => undefined);
    expect(mutations()).toHaveLength(1);
    expect(clicks()).toHaveLength(3);
    await act(async () => environment.mock.reject(mutations()[0], new Error('offline')));
    expect(snackbar).toHaveBeenCalledWith({ message: 'There was an error checking-in, try again later', type: 'error' });
    expect(done()).toBe(2);
    expect(marks()).toBe('crd');
    expect(opened).toHaveBeenCalledTimes(2);
  });
});

// These cases remount the card to show what survives on the device rather than in component state.
describe('saved taps', () => {
  const async = { _useAsync: true, _asyncDuration: '10' };

  // Stored taps carry an `expire` time of NOW plus ten minutes. At minute 9 they are still valid,
  // and loading them saves them with a fresh time, 9 + 10 = 19. At minute 19 the lapse time equals
  // the clock, which already counts as lapsed, so no button is done.
  it('come back within the lifetime, lapse after it, and are stored with their lapse time', async () => {
    const first = await mount([earlier], async);
    await tap('lazada');
    await tap('shopee');
    await act(async () => undefined);
    const stored = JSON.parse((await AsyncStorage.getItem('camp:10:buttonState:v1')) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['expire', 'lazada', 'shopee']);
    expect(stored.expire).toBe(new Date(NOW.getTime() + 10 * 60000).toISOString());
    first.unmount();

    jest.setSystemTime(new Date(NOW.getTime() + 9 * 60000));
      const second = await mount([earlier], async);
    // Reading the device storage is asynchronous, so the restored taps appear only after this
    // extra turn.
    await act(async () => undefined);
    expect(done()).toBe(2);
    second.unmount();

    // Read back at minute 9, the taps were written again to last until minute 19.
    jest.setSystemTime(new Date(NOW.getTime() + 19 * 60000));
      await mount([earlier], async);
    await act(async () => undefined);
    expect(done()).toBe(0);
  });

  // A value is planted under the key the card would use. It must neither mark lazada as done nor
  // be overwritten by the shopee tap, so both directions are covered.
  it('are neither read nor written with the flag off', async () => {
    await AsyncStorage.setItem('camp:10:buttonState:v1', JSON.stringify({ lazada: { checked: true, checkedAt: at(0) } }));
    await mount([earlier]);
    await act(async () => undefined);
    expect(done()).toBe(0);
    await tap('shopee');
    expect(JSON.parse((await AsyncStorage.getItem('camp:10:buttonState:v1')) ?? '{}')).toEqual({ lazada: { checked: true, checkedAt: at(0) } });
  });
});

describe('what the card shows', () => {
  // No row has an open slot, so the marketplace buttons must be absent each time. In the last row
  // the slot starts 1.5 hours after NOW, at 15:30 in Singapore, and the text gives only the hour:
  // "3PM Today".
  it.each([
    ['completed with a check-in', [earlier], { checkin_slots: [slot('s1', -48, -24)] }, 'Well done!'],
    ['completed without one', [], { checkin_slots: [slot('s1', -48, -24)] }, 'Better luck next time'],
    ['no check-in yet, before the next slot', [], { checkin_slots: [slot('s1', 1.5, 3)] }, 'First check-in at 3PM Today'],
  ])('%s', async (_, submissions, fields, text) => {
    await mount(submissions, fields);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Tap here!')).toBeNull();
  });

  // The first mount raises no alert, so the first recorded call belongs to the second mount, whose
  // terms address is a file path. That mount also has null titles in all three languages, which
  // brings up the "Check-in" fallback.
  it('opens the terms, and without a web address for them shows the browser error', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await mount();
    fireEvent.press(screen.getByLabelText('Terms & Conditions'));
    expect(opened).toHaveBeenCalledWith('https://www.dacrova.app/terms');
    view.unmount();
      await mount([earlier], { tnc_url: 'file:///etc/passwd', title: { en: null, ms: null, zh: null } });
    expect(screen.getByText('Check-in')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Terms & Conditions'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', 'Sorry, there was an error opening the web browser.']);
  });
});
