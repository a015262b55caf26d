import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface CustomPriceButtonProps {
  imgUrl: string;
  price: string;
  text: string;
  color: string;
  url: string;
  productName: string;
}

/** One highlighted custom price: the price as it comes and its note. */
export function CustomPriceButton({ price, text }: CustomPriceButtonProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.price}>RM{price}</Text>
      <Text style={styles.note}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  price: { fontWeight: 'bold', color: '#333333', marginRight: 8 },
  note: { color: '#555555', flex: 1 },
});

export default CustomPriceButton;
