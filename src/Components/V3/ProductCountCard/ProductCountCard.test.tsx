/*
 * Renders the card against a mocked Relay answer and checks the number, the two texts around it
 * and the typeface. The count moves by `setTimeout`, so the tests run on fake timers: the number
 * is read right after the answer, then again once `settle` has let the steps run.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { ProductCountCard } from './ProductCountCard';

beforeEach(() => jest.useFakeTimers());
const settle = () => {
  // Firing a timer renders a new number, whose effect queues the next timer, so each round gets
  // its own `act`. With steps of 512, 1000 is reached as 0, 512, 1000.
  for (let i = 0; i < 10; i++) act(() => jest.runOnlyPendingTimers());
};
afterEach(() => jest.useRealTimers());

describe('ProductCountCard', () => {
  it('counts up to its number between the two texts', async () => {
    await renderWithRelay(<ProductCountCard country="MY" locale="en" />, { Query: () => ({ productCount: 1000 }) });
    expect(screen.getByText('Currently tracking')).toBeTruthy();
    expect(screen.getByText('products!')).toBeTruthy();
    expect(screen.getByTestId('product-count-number').props.children).toBe('0');
    settle();
    expect(screen.getByTestId('product-count-number').props.children).toBe('1,000');
  });

  it('shows 0 when the answer holds no count', async () => {
    await renderWithRelay(<ProductCountCard country="ID" locale="en" />, { Query: () => ({ productCount: null }) });
    settle();
    expect(screen.getByTestId('product-count-number').props.children).toBe('0');
  });

  it('draws the texts in the Chinese face for Chinese', async () => {
    await renderWithRelay(<ProductCountCard country="SG" locale="zh" />, { Query: () => ({ productCount: 5 }) });
    expect(StyleSheet.flatten(screen.getByText('Currently tracking').props.style).fontFamily).toBe('TensentypeM');
  });
});
