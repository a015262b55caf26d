import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function Camera() {
  return <RoutePlaceholder />;
}
