import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function MustBuyProducts() {
  return <RoutePlaceholder />;
}
