/*
 * Draws a dark overlay with a clear window in the middle, corner marks at its edges and a line
 * that sweeps up and down inside it. Flexible dark panels share the space left around the
 * fixed-size window, which centres it without measuring the screen. One animated value drives the
 * line from mount to unmount, and touches pass through to whatever lies below.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/**
 * The window's size; the height also sets the middle row and how far the line travels.
 */
const WIDTH = 300;
const HEIGHT = 180;

/** The scanning frame over the camera picture: a visual guide only. */
export const ScanFrame = memo(function ScanFrame() {
  // The ref keeps one animated value across renders, so a render does not restart the sweep.
  const line = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Down and up take 900 ms each. Ending at 0, where the loop begins again, avoids a jump. The
    // native driver stays off because it cannot animate `top`, a layout property.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(line, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(line, { toValue: 0, duration: 900, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the frame is unmounted.
    return () => loop.stop();
  }, [line]);
  // The line is 2 high, so it stops at 178 and its lower edge meets the frame's at 180.
  const top = line.interpolate({ inputRange: [0, 1], outputRange: [0, HEIGHT - 2] });
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={styles.dark} />
      <View style={styles.middle}>
        <View style={styles.dark} />
        <View style={styles.frame}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
          <Animated.View style={[styles.line, { top }]} />
        </View>
        <View style={styles.dark} />
      </View>
      <View style={styles.dark} />
    </View>
  );
});

const CORNER = 24;
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dark: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  middle: { flexDirection: 'row', height: HEIGHT },
  frame: { width: WIDTH, height: HEIGHT },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: 'white' },
  topLeft: { top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3 },
  topRight: { top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3 },
  line: { position: 'absolute', left: 8, right: 8, height: 2, backgroundColor: '#FDD835' },
});
