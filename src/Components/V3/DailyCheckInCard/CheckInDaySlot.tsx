/*
 * Draws one day of a streak row from a state the caller has already worked out; it keeps no state
 * and handles no press. Each slot but the last is a box followed by a connecting line, while the
 * last is a prize picture or, without one, a ticket icon. Slots with a line stretch so that the
 * line fills the gap to the next day, and the last keeps its natural width.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { DayState } from './dailyCheckinRules';

export type CheckInDaySlotProps = {
  dayLabel: string;
  state: DayState;
  last: boolean;
  /**
   * Used only in the last slot, while its day is still 'def'.
   */
  imgGift?: string;
  imgGiftOn?: string;
};

const MAGENTA = '#E70058';

/** One day of the streak row: its marker, its label and the line to the next day. */
function CheckInDaySlotBase({ dayLabel, state, last, imgGift, imgGiftOn }: CheckInDaySlotProps) {
  const checked = state === 'checked';
  // A 'ready' last day already takes the "on" picture, not just a checked one. The two pictures
  // don't stand in for each other: if the chosen one is undefined, the ticket is drawn.
  const gift = state === 'def' ? imgGift : imgGiftOn;
  return (
    <View testID={`day-slot-${state}`} style={[styles.slot, !last && styles.stretch]}>
      <View style={styles.mark}>
        {last ? (
          gift ? (
            <Image testID="day-prize-picture" source={{ uri: gift }} resizeMode="contain" style={styles.prize} />
          ) : (
            <MaterialCommunityIcons testID="day-prize-ticket" name="ticket" size={36} color={checked ? '#FFD402' : '#e5e5e5'} />
          )
        ) : (
          <View style={[styles.box, state === 'def' && styles.boxDef, state === 'ready' && styles.boxReady, checked && styles.boxChecked]}>
            {checked ? <MaterialCommunityIcons name="check" size={24} color="white" /> : null}
          </View>
        )}
        <Text style={styles.label}>{dayLabel}</Text>
      </View>
      {last ? null : <View style={[styles.line, checked && styles.lineChecked]} />}
    </View>
  );
}

/**
 * The props are plain strings and booleans, so memo's shallow comparison skips slots whose day did
 * not change when the card renders again.
 */
export const CheckInDaySlot = memo(CheckInDaySlotBase);

const styles = StyleSheet.create({
  slot: { flexDirection: 'row', alignItems: 'flex-start' },
  stretch: { flex: 1 },
  mark: { alignItems: 'center', justifyContent: 'flex-end', minHeight: 50 },
  box: { width: 34, height: 34, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  boxDef: { backgroundColor: 'rgba(255,255,255,0.3)', borderWidth: 1, borderStyle: 'dashed', borderColor: 'white' },
  boxReady: { backgroundColor: 'rgba(255,255,255,0.3)', borderWidth: 2, borderColor: MAGENTA },
  boxChecked: { backgroundColor: MAGENTA },
  prize: { width: 55, height: 55 },
  label: { fontSize: 11, color: 'white', textAlign: 'center', marginTop: 2 },
  line: { flex: 1, height: 4, minWidth: 10, marginTop: 15, backgroundColor: 'rgba(255,255,255,0.3)' },
  lineChecked: { backgroundColor: MAGENTA },
});
