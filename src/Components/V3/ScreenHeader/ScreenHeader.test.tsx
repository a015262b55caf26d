/*
 * Renders the header bar with different sets of properties and checks what is drawn: which buttons
 * appear and in what order, their spoken names, the badge, the title area and the sub-header
 * strip. Buttons are found by role or testID, while icons are found by component type because they
 * are hidden from screen readers.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Images } from '../../../themes';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

/**
 * The presence of an action decides whether a right button is drawn, so cases that only look at
 * the layout still have to pass a function.
 */
const noop = () => {};
/**
 * Lists the icon names below a node, those of Feather first and then those of
 * MaterialCommunityIcons. The result is grouped by icon set and does not show the drawn order
 * across the two sets.
 */
const glyphs = (node: Parameters<typeof within>[0]) => [
  ...within(node).UNSAFE_queryAllByType(Feather).map((icon) => icon.props.name),
  ...within(node).UNSAFE_queryAllByType(MaterialCommunityIcons).map((icon) => icon.props.name),
];

describe('ScreenHeader', () => {
  it('with no properties shows a white bar titled "Dacrova" in blue, padded 16, with no buttons', () => {
    render(<ScreenHeader />);
    const title = screen.getByText('Dacrova');
    expect(title).toHaveStyle({ color: '#3369FF', fontSize: 17, fontFamily: 'SFRounded-Bold' });
    // The padding belongs to a bar without a left action; a later test checks that it goes away
    // when there is one.
    expect(screen.getByTestId('header-title-area')).toHaveStyle({ paddingLeft: 16 });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The two right buttons are not equals: the inner one appears only beside an outer one. On the
  // left it is the icon that decides, so an action without an icon draws nothing.
  it.each<[string, ScreenHeaderProps, string[]]>([
    ['an outer action alone', { actionRightPrimary: noop, iconRightPrimary: 'search' }, ['header-right-primary']],
    ['an inner action without an outer one', { actionRightSecondary: noop, iconRightSecondary: 'share-2' }, []],
    [
      'both right actions',
      { actionRightPrimary: noop, actionRightSecondary: noop, iconRightPrimary: 'arrow-up-right', iconRightSecondary: 'share-2' },
      ['header-right-secondary', 'header-right-primary'],
    ],
    ['a left icon', { iconLeft: 'x', actionLeft: noop }, ['header-left']],
    ['a left action without an icon', { actionLeft: noop }, []],
  ])('with %s draws exactly the expected buttons, in order', (_case, props, expected) => {
    render(<ScreenHeader {...props} />);
    // Comparing the whole list of testIDs checks the number and the order of the buttons at once.
    expect(screen.queryAllByRole('button').map((button) => button.props.testID)).toEqual(expected);
  });

  it('is the banner, its title a heading, its buttons named for what they do and their glyphs hidden', () => {
    render(
      <ScreenHeader
        title="Inbox"
        iconLeft="arrow-left"
        actionLeft={noop}
        iconRightPrimary="trash-2"
        actionRightPrimary={noop}
        iconRightSecondary="share-2"
        actionRightSecondary={noop}
        labelRightSecondary="Share this inbox"
      />,
    );
    expect(screen.getByRole('header', { name: 'Inbox' })).toBeTruthy();
    // The order is left, inner right, outer right. The first and last names are derived from their
    // glyphs; the middle one is the caller's label, which takes precedence.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back', 'Share this inbox', 'Delete all']);
    // The button already carries a name, so its glyph must not be announced as well.
    for (const icon of screen.UNSAFE_queryAllByType(Feather)) expect(icon.props['aria-hidden']).toBe(true);
  });

  it('draws the outer button icon and second-set icon, and calls each action', () => {
    const actions = { left: jest.fn(), primary: jest.fn(), secondary: jest.fn() };
    render(
      <ScreenHeader
        iconLeft="arrow-left"
        actionLeft={actions.left}
        iconRightSecondary="share-2"
        actionRightSecondary={actions.secondary}
        iconRightPrimary="search"
        iconRightPrimaryAlt="headset"
        actionRightPrimary={actions.primary}
        iconColor="#123456"
      />,
    );
    // Icons from both sets are drawn side by side on the outer button; the second does not replace
    // the first.
    expect(glyphs(screen.getByTestId('header-right-primary'))).toEqual(['search', 'headset']);
    expect(glyphs(screen.getByTestId('header-right-secondary'))).toEqual(['share-2']);
    expect(within(screen.getByTestId('header-left')).UNSAFE_getByType(Feather).props).toMatchObject({ name: 'arrow-left', size: 24, color: '#123456' });
    // Flattening merges the style array into one object, so a missing padding can be told apart
    // from one with another value.
    expect(StyleSheet.flatten(screen.getByTestId('header-title-area').props.style).paddingLeft).toBeUndefined();

    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('header-right-secondary'));
    fireEvent.press(screen.getByTestId('header-right-primary'));
    // Each handler has its own mock, so a press wired to the wrong button would show up in these
    // counts.
    expect(actions.left).toHaveBeenCalledTimes(1);
    expect(actions.secondary).toHaveBeenCalledTimes(1);
    expect(actions.primary).toHaveBeenCalledTimes(1);
  });

  it('draws a picture on the outer button tinted with the icon colour, under the badge', () => {
    render(<ScreenHeader iconRightPrimaryImage={Images.icCheckout} count={2} actionRightPrimary={noop} iconColor="#3369FF" />);
    const button = screen.getByTestId('header-right-primary');
    const picture = within(button).UNSAFE_getByType(Image);
    // The composite image carries the style it was given.
    expect(picture.props.source).toBe(Images.icCheckout);
    // The picture takes the size of the glyphs, 24, and their colour through the tint.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 24, height: 24, tintColor: '#3369FF' });
    expect(within(button).getByText('2')).toBeTruthy();
  });

  it('with a null outer icon and a second-set icon shows only that icon', () => {
    render(<ScreenHeader iconRightPrimary={null} iconRightPrimaryAlt="headset" actionRightPrimary={noop} />);
    expect(glyphs(screen.getByTestId('header-right-primary'))).toEqual(['headset']);
  });

  // Missing, zero and negative counts give no badge, and a large count is written out in full
  // without being shortened.
  it.each([
    [undefined, null],
    [0, null],
    [-2, null],
    [3, '3'],
    [12345, '12345'],
  ])('with count %p shows the badge %p', (count, expected) => {
    render(<ScreenHeader count={count} actionRightPrimary={noop} iconRightPrimary="search" />);
    const badge = screen.queryByTestId('header-badge');
    // With null expected the badge itself must be absent; after this branch it can be taken as
    // present.
    if (expected === null) {
      expect(badge).toBeNull();
    } else {
      expect(within(badge!).getByText(expected)).toBeTruthy();
      expect(badge!).toHaveStyle({ top: 12, right: 10, maxWidth: 25 });
    }
  });

  // The badge is part of the outer right button, so a count of 4 has nowhere to appear without
  // that button's action.
  it('shows no badge when there is no outer action', () => {
    render(<ScreenHeader count={4} />);
    expect(screen.queryByTestId('header-badge')).toBeNull();
  });

  it('while busy shows the bar indicator in place of title and subtitle', () => {
    render(<ScreenHeader busy title="Vouchers" subTitle="Mine" />);
    // The title must leave the tree, not merely be covered by the indicator.
    expect(screen.queryByText('Vouchers')).toBeNull();
    expect(screen.queryByText('Mine')).toBeNull();
    expect(screen.getByTestId('bar-indicator')).toBeTruthy();
  });

  // The picture has priority over the busy state, which in turn has priority over the text.
  it('keeps a title picture while busy and draws no indicator', () => {
    render(<ScreenHeader busy titleImage="https://cdn.dacrova.my/logo.png" title="Vouchers" />);
    expect(screen.getByTestId('header-title-image').props.source).toEqual({ uri: 'https://cdn.dacrova.my/logo.png' });
    expect(screen.queryByTestId('bar-indicator')).toBeNull();
    expect(screen.queryByText('Vouchers')).toBeNull();
  });

  // The first case leaves the strip colour out and expects the title's; the second gives both,
  // different from each other, to show that the strip's own colour wins.
  it.each([
    ['no strip colour: the title colour', undefined, 'white', 'white'],
    ['a strip colour', '#304FFE', '#3369FF', '#304FFE'],
  ])('paints the sub-header strip with %s', (_case, subHeaderColor, titleColor, expected) => {
    render(<ScreenHeader subHeader="Selangor" subHeaderColor={subHeaderColor} titleColor={titleColor} />);
    expect(screen.getByTestId('header-sub-header')).toHaveStyle({ backgroundColor: expected, height: 26, paddingLeft: 50 });
    expect(screen.getByText('Selangor')).toHaveStyle({ color: 'white', fontSize: 12 });
  });

  // Only 'zh' has styles of its own; 'ms' stands for the other locales and gets the base styles.
  it.each([
    ['zh', { fontSize: 16, fontFamily: 'TensentypeB' }, { marginTop: 2, fontFamily: 'TensentypeM' }],
    ['ms', { fontSize: 17, fontFamily: 'SFRounded-Bold' }, { marginTop: -2 }],
  ])('with locale %s uses the matching title and subtitle styles', (locale, titleStyle, subTitleStyle) => {
    render(<ScreenHeader locale={locale} title="Baucar" subTitle="Saya" />);
    expect(screen.getByText('Baucar')).toHaveStyle(titleStyle);
    // The size and colour are common to both locales, so each case lists only what differs.
    expect(screen.getByText('Saya')).toHaveStyle({ fontSize: 12, color: '#1a1a1a', ...subTitleStyle });
  });
});
