/*
 * Renders the shared route placeholder and passes it no props.
 */
import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function OnboardRetailer() {
  return <RoutePlaceholder />;
}
