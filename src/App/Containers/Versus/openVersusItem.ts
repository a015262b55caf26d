import { Linking } from 'react-native';

import { AnalyticsEvents } from '../../../analytics';
import { navToProductDetails } from '../../../AppNavigatorV3/NavigationHelpers';
import { openableRecordLink } from '../../../core/links/recordLinks';
import { errorMessage } from '../../../core/Log';
import { openURL } from '../../../platform/SystemLinks';
import type { Side } from './buildVersusRow';

export interface VersusItemContext {
  /** The selected event's id ("" when none). */
  eventId?: string | null;
  /** A typed-in item has no product page. */
  isCustom?: boolean;
}

/** A tap on one side of a row: that side's shop link, or else the product's page. */
export async function openVersusItem(
  url: string | null | undefined,
  side: Side,
  itemId: string,
  winning: boolean,
  { eventId, isCustom = false }: VersusItemContext = {},
): Promise<void> {
  AnalyticsEvents.Versus.item_click(eventId ?? '', itemId, winning, side);
  // Prices can be contributed by users: their links open only as web addresses.
  const address = openableRecordLink(url, { webOnly: true });
  if (address !== null) {
    try {
      if (await Linking.canOpenURL(address)) {
        await openURL(address);
        return;
      }
    } catch (error) {
      console.warn('Versus:', errorMessage(error));
    }
  }
  if (isCustom) {
    console.warn('Versus: no link to open for item', itemId);
    return;
  }
  navToProductDetails(itemId);
}

export default openVersusItem;
