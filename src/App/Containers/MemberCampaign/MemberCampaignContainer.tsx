import React from 'react';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import { RoutePlaceholder } from '../RoutePlaceholder';

export function MemberCampaignContainer() {
  useHardwareBack(() => {
    navBack();
    return true;
  });
  return <RoutePlaceholder />;
}
