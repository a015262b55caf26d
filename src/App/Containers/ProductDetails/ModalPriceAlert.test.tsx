/*
 * Drives `PriceAlertDialog` directly with plain data, so no Relay environment is needed. The tests
 * type into the field, press the positive button and check what reaches `onSubmit` and what the
 * field then shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PriceAlertDialog } from './ModalPriceAlert';

/**
 * A null mean leaves out the whole price summary; `prices` is empty unless given.
 */
const data = (mean: number | null, prices: number[] = []) =>
  ({ ' $fragmentType': 'ModalPriceAlert_product', price_summary: mean == null ? null : { mean, mode: null }, prices: prices.map((price, i) => ({ id: `p${i}`, price })) }) as never;

const input = () => screen.getByTestId('price-alert-input');
const notify = () => fireEvent.press(screen.getByText('Notify me'));

describe('the price alert dialog', () => {
  it('offers the maximum, hands back an accepted text as typed and fills in the maximum otherwise', () => {
    const onSubmit = jest.fn();
    render(<PriceAlertDialog data={data(7.5)} isVisible onClose={jest.fn()} onSubmit={onSubmit} />);
    expect(screen.getByText('Price Tracker')).toBeTruthy();
    expect(screen.getByText('Notify me when product hits this price.')).toBeTruthy();
    expect(screen.getByText('RM')).toBeTruthy();
    expect(input().props.placeholder).toBe('7.50 (Max)');

    // Equal to the maximum of 7.50, so it is accepted, and it is handed on as '7.5' without being
    // reformatted.
    fireEvent.changeText(input(), '7.5');
    notify();
    expect(onSubmit).toHaveBeenLastCalledWith('7.5');

    // One cent over the maximum: the field is corrected to '7.50' and the call count stays at 1.
    fireEvent.changeText(input(), '7.51');
    notify();
    expect(input().props.value).toBe('7.50');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The filled-in maximum is accepted on the next press.
    notify();
    expect(onSubmit).toHaveBeenLastCalledWith('7.50');
  });

  it('keeps the text across openings and draws nothing without a product', () => {
    const props = { onClose: jest.fn(), onSubmit: jest.fn() };
    const { rerender } = render(<PriceAlertDialog data={data(20)} isVisible {...props} />);
    fireEvent.changeText(input(), '9');
    fireEvent.press(screen.getByText('Cancel'));
    expect(props.onClose).toHaveBeenCalled();
    // Hidden and shown again without unmounting, which is why the typed '9' survives.
    rerender(<PriceAlertDialog data={data(20)} isVisible={false} {...props} />);
    rerender(<PriceAlertDialog data={data(20)} isVisible {...props} />);
    expect(input().props.value).toBe('9');
    rerender(<PriceAlertDialog data={null} isVisible {...props} />);
    expect(screen.queryByTestId('price-alert-input')).toBeNull();
  });

  // With no mean and no prices the field is filled with '0.00', and that text is refused too, so a
  // second press still submits nothing.
  it('hands nothing back when there is no maximum', () => {
    const onSubmit = jest.fn();
    render(<PriceAlertDialog data={data(null)} isVisible onClose={jest.fn()} onSubmit={onSubmit} />);
    notify();
    expect(input().props.value).toBe('0.00');
    notify();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
