/*
 * Checks MenuItem's two shapes: a plain row that is a button as a whole, and a switch row where
 * only the switch responds. The remaining cases cover the icon space, the optional sub-label and
 * who owns the switch's value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Switch } from 'react-native';

import { MenuItem } from './MenuItem';

describe('MenuItem', () => {
  it('is one touch target from icon to chevron on a plain row', () => {
    const onPress = jest.fn();
    render(<MenuItem label="Settings" iconAlt="settings" subLabel="English" more onPress={onPress} />);
    expect(screen.getByRole('button')).toHaveTextContent(/Settings.*English/);
    // Neither the text nor the chevron has a handler of its own; both presses climb to the one
    // Pressable around them, hence two calls.
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByTestId('menu-item-chevron'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('leaves an empty icon box before the label, so labels line up', () => {
    render(<MenuItem label="Sign Out" />);
    // One null for each kind of icon the row accepts, so adding another kind changes this array.
    expect(screen.getByTestId('menu-item-icon-box').props.children).toEqual([null, null, null]);
  });

  it.each([
    ['a non-empty text', 'On', true],
    ['an empty text', '', false],
    ['none', undefined, false],
  ])('shows the sub-label for %s', (_case, subLabel, shown) => {
    render(<MenuItem label="Notifications" subLabel={subLabel} />);
    expect(screen.queryByText('On') != null).toBe(shown);
  });

  it('draws the chevron and then the switch on a switch row, whose label does nothing', () => {
    const onPress = jest.fn();
    const onValueChange = jest.fn();
    render(<MenuItem label="Notifications" toggle more checked onPress={onPress} onValueChange={onValueChange} />);
    // The tree is serialised in drawing order, so a smaller index means the element is drawn
    // earlier in the row.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('"Notifications"')).toBeLessThan(drawn.indexOf('menu-item-chevron'));
    expect(drawn.indexOf('menu-item-chevron')).toBeLessThan(drawn.indexOf('menu-item-switch'));
    const toggle = screen.getByTestId('menu-item-switch');

    // No touch target: a tap on the label reaches nothing.
    expect(screen.queryByRole('button')).toBeNull();
    // Fires the switch's own event; `checked` stays true here because the mock only records the
    // new value.
    fireEvent(toggle, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it('springs back to checked when the caller ignores a flip, and stays when it passes it back', () => {
    // Stands in for a screen that owns the value: with `follow` it stores each flip, without it
    // the flip is lost.
    function Caller({ follow }: { follow: boolean }) {
      const [on, setOn] = useState(false);
      return <MenuItem label="Notifications" toggle checked={on} onValueChange={follow ? setOn : () => undefined} />;
    }
    const { rerender } = render(<Caller follow={false} />);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    // The flip reported true, yet `on` is still false and the row draws only what it is given.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);

    // The rerender keeps the same Caller and its state, so `on` starts this half as false and
    // becomes true through `setOn` alone.
    rerender(<Caller follow />);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });
});
