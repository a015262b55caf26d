import { isWebAddress, openRecordLink } from '../../../core/links/recordLinks';
import { I18n } from '../../../i18n';
import { showAlert } from '../../../platform/AlertLayer';
import { canOpenURL } from '../../../platform/SystemLinks';

const ORIGIN = 'GenericCheckInCard';

/** A banner or shop link of the campaign: a web address the system says it can open; else only a log line. */
export async function openCheckinLink(url: string | null | undefined): Promise<boolean> {
  if (!isWebAddress(url)) {
    if (url) console.warn(`${ORIGIN}: link not opened`, String(url).slice(0, 200));
    return false;
  }
  if (!(await canOpenURL(url))) {
    console.warn(`${ORIGIN}: no way to open`, url.slice(0, 200));
    return false;
  }
  return openRecordLink(url, { webOnly: true, origin: ORIGIN });
}

/** The campaign's terms page; without a web address for it, the browser error alert. */
export function openCheckinTerms(url: string | null | undefined): void {
  if (!isWebAddress(url)) {
    void showAlert('Error', I18n.About.errorBrowser, [{ text: I18n.ok }]);
    return;
  }
  void openRecordLink(url, { webOnly: true, origin: ORIGIN });
}
