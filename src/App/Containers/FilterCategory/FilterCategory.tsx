import { useRoute } from '@react-navigation/native';
import React from 'react';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import { RoutePlaceholder } from '../RoutePlaceholder';

/** Hardware back goes back; for My List's filter the callback runs 10 ms after. */
export function FilterCategory() {
  const params = (useRoute().params ?? {}) as { screen?: string; cb?: () => void };
  useHardwareBack(() => {
    const { screen, cb } = params;
    if (screen === 'MyList' && typeof cb === 'function') setTimeout(cb, 10);
    navBack();
    return true;
  });
  return <RoutePlaceholder />;
}
