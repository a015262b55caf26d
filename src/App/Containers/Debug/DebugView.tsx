/*
 * Draws a header over an otherwise empty page, with the back icon chosen by platform; what going
 * back does is left to the caller.
 */
import React from 'react';
import { Platform, View } from 'react-native';

import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import styles from './DebugStyles';

export interface DebugViewProps {
  /**
   * Undefined when `Debug` has no settings to read it from.
   */
  locale?: string;
  onBack: () => void;
}

export function DebugView({ locale, onBack }: DebugViewProps) {
  return (
    <View style={styles.page} testID="debug-view">
      <ScreenHeader
        locale={locale}
        title="Dacrova TV"
        iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
        actionLeft={onBack}
      />
    </View>
  );
}

export default DebugView;
