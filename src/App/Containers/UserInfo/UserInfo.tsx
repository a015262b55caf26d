import React from 'react';

import { useAppContext, useSettingsContext } from '../../../core/contexts/contexts';
import { UserInfoView } from './UserInfoView';

/** "Contact Details": a form kept on the screen alone. */
export function UserInfo() {
  const app = useAppContext();
  const settings = useSettingsContext();
  return <UserInfoView locale={settings?.locale || 'en'} onBack={() => app.navigation.navBack()} />;
}

export default UserInfo;
