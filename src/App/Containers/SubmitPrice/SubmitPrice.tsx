import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function SubmitPrice() {
  return <RoutePlaceholder />;
}
