/*
 * Tests the check-in card from outside: it is rendered with a mock Relay environment, its queries
 * are answered by hand, and the tests then press buttons and read the screen, the pending
 * operations and the spied system calls. The clock is fixed at NOW and slots are placed in hours
 * around it, which decides the slot that is open. open renders the card and stores the environment
 * that operation, mutations and resolve work on, so it has to run before them; mount also answers
 * the two queries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import type { MockEnvironment } from 'relay-test-utils';

import * as Snackbar from '../../../core/snackbar/showSnackbar';
import { makeUser } from '../../../core/testing/fakeServices';
import type { UserEntity } from '../../../core/services/UserEntity';
import * as SystemLinks from '../../../platform/SystemLinks';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { DialogModal } from '../DialogModal/DialogModal';
import { GenericCheckInCard } from './GenericCheckInCard';

const NOW = new Date('2027-03-10T06:00:00.000Z');
const HOUR = 3600000;
/**
 * An hour offset as an ISO time: at(-48) is 2027-03-08T06:00:00.000Z.
 */
const at = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();
/**
 * The Malay and Chinese texts carry a suffix, so a text drawn in the wrong language would not
 * match the English one expected.
 */
const t = (en: string) => ({ en, ms: `${en} ms`, zh: `${en} zh` });
const m = (en: string) => ({ message: t(en) });
const SHOP_A = 'https://www.lazada.com.my/shop/yearend';
const SHOP_B = 'https://shopee.com.my/yearend';

const affiliate = (url: string) => ({ __typename: 'GenericCheckinSlotButtonAffliate', icon_url: t('https://api.test/media/shop.png'), affiliate_url: t(url) });
const plain = { __typename: 'GenericCheckinSlotButtonDefault', label: t('Check-in!'), background_color: '#FFD402', text_color: '#1a1a1a' };

type SlotFields = Record<string, unknown>;
/**
 * Start and end are hours from NOW. The marks between $@ and @$ are left for the card to fill, and
 * fields comes last so a test can override any default.
 */
function slot(id: string, start: number, end: number, fields: SlotFields = {}) {
  return {
    id,
    label: t('Day $@SLOT_NO@$'),
    sub_label: null,
    point_label: t('$@POINTS@$ pts'),
    custom_icon: null,
    checkin_start: at(start),
    checkin_end: at(end),
    has_voucher: false,
    voucher: null,
    is_powerup: false,
    points: 10,
    ui_text: { instruction_checkin_again_at: m('Come back tomorrow') },
    buttons: [plain],
    question: null,
    ...fields,
  };
}

/**
 * No two texts are alike, so the words on screen tell which message the card chose.
 */
const UI_TEXT = {
  congrats: m('Well done!'),
  not_congrats: m('Better luck next time'),
  instruction_before_campaign_starts: m('Starts soon'),
  instruction_during_campaign: m('Tap $@NO_OF_BTN@$ buttons'),
  instruction_collect_x_more_pts_to_qualify: m('$@POINTS_LEFT@$ more to qualify'),
  missed: m('MISSED'),
  instruction_7days_continue: m('A week done!'),
  error_checking_in: m('Could not check you in'),
  congrats_voucher: m('You won a voucher!'),
  error_voucher_finished: m('Vouchers ran out'),
  congrats_qualified: m('Qualified!'),
  points: m('pts'),
  error_consent: m('Consent not saved'),
  missing_vouchers: m('Ran out: $@FINISHED_VOUCHERS@$'),
};

/**
 * By default the first slot is over, the second is open since an hour ago and the third starts in
 * a day. Each is worth 10 points and there is no threshold.
 */
function campaign(fields: Record<string, unknown> = {}) {
  return {
    id: 'camp',
    valid_from: null,
    valid_till: null,
    styles: '{}',
    _useCache: false,
    _useFallbackSignup: false,
    _allowClickAgainButton: false,
    _dismissBannerAfterCheckin: false,
    _enablePDPA: false,
    banner: null,
    slot_settings: null,
    default_type_button_settings: null,
    points_to_qualify: null,
    slots: [slot('s1', -48, -24), slot('s2', -1, 5), slot('s3', 24, 48)],
    img_voucher: null,
    ui_text: UI_TEXT,
    bg_url: t(''),
    subtitle: t(''),
    tnc_url: t('https://www.dacrova.app/campaign-terms'),
    title: t('Year-End Rewards'),
    is_slot_relative_to_user: false,
    is_reset_if_missed: false,
    is_point_based: true,
    ...fields,
  };
}
const submission = (slotId: string) => ({ id: `sub-${slotId}`, slot: { id: slotId } });

/**
 * Set by open for each test; the helpers below read the latest one.
 */
let environment: MockEnvironment;
let snackbar: jest.SpyInstance;
let opened: jest.SpyInstance;
let canOpen: jest.SpyInstance;
const onVoucher = jest.fn();
const signedIn = (id = 'u1') => makeUser(id, { isLoggedIn: true, isProfileComplete: true });

const card = (checkinID: string | number = 'camp') => <GenericCheckInCard checkinID={checkinID} locale="en" onVoucher={onVoucher} />;
async function open(user: UserEntity, checkinID?: string | number) {
  const view = await renderWithRelay(card(checkinID), null, { user, app: { navigation: { navToSignIn: jest.fn() } } as never });
  environment = view.environment;
  return view;
}

/**
 * Looks among operations still waiting for an answer; one that was resolved or rejected is no
 * longer found.
 */
const operation = (name: string) => environment.mock.getAllOperations().find((op) => op.request.node.params.name === name);
const mutations = () => environment.mock.getAllOperations().filter((op) => op.request.node.params.operationKind === 'mutation');
const resolve = (name: string, data: unknown) =>
  act(async () => {
    const op = operation(name);
    // Fails with the operation's name, which tells more than an error from resolving undefined.
    if (!op) throw new Error(`${name} was not sent`);
    environment.mock.resolve(op, { data } as never);
  });

/**
 * The consent is answered before the campaign. Tests that need one of the two left pending or
 * rejected call open instead.
 */
async function mount(fields: Record<string, unknown> = {}, submissions: unknown[] = [], options: { user?: UserEntity; consent?: unknown; checkinID?: string | number } = {}) {
  const view = await open(options.user ?? signedIn(), options.checkinID);
  await resolve('GenericCheckInCardConsentQuery', { hasConsent: options.consent ?? null });
  await resolve('GenericCheckInCardQuery', { genericCheckinSubmissions: submissions, genericCheckin: campaign(fields) });
  return view;
}

/**
 * Condenses the drawn slots to one letter each, the first after the 13 characters of
 * 'generic-slot-'. In the tests below m is missed, c checked, r the open slot and d one that has
 * not opened.
 */
const marks = () =>
  screen
    .queryAllByTestId(/^generic-slot-/)
    .map((s) => String(s.props.testID).slice(13, 14))
    .join('');
const status = () => (screen.queryByTestId('generic-status') ? screen.getByTestId('generic-status') : null);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The handlers are async; this empty act lets their promises settle before the test looks at the
  // result.
  await act(async () => undefined);
};
/**
 * Answers for s2, the open slot of the default campaign; tests whose open slot is another one
 * override it.
 */
const checkinReply = (fields: Record<string, unknown> = {}) => ({
  submitGenericCheckin: { id: 'new', slot: { id: 's2' }, voucherResponses: null, error: null, ...fields },
});

beforeEach(() => {
  // Only the clock is faked: promises, timers and Relay run as they do in the app.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'] });
  // Must follow the switch to fake timers, and gives each test the time the slots are placed
  // around.
  jest.setSystemTime(NOW);
  snackbar = jest.spyOn(Snackbar, 'showSnackbar').mockImplementation(() => undefined);
  canOpen = jest.spyOn(SystemLinks, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(SystemLinks, 'openURL').mockResolvedValue(undefined);
  // Declared once for the whole module, so its calls would otherwise carry over; the spies are
  // made anew for each test.
  onVoucher.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what the card draws from the campaign and the finished flag', () => {
  // The last of these ended an hour before NOW, so no slot is open and none is to come.
  const past = [slot('s1', -72, -48), slot('s2', -48, -24), slot('s3', -24, -1)];
  const future = [slot('s1', 24, 48), slot('s2', 48, 72), slot('s3', 72, 96)];
  // Each row gives a name, campaign overrides, the ids of checked slots and what should be drawn.
  // With a threshold of 30 and nothing checked, 30 points are missing; with 50 and one slot
  // checked, the 10 points fall short and the campaign ends as lost. The row with eight slots
  // expects seven marks, because the list shows just seven of them.
  it.each([
    ['the open slot, nothing checked yet', { points_to_qualify: 30 }, [], { marks: 'mrd', status: null, area: true, confetti: false, points: '0 pts', right: '30 more to qualify' }],
    ['the open slot checked', {}, ['s2'], { marks: 'mcd', status: 'Come back tomorrow', area: false, confetti: false, points: '10 pts', right: 'Qualified!' }],
    ['slot 7 checked and not the last', { slots: Array.from({ length: 8 }, (_, i) => (i === 6 ? slot('s7', -1, 5) : slot(`s${i + 1}`, i < 6 ? -200 + i * 10 : 24, i < 6 ? -195 + i * 10 : 48))) }, ['s7'], { marks: 'mmmmmmc', status: 'A week done!', area: false, confetti: false }],
    ['the last slot checked: finished, congratulated', { points_to_qualify: 10 }, ['s3'], { marks: 'mmc', status: 'Well done!', area: false, confetti: true }],
    ['the last slot checked short of the threshold: disqualified', { points_to_qualify: 50 }, ['s3'], { marks: 'mmc', status: 'Better luck next time', area: false, confetti: false }],
    ['over, not point based: congratulated whatever was missed', { slots: past, is_point_based: false }, [], { marks: 'mmm', status: 'Well done!', area: false, confetti: true, points: null }],
    ['over, point based, short of the threshold', { slots: past, points_to_qualify: 20 }, ['s1'], { marks: 'cmm', status: 'Better luck next time', area: false, confetti: false }],
    ['before the first slot opens', { slots: future }, [], { marks: 'ddd', status: null, area: false, confetti: false }],
  ] as Array<[string, Record<string, unknown>, string[], { marks: string; status: string | null; area: boolean; confetti: boolean; points?: string | null; right?: string }]>)(
    '%s',
    async (_name, fields, checked, expected) => {
      await mount(fields, checked.map(submission));
      expect(marks()).toBe(expected.marks);
      const line = status();
      if (expected.status == null) expect(line).toBeNull();
      else expect(screen.getByText(expected.status)).toBeTruthy();
      // The celebration pictures go with a congratulation or a checked slot, never with a disqualification.
      const celebrates = expected.status != null && expected.status !== 'Better luck next time';
      // Derived from the expected status: 'Come back tomorrow' and 'Well done!' expect one
      // celebration, while 'Better luck next time' or no status expects none.
      expect(screen.queryAllByTestId('generic-celebrate')).toHaveLength(celebrates ? 1 : 0);
      expect(screen.queryByTestId('generic-checkin-area') != null).toBe(expected.area);
      expect(screen.queryByTestId('generic-confetti') != null).toBe(expected.confetti);
      // Null demands that the points are absent, while a row that leaves the field out does not
      // check them.
      if (expected.points === null) expect(screen.queryByTestId('generic-points')).toBeNull();
      // The start is anchored because the same box also holds the right-hand text, and because '10
      // pts' would otherwise pass for '0 pts'.
      if (expected.points) expect(screen.getByTestId('generic-points')).toHaveTextContent(new RegExp(`^${expected.points}`));
      if (expected.right) expect(within(screen.getByTestId('generic-points')).getByText(expected.right)).toBeTruthy();
    },
  );

  it('fills the labels: the slot number over the whole campaign, the points and the button count', async () => {
    // The open slot is second in the campaign and has two buttons, which gives 'Day 2' and 'Tap 2
    // buttons'.
    await mount({ slots: [slot('s1', -48, -24, { points: 0 }), slot('s2', -1, 5, { buttons: [affiliate(SHOP_A), plain] })] });
    expect(screen.getByText('Day 2')).toBeTruthy();
    // A slot worth nothing shows 0, not the fallback.
    expect(within(screen.getByTestId('generic-slot-missed')).getByText('0 pts')).toBeTruthy();
    expect(screen.getByText('Tap 2 buttons')).toBeTruthy();
  });

  it('the banner goes for good after the first check-in when the campaign asks for it', async () => {
    // Only the English picture is set, the one the card's locale needs.
    const banner = { bg_url: { en: 'https://api.test/media/banner.png', ms: '', zh: '' }, url: t(SHOP_A) };
    await mount({ banner, _dismissBannerAfterCheckin: true });
    expect(screen.getByTestId('generic-banner')).toBeTruthy();
    await press('generic-checkin-button-0');
    await resolve('GenericCheckInCardMutation', checkinReply());
    // The submission from the reply is enough to remove the banner; no query is answered again.
    expect(screen.queryByTestId('generic-banner')).toBeNull();
  });

  it('no banner when only another language has a picture', async () => {
    // The card is shown in English, and the Malay picture is not used as a fallback.
    await mount({ banner: { bg_url: { en: '', ms: 'https://api.test/media/banner-ms.png', zh: '' }, url: t(SHOP_A) } });
    expect(screen.queryByTestId('generic-banner')).toBeNull();
  });
});

describe('checking the open slot in', () => {
  it('heads the list with the reply: the slot checked, its points counted, the voucher message with VIEW', async () => {
    // The submission for s1 brings 10 points before the press, so the reply for s2 should bring
    // the total to 20.
    await mount({ slots: [slot('s1', -48, -24), slot('s2', -1, 5, { voucher: { voucher_id: 'v1', voucher_img_url: 'https://api.test/media/v.png' } }), slot('s3', 24, 48)] }, [submission('s1')]);
    await press('generic-checkin-button-0');
    // Read before the reply, since a resolved mutation leaves the pending list.
    expect(mutations()[0].request.variables).toEqual({ userId: 'u1', checkinId: 'camp', slotId: 's2' });
    await resolve('GenericCheckInCardMutation', checkinReply({ voucherResponses: [{ voucherCode: { id: 'c1', code: 'DCRV10-1', claimed_by: 'u1', claimed_at: at(0) }, voucher: { id: 'v1', name: t('RM10 off') }, success: true }] }));
    expect(marks()).toBe('ccd');
    expect(screen.getByTestId('generic-points')).toHaveTextContent(/^20 pts/);
    expect(screen.getByText('Come back tomorrow')).toBeTruthy();
    const shown = snackbar.mock.calls[0][0];
    expect(shown).toMatchObject({ message: 'You won a voucher!', backgroundColor: '#00C853', duration: 'indefinite', action: { text: 'VIEW' } });
    // The snackbar is mocked and draws nothing, so its action is called directly.
    shown.action.onPress();
    expect(onVoucher).toHaveBeenCalledTimes(1);
    // Drawn from the store: nothing is asked again.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  // A reply with a null payload and a rejected request reach the card by different ways and must
  // end the same.
  it.each([
    ['a reply without the check-in', () => resolve('GenericCheckInCardMutation', { submitGenericCheckin: null })],
    ['a failed request', () => act(async () => environment.mock.reject(mutations()[0], new Error('offline')))],
  ])('%s: the red message, the slot still open, every button done and the plain one pressable again', async (_name, fail) => {
    await mount({ slots: [slot('s1', -48, -24), slot('s2', -1, 5, { buttons: [affiliate(SHOP_A), plain] }), slot('s3', 24, 48)] });
    // The first of two buttons is only a step: its shop opens and no check-in is sent. The plain
    // button after it completes the slot.
    await press('generic-affiliate-0');
    expect(opened).toHaveBeenCalledWith(SHOP_A);
    await press('generic-checkin-button-1');
    await fail();
    expect(snackbar).toHaveBeenCalledWith({ message: 'Could not check you in', type: 'error' });
    expect(marks()).toBe('mrd');
    // The record of pressed buttons outlives the failure, so the shop need not be visited again.
    expect(screen.getByTestId('generic-affiliate-0')).toBeDisabled();
    await press('generic-checkin-button-1');
    // The failed mutation is no longer pending, so the one counted here is the new attempt.
    expect(mutations()).toHaveLength(1);
  });

  it('two shop buttons: the first opens at once, the second only once the server has answered', async () => {
    await mount({ slots: [slot('s1', -1, 5, { buttons: [affiliate(SHOP_A), affiliate(SHOP_B)] }), slot('s2', 24, 48)] });
    await press('generic-affiliate-0');
    expect(opened.mock.calls).toEqual([[SHOP_A]]);
    // This press completes the slot, so the check-in goes out first and the link is held back
    // until the reply below.
    await press('generic-affiliate-1');
    expect(mutations()).toHaveLength(1);
    expect(opened.mock.calls).toEqual([[SHOP_A]]);
    // The open slot is s1 in this campaign, so the reply has to name it.
    await resolve('GenericCheckInCardMutation', checkinReply({ slot: { id: 's1' } }));
    expect(opened.mock.calls).toEqual([[SHOP_A], [SHOP_B]]);
  });

  it('a question: the first answer checks in; closing opens the pending shop once', async () => {
    const question = { modal_header_bg_url: t(''), question: t('Which do you compare?'), answers: [{ text: t('Prices'), is_correct: true }, { text: t('Flights'), is_correct: false }] };
    await mount({ slots: [slot('s1', -1, 5, { buttons: [affiliate(SHOP_A)], question }), slot('s2', 24, 48)] });
    // With a single button this press would complete the slot, so the question comes first and the
    // shop is kept pending.
    await press('generic-affiliate-0');
    expect(opened).not.toHaveBeenCalled();
    // Marked as incorrect above, yet it still sends the check-in.
    fireEvent.press(screen.getByText('Flights'));
    await resolve('GenericCheckInCardMutation', checkinReply({ slot: { id: 's1' } }));
    fireEvent.press(screen.getByTestId('question-close'));
    // Opening first asks the system whether it can handle the address, so the call needs a moment
    // to settle.
    await act(async () => undefined);
    expect(opened.mock.calls).toEqual([[SHOP_A]]);
  });

  it('a question whose check-in failed takes the answer again, and the second try checks in', async () => {
    const question = { modal_header_bg_url: t(''), question: t('Which do you compare?'), answers: [{ text: t('Prices'), is_correct: true }, { text: t('Flights'), is_correct: false }] };
    await mount({ slots: [slot('s1', -48, -24), slot('s2', -1, 5, { question }), slot('s3', 24, 48)] });
    await press('generic-checkin-button-0');
    fireEvent.press(screen.getByText('Flights'));
    await act(async () => environment.mock.reject(mutations()[0], new Error('offline')));
    expect(snackbar).toHaveBeenCalledWith({ message: 'Could not check you in', type: 'error' });
    // The failure clears the chosen answer, which is what lets the next press count.
    expect(screen.queryAllByTestId('answer-tick')).toHaveLength(0);
    fireEvent.press(screen.getByText('Prices'));
    await resolve('GenericCheckInCardMutation', checkinReply());
    expect(marks()).toBe('mcd');
    expect(screen.getByText('Come back tomorrow')).toBeTruthy();
  });
});

describe('a campaign id the layout gives as a number', () => {
  it('asks, links the consent and heads the list under the text form: OK once, then the slot drawn checked', async () => {
    // The layout gives the number 7 while the server's campaign carries the text '7'.
    await mount({ id: '7', _enablePDPA: true }, [], { checkinID: 7 });
    await press('generic-checkin-button-0');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('dialog-positive'));
    await act(async () => undefined);
    expect(mutations()[0].request.variables).toEqual({ userId: 'u1', consentId: '7' });
    await resolve('GenericCheckInCardConsentMutation', { submitConsent: { id: 'k1', created_at: at(0) } });
    await press('generic-checkin-button-0');
    // The consent mutation has been answered, so the check-in is the only one pending, and it too
    // carries the id as text.
    expect(mutations().map((op) => op.request.variables)).toEqual([{ userId: 'u1', checkinId: '7', slotId: 's2' }]);
    await resolve('GenericCheckInCardMutation', checkinReply());
    // The slot turns checked only if the reply was added to the list under the same form of the id
    // the query used.
    expect(marks()).toBe('mcd');
    expect(screen.queryByTestId('generic-checkin-area')).toBeNull();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });
});

describe('the account gates', () => {
  it('an anonymous account sees the card; a press asks it to sign in and sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await mount({}, [], { user: makeUser('u1', { isLoggedIn: false }) });
    await press('generic-checkin-button-0');
    // Only the title and the text are compared; the alert's buttons follow them.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Check-in!', 'Please sign in to your account to participate.']);
    expect(mutations()).toHaveLength(0);
  });

  it("the campaign's own sign-up before the first check-in; after it the profile is not asked for", async () => {
    // The profile is incomplete on purpose: the sign-up has to be enough without it.
    await mount({ _useFallbackSignup: true }, [], { user: makeUser('u1', { isLoggedIn: true, isProfileComplete: false, email: 'aisyah@mail.my' }) });
    await press('generic-checkin-button-0');
    expect(screen.getByText('I want to join this contest')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '0129876543');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('dialog-positive'));
    await act(async () => undefined);
    // The first pending mutation is the profile update sent by the sign-up form, not a check-in.
    await act(async () => {
      environment.mock.resolve(mutations()[0], { data: { updateUserInfoV2: { id: 'u1', email: 'aisyah@mail.my', phone_number: '0129876543' } } } as never);
    });
    // The user passed to the card has not changed, so it is the card's own memory of the sign-up
    // that lets this press through.
    await press('generic-checkin-button-0');
    expect(mutations().map((op) => op.request.node.params.name)).toEqual(['GenericCheckInCardMutation']);
  });
});

describe('the consent gate', () => {
  // The dialog stays mounted while hidden, so it is found by its title and its isVisible prop is
  // read, rather than looking for it on the screen.
  const consentDialog = () => screen.UNSAFE_getAllByType(DialogModal).find((d) => d.props.title === 'Participation Consent')!;
  const tickAndConfirm = async () => {
    expect(screen.getByText('Participation Consent')).toBeTruthy();
    // Confirming is blocked until the box is ticked, so the order of the two presses below
    // matters.
    expect(screen.getByTestId('dialog-positive')).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('dialog-positive'));
    await act(async () => undefined);
    expect(mutations()[0].request.variables).toEqual({ userId: 'u1', consentId: 'camp' });
  };

  it('asks first; once recorded the dialog closes and the next press checks in', async () => {
    await mount({ _enablePDPA: true });
    await press('generic-checkin-button-0');
    expect(mutations()).toHaveLength(0);
    await tickAndConfirm();
    await resolve('GenericCheckInCardConsentMutation', { submitConsent: { id: 'k1', created_at: at(0) } });
    expect(consentDialog().props.isVisible).toBe(false);
    // The press that raised the dialog is not resumed after the consent; it takes a second one to
    // check in.
    await press('generic-checkin-button-0');
    expect(mutations().map((op) => op.request.node.params.name)).toEqual(['GenericCheckInCardMutation']);
  });

  it('a consent on record lets the press through', async () => {
    // The consent query finds a record, so the first press goes straight to the check-in.
    await mount({ _enablePDPA: true }, [], { consent: { id: 'k0', created_at: at(-100) } });
    await press('generic-checkin-button-0');
    expect(mutations()[0].request.variables).toEqual({ userId: 'u1', checkinId: 'camp', slotId: 's2' });
  });

  it('a reply without the consent: the short red message, the dialog stays', async () => {
    await mount({ _enablePDPA: true });
    await press('generic-checkin-button-0');
    await tickAndConfirm();
    // The request succeeds but carries no consent, which has to count as a failure.
    await resolve('GenericCheckInCardConsentMutation', { submitConsent: null });
    expect(snackbar).toHaveBeenCalledWith({ message: 'Consent not saved', duration: 'short', backgroundColor: '#f44336' });
    expect(consentDialog().props.isVisible).toBe(true);
  });

  it('a failed consent query takes the whole card away', async () => {
    // The client keeps a failed query for minutes on a timer: a held timer is dropped with the test.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Uses open rather than mount, so the consent query is still pending and can be rejected
    // further down.
    await open(signedIn());
    await resolve('GenericCheckInCardQuery', { genericCheckinSubmissions: [], genericCheckin: campaign() });
    // The card is already drawn while the consent is unanswered; the rejection then removes it.
    expect(screen.getByText('Year-End Rewards')).toBeTruthy();
    await act(async () => environment.mock.reject(operation('GenericCheckInCardConsentQuery')!, new Error('offline')));
    expect(screen.queryByText('Year-End Rewards')).toBeNull();
  });

  it('a failed campaign query draws no card, beside a consent on record, and is logged under the card', async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The debug log ends in console.info; the spy keeps the output quiet and lets the test read
    // the line.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await open(signedIn());
    await resolve('GenericCheckInCardConsentQuery', { hasConsent: { id: 'consent-1' } });
    await act(async () => environment.mock.reject(operation('GenericCheckInCardQuery')!, new Error('offline')));
    expect(screen.queryByText('Year-End Rewards')).toBeNull();
    expect(info).toHaveBeenCalledWith('🐛', 'GenericCheckInCard:', 'offline');
    info.mockRestore();
  });
});

describe('links', () => {
  // After the address come what the system says it can open and whether the link should open. The
  // last two rows are refused for their scheme although the system says yes.
  it.each([
    ['a web address the system can open', SHOP_A, true, true],
    ['a web address the system cannot open', SHOP_A, false, false],
    ['another scheme', 'javascript:alert(1)', true, false],
    ['an app link of another app', 'lazada://shop/1', true, false],
  ])('a shop button with %s', async (_name, url, can, opens) => {
    canOpen.mockResolvedValue(can);
    // The plain button keeps the slot incomplete, so pressing the shop tries its link at once and
    // sends no check-in.
    await mount({ slots: [slot('s1', -1, 5, { buttons: [affiliate(url), plain] }), slot('s2', 24, 48)] });
    await press('generic-affiliate-0');
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The step counts whether or not the link opened.
    expect(screen.getByText('Done!')).toBeTruthy();
  });

  it('the banner opens by the same rule', async () => {
    await mount({ banner: { bg_url: t('https://api.test/media/banner.png'), url: t('javascript:alert(1)') } });
    await press('generic-banner');
    expect(opened).not.toHaveBeenCalled();
  });

  // The last column tells whether the error alert is expected; the page opens in exactly the
  // opposite case.
  it.each([
    ['a web address', 'https://www.dacrova.app/campaign-terms', false],
    ['no address', '', true],
    ['another scheme', 'file:///etc/passwd', true],
  ])('the terms with %s', async (_name, url, alerts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await mount({ tnc_url: t(url) });
    await press('generic-terms');
    expect(opened).toHaveBeenCalledTimes(alerts ? 0 : 1);
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual(alerts ? [['Error', 'Sorry, there was an error opening the web browser.']] : []);
  });
});

describe('state that belongs to a slot or an account', () => {
  // The second slot starts when the first ends, five hours after NOW, so there is always a current
  // one during the test below. Two buttons in each let a single press mark a step without checking
  // in.
  const twoSlots = { slots: [slot('s1', -1, 5, { buttons: [affiliate(SHOP_A), affiliate(SHOP_B)] }), slot('s2', 5, 24, { buttons: [affiliate(SHOP_A), affiliate(SHOP_B)] })] };

  it('a new slot starts with its buttons undone', async () => {
    const view = await mount(twoSlots);
    await press('generic-affiliate-0');
    expect(screen.getAllByText('Done!')).toHaveLength(1);
    // Six hours on, the second slot is the open one. Moving the clock draws nothing by itself,
    // hence the rerender.
    jest.setSystemTime(new Date(NOW.getTime() + 6 * HOUR));
    view.rerender(card(), { user: signedIn() });
    // The first slot now counts as missed, since pressing one of its two buttons was not a
    // check-in.
    expect(marks()).toBe('mr');
    expect(screen.queryAllByText('Done!')).toHaveLength(0);
  });

  it('another account starts afresh with its own queries', async () => {
    const view = await mount(twoSlots);
    await press('generic-affiliate-0');
    expect(screen.getAllByText('Done!')).toHaveLength(1);
    // Only the user changes; the card and the campaign id stay the same, so any state carried over
    // would show up here.
    view.rerender(card(), { user: signedIn('u2') });
    expect(operation('GenericCheckInCardQuery')?.request.variables).toEqual({ userId: 'u2', checkinID: 'camp' });
    await resolve('GenericCheckInCardConsentQuery', { hasConsent: null });
    await resolve('GenericCheckInCardQuery', { genericCheckinSubmissions: [], genericCheckin: campaign(twoSlots) });
    expect(screen.getByText('Year-End Rewards')).toBeTruthy();
    // The second account gets the same slots, so a mark left by the first would be visible.
    expect(screen.queryAllByText('Done!')).toHaveLength(0);
  });
});
