/*
 * Draws a bottom sheet with a search and an explore button over a dimmed backdrop. The parent's
 * isVisible drives one animated value, from which both the sheet's position and the backdrop's
 * opacity are derived. A separate mounted flag keeps the native modal up until the closing slide
 * has ended.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Modal, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../i18n';
import { Colors, isNotchedIPhone } from '../../../themes';
import { ScaleButton } from '../ScaleButton/ScaleButton';
import { useNeverShown } from '../../../hooks/useNeverShown';

export type AddMoreModalViewProps = {
  isVisible: boolean;
  onClose: () => void;
  onSearch: () => void;
  onExplore: () => void;
};

/**
 * A slide that turns round halfway still takes the full 200 ms from where it stands.
 */
const SLIDE_MS = 200;
// Android's modal is given the window height plus 100, so the backdrop reaches under the navigation bar.
const DEVICE_HEIGHT = Dimensions.get('window').height + (Platform.OS === 'android' ? 100 : 0);
const STATUS_BAR = Platform.select({
  android: { backgroundColor: '#000000', barStyle: 'light-content' as const },
  default: { backgroundColor: '#ffffff', barStyle: 'dark-content' as const },
});
/**
 * Extra space under the buttons: the sheet's bottom padding is 16 + 60 = 76 on a notched iPhone
 * and 16 elsewhere.
 */
const BOTTOM = isNotchedIPhone() ? 60 : 0;
const RIPPLE = { borderless: true };

/** The add-more sheet: slides up in 200 ms and down in 200 ms; the backdrop and the back button close it. */
export function AddMoreModalView({ isVisible, onClose, onSearch, onExplore }: AddMoreModalViewProps) {
  // Follows isVisible at once on opening but late on closing; using isVisible for the modal
  // directly would cut off the slide down.
  const [mounted, setMounted] = useState(isVisible);
  // 0 is closed and 1 is open. The ref keeps the same value across renders, so a reversed slide
  // continues from its current position.
  const progress = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  const neverShown = useNeverShown();
  useEffect(() => {
    // When this returns true, no animation starts and there is nothing to clean up.
    if (neverShown(isVisible)) return undefined;
    if (isVisible) setMounted(true);
    const animation = Animated.timing(progress, { toValue: isVisible ? 1 : 0, duration: SLIDE_MS, useNativeDriver: Platform.OS === 'android' });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false, so reopening during the slide down doesn't
      // unmount the sheet.
      if (finished && !isVisible) setMounted(false);
    });
    // Stops the running slide before the next one takes over the value, and also on unmount.
    return () => animation.stop();
  }, [isVisible, progress]);
  // With a DEVICE_HEIGHT of 800, a progress of 0.5 puts the sheet 400 down and the backdrop at
  // opacity 0.35.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [DEVICE_HEIGHT, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.7] });
  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={onClose} statusBarTranslucent>
      {mounted ? <StatusBar backgroundColor={STATUS_BAR.backgroundColor} barStyle={STATUS_BAR.barStyle} /> : null}
      <Animated.View style={[styles.backdrop, { opacity }]}>
        <Pressable testID="mylist-sheet-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View testID="mylist-add-more-sheet" style={[styles.sheet, { transform: [{ translateY }] }]}>
        <ScaleButton accessibilityRole="button" android_ripple={RIPPLE} onPress={onSearch} style={styles.button}>
          <MaterialCommunityIcons name="magnify" size={28} color={Colors.blue200} />
          <Text style={styles.label}>{I18n.search}</Text>
        </ScaleButton>
        <ScaleButton accessibilityRole="button" android_ripple={RIPPLE} onPress={onExplore} style={styles.button}>
          <MaterialCommunityIcons name="grid" size={28} color={Colors.blue200} />
          <Text style={styles.label}>{I18n.explore}</Text>
        </ScaleButton>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, height: DEVICE_HEIGHT, backgroundColor: 'black' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', backgroundColor: 'white', paddingTop: 16, paddingBottom: 16 + BOTTOM },
  button: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  label: { marginTop: 6, fontSize: 14, fontFamily: 'SFRounded-Medium', color: Colors.text },
});

export default AddMoreModalView;
