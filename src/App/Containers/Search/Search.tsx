import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import { RoutePlaceholder } from '../RoutePlaceholder';

/** Hardware back leaves this screen while it is focused; otherwise the press goes on to the next handler. */
export function Search() {
  const navigation = useNavigation();
  useHardwareBack(() => {
    if (!navigation.isFocused()) return false;
    navBack();
    return true;
  });
  return <RoutePlaceholder />;
}
