/*
 * Draws the floating bubble and joins three sources of movement: the finger, the timed horizontal
 * slide and the rocking of the picture. The position lives in two shared values that both the pan
 * gesture and the slide effect write, while an animated style turns them into a transform.
 * Dragging therefore moves the bubble without a React render. The slide is decided in an effect
 * after each render, by comparing the hidden flag and x with those of the render before.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Reanimated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { I18n } from '../../../i18n';
import { ScaleButton } from '../ScaleButton/ScaleButton';
import { Swing } from './Swing';
import { bubbleStart, shouldSlide, slideTargetX, type SlideInputs } from './bubbleGeometry';
import { BTNSIZE, FRAME } from './windowFrame';

/** The bubble itself: dragged anywhere, slid off the right edge while hidden, tapped to open. */
export function BubbleView({
  picture,
  label,
  hidden,
  top,
  onTap,
  onClose,
}: {
  picture: string;
  label: string;
  hidden: boolean;
  top: number;
  onTap: () => void;
  onClose: () => void;
}) {
  // The start only seeds the shared values: a later change of `top` computes a new start but does
  // not move the bubble.
  const start = bubbleStart(FRAME, top);
  const translateX = useSharedValue(start.x);
  const translateY = useSharedValue(start.y);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  // Cleared when the finger goes down, set when it starts a drag: letting go after a drag is no tap.
  const dragged = useSharedValue(false);
  const previous = useRef<SlideInputs | null>(null);

  // After every render: slide along the current height when the hidden flag or the position changed.
  useEffect(() => {
    // A drag causes no render by itself, so a bubble dropped at x = 40 stays there until the next
    // render. That one compares 40 with the earlier 292 and slides it back to the resting column,
    // leaving y as dropped. A bubble that mounts hidden starts at rest and slides out from there.
    const next = { hidden, x: translateX.value };
    if (shouldSlide(previous.current, next)) translateX.value = withTiming(slideTargetX(FRAME, hidden));
    previous.current = next;
  });

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onBegin(() => {
          dragged.value = false;
        })
        .onStart(() => {
          // The event's translation counts from the start of the gesture, so the position at that
          // moment is kept as the base. Adding the translation to the live position instead would
          // add the same distance again on every update.
          dragged.value = true;
          dragX.value = translateX.value;
          dragY.value = translateY.value;
        })
        .onUpdate((event) => {
          translateX.value = dragX.value + event.translationX;
          translateY.value = dragY.value + event.translationY;
        }),
    [dragX, dragY, dragged, translateX, translateY],
  );

  const position = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }, { translateY: translateY.value }] }));

  return (
    <GestureDetector gesture={pan}>
      <Reanimated.View testID="aoi-bubble" style={[styles.bubble, position]}>
        <TouchableOpacity testID="aoi-bubble-close" accessibilityRole="button" accessibilityLabel={I18n.A11y.closePromotion} onPress={onClose} style={styles.close}>
          <Feather aria-hidden name="x" size={20} color="white" />
        </TouchableOpacity>
        <ScaleButton
          testID="aoi-bubble-open"
          accessibilityRole="button"
          accessibilityLabel={label}
          activeScale={0.7}
          onPress={() => {
            if (!dragged.value) onTap();
          }}
        >
          <Swing>
            <Image source={picture === '' ? {} : { uri: picture }} style={styles.picture} />
          </Swing>
        </ScaleButton>
      </Reanimated.View>
    </GestureDetector>
  );
}

/**
 * The bubble is pinned to the top left corner so that the translation alone places it. With a 92
 * point bubble the 26 point close button is shifted by 76 and ends 10 points past the bubble's
 * right edge.
 */
const styles = StyleSheet.create({
  bubble: { position: 'absolute', top: 0, left: 0, width: BTNSIZE, height: BTNSIZE, zIndex: 30, elevation: 30 },
  close: {
    width: 26,
    height: 26,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateX: BTNSIZE - 16 }],
    zIndex: 2,
  },
  picture: { width: BTNSIZE, height: BTNSIZE },
});
