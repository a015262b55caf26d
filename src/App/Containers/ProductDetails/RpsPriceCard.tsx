/*
 * Draws a price card with a pressable face on top and a row with source type and retailer below.
 * Whether the type is 'online' decides between a buy button and a chevron. Pack details can come
 * from the note's text or from the separate count, and they affect both the price tag and the text
 * at the right. Every pressable part of the card runs the same onPress.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { Maybe } from '../../../core/model/types';
import { getPack } from '../../../core/price/PriceFormat';
import { I18n } from '../../../i18n';
import { CardFace, CardSpace } from './CardPress';
import { PriceTag } from './PriceTag';
import { rpsPackBlock } from './priceRules';
import styles from './SourceCardStyles';
import { SourceTypeIndicator } from './SourceTypeIndicator';

export type RpsPriceCardProps = {
  logoUrl?: Maybe<string>;
  price: number;
  currency: string;
  region: string;
  unitPrice: string;
  date: string;
  note?: Maybe<string>;
  location?: Maybe<string>;
  /**
   * Only the exact value 'online' counts as a web shop; any other type is drawn as a store.
   */
  type: string;
  typeLabel?: Maybe<string>;
  /**
   * Used by the price tag only when the note yields no pack count of its own.
   */
  multiPackCount?: Maybe<number>;
  multiPackText: string;
  buyLabel: string;
  retailerName: string;
  locale?: Maybe<string>;
  /**
   * Shared by face, bottom row and buy button, so the caller can't tell which of them was pressed.
   */
  onPress: () => void;
};

/** A price the retailer shared itself, for a store or for its web shop. */
export function RpsPriceCard(props: RpsPriceCardProps) {
  const { note, location, type, locale } = props;
  const online = type === 'online';
  // A pack count found in the note wins over multiPackCount. Null and 0 both count as not found,
  // so a note yielding 0 with a multiPackCount of 3 hands 3 to the price tag.
  const notePack = getPack(note);
  // When this gives a block, its amount line and any remaining text replace the note at the right;
  // without one the note itself is shown, limited to five lines.
  const block = rpsPackBlock({ locale, note, multiPackCount: props.multiPackCount, currency: props.currency, price: props.price, region: props.region, multiPackText: props.multiPackText });
  // The tag is told of a location only for a store, and only when the location is not just the
  // note repeated. The location text itself is left out when it contains 'http', which keeps web
  // addresses off the card. The logo is skipped for an empty or missing URL.
  return (
    <View testID="rps-card" style={styles.framed}>
      <CardFace testID="rps-card-face" onPress={props.onPress} style={styles.top}>
        <View style={styles.topLeft}>
          {props.logoUrl ? <Image source={{ uri: props.logoUrl }} style={styles.logo} /> : null}
          <PriceTag
            locale={locale}
            price={props.price}
            unitPrice={props.unitPrice}
            size="l"
            region={props.region}
            multiPackCount={notePack != null && notePack !== 0 ? notePack : props.multiPackCount}
            multiPackText={I18n.ProductDetails.for}
            note={note}
            hasLocation={!!location && !online && location !== note}
          />
        </View>
        <View style={styles.topRight}>
          <Text style={styles.date}>{props.date}</Text>
          {block ? (
            <>
              <Text style={styles.amountLine}>{block.amountLine}</Text>
              {block.rest ? <Text style={styles.noteGrey}>{block.rest}</Text> : null}
            </>
          ) : note ? (
            <Text style={styles.noteGrey} numberOfLines={5}>
              {note}
            </Text>
          ) : null}
          {location && !location.includes('http') ? <Text style={styles.noteGrey}>{location}</Text> : null}
        </View>
      </CardFace>
      {/* The buy button is the card's own: beside its face, not inside it. */}
      <View style={styles.bottom}>
        <CardSpace onPress={props.onPress} style={styles.bottomSpace}>
          <SourceTypeIndicator locale={locale} type={type} label={props.typeLabel} />
          <View style={styles.pill}>
            <Feather aria-hidden name="info" size={12} color="#1F4ECE" />
            <Text style={styles.pillText} numberOfLines={1} ellipsizeMode="tail">
              {`${I18n.submittedBy} ${props.retailerName}`}
            </Text>
          </View>
          {online ? null : <Feather aria-hidden testID="rps-chevron" name="chevron-right" size={18} color="#90A4AE" />}
        </CardSpace>
        {online ? (
          <TouchableOpacity testID="rps-buy" accessibilityRole="button" style={styles.buyYellow} onPress={props.onPress}>
            <Text style={[styles.buyLabel, locale === 'zh' && styles.buyLabelZh]}>{props.buyLabel.toUpperCase()}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default RpsPriceCard;
