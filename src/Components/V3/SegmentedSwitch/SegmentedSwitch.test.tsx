/*
 * Drives `SegmentedSwitch` by taps, pan gestures and changes of `value`, and checks which option
 * is selected, what `onPress` receives and how the slider is drawn. Gestures go through the
 * gesture handler's Jest helpers. The slider needs a track width, so tests that look at it send a
 * layout event first; tests of selection alone can skip that.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SegmentedSwitch, type SegmentedOption, type SegmentedSwitchProps } from './SegmentedSwitch';

/**
 * The tests refer to these by position: index 0 is Vouchers and index 1 is Digital.
 */
const WALLET: SegmentedOption[] = [
  { label: 'Vouchers', value: 'voucher' },
  { label: 'Digital', value: 'digital' },
];

/**
 * Reads the state given to screen readers, so selection is checked apart from colours and slider
 * position.
 */
const isSelected = (index: number) => screen.getByTestId(`segmented-option-${index}`).props.accessibilityState.selected;

/**
 * `props` is spread last, so a test can replace the options or even the `onPress` mock.
 */
function renderSwitch(props: Partial<SegmentedSwitchProps> = {}) {
  const onPress = jest.fn();
  const utils = render(<SegmentedSwitch options={WALLET} onPress={onPress} {...props} />);
  return { onPress, ...utils };
}

/**
 * Plays one whole pan: begin, a move to half the distance, then the end with the full distance.
 * The velocity is given only at the end, in points per second, and a positive `translationX` means
 * a move to the right.
 */
function swipe(translationX: number, velocityX: number, translationY = 0) {
  act(() => {
    fireGestureHandler(getByGestureTestId('segmented-switch-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
      { state: State.END, translationX, translationY, velocityX },
    ]);
  });
}

/**
 * Tests have no layout engine, so `onLayout` does not fire by itself; this hands the track its
 * width.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('segmented-track'), 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });
}

describe('SegmentedSwitch', () => {
  it('selects a tapped option and reports its value, also when it is already selected', () => {
    const { onPress } = renderSwitch();
    fireEvent.press(screen.getByText('Digital'));
    expect(onPress).toHaveBeenLastCalledWith('digital');
    expect(isSelected(1)).toBe(true);
    fireEvent.press(screen.getByText('Digital'));
    // The count matters here: the last-call check alone would still pass on the first tap's call.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenLastCalledWith('digital');
  });

  it('with returnObject reports the whole option', () => {
    const options = [
      { label: 'Promotions', value: 'promotions', count: 3, activeColor: '#304FFE' },
      { label: 'User Ratings', value: 'userRatings', count: 12 },
    ];
    const { onPress } = renderSwitch({ options, returnObject: true });
    fireEvent.press(screen.getByText('User Ratings'));
    // The option is compared by content, so its `count` has to come through along with its label
    // and value.
    expect(onPress).toHaveBeenCalledWith(options[1]);
  });

  // Columns are the initial index, the horizontal velocity, the vertical travel and the index
  // expected, where `null` means no change and no call. A swipe right moves to the next option and
  // a swipe left to the previous one, with no wrapping at either end.
  it.each([
    ['a quick swipe right from the first', 0, 600, 0, 1],
    ['a quick swipe left from the second', 1, -600, 0, 0],
    ['a quick swipe right on the last', 1, 600, 0, null],
    ['a quick swipe left on the first', 0, -600, 0, null],
    ['a slow drag', 0, 100, 0, null],
    ['a swipe with 80 of vertical travel', 0, 600, 80, null],
  ])('%s', (_case, initial, velocityPerSecond, travelY, expected) => {
    const { onPress } = renderSwitch({ initial });
    // The distance is 120 in each case and only its sign follows the velocity: -600 gives -120.
    // The slow drag therefore travels as far as a quick swipe and differs from it in speed alone.
    swipe(Math.sign(velocityPerSecond) * 120, velocityPerSecond, travelY);
    if (expected === null) {
      expect(onPress).not.toHaveBeenCalled();
      expect(isSelected(initial)).toBe(true);
    } else {
      expect(onPress).toHaveBeenCalledWith(WALLET[expected].value);
      expect(isSelected(expected)).toBe(true);
    }
  });

  // The first press after the swipe stands for the finger lifting over an option. It must not undo
  // the swipe, so the single call counted is the swipe's own `digital`; the press after that
  // selects as usual.
  it('takes no tap from the end of a swipe, and takes the next tap', () => {
    const { onPress } = renderSwitch();
    swipe(120, 600);
    fireEvent.press(screen.getByText('Vouchers'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenLastCalledWith('digital');
    expect(isSelected(1)).toBe(true);

    fireEvent.press(screen.getByText('Vouchers'));
    expect(onPress).toHaveBeenLastCalledWith('voucher');
  });

  it('with one option does nothing on a tap or a swipe, but still draws the slider', () => {
    const { onPress } = renderSwitch({ options: [WALLET[0]] });
    // With a single option the slider fills the track, so its width is the full 200.
    layOut(200);
    fireEvent.press(screen.getByText('Vouchers'));
    swipe(120, 600);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('segmented-slider')).toHaveStyle({ width: 200 });
  });

  // `disabled` blocks the user's input but not the parent's: going from 0 to 1 selects Digital and
  // also reports it through `onPress`.
  it('when disabled ignores taps and swipes, yet follows a change of value', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SegmentedSwitch options={WALLET} onPress={onPress} disabled value={0} />);
    fireEvent.press(screen.getByText('Digital'));
    swipe(120, 600);
    expect(onPress).not.toHaveBeenCalled();

    rerender(<SegmentedSwitch options={WALLET} onPress={onPress} disabled value={1} />);
    expect(onPress).toHaveBeenCalledWith('digital');
    expect(isSelected(1)).toBe(true);
    // Drawing again with the same `value` is no change, so the count stays at one.
    rerender(<SegmentedSwitch options={WALLET} onPress={onPress} disabled value={1} />);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No layout event is sent here, so there is no width yet from which to size a slider.
  it('draws no slider before the first layout', () => {
    renderSwitch();
    expect(screen.queryByTestId('segmented-slider')).toBeNull();
  });

  it('with padding insets a slider of height - 4 by the value padding', () => {
    renderSwitch({ hasPadding: true, height: 40, valuePadding: 1 });
    layOut(202);
    // The height is 40 - 4 = 36, and the width of 99 is half of the 202 track, 101, less 2.
    expect(screen.getByTestId('segmented-slider')).toHaveStyle({ height: 36, marginTop: 1, width: 99, borderRadius: 50 / 1.5 });
    expect(screen.getByTestId('segmented-border')).toHaveStyle({ borderWidth: 1, borderColor: '#C9C9C9' });
  });

  // With two options on a track of 200, option 1 starts at half the width, 100. The position is
  // checked straight after layout, with no time allowed for an animation.
  it.each([
    [0, 0],
    [1, 100],
  ])('created with initial %p puts the slider at %p without a slide', (initial, translateX) => {
    renderSwitch({ initial });
    layOut(200);
    expect(screen.getByTestId('segmented-slider')).toHaveStyle({ transform: [{ translateX }] });
  });

  it('slides to a tapped option over the given duration', () => {
    // The spy only records and still calls the real `timing`, so the component runs as usual.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      renderSwitch({ animationDuration: 300, options: [...WALLET, { label: 'Gifts', value: 'gifts' }] });
      fireEvent.press(screen.getByText('Gifts'));
      // The slider's position runs from 0 to (n - 1) / n: option 2 of 3 is at 2/3 of the track.
      expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 2 / 3, duration: 300 }));
    } finally {
      // Done in `finally` because `Animated` is shared: a failed assertion would otherwise leave
      // the spy in place for later tests.
      timing.mockRestore();
    }
  });

  it("colours the slider with the selected option's active colour", () => {
    // The first option has no `activeColor`, so the slider starts in the component's own blue and
    // changes only once Digital is selected.
    renderSwitch({ options: [{ ...WALLET[0] }, { ...WALLET[1], activeColor: '#00C853' }] });
    layOut(200);
    expect(screen.getByTestId('segmented-slider')).toHaveStyle({ backgroundColor: '#1F52BB' });
    fireEvent.press(screen.getByText('Digital'));
    expect(screen.getByTestId('segmented-slider')).toHaveStyle({ backgroundColor: '#00C853' });
  });

  // Option A is selected by default, so its badge has the inverted colours; a count of 0 draws no
  // badge at all.
  it('shows counts: the selected one in the slider colour on the selected colour, the others reversed on red', () => {
    const options = [
      { label: 'A', value: 'a', count: 2 },
      { label: 'B', value: 'b', count: 5 },
      { label: 'C', value: 'c', count: 0 },
    ];
    renderSwitch({ options });
    expect(screen.getByTestId('segmented-count-0')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByText('2')).toHaveStyle({ color: '#1F52BB' });
    expect(screen.getByTestId('segmented-count-1')).toHaveStyle({ backgroundColor: '#f44336' });
    expect(screen.getByText('5')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.queryByTestId('segmented-count-2')).toBeNull();
  });

  it('sets labels by selection and boldness', () => {
    // `bold` applies to both labels, while `selectedColor` and `selectedTextStyle` are checked on
    // the selected one, Vouchers.
    renderSwitch({ bold: true, textColor: '#1a1a1a', selectedColor: '#ffffff', selectedTextStyle: { letterSpacing: 1 } });
    expect(screen.getByText('Vouchers')).toHaveStyle({ color: '#ffffff', fontFamily: 'SFRounded-Bold', letterSpacing: 1 });
    expect(screen.getByText('Digital')).toHaveStyle({ color: '#1a1a1a', fontFamily: 'SFRounded-Bold' });
  });
});
