import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function SurveyContainer() {
  return <RoutePlaceholder />;
}
