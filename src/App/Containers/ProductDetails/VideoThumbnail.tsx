/*
 * Shows a tappable still of a video, with a play logo centred over it. The picture's address is
 * worked out from the video's address; without one, the logo stands on the plain white box, which
 * can still be pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useMemo } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BuildSettings } from '../../../core/BuildSettings';
import { thumbnailAddress } from './videoRules';

export interface VideoThumbnailProps {
  videoUrl: string;
  onPress: () => void;
}

/**
 * Read once at load, so the box keeps its size after a rotation. A window 400 wide gives a box of
 * 321.6 by 180, close to 16:9.
 */
const WIDTH = Dimensions.get('window').width;

/** A still of the video under the video service's logo; the whole box is one touch target. */
export function VideoThumbnail({ videoUrl, onPress }: VideoThumbnailProps) {
  // Only videoUrl is a dependency, since the two hosts come from build settings.
  const picture = useMemo(
    () => thumbnailAddress(videoUrl, BuildSettings.YOUTUBE_THUMBNAIL_HOST, BuildSettings.YOUTUBE_SHORT_LINK_HOST),
    [videoUrl],
  );
  // The picture fills the box and comes first, so the logo is painted above it.
  return (
    <TouchableOpacity testID="video-thumbnail" accessibilityRole="button" accessibilityLabel="video" activeOpacity={0.8} style={styles.box} onPress={onPress}>
      {picture ? <Image testID="video-thumbnail-picture" source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={styles.logo}>
        <View style={styles.dot} />
        <MaterialCommunityIcons name="youtube" size={40} color="#FF0000" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: WIDTH * 0.804,
    height: WIDTH * 0.45,
    borderRadius: 8,
    marginTop: 12,
    backgroundColor: 'white',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { alignItems: 'center', justifyContent: 'center' },
  // Shows through the logo's play triangle.
  dot: { position: 'absolute', width: 14, height: 14, borderRadius: 7, backgroundColor: 'white' },
});

export default VideoThumbnail;
