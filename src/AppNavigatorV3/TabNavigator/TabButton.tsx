/*
 * Draws one tab of the bar as a fading touchable, and declares the props that the Android variant
 * shares, so a change to them reaches both.
 */
import React, { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import type { TabButtonKind } from './tabMenu';
import { TabBarStyles } from './TabBarStyles';

export type TabButtonProps = {
  kind: TabButtonKind;
  selected: boolean;
  label: string;
  testID?: string;
  onPress: () => void;
  onLongPress: () => void;
  children: ReactNode;
};

/**
 * Looked up by kind on each render, so a tab whose kind changes with focus changes its item style
 * too.
 */
const ITEM_STYLE = { raised: TabBarStyles.animItem, builtin: TabBarStyles.tabItem, remote: TabBarStyles.tabItemCustom };

/** iOS and the web: an opacity touchable carrying the item style. */
export function TabButton({ kind, selected, label, testID, onPress, onLongPress, children }: TabButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={ITEM_STYLE[kind]}
    >
      {children}
    </TouchableOpacity>
  );
}

export default TabButton;
