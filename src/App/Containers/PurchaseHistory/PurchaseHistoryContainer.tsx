import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function PurchaseHistoryContainer() {
  return <RoutePlaceholder />;
}
