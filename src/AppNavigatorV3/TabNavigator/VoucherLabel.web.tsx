import React from 'react';
import { Text, View } from 'react-native';

import { I18n } from '../../i18n';
import { cssLoop, sampledFrames } from '../../platform/cssMotion';
import { TabBarStyles } from './TabBarStyles';
import { VOUCHER_PAUSE_MS, VOUCHER_POP_MS, voucherPose } from './voucherMotion';

const motion = cssLoop(
  sampledFrames(
    [
      { to: 1, ms: VOUCHER_POP_MS },
      { to: 1, ms: VOUCHER_PAUSE_MS },
      { to: 0, ms: VOUCHER_POP_MS },
      { to: 0, ms: VOUCHER_PAUSE_MS },
    ],
    (progress) => {
      const pose = voucherPose(progress);
      return {
        opacity: pose.opacity,
        transform: [{ translateX: pose.translateX }, { translateY: pose.translateY }, { rotate: pose.rotate }, { scale: pose.scale }],
      };
    },
  ),
  2 * (VOUCHER_POP_MS + VOUCHER_PAUSE_MS),
);

/**
 * The yellow "Use voucher to save!" tag over the second tab slot: pops in, stays, pops out, stays
 * away, as the page's own animation, so the tab bar is not drawn again on every frame.
 */
export function VoucherLabel({ locale }: { locale: string }) {
  return (
    <View style={TabBarStyles.voucherContainer} pointerEvents="none" testID="voucher-label">
      <View style={[{ alignItems: 'center' }, motion]}>
        <View style={TabBarStyles.voucherLabel}>
          <Text style={locale === 'zh' ? TabBarStyles.voucherTextZH : TabBarStyles.voucherText}>{I18n.CoreValue.voucher}</Text>
        </View>
        <View style={TabBarStyles.triangle} />
      </View>
    </View>
  );
}

export default VoucherLabel;
