import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function MyRetailersContainer() {
  return <RoutePlaceholder />;
}
