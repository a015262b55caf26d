/*
 * Checks a text field through what it renders: the style of its box, the properties that reach the
 * input and the optional parts around it. Cases find the input by a test id passed in by the
 * caller, and the box and its parts by ids the field sets itself. Together they fix which
 * properties a caller may change and which the field keeps to itself.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../../../themes';
import { TextField } from './TextField';

// Caller properties reach the input, a test id among them.
const input = () => screen.getByTestId('field-input');

describe('TextField', () => {
  it('colours the border while focused and clears it on blur', () => {
    render(<TextField testID="field-input" placeholder="Email" />);
    // A function, so that each check looks the box up again and reads its style after the latest
    // event.
    const box = () => screen.getByTestId('text-field-box');
    expect(box()).toHaveStyle({ borderColor: Colors.border });
    fireEvent(input(), 'focus');
    expect(box()).toHaveStyle({ borderColor: '#0192FF' });
    fireEvent(input(), 'blur');
    expect(box()).toHaveStyle({ borderColor: Colors.border });
  });

  // The caller's three values differ from the expected ones, so the case fails if they are ever
  // spread over the field's own.
  it('keeps its own placeholder colour and keyboard look whatever the caller passes', () => {
    render(<TextField testID="field-input" placeholder="Email" placeholderTextColor="#AAAAAA" keyboardAppearance="light" underlineColorAndroid="red" />);
    expect(input().props).toMatchObject({ placeholderTextColor: '#A0A0A0', keyboardAppearance: 'dark', underlineColorAndroid: 'transparent' });
  });

  // The size of 20 has to win over the normal 18. `editable` is true here without being passed, as
  // the field is not disabled.
  it('passes the caller input properties on and lays inputStyle over its own', () => {
    const onChangeText = jest.fn();
    render(<TextField testID="field-input" value="01" onChangeText={onChangeText} keyboardType="phone-pad" maxLength={12} inputStyle={{ fontSize: 20 }} />);
    expect(input().props).toMatchObject({ value: '01', keyboardType: 'phone-pad', maxLength: 12, editable: true });
    expect(input()).toHaveStyle({ fontSize: 20 });
    fireEvent.changeText(input(), '012');
    expect(onChangeText).toHaveBeenCalledWith('012');
  });

  // The same handler is called in the case above, so its silence here comes from `disable`.
  it('with disable shows the grey box and does not let the input edit', () => {
    const onChangeText = jest.fn();
    render(<TextField testID="field-input" disable value="Ahmad" onChangeText={onChangeText} />);
    expect(screen.getByTestId('text-field-box')).toHaveStyle({ backgroundColor: '#f6f6f6' });
    expect(input().props.editable).toBe(false);
    // The testing library does not deliver a text change to an input whose `editable` is false, as
    // on a device.
    fireEvent.changeText(screen.getByDisplayValue('Ahmad'), 'Ahmad Z');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Only 'small' selects the compact look; 'large' is not a size of its own and gives the same
  // numbers as no size.
  it.each([
    ['normal', undefined, { height: 52, borderWidth: 2 }, { fontSize: 18 }],
    ['compact', 'small', { height: 44, borderWidth: 1 }, { fontSize: 14 }],
    ['normal for any other size', 'large', { height: 52, borderWidth: 2 }, { fontSize: 18 }],
  ])('draws the %s box', (_case, size, box, text) => {
    render(<TextField testID="field-input" size={size} />);
    expect(screen.getByTestId('text-field-box')).toHaveStyle(box);
    expect(input()).toHaveStyle(text);
  });

  // The bar's height of 52 is that of the normal box. The border colour is checked as well,
  // because an alert must not recolour it.
  it('draws the alert bar 10 left of the box, as high as it, keeping the box as it is', () => {
    render(<TextField testID="field-input" alert />);
    expect(screen.getByTestId('text-field-alert')).toHaveStyle({ left: -10, width: 3, height: 52, backgroundColor: '#F44336' });
    expect(screen.getByTestId('text-field-box')).toHaveStyle({ height: 52, borderColor: Colors.border });
  });

  // The leading part is given as a plain string and must still be found as text.
  it('shows a leading part and a help line when given', () => {
    render(<TextField testID="field-input" prepend="+60" helpText="We will send a code by SMS" />);
    expect(screen.getByTestId('text-field-prepend')).toBeTruthy();
    expect(screen.getByText('+60')).toBeTruthy();
    expect(screen.getByText('We will send a code by SMS')).toBeTruthy();
  });

  it('places a trailing part inside the box, after the input', () => {
    render(<TextField testID="field-input" append={<Text>Verify</Text>} />);
    // The cast is needed because a child may also be a string by type, which has no `props`.
    const parts = screen.getByTestId('text-field-box').children as Array<{ props: { testID?: string } }>;
    // Comparing the whole list checks the order and also that no leading part is drawn when none
    // is given.
    expect(parts.map((part) => part.props.testID)).toEqual(['field-input', 'text-field-append']);
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  // The field uses both events for its border colour, so a caller's handler could replace that or
  // be lost; exactly one call each shows it is neither dropped nor doubled.
  it("passes focus and blur on to the caller's own handlers, besides marking the box", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextField testID="field-input" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field-input'), 'focus');
    fireEvent(screen.getByTestId('field-input'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
