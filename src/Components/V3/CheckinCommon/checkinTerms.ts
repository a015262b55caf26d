import { isWebAddress, openRecordLink } from '../../../core/links/recordLinks';
import { I18n } from '../../../i18n';
import { showAlert } from '../../../platform/AlertLayer';

/**
 * A check-in's terms page, from its card's terms button and from the sign-up form's link. Terms
 * are only ever web pages; without a web address the shopper is told the browser could not open.
 */
export function openCheckinTerms(address: string | null | undefined): void {
  if (!isWebAddress(address)) {
    void showAlert('Error', I18n.About.errorBrowser, [{ text: I18n.ok }]);
    return;
  }
  void openRecordLink(address, { webOnly: true, origin: 'CheckinTerms' });
}
