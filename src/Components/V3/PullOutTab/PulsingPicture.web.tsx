import React from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { cssLoop, sampledFrames } from '../../../platform/cssMotion';
import { PULSE_DELAY_MS, PULSE_GAP_MS, PULSE_HALF_MS, PULSE_SCALE } from './pulseMotion';

const beat = cssLoop(
  sampledFrames(
    [
      { to: 1, ms: PULSE_HALF_MS },
      { to: 0, ms: PULSE_HALF_MS },
      { to: 0, ms: PULSE_GAP_MS },
    ],
    (progress) => ({ transform: [{ scale: 1 + (PULSE_SCALE - 1) * progress }] }),
  ),
  2 * PULSE_HALF_MS + PULSE_GAP_MS,
  PULSE_DELAY_MS,
);

/** The tab's picture, beating without end as the page's own animation: nothing is drawn again per frame. */
export function PulsingPicture({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  return (
    <View style={beat}>
      <Image source={{ uri }} resizeMode="contain" style={style} />
    </View>
  );
}
