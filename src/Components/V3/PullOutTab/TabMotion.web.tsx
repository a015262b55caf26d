/*
 * Turns the shared keyframes into two page animations when the module loads; rendering then only
 * picks one of them by `hideAway`.
 */
import React from 'react';
import { View } from 'react-native';

import { cssOnce, sampledFrames } from '../../../platform/cssMotion';
import { attention, hide, TAB_MOTION_MS, type Keyframes } from './keyframes';

const played = (keyframes: Keyframes) =>
  cssOnce(
    sampledFrames([{ to: 1, ms: TAB_MOTION_MS }], (progress) => {
      // A keyframe without an opacity counts as fully opaque: from none to 0.5, halfway gives 1 +
      // (0.5 - 1) * 0.5 = 0.75.
      const from = keyframes.from.opacity ?? 1;
      const to = keyframes.to.opacity ?? 1;
      return {
        opacity: from + (to - from) * progress,
        transform: [{ translateX: keyframes.from.translateX + (keyframes.to.translateX - keyframes.from.translateX) * progress }],
      };
    }),
    TAB_MOTION_MS,
  );
const slideIn = played(attention);
const slideAside = played(hide);

/** The tab's slide, as the page's own animation: a change of `hideAway` draws once. */
export function TabMotion({ hideAway, children }: { hideAway: boolean; children: React.ReactNode }) {
  return <View style={hideAway ? slideAside : slideIn}>{children}</View>;
}
