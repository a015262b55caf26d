/*
 * Stacks a picture, a title, a subtitle and a button in one column. All but the subtitle appear
 * only when their own prop is truthy; the subtitle's Text is rendered even without content. The
 * component keeps no state: a press goes straight to the caller's onPress, and the picture comes
 * from a fixed table with a fallback.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors, Images } from '../../../themes';
import { ScaleButton } from '../ScaleButton/ScaleButton';
import styles from './EmptyStateStyles';

/**
 * `string & {}` accepts any string while editors still suggest the four literals; a plain `string`
 * would absorb them in the union.
 */
export type EmptyStateType = 'blank' | 'oops' | 'sleep' | 'sweat' | (string & {});

export type EmptyStateProps = {
  /**
   * null, undefined and '' mean no picture, while an unknown non-empty string means the blank
   * face.
   */
  type?: EmptyStateType | null;
  title?: string;
  subTitle?: string;
  locale?: string;
  /**
   * Decides alone whether there is a button; onPress without a label brings none up.
   */
  btnLabel?: string;
  btnColor?: string;
  btnTextColor?: string;
  onPress?: () => void;
};

const EMOJI: Record<string, ImageSourcePropType> = {
  blank: Images.aniBlank,
  oops: Images.aniOops,
  sleep: Images.aniSleep,
  sweat: Images.aniSweat,
};

/** The picture of an emoji type; an unknown type gets the blank face. */
export function emojiFor(type: string): ImageSourcePropType {
  return EMOJI[type] ?? Images.aniBlank;
}

/** What a list or screen shows when it has nothing to show. */
export function EmptyState({
  type,
  title,
  subTitle,
  locale,
  btnLabel,
  btnColor = Colors.green,
  btnTextColor = 'white',
  onPress,
}: EmptyStateProps) {
  const zh = locale === 'zh';
  return (
    <View style={styles.container}>
      {type ? (
        <View style={styles.emojiOuter}>
          <View style={styles.emojiInner}>
            <Image testID="empty-state-emoji" source={emojiFor(type)} style={styles.emoji} />
          </View>
        </View>
      ) : null}
      {title ? <Text style={[styles.title, zh && styles.titleZh]}>{title}</Text> : null}
      <Text style={[styles.subTitle, zh && styles.subTitleZh]}>{subTitle}</Text>
      {btnLabel ? (
        <ScaleButton style={styles.buttonArea} onPress={onPress} accessibilityRole="button">
          <View style={[styles.button, { backgroundColor: btnColor }]}>
            <Text style={[styles.buttonLabel, zh && styles.buttonLabelZh, { color: btnTextColor }]}>{btnLabel}</Text>
          </View>
        </ScaleButton>
      ) : null}
    </View>
  );
}

export default EmptyState;
