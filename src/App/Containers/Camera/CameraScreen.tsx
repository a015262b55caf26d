/*
 * Scans codes and shows what they lead to in a bottom sheet. Camera codes go through dispatchCodes
 * into the scan state: a product code mounts a lookup query, whose product then mounts a prices
 * query inside the sheet, while a link is either followed at once or offered for a tap. The query
 * components draw nothing and report through callbacks. Those callbacks are stable and read
 * current values from the latest ref, and the scanLock ref is shared by the steps that hold back
 * or free the scanner. Closing the sheet resets the scan.
 */
import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { BottomSheet, type BottomSheetHandle } from '../../../Components/V3/BottomSheet/BottomSheet';
import { LoadingView } from '../../../Components/V3/LoadingView/LoadingView';
import { QueryBoundary } from '../../../Components/V3/QueryBoundary/QueryBoundary';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { FavouritesProvider, type FavouritesProps } from '../../../core/favourites/FavouritesProvider';
import { openRecordLink } from '../../../core/links/recordLinks';
import { errorMessage } from '../../../core/Log';
import { getCountryFromRegionId } from '../../../core/region';
import { I18n } from '../../../i18n';
import { showAlert } from '../../../platform/AlertLayer';
import { BarcodeCamera, requestCameraPermission } from '../../../platform/BarcodeCamera';
import type { ScreenCameraProductBarcodeQuery as LookupQuery, ScreenCameraProductBarcodeQuery$data } from '../../../__generated__/ScreenCameraProductBarcodeQuery.graphql';
import type { ScreenCameraProductPricesQuery as PricesQuery, ScreenCameraProductPricesQuery$data } from '../../../__generated__/ScreenCameraProductPricesQuery.graphql';
import { CameraStyles as styles } from './CameraStyles';
import { Handle } from './Handle/Handle';
import { priceRows } from './priceRows';
import { ScanFrame } from './ScanFrame';
import { dispatchCodes, IDLE_SCAN, webLinkToOpen, type ScanState, type ScannedCode } from './scanDispatch';
import { ScannerPriceRow, ScannerProductHeader, ScannerSheetFooter } from './ScannerParts';

/**
 * Region and user are needed for is_favorite, which sets the sheet's track button before the
 * prices have loaded.
 */
export const ScreenCameraProductBarcodeQuery = graphql`
  query ScreenCameraProductBarcodeQuery($code: ID!, $region: Int, $user: ID!) {
    barcode(code: $code) {
      id
      product {
        id
        name
        image {
          small
        }
        is_favorite(region: $region, user: $user)
      }
    }
  }
`;

/**
 * Repeats the lookup's product fields, so its result can replace the looked-up product in the
 * sheet's header and footer as well as fill the price rows.
 */
export const ScreenCameraProductPricesQuery = graphql`
  query ScreenCameraProductPricesQuery($id: ID!, $region: Int, $user: ID!) {
    product(id: $id) {
      id
      name
      image {
        small
      }
      is_favorite(region: $region, user: $user)
      prices(region: $region, useBarcodeFilter: true) {
        id
        retailer {
          id
          name
          logo {
            small
          }
        }
        price
        location
      }
    }
  }
`;

type LookupProduct = NonNullable<NonNullable<ScreenCameraProductBarcodeQuery$data['barcode']>['product']>;
export type PricedProduct = NonNullable<ScreenCameraProductPricesQuery$data['product']>;
/**
 * The sheet shows a LookupProduct first and swaps it for the PricedProduct once the prices arrive,
 * so shared code may use only the fields both have.
 */
export type ScannerProduct = LookupProduct | PricedProduct;
export type ScannerPriceRecord = NonNullable<NonNullable<PricedProduct['prices']>[number]>;

export interface CameraScreenProps {
  locale: string;
  onBack: () => void;
  onProduct: (product: ScannerProduct) => void;
  onPrice: (price: ScannerPriceRecord, product: ScannerProduct) => void;
}

/**
 * The sheet opens at index 0: 40% of the height for a product, 15% for a link.
 */
const PRODUCT_SNAPS = ['40%', '70%', '89%'] as const;
const LINK_SNAPS = ['15%', '25%', '35%'] as const;
const LOCK_RELEASE_MS = 500;

type Vars = { region: number; user: string };

/** Looks the code up and reports each result (re-deliveries included). */
function BarcodeLookup({ code, region, user, onResult }: Vars & { code: string; onResult: (data: ScreenCameraProductBarcodeQuery$data) => void }) {
  const data = useLazyLoadQuery<LookupQuery>(ScreenCameraProductBarcodeQuery, { code, region, user }, { fetchPolicy: 'store-or-network' });
  // Runs again whenever data or onResult changes identity. The callback passed in must therefore
  // be stable, or each render of the screen would report the same result again.
  useEffect(() => onResult(data), [data, onResult]);
  return null;
}

/** Loads the shown product's scan prices and reports each result. */
function ProductPrices({ id, region, user, fetchKey, onResult }: Vars & { id: string; fetchKey: number; onResult: (product: PricedProduct) => void }) {
  // A new fetchKey makes Relay evaluate the query again even though the variables are the same,
  // which is how the retry works.
  const data = useLazyLoadQuery<PricesQuery>(ScreenCameraProductPricesQuery, { id, region, user }, { fetchPolicy: 'store-or-network', fetchKey });
  useEffect(() => {
    if (data.product) onResult(data.product);
  }, [data, onResult]);
  return null;
}

/**
 * FavouritesProvider supplies the favourite actions, so callers of CameraScreen pass
 * CameraScreenProps alone.
 */
type Props = CameraScreenProps & FavouritesProps;

function CameraScreenBase({ locale, onBack, onProduct, onPrice, addFavouriteProduct }: Props) {
  const settings = useSettingsContext();
  const account = useCurrentUserContext();
  const region = settings?.regionId ?? 1;
  const user = account ? account.id : '';

  // Permission and query results can arrive after the screen is gone; the handlers check this
  // before they set state.
  const isMounted = useRef(true);
  // A ref, not state: the camera can deliver again before React renders, and a change must count
  // at once.
  const scanLock = useRef(false);
  const [cameraAuthorized, setCameraAuthorized] = useState(false);
  const [scan, setScan] = useState<ScanState>(IDLE_SCAN);
  const [shownProduct, setShownProduct] = useState<ScannerProduct | null>(null);
  const [priced, setPriced] = useState<PricedProduct | null>(null);
  // Used twice below: in the boundary's key, which remounts it and so clears the caught error, and
  // as the query's fetchKey.
  const [pricesFetchKey, setPricesFetchKey] = useState(0);
  const sheet = useRef<BottomSheetHandle>(null);

  // Handlers read the latest state, as the camera calls them between renders.
  const latest = useRef({ scan, shownProduct });
  // Refreshed on every render, which lets the callbacks with empty dependency lists see current
  // values.
  latest.current = { scan, shownProduct };

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React may run an effect's cleanup
    // and then the effect again on the same component.
    isMounted.current = true;
    requestCameraPermission().then((status) => {
      // Any status other than 'authorized' leaves the waiting box in place and the camera
      // unmounted.
      if (isMounted.current) setCameraAuthorized(status === 'authorized');
    });
    return () => {
      isMounted.current = false;
      scanLock.current = false;
    };
  }, []);

  const onCodes = useCallback((codes: ScannedCode[]) => {
    const next = dispatchCodes(latest.current.scan, codes, latest.current.shownProduct != null, scanLock);
    if (next) {
      // Written before React renders, so a second delivery in the meantime is judged against the
      // new scan. Without it, the same code delivered twice in quick succession would be compared
      // with the old state.
      latest.current = { ...latest.current, scan: next };
      setScan(next);
    }
  }, []);

  // A new link: follow an own-scheme link at once, offer a web link in the sheet.
  useEffect(() => {
    const link = scan.scannedLink;
    // A product on show takes precedence; a link scanned meanwhile does not move the sheet.
    if (!link || latest.current.shownProduct) return;
    if (scan.isAppLink) {
      AnalyticsEvents.Deeplink.navigate(link, 'camera', link);
      // The sheet is left out of the tree while isAppLink is true, so clearing the flag brings it
      // back. The link itself stays in the state, and since the effect depends on scannedLink
      // alone, this update does not follow it a second time.
      setScan((state) => ({ ...state, isAppLink: false }));
      scanLock.current = false;
      void openRecordLink(link, { origin: 'Barcode Screen' });
      return;
    }
    // Index 0 is the lowest snap point, just enough for the one line with the link.
    sheet.current?.snapToIndex(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scan.scannedLink]);

  const onLookupResult = useCallback((data: ScreenCameraProductBarcodeQuery$data) => {
    if (!isMounted.current) return;
    if (data.barcode) {
      setShownProduct(data.barcode.product ?? null);
    } else {
      // The code is read from the ref because this callback is created once and would otherwise
      // hold the first, empty scan.
      void showAlert(`No products found for barcode ${latest.current.scan.lookupCode}`);
      scanLock.current = false;
    }
    // A found product keeps the scanner locked for another 500 ms unless a later step frees it
    // sooner. The timer writes only a ref, so it causes no render.
    setTimeout(() => {
      scanLock.current = false;
    }, LOCK_RELEASE_MS);
  }, []);

  const onPricesResult = useCallback((product: PricedProduct) => {
    if (!isMounted.current) return;
    setPriced(product);
    // The id is unchanged, so the prices query keeps its key and is not mounted anew, but the
    // object is new, which makes the effect below run again.
    setShownProduct(product);
    setScan((state) => ({ ...state, scannedLink: null }));
    scanLock.current = false;
  }, []);

  // Every new product (a lookup, a prices delivery) brings the sheet back to its first point.
  useEffect(() => {
    // A product that arrives while a link is still held closes the sheet. A prices result clears
    // the link in the same update that sets the product, so by the time this runs the ref holds no
    // link.
    if (!shownProduct || latest.current.scan.scannedLink) sheet.current?.close();
    else sheet.current?.snapToIndex(0);
  }, [shownProduct]);

  const onSheetChange = useCallback((index: number) => {
    // Index -1 means closed. Moves between snap points pass through here too and must not reset
    // anything.
    if (index !== -1) return;
    setShownProduct(null);
    setPriced(null);
    // An empty lookupCode unmounts the lookup, so scanning the same product later mounts it afresh
    // and reports its result again.
    setScan((state) => ({ ...state, scannedLink: null, lookupCode: '' }));
    scanLock.current = false;
  }, []);

  const product = shownProduct;
  // Prices count only for the product on show. If priced still holds 1001 when 1002 is scanned,
  // this is null and the list shows its busy view instead of the wrong offers.
  const pricedProduct = product && priced && priced.id === product.id ? priced : null;
  const prices = pricedProduct?.prices;
  const rows = priceRows(prices);
  const country = getCountryFromRegionId(region);

  const onTrack = useCallback(() => {
    // Prefers the priced record, which carries the offers, and falls back to the looked-up product
    // until they load.
    if (product) addFavouriteProduct((pricedProduct ?? product) as never);
  }, [addFavouriteProduct, product, pricedProduct]);
  const onMore = useCallback(() => {
    if (product) onProduct(product);
  }, [onProduct, product]);

  const openLink = useCallback(() => {
    // Read at the moment of the tap, so the callback can stay the same while the scanned link
    // changes.
    const link = latest.current.scan.scannedLink;
    if (link) void openRecordLink(webLinkToOpen(link), { origin: 'QR Link Error' });
  }, []);

  // Each query sits in its own boundary, keyed by code or by product and retry count, so an error
  // ends with the scan that caused it. A failed lookup only logs a warning, while failed prices
  // show a line with a retry. Suspense inside the boundary keeps a loading query from hiding the
  // camera.
  return (
    <View style={styles.screen} testID="route-Camera">
      {cameraAuthorized ? (
        <>
          <BarcodeCamera style={styles.preview} onCodes={onCodes} fps={5} />
          <ScanFrame />
        </>
      ) : (
        <View style={styles.waitingBox}>
          <Text style={styles.waitingText}>Waiting for Camera Permission</Text>
        </View>
      )}
      <ScreenHeader title={I18n.Scanner.scanHeader} titleColor="white" iconColor="white" color="transparent" iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} actionLeft={onBack} locale={locale} />

      {scan.lookupCode !== '' ? (
        <QueryBoundary key={`lookup-${scan.lookupCode}`} fallback={() => null} onError={(error) => console.warn('Barcode Screen:', errorMessage(error))}>
          <Suspense fallback={null}>
            <BarcodeLookup code={scan.lookupCode} region={region} user={user} onResult={onLookupResult} />
          </Suspense>
        </QueryBoundary>
      ) : null}

      {!scan.isAppLink ? (
        <BottomSheet
          ref={sheet}
          index={-1}
          snapPoints={scan.isProductSheet ? PRODUCT_SNAPS : LINK_SNAPS}
          enablePanDownToClose
          handleComponent={Handle}
          onChange={onSheetChange}
          footer={
            scan.isProductSheet ? (
              <ScannerSheetFooter locale={locale} isTracked={product?.is_favorite === true} onMore={onMore} onTrack={onTrack} />
            ) : undefined
          }
          testID="scanner-sheet"
        >
          {product ? (
            <View style={styles.sheetContent}>
              <ScannerProductHeader name={product.name} imageUrl={product.image?.small} />
              {product.id ? (
                <QueryBoundary
                  key={`prices-${product.id}-${pricesFetchKey}`}
                  onError={(error) => console.warn('Price Error:', errorMessage(error))}
                  fallback={() => (
                    <View style={styles.errorLine}>
                      <Text style={styles.errorText}>{I18n.Errors.generic}</Text>
                      <TouchableOpacity onPress={() => setPricesFetchKey((key) => key + 1)} testID="scanner-prices-retry">
                        <Text style={styles.retry}>{I18n.refresh}</Text>
                      </TouchableOpacity>
                    </View>
                  )}
                >
                  <Suspense fallback={<PriceList />}>
                    <ProductPrices id={product.id} region={region} user={user} fetchKey={pricesFetchKey} onResult={onPricesResult} />
                    <PriceList>
                      {pricedProduct
                        ? rows.map((price) => (
                            <ScannerPriceRow
                              key={price.id}
                              locale={locale}
                              region={country}
                              price={price.price}
                              logoUrl={price.retailer?.logo?.small}
                              onPress={() => onPrice(price, pricedProduct)}
                            />
                          ))
                        : null}
                    </PriceList>
                  </Suspense>
                </QueryBoundary>
              ) : null}
            </View>
          ) : scan.scannedLink ? (
            <TouchableOpacity style={styles.linkBox} onPress={openLink} testID="scanner-link">
              <Text style={styles.linkText} numberOfLines={1} ellipsizeMode="middle">
                {scan.scannedLink}
              </Text>
            </TouchableOpacity>
          ) : null}
        </BottomSheet>
      ) : null}
    </View>
  );
}

/** The sheet's price rows, or the busy view until they come, and the note under either. */
function PriceList({ children }: { children?: React.ReactNode }) {
  // Missing and null children both give the busy view: the Suspense fallback passes none, and the
  // loaded branch passes null until the prices match the product. An empty array is neither, so a
  // product without offers shows just the note.
  return (
    <ScrollView contentContainerStyle={styles.priceList}>
      {children ?? <LoadingView noPadding />}
      <Text style={styles.note}>Tap 'Show More' for more prices</Text>
    </ScrollView>
  );
}

/** The scanner's screen, with the favourite actions for its "Track Price" button. */
export const CameraScreen = FavouritesProvider<CameraScreenProps>(CameraScreenBase as never, 'CameraScreen');

export default CameraScreen;
