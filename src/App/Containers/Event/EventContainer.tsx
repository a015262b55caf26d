import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function EventContainer() {
  return <RoutePlaceholder />;
}
