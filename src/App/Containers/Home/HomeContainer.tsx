import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

/** Its header's menu button opens the drawer. */
export function HomeContainer() {
  return <RoutePlaceholder left="menu" />;
}
