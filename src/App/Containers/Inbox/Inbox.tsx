/*
 * Renders the shared route placeholder and takes no props.
 */
import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function Inbox() {
  return <RoutePlaceholder />;
}
