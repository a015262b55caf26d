import { useRoute } from '@react-navigation/native';
import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

const given = (value: unknown) => typeof value === 'string' && value !== '' && value !== 'null';

/** Without a category and a store (as the tab) its header opens the drawer; otherwise it goes back. */
export function VoucherContainer() {
  const { categoryId, storeId } = (useRoute().params ?? {}) as { categoryId?: unknown; storeId?: unknown };
  return <RoutePlaceholder left={given(categoryId) || given(storeId) ? 'back' : 'menu'} />;
}
