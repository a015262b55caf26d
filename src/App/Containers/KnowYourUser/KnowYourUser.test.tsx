/*
 * Tests two poll screens through the same helpers, KnowYourUser with its fixed polls and
 * KnowYourUserMore with further ones, against a mock Relay environment and an in-memory storage. A
 * test mounts with setUp, delivers the poll list with answerList, taps options by their English
 * label, and then inspects the pending mutations. Sends start only when each poll of the screen
 * has an entry; replyAll answers them, and settle lets the screen finish before navigation and the
 * stored record are checked. The shared environment is replaced by each setUp, so the helpers must
 * run after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { runScreenBackHandlers } from '../../../AppNavigatorV3/useHardwareBack';
import { Analytics } from '../../../native/Analytics';
import { KnowYourUserMore } from '../KnowYourUserMore/KnowYourUserMore';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { KnowYourUser } from './KnowYourUser';
import { CHILDREN_POLL_ID, KNOW_YOUR_USER_POLL_IDS, MARITAL_STATUS_POLL_ID, POLLS_STORAGE_KEY } from './pollRules';

// Jest lifts these mocks above the imports, so the screens get the fake functions. The requires
// below fetch those same fakes for the assertions.
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn() }));
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
/* eslint-disable @typescript-eslint/no-require-imports */
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as { navBack: jest.Mock };
const { showSnackbar } = require('../../../core/snackbar/showSnackbar') as { showSnackbar: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

const option = (property_value: string, en: string) => ({ property_value, en, ms: `${en} ms`, zh: `${en} zh` });
/**
 * The question is the same in all three languages, while option texts differ, so a label in the
 * wrong language would not be found by a tap.
 */
const poll = (id: string, user_property: string, question: string, answers: ReturnType<typeof option>[], multiple_answers = false) => ({
  id,
  user_property,
  multiple_answers,
  question: { en: question, ms: question, zh: question },
  answers,
});
const FREQUENCY = poll(KNOW_YOUR_USER_POLL_IDS[0], 'shopping_frequency', 'How often?', [option('1', 'Monthly'), option('4', 'Weekly')]);
const BUYS = poll(KNOW_YOUR_USER_POLL_IDS[1], 'shopping_categories', 'What do you buy?', [option('fresh', 'Fresh food'), option('kids', 'Baby products')], true);
/**
 * The three options cover three outcomes for the children poll: married shows it, single gives it
 * the answer no, and divorced leaves it without an entry.
 */
const MARITAL = poll(MARITAL_STATUS_POLL_ID, 'marital_status', 'Married?', [option('single', 'Single'), option('married', 'Married'), option('divorced', 'Divorced')]);
const CHILDREN = poll(CHILDREN_POLL_ID, 'kid_age', 'Children?', [option('no', 'No children'), option('4', '4 - 6')], true);
const AGE = poll('age', 'age_group', 'Age?', [option('18-24', '18 - 24')]);

let environment: MockEnvironment;

/**
 * Passing null starts with no record at all; a string is put under the polls key as it is. Both
 * methods are spies over one map, so a test can check either the calls or what was finally stored.
 */
async function setUp(Screen: typeof KnowYourUser, stored: string | null = null) {
  const store = new Map<string, string>(stored == null ? [] : [[POLLS_STORAGE_KEY, stored]]);
  const storage = { getItem: jest.fn(async (k: string) => store.get(k) ?? null), setItem: jest.fn(async (k: string, v: string) => void store.set(k, v)) };
  ({ environment } = await renderWithRelay(<Screen storage={storage} />, null, { settings: { locale: 'en' } as never, user: { id: 'u1' } as never }));
  return { store, storage };
}

const answerList = (activePolls: unknown) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ activePolls }) }));
  });
const tap = (label: string) => fireEvent.press(screen.getByText(label));
const pendingSends = () => environment.mock.getAllOperations().filter((op) => op.request.node.params.operationKind === 'mutation');
/**
 * pendingSends builds a new array by filtering, so resolving operations inside the loop does not
 * disturb it. A refusal is a null field together with an error.
 */
const replyAll = (ok: boolean) =>
  act(async () => {
    for (const op of pendingSends()) {
      environment.mock.resolve(op, ok ? { data: { answerPoll: true } } : { data: { answerPoll: null }, errors: [{ message: 'refused' }] } as never);
    }
  });
/**
 * A zero timeout runs after the queued promise callbacks, so the storing and leaving chained on
 * the replies are done when it returns.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('profile poll screens', () => {
  // Tests overwrite Platform.OS, which is module state shared by them all, so afterEach puts this
  // value back.
  const os = Platform.OS;
  beforeEach(() => {
    jest.clearAllMocks();
    Analytics.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('asks the list without a region, network-only, and shows only the two fixed polls', async () => {
    await setUp(KnowYourUser);
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.variables).toEqual({ user: 'u1' });
    await answerList([MARITAL, FREQUENCY, AGE, BUYS]);
    expect(screen.getByText('How often?')).toBeTruthy();
    expect(screen.getByText('What do you buy?')).toBeTruthy();
    expect(screen.queryByText('Married?')).toBeNull();
  });

  it.each([
    ['no fixed poll among them', [MARITAL, AGE]],
    ['a null list', null],
  ])('leaves at once for %s, sending and storing nothing', async (_label, list) => {
    const { storage } = await setUp(KnowYourUser);
    await answerList(list);
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
    expect(pendingSends()).toHaveLength(0);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('sends both answers once the last poll is answered, ignores taps meanwhile, leaves once and replaces the record', async () => {
    const { store } = await setUp(KnowYourUser, JSON.stringify({ old: { id: 'old', answer: { a: 'a' } } }));
    await answerList([FREQUENCY, BUYS]);
    tap('Monthly');
    // A single-choice poll keeps the last option tapped, so 4 replaces 1. Nothing goes out yet
    // because the second poll has no entry.
    tap('Weekly');
    expect(pendingSends()).toHaveLength(0);
    tap('Baby products');
    expect(pendingSends().map((op) => op.request.variables)).toEqual([
      { id: FREQUENCY.id, answer: '4', userId: 'u1' },
      { id: BUYS.id, answer: 'kids', userId: 'u1' },
    ]);
    // Both sends are still unanswered; this tap starts no further one, and the stored record
    // checked further down holds kids alone.
    tap('Fresh food');
    expect(pendingSends()).toHaveLength(2);
    await replyAll(true);
    await settle();
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
    // The old entry is gone, as this screen writes a new record instead of merging. Each answer is
    // kept as a map from the chosen value to itself.
    expect(JSON.parse(store.get(POLLS_STORAGE_KEY)!)).toEqual({ [FREQUENCY.id]: { id: FREQUENCY.id, answer: { '4': '4' } }, [BUYS.id]: { id: BUYS.id, answer: { kids: 'kids' } } });
    // Every tap is logged and set as a user property, the ignored one too.
    expect(Analytics.events.filter((e) => e.name === 'answer_poll')).toHaveLength(3);
    expect(Analytics.userProperties.get('shopping_frequency')).toBe('4');
  });

  it('a refused send tells the error, leaves and stores nothing', async () => {
    const { storage } = await setUp(KnowYourUser);
    await answerList([FREQUENCY]);
    tap('Weekly');
    await replyAll(false);
    await settle();
    expect(showSnackbar).toHaveBeenCalledWith({ message: 'Oops! There was an error submitting your answers. Please try again.', type: 'error' });
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('holds the back key while answering, and shows SKIP only on iOS', async () => {
    Platform.OS = 'android';
    await setUp(KnowYourUser);
    await answerList([FREQUENCY, BUYS]);
    // The press is reported as handled though nothing navigates, which keeps the system from
    // leaving the screen itself.
    expect(runScreenBackHandlers()).toBe(true);
    expect(Nav.navBack).not.toHaveBeenCalled();
    expect(screen.queryByText('SKIP')).toBeNull();
  });

  it.each([
    ['after a failed list', async () => act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')))],
    ['with a shown poll that has no answers', async () => answerList([FREQUENCY, { ...BUYS, answers: [] }])],
  ])('lets the user leave %s: SKIP on Android too, and back leaves', async (_label, reach) => {
    Platform.OS = 'android';
    await setUp(KnowYourUser);
    await reach();
    expect(runScreenBackHandlers()).toBe(true);
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('SKIP'));
    // Still one: after the back key has left, SKIP does not navigate a second time.
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
  });

  it('asks the list again from the error box', async () => {
    await setUp(KnowYourUser);
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    fireEvent.press(screen.getByText('Refresh'));
    await answerList([FREQUENCY]);
    expect(screen.getByText('How often?')).toBeTruthy();
  });
});

describe('further profile polls', () => {
  const os = Platform.OS;
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('shows the children poll after "married", fills it with "no" after "single", and merges the record', async () => {
    // One entry for a poll this screen does not show and one for a poll answered anew, to tell
    // keeping from overwriting.
    const kept = { [FREQUENCY.id]: { id: FREQUENCY.id, answer: { '1': '1' } }, age: { id: 'age', answer: { old: 'old' } } };
    const { store } = await setUp(KnowYourUserMore, JSON.stringify(kept));
    await answerList([FREQUENCY, MARITAL, CHILDREN, AGE]);
    expect(screen.queryByText('How often?')).toBeNull();
    expect(screen.queryByText('Children?')).toBeNull();
    tap('Married');
    expect(screen.getByText('Children?')).toBeTruthy();
    tap('Single');
    expect(screen.queryByText('Children?')).toBeNull();
    // This tap also gives the children poll "no": three entries for three listed polls.
    tap('18 - 24');
    expect(pendingSends().map((op) => [op.request.variables.id, op.request.variables.answer])).toEqual([
      [MARITAL_STATUS_POLL_ID, 'single'],
      ['age', '18-24'],
      [CHILDREN_POLL_ID, 'no'],
    ]);
    await replyAll(true);
    await settle();
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
    const merged = JSON.parse(store.get(POLLS_STORAGE_KEY)!);
    // Stored entries keep their places, age included though its answer is new; the polls that had
    // no entry are appended after them.
    expect(Object.keys(merged)).toEqual([FREQUENCY.id, 'age', MARITAL_STATUS_POLL_ID, CHILDREN_POLL_ID]);
    expect(merged.age.answer).toEqual({ '18-24': '18-24' });
  });

  it('lets the user leave when the children poll can get no entry', async () => {
    Platform.OS = 'android';
    await setUp(KnowYourUserMore);
    await answerList([MARITAL, CHILDREN]);
    expect(screen.queryByText('SKIP')).toBeNull();
    tap('Divorced');
    // The children poll is listed but has no entry, so the answers stay incomplete and nothing is
    // sent; SKIP, absent before the tap, is now the way out.
    expect(pendingSends()).toHaveLength(0);
    fireEvent.press(screen.getByText('SKIP'));
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
  });
});
