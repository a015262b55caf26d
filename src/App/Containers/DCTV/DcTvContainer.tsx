import { useRoute } from '@react-navigation/native';
import React from 'react';

import { RoutePlaceholder } from '../RoutePlaceholder';

/** hideBack arrives as a boolean from the tab bar or as its text from a link. */
export function readHideBack(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    try {
      return JSON.parse(value) === true;
    } catch {
      return false;
    }
  }
  return false;
}

export function DcTvContainer() {
  const { hideBack } = (useRoute().params ?? {}) as { hideBack?: unknown };
  return <RoutePlaceholder left={readHideBack(hideBack) ? 'menu' : 'back'} />;
}
