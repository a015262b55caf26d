import { AnalyticsEvents } from '../../../analytics/AnalyticsEvents';
import type { App } from '../../../core/App';
import { I18n } from '../../../i18n';

/**
 * A language picked on a settings screen: logged, kept, and shown from the next render on. An empty
 * code (the picker closed without a choice) changes nothing; the answer says whether one was taken.
 */
export function selectSettingsLanguage(app: App, code: string): boolean {
  AnalyticsEvents.Settings.language('settings', code);
  AnalyticsEvents.Settings.setUserLanguage(code);
  if (code === '') return false;
  app.settings.setLocale(code);
  I18n.setLanguage(code);
  return true;
}
