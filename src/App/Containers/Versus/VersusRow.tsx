/*
 * Draws one comparison as two mirrored price blocks around a picture, with the name laid over them
 * and an optional disclaimer below. VersusRow decides the winners once from both prices and gives
 * each SidePrice its own flag, so a block never needs to know the other's price. That flag
 * controls the tag and the buy button, and it goes back to the parent with each press.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { I18n } from '../../../i18n';
import { Images } from '../../../themes';
import { AutoSizeText } from './AutoSizeText';
import type { Side } from './buildVersusRow';
import { winningSides } from './versusRules';
import styles from './VersusRowStyles';

export type VersusRowProps = {
  currency: string;
  /**
   * Prices are the bare amounts as text, with the currency passed apart; an empty string means the
   * side has no price.
   */
  priceLeft: string;
  priceRight: string;
  /**
   * When empty, the middle column is still rendered, just without a picture.
   */
  imgUrl: string;
  productName: string;
  /**
   * Picks the side that gets the asterisk. It is independent of the disclaimer text, so the strip
   * can appear with no asterisk on either price.
   */
  hasDisclaimer?: Side;
  disclaimer?: string;
  /**
   * Affects the buy button only: a winning side that is not online keeps its tag, and its price
   * still reacts to presses.
   */
  leftIsOnline: boolean;
  rightIsOnline: boolean;
  /**
   * Receives whether the pressed side is a winner, so the parent need not compare the prices
   * again.
   */
  onPressLeft: (winning: boolean) => void;
  onPressRight: (winning: boolean) => void;
};

type SideProps = {
  side: Side;
  currency: string;
  price: string;
  winning: boolean;
  online: boolean;
  asterisk: boolean;
  onPress: (winning: boolean) => void;
};

/**
 * The price and the buy button call the same handler with the same flag, so pressing either has
 * the same effect. The button needs both winning and online, while the price block can be pressed
 * in any state.
 */
function SidePrice({ side, currency, price, winning, online, asterisk, onPress }: SideProps) {
  return (
    <View style={styles.side}>
      {winning ? (
        <View testID={`versus-winner-${side}`} style={side === 'left' ? styles.winnerLeft : styles.winnerRight}>
          <Text style={styles.winnerText}>WINNER!</Text>
        </View>
      ) : null}
      <Pressable testID={`versus-price-${side}`} accessibilityRole="button" style={styles.priceBlock} onPress={() => onPress(winning)}>
        <Text style={styles.currency}>{currency}</Text>
        <AutoSizeText text={price} width={120} height={30} minimumSize={28} style={styles.price} />
        {asterisk ? <Text style={styles.asterisk}>*</Text> : null}
      </Pressable>
      {winning && online ? (
        <Pressable testID={`versus-buy-${side}`} accessibilityRole="button" style={styles.buy} onPress={() => onPress(winning)}>
          <Text style={styles.buyText}>{I18n.buyNow}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One compared item: both prices around its picture, the cheaper side marked. */
export function VersusRow(props: VersusRowProps) {
  const { currency, priceLeft, priceRight, imgUrl, productName, hasDisclaimer, disclaimer } = props;
  // For example, '9.90' against '10.50' marks the left only, '4.50' on both sides marks both, and
  // an empty price on one side marks neither.
  const wins = winningSides(priceLeft, priceRight);
  // The name row ignores touches through its pointerEvents, so it cannot block presses on the
  // prices it overlaps.
  return (
    <View style={styles.wrapper} testID="versus-row">
      <View style={styles.card}>
        <Image source={Images.bgVersus} style={styles.background} resizeMode="cover" />
        <SidePrice
          side="left"
          currency={currency}
          price={priceLeft}
          winning={wins.left}
          online={props.leftIsOnline}
          asterisk={hasDisclaimer === 'left'}
          onPress={props.onPressLeft}
        />
        <View style={styles.middle}>{imgUrl ? <Image source={{ uri: imgUrl }} style={styles.picture} resizeMode="contain" /> : null}</View>
        <SidePrice
          side="right"
          currency={currency}
          price={priceRight}
          winning={wins.right}
          online={props.rightIsOnline}
          asterisk={hasDisclaimer === 'right'}
          onPress={props.onPressRight}
        />
        <View style={styles.nameRow} pointerEvents="none">
          <View style={styles.namePill}>
            <Text style={styles.name} numberOfLines={1}>
              {productName}
            </Text>
          </View>
        </View>
      </View>
      {disclaimer ? (
        <View style={styles.disclaimer} testID="versus-disclaimer">
          <Text style={styles.disclaimerText} numberOfLines={1}>
            {disclaimer}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default VersusRow;
