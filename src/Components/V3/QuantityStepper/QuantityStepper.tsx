import Feather from '@expo/vector-icons/Feather';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../i18n';

export interface QuantityStepperProps {
  value: number;
  min: number;
  max: number;
  step?: number;
  /** A press that moves the value within the bounds, with the value it asks for. */
  onChange: (value: number) => void;
  /** Plus pressed at the upper bound; the value stays. */
  onMax?: () => void;
  /** Minus pressed at the lower bound; the value stays. */
  onMin?: () => void;
  testID?: string;
}

/**
 * A whole-number stepper with buttons only. It shows the value it is given: the owner decides
 * whether a press changes it, so a press the owner ignores leaves the figure as it was.
 */
function QuantityStepperBase({ value, min, max, step = 1, onChange, onMax, onMin, testID = 'quantity-stepper' }: QuantityStepperProps) {
  const minus = () => (value <= min ? onMin?.() : onChange(Math.max(min, value - step)));
  const plus = () => (value >= max ? onMax?.() : onChange(Math.min(max, value + step)));
  return (
    <View style={styles.pill} testID={testID}>
      <Pressable testID={`${testID}-minus`} accessibilityRole="button" accessibilityLabel={I18n.A11y.decrease} onPress={minus} style={styles.button} hitSlop={6}>
        <Feather aria-hidden name="minus" size={14} color="#1a1a1a" />
      </Pressable>
      <View style={styles.field}>
        <Text testID={`${testID}-value`} style={styles.value}>
          {value}
        </Text>
      </View>
      <Pressable testID={`${testID}-plus`} accessibilityRole="button" accessibilityLabel={I18n.A11y.increase} onPress={plus} style={styles.button} hitSlop={6}>
        <Feather aria-hidden name="plus" size={14} color="#1a1a1a" />
      </Pressable>
    </View>
  );
}

export const QuantityStepper = memo(QuantityStepperBase);

const styles = StyleSheet.create({
  pill: { width: 90, height: 24, flexDirection: 'row', borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: '#E0E0E0' },
  button: { width: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  field: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2' },
  value: { fontSize: 13, fontWeight: '600', color: '#1a1a1a' },
});

export default QuantityStepper;
