import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function MyVoucher() {
  return <RoutePlaceholder />;
}
