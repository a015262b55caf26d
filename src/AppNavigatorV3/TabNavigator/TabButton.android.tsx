/*
 * Draws one tab of the bar on Android as a ripple touchable that reports presses, long presses and
 * its selected state.
 */
import React from 'react';
import { TouchableNativeFeedback, View } from 'react-native';

import type { TabButtonProps } from './TabButton';
import { TabBarStyles } from './TabBarStyles';

/**
 * Goes on the inner View, since the touchable only wraps a single child; raised and builtin share
 * a style here, remote differs.
 */
const INNER_STYLE = { raised: TabBarStyles.tabAndroid, builtin: TabBarStyles.tabAndroid, remote: TabBarStyles.tabAndroidCustom };

/** Android: a borderless ripple around a view with the inner style. */
export function TabButton({ kind, selected, label, testID, onPress, onLongPress, children }: TabButtonProps) {
  return (
    <TouchableNativeFeedback
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      background={TouchableNativeFeedback.Ripple('#eeeeee', true)}
    >
      <View style={INNER_STYLE[kind]}>{children}</View>
    </TouchableNativeFeedback>
  );
}

export default TabButton;
