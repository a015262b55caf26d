import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function WhatsNew() {
  return <RoutePlaceholder />;
}
