import React from 'react';

import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import { RoutePlaceholder } from '../RoutePlaceholder';

/** Hardware back does nothing while this screen is mounted. */
export function KnowYourUser() {
  useHardwareBack(() => true);
  return <RoutePlaceholder />;
}
