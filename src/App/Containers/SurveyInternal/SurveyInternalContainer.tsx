import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function SurveyInternalContainer() {
  return <RoutePlaceholder />;
}
