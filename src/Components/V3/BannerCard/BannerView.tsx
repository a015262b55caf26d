/*
 * Draws one banner from plain props and keeps no state, so what appears depends only on what the
 * caller passes in. The picture and the text row's button both lead to `onPress`, while the small
 * button laid over the picture leads to `onInfo`. A single flag, true only when title and
 * description are both non-empty, decides whether the text row exists and which corners of the
 * picture are rounded.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../i18n';

export type BannerViewProps = {
  imgUrl: string;
  hasInfo: boolean;
  title?: string | null;
  desc?: string | null;
  btnText?: string | null;
  btnColor?: string | null;
  onPress: () => void;
  onInfo: () => void;
};

/**
 * Read once when the module loads, so the picture height derived from it stays fixed afterwards. A
 * window 400 points wide gives a picture 96 points high.
 */
const W = Dimensions.get('window').width;
/**
 * Stands in for a null, undefined or empty `btnColor`, because the fallback below uses `||`.
 */
export const DEFAULT_BUTTON_COLOR = '#263238';
/**
 * Widens the touch target without changing the drawing: the 20 by 20 circle asks for touches over
 * 52 by 40 points.
 */
const INFO_SLOP = { top: 10, bottom: 10, left: 16, right: 16 };

/** The banner's look: picture, an optional information button, and a text row with its button. */
export function BannerView({ imgUrl, hasInfo, title, desc, btnText, btnColor, onPress, onInfo }: BannerViewProps) {
  // A title without a description draws no row, and `btnText` goes with it. The title still labels
  // the picture for screen readers.
  const textRow = Boolean(title) && Boolean(desc);
  return (
    <View>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title || I18n.A11y.banner} testID="banner-picture">
        <Image source={{ uri: imgUrl }} resizeMode="cover" style={[styles.picture, textRow ? styles.pictureTop : styles.pictureAll]} />
      </Pressable>
      {hasInfo ? (
        <Pressable onPress={onInfo} hitSlop={INFO_SLOP} style={styles.info} accessibilityRole="button" accessibilityLabel={I18n.A11y.bannerInfo} testID="banner-info">
          <MaterialCommunityIcons aria-hidden name="information-variant" size={14} color="white" />
        </Pressable>
      ) : null}
      {textRow ? (
        <View style={styles.row} testID="banner-text-row">
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            <Text numberOfLines={2} style={styles.desc}>
              {desc}
            </Text>
          </View>
          <Pressable onPress={onPress} style={[styles.button, { backgroundColor: btnColor || DEFAULT_BUTTON_COLOR }]} accessibilityRole="button" testID="banner-action">
            <Text style={styles.buttonText}>{btnText}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: W * 0.24 },
  pictureTop: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  pictureAll: { borderRadius: 12 },
  info: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#1a1a1a' },
  desc: { fontSize: 12, color: '#636363', marginTop: 2 },
  button: { height: 35, borderRadius: 6, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 13, fontWeight: 'bold' },
});

export default BannerView;
