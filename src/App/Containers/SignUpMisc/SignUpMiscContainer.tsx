import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function SignUpMiscContainer() {
  return <RoutePlaceholder />;
}
