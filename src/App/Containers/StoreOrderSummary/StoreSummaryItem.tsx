/*
 * Draws one grouped line of the order: picture, name, quantity and the amount that lineAmountText
 * works out for the whole line.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { type CartLine, lineAmountText, type UnitLike } from '../../../core/store/cartRules';

/**
 * Widens the shared unit type by the picture alone, so the cart rules still accept the line.
 */
type SummaryUnit = UnitLike & { readonly digital_gift?: (UnitLike['digital_gift'] & { readonly image?: string | null }) | null };

/**
 * Wrapped in memo below, which compares the item by identity; the row skips a render as long as
 * the parent passes the same line object.
 */
function StoreSummaryItemBase({ item }: { item: CartLine<SummaryUnit> }) {
  // May be null: the row then shows an empty name and no picture, but still its quantity and
  // amount.
  const gift = item.digital_gift;
  return (
    <View style={styles.row} testID={`summary-line-${gift?.id ?? ''}`}>
      <Image source={{ uri: gift?.image ?? undefined }} resizeMode="cover" style={styles.picture} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {gift?.name ?? ''}
        </Text>
        <Text style={styles.quantity}>{`Quantity: ${item.quantity}`}</Text>
      </View>
      <Text style={styles.amount}>{lineAmountText(item)}</Text>
    </View>
  );
}

/** One gift of the order with its quantity and amount. */
export const StoreSummaryItem = memo(StoreSummaryItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: 80, height: 55, borderRadius: 6, backgroundColor: '#EEEEEE' },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14, fontWeight: '600', color: '#1a1a1a' },
  quantity: { fontSize: 12, color: '#757575', marginTop: 4 },
  amount: { fontSize: 14, fontWeight: '700', color: '#1a1a1a' },
});

export default StoreSummaryItem;
