import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  type StyleProp,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ClosingDialog } from './ClosingDialog';
import styles from './DialogModalStyles';
import { useNeverShown } from '../../../hooks/useNeverShown';

export type DialogModalProps = {
  isVisible?: boolean;
  locale?: string;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  /** Action of the positive button; without it the card has no buttons. */
  onPress?: () => void;
  btnLabelPositive?: string;
  btnLabelCancel?: string;
  /** Cancel button, a tap on the backdrop and the Android back button. */
  onCancel?: () => void;
  /** Shows a spinner in the positive button; it does not stop presses, `disabled` does. */
  btnLoading?: boolean;
  disabled?: boolean;
  /** Colours of the positive button in place of the blue with a white label. */
  positiveColor?: string;
  positiveLabelColor?: string;
  /** Size of the card in place of the default width. */
  cardStyle?: StyleProp<ViewStyle>;
};

const DURATION = 300;
/** How far the card travels while it fades in from below and out downwards. */
const TRAVEL = 100;
const BACKDROP_OPACITY = 0.7;
const STATUS_BAR = Platform.select({
  android: { backgroundColor: 'rgba(0,0,0,0.7)', barStyle: 'light-content' as const },
  default: { backgroundColor: '#ffffff', barStyle: 'dark-content' as const },
});

/** A centred dialog card. It never closes itself: the caller hides it through `isVisible`. */
export function DialogModal({
  isVisible = false,
  locale,
  title,
  subtitle,
  children,
  onPress,
  btnLabelPositive,
  btnLabelCancel,
  onCancel,
  btnLoading,
  disabled,
  positiveColor,
  positiveLabelColor,
  cardStyle,
}: DialogModalProps) {
  const zh = locale === 'zh';
  // Stays mounted until the exit animation has run.
  const [mounted, setMounted] = useState(isVisible);
  const progress = useRef(new Animated.Value(isVisible ? 1 : 0)).current;

  const neverShown = useNeverShown();
  useEffect(() => {
    if (neverShown(isVisible)) return undefined;
    if (isVisible) setMounted(true);
    const animation = Animated.timing(progress, { toValue: isVisible ? 1 : 0, duration: DURATION, useNativeDriver: true });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] });
  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });

  // Drawn apart while it fades out, the dialog takes no tap at any level.
  const closing = mounted && !isVisible && ClosingDialog != null;
  const content = (
    <>
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} pointerEvents={closing ? 'none' : 'auto'}>
        <Pressable testID="dialog-backdrop" style={styles.center} onPress={onCancel} />
      </Animated.View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.center}
        pointerEvents={closing ? 'none' : 'box-none'}
      >
        <Animated.View
          testID="dialog-card"
          style={[styles.card, cardStyle, { opacity: progress, transform: [{ translateY }] }]}
          pointerEvents={closing ? 'none' : 'auto'}
        >
          {title ? <Text style={[styles.title, zh && styles.titleZh]}>{title}</Text> : null}
          {subtitle ? <Text style={[styles.subtitle, zh && styles.subtitleZh]}>{subtitle}</Text> : null}
          {children}
          {onPress ? (
            <View style={styles.buttons}>
              {btnLabelCancel ? (
                <TouchableOpacity testID="dialog-cancel" accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
                  <Text style={[styles.cancelLabel, zh && styles.labelZh]}>{btnLabelCancel}</Text>
                </TouchableOpacity>
              ) : null}
              <TouchableOpacity
                testID="dialog-positive"
                accessibilityRole="button"
                accessibilityState={{ disabled: !!disabled, busy: !!btnLoading }}
                disabled={disabled}
                style={[styles.positive, positiveColor ? { backgroundColor: positiveColor } : null, disabled && styles.positiveDisabled]}
                onPress={onPress}
              >
                {btnLoading ? (
                  <ActivityIndicator testID="dialog-spinner" color="white" size={32} />
                ) : (
                  <Text style={[styles.positiveLabel, positiveLabelColor ? { color: positiveLabelColor } : null, zh && styles.labelZh]}>{btnLabelPositive}</Text>
                )}
              </TouchableOpacity>
            </View>
          ) : null}
        </Animated.View>
      </KeyboardAvoidingView>
    </>
  );
  if (closing && ClosingDialog) return <ClosingDialog>{content}</ClosingDialog>;
  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={onCancel} statusBarTranslucent>
      {mounted ? <StatusBar backgroundColor={STATUS_BAR.backgroundColor} barStyle={STATUS_BAR.barStyle} /> : null}
      {content}
    </Modal>
  );
}

export default DialogModal;
