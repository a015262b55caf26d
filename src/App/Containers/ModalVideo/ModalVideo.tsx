import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function ModalVideo() {
  return <RoutePlaceholder />;
}
