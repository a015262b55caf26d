/*
 * Draws the page of one gift from two fragment references, one for the gift and one for the cart.
 * The header is drawn in every state, while the cards and the bottom bar appear only once there is
 * a gift; a failure node can stand in their place. The cart is read only for the count on the
 * header's button. The page holds no state of its own: presses go out through the props, and the
 * busy flag comes in to drive the header and the bar.
 */
import React, { memo } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useFragment } from 'react-relay';

import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { formatCents, isInStock, symbolOf } from '../../../core/store/cartRules';
import { CartRecordFragment, GiftRecordFragment } from '../../../core/store/giftRecords';
import { formatString, I18n } from '../../../i18n';
import { Colors, Images } from '../../../themes';
import type { giftRecords_cart$key } from '../../../__generated__/giftRecords_cart.graphql';
import type { giftRecords_gift$data, giftRecords_gift$key } from '../../../__generated__/giftRecords_gift.graphql';
import { discountBadgeText, redeemWord, redemptionTypesText } from './giftRules';
import { StoreDetailsActions } from './StoreDetailsActions';
import { SCREEN_TOP } from '../../../platform/screenTop';

/**
 * The gift as already read from its fragment, which is what the cards take; the page itself
 * receives only the reference.
 */
export type VirtualGift = giftRecords_gift$data;

export interface ScreenStoreDetailsProps {
  /**
   * Null while the gift is loading or could not be loaded; the page then draws no cards and no
   * action bar.
   */
  virtualGift: giftRecords_gift$key | null;
  shoppingCart: giftRecords_cart$key | null;
  busy: boolean;
  locale: string;
  onBack: () => void;
  onNavToStoreCart: () => void;
  onAddToCart: () => void;
  onCheckOut: () => void;
  /** Shown under the header in place of the gift, such as a failed query's error. */
  failure?: React.ReactNode;
}

/**
 * A function and not a constant, so the texts are read from I18n at each drawing instead of being
 * fixed when the module loads.
 */
const STORE_TERMS = () => [I18n.Store.term1, I18n.Store.term2, I18n.Store.term3, I18n.Store.term4, I18n.Store.term5, I18n.Store.term6];

/**
 * Amounts are whole cents: with symbol RM, 4000 charged and 6000 original are drawn as RM40.00
 * beside a struck RM60.00.
 */
function PriceCard({ gift }: { gift: VirtualGift }) {
  const symbol = symbolOf(gift);
  // A missing amount counts as 0. With no price at all both amounts are 0 and equal, so no struck
  // price is drawn.
  const charged = gift.price?.value_discounted ?? 0;
  const original = gift.price?.value_original ?? 0;
  // The badge depends on the discount field alone and not on the two amounts, so it can be absent
  // while a struck price is shown, and the other way round.
  const badge = discountBadgeText(gift.price?.discount);
  return (
    <View style={styles.card}>
      <View style={styles.priceRow}>
        <View>
          <Text testID="store-price" style={styles.price}>{`${symbol}${formatCents(charged)}`}</Text>
          {original !== charged ? <Text testID="store-price-original" style={styles.struck}>{`${symbol}${formatCents(original)}`}</Text> : null}
        </View>
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
      <Text style={styles.body}>{gift.description}</Text>
    </View>
  );
}

/**
 * Shows the gift's own terms first and then the store's general ones in a box. Each general term
 * is its own key, so no two of them may have the same text.
 */
function DetailsCard({ gift }: { gift: VirtualGift }) {
  return (
    <View style={styles.card}>
      <View style={styles.detailRow}>
        <Text style={styles.detailLabel}>{I18n.Store.validity}</Text>
        <Text style={styles.detailValue}>{gift.validity}</Text>
      </View>
      <View style={styles.detailRow}>
        <Text style={styles.detailLabel}>{I18n.Store.redemptionType}</Text>
        <Text style={styles.detailValue}>{redemptionTypesText(gift.redemption)}</Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.heading}>{I18n.Store.tnc}</Text>
      <Text style={styles.body}>{gift.terms}</Text>
      <View style={styles.termsBox}>
        <Text style={styles.heading}>Dacrova Terms</Text>
        {STORE_TERMS().map((term) => (
          <Text key={term} style={styles.term}>
            {term}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The fragment hooks run whether or not the references are null, since hooks may not be called
 * conditionally; the choice of what to show comes later, in the returned tree.
 */
function ScreenStoreDetailsBase({ virtualGift: giftRef, shoppingCart, busy, locale, onBack, onNavToStoreCart, onAddToCart, onCheckOut, failure }: ScreenStoreDetailsProps) {
  const cart = useFragment(CartRecordFragment, shoppingCart);
  const virtualGift = useFragment(GiftRecordFragment, giftRef);
  // The picture takes 92 percent of the width but keeps at least 16 on each side. At 360 wide that
  // is min(331.2, 328) = 328, at 400 both give 368, and at 800 it is min(736, 768) = 736. Its
  // height is 60 percent of the window's width, so 216 at 360. The width comes from a hook, so a
  // rotation redraws it.
  const { width } = useWindowDimensions();
  // Counts units and not distinct gifts: ten units of one gift show as 10. Without a cart it is 0.
  const count = cart?.items?.length ?? 0;
  // Failure and gift are tested separately, so with neither of them only the header is drawn, as
  // while loading. The redemption cards are keyed by position, so two entries of the same type do
  // not clash.
  return (
    <View style={styles.page} testID="route-StoreDetails">
      <ScreenHeader
        title={I18n.Store.store}
        locale={locale}
        iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
        actionLeft={onBack}
        iconRightPrimary={null}
        iconRightPrimaryImage={Images.icCheckout}
        actionRightPrimary={onNavToStoreCart}
        count={count}
        busy={busy}
      />
      {failure}
      {virtualGift ? (
        <>
          {/* Focusable, so that the keyboard can scroll the details too. */}
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            testID="store-details"
            tabIndex={0}
            role="region"
            aria-label={I18n.A11y.details}
          >
            <Image testID="store-picture" source={{ uri: virtualGift.image ?? undefined }} resizeMode="cover" style={[styles.picture, { width: Math.min(width * 0.92, width - 32), height: width * 0.6 }]} />
            <PriceCard gift={virtualGift} />
            <DetailsCard gift={virtualGift} />
            {(virtualGift.redemption ?? []).map((entry, index) => (
              <View key={index} style={styles.card}>
                <Text style={styles.heading}>{formatString(I18n.Store.howToRedeem, redeemWord(entry?.type))}</Text>
                <Text style={styles.body}>{entry?.instruction}</Text>
              </View>
            ))}
          </ScrollView>
          <StoreDetailsActions isOutOfStock={!isInStock(virtualGift)} busy={busy} locale={locale} onAdd={onAddToCart} onBuy={onCheckOut} />
        </>
      ) : null}
    </View>
  );
}

/** The gift page: picture, price, details, terms and how to redeem, over the add and buy bar. */
export const ScreenStoreDetails = memo(ScreenStoreDetailsBase);

/**
 * The content is centred for the picture's sake, and the cards stretch themselves back to full
 * width. The bottom padding of 80 keeps the last card from ending under the action bar, which is
 * positioned over the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg, paddingTop: SCREEN_TOP },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 80, alignItems: 'center' },
  picture: { borderRadius: 12, backgroundColor: '#EEEEEE', marginBottom: 12 },
  card: { alignSelf: 'stretch', backgroundColor: 'white', borderRadius: 12, padding: 16, marginBottom: 12 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: 24, fontWeight: '700', color: '#1a1a1a' },
  struck: { fontSize: 14, color: Colors.textMuted, textDecorationLine: 'line-through', marginTop: 2 },
  badge: { backgroundColor: Colors.redFill, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { color: 'white', fontWeight: '700', fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: 12 },
  body: { fontSize: 14, color: '#424242', lineHeight: 20 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  detailLabel: { fontSize: 14, color: '#757575' },
  detailValue: { fontSize: 14, color: '#1a1a1a', fontWeight: '600', flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  heading: { fontSize: 15, fontWeight: '700', color: '#1a1a1a', marginBottom: 6 },
  termsBox: { marginTop: 12, borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, padding: 12 },
  term: { fontSize: 13, color: '#424242', lineHeight: 19, marginBottom: 6 },
});

export default ScreenStoreDetails;
