import BuildSettings from '../BuildSettings';
import { openURL } from '../../platform/SystemLinks';

/** "mailto:" and the voucher support address, nothing more. */
export function supportMailLink(): string {
  return `mailto:${BuildSettings.VOUCHER_SUPPORT_EMAIL}`;
}

/**
 * A mail to voucher support about one order. The id is encoded as a URI component, so an id
 * holding "&" or "#" cannot add fields to the link.
 */
export function orderInquiryLink(orderId: string): string {
  return `${supportMailLink()}?subject=Inquiry%20on%20order:%20${encodeURIComponent(orderId)}&body=`;
}

/** Opens a mail link; without a mail application nothing is shown. */
export function openSupportMail(link: string): void {
  openURL(link).catch(() => undefined);
}
