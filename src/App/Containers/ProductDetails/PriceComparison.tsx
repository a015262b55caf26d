/*
 * Draws a product's regional prices as a list of cards and routes their taps. PriceComparison
 * resolves the Relay fragment and passes the plain record to PriceComparisonList, which holds the
 * state for the expanded list and three overlays. Each price is sorted by cardKind into one of
 * five card layouts, with sharedValues supplying common figures. A tap either goes up to the
 * parent through onBuy, opens a map search, or fills an overlay's state, which the dialogs mounted
 * under the list then read.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { BrochureGallery, type GalleryPage } from '../../../Components/V3/BrochureGallery/BrochureGallery';
import { openRecordLink } from '../../../core/links/recordLinks';
import { getTypeLabel } from '../../../core/retailers/RetailerChannels';
import { copyCode } from '../../../core/utils/copyCode';
import { showAlert } from '../../../platform/AlertLayer';
import { I18n } from '../../../i18n';
import type { PriceComparison_product$data, PriceComparison_product$key } from '../../../__generated__/PriceComparison_product.graphql';
import { FieldPriceCard } from './FieldPriceCard';
import { ModalOpenDosmBranches, openMapSearch } from './ModalOpenDosmBranches';
import { ModalRetailerPriceSharing } from './ModalRetailerPriceSharing';
import { OpenDosmPriceCard, type OpenDosmBranch } from './OpenDosmPriceCard';
import styles from './PriceComparisonStyles';
import { PriceRow } from './PriceRow';
import { cardKind, formatPriceDate, isUnitPriceMode, sharedValues, topCategoryId, vouchersByRetailer } from './priceRules';
import { RpsPriceCard } from './RpsPriceCard';
import { SecondHandPriceCard } from './SecondHandPriceCard';

/**
 * Vouchers and prices take the same region, so a voucher is matched to rows of the region it was
 * asked for. Categories are read two parents up, which is as far as topCategoryId can climb here.
 * Only the category names depend on the locale.
 */
export const PriceComparisonFragment = graphql`
  fragment PriceComparison_product on Product @argumentDefinitions(locale: { type: "String" }, region: { type: "Int" }) {
    id
    simple_voucher(region: $region) {
      id
      name
      url
      thumbnail
      promotion {
        type
        value
        currency
        minimum
        url
        code
      }
      retailers {
        id
        name
        logo {
          small
          center
        }
      }
    }
    short_name
    categories {
      id
      name(locale: $locale)
      color
      parent {
        name(locale: $locale)
        id
        color
        parent {
          id
          name(locale: $locale)
          color
        }
      }
    }
    brand {
      id
      name
    }
    prices(region: $region) {
      id
      is_field
      is_open_dosm
      is_comp_asia_retailer
      is_rps
      is_promo
      price
      pwp_price
      currency
      unit_price
      unit
      mt_size
      note
      num_packs
      grade
      origin
      location
      page {
        id
        large
        small
      }
      retailer {
        id
        name
        logo {
          small
          center
        }
        channel
        branches {
          address
          name
          geocode
        }
      }
      open_dosm_branches {
        id
        name
        address
        chain
      }
      decorations {
        id
        name
        primary_image
      }
      source_type
      valid_from
      valid_till
    }
  }
`;

/**
 * A null or undefined product draws nothing. The country reaches the cards as their region, and
 * onBuy receives the whole fragment record plus the row's position in the full price list.
 */
export interface PriceComparisonProps {
  locale?: string;
  product: PriceComparison_product$key | null | undefined;
  country: string;
  onBuy: (product: unknown, index: number) => void;
}

/** Every price of the product in the region, in the server's order. */
export function PriceComparison({ product, ...props }: PriceComparisonProps) {
  // The hook runs even without a product, so the hook order stays the same when the product
  // arrives later; the early return has to follow it.
  const data = useFragment(PriceComparisonFragment, product ?? null);
  if (!data) return null;
  // The list is its own component so that its hooks can count on a record. If the record goes away
  // the list unmounts, and its expansion and open dialogs are forgotten.
  return <PriceComparisonList data={data} {...props} />;
}

/**
 * These types strip null from the list and from its entries, while the data itself may still hold
 * null entries, so check an entry before treating it as a Price.
 */
type Data = PriceComparison_product$data;
type Price = NonNullable<NonNullable<Data['prices']>[number]>;
type Branches = NonNullable<NonNullable<Price['retailer']>['branches']>;

/** Rows shown before "Show More", and all of them after. */
export const FIRST_ROWS = 10;
/**
 * An upper bound for slice, which stops at the end of a shorter array; a list longer than this
 * would be cut here.
 */
const ALL_ROWS = 9999;

/**
 * Takes the record already read in place of the fragment key, so the list itself needs no Relay
 * environment to draw.
 */
export type PriceComparisonListProps = Omit<PriceComparisonProps, 'product'> & { data: Data };

export function PriceComparisonList({ data, locale, country, onBuy }: PriceComparisonListProps) {
  // Nothing sets this back to false, so once expanded the list stays so until it unmounts, even
  // when the prices change.
  const [expanded, setExpanded] = useState(false);
  // Closing the gallery clears only its visible flag and keeps the last pages, while the two
  // dialogs below are reset to empty lists on close.
  const [gallery, setGallery] = useState<{ visible: boolean; pages: GalleryPage[] | null }>({ visible: false, pages: null });
  const [sharing, setSharing] = useState<{ visible: boolean; url: string; branches: Branches }>({ visible: false, url: '', branches: [] });
  const [dosm, setDosm] = useState<{ visible: boolean; branches: OpenDosmBranch[] }>({ visible: false, branches: [] });

  const prices = data.prices;
  // Keyed by retailer id and looked up by the default rows alone.
  const vouchers = useMemo(() => vouchersByRetailer(data.simple_voucher), [data.simple_voucher]);
  // Decided once for the product, not per price: it feeds sharedValues for each row and lets the
  // default rows show their pack count.
  const unitMode = useMemo(() => isUnitPriceMode(topCategoryId(data.categories)), [data.categories]);
  // Each survey price's branches without missing entries, worked out once per list of prices.
  const dosmBranches = useMemo(
    () => new Map((prices ?? []).map((p) => [p?.id, (p?.open_dosm_branches ?? []).filter((b): b is NonNullable<typeof b> => b != null)])),
    [prices],
  );
  const productId = data.id;
  const shortName = data.short_name ?? '';
  const brandName = data.brand?.name ?? '';

  // Shared by the default rows and the second-hand cards. An online price goes to the parent, any
  // other price needs a brochure page, and without one the user gets an alert.
  const onPriceTap = useCallback(
    (price: Price, index: number) => {
      // Checked before the page, so an online price that also has a brochure page still goes to
      // onBuy.
      if (price.source_type === 'ONLINE') {
        onBuy(data, index);
        return;
      }
      const page = price.page;
      if (!page) {
        void showAlert('Error', 'Brochure not ready yet, try again later.', [{ text: I18n.cancel, style: 'cancel' }, { text: I18n.ok }], { cancelable: true });
        return;
      }
      // Sent after the page check, so a tap that ended in the alert is not counted as a brochure
      // view.
      AnalyticsEvents.Product.brochures('product_details', productId, shortName, page.id, price.retailer?.name ?? '');
      setGallery({ visible: true, pages: [page] });
    },
    [data, onBuy, productId, shortName],
  );

  // A location counts as a link when it contains "http"; one such as "Level 2" gives an empty url
  // and leaves the dialog with the branches. The rps card derives its type by the same test, so
  // change both together.
  const onSharingTap = useCallback((price: Price) => {
    const url = price.location && price.location.includes('http') ? price.location : '';
    setSharing({ visible: true, url, branches: price.retailer?.branches ?? [] });
  }, []);

  const onDosmTap = useCallback(
    (branches: OpenDosmBranch[]) => {
      // A survey price without branches has nowhere to lead.
      if (branches.length === 0) return;
      setDosm((state) => ({ ...state, branches }));
      // Recorded for one branch as well as for several, but not for an empty list, which has
      // already returned.
      AnalyticsEvents.Product.openDOSM('product_details', productId, shortName, brandName);
      // Two or more branches open the dialog to choose from; a single one skips it and searches
      // the map by name. Reading the first entry relies on the empty case having returned above.
      if (branches.length > 1) setDosm({ visible: true, branches });
      else openMapSearch(branches[0].name);
    },
    [productId, shortName, brandName],
  );

  const onOpenDeal = useCallback((voucherId: string, retailerId: string) => AnalyticsEvents.Deals.open(voucherId, retailerId, productId), [productId]);
  // Hands the result of copyCode back to the row that asked for the copy, so the return must stay.
  const onCopyDealCode = useCallback(
    (code: string, voucherId: string, retailerId: string) => {
      AnalyticsEvents.Deals.copy(code, voucherId, retailerId, productId);
      return copyCode(code, 'Deals');
    },
    [productId],
  );
  // The claim is recorded before the link opens, and the opening is not awaited.
  const onClaimDeal = useCallback(
    (url: string, voucherId: string, retailerId: string) => {
      AnalyticsEvents.Deals.claim(url, voucherId, retailerId, productId);
      void openRecordLink(url, { webOnly: true, origin: 'Deals' });
    },
    [productId],
  );

  // Has to stay below the hooks: returning above them would change the number of hooks called once
  // prices arrive.
  if (!prices || prices.length === 0) return <Text style={styles.noPromotions}>{I18n.ProductDetails.noPromotions}</Text>;

  // Ten prices are shown in full without a button; eleven show ten and the button. Null entries
  // count towards the limit too.
  const more = prices.length > FIRST_ROWS && !expanded;
  const shown = prices.slice(0, more ? FIRST_ROWS : ALL_ROWS);

  // The slice starts at zero, so the index given here is also the position in the full list that
  // onBuy receives. A null entry becomes an empty view, keyed by index because it has no id.
  const card = (price: Price | null | undefined, index: number) => {
    if (!price) return <View key={`empty-${index}`} />;
    const kind = cardKind(price);
    const v = sharedValues(price, unitMode);
    switch (kind) {
      case 'field':
        return (
          <FieldPriceCard
            key={price.id}
            isPromo={price.is_promo ?? false}
            logoUrl={v.logoUrl}
            dateStart={formatPriceDate(price.valid_from, 'DD MMM')}
            dateEnd={formatPriceDate(price.valid_till, 'DD MMM')}
            price={v.price}
            location={price.location}
            notes={price.note}
          />
        );
      // The same filtered list goes to the card and to its tap handler, so what is shown and what
      // opens agree. A price without branches gets a card whose tap does nothing.
      case 'openDosm': {
        const branches = dosmBranches.get(price.id) ?? [];
        return (
          <OpenDosmPriceCard
            key={price.id}
            logoUrl={v.logoUrl}
            price={v.price}
            date={formatPriceDate(price.valid_from, 'D MMM')}
            branches={branches}
            onPress={() => onDosmTap(branches)}
          />
        );
      }
      case 'secondHand':
        return (
          <SecondHandPriceCard
            key={price.id}
            buyLabel={I18n.buyNow}
            locale={locale}
            type={v.type}
            typeLabel={v.typeLabel}
            logoUrl={v.logoUrl}
            price={v.price}
            date={formatPriceDate(price.valid_from, 'D MMM YYYY')}
            onPress={() => onPriceTap(price, index)}
          />
        );
      case 'rps': {
        // Worked out from the location instead of taken from the shared values, and the label is
        // looked up from this type so the two match.
        const type = price.location && price.location.includes('http') ? 'online' : 'in-store';
        return (
          <RpsPriceCard
            key={price.id}
            retailerName={v.retailerName}
            locale={locale}
            currency={v.currency}
            region={country}
            price={v.price}
            unitPrice={v.unitPrice}
            date={v.date}
            logoUrl={v.logoUrl}
            type={type}
            typeLabel={getTypeLabel(type)}
            buyLabel={I18n.buyNow}
            note={v.note}
            location={price.location}
            multiPackCount={price.num_packs}
            multiPackText={I18n.ProductDetails.each}
            onPress={() => onSharingTap(price)}
          />
        );
      }
      // Every other kind becomes a full row. The cheapest marks go to index 0 without comparing
      // prices, so they depend on the order of the list. The pack count is tested against null, so
      // a count of 0 still shows as "0" in unit mode, and only the first decoration's image is
      // used.
      default: {
        const retailerId = price.retailer?.id ?? '';
        return (
          <PriceRow
            key={price.id}
            retailerId={retailerId}
            simpleVoucher={retailerId ? vouchers.get(retailerId) : undefined}
            cheapest={index === 0}
            cheapestOnline={index === 0 && v.type === 'online'}
            locale={locale}
            currency={v.currency}
            region={country}
            price={v.price}
            pricePWP={price.pwp_price}
            unitPrice={v.unitPrice}
            date={v.date}
            logoUrl={v.logoUrl}
            type={v.type}
            typeLabel={v.typeLabel}
            buyLabel={I18n.buyNow}
            note={v.note}
            location={price.location}
            labelPack={I18n.ProductDetails.pack}
            labelGrade={I18n.ProductDetails.grade}
            labelOrigin={I18n.ProductDetails.origin}
            pack={unitMode && price.num_packs != null ? String(price.num_packs) : null}
            grade={price.grade}
            countryOrigin={price.origin}
            multiPackCount={price.num_packs}
            multiPackText={I18n.ProductDetails.each}
            isLazada={v.isLazada}
            priceDecoratorUrl={price.decorations?.[0]?.primary_image}
            onPress={() => onPriceTap(price, index)}
            onOpenDeal={onOpenDeal}
            onCopyDealCode={onCopyDealCode}
            onClaimDeal={onClaimDeal}
          />
        );
      }
    }
  };

  // The overlays stay mounted next to the rows and are shown by their flags, so one instance of
  // each serves all the cards.
  return (
    <View testID="price-comparison">
      {shown.map(card)}
      {more ? (
        <TouchableOpacity testID="prices-show-more" accessibilityRole="button" style={styles.showMore} onPress={() => setExpanded(true)}>
          <Text style={[styles.showMoreLabel, locale === 'zh' && styles.showMoreLabelZh]}>{I18n.showMore}</Text>
        </TouchableOpacity>
      ) : null}
      <BrochureGallery visible={gallery.visible} pages={gallery.pages} onClose={() => setGallery((state) => ({ ...state, visible: false }))} />
      <ModalRetailerPriceSharing
        isVisible={sharing.visible}
        url={sharing.url}
        branches={sharing.branches}
        onClose={() => setSharing({ visible: false, url: '', branches: [] })}
      />
      <ModalOpenDosmBranches isVisible={dosm.visible} branches={dosm.branches} onClose={() => setDosm({ visible: false, branches: [] })} />
    </View>
  );
}

export default PriceComparison;
