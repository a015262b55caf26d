/*
 * Draws one claimed voucher as a ticket, reading its data through a Relay fragment instead of
 * plain props. The status from walletStatusOf decides everything that differs between cards: the
 * press, the pill's text and colour, and the stamp. Names and descriptions are picked by locale,
 * and the expiry wording comes from walletExpiryText.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '../../../i18n';
import { Images } from '../../../themes/Images';
import type { CardMyVoucher_voucher$key } from '../../../__generated__/CardMyVoucher_voucher.graphql';
import { walletExpiryText, walletStatusOf } from './walletRules';
import { localeText } from '../../../i18n/localeText';

/**
 * With masking off, the fields of the inner fragment lie directly on this fragment's data, so the
 * card and walletStatusOf can read them without another useFragment call.
 */
export const CardMyVoucherFragment = graphql`
  fragment CardMyVoucher_voucher on Voucher {
    ...voucherRecord_walletVoucher @relay(mask: false)
  }
`;

/**
 * The voucher is a fragment reference, not readable data: the parent's query has to spread
 * CardMyVoucher_voucher, as MyVoucherQuery does.
 */
export interface CardMyVoucherProps {
  voucher: CardMyVoucher_voucher$key;
  locale: string;
  onPress: () => void;
}

/** A claimed voucher as a ticket; a used one is stamped and takes no press. */
function CardMyVoucherBase({ voucher: ref, locale, onPress }: CardMyVoucherProps) {
  // The hook also subscribes to the record, so the card redraws when the voucher changes in the
  // store, even if memo sees equal props.
  const voucher = useFragment(CardMyVoucherFragment, ref);
  // Only the status 'used' blocks the card. Any other status keeps the press and the "use" pill,
  // so a voucher past its expiry but never used can still be opened.
  const used = walletStatusOf(voucher) === 'used';
  return (
    <View style={CardMyVoucherStyles.wrap}>
      <TouchableOpacity style={CardMyVoucherStyles.card} onPress={onPress} disabled={used} accessibilityState={{ disabled: used }} testID={`my-voucher-${voucher.id}`}>
        <View style={CardMyVoucherStyles.left}>
          <Image source={voucher.thumbnail ? { uri: voucher.thumbnail } : {}} style={CardMyVoucherStyles.picture} resizeMode="contain" />
        </View>
        <View style={CardMyVoucherStyles.middle}>
          <Text style={CardMyVoucherStyles.title} numberOfLines={2}>
            {localeText(voucher.name, locale)}
          </Text>
          <Text style={CardMyVoucherStyles.description} numberOfLines={1}>
            {localeText(voucher.description, locale)}
          </Text>
          <Text style={CardMyVoucherStyles.expiry}>{`${I18n.Voucher.expiringOn} ${walletExpiryText(voucher.expiry)}`}</Text>
        </View>
        <View style={CardMyVoucherStyles.right}>
          <View style={[CardMyVoucherStyles.pill, used ? CardMyVoucherStyles.pillUsed : CardMyVoucherStyles.pillUse]}>
            <Text style={CardMyVoucherStyles.pillText}>{used ? I18n.Voucher.used : I18n.Voucher.use}</Text>
          </View>
        </View>
        {used ? <Image source={Images.icUsed} style={CardMyVoucherStyles.stamp} resizeMode="contain" testID="my-voucher-used-stamp" /> : null}
      </TouchableOpacity>
      <View style={[CardMyVoucherStyles.notch, CardMyVoucherStyles.notchTop]} />
      <View style={[CardMyVoucherStyles.notch, CardMyVoucherStyles.notchBottom]} />
    </View>
  );
}

/**
 * The memo check compares references, so a parent that builds a new onPress on each render makes
 * the card draw again.
 */
export const CardMyVoucher = memo(CardMyVoucherBase);

/**
 * Several numbers depend on each other. The card is 80 high, so the 64-high stamp at top 8 is
 * centred, with 8 left below it. Its right offset of 90 equals the width of the right column,
 * which places it just beside that column. The notch offset 83 - 7 is the distance of its centre
 * less its radius. The styles are exported, so a change here also reaches whoever imports them.
 */
export const CardMyVoucherStyles = StyleSheet.create({
  wrap: { marginBottom: 8 },
  card: { height: 80, borderRadius: 8, backgroundColor: 'white', flexDirection: 'row', overflow: 'hidden' },
  left: { width: 80, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 68, height: 68, borderRadius: 8 },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontWeight: 'bold', fontSize: 14, color: '#1a1a1a' },
  description: { fontSize: 12, color: '#777777' },
  expiry: { fontSize: 11, color: '#777777', marginTop: 2 },
  right: { width: 90, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd', alignItems: 'center', justifyContent: 'center' },
  pill: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14 },
  pillUse: { backgroundColor: '#03C852' },
  pillUsed: { backgroundColor: 'rgba(0,0,0,0.1)' },
  pillText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  stamp: { position: 'absolute', right: 90, top: 8, width: 64, height: 64 },
  notch: { position: 'absolute', right: 83 - 7, width: 14, height: 14, borderRadius: 7, backgroundColor: '#f0f0f0' },
  notchTop: { top: -7 },
  notchBottom: { bottom: -7 },
});

export default CardMyVoucher;
