import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

/** Its header's menu button opens the drawer. */
export function Settings() {
  return <RoutePlaceholder left="menu" />;
}
