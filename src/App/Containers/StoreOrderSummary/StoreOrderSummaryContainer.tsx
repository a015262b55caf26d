import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function StoreOrderSummaryContainer() {
  return <RoutePlaceholder />;
}
