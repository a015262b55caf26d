/*
 * Draws the route placeholder and nothing else; takes no props.
 */
import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function Special() {
  return <RoutePlaceholder />;
}
