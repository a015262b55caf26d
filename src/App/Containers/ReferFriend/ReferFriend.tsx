import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function ReferFriend() {
  return <RoutePlaceholder />;
}
