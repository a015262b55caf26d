import React, { memo } from 'react';
import { Dimensions, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../../themes';
import { ScaleButton } from '../ScaleButton/ScaleButton';
import { ListPicture } from '../../../platform/ListPicture';

export type BrochureThumbnailProps = {
  imageUrl: string;
  date: string;
  type?: string | null;
  onPress: () => void;
};

/** The badge icon of a source type; none for an empty or missing type. */
export function badgeIconFor(type: string | null | undefined): ImageSourcePropType | null {
  if (!type) return null;
  switch (type) {
    case 'MAILER':
    case 'DIGITAL_MEDIA':
      return Images.icMailer;
    case 'INSTORE':
    case 'MANUAL':
      return Images.icStore;
    case 'NEWSPAPER':
      return Images.icNewspaper;
    case 'SOCIAL_MEDIA':
      return Images.icSocial;
    default:
      return Images.icOnline;
  }
}

const screenWidth = Dimensions.get('window').width;
export const THUMBNAIL_WIDTH = screenWidth * 0.3;
export const THUMBNAIL_HEIGHT = screenWidth * 0.45;

/** The tile of one brochure: its first page, the date the caller formatted, a source-type badge. */
function BrochureThumbnailBase({ imageUrl, date, type, onPress }: BrochureThumbnailProps) {
  const icon = badgeIconFor(type);
  return (
    <ScaleButton onPress={onPress} style={styles.tile} testID="brochure-thumbnail">
      <ListPicture uri={imageUrl} style={styles.image} resizeMode="cover" />
      <View style={styles.dateStrip}>
        <Text style={styles.date} numberOfLines={1}>
          {date}
        </Text>
      </View>
      {icon ? (
        <View style={styles.badge} testID={`brochure-badge-${type}`}>
          <Image source={icon} style={styles.badgeIcon} />
        </View>
      ) : null}
    </ScaleButton>
  );
}

export const BrochureThumbnail = memo(BrochureThumbnailBase);

const styles = StyleSheet.create({
  tile: {
    width: THUMBNAIL_WIDTH,
    height: THUMBNAIL_HEIGHT,
    margin: 4,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 6,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  // On the web a picture's own height is its least height in a column: without minHeight 0 it pushes the date strip out of the tile.
  image: { flex: 1, width: '100%', minHeight: 0 },
  dateStrip: { height: 22, alignItems: 'center', justifyContent: 'center' },
  date: { fontSize: 12, color: '#1a1a1a' },
  badge: { position: 'absolute', top: 0, left: 0, width: 22, height: 22, borderRadius: 11, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  badgeIcon: { width: 18, height: 18, tintColor: '#4162D4' },
});

export default BrochureThumbnail;
