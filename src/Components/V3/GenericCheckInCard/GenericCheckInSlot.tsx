/*
 * Draws one slot of a check-in row: a marker, its texts, and a line that leads on to the next
 * slot. The state picks the look, while texts and colours arrive ready to draw, so no campaign
 * rule is worked out here. The marker is either a custom picture or a coloured box. Voucher,
 * flare, power-up badge and missed band are then layered around it, and the order in which they
 * are drawn decides what lies on top.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../themes/Images';
import { usePulse } from '../CheckinCommon/usePulse';
import type { GenericSlotState } from './genericCheckinRules';
import { useRotate } from './useRotate';

/**
 * Fallbacks for the three slot colours. GenericCheckInView imports them too and puts them in place
 * of empty campaign settings before it passes colours down.
 */
export const DEFAULT_SLOT_COLOR = '#03C852';
export const ACTIVE_SLOT_COLOR = '#FD35AB';
export const MISS_SLOT_COLOR = '#FFEB3B';

export type GenericCheckInSlotProps = {
  /**
   * 'ready' is the open slot, and 'def' covers a slot that is neither open, checked nor missed.
   * The value also becomes part of the slot's testID.
   */
  state: GenericSlotState;
  label: string;
  subLabel?: string;
  hasPoint: boolean;
  /**
   * Drawn only when hasPoint is true; missedLabel likewise shows only in state 'missed'.
   */
  pointLabel?: string;
  missedLabel?: string;
  isPowerUp?: boolean;
  imgVoucher?: string;
  /**
   * Picture for state 'def'; the other states take imgUrlActive.
   */
  imgUrl?: string;
  imgUrlActive?: string;
  colorDefault?: string;
  colorActive?: string;
  colorMiss?: string;
  /**
   * True for the end of the visible row, which then has no connecting line and does not stretch.
   */
  last: boolean;
};

/** The power-up badge pulses while its slot is still to come or open. */
function PowerUpLive() {
  const scale = usePulse();
  return <Animated.Image testID="slot-powerup" source={Images.powerup} resizeMode="contain" style={[styles.powerupLive, { transform: [{ scale }] }]} />;
}

/** Turns behind the marker of an open power-up slot. */
function Flare() {
  const turn = useRotate(5000);
  // 0 and 360 degrees look the same, so a value that starts again at 0 after reaching 1 shows no
  // jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.Image testID="slot-flare" source={Images.flare} style={[styles.flare, { transform: [{ rotate }] }]} />;
}

function GenericCheckInSlotBase(props: GenericCheckInSlotProps) {
  const {
    state,
    label,
    subLabel,
    hasPoint,
    pointLabel,
    missedLabel,
    isPowerUp,
    imgVoucher,
    imgUrl,
    imgUrlActive,
    colorDefault = DEFAULT_SLOT_COLOR,
    colorActive = ACTIVE_SLOT_COLOR,
    colorMiss = MISS_SLOT_COLOR,
    last,
  } = props;
  // Only the picture for the present state counts. With imgUrl set but no imgUrlActive, a slot
  // shows its custom picture while 'def' and falls back to the plain box once it is ready, checked
  // or missed.
  const custom = state === 'def' ? imgUrl : imgUrlActive;
  const checked = state === 'checked';

  // A custom picture carries its points in a pill below it, the box in a strip along its bottom
  // edge. The large check is left out when there is a voucher, because the voucher picture is
  // drawn over the box; a badge on top of the voucher takes its place further down.
  const marker = custom ? (
    <View testID="slot-custom" style={styles.customBox}>
      <Image source={{ uri: custom }} resizeMode="contain" style={styles.customPicture} />
      {hasPoint ? (
        <View testID="slot-point-pill" style={[styles.pill, { backgroundColor: checked ? colorActive : colorDefault }]}>
          <Text style={styles.pointText}>{pointLabel}</Text>
        </View>
      ) : null}
      {checked ? (
        <View testID="slot-check-badge" style={[styles.badge, styles.badgeOnCustom, { backgroundColor: colorDefault }]}>
          <MaterialCommunityIcons name="check" size={16} color="white" />
        </View>
      ) : null}
    </View>
  ) : (
    <View
      testID="slot-box"
      style={[
        styles.box,
        hasPoint && styles.boxWithPoint,
        { backgroundColor: checked ? colorActive : 'white' },
        state === 'ready' && [styles.ready, { borderColor: colorActive }, hasPoint && styles.readyWithPoint],
      ]}
    >
      {checked && !imgVoucher ? (
        <View style={[styles.checkArea, hasPoint && styles.checkAboveStrip]}>
          <MaterialCommunityIcons testID="slot-check-large" name="check" size={24} color="white" />
        </View>
      ) : null}
      {hasPoint ? (
        <View
          testID="slot-point-strip"
          style={[styles.strip, { backgroundColor: state === 'def' ? colorDefault : colorActive }, state !== 'def' && styles.stripLine]}
        >
          <Text style={styles.pointText}>{pointLabel}</Text>
        </View>
      ) : null}
    </View>
  );

  // Later siblings paint over earlier ones, so the flare comes before the marker, and the voucher,
  // its check badge and the power-up badge follow it. The voucher sits outside the box because the
  // box clips its overflow and would cut off the larger picture. The missed band comes last in the
  // column so that it crosses the marker. Slots other than the last take flex 1, which gives their
  // lines the spare width.
  return (
    <View testID={`generic-slot-${state}`} style={[styles.slot, !last && styles.stretch]}>
      <View style={styles.column}>
        <View style={styles.markerArea}>
          {isPowerUp && state === 'ready' ? <Flare /> : null}
          {marker}
          {!custom && imgVoucher ? (
            <Image testID="slot-voucher" source={{ uri: imgVoucher }} resizeMode="contain" style={styles.voucher} />
          ) : null}
          {!custom && imgVoucher && checked ? (
            <View style={[styles.checkArea, hasPoint && styles.checkAboveStrip]} pointerEvents="none">
              <View testID="slot-check-badge" style={[styles.badge, { backgroundColor: colorDefault }]}>
                <MaterialCommunityIcons name="check" size={16} color="white" />
              </View>
            </View>
          ) : null}
          {isPowerUp ? (
            state === 'def' || state === 'ready' ? (
              <PowerUpLive />
            ) : (
              <Image
                testID="slot-powerup"
                source={Images.powerup}
                resizeMode="contain"
                style={[styles.powerupStill, { top: checked ? -9 : -4 }]}
              />
            )
          ) : null}
        </View>
        <Text style={styles.label}>{label}</Text>
        {subLabel ? <Text style={styles.subLabel}>{subLabel}</Text> : null}
        {state === 'missed' ? (
          <View testID="slot-missed-band" style={[styles.band, { backgroundColor: colorMiss, top: hasPoint ? 12 : 8 }]} pointerEvents="none">
            <Text numberOfLines={1} style={styles.bandText}>
              {missedLabel}
            </Text>
          </View>
        ) : null}
      </View>
      {last ? null : <View testID="slot-line" style={styles.line} />}
    </View>
  );
}

/**
 * Memo compares props one by one, which works here because they are strings and booleans. An
 * object or inline function added as a prop would make the slot draw again whenever its parent
 * does.
 */
export const GenericCheckInSlot = memo(GenericCheckInSlotBase);

/**
 * Several sizes depend on each other. With points the box is 40 high and the strip takes 14, so
 * checkAboveStrip ends 14 from the bottom and centres the check in the remaining 26. The line
 * starts 15 down and is 3 thick, close to the middle of a 32 high box. Change these together.
 */
const styles = StyleSheet.create({
  slot: { flexDirection: 'row', alignItems: 'flex-start' },
  stretch: { flex: 1 },
  column: { alignItems: 'center' },
  markerArea: { alignItems: 'center' },
  box: { width: 32, height: 32, borderRadius: 6, overflow: 'hidden' },
  boxWithPoint: { height: 40 },
  ready: { borderWidth: 2 },
  readyWithPoint: { borderBottomWidth: 0, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 14,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(0,0,0,0.15)' },
  pointText: { color: 'white', fontSize: 9, fontWeight: 'bold' },
  checkArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  checkAboveStrip: { bottom: 14 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  badgeOnCustom: { position: 'absolute', top: 6, alignSelf: 'center' },
  voucher: { position: 'absolute', top: -8, left: -8, width: 44, height: 44 },
  customBox: { width: 32, alignItems: 'center' },
  customPicture: { width: 32, height: 35 },
  pill: { height: 14, marginTop: -8, borderRadius: 7, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  powerupLive: { position: 'absolute', top: 4, width: 160 / 3, height: 20 },
  powerupStill: { position: 'absolute', width: 40, height: 16 },
  flare: { position: 'absolute', top: -14, width: 60, height: 60 },
  label: { marginTop: 4, color: 'white', fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
  subLabel: { color: 'white', fontSize: 8, textAlign: 'center' },
  band: { position: 'absolute', left: -2, right: -2, alignItems: 'center', paddingVertical: 1, transform: [{ rotate: '-32deg' }] },
  bandText: { color: '#1a1a1a', fontSize: 9, fontWeight: 'bold' },
  line: { flex: 1, minWidth: 10, height: 3, marginTop: 15, backgroundColor: 'rgba(255,255,255,0.3)' },
});
