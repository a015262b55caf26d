import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function AddProduct() {
  return <RoutePlaceholder />;
}
