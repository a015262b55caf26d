import React from 'react';

import { useAppContext, useSettingsContext } from '../../../core/contexts/contexts';
import { DebugView } from './DebugView';

/** Reached only by the app's own link "debug". */
export function Debug() {
  const app = useAppContext();
  const settings = useSettingsContext();
  return <DebugView locale={settings?.locale} onBack={() => app.navigation.navBack()} />;
}

export default Debug;
