/*
 * Draws the head of the special card, with a title or a retailer logo on the left and an optional
 * button on the right. showsTitleText chooses between the two from the logo address. For a logo,
 * useNaturalWidth measures the remote picture and logoBox turns that width into a style, first
 * with 0 and again once the size is known.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { memo, useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { Maybe } from '../../../core/model/types';
import { responsiveWidth } from '../../../core/screenSize';
import { fontFamilyFor } from '../../../i18n/fonts';
import { headerButtonColour, logoBox, showsTitleText, titleColour, titleFontSize } from './specialCardRules';
import { SpecialCardStyles as styles } from './SpecialCardStyles';

export type SpecialCardHeaderProps = {
  color?: Maybe<string>;
  /**
   * Null or empty leaves the button out; otherwise it is shown in capitals.
   */
  btnLabel?: Maybe<string>;
  title?: Maybe<string>;
  variant?: Maybe<number>;
  locale?: Maybe<string>;
  retailerLogo?: Maybe<string>;
  titleColor?: Maybe<string>;
  isProductScreen?: Maybe<boolean>;
  onPress?: () => void;
};

// The wide logo box is a fraction of the screen fixed when the module loads.
const SCREEN_WIDTH = responsiveWidth(100);
/**
 * Widens the touch area by 10 points above and below and 16 on each side without moving the
 * layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 16, right: 16 };

/** The natural width of a remote picture; 0 until known or when it cannot be read. */
function useNaturalWidth(uri: Maybe<string>): number {
  // The address is kept beside the width so a result can be matched to the picture it belongs to.
  const [measured, setMeasured] = useState<{ uri: string; width: number } | null>(null);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width) => {
        if (live) setMeasured({ uri, width });
      },
      () => {
        // A failed read is stored as 0, which callers cannot tell from a size still on its way.
        if (live) setMeasured({ uri, width: 0 });
      },
    );
    // Runs when the address changes or the header goes away, so a late answer for the old picture
    // is dropped.
    return () => {
      live = false;
    };
  }, [uri]);
  // If the address goes from A, measured at 300, to B, the state still holds A for a while. The
  // comparison then gives 0 rather than 300 until B answers.
  return measured && measured.uri === uri ? measured.width : 0;
}

function SpecialCardHeaderView({ color, btnLabel, title, variant, locale, retailerLogo, titleColor, isProductScreen, onPress }: SpecialCardHeaderProps) {
  // The logo branch casts the address to a string, so this must be true whenever there is no
  // address.
  const titleText = showsTitleText(retailerLogo);
  // The hook has to run on each render to keep the hook order; passing null skips the measuring
  // when the title is shown.
  const naturalWidth = useNaturalWidth(titleText ? null : retailerLogo);
  const buttonColour = headerButtonColour(variant, color, titleColor);
  return (
    <View style={styles.header} testID="special-card-header">
      <View style={styles.titlePart}>
        {titleText ? (
          <Text
            numberOfLines={1}
            style={[styles.title, { fontFamily: fontFamilyFor(locale, 'SFRounded-Bold'), fontSize: titleFontSize(isProductScreen, locale), color: titleColour(titleColor) }]}
          >
            {title ?? ''}
          </Text>
        ) : (
          <Image testID="special-card-logo" source={{ uri: retailerLogo as string }} resizeMode="contain" style={logoBox(naturalWidth, SCREEN_WIDTH)} />
        )}
      </View>
      {btnLabel ? (
        <Pressable testID="special-card-more" accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onPress} style={styles.headerButton}>
          <Text style={[styles.headerButtonLabel, { fontFamily: fontFamilyFor(locale, 'SFRounded-Medium'), color: buttonColour }]}>{btnLabel.toUpperCase()}</Text>
          <Feather name="chevron-right" size={18} color={buttonColour} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const SpecialCardHeader = memo(SpecialCardHeaderView);

export default SpecialCardHeader;
