/*
 * Renders PriceLabel and CapsLabel and reads back their text and styles by test id. The cases
 * cover regional formats, colours, the optional symbol and unit-price line, and empty input.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CapsLabel } from './CapsLabel';
import { PriceLabel } from './PriceLabel';

/**
 * Flattening merges a style array into one object, so the checks do not depend on how the styles
 * are combined.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('PriceLabel', () => {
  // The same 4.5 is written 4.500 for ID and 4.50 elsewhere. TH expects an empty symbol, with its
  // text element still present.
  it.each([
    ['MY', 'RM', '4.50'],
    ['SG', '$', '4.50'],
    ['ID', 'Rp', '4.500'],
    ['TH', '', '4.50'],
  ])('writes 4.5 in %s as %p %p', (region, symbol, amount) => {
    render(<PriceLabel price={4.5} region={region} size="m" />);
    expect(text('price-label-symbol')).toBe(symbol);
    expect(text('price-label-price')).toBe(amount);
    expect(style('price-label-price')).toEqual(expect.objectContaining({ fontSize: 19, color: '#3369FF', fontFamily: 'TTRoundsCondensed-Bold' }));
  });

  // The red passed in must lose to the grey that noPromo brings.
  it('greys both texts for a usual price, whatever colour is given', () => {
    render(<PriceLabel price={7.9} region="MY" noPromo color="#ff0000" />);
    expect(style('price-label-symbol').color).toBe('#90A4AE');
    expect(style('price-label-price').color).toBe('#90A4AE');
  });

  it('leaves the symbol out of the price row but keeps it on the unit-price line', () => {
    render(<PriceLabel price={12} region="MY" size="s" showCurrency={false} unitPrice="1.20/100g" />);
    // Here the symbol element is absent altogether, unlike the zero-price case, where it stays
    // with empty text.
    expect(screen.queryByTestId('price-label-symbol')).toBeNull();
    expect(text('price-label-unit-symbol')).toBe('RM');
    expect(text('price-label-unit')).toBe('1.20/100g');
    expect(style('price-label-unit')).toEqual(expect.objectContaining({ fontSize: 10, color: '#8c8c8c' }));
  });

  // A price of 0 is treated as no price: both texts are blank rather than reading RM 0.00.
  it('keeps only the decorator and the unit-price line when the price is 0', () => {
    render(<PriceLabel price={0} region="MY" unitPrice="0.50/pc" priceDecoratorUrl="https://img/deco.png" />);
    expect(text('price-label-symbol')).toBe('');
    expect(text('price-label-price')).toBe('');
    expect(screen.getByTestId('price-label-decorator').props.source).toEqual({ uri: 'https://img/deco.png' });
    expect(text('price-label-unit')).toBe('0.50/pc');
  });

  it('shows no unit-price line without a unit price', () => {
    render(<PriceLabel price={3} region="MY" />);
    expect(screen.queryByTestId('price-label-unit')).toBeNull();
    // With no size given the price is drawn at 14, against 19 for 'm'.
    expect(style('price-label-price').fontSize).toBe(14);
  });
});

// A missing label must come out as empty text, not as the word UNDEFINED.
describe('CapsLabel', () => {
  it.each([
    ['Usual', 'USUAL'],
    [undefined, ''],
  ])('shows %p as %p', (label, shown) => {
    render(<CapsLabel label={label} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
