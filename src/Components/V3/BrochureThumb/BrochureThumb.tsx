/*
 * Draws a pressable brochure cover in a normal or a larger highlighted size, with white strips
 * laid over its bottom edge. The highlight flag picks both the tile style and the matching picture
 * width, while the logo and the title each decide whether their own strip appears.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Maybe } from '../../../core/model/types';
import { responsiveWidth } from '../../../core/screenSize';
import { Colors } from '../../../themes';
import { ScaleButton } from '../ScaleButton/ScaleButton';

export type BrochureThumbProps = {
  imageUrl?: Maybe<string>;
  title?: Maybe<string>;
  logoUrl?: Maybe<string>;
  /**
   * Shown only inside the logo or title strip; with neither of those, the date does not appear.
   */
  date?: Maybe<string>;
  highlight?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * Both widths are worked out once, when the module loads, and do not follow a later change of
 * window size.
 */
const NORMAL_WIDTH = responsiveWidth(26);
const HIGHLIGHT_WIDTH = responsiveWidth(32);

/** A brochure's cover with its retailer's logo or name and its date over the bottom. */
function BrochureThumbBase({ imageUrl, title, logoUrl, date, highlight, onPress, testID }: BrochureThumbProps) {
  const tile = highlight ? styles.highlight : styles.normal;
  // Takes off the tile's border on both sides, 2 * 3 when highlighted and 2 * 2 otherwise, so the
  // picture fits the inner width. Change these together with the borderWidth values below.
  const pictureWidth = highlight ? HIGHLIGHT_WIDTH - 6 : NORMAL_WIDTH - 4;
  return (
    <ScaleButton testID={testID} accessibilityRole="button" onPress={onPress} style={tile}>
      <Image source={{ uri: imageUrl ?? '' }} resizeMode="cover" style={[styles.picture, { width: pictureWidth }]} />
      {logoUrl ? (
        <View style={styles.logoStrip}>
          <View style={styles.logoBox}>
            <Image source={{ uri: logoUrl }} resizeMode="contain" style={styles.logo} />
          </View>
          <Text style={styles.date}>{date ?? ''}</Text>
        </View>
      ) : null}
      {title ? (
        <View style={styles.titleStrip}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text style={styles.date}>{date ?? ''}</Text>
        </View>
      ) : null}
    </ScaleButton>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new onPress on each render still
 * redraws the tile.
 */
export const BrochureThumb = memo(BrochureThumbBase);

/**
 * The as const marks keep the literal types, which the style types need once this object is spread
 * into them.
 */
const strip = { position: 'absolute' as const, left: 0, right: 0, bottom: 0, backgroundColor: 'white', alignItems: 'center' as const, justifyContent: 'flex-end' as const };

/**
 * A highlighted tile has 170 - 6 = 164 inside its border, leaving 24 under the 140 high picture,
 * exactly the logo strip's height. The logo box reaches from 16 to 36 above the bottom, past that
 * strip, hence its visible overflow.
 */
const styles = StyleSheet.create({
  normal: { width: NORMAL_WIDTH, height: 140, marginHorizontal: 4, borderRadius: 6, backgroundColor: 'white', borderWidth: 2, borderColor: '#f2f2f2', overflow: 'hidden' },
  highlight: { width: HIGHLIGHT_WIDTH, height: 170, borderRadius: 8, backgroundColor: 'white', borderWidth: 3, borderColor: '#FFC300', overflow: 'hidden' },
  picture: { height: 140, borderWidth: 2, borderColor: 'white', borderRadius: 6 },
  logoStrip: { ...strip, height: 24, overflow: 'visible' },
  logoBox: { position: 'absolute', bottom: 16, height: 20, borderRadius: 4, backgroundColor: 'white', paddingHorizontal: 4, justifyContent: 'center' },
  logo: { width: 45, height: 16 },
  titleStrip: { ...strip, height: 36, paddingHorizontal: 4 },
  title: { fontSize: 11, color: Colors.blue, textAlign: 'center' },
  date: { fontSize: 10, fontWeight: 'bold', color: Colors.text, textAlign: 'center', marginBottom: 3 },
});

export default BrochureThumb;
