import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function StoreCheckOutContainer() {
  return <RoutePlaceholder />;
}
