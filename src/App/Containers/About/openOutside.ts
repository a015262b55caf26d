import { I18n } from '../../../i18n';
import { showAlert } from '../../../platform/AlertLayer';
import { canOpenURL, openURL } from '../../../platform/SystemLinks';
import { isWebAddress } from '../../../core/links/recordLinks';
import { errorMessage } from '../../../core/Log';

export interface OutsideDeps {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
  alert: typeof showAlert;
}

const defaultDeps: OutsideDeps = { canOpenURL, openURL, alert: (...args) => showAlert(...args) };

/**
 * Opens one of the product's pages outside the app. Only web addresses are handed on (a setting is
 * read from the build, not checked by anyone else); anything else counts as one that cannot open.
 */
export async function openOutside(url: string, deps: OutsideDeps = defaultDeps): Promise<void> {
  // A check that fails answers as a "no": the shopper gets the same alert.
  const can = isWebAddress(url) && (await deps.canOpenURL(url).catch((error: unknown) => {
    console.warn('About:', errorMessage(error));
    return false;
  }));
  if (!can) {
    void deps.alert('Error', I18n.About.errorBrowser, [{ text: I18n.ok }]);
    return;
  }
  deps.openURL(url).catch((error) => console.warn('About:', errorMessage(error)));
}
