import Feather from '@expo/vector-icons/Feather';
import React, { useCallback } from 'react';
import { Image, Linking, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AnalyticsEvents } from '../../../analytics';
import { isWebAddress } from '../../../core/links/recordLinks';
import { errorMessage } from '../../../core/Log';
import { darkTextReadsBetter, readableColor } from '../../../core/utils/colorBrightness';
import { openURL } from '../../../platform/SystemLinks';

export interface CustomPriceButtonProps {
  imgUrl: string;
  /** Shown as it comes. */
  price: string;
  text: string;
  /** The strip's background, any colour text the platform reads. */
  color: string;
  url: string;
  productName: string;
}

/**
 * Black on a light strip, white on a dark one, light meaning that black reads better on it (so a
 * partner's orange or red takes black text); a missing or unreadable colour leaves the strip
 * unfilled with black text.
 */
export function customPriceTextColour(color: string | null | undefined): '#000' | '#fff' {
  return darkTextReadsBetter(color) === false ? '#fff' : '#000';
}

export interface StripOpener {
  canOpen: (url: string) => Promise<boolean>;
  open: (url: string) => Promise<void>;
}

const systemOpener: StripOpener = {
  canOpen: (url) => Promise.resolve(Linking.canOpenURL(url)),
  open: openURL,
};

/**
 * A tap: the system is asked whether the page opens (only a web address is put to it, anything
 * else counts as "cannot open"); once it answers the tap is logged, then the page opens if it can.
 * When the system cannot answer, nothing is logged or opened.
 */
export async function tapCustomPrice(
  { url, price, text, productName }: Pick<CustomPriceButtonProps, 'url' | 'price' | 'text' | 'productName'>,
  opener: StripOpener = systemOpener,
): Promise<void> {
  let canOpen: boolean;
  try {
    canOpen = isWebAddress(url) ? await opener.canOpen(url.trim()) : false;
  } catch (error) {
    console.warn('Custom price:', errorMessage(error));
    return;
  }
  AnalyticsEvents.CustomPrice.customPriceTap(`${price} ${text}`, productName);
  if (!canOpen) return;
  await opener.open(url.trim()).catch((error: unknown) => console.warn('Custom price:', errorMessage(error)));
}

/** One partner's price strip: logo, "RM" and the price as it comes, the note and a chevron. */
export function CustomPriceButton(props: CustomPriceButtonProps) {
  const { imgUrl, price, text, color } = props;
  const tint = customPriceTextColour(color);
  const fill = readableColor(color);
  const onPress = useCallback(() => void tapCustomPrice(props), [props]);
  return (
    <TouchableOpacity testID="custom-price-button" accessibilityRole="button" style={[styles.strip, fill ? { backgroundColor: fill } : null]} onPress={onPress}>
      {imgUrl ? <Image source={{ uri: imgUrl }} style={styles.logo} resizeMode="contain" /> : <Image style={styles.logo} />}
      <Text style={[styles.currency, { color: tint }]}>RM</Text>
      <Text style={[styles.price, { color: tint }]}>{price}</Text>
      <Text style={[styles.note, { color: tint }]} numberOfLines={2}>
        {text}
      </Text>
      <Feather name="chevron-right" size={18} color={tint} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', marginBottom: 4, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  logo: { width: 90, height: 30, marginRight: 6 },
  currency: { fontWeight: '900', fontSize: 15 },
  price: { fontWeight: '900', fontSize: 15, marginLeft: 2, marginRight: 8 },
  note: { flex: 1, fontSize: 14 },
});

export default CustomPriceButton;
