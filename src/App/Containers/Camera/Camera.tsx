import React, { useCallback } from 'react';

import { AnalyticsEvents } from '../../../analytics';
import { navBack, navToProductDetails } from '../../../AppNavigatorV3/NavigationHelpers';
import { useSettingsContext } from '../../../core/contexts/contexts';
import { openRecordLink } from '../../../core/links/recordLinks';
import { CameraScreen, type ScannerPriceRecord, type ScannerProduct } from './CameraScreen';

/**
 * The buy action of a price row: the offer's address when it is one the app may open, else the
 * product's details.
 */
export async function buyFromScan(price: ScannerPriceRecord, product: ScannerProduct, onProduct: (product: ScannerProduct) => void): Promise<void> {
  AnalyticsEvents.Product.buyNow('barcode', price.id);
  const opened = await openRecordLink(price.location, { origin: 'Barcode Screen' });
  if (!opened) {
    console.warn('Barcode Screen:', 'price address not opened');
    onProduct(product);
  }
}

/** The scanner route: settings, navigation and the buy action around the screen. */
export function Camera() {
  const settings = useSettingsContext();
  const locale = settings?.locale || 'en';
  const onProduct = useCallback((product: ScannerProduct) => navToProductDetails(product.id), []);
  const onPrice = useCallback((price: ScannerPriceRecord, product: ScannerProduct) => void buyFromScan(price, product, onProduct), [onProduct]);
  return <CameraScreen locale={locale} onBack={navBack} onProduct={onProduct} onPrice={onPrice} />;
}

export default Camera;
