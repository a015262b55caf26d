import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function StoreDetailsContainer() {
  return <RoutePlaceholder />;
}
