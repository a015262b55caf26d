/*
 * Draws one partner voucher as a pressable card of fixed size, in one of two layouts. A deal is a
 * picture filling the card with the store logo over it; any other voucher is a row of logo, offer
 * and name, ending in either its code or an activate label. The size is worked out once from the
 * window width, and the exported row height is built from the same numbers as the styles, so a
 * list's arithmetic and the drawn card agree. The card holds no state and leaves the press to its
 * caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { I18n } from '../../../i18n';
import { ListPicture } from '../../../platform/ListPicture';

// Fixed from the window when the module loads.
const WIDTH = Dimensions.get('window').width - 16;
/**
 * Keeps a 75 to 16 shape, rounded up to a whole number: a window 360 wide gives a card 344 wide
 * and 74 high, hence a row of 78.
 */
const HEIGHT = Math.ceil((WIDTH * 16) / 75);
/**
 * Used twice, as the card's bottom margin and in the row height below; the two must stay equal or
 * list offsets drift further with each row.
 */
const GAP = 4;
/** Every card has one height: a list of them can place its rows without measuring them. */
export const EXTERNAL_VOUCHER_ROW = HEIGHT + GAP;

export type ExternalVoucherCardProps = {
  /**
   * Picks the deal layout, in which name, offer and code are not drawn.
   */
  isDeals?: boolean | null;
  imgDeals?: string | null;
  name?: string | null;
  offer?: string | null;
  /**
   * Null or empty shows the activate label instead of the dashed code box.
   */
  code?: string | null;
  storeLogoUrl?: string | null;
  locale?: string;
  /**
   * Runs for a press anywhere on the card. The code box and the activate label are plain views
   * without a press of their own, so copying or opening is up to this callback.
   */
  onPress: () => void;
  testID?: string;
};

/**
 * Without an address a grey box of the same size takes the logo's place, so the texts beside it do
 * not shift.
 */
function Logo({ uri }: { uri?: string | null }) {
  return uri ? <ListPicture uri={uri} resizeMode="cover" style={styles.logo} /> : <View style={[styles.logo, styles.logoEmpty]} />;
}

/** A partner voucher: a deal's picture with the store logo, or the offer with its code or an activate button. */
function ExternalVoucherCardBase({ isDeals, imgDeals, name, offer, code, storeLogoUrl, onPress, testID }: ExternalVoucherCardProps) {
  if (isDeals) {
    return (
      <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={styles.card}>
        {imgDeals ? <ListPicture uri={imgDeals} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
        <View style={styles.dealLogo}>
          <Logo uri={storeLogoUrl} />
        </View>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={[styles.card, styles.row]}>
      <Logo uri={storeLogoUrl} />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.offer}>
          {offer ?? ''}
        </Text>
        <Text numberOfLines={3} style={styles.name}>
          {name ?? ''}
        </Text>
      </View>
      {code ? (
        <View style={styles.code}>
          <Text style={styles.codeText}>{code}</Text>
          <MaterialCommunityIcons name="content-copy" size={14} color="#1a1a1a" />
        </View>
      ) : (
        <View style={styles.activate}>
          <Text style={styles.codeText}>{I18n.Voucher.activate}</Text>
          <MaterialCommunityIcons name="open-in-new" size={14} color="#1a1a1a" />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The memo compares props shallowly, so a caller that passes a new onPress on each render gets a
 * redraw each time.
 */
export const ExternalVoucherCard = memo(ExternalVoucherCardBase);

const styles = StyleSheet.create({
  card: { width: WIDTH, height: HEIGHT, backgroundColor: 'white', borderRadius: 8, overflow: 'hidden', marginBottom: GAP, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  dealLogo: { marginLeft: 8 },
  logo: { width: 66, height: 66, borderRadius: 6 },
  logoEmpty: { backgroundColor: '#f0f0f0' },
  middle: { flex: 1, marginHorizontal: 8 },
  offer: { fontFamily: 'SFRounded-Black', fontSize: 20, color: '#1a1a1a' },
  name: { fontSize: 12, color: '#1a1a1a' },
  code: { minWidth: 90, height: 26, borderRadius: 6, borderWidth: 1, borderStyle: 'dashed', borderColor: '#999999', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, gap: 4 },
  activate: { minWidth: 90, height: 26, borderRadius: 6, backgroundColor: '#FDD836', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, gap: 4 },
  codeText: { fontFamily: 'SFRounded-Bold', fontWeight: 'bold', fontSize: 12, color: '#1a1a1a' },
});

export default ExternalVoucherCard;
