import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function SignIn() {
  return <RoutePlaceholder />;
}
