/*
 * Checks the frame around the check-in cards: when it draws its card, what is left on the page
 * when the card suspends or throws, and which changes start the card again. Each test renders a
 * small page with a "Home" text beside the shell, so a failure that took the whole page down would
 * show. The account comes through CurrentUserContext, and the card is a function that receives it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CurrentUserContext } from '../../../core/contexts/contexts';
import type { UserEntity } from '../../../core/services/UserEntity';
import { makeUser } from '../../../core/testing/fakeServices';
import { CheckinCardShell } from './CheckinCardShell';

/** A card with a flag of its own, as the check-in cards have (checked here, signed up). */
function Counter({ user }: { user: UserEntity }) {
  // The count is lost on a remount and kept on a plain re-render, which is how the tests tell the
  // two apart.
  const [taps, setTaps] = useState(0);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${user.id} tapped ${taps}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * Thrown during render, a pending promise makes React suspend. This one never settles, so the card
 * stays in its loading state for the whole test.
 */
const never = new Promise<never>(() => undefined);
function Loading(): never {
  throw never;
}
function Failing(): never {
  throw new Error('checkin query failed');
}

/**
 * The card is passed as a function, so a test can swap in one that counts, suspends or throws.
 */
function page(user: UserEntity | null, checkinId: string, card: (user: UserEntity) => React.ReactNode) {
  return (
    <CurrentUserContext.Provider value={user}>
      <View>
        <Text>Home</Text>
        <CheckinCardShell checkinId={checkinId} tag="TestCard">
          {card}
        </CheckinCardShell>
      </View>
    </CurrentUserContext.Provider>
  );
}

/**
 * Both spies are silenced for each test; info is also read, because the shell's log line arrives
 * there.
 */
let info: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // React reports a caught render error on the console; the boundary is what is tested here.
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  info.mockRestore();
  error.mockRestore();
});

describe('what the shell draws', () => {
  it.each([
    ['no account', null],
    ['an account without an id', makeUser('')],
  ])('%s: nothing, and the card is never asked to draw', (_, user) => {
    // A mock function, so the test can tell a card that was never called from one that was called
    // and drew nothing.
    const card = jest.fn(() => <Text>card</Text>);
    render(page(user, 'c1', card));
    expect(card).not.toHaveBeenCalled();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('card')).toBeNull();
  });

  it('hands the card the current account', () => {
    render(page(makeUser('u1', { isLoggedIn: true }), 'c1', (user) => <Counter user={user} />));
    expect(screen.getByText('u1 tapped 0')).toBeTruthy();
  });

  it('draws nothing while the card loads, and the page stays', () => {
    render(page(makeUser('u1'), 'c1', () => <Loading />));
    expect(screen.getByText('Home')).toBeTruthy();
    // An array in toMatchObject must match in length too, so "Home" being the only child proves
    // that the shell added nothing, not even a placeholder.
    expect(screen.toJSON()).toMatchObject({ children: [{ children: ['Home'] }] });
  });

  it('draws nothing after a failed query, logs it under the card, and the page stays', () => {
    render(page(makeUser('u1'), 'c1', () => <Failing />));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.toJSON()).toMatchObject({ children: [{ children: ['Home'] }] });
    expect(info).toHaveBeenCalledWith('🐛', 'TestCard:', 'checkin query failed');
  });
});

describe('starting afresh', () => {
  // The same function is used before and after the rerender, so a reset count can only come from
  // the shell.
  const card = (user: UserEntity) => <Counter user={user} />;

  // The last row passes a new user object with the same id and keeps its count of 1: the shell
  // goes by the ids, not by the identity of the object.
  it.each([
    ['another account', makeUser('u2'), 'c1', 'u2 tapped 0'],
    ['another check-in', makeUser('u1'), 'c2', 'u1 tapped 0'],
    ['the same account and check-in', makeUser('u1', { isLoggedIn: true }), 'c1', 'u1 tapped 1'],
  ])('%s', (_, nextUser, nextCheckin, shown) => {
    const view = render(page(makeUser('u1'), 'c1', card));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('u1 tapped 1')).toBeTruthy();
    view.rerender(page(nextUser, nextCheckin, card));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A card that has thrown must not stay blank for the next account. The flag is cleared before
  // the rerender, so the second attempt can draw and shows a fresh count for u2.
  it('tries a failed card again for another account', () => {
    let fail = true;
    const flaky = (user: UserEntity) => (fail ? <Failing /> : <Counter user={user} />);
    const view = render(page(makeUser('u1'), 'c1', flaky));
    expect(screen.queryByRole('button')).toBeNull();
    fail = false;
    act(() => view.rerender(page(makeUser('u2'), 'c1', flaky)));
    expect(screen.getByText('u2 tapped 0')).toBeTruthy();
  });
});
