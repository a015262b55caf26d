import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

const COLORS = ['#f44336', '#E91E63', '#9C27B0', '#2196F3', '#00C853', '#FDD835'];
/** The bursts start this far above the overlay's bottom, 300 below its top. */
const BURST_HEIGHT = 300;
const CARD_INSET = 8;

/** Two bursts over the top of the card, from its left edge and from the window's right edge; each fires once, when drawn. */
export function CheckinConfetti() {
  const { width } = useWindowDimensions();
  const left = useRef<ConfettiCannon>(null);
  const right = useRef<ConfettiCannon>(null);
  // The bursts run on after their view is gone unless stopped.
  useEffect(
    () => () => {
      left.current?.stop();
      right.current?.stop();
    },
    [],
  );
  return (
    <View testID="generic-confetti" pointerEvents="none" style={styles.overlay}>
      <ConfettiCannon ref={left} count={40} origin={{ x: 0, y: BURST_HEIGHT }} colors={COLORS} explosionSpeed={350} fallSpeed={4500} fadeOut />
      <ConfettiCannon ref={right} count={40} origin={{ x: width - CARD_INSET, y: BURST_HEIGHT }} colors={COLORS} explosionSpeed={350} fallSpeed={4500} fadeOut />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, height: 600 },
});
