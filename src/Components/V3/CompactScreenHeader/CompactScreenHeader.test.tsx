/*
 * Renders the compact header with different props and checks what they lead to: which buttons
 * exist, how far the title is padded, what takes the title's place, and how badge, fonts and
 * sub-header strip look. Elements are found by the header's test IDs, and the numbers expected
 * here repeat those of its style sheet, so a change of layout there has to be made here too.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import Feather from '@expo/vector-icons/Feather';

import { Images } from '../../../themes';
import { CompactScreenHeader, type CompactScreenHeaderProps } from './CompactScreenHeader';

const noop = () => {};

describe('CompactScreenHeader', () => {
  // Each case gives the props, the expected buttons in drawing order and the title's left padding.
  // The padding follows actionLeft alone: 8 with a handler, even when no glyph is drawn, and 16
  // without one. The inner right action is drawn only beside the outer one, so on its own it
  // yields no button.
  it.each<[string, CompactScreenHeaderProps, string[], number]>([
    ['a left glyph and handler', { iconLeft: 'menu', actionLeft: noop }, ['header-left'], 8],
    ['a left glyph without a handler', { iconLeft: 'menu' }, [], 16],
    ['no left glyph', { actionLeft: noop }, [], 8],
    ['an inner action without an outer one', { iconRightSecondary: 'check', actionRightSecondary: noop }, [], 16],
    [
      'both right actions',
      { iconRightPrimary: 'menu', actionRightPrimary: noop, iconRightSecondary: 'trash', actionRightSecondary: noop },
      ['header-right-secondary', 'header-right-primary'],
      16,
    ],
  ])('with %s draws exactly the expected buttons and pads the title', (_case, props, buttons, padding) => {
    render(<CompactScreenHeader title="Price Tracker" {...props} />);
    // The order counts as well: the secondary button stands to the left of the primary one.
    expect(screen.queryAllByRole('button').map((button) => button.props.testID)).toEqual(buttons);
    expect(screen.getByTestId('header-title-area')).toHaveStyle({ paddingLeft: padding });
  });

  // The glyph decides whether the slot exists, the handler whether a button fills it. The title
  // text then starts at 50 + 16 = 66 instead of 50 + 8 = 58.
  it('keeps an empty 50-wide slot for a left glyph without a handler', () => {
    render(<CompactScreenHeader iconLeft="chevron-left" title="Versus" />);
    const slot = screen.getByTestId('header-left-slot');
    expect(slot).toHaveStyle({ width: 50 });
    expect(within(slot).UNSAFE_queryAllByType(Feather)).toHaveLength(0);
  });

  // The left side gets both a glyph and a picture to show that the picture wins; the right side
  // mixes the two kinds to show that each button picks its face by itself.
  it('draws a left picture in place of the glyph and calls the handlers', () => {
    const left = jest.fn();
    const primary = jest.fn();
    const secondary = jest.fn();
    render(
      <CompactScreenHeader
        iconLeft="menu"
        iconLeftImage={Images.icEdit}
        actionLeft={left}
        iconRightPrimaryImage={Images.icHeaderRetailer}
        actionRightPrimary={primary}
        iconRightSecondary="trash"
        actionRightSecondary={secondary}
      />,
    );
    const leftButton = screen.getByTestId('header-left');
    expect(within(leftButton).UNSAFE_getByType(Image).props.source).toBe(Images.icEdit);
    expect(within(leftButton).UNSAFE_queryAllByType(Feather)).toHaveLength(0);
    expect(within(screen.getByTestId('header-right-primary')).UNSAFE_getByType(Image).props.source).toBe(Images.icHeaderRetailer);
    expect(within(screen.getByTestId('header-right-secondary')).UNSAFE_getByType(Feather).props).toMatchObject({
      name: 'trash',
      size: 22,
      color: '#444444',
    });

    fireEvent.press(leftButton);
    fireEvent.press(screen.getByTestId('header-right-primary'));
    fireEvent.press(screen.getByTestId('header-right-secondary'));
    // One press on each button must leave one call per handler, so a lost or doubled press shows
    // up in the counts.
    expect([left, primary, secondary].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  // Missing, zero and negative counts show no badge, and a large count is written out in full
  // rather than shortened.
  it.each([
    [undefined, null],
    [0, null],
    [-1, null],
    [3, '3'],
    [100000, '100000'],
  ])('with count %p shows the badge %p', (count, expected) => {
    render(<CompactScreenHeader count={count} iconRightPrimary="menu" actionRightPrimary={noop} />);
    const badge = screen.queryByTestId('header-badge');
    if (expected === null) {
      expect(badge).toBeNull();
    } else {
      expect(within(badge!).getByText(expected)).toBeTruthy();
      // The header passes only the top offset; the right offset and the width limit are the
      // badge's own.
      expect(badge!).toHaveStyle({ top: 6, right: 10, maxWidth: 25 });
    }
  });

  it('replaces title and subtitle by the bar indicator while busy, but keeps a title picture', () => {
    const { rerender } = render(<CompactScreenHeader busy title="Profile" subTitle="Settings" />);
    expect(screen.queryByText('Profile')).toBeNull();
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.getByTestId('bar-indicator')).toBeTruthy();

    // The header is still busy here, so this shows that the picture is chosen before the busy
    // state is looked at.
    rerender(<CompactScreenHeader busy title="Profile" titleImage="https://cdn.dacrova.my/logo.png" />);
    expect(screen.getByTestId('header-title-image')).toBeTruthy();
    expect(screen.queryByTestId('bar-indicator')).toBeNull();
  });

  it('makes the title picture a drop-down button with actionTitle', () => {
    const actionTitle = jest.fn();
    render(<CompactScreenHeader titleImage="https://cdn.dacrova.my/logo.png" actionTitle={actionTitle} actionLeft={noop} />);
    fireEvent.press(screen.getByTestId('header-title-picker'));
    expect(actionTitle).toHaveBeenCalledTimes(1);
    // A picture brings a padding of 0, which holds only because actionLeft is given; without a
    // left handler the area would be padded by 16.
    expect(screen.getByTestId('header-title-area')).toHaveStyle({ paddingLeft: 0 });
  });

  it('with "zh" sets the title in TensentypeB at 16 and leaves the subtitle in the default face', () => {
    render(<CompactScreenHeader locale="zh" title="价格追踪" subTitle="全部" />);
    expect(screen.getByText('价格追踪')).toHaveStyle({ fontFamily: 'TensentypeB', fontSize: 16, marginBottom: 6 });
    const subTitle = screen.getByText('全部');
    // Flattening merges the style list into one object, so a font family set anywhere in it would
    // be found.
    expect(StyleSheet.flatten(subTitle.props.style).fontFamily).toBeUndefined();
    expect(subTitle).toHaveStyle({ fontSize: 12, color: '#3c3c3c', marginTop: -2 });
  });

  // The strip takes titleColor, not the bar's own background colour.
  it('paints the sub-header strip in the title colour, text 16 from the left', () => {
    render(<CompactScreenHeader title="Layout" titleColor="#304FFE" subHeader="Selangor" />);
    expect(screen.getByTestId('header-sub-header')).toHaveStyle({ backgroundColor: '#304FFE', height: 26, paddingLeft: 16 });
  });
});
