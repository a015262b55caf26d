/*
 * Renders the empty-state view and reads back what appears: the picture chosen for a type, the
 * parts left out when their prop is missing, the default button colours and the fonts per locale.
 * The picture is found by its test id, texts and labels by their content.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors, Images } from '../../../themes';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  // The last row covers the fallback: 'confused' is no known type, so it must get the same picture
  // as 'blank'.
  it.each([
    ['blank', Images.aniBlank],
    ['oops', Images.aniOops],
    ['sleep', Images.aniSleep],
    ['sweat', Images.aniSweat],
    ['confused', Images.aniBlank],
  ])('type %s shows its emoji', (type, picture) => {
    render(<EmptyState type={type} subTitle="Nothing here" />);
    expect(screen.getByTestId('empty-state-emoji').props.source).toBe(picture);
  });

  // Both values are falsy, so the whole emoji block is dropped instead of falling back to the
  // blank face.
  it.each([undefined, ''])('with type %p shows no emoji and starts with the title', (type) => {
    render(<EmptyState type={type} title="Sorry!" subTitle="Nothing here" />);
    expect(screen.queryByTestId('empty-state-emoji')).toBeNull();
    expect(screen.getByText('Sorry!')).toBeTruthy();
  });

  it('has no button without a label, whatever onPress is', () => {
    render(<EmptyState subTitle="Nothing here" onPress={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws a green pill with a white label by default and calls onPress', () => {
    const onPress = jest.fn();
    render(<EmptyState subTitle="Sign in to see your list" btnLabel="Sign In" onPress={onPress} />);
    fireEvent.press(screen.getByText('Sign In'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sign In')).toHaveStyle({ color: 'white' });
    // Two steps up from the label lead to the View with the pill's colour and radius; an extra
    // wrapper around the label would break this lookup.
    expect(screen.getByText('Sign In').parent!.parent!).toHaveStyle({ backgroundColor: Colors.green, borderRadius: 30 });
  });

  // Only 'zh' switches fonts; 'ms' shows that a locale other than English keeps the default ones
  // too.
  it.each([
    ['zh', 'TensentypeB', 'TensentypeM'],
    ['en', 'SFRounded-Bold', 'SFRounded-Medium'],
    ['ms', 'SFRounded-Bold', 'SFRounded-Medium'],
  ])('in %s uses the matching fonts', (locale, bold, medium) => {
    render(<EmptyState locale={locale} title="T" subTitle="S" btnLabel="B" />);
    expect(screen.getByText('T')).toHaveStyle({ fontFamily: bold });
    expect(screen.getByText('S')).toHaveStyle({ fontFamily: medium });
    expect(screen.getByText('B')).toHaveStyle({ fontFamily: bold });
  });
});
