/*
 * Shows the shared route placeholder, with no state or props.
 */
import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function AboutMe() {
  return <RoutePlaceholder />;
}
