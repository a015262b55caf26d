/*
 * Connects the video channel view to navigation and settings: it reads the route's `hideBack`,
 * takes the locale from the context and supplies the menu and back actions.
 */
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { useSettingsContext } from '../../../core/contexts/contexts';
import { readHideBack } from './dcTvRules';
import { ScreenDcTv } from './DcTvView';

export { readHideBack };

/** The video channel as a screen (with back) or as a tab (with the menu). */
export function DcTvContainer() {
  // A route opened without parameters has none, hence the empty object; the value stays `unknown`
  // until `readHideBack` has read it.
  const { hideBack } = (useRoute().params ?? {}) as { hideBack?: unknown };
  const navigation = useNavigation();
  const { locale } = useSettingsContext();
  const onMenu = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  return <ScreenDcTv locale={locale ?? 'en'} hideBack={readHideBack(hideBack)} onMenu={onMenu} onBack={navBack} />;
}

export default DcTvContainer;
