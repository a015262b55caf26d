/*
 * Renders the shared route placeholder, without reading any route params.
 */
import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function VoucherDetails() {
  return <RoutePlaceholder />;
}
