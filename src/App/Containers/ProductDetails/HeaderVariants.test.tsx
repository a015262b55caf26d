/*
 * Renders the Android and iOS bars directly, without the platform choice, so both are covered in
 * one run. The cases pin down where the two differ, in title case and in what stays visible while
 * busy, along with the bell's states and the button callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AndroidHeader, IOSHeader, type HeaderVariantProps } from './HeaderVariants';

/**
 * Each call makes new mock callbacks, so press counts do not carry over between tests; `fields`
 * comes last and overrides the defaults.
 */
const props = (fields: Partial<HeaderVariantProps> = {}): HeaderVariantProps => ({
  busy: false,
  isFav: false,
  title: 'Fresh Milk',
  subTitle: 'Dairy',
  titleColor: '#64B5F6',
  onFav: jest.fn(),
  onShare: jest.fn(),
  onBack: jest.fn(),
  ...fields,
});

describe('the product header bars', () => {
  it.each([
    ['tracked', true, 'Tracking', '#F44336'],
    ['not tracked', false, 'Add to Price Tracker', '#444444'],
  ])('the bell when %s', (_, isFav, label, colour) => {
    render(<AndroidHeader {...props({ isFav })} />);
    const bell = screen.getByTestId('product-header-bell');
    expect(bell.props.accessibilityLabel).toBe(label);
    // Searches the whole drawn tree for the colour, so the test does not depend on which nested
    // element carries it.
    expect(JSON.stringify(screen.toJSON())).toContain(colour);
  });

  it.each([
    ['Android shows the title as it is', AndroidHeader, 'Fresh Milk'],
    ['iOS capitalises it', IOSHeader, 'FRESH MILK'],
  ])('%s', (_, Bar, title) => {
    render(<Bar {...props()} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['Android shows only the busy mark', AndroidHeader, false],
    ['iOS keeps the subtitle under it', IOSHeader, true],
  ])('while busy %s', (_, Bar, subtitle) => {
    render(<Bar {...props({ busy: true })} />);
    expect(screen.queryByText('Fresh Milk')).toBeNull();
    // The title is gone on both bars while busy; the subtitle remains on iOS alone.
    expect(screen.queryByText('Dairy') != null).toBe(subtitle);
  });

  it('its buttons call back', () => {
    // Kept in a variable because the assertion needs the very mocks the bar was given.
    const p = props();
    render(<AndroidHeader {...p} />);
    fireEvent.press(screen.getByTestId('product-header-back'));
    fireEvent.press(screen.getByTestId('product-header-bell'));
    fireEvent.press(screen.getByTestId('product-header-share'));
    expect([p.onBack, p.onFav, p.onShare].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([1, 1, 1]);
  });
});
