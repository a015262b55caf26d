import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function UserLocationContainer() {
  return <RoutePlaceholder />;
}
