/*
 * Draws the price range as a bar with the lowest and highest price at its ends, a line and box for
 * the usual price and a coloured bubble for today's. Positions depend on real widths, so the bar,
 * the bubble and the usual box each report theirs on layout, and rangePositions turns them into
 * offsets on the next render. Until then the widths are 0 and the first drawing is provisional.
 * BADGE_DROP is shared with the surrounding card, which adds room for the badge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '../../../themes';
import { fixedHalfUp, rampInk, rangePositions, RAMP, type RangeBarFigures } from './priceRange';

/**
 * The labels come in already translated; the figures are the result of rangeBarFigures, spread in
 * by the card.
 */
export interface PriceRangeBarProps extends RangeBarFigures {
  labelLowest: string;
  labelHighest: string;
  labelUsual: string;
  labelToday: string;
}

/**
 * Puts the currency directly before two decimals: "RM" and 4.5 give "RM4.50". It does no
 * conversion from a currency code, so it needs the text to display.
 */
const money = (currency: string, value: number) => `${currency}${fixedHalfUp(value, 2)}`;

/** Measures a view's width into the bar's state. */
function useWidth(): [number, (event: LayoutChangeEvent) => void] {
  // Stays 0 until the first layout event, so whatever uses it must cope with zero.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return [width, onLayout];
}

/** The lowest and highest price at the ends of a bar, the usual price marked on it, today's price over it. */
export function PriceRangeBar(props: PriceRangeBarProps) {
  const { currency, priceToday, priceLow: L, priceHigh: H, priceRetailer } = props;
  const [W, onBar] = useWidth();
  const [todayWidth, onToday] = useWidth();
  const [usualWidth, onUsual] = useWidth();
  // A missing usual price becomes 0, and the box then shows 0.00 instead of disappearing.
  const U = props.priceMode || 0;
  // Zero stands for no price today: the bubble is replaced by an empty space and the gradient is
  // left out.
  const T = priceToday ?? 0;
  const p = rangePositions({ low: L, high: H, usual: U, today: T }, { width: W, usualWidth, todayWidth });
  // Tested against null, so a badge price of 0 would still draw the badge.
  const withBadge = priceRetailer != null;

  // Order matters inside the bar. The gradient fills its full width, the cover then hides
  // everything right of today's position, and the marker comes last so that it stays visible on
  // top of both. This keeps the colour at a given spot the same whatever today's price is. The
  // marker is black once today's price has reached the usual one and faint below it.
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Text testID="price-range-lowest" style={[styles.end, styles.low]}>
          {money(currency, L)}
        </Text>
        <Text style={styles.endLabel}>{props.labelLowest}</Text>
      </View>
      <View style={styles.middle}>
        {T > 0 ? (
          <View testID="price-range-today" onLayout={onToday} style={[styles.todayWrap, { left: p.todayLeft }]}>
            <View style={[styles.today, { backgroundColor: p.ramp }]}>
              <Text style={[styles.todayLabel, { color: rampInk(p.ramp) }]}>{props.labelToday}</Text>
              <Text style={[styles.todayPrice, { color: rampInk(p.ramp) }]}>{money(currency, T)}</Text>
            </View>
            <View style={[styles.pointer, { borderTopColor: p.ramp, left: Math.max(0, Math.min(todayWidth - POINTER, p.todayX - p.todayLeft - POINTER / 2)) }]} />
          </View>
        ) : (
          <View style={styles.todaySpace} />
        )}
        <View testID="price-range-bar" style={styles.bar} onLayout={onBar}>
          {T > 0 ? (
            <>
              <LinearGradient colors={[RAMP[0], RAMP[4], RAMP[9]]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
              <View style={[styles.cover, { left: Math.max(0, p.todayX) }]} />
            </>
          ) : null}
          <View testID="price-range-marker" style={[styles.marker, { left: p.usualX, backgroundColor: T >= U ? 'black' : 'rgba(0,0,0,0.2)' }]} />
        </View>
        <View testID="price-range-usual" onLayout={onUsual} style={[styles.usual, { left: p.usualLeft, bottom: withBadge ? -(6 + BADGE_DROP) : -6 }]}>
          <View testID="price-range-usual-box" style={styles.usualBox}>
            <Text style={styles.usualLabel}>{props.labelUsual}</Text>
            <Text style={styles.usualPrice}>{money(currency, U)}</Text>
          </View>
          {withBadge ? (
            <View style={styles.badgeWrap}>
              <ImageBackground testID="price-range-badge" source={props.priceDecoratorBG ? { uri: props.priceDecoratorBG } : undefined} style={styles.badge} imageStyle={styles.badgeImage}>
                <Text style={styles.badgePrice}>{money(currency, priceRetailer)}</Text>
              </ImageBackground>
              {props.priceDecoratorUrl ? <Image testID="price-range-decoration" source={{ uri: props.priceDecoratorUrl }} style={styles.decorator} resizeMode="contain" /> : null}
            </View>
          ) : null}
        </View>
      </View>
      <View style={[styles.side, styles.right]}>
        <Text testID="price-range-highest" style={[styles.end, styles.high]}>
          {money(currency, H)}
        </Text>
        <Text style={styles.endLabel}>{props.labelHighest}</Text>
      </View>
    </View>
  );
}

/**
 * The corner radius is half of this, giving round ends, and the bar clips the gradient and cover
 * to that shape.
 */
const BAR = 24;
/**
 * The pointer's full width. Its left edge is today's position inside the bubble less half of this,
 * kept within the bubble. With a bubble 60 wide starting at 70 and today at 100, it sits at 25;
 * with today at 128, the 53 is limited to 50. Before the bubble is measured the limit is negative,
 * and the outer bound makes it 0.
 */
const POINTER = 10;
/**
 * With the decoration's rise this makes a drop of 25. The label's bottom goes from -6 to -31 while
 * the badge adds 25 below the box, so the box does not move.
 */
const BADGE_HEIGHT = 20;
/** The decoration stands 5 above its badge: the badge keeps that much below the usual box, so the two never overlap. */
const DECORATION_RISE = 5;
/** How far the badge lowers the label's foot, the box itself staying where it is. */
export const BADGE_DROP = BADGE_HEIGHT + DECORATION_RISE;

/**
 * The pointer is a box without size whose transparent side borders and coloured top border form a
 * downward triangle, 10 wide and 5 high. The usual label is positioned absolutely and so adds no
 * height to the row, which is why the card has to leave space for the badge itself. The badge
 * wrapper's top margin equals the decoration's negative top, so the two must change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  side: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  end: { fontWeight: 'bold', fontSize: 14 },
  low: { color: '#00BB8E' },
  high: { color: Colors.red },
  endLabel: { fontSize: 10, color: Colors.textMuted },
  middle: { flex: 1, marginHorizontal: 8, paddingTop: 4 },
  todaySpace: { height: 44 },
  todayWrap: { alignSelf: 'flex-start', marginBottom: 2 },
  today: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, alignItems: 'center' },
  todayLabel: { color: 'white', fontSize: 9 },
  todayPrice: { color: 'white', fontSize: 14, fontWeight: 'bold' },
  pointer: { width: 0, height: 0, borderLeftWidth: POINTER / 2, borderRightWidth: POINTER / 2, borderTopWidth: 5, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  bar: { height: BAR, borderRadius: BAR / 2, backgroundColor: '#f0f0f0', overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: '#f0f0f0' },
  marker: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  usual: { position: 'absolute', alignItems: 'center' },
  usualBox: { backgroundColor: 'white', borderRadius: 6, borderWidth: 1, borderColor: 'rgba(0,0,0,0.08)', paddingHorizontal: 6, paddingVertical: 1, alignItems: 'center' },
  usualLabel: { fontSize: 9, color: Colors.textMuted },
  usualPrice: { fontSize: 13, fontWeight: 'bold', color: '#1a1a1a' },
  badgeWrap: { marginTop: DECORATION_RISE },
  badge: { width: 61, height: BADGE_HEIGHT, borderRadius: 3, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F63F3F' },
  badgeImage: { borderRadius: 3 },
  badgePrice: { color: 'white', fontSize: 11, fontWeight: 'bold', marginLeft: 8 },
  decorator: { position: 'absolute', left: -9, top: -DECORATION_RISE, width: 18, height: 27 },
});

export default PriceRangeBar;
