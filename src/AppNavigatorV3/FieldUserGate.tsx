import React, { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { useCurrentUserContext } from '../core/contexts/contexts';
import { navBack } from './NavigationHelpers';

/**
 * A screen for field users only: any link can name its route, so the route itself shows the
 * screen only to a current user whose isField is true and sends everyone else back.
 */
export function withFieldUserGate<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FieldUserOnly(props: P) {
    const user = useCurrentUserContext();
    const allowed = user?.isField === true;
    useEffect(() => {
      if (!allowed) navBack();
    }, [allowed]);
    if (!allowed) return <View style={{ flex: 1 }} testID="field-user-refused" />;
    return <Screen {...props} />;
  }
  FieldUserOnly.displayName = `FieldUserOnly(${Screen.displayName ?? Screen.name})`;
  return FieldUserOnly;
}
