import React, { memo, useMemo } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { gaugeRings } from './npsRules';

export const GAUGE_WIDTH = 120;
export const GAUGE_HEIGHT = 52;

/** The half-ring gauge: rings centred at the middle of the bottom edge, drawn once per score. */
function NpsGaugeBase({ score }: { score: number }) {
  const rings = useMemo(() => gaugeRings(score), [score]);
  return (
    <Svg width={GAUGE_WIDTH} height={GAUGE_HEIGHT} testID="nps-gauge">
      <G transform={`translate(${GAUGE_WIDTH / 2},${GAUGE_HEIGHT})`}>
        {rings.map((ring) => (
          <Path key={ring.key} testID={`nps-ring-${ring.key}`} d={ring.path} fill={ring.colour} stroke={ring.colour} strokeWidth={1} />
        ))}
      </G>
    </Svg>
  );
}

export const NpsGauge = memo(NpsGaugeBase);

export default NpsGauge;
