import React, { useEffect } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { I18n } from '../../../i18n';
import { Overlay } from '../../../platform/Overlay';
import { TourGuideZone, useTourGuideController } from '../../../platform/TourGuide';
import { Metrics } from '../../../themes';
import { isNotchedIPhone } from '../../../themes/Metrics';

type Zone = React.ComponentProps<typeof TourGuideZone>;

/** The three lit areas of Home's tour, in screen positions. */
export function homeTourZones(
  os: string = Platform.OS,
  notched: boolean = isNotchedIPhone(),
  window = Dimensions.get('window'),
  screen = Dimensions.get('screen'),
): Zone[] {
  const W = window.width;
  const S = screen.width;
  const T = screen.height;
  const android = os === 'android';
  const A = (android ? Metrics.androidHome : Metrics.screenTop) + 0.4 * S;
  const B = android ? 64 : notched ? 82 : 72;
  const C = android ? 0 : 0.02 * T;
  const H = android ? 60 : (notched ? 80 : 70) - 0.02 * T;
  return [
    { zone: 1, shape: 'rectangle', text: `${I18n.CoreValue.comparePrice} ${I18n.CoreValue.searchBrowseScan}`, style: { top: 0, left: 0, right: 0, height: A - 4 } },
    { zone: 2, shape: 'rectangle', text: `${I18n.CoreValue.check} ${I18n.CoreValue.dailyDeals} ${I18n.CoreValue.toSave}`, style: { top: A, left: 0, right: 0, bottom: B } },
    { zone: 3, shape: 'circle', text: I18n.CoreValue.voucher, style: { left: W / 5, right: (3 * W) / 5, bottom: C, height: H } },
  ];
}

function Zones() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {homeTourZones().map((zone) => (
        <TourGuideZone key={zone.zone} {...zone} />
      ))}
    </View>
  );
}

/** Home's first-run tour: places its zones over the whole screen, starts once, ends on "stop". */
export function HomeTour({ onEnd }: { onEnd: () => void }) {
  const { canStart, start, stop, eventEmitter } = useTourGuideController();

  useEffect(() => {
    const id = Overlay.show(<Zones />);
    return () => Overlay.hide(id);
  }, []);
  useEffect(() => {
    if (canStart) start();
    // Started once, when the zones are in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canStart]);
  useEffect(() => {
    eventEmitter.on('stop', onEnd);
    return () => eventEmitter.off('stop', onEnd);
  }, [eventEmitter, onEnd]);
  // Taken away unfinished (Home left): the overlay goes too, and the tour is still to come.
  const stopRef = React.useRef(stop);
  stopRef.current = stop;
  useEffect(() => () => stopRef.current(), []);
  return null;
}

export default HomeTour;
