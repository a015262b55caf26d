/*
 * Shows a dialog of languages over a dark backdrop and reports what was tapped. `isVisible` drives
 * one animated value, `progress`, which fades the backdrop and card and slides the card. `mounted`
 * follows behind it: it turns true before the entrance and false only after a completed exit, so
 * the Modal outlives `isVisible` by the length of the fade. Row taps go to `onSelect`, and
 * backdrop taps and the system's close request go to `onClose`; neither changes what is shown.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Modal, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';
import { USE_NATIVE_DRIVER } from '../PromotionQuery/nativeDriver';
import { LanguageRowTouchable } from './LanguageRowTouchable';
import { useNeverShown } from '../../../hooks/useNeverShown';

export type ModalLanguageProps = {
  /**
   * Ticks the row with the same code and sets the title's font; a code outside `LANGUAGE_ROWS`
   * ticks nothing.
   */
  selectedLocale?: string;
  isVisible?: boolean;
  onSelect: (locale: string) => void;
  onClose: () => void;
};

/** The languages the app ships; their names read the same in every interface language. */
export const LANGUAGE_ROWS: ReadonlyArray<{ label: string; code: string }> = [
  { label: 'English', code: 'en' },
  { label: 'Bahasa Melayu', code: 'ms' },
  { label: '中文', code: 'zh' },
];

/**
 * In milliseconds, for the entrance and the exit alike.
 */
const DURATION = 200;
/**
 * How far below its resting place the card starts and ends.
 */
const TRAVEL = 60;
const STATUS_BAR = Platform.select({
  android: { backgroundColor: 'rgba(0,0,0,0.7)', barStyle: 'light-content' as const },
  default: { backgroundColor: '#ffffff', barStyle: 'dark-content' as const },
});

/**
 * The language picker. It only reports a pick or a close: applying the language and hiding the
 * dialog are the caller's, through `isVisible`.
 */
function ModalLanguageBase({ selectedLocale, isVisible = false, onSelect, onClose }: ModalLanguageProps) {
  // Stays mounted until the exit animation has run.
  const [mounted, setMounted] = useState(isVisible);
  // A dialog first drawn as visible starts at 1, already in place, so it does not animate in.
  const progress = useRef(new Animated.Value(isVisible ? 1 : 0)).current;

  const neverShown = useNeverShown();
  useEffect(() => {
    // When this returns true, neither the animation nor `mounted` is touched.
    if (neverShown(isVisible)) return undefined;
    // The content has to be mounted before the entrance runs, or there would be nothing on screen
    // to animate.
    if (isVisible) setMounted(true);
    const animation = Animated.timing(progress, { toValue: isVisible ? 1 : 0, duration: DURATION, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start(({ finished }) => {
      // `finished` is false when the animation was stopped. Without that check, reopening the
      // dialog during its exit would let the old callback unmount it while it is being shown.
      if (finished && !isVisible) setMounted(false);
    });
    // Stops the running animation when `isVisible` flips, so the next one carries on from the
    // current value: closing at 0.4 of the entrance fades from 0.4, not from 1.
    return () => animation.stop();
  }, [isVisible, progress]);

  // Halfway, at 0.5, the card sits 30 points low and is half opaque.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] });
  // Read on each render, to leave 32 points on either side of the card: a 360-point window gives a
  // card of 296.
  const { width } = Dimensions.get('window');

  // The centring layer lies over the whole backdrop, so it needs `box-none` to let taps beside the
  // card reach the backdrop's Pressable. The card is a sibling of that Pressable, not its child,
  // so a tap on the card does not close the dialog.
  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={onClose} statusBarTranslucent>
      {mounted ? <StatusBar backgroundColor={STATUS_BAR.backgroundColor} barStyle={STATUS_BAR.barStyle} /> : null}
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable testID="language-backdrop" style={styles.fill} onPress={onClose} />
      </Animated.View>
      <View style={styles.center} pointerEvents="box-none">
        <Animated.View testID="language-card" style={[styles.card, { width: width - 64, opacity: progress, transform: [{ translateY }] }]}>
          <Text style={[styles.title, selectedLocale === 'zh' && styles.titleZh]}>{I18n.Modals.selectLanguage}</Text>
          {LANGUAGE_ROWS.map(({ label, code }) => {
            const selected = code === selectedLocale;
            return (
              <LanguageRowTouchable key={code} label={label} selected={selected} onPress={() => onSelect(code)}>
                <View style={styles.row}>
                  <View style={styles.iconSlot}>
                    {selected ? <MaterialCommunityIcons testID={`language-check-${code}`} name="check" size={20} color={Colors.green200} /> : null}
                  </View>
                  <Text style={styles.label}>{label}</Text>
                </View>
              </LanguageRowTouchable>
            );
          })}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Equal props skip the render, and the title is read from I18n while rendering, so a new interface
 * language shows once a prop such as `selectedLocale` changes too.
 */
export const ModalLanguage = memo(ModalLanguageBase);
ModalLanguage.displayName = 'ModalLanguage';

/**
 * `iconSlot` keeps its width when empty, so the labels line up whether or not their row is ticked.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  fill: { flex: 1 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 12, paddingVertical: 16 },
  title: { fontSize: 18, fontFamily: 'SFRounded-Bold', color: '#1a1a1a', paddingHorizontal: 20, marginBottom: 8 },
  titleZh: { fontFamily: 'TensentypeB' },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  iconSlot: { width: 32, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  label: { fontSize: 15, fontFamily: 'SFRounded-Medium', color: '#1a1a1a' },
});

export default ModalLanguage;
