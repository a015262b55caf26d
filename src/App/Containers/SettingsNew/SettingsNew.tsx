import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function SettingsNew() {
  return <RoutePlaceholder />;
}
