/*
 * Draws the pop-up's frame, a dimmed backdrop with zooming content, and the quiz card that goes
 * inside it. The frame animates on its visible flag alone, so the content can change from spinner
 * to quiz without a new zoom. The close button, the backdrop and the back key end in the caller's
 * onClose, which must therefore bear repeated calls.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useEffect, useRef } from 'react';
import { Animated, Modal, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import { QuizPage } from './QuizPage';

export type ModalMinisiteViewProps = {
  /**
   * Drives the zoom only; the modal itself stays up until its parent unmounts it.
   */
  visible: boolean;
  onClose: () => void;
  /** The card's content: the spinner, or the quiz with its close button. */
  children: React.ReactNode;
};

export type QuizCardProps = { url: string; scrollEnabled: boolean; onClose: () => void; onNavigation: (url: string) => void };

const CLOSE_COLOUR = 'rgba(255,255,255,0.9)';

/** The quiz page in its card, the close button under it. */
export function QuizCard({ url, scrollEnabled, onClose, onNavigation }: QuizCardProps) {
  return (
    <>
      <View style={styles.card}>
        <QuizPage uri={url} scrollEnabled={scrollEnabled} onNavigation={onNavigation} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Close quiz" style={styles.close} onPress={onClose}>
        <Feather name="x" size={20} color={CLOSE_COLOUR} />
      </Pressable>
    </>
  );
}

/** The pop-up over the screen below: it zooms in once, whatever its content does meanwhile. */
export function ModalMinisiteView({ visible, onClose, children }: ModalMinisiteViewProps) {
  // One value feeds both scale and opacity, so at 0 the content is shrunk to nothing and clear as
  // well.
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Closing takes 100 ms, the time the card waits before it navigates back; a longer shrink
    // would be cut off. The native driver does not exist on the web.
    Animated.timing(scale, { toValue: visible ? 1 : 0, duration: visible ? 250 : 100, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [scale, visible]);
  // The back key closes the card and does not reach the screen below.
  useHardwareBack(() => {
    onClose();
    return true;
  });

  // Fixed to visible, because hiding the modal with the prop would remove the content before its
  // shrink could be seen.
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="fade">
      <StatusBar
        backgroundColor={Platform.OS === 'android' ? '#000000' : '#ffffff'}
        barStyle={Platform.OS === 'android' ? 'light-content' : 'dark-content'}
      />
      <View style={styles.backdrop} testID="route-ModalMinisite">
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Close quiz backdrop" onPress={onClose} />
        <Animated.View style={[styles.content, { transform: [{ scale }], opacity: scale }]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The content is 540 high; the button takes 40 and its margin 16, so the card, with flex 1, gets
 * the remaining 484.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, margin: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  content: { height: 540, alignItems: 'center', justifyContent: 'center' },
  card: { width: 340, flex: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: 'white' },
  close: {
    marginTop: 16,
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: 20,
    borderColor: CLOSE_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
