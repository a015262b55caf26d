/*
 * Draws the card for one standard price and decides, from the row's type and optional data, which
 * parts appear and what a tap does. The props are first reduced to a few flags, which then drive
 * two blocks: the face with prices, note and extras, and the bottom with source, outlet, deals and
 * buy button. A tap on the face or the free space below goes to onPress for tappable types. The
 * deals tag reports the opening and sets the card's one piece of state, which shows ModalDeals;
 * copying and claiming go straight from that dialog to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Maybe } from '../../../core/model/types';
import { formatPrice, getCountryFlag, handleMultiPackPrice } from '../../../core/price/PriceFormat';
import { I18n } from '../../../i18n';
import { Images } from '../../../themes/Images';
import { CardFace, CardSpace } from './CardPress';
import { ModalDeals } from './ModalDeals';
import styles from './PriceCardStyles';
import { PriceTag } from './PriceTag';
import { flagUrl, rowNoteLines, voucherTagLabel, type Voucher } from './priceRules';
import { SourceTypeIndicator } from './SourceTypeIndicator';
import { VoucherTag } from './VoucherTag';

/**
 * Types whose card reacts to a tap. A type outside this set, such as instore, gets no press
 * handler on its face or free space.
 */
const TAPPABLE = new Set(['mailer', 'online', 'newspaper', 'social_media', 'digital_media']);
/**
 * The tappable types except online, which shows a buy button instead of a chevron. A new tappable
 * type has to be considered for both sets.
 */
const CHEVRON = new Set(['mailer', 'newspaper', 'social_media', 'digital_media']);

/**
 * Plain values for one row plus its callbacks. Labels arrive already translated, but the card also
 * reads some texts from I18n and picks the badge picture by locale.
 */
export type PriceRowProps = {
  logoUrl?: Maybe<string>;
  price: number;
  /**
   * Member price. Any value other than null or undefined counts, including 0, and it takes the
   * main price tag while the regular price moves to the NON-MEMBER block.
   */
  pricePWP?: Maybe<number>;
  currency: string;
  region: string;
  unitPrice: string;
  date: string;
  /**
   * Free text that may also carry a pack price, such as "3 @ RM10.90", in which case it takes part
   * in the regular price as well.
   */
  note?: Maybe<string>;
  /**
   * An outlet name for offline types; for an online row it is not shown as a place.
   */
  location?: Maybe<string>;
  pack?: Maybe<string>;
  grade?: Maybe<string>;
  countryOrigin?: Maybe<string>;
  multiPackCount?: Maybe<number>;
  multiPackText: string;
  type: string;
  typeLabel?: Maybe<string>;
  cheapest: boolean;
  cheapestOnline: boolean;
  isLazada: boolean;
  retailerId: string;
  simpleVoucher?: Maybe<Voucher>;
  priceDecoratorUrl?: Maybe<string>;
  locale?: Maybe<string>;
  buyLabel: string;
  labelPack: string;
  labelGrade: string;
  labelOrigin: string;
  onPress: () => void;
  /**
   * Called when the deals tag is pressed. A voucher without an id is reported with an empty
   * string.
   */
  onOpenDeal: (voucherId: string, retailerId: string) => void;
  /** Resolves with whether the code is on the clipboard. */
  onCopyDealCode: (code: string, voucherId: string, retailerId: string) => Promise<boolean>;
  onClaimDeal: (url: string, voucherId: string, retailerId: string) => void;
};

/**
 * Malay and Chinese have their own picture; any other locale, including null, falls back to the
 * English one.
 */
const cheapestPicture = (locale: Maybe<string>) => (locale === 'ms' ? Images.cheapestGIFMs : locale === 'zh' ? Images.cheapestGIFZh : Images.cheapestGIFEn);

/** A light streak that sweeps across the buy button for as long as the row is shown. */
function Shine() {
  // Kept in a ref so that re-renders reuse the same value and the sweep does not jump back to the
  // start.
  const x = useRef(new Animated.Value(-100)).current;
  useEffect(() => {
    // One round takes four seconds, two from -100 to 100 and two back. Ending where it began lets
    // the loop restart without a visible jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(x, { toValue: 100, duration: 2000, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(x, { toValue: -100, duration: 2000, easing: Easing.linear, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Without this the endless loop would keep running after the streak is removed.
    return () => loop.stop();
  }, [x]);
  return (
    <View testID="buy-shine" pointerEvents="none" style={styles.shineClip}>
      <Animated.Image source={Images.shine} style={[styles.shine, { transform: [{ translateX: x }] }]} />
    </View>
  );
}

/** The card of a standard price: price block, dates and note, extras, source, outlet, voucher, buy. */
export function PriceRow(props: PriceRowProps) {
  // The dialog below is rendered whether or not it is open; this flag alone controls its
  // visibility.
  const [dealsVisible, setDealsVisible] = useState(false);
  const { type, note, location, region, currency, locale } = props;
  const online = type === 'online';
  // True for a named outlet: type mailer with location "Giant Bangsar" and no note gives true. An
  // online row gives false, and so does a location equal to the note, which would otherwise show
  // the same text twice.
  const atOutlet = !!location && !online && location !== note;
  const voucher = props.simpleVoucher;
  // A missing voucher, a null promotion list and an empty one all become 0, which hides the deals
  // tag.
  const promotions = voucher?.promotion?.length ?? 0;
  const lines = rowNoteLines({ locale, note, location, multiPackCount: props.multiPackCount, currency, price: props.price, region, multiPackText: props.multiPackText });
  const hasPwp = props.pricePWP != null;
  // Needed just beside a member price. A pack price found in the note wins over the price prop;
  // with no note, region MY and price 10 this gives 10.00, and the currency is put in front when
  // it is drawn.
  const regular = hasPwp ? (handleMultiPackPrice(note) !== '' ? formatPrice(region, handleMultiPackPrice(note)) : formatPrice(region, props.price)) : '';
  // "N/A" is a filled string, so it has to be excluded by name or it would be drawn as a country.
  const showOrigin = !!props.countryOrigin && props.countryOrigin !== 'N/A';
  const flag = showOrigin ? flagUrl(getCountryFlag(props.countryOrigin, region)) : null;
  // Grade is not among the conditions: it appears when pack, origin or a member price has opened
  // the strip.
  const extras = !!props.pack || !!props.countryOrigin || hasPwp;
  const tappable = TAPPABLE.has(type);

  // Shared by the face and both free spaces below, so they agree on whether the card can be
  // tapped. The buy button uses props.onPress directly.
  const press = tappable ? props.onPress : undefined;
  const face = (
    <>
      <View style={styles.top}>
        <View style={styles.topLeft}>
          {props.logoUrl ? <Image testID="price-logo" source={{ uri: props.logoUrl }} style={styles.logo} /> : null}
          <PriceTag
            locale={locale}
            price={hasPwp ? props.pricePWP : props.price}
            unitPrice={props.unitPrice}
            size={props.cheapest ? 'xl' : 'l'}
            region={region}
            multiPackCount={props.multiPackCount}
            multiPackText={I18n.ProductDetails.for}
            note={note}
            hasLocation={atOutlet}
            priceDecoratorUrl={props.priceDecoratorUrl}
          />
          {hasPwp ? (
            <View testID="non-member" style={styles.nonMember}>
              <Text style={styles.nonMemberLabel}>NON-MEMBER</Text>
              <Text style={styles.nonMemberPrice}>{`${currency}${regular}`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.topRight}>
          <Text style={styles.date}>{props.date}</Text>
          {lines.perItem ? <Text style={styles.perItem}>{lines.perItem}</Text> : null}
          {lines.rest ? <Text style={styles.noteGrey}>{lines.rest}</Text> : null}
          {lines.note ? (
            <Text style={styles.note} numberOfLines={5}>
              {lines.note}
            </Text>
          ) : null}
        </View>
      </View>
      {extras ? (
        <View testID="price-extras" style={styles.extras}>
          {props.pack ? (
            <View style={styles.extraItem}>
              <Text style={styles.extraLabel}>{props.labelPack.toUpperCase()}</Text>
              <Text style={styles.extraValue}>{props.pack}</Text>
            </View>
          ) : null}
          {props.grade ? (
            <View style={styles.extraItem}>
              <Text style={styles.extraLabel}>{props.labelGrade.toUpperCase()}</Text>
              <Text style={styles.extraValue}>{props.grade}</Text>
            </View>
          ) : null}
          {showOrigin ? (
            <View style={styles.extraItem}>
              <Text style={styles.extraLabel}>{props.labelOrigin.toUpperCase()}</Text>
              {flag ? <Image testID="origin-flag" source={{ uri: flag }} style={styles.flag} /> : null}
              <Text style={styles.extraValue}>{props.countryOrigin}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </>
  );

  // The deals tag and the buy button are the card's own buttons: beside its face, not inside it.
  const bottom = (
    <View style={styles.bottom}>
      <View style={styles.bottomFill}>
        <CardSpace onPress={press} style={styles.bottomInfo}>
          <SourceTypeIndicator type={type} label={props.typeLabel} locale={locale} />
          {atOutlet ? (
            <View testID="outlet-pin" style={styles.locationPill}>
              <Feather aria-hidden name="map-pin" size={10} color="#D3302F" />
              <Text style={styles.locationText} numberOfLines={1}>
                {location}
              </Text>
            </View>
          ) : null}
        </CardSpace>
        {voucher && promotions > 0 ? (
          <VoucherTag
            label={voucherTagLabel(voucher)}
            count={promotions}
            labelMore={I18n.Voucher.more}
            labelShow={I18n.Voucher.show}
            onPress={() => {
              // The caller hears of the opening from this press, not from the dialog becoming
              // visible, so re-renders with the dialog open do not report it again.
              props.onOpenDeal(voucher.id ?? '', props.retailerId);
              setDealsVisible(true);
            }}
          />
        ) : null}
        <CardSpace onPress={press} style={styles.bottomRest}>
          {CHEVRON.has(type) ? <Feather aria-hidden testID="row-chevron" name="chevron-right" size={18} color="#90A4AE" /> : null}
        </CardSpace>
      </View>
      {props.cheapestOnline ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Image testID="cheapest-badge" source={cheapestPicture(locale)} style={styles.cheapest} />
        </View>
      ) : null}
      {online ? (
        <TouchableOpacity testID="price-buy" accessibilityRole="button" style={styles.buyButton} onPress={props.onPress}>
          {props.cheapestOnline && props.isLazada ? <Shine /> : null}
          <Text style={[styles.buyLabel, locale === 'zh' && styles.buyLabelZh]}>{props.buyLabel.toUpperCase()}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // The deals dialog sits beside the card, so that its presses never reach the card's own.
  return (
    <>
      <View testID="price-row" style={styles.card}>
        <CardFace testID="price-row-face" onPress={press}>
          {face}
        </CardFace>
        {bottom}
      </View>
      <ModalDeals
        isVisible={dealsVisible}
        simpleVoucher={voucher}
        retailerId={props.retailerId}
        locale={locale}
        onCopy={props.onCopyDealCode}
        onClaim={props.onClaimDeal}
        onCancel={() => setDealsVisible(false)}
      />
    </>
  );
}

export default PriceRow;
