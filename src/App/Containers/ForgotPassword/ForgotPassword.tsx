import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function ForgotPassword() {
  return <RoutePlaceholder />;
}
