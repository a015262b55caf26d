import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

export function ModalVoucherContainer() {
  return <RoutePlaceholder />;
}
