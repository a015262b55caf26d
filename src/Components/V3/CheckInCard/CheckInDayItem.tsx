/*
 * Draws one day of the quiz row from its state alone: a box with a label tab under it and, except
 * on the last day, a bar leading to the next. The state picks the colours, and the reward decides
 * where the check mark goes. It holds no state of its own; the caller works out the day's state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../themes';
import type { QnaDayState } from './qnaCheckinRules';

/**
 * The last flag drops both the bar and the stretching, so the final day takes only the width of
 * its box.
 */
export type CheckInDayItemProps = { state: QnaDayState; dayLabel: string; hasReward: boolean; last: boolean };

const DARK_GREEN = '#00714F';
const GREEN = '#00C853';
const AMBER = '#FF8F00';

/** One quiz day: its box over a label tab, and the bar to the next day. */
function CheckInDayItemBase({ state, dayLabel, hasReward, last }: CheckInDayItemProps) {
  // Only a checked day turns the box, tab and bar amber; a ready day differs from a later one in
  // its border and tab, not in its bar.
  const checked = state === 'checked';
  // The check sits inside the box on a plain day. On a rewarded day the voucher picture covers the
  // box, so the check moves to a badge on the top right corner.
  return (
    <View testID={`quiz-day-${state}`} style={[styles.item, !last && styles.stretch]}>
      <View>
        {/* The picture and the badge hang off the box's own corners, over the tab below it. */}
        <View testID="quiz-day-box" style={styles.boxFrame}>
          <View style={[styles.box, state === 'def' && styles.boxDef, state === 'ready' && styles.boxReady, checked && styles.boxChecked]}>
            {checked && !hasReward ? <MaterialCommunityIcons name="check" size={28} color="white" /> : null}
          </View>
          {hasReward ? <Image testID="quiz-day-voucher" source={Images.voucher} resizeMode="contain" style={styles.voucher} /> : null}
          {checked && hasReward ? (
            <View style={styles.badge}>
              <MaterialCommunityIcons name="check" size={18} color="white" />
            </View>
          ) : null}
        </View>
        <View style={[styles.tab, { backgroundColor: checked ? AMBER : state === 'ready' ? GREEN : DARK_GREEN }, checked && styles.tabChecked]}>
          <Text style={styles.label}>{dayLabel}</Text>
        </View>
      </View>
      {last ? null : <View style={[styles.bar, { backgroundColor: checked ? AMBER : DARK_GREEN }]} />}
    </View>
  );
}

/**
 * All props are strings or booleans, so the shallow comparison of memo holds and a day whose state
 * is unchanged is not drawn again when the card re-renders.
 */
export const CheckInDayItem = memo(CheckInDayItemBase);

/**
 * The voucher is 60 square on a 40 by 35 frame: with left -12 it reaches 8 past the right edge,
 * and with bottom -16 it rises 9 above the top. The frame's zIndex keeps that overhang above the
 * tab, which is drawn later.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  stretch: { flex: 1 },
  boxFrame: { width: 40, height: 35, zIndex: 1 },
  box: { width: 40, height: 35, borderTopLeftRadius: 6, borderTopRightRadius: 6, alignItems: 'center', justifyContent: 'center' },
  boxDef: { backgroundColor: 'white', borderWidth: 2, borderColor: DARK_GREEN },
  boxReady: { backgroundColor: 'white', borderWidth: 2, borderColor: GREEN },
  boxChecked: { backgroundColor: AMBER },
  badge: { position: 'absolute', right: -6, top: -6, width: 28, height: 28, borderRadius: 14, backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  tab: { width: 40, height: 18, alignItems: 'center', justifyContent: 'center', borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  tabChecked: { borderTopWidth: 1, borderTopColor: 'rgba(255,255,255,0.4)' },
  label: { color: 'white', fontSize: 10, fontWeight: 'bold' },
  voucher: { position: 'absolute', width: 60, height: 60, left: -12, bottom: -16 },
  bar: { flex: 1, height: 4, minWidth: 10 },
});
