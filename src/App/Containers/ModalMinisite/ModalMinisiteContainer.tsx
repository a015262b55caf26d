import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function ModalMinisiteContainer() {
  return <RoutePlaceholder />;
}
