import React from 'react';
import { View } from 'react-native';

import { cssLoop } from '../../../platform/cssMotion';
import { SWING_ANGLES, SWING_MS, SWING_STEPS } from './swingMotion';

const swing = cssLoop(
  SWING_STEPS.map((at, i) => [at, { transform: [{ rotate: SWING_ANGLES[i] }] }] as const),
  SWING_MS,
);

/** Rocks its content without end, as the page's own animation: nothing is drawn again per frame. */
export function Swing({ children }: { children: React.ReactNode }) {
  return <View style={swing}>{children}</View>;
}
