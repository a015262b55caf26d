/*
 * Draws one voucher as a ticket half a window wide: the picture on the left, the value, title and
 * claim state on the right. The voucher's status, worked out from its Relay record, decides three
 * things together: which press handler runs, whether a progress track can appear, and which pill
 * is shown when it does not. Since the record is read through a fragment, a change to it in the
 * store draws the ticket again.
 */
import React, { memo } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { CardVoucherMiniAlt_voucher$key } from '../../../../__generated__/CardVoucherMiniAlt_voucher.graphql';
import { voucherStatus } from '../voucherStatus';
import { PILLS, ticketTrack, voucherValueText } from './ticketRules';
import { localeText } from '../../../../i18n/localeText';

/**
 * Spreads the shared voucher record unmasked, so its fields can be read directly here and passed
 * to voucherStatus.
 */
export const CardVoucherMiniAltFragment = graphql`
  fragment CardVoucherMiniAlt_voucher on Voucher {
    ...voucherRecord_voucher @relay(mask: false)
  }
`;

export interface CardVoucherMiniAltProps {
  voucher: CardVoucherMiniAlt_voucher$key;
  locale: string;
  onPress: () => void;
  /**
   * Runs in place of onPress when the status is claimed; every other status, expired and used
   * included, goes to onPress.
   */
  onPressClaimed: () => void;
}

// Read once, when the module loads: the tickets do not follow rotation.
const TICKET_WIDTH = Dimensions.get('window').width / 2;

function CardVoucherMiniAltBase({ voucher: ref, locale, onPress, onPressClaimed }: CardVoucherMiniAltProps) {
  const voucher = useFragment(CardVoucherMiniAltFragment, ref);
  const status = voucherStatus(voucher);
  // Null unless the voucher is active and more than a quarter is claimed. With 100 codes and 74
  // remaining, 26 are claimed, so the track shows 26/100 filled to 26 per cent; with 75 remaining
  // the share is exactly a quarter and the pill stays.
  const track = ticketTrack(status, voucher.voucher_code_count, voucher.voucher_code_remaining);
  // Looked up even when the track is drawn instead, because the accessibility label uses its text.
  const pill = PILLS[status];
  const title = localeText(voucher.description, locale);
  return (
    <TouchableOpacity
      style={styles.ticket}
      onPress={status === 'claimed' ? onPressClaimed : onPress}
      testID={`voucher-ticket-${voucher.id}`}
      accessibilityLabel={`${title} ${pill.text}`}
    >
      <View style={styles.left}>
        <Image source={voucher.thumbnail ? { uri: voucher.thumbnail } : {}} style={styles.thumbnail} resizeMode="contain" />
      </View>
      <View style={styles.divider} />
      <View style={styles.right}>
        <Text style={styles.value} numberOfLines={1}>
          {voucherValueText(voucher.promo_type, voucher.promo_value)}
        </Text>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {track ? (
          <View style={styles.trackArea} testID="voucher-track">
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${track.percent}%` }]} />
            </View>
            <Text style={styles.count}>{`${track.claimed}/${track.total}`}</Text>
          </View>
        ) : (
          <View style={[styles.pill, { backgroundColor: pill.background }]}>
            <Text style={[styles.pillText, { color: pill.color }]}>{pill.text}</Text>
          </View>
        )}
      </View>
      <View style={[styles.notch, styles.notchTop]} />
      <View style={[styles.notch, styles.notchBottom]} />
    </TouchableOpacity>
  );
}

export const CardVoucherMiniAlt = memo(CardVoucherMiniAltBase);

/**
 * The notches are circles of 12 points placed half outside the ticket and clipped by its hidden
 * overflow. Their left of 70 plus a radius of 6 puts their centre at 76, where the picture column
 * ends and the divider stands, so these numbers change together. The track is the ticket width
 * less 100: in a window 390 wide the ticket is 195 and the track 95, which fits beside the 76 of
 * the picture.
 */
const styles = StyleSheet.create({
  ticket: { width: TICKET_WIDTH, height: 76, flexDirection: 'row', backgroundColor: 'white', borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#e0e0e0', marginLeft: 4, marginBottom: 8, overflow: 'hidden' },
  left: { width: 76, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: 66, height: 66 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', marginVertical: 8 },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  value: { fontSize: 18, fontWeight: 'bold', color: '#1a1a1a' },
  title: { fontSize: 11, color: '#555555', marginVertical: 2 },
  trackArea: { alignItems: 'center' },
  track: { width: TICKET_WIDTH - 100, height: 10, borderRadius: 5, backgroundColor: 'rgba(0,0,0,0.08)', overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: '#00C853' },
  count: { fontSize: 10, color: '#777777', marginTop: 2 },
  pill: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { fontSize: 11, fontWeight: 'bold' },
  notch: { position: 'absolute', left: 70, width: 12, height: 12, borderRadius: 6, backgroundColor: '#f0f0f0' },
  notchTop: { top: -6 },
  notchBottom: { bottom: -6 },
});

export default CardVoucherMiniAlt;
