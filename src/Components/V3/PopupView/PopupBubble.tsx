import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, Image, StyleSheet } from 'react-native';

import { Swing } from '../AOIBubble/AOIBubble';
import { USE_NATIVE_DRIVER } from '../PromotionQuery/nativeDriver';
import { ScaleButton } from '../ScaleButton/ScaleButton';

export type PopupBubbleProps = {
  imageUrl: string | null | undefined;
  animated: boolean;
  /** The looping motion of the picture; "swing" is the one there is. */
  animation: string;
  hideAway: boolean;
  isBottom: boolean;
  onPress: () => void;
};

const SIZE = Dimensions.get('window').width / 4;
const FADED = 0.75;

/** A slide takes half as long while the host scrolls or sits at its end. */
export function slideMs(hideAway: boolean, isBottom: boolean): number {
  return hideAway || isBottom ? 500 : 1000;
}

/** The floating picture of a popup, in the lower right corner; it slides aside while `hideAway`. */
export function PopupBubble({ imageUrl, animated, animation, hideAway, isBottom, onPress }: PopupBubbleProps) {
  // Starts aside, so the first draw slides in.
  const shift = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const slide = Animated.timing(shift, { toValue: hideAway ? 1 : 0, duration: slideMs(hideAway, isBottom), useNativeDriver: USE_NATIVE_DRIVER });
    slide.start();
    return () => slide.stop();
    // A change of isBottom alone changes no target: only hideAway starts a slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hideAway, shift]);

  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [0, SIZE] });
  const opacity = shift.interpolate({ inputRange: [0, 1], outputRange: [1, FADED] });
  const picture = imageUrl ? <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="contain" /> : null;

  return (
    <Animated.View style={[styles.bubble, { opacity, transform: [{ translateX }] }]}>
      <ScaleButton activeScale={0.7} onPress={onPress} testID="popup-bubble" accessibilityRole="button">
        {animated ? animation === 'swing' ? <Swing>{picture}</Swing> : picture : null}
      </ScaleButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', right: 16, bottom: 32, width: SIZE, height: SIZE, zIndex: 1, backgroundColor: 'transparent' },
  picture: { width: SIZE, height: SIZE },
});

export default PopupBubble;
