/*
 * Provides the sliding sheet behind the price dialogs, the branch list they can put in it, and
 * styles they share. One animated value from 0 to 1 drives both the sheet's position and the
 * darkness of the backdrop. Visibility is requested by the parent through isVisible, while the
 * sheet keeps its own mounted state so it can finish sliding out before the Modal goes. A backdrop
 * tap or the system's back request merely calls onClose; the parent must then turn isVisible off.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Modal, Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { Maybe } from '../../../core/model/types';
import { Metrics } from '../../../themes/Metrics';
import { SheetRowTouchable } from './SheetRowTouchable';
import { useNeverShown } from '../../../hooks/useNeverShown';

/**
 * Read once when the module loads, so the travel distance and backdrop height do not follow a
 * later change of window size.
 */
const { height: WINDOW_HEIGHT } = Dimensions.get('window');
const STATUS_BAR = Platform.select({
  android: { backgroundColor: 'rgba(0,0,0,0.7)', barStyle: 'light-content' as const, translucent: true },
  default: { backgroundColor: '#ffffff', barStyle: 'dark-content' as const, translucent: false },
});

/** The bottom sheet of the price cards: slides in over 500 ms and out over 250 ms. */
export function PriceSheet({ isVisible, onClose, testID, children }: { isVisible: boolean; onClose: () => void; testID?: string; children: ReactNode }) {
  // Stays true during the exit animation. Binding the Modal to isVisible directly would make the
  // sheet vanish without sliding out.
  const [mounted, setMounted] = useState(isVisible);
  // Starts at the end position when the sheet is first rendered visible, so that first showing has
  // no slide.
  const progress = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  const neverShown = useNeverShown();
  useEffect(() => {
    if (neverShown(isVisible)) return undefined;
    // The Modal must be up before the slide in, or the animation would run unseen.
    if (isVisible) setMounted(true);
    const animation = Animated.timing(progress, { toValue: isVisible ? 1 : 0, duration: isVisible ? 500 : 250, useNativeDriver: true });
    animation.start(({ finished }) => {
      // finished is false when the animation was stopped, so a sheet reopened halfway through
      // closing is not unmounted by the old callback.
      if (finished && !isVisible) setMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, progress]);
  // At progress 0.5 in a window 800 high the sheet sits 400 below its place, and the backdrop has
  // opacity 0.35.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [WINDOW_HEIGHT, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.7] });
  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={onClose} statusBarTranslucent>
      {mounted ? <StatusBar backgroundColor={STATUS_BAR.backgroundColor} barStyle={STATUS_BAR.barStyle} translucent={STATUS_BAR.translucent} /> : null}
      <Animated.View style={[styles.backdrop, { opacity }]}>
        <Pressable testID="sheet-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View testID={testID} style={[styles.sheet, { transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </Modal>
  );
}

type Branch = Maybe<{ readonly name?: Maybe<string> }>;

/** The scrolling branch list of a sheet, in the order given. */
export function BranchList({ branches, onPress }: { branches: Maybe<ReadonlyArray<Branch>>; onPress: (index: number) => void }) {
  return (
    <ScrollView testID="sheet-branches" style={styles.list}>
      {(branches ?? []).map((branch, index) => (
        <SheetRowTouchable key={index} testID="sheet-branch" onPress={() => onPress(index)}>
          <View style={styles.row}>
            <Feather name="map-pin" size={18} color="#90A4AE" />
            <Text style={styles.rowText} numberOfLines={1}>
              {branch?.name ?? ''}
            </Text>
          </View>
        </SheetRowTouchable>
      ))}
    </ScrollView>
  );
}

/**
 * The banner height follows the window width: 400 wide gives 84.
 */
export const sheetStyles = StyleSheet.create({
  banner: { width: '100%', height: Dimensions.get('window').width * 0.21, borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
  bannerInner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  bannerTexts: { flex: 1 },
  bannerTitle: { fontSize: 16, fontFamily: 'SFRounded-Bold', fontWeight: 'bold', color: 'white' },
  bannerText: { fontSize: 11, color: 'white', marginTop: 2 },
  siteButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#ECEFF1', height: 44, borderRadius: 8, paddingHorizontal: 16, marginTop: 12 },
  siteLabel: { fontSize: 14, fontWeight: 'bold', color: '#1a1a1a' },
  disclaimer: { fontSize: 10, color: '#90A4AE', textAlign: 'center', marginTop: 12, marginBottom: 8 },
});

/**
 * The sheet already has space at the bottom from its theme padding less 16, held at 0 because
 * padding must not go negative: 34 gives 18, 10 gives 0. The list's limit of 185 fits three rows
 * of 52 and part of a fourth, which hints that it scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, height: Platform.OS === 'android' ? WINDOW_HEIGHT + 100 : WINDOW_HEIGHT, backgroundColor: 'black' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: Math.max(0, Metrics.modalPaddingBottom - 16),
  },
  list: { maxHeight: 185 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 12, fontSize: 14, color: '#1a1a1a', flex: 1 },
});
