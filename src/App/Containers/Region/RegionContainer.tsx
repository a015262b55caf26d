import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function RegionContainer() {
  return <RoutePlaceholder />;
}
