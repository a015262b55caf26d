/*
 * Turns an event and the merged retailers into a prepared preview and passes it to the table with
 * the translated labels. Without a preview it renders nothing, so the table needs no check for too
 * few rows or columns. The table reports a title press without arguments, and the view adds the
 * event.
 */
import React, { useCallback, useMemo } from 'react';

import type { Maybe } from '../../../core/model/types';
import { I18n } from '../../../i18n';
import { EventPriceTable } from './EventPriceTable';
import { eventPreview, type MergedRetailer, type PreviewEvent, type PreviewRow } from './eventPreviewRules';

/**
 * E keeps the caller's own event type, so onPress receives the object with its extra fields.
 */
export type EventPreviewCardViewProps<E extends PreviewEvent> = {
  event: Maybe<E>;
  locale?: Maybe<string>;
  country?: Maybe<string>;
  mergedRetailers: Maybe<ReadonlyArray<Maybe<MergedRetailer>>>;
  onPress?: (event: E) => void;
  onPressProduct?: (row: PreviewRow) => void;
};

/** The event's table, or nothing when the event has too few retailers or products to fill it. */
export function EventPreviewCardView<E extends PreviewEvent>({ event, locale, country, mergedRetailers, onPress, onPressProduct }: EventPreviewCardViewProps<E>) {
  // Inputs are compared by reference: a mergedRetailers array built anew on each render would
  // defeat the memo.
  const preview = useMemo(() => eventPreview(event, mergedRetailers, locale), [event, mergedRetailers, locale]);
  const press = useCallback(() => event && onPress?.(event), [event, onPress]);
  const pressProduct = useCallback((row: PreviewRow) => onPressProduct?.(row), [onPressProduct]);
  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!preview) return null;
  return (
    <EventPriceTable
      locale={locale}
      title={preview.title}
      btnLabel={I18n.viewMore}
      retailers={preview.columns}
      products={preview.rows}
      misc={preview.misc}
      priceNotice={I18n.Event.pricesDisplayed}
      country={country}
      onPress={press}
      onPressProduct={pressProduct}
    />
  );
}

export default EventPreviewCardView;
