/*
 * Drives the onboarding questions through a mock Relay environment for the poll query and a fake
 * `api` for the answers. A test calls setUp, answers the query with answerPolls, taps options, and
 * then settles each send by hand to control the order of the replies. The outcomes checked are the
 * variables sent, the single snackbar, the single way back, the stored first-run counter and the
 * startup ad.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { runScreenBackHandlers } from '../../../AppNavigatorV3/useHardwareBack';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { Analytics } from '../../../native/Analytics';
import { deferred } from '../../../test-utils/deferred';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { HOME_FIRST_TIME_KEY, KID_AGE_POLL_ID, MARITAL_STATUS_POLL_ID } from './clusterRules';
import { OnboardCluster } from './OnboardCluster';

// Jest lifts these mocks above the imports, so the component gets the fakes. The `require` calls
// below fetch the same fakes for the assertions.
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn(), navToStartupAd: jest.fn() }));
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));
/* eslint-disable @typescript-eslint/no-require-imports */
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as { navBack: jest.Mock; navToStartupAd: jest.Mock };
const { showSnackbar } = require('../../../core/snackbar/showSnackbar') as { showSnackbar: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

const option = (property_value: string, en: string) => ({ property_value, en, ms: `${en} (ms)`, zh: `${en} (zh)` });
/**
 * Two single-choice questions and one multiple-choice one. The marital and children's polls carry
 * the ids from clusterRules, while the age poll's id is an ordinary one. Tests pick entries by
 * index, so the order here matters.
 */
const POLLS = [
  { id: 'p-age', user_property: 'age_group', multiple_answers: false, question: { en: 'How old are you?', ms: 'Umur?', zh: '年龄?' }, answers: [option('18-24', '18 - 24'), option('25-34', '25 - 34')] },
  { id: MARITAL_STATUS_POLL_ID, user_property: 'marital_status', multiple_answers: false, question: { en: 'Marital status?', ms: 'Status?', zh: '婚姻?' }, answers: [option('single', 'Single'), option('married', 'Married')] },
  { id: KID_AGE_POLL_ID, user_property: 'kid_age', multiple_answers: true, question: { en: 'Children?', ms: 'Anak?', zh: '孩子?' }, answers: [option('no', 'No children'), option('0', 'Below 1'), option('7', '7 - 12')] },
];
/**
 * The one ad that the fake `query` offers; a test that expects an ad looks for this id.
 */
const AD = { id: 'ad-1', name: 'Brochures', image: null, video_url: null, duration: 5, frequency: 1, aspect_ratio: 'portrait', deeplink_url: null };

/**
 * Replaced by each setUp, so that answerPolls and the query checks reach the environment of the
 * running test.
 */
let environment: MockEnvironment;

/**
 * Renders the screen for user "u1" in region 5. A first run starts with empty storage; otherwise
 * the home key already holds "false". The returned `store` is the live map behind the fake
 * storage, so tests can seed it and read it back.
 */
async function setUp({ firstRun = false, locale = 'en' } = {}) {
  const store = new Map<string, string>(firstRun ? [] : [[HOME_FIRST_TIME_KEY, 'false']]);
  const storage = { getItem: jest.fn(async (k: string) => store.get(k) ?? null), setItem: jest.fn(async (k: string, v: string) => void store.set(k, v)) };
  const sends: Array<{ variables: Record<string, unknown>; reply: ReturnType<typeof deferred<unknown>> }> = [];
  const app = {
    currentSettings: { ...DEFAULT_SETTINGS, favoriteRetailers: [], locale, regionId: 5 },
    api: {
      mutate: jest.fn((_m: unknown, variables: Record<string, unknown>) => {
        // Each send stays pending until the test resolves or rejects its own `reply`. That makes
        // it possible to look at the screen between two answers.
        const reply = deferred<unknown>();
        sends.push({ variables, reply });
        return reply.promise;
      }),
      query: jest.fn(async () => ({ startups: [AD] })),
    },
  };
  ({ environment } = await renderWithRelay(<OnboardCluster storage={storage} />, null, { app: app as never, user: { id: 'u1' } as never }));
  return { app, store, sends };
}

/**
 * Replies to the latest query with the given polls; fields that a poll leaves out are filled with
 * generated mock values. `act` lets the resulting render finish before the test goes on.
 */
const answerPolls = (polls: unknown[]) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ activePolls: polls }) }));
  });
const submit = () => screen.getByTestId('onboard-next');
const tap = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
/**
 * A zero timeout runs after the promise callbacks already queued, so chained storage and finishing
 * steps get their turn before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('OnboardCluster', () => {
  // Clearing drops recorded calls but keeps the mock functions. The console is silenced because
  // several tests cause failures on purpose.
  beforeEach(() => {
    jest.clearAllMocks();
    Analytics.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('asks for the user and region, shows nothing to answer while loading, and holds the back key', async () => {
    await setUp();
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ user: 'u1', region: 5 });
    expect(submit()).toBeDisabled();
    expect(screen.queryByText('SKIP')).toBeNull();
    // True means that the screen took the back press for itself.
    expect(runScreenBackHandlers()).toBe(true);
    await answerPolls(POLLS);
    expect(screen.getByText('How old are you?')).toBeTruthy();
    expect(screen.getByText('SKIP')).toBeTruthy();
  });

  it('shows the children\'s ages once married, preset to no children, and sends every entry at once', async () => {
    const { sends } = await setUp();
    await answerPolls(POLLS);
    expect(screen.queryByText('Children?')).toBeNull();
    tap('18 - 24');
    tap('Single');
    // The children's question is not on screen yet and does not hold the button back.
    expect(submit()).toBeEnabled();
    tap('Married');
    // Choosing "Married" reveals the question with "No children" already ticked, so the form is
    // complete without another tap.
    expect(screen.getByRole('checkbox', { name: 'No children' })).toBeChecked();
    tap('7 - 12');
    tap('No children');
    tap('Below 1');
    fireEvent.press(submit());
    expect(screen.queryByText('SKIP')).toBeNull();
    // The children's entry goes first although its poll is last in the list. Its text is "0,7"
    // although 7 was tapped before 0, and the preset "no" is gone. The marital entry holds only
    // the last choice, "married".
    expect(sends.map((s) => s.variables)).toEqual([
      { id: KID_AGE_POLL_ID, answer: '0,7', userId: 'u1' },
      { id: 'p-age', answer: '18-24', userId: 'u1' },
      { id: MARITAL_STATUS_POLL_ID, answer: 'married', userId: 'u1' },
    ]);
    // With the replies still pending, the button is disabled and Skip is gone, so the answers
    // cannot be sent or abandoned a second time.
    expect(submit()).toBeDisabled();
  });

  // The children's question never appears for "Single", yet its preset answer is sent along, ahead
  // of the marital one.
  it('sends the hidden "no" when single', async () => {
    const { sends } = await setUp();
    await answerPolls([POLLS[1], POLLS[2]]);
    tap('Single');
    fireEvent.press(submit());
    expect(sends.map((s) => s.variables.answer)).toEqual(['no', 'single']);

  });

  // Without the marital poll nothing can reveal the children's question, so it is sent as "no".
  // Ticking and unticking "Milo" leaves an answered but empty entry, which still goes out as empty
  // text.
  it('never shows the children\'s ages without the marital question, and sends an emptied multiple answer as empty text', async () => {
    const { sends } = await setUp();
    const brands = { id: 'p-brands', user_property: 'brands', multiple_answers: true, question: { en: 'Brands?', ms: 'Jenama?', zh: '品牌?' }, answers: [option('milo', 'Milo')] };
    await answerPolls([POLLS[2], brands]);
    expect(screen.queryByText('Children?')).toBeNull();
    tap('Milo');
    tap('Milo');
    expect(screen.getByRole('checkbox', { name: 'Milo' })).not.toBeChecked();
    fireEvent.press(submit());
    expect(sends.map((s) => s.variables.answer)).toEqual(['no', '']);
  });

  // Each row runs the same failure once as a first run and once as a later one. The first run must
  // store the counter "1" and show no ad; the later run must leave the counter unset and show the
  // ad.
  it.each([
    ['a first run counts the completion and shows no ad', true, { counter: '1', ad: false }],
    ['a later run shows the startup ad that is due', false, { counter: undefined, ad: true }],
  ])('one failed answer among parallel sends: one snackbar, one finish; %s', async (_label, firstRun, expected) => {
    const { sends, store } = await setUp({ firstRun });
    await settle();
    await answerPolls([POLLS[0], POLLS[1]]);
    tap('25 - 34');
    tap('Single');
    fireEvent.press(submit());
    // The second press in a row must add nothing: two polls give two sends, not four.
    fireEvent.press(submit());
    expect(sends).toHaveLength(2);
    // The later send fails first, and the screen must stay until the other one has also settled.
    await act(async () => sends[1].reply.reject(new Error('offline')));
    expect(Nav.navBack).not.toHaveBeenCalled();
    await act(async () => sends[0].reply.resolve({ answerPoll: true }));
    await settle();
    expect(showSnackbar).toHaveBeenCalledTimes(1);
    expect(showSnackbar).toHaveBeenCalledWith({ message: 'Oops! There was an error submitting your answers. Please try again.', type: 'error' });
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
    // The counter rises on a first run even though one of the answers failed.
    expect(store.get('dacrova:new-user-answer-poll-u1')).toBe(expected.counter);
    expect(Nav.navToStartupAd).toHaveBeenCalledTimes(expected.ad ? 1 : 0);
    if (expected.ad) expect(Nav.navToStartupAd.mock.calls[0][0]).toMatchObject({ id: 'ad-1' });
  });

  it('counts a reply without a recorded answer as a failure', async () => {
    const { sends } = await setUp();
    await answerPolls([POLLS[0]]);
    tap('25 - 34');
    fireEvent.press(submit());
    // The promise resolves here, so the failure must be read from the null `answerPoll` and not
    // from a rejection.
    await act(async () => sends[0].reply.resolve({ answerPoll: null }));
    await settle();
    expect(showSnackbar).toHaveBeenCalledTimes(1);
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
  });

  it('raises an existing first-run counter by one', async () => {
    const { sends, store } = await setUp({ firstRun: true });
    // Seeded after the render, so the expected "3" also requires the stored value to be read later
    // than this point; a value read at mount would lead to "1".
    store.set('dacrova:new-user-answer-poll-u1', '2');
    await settle();
    await answerPolls([POLLS[0]]);
    tap('25 - 34');
    fireEvent.press(submit());
    await act(async () => sends[0].reply.resolve({ answerPoll: true }));
    await settle();
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(store.get('dacrova:new-user-answer-poll-u1')).toBe('3');
  });

  // Three ways to end up with no question to show: no polls, a poll without options, and a query
  // error. Each must leave once and, as this is not a first run, show the ad once.
  it.each([
    ['an empty list', async () => answerPolls([])],
    ['a list of polls without options', async () => answerPolls([{ ...POLLS[0], answers: [] }])],
    ['a failed query', async () => act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')))],
  ])('%s finishes at once, one time', async (_label, reply) => {
    await setUp();
    await settle();
    await reply();
    await settle();
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
    expect(Nav.navToStartupAd).toHaveBeenCalledTimes(1);
  });

  // The answers stay unsent even though the questions were loaded, and leaving happens once, as it
  // does after a submit.
  it('Skip logs its event and finishes without sending', async () => {
    const { app } = await setUp();
    await answerPolls(POLLS);
    fireEvent.press(screen.getByText('SKIP'));
    await settle();
    expect(Analytics.events).toContainEqual({ name: 'onboarding_skip', params: { origin: 'OnboardCluster' } });
    expect(app.api.mutate).not.toHaveBeenCalled();
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
  });

  // The option helper appends "(ms)" to the Malay label, so the text found cannot come from the
  // English field.
  it('draws the questions and options in the current locale', async () => {
    await setUp({ locale: 'ms' });
    await answerPolls([POLLS[0]]);
    expect(screen.getByText('Umur?')).toBeTruthy();
    expect(screen.getByText('18 - 24 (ms)')).toBeTruthy();
  });
});
