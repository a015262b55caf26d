/*
 * Draws the shared RoutePlaceholder, with no props and no state.
 */
import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function MessageScreen() {
  return <RoutePlaceholder />;
}
