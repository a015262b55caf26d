/*
 * Draws one voucher as a single press area in one of two forms, chosen by `is_deal`. A deal is a
 * background picture with the store logo on it. Any other voucher is a row of logo, offer and
 * name, ending in either its code or an "Activate" label. The form changes only the looks: both
 * send the outbound link to the same `onPress`, and the code box and "Activate" are plain views
 * with no tap of their own.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { I18n } from '../../../../i18n';

export interface PullOutExternalVoucher {
  readonly id?: string | null;
  readonly name?: { readonly en?: string | null } | null;
  /**
   * A deal shows no text at all, so its accessibility label carries the name instead. The fallback
   * uses `||`, so an empty name moves on to the offer and then to a general voucher wording. The
   * other form sets no label and is read by its texts.
   */
  readonly is_deal?: boolean | null;
  readonly image?: string | null;
  readonly code?: string | null;
  readonly offer?: string | null;
  readonly outbound_url?: string | null;
  readonly storeCategory?: { readonly id?: string | null; readonly name?: string | null; readonly logo?: string | null } | null;
}

export type PullOutExternalVoucherCardProps = {
  voucher: PullOutExternalVoucher;
  /**
   * Receives "" when the voucher has no link, so the handler must cope with an empty string.
   */
  onPress: (outboundUrl: string) => void;
};

/**
 * The fixed box keeps its width when the logo is empty, so the offer and name start at the same
 * place on each card. An empty string becomes an empty source rather than a `uri` of "".
 */
function StoreLogo({ logo }: { logo: string }) {
  return (
    <View style={styles.logoBox}>
      <Image source={logo === '' ? {} : { uri: logo }} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

/** A partner voucher or deal. The name is always the English one, and "Activate" stays untranslated. */
export function PullOutExternalVoucherCard({ voucher, onPress }: PullOutExternalVoucherCardProps) {
  const logo = voucher.storeCategory?.logo ?? '';
  // Null and "" end up the same here, and that decides the right side: "SAVE10" gives the dashed
  // code box, while null or "" gives "Activate".
  const code = voucher.code ?? '';
  const press = () => onPress(voucher.outbound_url ?? '');
  return (
    <TouchableOpacity
      testID={`pullout-voucher-${voucher.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={voucher.is_deal ? voucher.name?.en || voucher.offer || I18n.A11y.vouchers : undefined}
      onPress={press}
      style={styles.touch}
    >
      {voucher.is_deal ? (
        <ImageBackground source={voucher.image ? { uri: voucher.image } : {}} resizeMode="cover" style={styles.deal} imageStyle={styles.dealImage}>
          <StoreLogo logo={logo} />
        </ImageBackground>
      ) : (
        <View style={styles.card}>
          <StoreLogo logo={logo} />
          <View style={styles.middle}>
            <Text numberOfLines={1} style={styles.offer}>
              {voucher.offer ?? ''}
            </Text>
            <Text numberOfLines={2} style={styles.name}>
              {voucher.name?.en ?? ''}
            </Text>
          </View>
          <View style={styles.right}>
            {code !== '' ? (
              <View testID="voucher-code" style={styles.codeBox}>
                <Text style={styles.code}>{code}</Text>
                <MaterialCommunityIcons aria-hidden name="content-copy" size={12} color="#888" style={styles.icon} />
              </View>
            ) : (
              <View testID="voucher-activate" style={styles.activate}>
                <Text style={styles.activateText}>Activate</Text>
                <MaterialCommunityIcons aria-hidden name="open-in-new" size={12} color="#1a1a1a" style={styles.icon} />
              </View>
            )}
          </View>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Both forms are 260 by 58, so deals and vouchers line up in one column. In the row, the middle
 * and right parts share what the 55 wide logo box and the right margin of 8 leave.
 */
const styles = StyleSheet.create({
  touch: { overflow: 'hidden', marginTop: 4, alignSelf: 'center' },
  deal: { width: 260, height: 58, flexDirection: 'row', overflow: 'hidden', borderRadius: 6 },
  dealImage: { borderRadius: 6 },
  card: {
    width: 260,
    height: 58,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.08)',
    flexDirection: 'row',
  },
  logoBox: { width: 55, padding: 2, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50, borderRadius: 5 },
  middle: { flex: 1, paddingHorizontal: 4, justifyContent: 'center' },
  offer: { fontSize: 14, fontFamily: 'SFRounded-Black', color: '#1a1a1a' },
  name: { fontSize: 10, fontFamily: 'SFRounded-Medium', color: '#777' },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    backgroundColor: '#f2f2f2',
    borderRadius: 4,
    height: 26,
    minWidth: 70,
    paddingLeft: 8,
    paddingRight: 4,
  },
  code: { fontSize: 10, fontFamily: 'SFRounded-Bold', color: '#111', textAlign: 'center' },
  activate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FDD836',
    height: 24,
    borderRadius: 4,
    minWidth: 70,
    paddingHorizontal: 8,
  },
  activateText: { fontSize: 10, fontFamily: 'SFRounded-Bold' },
  icon: { marginLeft: 4 },
});

export default PullOutExternalVoucherCard;
