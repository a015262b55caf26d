import React from 'react';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import { RoutePlaceholder } from '../RoutePlaceholder';

export function Interest() {
  useHardwareBack(() => {
    navBack();
    return true;
  });
  return <RoutePlaceholder />;
}
