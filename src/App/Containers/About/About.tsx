import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function About() {
  return <RoutePlaceholder />;
}
