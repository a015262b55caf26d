/*
 * Connects the tutorial view to the app, taking the locale from the settings and sending back
 * presses to the app's navigation.
 */
import React from 'react';

import { useAppContext, useSettingsContext } from '../../../core/contexts/contexts';
import { TutorialView } from './TutorialView';

export function Tutorial() {
  const app = useAppContext();
  const { locale } = useSettingsContext();
  return <TutorialView locale={locale} onBack={() => app.navigation.navBack()} />;
}

export default Tutorial;
