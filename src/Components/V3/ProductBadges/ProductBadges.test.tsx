/*
 * Checks that the flags passed to ProductBadges decide which badges appear, and in which fixed
 * order.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProductBadges } from './ProductBadges';

/**
 * Matches come back in tree order, which the column layout turns into top to bottom.
 */
const order = () => screen.queryAllByTestId(/^badge-/).map((b) => b.props.testID);

describe('ProductBadges', () => {
  it.each([
    [{ isNew: true, hasVoucher: true }, ['badge-new', 'badge-voucher']],
    [{ isNew: true, isMustBuy: true, isOnline: true, hasVoucher: true }, ['badge-new', 'badge-must-buy', 'badge-online', 'badge-voucher']],
    [{ isOnline: true }, ['badge-online']],
    [{}, []],
  ])('stacks %p top to bottom as %p', (props, badges) => {
    render(<ProductBadges {...props} />);
    expect(order()).toEqual(badges);
  });
});
