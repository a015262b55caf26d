/*
 * Renders the shared route placeholder and adds nothing of its own.
 */
import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function OutletLocations() {
  return <RoutePlaceholder />;
}
