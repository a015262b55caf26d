/*
 * Draws one slot of a check-in row from its state alone, holding no state of its own. Ordinary
 * slots get a square mark and a line leading to the next slot; the last one shows the prize
 * instead and ends the row. The ribbon of a missed slot is laid over either kind.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { SlotState } from './slotCheckinRules';

export type CheckinSlotCellProps = {
  state: SlotState;
  dayLabel: string;
  /**
   * Swaps the mark for the prize, drops the connecting line and stops the cell from stretching.
   */
  last: boolean;
  missedLabel: string;
  /**
   * Font size chosen by the caller; the label is held to one line, so text too long for the ribbon
   * is cut.
   */
  missedLabelSize: number;
  imgGift?: string;
  /**
   * Used for a ready or checked slot, imgGift for the other states. If the picture for the current
   * state is absent, a ticket icon is drawn, even when the other picture was given.
   */
  imgGiftOn?: string;
};

const MAGENTA = '#E70058';

/** One slot's mark with its caption, the ribbon of a missed slot and the line to the next slot. */
function CheckinSlotCellBase({ state, dayLabel, last, missedLabel, missedLabelSize, imgGift, imgGiftOn }: CheckinSlotCellProps) {
  const checked = state === 'checked';
  // Ready counts as lit for the picture only: the fallback ticket turns yellow, and the line
  // magenta, once the slot is checked.
  const lit = state === 'ready' || checked;
  const gift = lit ? imgGiftOn : imgGift;
  return (
    <View testID={`slot-cell-${state}`} style={[styles.cell, !last && styles.stretch]}>
      <View style={styles.markColumn}>
        <View style={styles.markHolder}>
          {last ? (
            gift ? (
              <Image testID="slot-prize-picture" source={{ uri: gift }} resizeMode="contain" style={styles.prize} />
            ) : (
              <MaterialCommunityIcons testID="slot-prize-ticket" name="ticket" size={36} color={checked ? '#FFD402' : '#e5e5e5'} />
            )
          ) : (
            <View style={[styles.mark, state === 'def' && styles.markDef, (state === 'ready' || state === 'missed') && styles.markRing, checked && styles.markChecked]}>
              {checked ? <MaterialCommunityIcons name="check" size={24} color="white" /> : null}
            </View>
          )}
          {state === 'missed' ? (
            <View style={styles.ribbon}>
              <Text numberOfLines={1} style={[styles.ribbonText, { fontSize: missedLabelSize }]}>
                {missedLabel}
              </Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.caption}>{dayLabel}</Text>
      </View>
      {last ? null : <View style={[styles.line, checked && styles.lineChecked]} />}
    </View>
  );
}

/**
 * The props are plain values, so memo's shallow comparison spares the cells whose slot did not
 * change when the row redraws.
 */
export const CheckinSlotCell = memo(CheckinSlotCellBase);

/**
 * The line's top margin of 15 plus half its height of 4 gives 17, the middle of the 34-high mark;
 * change these sizes together. The prize is 55 wide in a 34 holder, and its negative margin lifts
 * it so that it overhangs the row.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'flex-start' },
  stretch: { flex: 1 },
  markColumn: { alignItems: 'center' },
  markHolder: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 34, height: 34, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  markDef: { backgroundColor: 'rgba(255,255,255,0.3)', borderWidth: 1, borderStyle: 'dashed', borderColor: 'white' },
  markRing: { backgroundColor: 'rgba(255,255,255,0.3)', borderWidth: 2, borderColor: MAGENTA },
  markChecked: { backgroundColor: MAGENTA },
  prize: { width: 55, height: 55, marginTop: -20 },
  ribbon: { position: 'absolute', top: 8, left: -4, right: -4, backgroundColor: '#FFEB3B', transform: [{ rotate: '-45deg' }], alignItems: 'center' },
  ribbonText: { color: '#1a1a1a', fontWeight: 'bold' },
  caption: { color: 'white', fontSize: 11, fontWeight: 'bold', textAlign: 'center', marginTop: 2 },
  line: { flex: 1, height: 4, minWidth: 10, marginTop: 15, backgroundColor: 'rgba(255,255,255,0.3)' },
  lineChecked: { backgroundColor: MAGENTA },
});
