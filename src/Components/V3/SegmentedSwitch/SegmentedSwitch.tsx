/*
 * Draws a row of equal-width options over a slider and keeps the chosen index itself. Taps,
 * finished swipes and changes of `value` all end in `select`, which starts the slider's animation,
 * calls `onPress` and then stores the index. That index is held twice: as state for drawing, and
 * in a ref for callbacks that outlive one render. The slider's place is a fraction of the track,
 * so it can be set before the track's width is known.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { swipeTarget } from './swipe';

export type SegmentedOption<V = string> = {
  label: string;
  value: V;
  imageIcon?: ImageSourcePropType;
  /**
   * A function is called on each render with whether this option is the selected one; an element
   * is drawn as it is.
   */
  customIcon?: ReactElement | ((selected: boolean) => ReactElement);
  activeColor?: string;
  /**
   * Zero, null and a missing count all draw no badge.
   */
  count?: number | null;
};

export type SegmentedSwitchProps<V = string> = {
  options: SegmentedOption<V>[];
  /**
   * Read on the first render; changing it later moves nothing.
   */
  initial?: number;
  /** An option index; a change to another index selects that option as if tapped. */
  value?: number;
  /**
   * Gets the option's `value`, or the whole option with `returnObject`. It also runs for swipes,
   * for `value` changes and for a tap on the option already selected.
   */
  onPress?: (chosen: V | SegmentedOption<V>) => void;
  returnObject?: boolean;
  animationDuration?: number;
  disabled?: boolean;
  height?: number;
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
  hasPadding?: boolean;
  valuePadding?: number;
  buttonColor?: string;
  textColor?: string;
  selectedColor?: string;
  countBg?: string;
  fontSize?: number;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** Moves of the finger shorter than this on both axes stay a tap on the option under it. */
const TOUCH_SLOP = 5;

/** A track of options with a slider that slides to the chosen one on a tap or a swipe. */
export function SegmentedSwitch<V = string>(props: SegmentedSwitchProps<V>) {
  const {
    options,
    initial = 0,
    value,
    height = 40,
    backgroundColor = '#FFFFFF',
    borderColor = '#C9C9C9',
    borderRadius = 50,
    hasPadding = false,
    valuePadding = 1,
    buttonColor = '#1F52BB',
    textColor = '#000000',
    selectedColor = '#FFFFFF',
    countBg = '#f44336',
    fontSize = 14,
    bold = false,
    style,
    textStyle,
    selectedTextStyle,
    imageStyle,
  } = props;
  const count = options.length;
  const direction = I18nManager.isRTL ? -1 : 1;

  const [selected, setSelected] = useState(initial);
  const [width, setWidth] = useState<number | null>(null);
  // Same index as `selected`, readable from the gesture callbacks, which are created once and
  // would otherwise keep the first render's state.
  const selectedRef = useRef(initial);
  // Index divided by the number of options: 1 of 4 gives 0.25, or -0.25 in a right-to-left layout.
  // The minimum of 1 avoids dividing by zero when there are no options.
  const position = useRef(new Animated.Value((direction * initial) / Math.max(count, 1))).current;

  // Taps, swipes and value changes all go through the latest props.
  const latest = useRef(props);
  latest.current = props;

  const select = (index: number) => {
    const { options: current, onPress, returnObject = false, animationDuration = 100 } = latest.current;
    const n = current.length;
    // With fewer than two options, or an index outside the list, nothing moves and `onPress` is
    // not called.
    if (n < 2 || !current[index]) return;
    position.stopAnimation();
    // Starts from the resting place of the current option, measured with the present number of
    // options. This also drops the remainder of an animation that was still running.
    position.setValue((direction * selectedRef.current) / n);
    Animated.timing(position, {
      toValue: (direction * index) / n,
      duration: animationDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
    onPress?.(returnObject ? current[index] : current[index].value);
    selectedRef.current = index;
    setSelected(index);
  };
  const selectRef = useRef(select);
  selectRef.current = select;

  // A touch that became a swipe is not also a tap: the web build still delivers the press at its end.
  const swiping = useRef(false);

  // Starting from the first `value` means mounting selects nothing, so `initial` decides the
  // opening option. A change to undefined is recorded but selects nothing.
  const previousValue = useRef(value);
  useEffect(() => {
    if (value === previousValue.current) return;
    previousValue.current = value;
    if (typeof value === 'number') selectRef.current(value);
  }, [value]);

  // Built once, so its callbacks must go through refs to see current props. They touch refs and
  // React state, which is why they run on the JS thread.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('segmented-switch-pan')
        .runOnJS(true)
        .minPointers(1)
        .maxPointers(1)
        .activeOffsetX([-TOUCH_SLOP, TOUCH_SLOP])
        .activeOffsetY([-TOUCH_SLOP, TOUCH_SLOP])
        .onBegin(() => {
          swiping.current = false;
        })
        .onStart(() => {
          swiping.current = true;
        })
        .onEnd((event) => {
          if (latest.current.disabled) return;
          // A velocity of 500 points per second becomes 0.5 here; null means the swipe was
          // rejected or leads past an end.
          const target = swipeTarget(selectedRef.current, latest.current.options.length, {
            translationX: event.translationX,
            translationY: event.translationY,
            // The gesture system reports points per second.
            velocityX: event.velocityX / 1000,
          });
          if (target !== null) selectRef.current(target);
        }),
    [],
  );

  // With padding, the border takes 1 on the left and 1 on the right from the measured width.
  const onTrackLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - (hasPadding ? 2 : 0));

  const inset = hasPadding ? valuePadding : 0;
  // Nothing is drawn until layout has given a width. Example with padding: a track of 202 gives
  // `width` 200, so with two options and an inset of 1 the slider is 99 wide and rests at 1 or at
  // 1 + 0.5 * 198 = 100, leaving 1 free at each end. Negative right-to-left fractions work because
  // `interpolate` extends beyond its input range by default.
  const slider =
    width !== null && count > 0 ? (
      <Animated.View
        testID="segmented-slider"
        style={[
          styles.slider,
          {
            width: width / count - inset,
            height: hasPadding ? height - 4 : height,
            marginTop: inset,
            borderRadius: borderRadius / 1.5,
            backgroundColor: options[selected]?.activeColor || buttonColor,
            transform: [
              { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [inset, inset + (width - 2 * inset)] }) },
            ],
          },
        ]}
      />
    ) : null;

  return (
    <View style={[styles.row, style]}>
      <GestureDetector gesture={pan}>
        <View style={styles.gestureBox} collapsable={false}>
          <View testID="segmented-track" style={{ borderRadius, backgroundColor, height }} onLayout={onTrackLayout}>
            <View
              testID="segmented-border"
              style={[
                styles.inner,
                { borderRadius, borderWidth: hasPadding ? 1 : 0, borderColor: borderColor || '#c9c9c9' },
              ]}
            >
              {slider}
              {options.map((option, index) => {
                const isSelected = index === selected;
                const tint = isSelected ? selectedColor : textColor;
                const icon = typeof option.customIcon === 'function' ? option.customIcon(isSelected) : option.customIcon;
                return (
                  <Pressable
                    key={index}
                    testID={`segmented-option-${index}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isSelected }}
                    style={styles.option}
                    onPress={() => {
                      // Swallows the press that ends a swipe and clears the flag, so the next tap
                      // counts.
                      if (swiping.current) {
                        swiping.current = false;
                        return;
                      }
                      if (!latest.current.disabled) select(index);
                    }}
                  >
                    {icon ?? null}
                    {option.imageIcon ? (
                      <Image source={option.imageIcon} style={[styles.image, { tintColor: tint }, imageStyle]} />
                    ) : null}
                    <Text
                      style={[
                        { fontSize, color: tint, fontFamily: bold ? 'SFRounded-Bold' : 'SFRounded-Medium' },
                        isSelected ? selectedTextStyle : textStyle,
                      ]}
                    >
                      {option.label}
                    </Text>
                    {option.count ? (
                      <View testID={`segmented-count-${index}`} style={[styles.count, { backgroundColor: isSelected ? selectedColor : countBg }]}>
                        <Text style={[styles.countText, { color: isSelected ? buttonColor : selectedColor }]}>{option.count}</Text>
                      </View>
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
          </View>
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * The absolute slider takes no room in the row, so the options share the full width equally, as
 * the index fractions require. It is rendered before them and therefore lies underneath.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gestureBox: { flex: 1 },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  slider: { position: 'absolute', top: 0, left: 0 },
  option: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  image: { width: 30, height: 30 },
  count: { marginLeft: 4, borderRadius: 10 },
  countText: { fontSize: 12, fontFamily: 'SFRounded-Medium', paddingHorizontal: 6 },
});

export default SegmentedSwitch;
