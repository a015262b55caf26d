/*
 * Renders the slot and the affiliate button with chosen props and checks what appears by test ID,
 * flattened style and press count. Tables cover the slot's four states, def, ready, checked and
 * missed, against icons, colours, points and power-ups. Tests that rerender compare two prop sets
 * on one mounted tree, so they also cover the change between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AffiliateButton } from './AffiliateButton';
import { GenericCheckInSlot, type GenericCheckInSlotProps } from './GenericCheckInSlot';

/**
 * Spread first in the renders below, so a case names only the props it changes.
 */
const base: GenericCheckInSlotProps = { state: 'def', label: 'Slot 1', hasPoint: false, pointLabel: '10 pts', missedLabel: 'Missed', last: false };
/**
 * Flattening merges style arrays into one object, with later entries winning. The lookup runs on
 * each call, so after a rerender it reads the new style.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('GenericCheckInSlot', () => {
  // The icon has to suit the state: def needs imgUrl, while ready and missed need imgUrlActive.
  // With only the other one given, the plain box is drawn.
  it.each([
    ['def, only the active icon', { state: 'def', imgUrlActive: 'a.png' }, 'slot-box'],
    ['def, its own icon', { state: 'def', imgUrl: 'i.png' }, 'slot-custom'],
    ['ready, only the inactive icon', { state: 'ready', imgUrl: 'i.png' }, 'slot-box'],
    ['ready, the active icon', { state: 'ready', imgUrlActive: 'a.png' }, 'slot-custom'],
    ['missed, the active icon', { state: 'missed', imgUrlActive: 'a.png' }, 'slot-custom'],
  ] as const)('%s: draws %s', (_name, input, drawn) => {
    render(<GenericCheckInSlot {...base} {...input} />);
    expect(screen.getByTestId(drawn)).toBeTruthy();
    // The two drawings exclude each other, so the one not expected must be absent.
    expect(screen.queryByTestId(drawn === 'slot-box' ? 'slot-custom' : 'slot-box')).toBeNull();
  });

  it.each([
    ['def', 'white', '#03C852', undefined],
    ['ready', 'white', '#FD35AB', '#FD35AB'],
    ['checked', '#FD35AB', '#FD35AB', undefined],
    ['missed', 'white', '#FD35AB', undefined],
  ] as const)('%s with the fallback colours: box %s, strip %s, border %s', (state, box, strip, border) => {
    render(<GenericCheckInSlot {...base} state={state} hasPoint />);
    expect(style('slot-box')).toMatchObject({ backgroundColor: box, height: 40 });
    // Compared apart from the match above because undefined is an expected value: only ready has a
    // border.
    expect(style('slot-box').borderColor).toBe(border);
    expect(style('slot-point-strip').backgroundColor).toBe(strip);
    expect(screen.getByText('10 pts')).toBeTruthy();
  });

  it('uses the server colours when given', () => {
    render(<GenericCheckInSlot {...base} state="missed" colorDefault="#111111" colorActive="#222222" colorMiss="#333333" hasPoint />);
    // In missed the strip takes the active colour, not the default one; the miss colour goes to
    // the band alone.
    expect(style('slot-point-strip').backgroundColor).toBe('#222222');
    expect(style('slot-missed-band').backgroundColor).toBe('#333333');
  });

  // Points push the band down from 8 to 12.
  it.each([
    [true, 12],
    [false, 8],
  ])('missed band with points %s sits %i from the top', (hasPoint, top) => {
    render(<GenericCheckInSlot {...base} state="missed" hasPoint={hasPoint} />);
    expect(style('slot-missed-band')).toMatchObject({ top, backgroundColor: '#FFEB3B' });
    expect(screen.getByText('Missed')).toBeTruthy();
  });

  it('checked: the large check without a voucher picture, the small badge with one', () => {
    const { rerender } = render(<GenericCheckInSlot {...base} state="checked" />);
    expect(screen.getByTestId('slot-check-large')).toBeTruthy();
    expect(screen.queryByTestId('slot-check-badge')).toBeNull();
    // A voucher picture swaps the large check for the small badge, so the two are never shown
    // together.
    rerender(<GenericCheckInSlot {...base} state="checked" imgVoucher="v.png" />);
    expect(screen.queryByTestId('slot-check-large')).toBeNull();
    expect(screen.getByTestId('slot-check-badge')).toBeTruthy();
    expect(screen.getByTestId('slot-voucher')).toBeTruthy();
  });

  it('custom icon with points: the pill is active only when checked', () => {
    const { rerender } = render(<GenericCheckInSlot {...base} state="ready" imgUrlActive="a.png" hasPoint />);
    // Ready keeps the default green even though the active icon is drawn; only the checked state
    // turns the pill pink.
    expect(style('slot-point-pill').backgroundColor).toBe('#03C852');
    rerender(<GenericCheckInSlot {...base} state="checked" imgUrlActive="a.png" hasPoint />);
    expect(style('slot-point-pill').backgroundColor).toBe('#FD35AB');
    expect(screen.getByTestId('slot-check-badge')).toBeTruthy();
  });

  it.each([
    ['def', 4, 160 / 3, false],
    ['ready', 4, 160 / 3, true],
    ['checked', -9, 40, false],
    ['missed', -4, 40, false],
  ] as const)('power-up in %s: badge top %i, width %d, flare %s', (state, top, width, flare) => {
    render(<GenericCheckInSlot {...base} state={state} isPowerUp />);
    // The width is matched exactly, so the def and ready badge must come to the same number as 160
    // / 3; a rounded 53.33 would fail.
    expect(style('slot-powerup')).toMatchObject({ top, width });
    expect(screen.queryByTestId('slot-flare') != null).toBe(flare);
  });

  it('the last slot neither stretches nor draws a line', () => {
    const { rerender } = render(<GenericCheckInSlot {...base} />);
    expect(screen.getByTestId('slot-line')).toBeTruthy();
    // The slot's test ID ends in its state, so this lookup relies on the base state being def.
    expect(style('generic-slot-def').flex).toBe(1);
    rerender(<GenericCheckInSlot {...base} last />);
    expect(screen.queryByTestId('slot-line')).toBeNull();
    expect(style('generic-slot-def').flex).toBeUndefined();
  });
});

describe('AffiliateButton', () => {
  // Completion alone blocks the press; with the keep flag set, "Done!" still shows and the press
  // gets through.
  it.each([
    [false, false, false, 1],
    [true, false, true, 0],
    [true, true, true, 1],
  ])('completed %s, stays pressable %s: "Done!" %s, presses %i', (completed, keep, done, presses) => {
    const onPress = jest.fn();
    render(<AffiliateButton testID="aff" imgUrl="x.png" completed={completed} dontDisableIfCompleted={keep} onPress={onPress} />);
    expect(screen.queryByText('Done!') != null).toBe(done);
    // fireEvent.press does not call the handler of a disabled touchable, which is how the middle
    // row reaches zero presses.
    fireEvent.press(screen.getByTestId('aff'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
