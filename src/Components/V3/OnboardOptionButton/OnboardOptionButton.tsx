import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { responsiveFontSize } from '../../../core/screenSize';
import { isChineseLocale } from '../../../i18n/fonts';

export interface OnboardOptionButtonProps {
  label: string;
  /** "zh" draws the label in the Chinese face. */
  locale: string;
  color: string;
  selected: boolean;
  /** The compact look of the question lists. */
  alt?: boolean;
  /**
   * What the option is to a screen reader, with its selection as the checked state: one of a
   * group that holds one choice ("radio"), or an option held on its own ("checkbox").
   */
  choice?: 'radio' | 'checkbox';
  onPress: () => void;
}

function OnboardOptionButtonBase({ label, locale, color, selected, alt = false, choice = 'checkbox', onPress }: OnboardOptionButtonProps) {
  const zh = isChineseLocale(locale);
  const frame = alt
    ? [styles.compact, { backgroundColor: selected ? color : '#f9f9f9' }]
    : [styles.large, { borderColor: color, backgroundColor: selected ? color : '#ffffff' }];
  const font = alt
    ? { fontFamily: zh ? 'TensentypeM' : 'SFRounded-Medium', fontSize: responsiveFontSize(2.5) }
    : { fontFamily: zh ? 'TensentypeB' : 'SFRounded-Bold', fontSize: responsiveFontSize(zh ? 2.7 : 2.5) };
  const textColor = selected ? 'white' : alt ? '#1a1a1a' : color;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      accessibilityRole={choice}
      aria-checked={selected}
      style={frame}
    >
      <Text numberOfLines={1} style={[styles.label, font, { color: textColor }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The large selectable option of the first-run screens; redraws only when a property changes. */
export const OnboardOptionButton = memo(OnboardOptionButtonBase);
OnboardOptionButton.displayName = 'OnboardOptionButton';

const styles = StyleSheet.create({
  large: { height: 65, borderRadius: 10, borderWidth: 3, marginVertical: 8, justifyContent: 'center', paddingHorizontal: 16 },
  compact: { height: 50, borderRadius: 10, marginBottom: 8, justifyContent: 'center', paddingHorizontal: 16 },
  label: { textAlign: 'center' },
});

export default OnboardOptionButton;
