import { AnalyticsEvents } from '../../../analytics';
import { openRecordLink } from '../../../core/links/recordLinks';

/** The analytics origin of a tap on the product's button group. */
export const buttonGroupOrigin = (productId: string) => `product-detail-buttons-${productId}`;

/**
 * A tap on one of the product's buttons: logged with the page's own origin, then opened by the
 * shared rule for records' links (the app's own links through the link table, web addresses
 * outside; any other scheme is logged and dropped). Nothing waits for the opening.
 */
export function onProductButton(productId: string, url: string, buttonId: string): void {
  AnalyticsEvents.Deeplink.navigate(url, buttonGroupOrigin(productId), buttonId);
  void openRecordLink(url, { origin: 'Product buttons' });
}
