/*
 * Checks the voucher sheet's fades and its claim button on the fake clock. The setup helper
 * returns the mock callbacks and a show function that re-renders the same sheet with another
 * voucher or null, as a host would. Re-rendering matters, because the fades run on a change of
 * that prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ModalVoucher, SHEET_MS, type ModalVoucherProps } from './ModalVoucher';

/**
 * No code and 4 left, so the main button reads Claim and is enabled.
 */
const VOUCHER = { id: 'v1', name: { en: 'RM5 off' }, description: { en: 'Min. spend RM50' }, code: null, voucher_code_remaining: 4 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(voucher: ModalVoucherProps['voucher']) {
  const props = { locale: 'en', onClaim: jest.fn(), onCancel: jest.fn() };
  const view = render(<ModalVoucher {...props} voucher={voucher} />);
  return { props, show: (next: ModalVoucherProps['voucher']) => view.rerender(<ModalVoucher {...props} voucher={next} />) };
}

const box = () => screen.getByTestId('modal-voucher-box');
const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ModalVoucher', () => {
  it('fades in moving up, then fades out moving down before it goes, taking no taps meanwhile', () => {
    // Mounted empty so that the voucher arrives later; a sheet mounted with one starts fully in
    // place.
    const { props, show } = setup(null);
    expect(screen.queryByTestId('modal-voucher')).toBeNull();
    show(VOUCHER);
    // It starts clear and 100 lower; the driver moves it from there.
    expect(box()).toHaveStyle({ opacity: 0, transform: [{ translateY: 100 }] });
    step(SHEET_MS);

    show(null);
    // Still drawn with the voucher it had while it fades out.
    expect(screen.getByText('RM5 off')).toBeTruthy();
    // The test id changes as soon as the voucher is cleared, not when the fade ends.
    expect(screen.queryByTestId('modal-voucher')).toBeNull();
    expect(screen.getByTestId('modal-voucher-leaving')).toHaveProp('pointerEvents', 'none');
    fireEvent.press(screen.getByTestId('modal-voucher-main'));
    expect(props.onClaim).toHaveBeenCalledTimes(0);
    // Only a fade that runs its full time unmounts the sheet.
    step(SHEET_MS);
    expect(screen.queryByTestId('modal-voucher-leaving')).toBeNull();
  });

  it('claims from a shown sheet', () => {
    const { props } = setup(VOUCHER);
    fireEvent.press(screen.getByText('Claim'));
    expect(props.onClaim).toHaveBeenCalledTimes(1);
  });
});
