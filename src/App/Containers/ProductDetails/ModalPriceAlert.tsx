/*
 * Asks for a price in a dialog and lets only an acceptable one through. `ModalPriceAlert` reads
 * the Relay fragment and passes plain data to `PriceAlertDialog`, which can therefore be rendered
 * without Relay. The rules for the maximum and for acceptance come from `priceAlertRules`; the
 * dialog keeps only the text.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { DialogModal } from '../../../Components/V3/DialogModal/DialogModal';
import { TextField } from '../../../Components/V3/TextField/TextField';
import { I18n } from '../../../i18n';
import { Colors } from '../../../themes/Colors';
import type { ModalPriceAlert_product$data, ModalPriceAlert_product$key } from '../../../__generated__/ModalPriceAlert_product.graphql';
import { acceptsAlert, alertMaximum } from './priceAlertRules';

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
  /**
   * Gets the accepted text as typed, not a number. The dialog does not call `onClose` afterwards.
   */
  onSubmit: (priceText: string) => void;
}

/** Asks for the price at which the shopper wants to hear of the product. */
export function ModalPriceAlert({ product, ...props }: ModalPriceAlertProps) {
  // A missing product becomes null, since the hook cannot be skipped, and the dialog then draws
  // nothing.
  const data = useFragment(ModalPriceAlertFragment, product ?? null);
  return <PriceAlertDialog data={data} {...props} />;
}

export type PriceAlertDialogProps = Omit<ModalPriceAlertProps, 'product'> & { data: ModalPriceAlert_product$data | null | undefined };

export function PriceAlertDialog({ data, isVisible, onClose, onSubmit }: PriceAlertDialogProps) {
  // Kept while the screen lives: reopening shows the last text, typed or filled in.
  const [text, setText] = useState('');
  // Must stay below `useState`, because hooks have to run in the same order on each render.
  if (!data) return null;
  const maximum = alertMaximum(data);
  // A refused text is replaced by the maximum and nothing is submitted, so the shopper sees the
  // new price and has to press again. With a maximum of 7.50, '7.51' turns into '7.50' on the
  // first press and is handed over on the second.
  const submit = () => {
    if (acceptsAlert(text, maximum)) onSubmit(text);
    else setText(maximum);
  };
  return (
    <DialogModal
      isVisible={isVisible}
      title={I18n.priceAlert}
      subtitle={I18n.PriceAlert.modalText}
      btnLabelPositive={I18n.PriceAlert.modalButton}
      btnLabelCancel={I18n.cancel}
      onCancel={onClose}
      onPress={submit}
    >
      <View style={styles.field}>
        <TextField
          testID="price-alert-input"
          value={text}
          onChangeText={setText}
          placeholder={`${maximum} (Max)`}
          keyboardType="numeric"
          autoCapitalize="none"
          autoCorrect={false}
          selectionColor={Colors.yellow}
          inputStyle={styles.input}
        />
        <Text pointerEvents="none" style={styles.prefix}>
          RM
        </Text>
      </View>
    </DialogModal>
  );
}

/**
 * The prefix lies over the field, so the input's left padding keeps the typed text clear of it.
 */
const styles = StyleSheet.create({
  field: { marginTop: 12, justifyContent: 'center' },
  prefix: { position: 'absolute', left: 12, color: '#BBBBBB', fontSize: 18 },
  input: { paddingLeft: 44, fontSize: 24, fontWeight: 'bold' },
});

export default ModalPriceAlert;
