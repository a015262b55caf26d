/*
 * Drives the interest pop-up against a mock Relay environment, where a query or mutation stays
 * pending until the test answers it. setup renders the modal and puts that render's environment in
 * a shared variable, so it has to run before resolve or reject. Those two answer the newest
 * pending operation, and settle then moves the fake clock forward. The last block calls
 * interestGroups directly with the same tags.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { MockEnvironment } from 'relay-test-utils';

import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { ModalOutApp, type ModalOutAppProps } from './ModalOutApp';
import { interestGroups } from './interestGroups';

jest.useFakeTimers();

const info = (community_name: string, channel: string) => ({ community_name, channel, url: `https://chat.example.com/${community_name}` });
/**
 * Without a third argument the tag has no community groups, which is how t3 is built.
 */
const tag = (id: string, name: string, infos: ReturnType<typeof info>[] = []) => ({ id, name, remark_key: { id: 'k', name: 'interest' }, community_infos: infos });
/**
 * The order is deliberately not alphabetical: sorted by name these become Baby & Kids, Coffee,
 * pets, so a missing sort shows up in the chip test.
 */
const TAGS = [tag('t2', 'pets', [info('Pet Watch', 'telegram')]), tag('t1', 'Baby & Kids', [info('Parents Club', 'whatsapp'), info('Odd Group', 'line')]), tag('t3', 'Coffee')];
/**
 * Passing null gives a user with no interest record at all, which differs from a record holding an
 * empty list.
 */
const reply = (interests: string[] | null) => ({
  data: {
    userInterestModal: { id: 'm', name: 'm', title: null, sub_header: null, app_title: 'What do you shop for?', app_sub_header: 'Pick a few', category_tags: TAGS },
    user: { id: 'u1', user_interest: interests ? { interests, category_tags: [] } : null },
  },
});

let environment: MockEnvironment;

/**
 * rerender lays its changes over the props of the first render, so a test names only what changes
 * and keeps the same onClose mock.
 */
async function setup(overrides: Partial<ModalOutAppProps> = {}) {
  const props: ModalOutAppProps = { isVisible: true, isFocused: true, locale: 'en', onClose: jest.fn(), ...overrides };
  const modal = (next: Partial<ModalOutAppProps> = {}) => <ModalOutApp {...props} {...next} />;
  const result = await renderWithRelay(modal(), null, { app: { currentUser: { id: 'u1' } } as never });
  environment = result.environment;
  return { props, rerender: (next: Partial<ModalOutAppProps>) => result.rerender(modal(next)) };
}
/**
 * The async act lets the promise callbacks and the state updates that follow the reply run before
 * the test goes on.
 */
const resolve = (payload: object) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation(payload as never);
  });
const reject = () =>
  act(async () => {
    environment.mock.rejectMostRecentOperation(new Error('offline'));
  });
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(400);
  });

beforeEach(() => Analytics.reset());

describe('ModalOutApp', () => {
  it('fetches while hidden behind the tour, and shows once focused', async () => {
    const { rerender } = await setup({ isFocused: false });
    // The query is already pending although isFocused is false, so fetching depends on visibility
    // alone.
    expect(environment.mock.getMostRecentOperation().request.node.params.name).toBe('ModalOutAppQuery');
    await resolve(reply([]));
    await settle();
    expect(screen.queryByTestId('interest-card')).toBeNull();
    rerender({ isFocused: true });
    await settle();
    expect(screen.getByText('What do you shop for?')).toBeTruthy();
  });

  it('sorts the chips by name, capitalised, and shows the chosen tags’ groups in the selection’s order', async () => {
    await setup();
    await resolve(reply(['t2', 'gone']));
    await settle();
    // Only t2 is both stored and offered, and "pets" sorts last, hence the single true at the end.
    expect(screen.getAllByRole('checkbox').map((chip) => chip.props.accessibilityState.checked)).toEqual([false, false, true]);
    expect(screen.getByText('Pets')).toBeTruthy();
    fireEvent.press(screen.getByText('Baby & Kids'));
    // t1 was added after t2, so its group comes second even though its chip is drawn first; "gone"
    // matches no offered tag and yields no group.
    expect(screen.getAllByTestId(/^interest-group-/).map((g) => g.props.testID)).toEqual(['interest-group-t2', 'interest-group-t1']);
    expect(screen.getByText('Odd Group')).toBeTruthy();
    expect(Analytics.events.map((e) => [e.name, e.params?.interest])).toEqual([['interest_select', 'Baby & Kids']]);
  });

  it('the close button saves the whole selection, kept ids included, then closes', async () => {
    const { props } = await setup();
    await resolve(reply(['gone', 't3']));
    await settle();
    // Coffee is t3 and already chosen, so this press removes it and leaves only "gone" to be
    // saved.
    fireEvent.press(screen.getByText('Coffee'));
    fireEvent.press(screen.getByTestId('interest-close'));
    const save = environment.mock.getMostRecentOperation();
    expect(save.request.variables).toEqual({ input: { user_id: 'u1', interests: ['gone'] } });
    // Closing waits for the server's reply, which arrives in the next step.
    expect(props.onClose).not.toHaveBeenCalled();
    await resolve({ data: { updateUserInterests: { user_id: 'u1', interests: ['gone'], category_tags: [] } } });
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('a refused save keeps the card open', async () => {
    const { props } = await setup();
    await resolve(reply(['t3']));
    await settle();
    fireEvent.press(screen.getByTestId('interest-close'));
    await resolve({ data: { updateUserInterests: null }, errors: [{ message: 'Not allowed' }] });
    expect(props.onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('interest-card')).toBeTruthy();
  });

  it('after a failed read the close button only closes, so the saved interests stay', async () => {
    const { props } = await setup();
    await reject();
    await settle();
    fireEvent.press(screen.getByTestId('interest-close'));
    // The rejected query has left the pending list, so an empty list proves that no mutation was
    // sent.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('the backdrop dismisses without saving', async () => {
    const { props } = await setup();
    await resolve(reply(['t3']));
    await settle();
    fireEvent.press(screen.getByTestId('interest-backdrop'));
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('interestGroups', () => {
  it('follows the selection, skipping tags not offered or without groups', () => {
    // t3 has no groups and x is not offered; t1 comes before t2 because the selection says so,
    // although TAGS lists t2 first.
    expect(interestGroups(TAGS, ['t3', 'x', 't1', 't2']).map((g) => g.id)).toEqual(['t1', 't2']);
  });
});
