import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { DialogModal } from '../../../Components/V3/DialogModal/DialogModal';
import { I18n } from '../../../i18n';
import type { ModalPriceAlert_product$key } from '../../../__generated__/ModalPriceAlert_product.graphql';

export const ModalPriceAlertFragment = graphql`
  fragment ModalPriceAlert_product on Product @argumentDefinitions(region: { type: "Int" }) {
    price_summary(region: $region) {
      mean
      mode
    }
    prices(region: $region) {
      price
      id
    }
  }
`;

export interface ModalPriceAlertProps {
  product: ModalPriceAlert_product$key | null | undefined;
  isVisible: boolean;
  onClose: () => void;
  onSubmit: (priceText: string) => void;
}

/** Asks for the price at which the shopper wants to hear of the product. */
export function ModalPriceAlert({ product, isVisible, onClose, onSubmit }: ModalPriceAlertProps) {
  useFragment(ModalPriceAlertFragment, product ?? null);
  const [text, setText] = useState('');
  return (
    <DialogModal
      isVisible={isVisible}
      title={I18n.priceAlert}
      btnLabelPositive={I18n.ok}
      btnLabelCancel={I18n.cancel}
      onCancel={onClose}
      onPress={() => onSubmit(text)}
    >
      <View style={styles.row}>
        <Text style={styles.currency}>RM</Text>
        <TextInput testID="price-alert-input" style={styles.input} value={text} onChangeText={setText} keyboardType="decimal-pad" />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  currency: { fontSize: 18, marginRight: 8, color: '#333333' },
  input: { flex: 1, borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 6, padding: 8, fontSize: 18 },
});

export default ModalPriceAlert;
