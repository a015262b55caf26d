/*
 * Draws the search bar against a mock Relay environment and checks how the unread count reaches
 * the badge and the bell's callback. Each test calls setup first, which stores the environment
 * that answer then resolves, so the count arrives only when a test asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { MockEnvironment } from 'relay-test-utils';

import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { SearchBar } from './SearchBar';

jest.useFakeTimers();

let environment: MockEnvironment;

async function setup(locale = 'en') {
  const onPressMessages = jest.fn();
  ({ environment } = await renderWithRelay(<SearchBar locale={locale} user="u1" onPressSearch={jest.fn()} onPressMessages={onPressMessages} onPressCamera={jest.fn()} onPressMenu={jest.fn()} />, null));
  return { onPressMessages };
}

/**
 * Wrapped in act because the answer takes several steps to show: the query resolves, an effect
 * hands the count up, and the bar renders again.
 */
const answer = (unreadCount: number | null) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation({ data: { unreadCount } });
  });
const badge = () => screen.queryByTestId('home-unread-badge');

describe('SearchBar', () => {
  it.each([
    [0, null],
    [null, null],
    [3, '3'],
    [120, '120'],
  ])('a count of %s shows %s on the badge', async (count, shown) => {
    await setup();
    await answer(count);
    if (shown === null) expect(badge()).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a tap before the count arrives passes none; after one the badge stays hidden, and the count is passed again', async () => {
    const { onPressMessages } = await setup();
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(onPressMessages).toHaveBeenLastCalledWith(undefined);
    await answer(3);
    // The tap has already set the local count to 0, which wins over the 3 that arrives later.
    expect(badge()).toBeNull();
    fireEvent.press(screen.getByTestId('home-bell'));
    // Hiding the badge leaves the server's count alone, so the callback still gets 3.
    expect(onPressMessages).toHaveBeenLastCalledWith(3);
  });

  it('asks for the account’s count, and uses the Chinese face for "zh"', async () => {
    await setup('zh');
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ user: 'u1' });
    const label = screen.getByText('Search & Compare to Save!');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontFamily: 'TensentypeM', fontSize: 14 });
  });
});
