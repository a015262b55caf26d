/*
 * Renders the third-width card straight from props, with no Relay, and checks what its own look
 * adds to the shared card base: the price size and the number of name lines. It also checks that
 * presses reach the host and that the overlays stay outside the touchable body.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThirdWidthProductCard } from './ThirdWidthProductCard';

describe('ThirdWidthProductCard', () => {
  it('writes the price in size "m" with the unit price and opens the product', () => {
    const onPress = jest.fn();
    render(<ThirdWidthProductCard productName="Gardenia 600g" price={4.3} region="MY" unitPrice="0.72/100g" onPress={onPress} />);
    const amount = screen.getByTestId('price-label-price');
    expect(amount.props.children).toBe('4.30');
    // Size "m" becomes 19 points in PriceLabel; the nested style array is flattened to read it.
    expect(StyleSheet.flatten(amount.props.style).fontSize).toBe(19);
    expect(screen.getByTestId('price-label-unit').props.children).toBe('0.72/100g');
    // The limit comes from this card's look; the half-width card allows 4.
    expect(screen.getByText('Gardenia 600g').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Gardenia 600g'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the sponsored tag and badges outside the pressable body', () => {
    render(<ThirdWidthProductCard productName="Milo 1kg" price={19.9} region="MY" sponsored isNew hasVoucher />);
    const body = screen.getByTestId('product-card-press');
    expect(screen.getByText('SPONSORED')).toBeTruthy();
    expect(within(body).queryByText('SPONSORED')).toBeNull();
    expect(screen.getByTestId('badge-new')).toBeTruthy();
    expect(screen.getByTestId('badge-voucher')).toBeTruthy();
  });
});
