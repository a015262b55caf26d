/*
 * Draws one voucher as a ticket row whose look and press action both follow from its status. The
 * whole card is a single touch target: a claimed voucher calls onPress, a fully claimed one is
 * disabled, and any other status calls onClaim. The styles depend on each other's sizes, chiefly
 * the 90 wide right column, which the stamp and the notches are placed against.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { I18n } from '../../../i18n';
import { Images } from '../../../themes/Images';
import type { VoucherStatus } from '../Voucher/voucherStatus';
import { ListPicture } from '../../../platform/ListPicture';

/**
 * The texts are shown as they come, so the caller picks the language and formats the expiry, which
 * is only joined to its label here.
 */
export interface VoucherMoreCardProps {
  thumbnail?: string | null;
  title: string;
  description: string;
  expiry: string;
  status: VoucherStatus;
  /**
   * Runs only for a claimed voucher; the Claim pill has no handler of its own, and a press on it
   * reaches onClaim through the card.
   */
  onPress: () => void;
  onClaim: () => void;
  testID?: string;
}

/** A claimable voucher as a ticket: Claim, Claimed (opens its details) or fully claimed. */
function VoucherMoreCardBase({ thumbnail, title, description, expiry, status, onPress, onClaim, testID }: VoucherMoreCardProps) {
  // A status that is neither of these two gets the Claim pill.
  const full = status === 'fullyClaimed';
  const claimed = status === 'claimed';
  return (
    <View style={VoucherMoreCardStyles.wrap}>
      <TouchableOpacity style={VoucherMoreCardStyles.card} disabled={full} accessibilityState={{ disabled: full }} onPress={claimed ? onPress : onClaim} testID={testID}>
        <View style={VoucherMoreCardStyles.left}>
          <ListPicture uri={thumbnail} style={VoucherMoreCardStyles.thumb} resizeMode="contain" />
        </View>
        <View style={VoucherMoreCardStyles.middle}>
          <Text style={VoucherMoreCardStyles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={VoucherMoreCardStyles.description} numberOfLines={1}>
            {description}
          </Text>
          <Text style={VoucherMoreCardStyles.expiry}>{`${I18n.Voucher.expiringOn} ${expiry}`}</Text>
        </View>
        <View style={VoucherMoreCardStyles.right}>
          {claimed ? (
            <Text style={VoucherMoreCardStyles.red} numberOfLines={1}>
              {I18n.Voucher.claimedText}
            </Text>
          ) : full ? (
            <Text style={VoucherMoreCardStyles.red} numberOfLines={1}>
              {I18n.Voucher.fullyClaimed}
            </Text>
          ) : (
            <View style={VoucherMoreCardStyles.pill}>
              <Text style={VoucherMoreCardStyles.pillText}>{I18n.Voucher.claim}</Text>
            </View>
          )}
        </View>
        {claimed ? <Image source={Images.icUsed} style={VoucherMoreCardStyles.stamp} resizeMode="contain" /> : null}
        {full ? (
          <View style={VoucherMoreCardStyles.veil}>
            <View style={VoucherMoreCardStyles.badge}>
              <Text style={VoucherMoreCardStyles.badgeText}>{I18n.Voucher.fullyClaimed}</Text>
            </View>
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={[VoucherMoreCardStyles.notch, VoucherMoreCardStyles.notchTop]} pointerEvents="none" />
      <View style={[VoucherMoreCardStyles.notch, VoucherMoreCardStyles.notchBottom]} pointerEvents="none" />
    </View>
  );
}

/**
 * memo compares props shallowly, so a row is skipped only if its callbacks also keep their
 * identity between renders.
 */
export const VoucherMoreCard = memo(VoucherMoreCardBase);

/**
 * With the space below it a row takes 90 + 8 = 98, so the row at index 2 starts 196 below the
 * first.
 */
export const CARD_HEIGHT = 90;
export const CARD_SPACE = 8;

/**
 * A notch is 10 wide and sits 85 from the right, so its centre is at 90, on the edge of the right
 * column; change that width and both notches and the stamp (at 92) must move too. The notches hang
 * 5 outside the card, which is why they are its siblings: its hidden overflow would cut them off.
 * They pass for holes only on a page of the same colour. The 78 picture leaves 6 on each side of
 * its 90 by 90 space.
 */
export const VoucherMoreCardStyles = StyleSheet.create({
  wrap: { marginBottom: CARD_SPACE, marginHorizontal: 16 },
  card: { height: CARD_HEIGHT, borderRadius: 8, backgroundColor: 'white', flexDirection: 'row', overflow: 'hidden' },
  left: { width: 90, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 78, height: 78, borderRadius: 6 },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontWeight: 'bold', fontSize: 14, color: '#1a1a1a' },
  description: { fontSize: 12, color: '#777777' },
  expiry: { fontSize: 11, color: '#777777', marginTop: 2 },
  right: { width: 90, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0,0,0,0.1)', alignItems: 'center', justifyContent: 'center' },
  pill: { backgroundColor: '#FDD836', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6 },
  pillText: { fontWeight: 'bold', fontSize: 12, color: '#1a1a1a' },
  red: { color: '#e53935', fontWeight: 'bold', fontSize: 12 },
  stamp: { position: 'absolute', right: 92, top: 10, width: 64, height: 64 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.85)', alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: '#e53935', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, transform: [{ rotate: '-8deg' }] },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 13 },
  notch: { position: 'absolute', right: 90 - 5, width: 10, height: 10, borderRadius: 5, backgroundColor: '#304FFE' },
  notchTop: { top: -5 },
  notchBottom: { bottom: -5 },
});

export default VoucherMoreCard;
