import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function SignUp() {
  return <RoutePlaceholder />;
}
