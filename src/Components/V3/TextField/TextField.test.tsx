import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../../../themes';
import { TextField } from './TextField';

const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};
const input = () => screen.UNSAFE_getByType(TextInput);

describe('TextField', () => {
  it('colours the border while focused and clears it on blur', () => {
    render(<TextField placeholder="Email" />);
    const box = () => screen.getByTestId('text-field-box');
    expect(flat(box()).borderColor).toBe(Colors.border);
    fireEvent(input(), 'focus');
    expect(flat(box()).borderColor).toBe('#0192FF');
    fireEvent(input(), 'blur');
    expect(flat(box()).borderColor).toBe(Colors.border);
  });

  it('keeps its own placeholder colour and keyboard look whatever the caller passes', () => {
    render(<TextField placeholder="Email" placeholderTextColor="#AAAAAA" keyboardAppearance="light" underlineColorAndroid="red" />);
    expect(input().props).toMatchObject({ placeholderTextColor: '#A0A0A0', keyboardAppearance: 'dark', underlineColorAndroid: 'transparent' });
  });

  it('passes the caller input properties on and lays inputStyle over its own', () => {
    const onChangeText = jest.fn();
    render(<TextField value="01" onChangeText={onChangeText} keyboardType="phone-pad" maxLength={12} inputStyle={{ fontSize: 20 }} />);
    expect(input().props).toMatchObject({ value: '01', keyboardType: 'phone-pad', maxLength: 12, editable: true });
    expect(flat(input()).fontSize).toBe(20);
    fireEvent.changeText(input(), '012');
    expect(onChangeText).toHaveBeenCalledWith('012');
  });

  it('with disable shows the grey box and does not let the input edit', () => {
    const onChangeText = jest.fn();
    render(<TextField disable value="Ahmad" onChangeText={onChangeText} />);
    expect(flat(screen.getByTestId('text-field-box')).backgroundColor).toBe('#f6f6f6');
    expect(input().props.editable).toBe(false);
    fireEvent.changeText(screen.getByDisplayValue('Ahmad'), 'Ahmad Z');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it.each([
    ['normal', undefined, { height: 52, borderWidth: 2 }, { fontSize: 18 }],
    ['compact', 'small', { height: 44, borderWidth: 1 }, { fontSize: 14 }],
    ['normal for any other size', 'large', { height: 52, borderWidth: 2 }, { fontSize: 18 }],
  ])('draws the %s box', (_case, size, box, text) => {
    render(<TextField size={size} />);
    expect(flat(screen.getByTestId('text-field-box'))).toMatchObject(box);
    expect(flat(input())).toMatchObject(text);
  });

  it('draws the alert bar 10 left of the box, as high as it, keeping the box as it is', () => {
    render(<TextField alert />);
    expect(flat(screen.getByTestId('text-field-alert'))).toMatchObject({ left: -10, width: 3, height: 52, backgroundColor: '#F44336' });
    expect(flat(screen.getByTestId('text-field-box'))).toMatchObject({ height: 52, borderColor: Colors.border });
  });

  it('shows a leading part and a help line when given', () => {
    render(<TextField prepend="+60" helpText="We will send a code by SMS" />);
    expect(screen.getByTestId('text-field-prepend')).toBeTruthy();
    expect(screen.getByText('+60')).toBeTruthy();
    expect(screen.getByText('We will send a code by SMS')).toBeTruthy();
  });
});
