/*
 * Feeds the referral screen from the contexts: the settings' locale, or 'en' when missing or
 * empty, and back navigation.
 */
import React from 'react';

import { useAppContext, useSettingsContext } from '../../../core/contexts/contexts';
import { ScreenReferFriend } from './ScreenReferFriend';

export function ReferFriend() {
  const app = useAppContext();
  const settings = useSettingsContext();
  return <ScreenReferFriend locale={settings?.locale || 'en'} onBack={() => app.navigation.navBack()} />;
}

export default ReferFriend;
