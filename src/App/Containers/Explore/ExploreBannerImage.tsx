/*
 * Draws a pressable banner picture from a URL and leaves what a press does to the caller; an empty
 * URL leaves the image without a source, but the banner stays pressable.
 */
import React, { memo } from 'react';
import { Image } from 'react-native';

import { ScaleButton } from '../../../Components/V3/ScaleButton/ScaleButton';
import { ExploreStyles } from './ExploreStyles';

type Props = { imageUrl: string; onPress: () => void };

/** The category's advert banner: a wide picture that shrinks a little while pressed. */
function ExploreBannerImageBase({ imageUrl, onPress }: Props) {
  return (
    <ScaleButton testID="explore-banner" activeScale={0.9} onPress={onPress}>
      <Image source={imageUrl ? { uri: imageUrl } : undefined} style={ExploreStyles.banner} resizeMode="cover" />
    </ScaleButton>
  );
}

/**
 * The shallow prop check saves a redraw when the caller passes the same onPress function each
 * time.
 */
export const ExploreBannerImage = memo(ExploreBannerImageBase);
export default ExploreBannerImage;
