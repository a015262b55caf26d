import Feather from '@expo/vector-icons/Feather';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Dimensions, KeyboardAvoidingView, Modal, Platform, Pressable, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../themes';
import { useNeverShown } from '../../../hooks/useNeverShown';

export interface VideoModalFrameProps {
  visible: boolean;
  /** The video box's size; the player is drawn at its height. */
  box: { width: number; height: number };
  onClose: () => void;
  /** Draws the player; called only while the modal shows and has finished fading in. */
  renderPlayer: () => ReactNode;
  spinnerColor?: string;
  closeIconSize?: number;
  testID?: string;
  /**
   * Where the close button sits: on the box's top-right corner, or above the box at the right end
   * of the content, 12 past it, the box pulled 16 up under it.
   */
  closePlacement?: 'corner' | 'above';
  /** The content moves out of the keyboard's way. */
  avoidKeyboard?: boolean;
  /** Shown under the video box. */
  children?: ReactNode;
}

const DURATION = 300;
const TRAVEL = 100;
const BACKDROP_OPACITY = 0.94;
const STATUS_BAR = Platform.select({
  android: { backgroundColor: 'rgba(0,0,0,0.7)', barStyle: 'light-content' as const },
  default: { backgroundColor: '#ffffff', barStyle: 'dark-content' as const },
});

/**
 * A YouTube video in a modal over a dimmed backdrop: it fades in moving up and out moving down,
 * on Android it covers the system bar too, and the player exists only while the modal shows.
 * A tap on the backdrop, the close button and the back button all close it.
 */
export function VideoModalFrame({
  visible,
  box,
  onClose,
  renderPlayer,
  spinnerColor = Colors.lightBlue,
  closeIconSize = 16,
  testID = 'video-player',
  closePlacement = 'corner',
  avoidKeyboard = false,
  children,
}: VideoModalFrameProps) {
  const [mounted, setMounted] = useState(visible);
  // The content (the player with it) is left out while the modal fades in or out.
  const [settled, setSettled] = useState(false);
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;

  const neverShown = useNeverShown();
  useEffect(() => {
    if (neverShown(visible)) return undefined;
    if (visible) setMounted(true);
    setSettled(false);
    const fade = Animated.timing(progress, { toValue: visible ? 1 : 0, duration: DURATION, useNativeDriver: true });
    fade.start(({ finished }) => {
      if (!finished) return;
      if (visible) setSettled(true);
      else setMounted(false);
    });
    return () => fade.stop();
  }, [visible, progress]);

  if (!mounted) return null;
  const { height } = Dimensions.get('window');
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] });
  const close = (
    <TouchableOpacity
      testID={`${testID}-close`}
      accessibilityRole="button"
      accessibilityLabel="close"
      style={[styles.close, closePlacement === 'above' ? styles.closeAbove : styles.closeCorner]}
      onPress={onClose}
    >
      <Feather name="x" size={closeIconSize} color="white" />
    </TouchableOpacity>
  );
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} statusBarTranslucent>
      {visible ? <StatusBar backgroundColor={STATUS_BAR.backgroundColor} barStyle={STATUS_BAR.barStyle} /> : null}
      <Animated.View style={[styles.backdrop, Platform.OS === 'android' && { height: height + 100 }, { opacity: Animated.multiply(progress, BACKDROP_OPACITY) }]}>
        <Pressable testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <KeyboardAvoidingView
        enabled={avoidKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
      >
        <Animated.View pointerEvents="box-none" style={[styles.centre, { opacity: progress, transform: [{ translateY }] }]}>
          {visible && settled ? (
            <View testID={`${testID}-content`} pointerEvents="box-none" style={{ width: box.width }}>
              {closePlacement === 'above' ? close : null}
              <View style={[{ width: box.width, height: box.height }, closePlacement === 'above' && styles.boxUnderClose]}>
                <View testID={`${testID}-box`} style={[styles.video, { width: box.width, height: box.height }]}>
                  <ActivityIndicator size={32} color={spinnerColor} style={styles.spinner} />
                  {renderPlayer()}
                </View>
                {closePlacement === 'corner' ? close : null}
              </View>
              {children ? <View style={{ width: box.width, alignItems: 'center' }}>{children}</View> : null}
            </View>
          ) : null}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  video: { borderRadius: 12, overflow: 'hidden', backgroundColor: 'black', justifyContent: 'center' },
  spinner: { position: 'absolute', alignSelf: 'center' },
  // Pulled up under a close button above it, which overlaps its top by 16.
  boxUnderClose: { marginTop: -16 },
  closeCorner: { position: 'absolute', top: -15, right: -15 },
  // At the content's right end and 12 past it, drawn above the box.
  closeAbove: { alignSelf: 'flex-end', marginRight: -12, zIndex: 2, elevation: 2 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
