import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useAppContext } from '../../../core/contexts/contexts';
import { I18n } from '../../../i18n';
import type { TooltipProps } from '../../../platform/TourGuide';
import { TourTooltipStyles as styles } from './TourTooltipStyles';

/** The step card of a tour: the step's text on a tilted yellow card above skip, previous and next (or finish). */
export function TourTooltip({ isFirstStep, isLastStep, currentStep, labels, handleNext, handlePrev, handleStop }: TooltipProps) {
  // The language as the App core holds it; a tour runs over a screen already drawn in it.
  const zh = useAppContext()?.currentSettings?.locale === 'zh';
  const buttonText = [styles.buttonText, zh && styles.buttonTextZH];

  const button = (label: string, onPress: () => void) => (
    <TouchableOpacity key={label} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={buttonText}>{label}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={{ alignItems: 'center', alignSelf: 'stretch' }}>
      <View style={styles.tooltipContainer}>
        <Text style={[styles.tooltipText, zh && styles.tooltipTextZH]} testID="stepDescription">
          {currentStep?.text}
        </Text>
      </View>
      <View style={styles.bottomBar}>
        {!isLastStep ? button(labels?.skip ?? I18n.Tour.skip, handleStop) : null}
        {!isFirstStep ? button(labels?.previous ?? I18n.Tour.previous, handlePrev) : null}
        {isLastStep ? button(labels?.finish ?? I18n.Tour.finish, handleStop) : button(labels?.next ?? I18n.Tour.next, handleNext)}
      </View>
    </View>
  );
}

export default TourTooltip;
