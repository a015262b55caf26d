import { useEffect } from 'react';

import { useSettingsContext } from '../core/contexts/contexts';
import { loadAppFonts } from './appFonts';

/** Loads the faces the current locale needs (the Chinese ones once the locale is "zh"); draws nothing. */
export function AppFonts() {
  const locale = useSettingsContext()?.locale;
  useEffect(() => {
    void loadAppFonts(locale);
  }, [locale]);
  return null;
}

export default AppFonts;
