/*
 * Checks which picture a row shows for each mix of remote and local icon, and that the check mark
 * and the press follow the props.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '../../../themes';
import { SelectRow } from './SelectRow';

describe('SelectRow', () => {
  // The first case expects the address exactly as passed in, so it also relies on `densityUri`
  // leaving that address unchanged.
  it.each([
    ['both pictures: the remote one', 'https://cdn.dacrova.my/r/1.png', Images.icCategories, { uri: 'https://cdn.dacrova.my/r/1.png' }],
    ['a local picture', undefined, Images.icCategories, Images.icCategories],
    ['no picture: no icon', undefined, undefined, null],
  ])('with %s', (_case, iconUrl, iconLocal, expected) => {
    render(<SelectRow label="Selangor" iconUrl={iconUrl} iconLocal={iconLocal} />);
    // The query returns null for a missing icon instead of throwing, which lets the last case
    // compare with null.
    const icon = screen.queryByTestId('select-row-icon');
    expect(icon ? icon.props.source : null).toEqual(expected);
  });

  it('shows the check mark only when selected and calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SelectRow label="Johor" onPress={onPress} />);
    expect(screen.queryByTestId('select-row-check')).toBeNull();
    rerender(<SelectRow label="Johor" selected onPress={onPress} />);
    expect(screen.getByTestId('select-row-check')).toBeTruthy();
    // The press is fired on the label and reaches the handler of the row around it.
    fireEvent.press(screen.getByText('Johor'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
