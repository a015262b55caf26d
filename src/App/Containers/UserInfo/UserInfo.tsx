import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function UserInfo() {
  return <RoutePlaceholder />;
}
