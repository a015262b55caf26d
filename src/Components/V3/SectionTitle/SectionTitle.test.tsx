/*
 * Checks a card's title row: when the "more" link appears, what can be pressed, and how colour and
 * locale change the text.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Colors } from '../../../themes';
import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it('shows an upper-cased "more" link that calls onPress, as the only pressable part', () => {
    const onPress = jest.fn();
    render(<SectionTitle title="My Retailers" btnLabel="View More" onPress={onPress} />);
    const [link] = screen.getAllByRole('button');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The title must lie outside the button, or a tap on it would open the link as well.
    expect(within(link).queryByText('My Retailers')).toBeNull();
    fireEvent.press(screen.getByText('VIEW MORE'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('My Retailers')).toHaveStyle({ color: Colors.header });
  });

  // The label alone decides whether there is a link; an empty string counts as no label.
  it.each([undefined, ''])('with btnLabel %p shows no link even with onPress', (btnLabel) => {
    render(<SectionTitle title="Brochures" btnLabel={btnLabel} onPress={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('takes a title colour and the Chinese fonts', () => {
    render(<SectionTitle title="优惠" titleColor="#ffffff" btnLabel="更多" locale="zh" />);
    // The given colour comes last in the style array, while the font, size and offset come from
    // the `zh` style.
    expect(screen.getByText('优惠')).toHaveStyle({ color: '#ffffff', fontFamily: 'TensentypeB', fontSize: 19, marginTop: -3 });
    expect(screen.getByText('更多')).toHaveStyle({ fontFamily: 'TensentypeM' });
  });
});
