/*
 * Draws one cart line and turns its stepper into cart changes of a single unit. The parent owns
 * the cart: this component calls its callbacks and shows a new quantity once a new item arrives.
 * Plus adds by gift id, while minus removes one order item by its own id. Taking away the last
 * remaining unit goes through a confirmation first.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { QuantityStepper } from '../../../Components/V3/QuantityStepper/QuantityStepper';
import { errorMessage } from '../../../core/Log';
import { type CartLine, isInStock, lineAmountText, MAX_UNITS_PER_GIFT } from '../../../core/store/cartRules';
import { I18n } from '../../../i18n';
import { showAlert } from '../../../platform/AlertLayer';
import type { CartUnit } from './cartTypes';

/**
 * A line groups the order items of one gift, so item.ids holds one id per unit. While busy is
 * true, stepper changes are dropped.
 */
export interface StoreCartItemProps {
  item: CartLine<CartUnit>;
  busy: boolean;
  onAddToCart: (giftId: string) => void;
  onRemoveFromCart: (orderItemId: string, giftId: string) => Promise<void>;
  onPress: (giftId: string) => void;
}

function StoreCartItemBase({ item, busy, onAddToCart, onRemoveFromCart, onPress }: StoreCartItemProps) {
  const gift = item.digital_gift;
  const giftId = gift?.id ?? '';
  const inStock = isInStock(gift);

  // Takes the newest position in the list: ids i1 and i3 send i3. A rejected removal is caught and
  // logged here, so it does not surface as an unhandled rejection.
  const removeLast = useCallback(() => {
    onRemoveFromCart(item.ids[item.ids.length - 1], giftId).catch((error: unknown) => console.log('Store Checkout: not removed', errorMessage(error)));
  }, [giftId, item.ids, onRemoveFromCart]);

  const onChange = useCallback(
    (value: number) => {
      if (value === 0 || busy) return;
      // The new value is used for its direction, not its size: from 2, a 3 adds one unit and a 1
      // removes one.
      if (value > item.quantity) onAddToCart(giftId);
      else removeLast();
    },
    [busy, giftId, item.quantity, onAddToCart, removeLast],
  );

  const onMax = useCallback(() => {
    showAlert('Maximum', I18n.Store.maximum, [{ text: I18n.ok }], { cancelable: true });
  }, []);

  const onMin = useCallback(() => {
    // Reached at the stepper's lower limit of 1, where a removal would take the whole line out of
    // the cart. Nothing is sent until OK runs removeLast.
    if (item.quantity !== 1 || busy) return;
    showAlert('Delete', I18n.Store.delete, [{ text: I18n.cancel, style: 'cancel' }, { text: I18n.ok, onPress: removeLast }], { cancelable: true });
  }, [busy, item.quantity, removeLast]);

  return (
    <View style={[styles.row, !inStock && styles.dimmed]} testID={`cart-line-${giftId}`}>
      <Pressable testID="cart-line-picture" accessibilityRole="imagebutton" onPress={() => onPress(giftId)}>
        <Image source={{ uri: gift?.image ?? undefined }} resizeMode="cover" style={styles.picture} />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {`${gift?.name ?? ''}${inStock ? '' : ' (No stock)'}`}
        </Text>
        <QuantityStepper value={item.quantity} min={1} max={MAX_UNITS_PER_GIFT} step={1} onChange={onChange} onMax={onMax} onMin={onMin} testID={`cart-stepper-${giftId}`} />
      </View>
      <Text style={styles.amount}>{lineAmountText(item)}</Text>
    </View>
  );
}

/** One gift of the cart: picture, name, quantity stepper and the line's amount. */
export const StoreCartItem = memo(StoreCartItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, backgroundColor: 'white', paddingHorizontal: 16 },
  dimmed: { opacity: 0.5 },
  picture: { width: 80, height: 55, borderRadius: 6, backgroundColor: '#EEEEEE' },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14, fontWeight: '600', color: '#1a1a1a', marginBottom: 6 },
  amount: { fontSize: 14, fontWeight: '700', color: '#1a1a1a' },
});

export default StoreCartItem;
