import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function BrochuresAllContainer() {
  return <RoutePlaceholder />;
}
