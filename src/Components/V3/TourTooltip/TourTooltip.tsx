import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useSettingsContext } from '../../../core/contexts/contexts';
import { I18n } from '../../../i18n';
import type { TooltipProps } from '../../../platform/TourGuide';
import { Colors } from '../../../themes';

/** The step card of the app tour: the step's text above skip, previous and next (or finish). */
export function TourTooltip({
  isFirstStep,
  isLastStep,
  currentStep,
  labels,
  handleNext,
  handlePrev,
  handleStop,
}: TooltipProps) {
  const zh = useSettingsContext()?.locale === 'zh';
  const buttonText = [styles.buttonText, zh && styles.buttonTextZh];

  const button = (label: string, onPress: () => void, primary = false) => (
    <TouchableOpacity
      key={label}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, primary && styles.buttonPrimary]}
    >
      <Text style={[buttonText, primary && styles.buttonTextPrimary]}>{label}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={styles.card}>
      <Text style={[styles.text, zh && styles.textZh]}>{currentStep?.text}</Text>
      <View style={styles.row}>
        {!isLastStep ? button(labels?.skip ?? I18n.Tour.skip, handleStop) : null}
        <View style={styles.spacer} />
        {!isFirstStep ? button(labels?.previous ?? I18n.Tour.previous, handlePrev) : null}
        {isLastStep
          ? button(labels?.finish ?? I18n.Tour.finish, handleStop, true)
          : button(labels?.next ?? I18n.Tour.next, handleNext, true)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 24,
    maxWidth: 360,
    alignSelf: 'stretch',
  },
  text: {
    fontFamily: 'SFRounded-Medium',
    fontSize: 15,
    lineHeight: 21,
    color: Colors.text,
    textAlign: 'center',
  },
  textZh: { fontFamily: 'TensentypeM', fontSize: 14, lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  spacer: { flex: 1 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8, marginLeft: 6 },
  buttonPrimary: { backgroundColor: Colors.button },
  buttonText: { fontFamily: 'SFRounded-Bold', fontSize: 14, color: Colors.textSecondary },
  buttonTextZh: { fontFamily: 'TensentypeB', fontSize: 13 },
  buttonTextPrimary: { color: '#FFFFFF' },
});

export default TourTooltip;
