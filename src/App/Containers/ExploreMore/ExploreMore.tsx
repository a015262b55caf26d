import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function ExploreMore() {
  return <RoutePlaceholder />;
}
