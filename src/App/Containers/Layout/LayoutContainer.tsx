import { useRoute } from '@react-navigation/native';
import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

/** As a tab (hideBack true) its header opens the drawer; as a stack route it goes back. */
export function LayoutContainer() {
  const { hideBack } = (useRoute().params ?? {}) as { hideBack?: unknown };
  return <RoutePlaceholder left={hideBack === true ? 'menu' : 'back'} />;
}
