import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function ProductDetailsContainer() {
  return <RoutePlaceholder />;
}
