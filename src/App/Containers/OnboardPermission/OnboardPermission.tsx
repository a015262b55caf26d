import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function OnboardPermission() {
  return <RoutePlaceholder />;
}
