import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function Tutorial() {
  return <RoutePlaceholder />;
}
