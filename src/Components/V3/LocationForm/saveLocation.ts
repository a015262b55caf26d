import type { App } from '../../../core/App';
import type { LocationRecord } from '../../../core/services/SettingsService';

type LocationApp = { settings: Pick<App['settings'], 'setLocation'>; user: Pick<App['user'], 'updateLocation'> };

/**
 * The device's settings first (at once, not waited for), then the server's user record. The
 * update resolves whatever the server replied, so only a reply holding the user counts as saved.
 */
export async function saveLocation(app: LocationApp, record: LocationRecord): Promise<void> {
  app.settings.setLocation(record);
  const reply = await app.user.updateLocation(record);
  if (!reply?.updateUserInfo) throw new Error('The server did not save the location.');
}
