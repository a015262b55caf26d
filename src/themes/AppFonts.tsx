import { useEffect } from 'react';

import { useAppContext, useSettingsContext } from '../core/contexts/contexts';
import { LATIN_FACES, loadAppFonts } from './appFonts';
import { warmAfterStart } from './latinFaces';

/** Without an app core there is no start to wait for. */
const startIsOver = (listener: () => void) => {
  listener();
  return () => undefined;
};

/**
 * Loads the faces the current locale needs (the Chinese ones once the locale is "zh"), and on the
 * web build the Latin faces the first screen did not draw once the start is over; draws nothing.
 */
export function AppFonts() {
  const locale = useSettingsContext()?.locale;
  const app = useAppContext();
  useEffect(() => {
    void loadAppFonts(locale);
  }, [locale]);
  useEffect(() => warmAfterStart(LATIN_FACES, app ? app.navigation.whenStartIsOver : startIsOver), [app]);
  return null;
}

export default AppFonts;
