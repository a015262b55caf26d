import React, { useCallback } from 'react';

import { navToAbout } from '../../../AppNavigatorV3/NavigationHelpers';
import { useAppContext, useSettingsContext } from '../../../core/contexts/contexts';
import { selectSettingsLanguage } from '../Settings/selectLanguage';
import { SettingsNewScreen } from './SettingsNewScreen';

/** The settings route: the language change and the ways out; the view holds the rest. */
export function SettingsNew() {
  const app = useAppContext();
  const settings = useSettingsContext();
  const onBack = useCallback(() => app.navigation.navBack(), [app]);
  // The picker stays open: its check mark follows the locale the settings context delivers.
  const onSelectLanguage = useCallback((code: string) => void selectSettingsLanguage(app, code), [app]);
  return <SettingsNewScreen locale={settings?.locale || 'en'} onBack={onBack} onSelectLanguage={onSelectLanguage} onNavAbout={navToAbout} />;
}

export default SettingsNew;
