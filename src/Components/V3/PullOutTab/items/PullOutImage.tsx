/*
 * Draws a picture at one of two fixed widths, as a button or plain, and leaves its height to
 * `WidthImage`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '../../../../i18n';
import { WidthImage } from './WidthImage';

export type PullOutImageProps = {
  imageUrl: string;
  margin?: boolean;
  /** Without a tap (null) the picture is drawn plain. */
  onPress?: (() => void) | null;
  /** What the picture opens, for screen readers. */
  label?: string;
};

export function PullOutImage({ imageUrl, margin, onPress, label }: PullOutImageProps) {
  // Only an explicit null gives the plain form; leaving `onPress` out still draws the touchable
  // one.
  if (onPress === null) {
    return (
      <View style={[styles.box, margin && styles.plainInset]}>
        <WidthImage uri={imageUrl} width={margin ? 248 : 280} />
      </View>
    );
  }
  // With a margin the width is 248: after the left inset of 16, that leaves another 16 of the full
  // 280 on the right. An empty label falls back to the general banner wording.
  return (
    <TouchableOpacity testID="pullout-image" accessibilityRole="button" accessibilityLabel={label || I18n.A11y.banner} onPress={onPress} style={[styles.box, margin && styles.inset]}>
      <WidthImage testID="pullout-image-picture" uri={imageUrl} width={margin ? 248 : 280} style={margin ? styles.rounded : undefined} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 12, alignSelf: 'flex-start' },
  inset: { marginLeft: 16, marginTop: 12, borderRadius: 12, overflow: 'hidden' },
  plainInset: { marginLeft: 16 },
  rounded: { borderRadius: 12 },
});

export default PullOutImage;
