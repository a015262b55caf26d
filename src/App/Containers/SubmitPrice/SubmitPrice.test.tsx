/*
 * Renders the price-submission page under a chosen user and reads the address handed to its web
 * view. The mocked route names another user, so an id taken from the route would fail both rows.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CurrentUserContext } from '../../../core/contexts/contexts';
import { SubmitPrice } from './SubmitPrice';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'SubmitPrice', params: { userId: 'someone-else' } }),
}));

describe('the price-submission page', () => {
  it.each([
    ['the signed-in user, encoded, never the route parameter', { id: 'u 1&x=2' }, 'https://prices.dacrova.app/?userId=u%201%26x%3D2'],
    ['nothing without a user', null, 'https://prices.dacrova.app/?userId='],
  ])('names %s', (_, user, uri) => {
    // The rows give no more of a user than the page reads, hence the cast.
    render(
      <CurrentUserContext.Provider value={user as never}>
        <SubmitPrice />
      </CurrentUserContext.Provider>,
    );
    expect(screen.getByText('Internal use only')).toBeTruthy();
    expect((screen.getByTestId('web-page').props as { source: { uri: string } }).source.uri).toBe(uri);
  });
});
