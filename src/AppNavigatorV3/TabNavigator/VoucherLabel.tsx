import React, { useEffect, useRef } from 'react';
import { Animated, Platform, View } from 'react-native';

import { I18n } from '../../i18n';
import { TabBarStyles } from './TabBarStyles';

import { VOUCHER_PAUSE_MS, VOUCHER_POP_MS } from './voucherMotion';

export { VOUCHER_PAUSE_MS, VOUCHER_POP_MS };

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The yellow "Use voucher to save!" tag over the second tab slot: pops in, stays, pops out, stays away. */
export function VoucherLabel({ locale }: { locale: string }) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // An endless motion is no interaction: lists waiting for interactions to end would never draw on.
    const step = (toValue: number, duration: number) => Animated.timing(progress, { toValue, duration, isInteraction: false, useNativeDriver });
    const loop = Animated.loop(
      Animated.sequence([step(1, VOUCHER_POP_MS), step(1, VOUCHER_PAUSE_MS), step(0, VOUCHER_POP_MS), step(0, VOUCHER_PAUSE_MS)]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const motion = {
    opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) },
      { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['20deg', '0deg'] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) },
    ],
  };

  return (
    <View style={TabBarStyles.voucherContainer} pointerEvents="none" testID="voucher-label">
      <Animated.View style={[{ alignItems: 'center' }, motion]}>
        <View style={TabBarStyles.voucherLabel}>
          <Animated.Text style={locale === 'zh' ? TabBarStyles.voucherTextZH : TabBarStyles.voucherText}>
            {I18n.CoreValue.voucher}
          </Animated.Text>
        </View>
        <View style={TabBarStyles.triangle} />
      </Animated.View>
    </View>
  );
}

export default VoucherLabel;
