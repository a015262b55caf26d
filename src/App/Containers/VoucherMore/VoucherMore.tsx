import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function VoucherMore() {
  return <RoutePlaceholder />;
}
