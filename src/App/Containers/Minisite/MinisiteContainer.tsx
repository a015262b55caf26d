import { useRoute } from '@react-navigation/native';
import React from 'react';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import { RoutePlaceholder } from '../RoutePlaceholder';

/** A forced minisite cannot be left by its own back: the press goes on to the root navigator's rule. */
export function MinisiteContainer() {
  const { forced } = (useRoute().params ?? {}) as { forced?: unknown };
  const isForced = forced === true;
  useHardwareBack(() => {
    if (isForced) return false;
    navBack();
    return true;
  });
  return <RoutePlaceholder left={isForced ? 'none' : 'back'} />;
}
