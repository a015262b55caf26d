import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

/** Its header's menu button opens the drawer. */
export function ProfileContainer() {
  return <RoutePlaceholder left="menu" />;
}
