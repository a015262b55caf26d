/*
 * Turns four optional flags into a vertical stack of pictures. A missing or false flag renders
 * null, so the badges below it move up and leave no gap. The stack is positioned absolutely and
 * takes no room in the parent's layout.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../themes';

export type ProductBadgesProps = {
  isNew?: boolean;
  isMustBuy?: boolean;
  isOnline?: boolean;
  hasVoucher?: boolean;
};

/** The column of badges over a product card's top-left corner: new, must buy, online, voucher. */
function ProductBadgesView({ isNew, isMustBuy, isOnline, hasVoucher }: ProductBadgesProps) {
  return (
    <View style={styles.column}>
      {isNew ? <Image testID="badge-new" source={Images.icNew} resizeMode="contain" style={styles.badge} /> : null}
      {isMustBuy ? <Image testID="badge-must-buy" source={Images.icMustBuy} resizeMode="contain" style={styles.badge} /> : null}
      {isOnline ? <Image testID="badge-online" source={Images.icOnline2} resizeMode="contain" style={styles.badge} /> : null}
      {hasVoucher ? <Image testID="badge-voucher" source={Images.icVoucherDeal} resizeMode="contain" style={styles.badge} /> : null}
    </View>
  );
}

/**
 * The props are plain booleans, so memo's shallow comparison skips the redraw when a card renders
 * again with the same flags.
 */
export const ProductBadges = memo(ProductBadgesView);

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, top: 6, zIndex: 2, elevation: 2, flexDirection: 'column' },
  badge: { marginLeft: 6 },
});

export default ProductBadges;
