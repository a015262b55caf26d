import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function ExploreContainer() {
  return <RoutePlaceholder />;
}
