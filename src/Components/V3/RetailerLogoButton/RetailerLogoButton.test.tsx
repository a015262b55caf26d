/*
 * Checks that the number badge needs a selected tile, the showNumber flag and a nonzero number
 * together, and that a tap reaches the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RetailerLogoButton } from './RetailerLogoButton';

describe('RetailerLogoButton', () => {
  it.each([
    [true, true, 2, true],
    [true, false, 2, false],
    [true, true, 0, false],
    [false, true, 2, false],
  ])('selected %s, showNumber %s, number %i: badge %s', (selected, showNumber, number, badge) => {
    render(<RetailerLogoButton selected={selected} showNumber={showNumber} number={number} imageUrl="http://127.0.0.1/logo.svg" />);
    // The iOS corner and the circle used elsewhere share this testID, so the check does not depend
    // on the platform.
    expect(screen.queryByTestId('retailer-logo-number') != null).toBe(badge);
    if (badge) expect(screen.getByText(String(number))).toBeTruthy();
  });

  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<RetailerLogoButton selected={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('retailer-logo-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
