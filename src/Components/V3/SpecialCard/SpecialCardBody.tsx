/*
 * Draws the whole special card from a data object `i` and an action object `d`. The countdown tab
 * sits above the card, and inside the card come the background, the header, a sideways scrolling
 * product row and a bottom area that depends on the variant. VariantRows turns the variant number
 * into one row layout and hands it the products and callbacks. Colours from the record pass
 * through readableColor or bodyColours before this code puts them in a style, so an unreadable
 * value falls back and does not reach the view. A viewport tracker is shared between the scroll
 * view, which feeds it, and the row inside ViewportProvider.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { Maybe, RetailerRecord } from '../../../core/model/types';
import { readableColor } from '../../../core/utils/colorBrightness';
import { I18n } from '../../../i18n';
import { fontFamilyFor } from '../../../i18n/fonts';
import { Colors } from '../../../themes';
import { DevViewBadge } from '../DevViewBadge/DevViewBadge';
import { CountdownDigits } from './CountdownDigits';
import { bodyColours, highlightOf, type CustomProductRecord } from './specialCardRules';
import { SpecialCardHeader } from './SpecialCardHeader';
import { SpecialCardStyles as styles } from './SpecialCardStyles';
import {
  ComparisonCard,
  HorizontalCard,
  MyListCardLarge,
  OnlineCard,
  SpecialMustBuyCard,
  SpecialMyListCard,
  VerticalCard,
  type BuyTarget,
  type SpecialProduct,
  type VariantProps,
} from './SpecialCardVariants';
import { useCountdown } from './useCountdown';
import { useViewportTracker, ViewportProvider } from './ViewportTracker';

/** The card's data; every field may be absent. */
export type SpecialCardData = {
  title?: Maybe<string>;
  titleColor?: Maybe<string>;
  btnLabel?: Maybe<string>;
  retailerLogo?: Maybe<string>;
  color?: Maybe<string>;
  backgroundImage?: Maybe<string>;
  /**
   * Entries may be null or unreadable. CardBackground drops those and needs two that remain.
   */
  gradient?: Maybe<ReadonlyArray<Maybe<string>>>;
  attentionColor?: Maybe<string>;
  extraTabText?: Maybe<string>;
  extraTabColor?: Maybe<string>;
  extraTabTextColor?: Maybe<string>;
  timeLabel?: Maybe<string>;
  /**
   * Null and '' mean no countdown. The number 0 is neither, so it still starts one.
   */
  till?: Maybe<Date | string | number>;
  tagline?: Maybe<string>;
  taglineColor?: Maybe<string>;
  taglineBg?: Maybe<string>;
  subTitle?: Maybe<string>;
  /**
   * Reaches only the online layout, as the colour of its buttons.
   */
  subHeaderColor?: Maybe<string>;
  /**
   * When absent the row stays empty even if customProducts is filled, because VariantRows returns
   * before it looks at the variant. An empty list does go on to the layout.
   */
  products?: Maybe<ReadonlyArray<SpecialProduct>>;
  customProducts?: Maybe<ReadonlyArray<CustomProductRecord>>;
  /**
   * Besides the row layout, the value 7 changes the panel style and what stands below the row.
   */
  variant?: Maybe<number>;
  productLimit?: Maybe<number>;
  highlightColor?: Maybe<string>;
  country?: Maybe<string>;
  locale?: Maybe<string>;
  specialId?: Maybe<string>;
  isLoggedIn?: Maybe<boolean>;
  retailers?: Maybe<ReadonlyArray<Maybe<RetailerRecord>>>;
  audience?: Maybe<ReadonlyArray<Maybe<{ id?: Maybe<string>; name?: Maybe<string> }>>>;
  isProductScreen?: Maybe<boolean>;
};

export type SpecialCardActions = {
  onPress?: () => void;
  onPressProduct?: (product: SpecialProduct, source: string) => void;
  addFavouriteProduct?: (product: SpecialProduct) => void;
  removeFavouriteProduct?: (product: SpecialProduct) => void;
  onBuy?: (target: BuyTarget) => void;
  onShare?: () => void;
};

/**
 * Data and callbacks come as two objects so that the callbacks can keep one identity while the
 * data changes.
 */
export type SpecialCardBodyProps = { i: SpecialCardData; d: { specialCardActions?: SpecialCardActions } };

/** The digits hold the countdown state, so only they redraw each second. */
function TabCountdown({ till, timeLabel, color }: { till: Date | string | number; timeLabel?: Maybe<string>; color?: string }) {
  const [days, hours, minutes, seconds] = useCountdown(till);
  return (
    <View style={styles.countdownBlock}>
      <View style={styles.divider} />
      <CountdownDigits titleColor={color} timeLabel={timeLabel} days={days} hours={hours} minutes={minutes} seconds={seconds} />
    </View>
  );
}

export function CountdownTab({ extraTabText, extraTabColor, extraTabTextColor, locale, till, timeLabel }: Pick<SpecialCardData, 'extraTabText' | 'extraTabColor' | 'extraTabTextColor' | 'locale' | 'till' | 'timeLabel'>) {
  // The tab text decides alone: with no text the countdown is not drawn either, even when `till`
  // is set.
  if (!extraTabText) return null;
  // The tab and its ear must share this colour, since together they form one shape.
  const tabColour = readableColor(extraTabColor) ?? 'white';
  // Kept undefined when unreadable: the tab text then takes Colors.header, while the digits
  // receive undefined and settle their own colour.
  const textColour = readableColor(extraTabTextColor);
  return (
    <View style={styles.tabRow} testID="special-card-tab">
      <View style={[styles.tab, { backgroundColor: tabColour }]}>
        <Text style={[styles.tabText, { fontFamily: fontFamilyFor(locale, 'SFRounded-Bold'), color: textColour ?? Colors.header }]}>{extraTabText}</Text>
        {till != null && till !== '' ? <TabCountdown till={till} timeLabel={timeLabel} color={textColour} /> : null}
      </View>
      <View style={[styles.ear, { borderBottomColor: tabColour }]} />
    </View>
  );
}

/**
 * The picture, else the flat colour, else (with two or more readable colours) the gradient, so a
 * light title on a coloured card stays readable; else the card stays white.
 */
export function CardBackground({ backgroundImage, color, gradient }: Pick<SpecialCardData, 'backgroundImage' | 'color' | 'gradient'>) {
  // A background address wins over any colour, so the colours below matter only for cards without
  // a picture.
  if (backgroundImage) return <Image testID="special-card-background" source={{ uri: backgroundImage }} resizeMode="cover" style={styles.fill} />;
  const flat = readableColor(color);
  if (flat) return <View testID="special-card-colour" style={[styles.fill, { backgroundColor: flat }]} />;
  // Filtering comes before the count. Three entries with one unreadable still give a gradient of
  // two colours, while two entries with one unreadable leave a single colour and therefore no
  // gradient.
  const colours = (gradient ?? []).map((c) => readableColor(c)).filter((c): c is string => c != null);
  // This check backs the cast below, because LinearGradient's type asks for at least two colours.
  // The gradient runs from the top left corner (0, 0) to the bottom right (1, 1).
  if (colours.length >= 2) {
    return <LinearGradient testID="special-card-gradient" colors={colours as [string, string, ...string[]]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill} />;
  }
  return null;
}

export function TaglineStrip({ tagline, taglineBg, taglineColor, color }: Pick<SpecialCardData, 'tagline' | 'taglineBg' | 'taglineColor' | 'color'>) {
  // An empty tagline gives no strip at all, so no bare coloured bar is left under the row.
  if (!tagline) return null;
  // The strip's own colour comes first, then the card's, then white, so a card that sets only
  // `color` gets a strip that matches it.
  const background = readableColor(taglineBg) ?? readableColor(color) ?? 'white';
  return (
    <View style={[styles.taglineStrip, { backgroundColor: background }]} testID="special-card-tagline">
      <Text numberOfLines={1} style={[styles.tagline, { color: readableColor(taglineColor) ?? 'white' }]}>
        {tagline}
      </Text>
    </View>
  );
}

export function SpecialSubheader({ locale, subTitle, color, titleColor }: Pick<SpecialCardData, 'locale' | 'subTitle' | 'color' | 'titleColor'>) {
  // The share button calls bodyColours with the same two inputs, so both halves of the bottom row
  // agree. Pass the same values to both when changing either.
  const colours = bodyColours(color, titleColor);
  return (
    <View style={styles.subheader}>
      <Feather name="info" size={16} color={colours.subheaderIcon} style={styles.subheaderIcon} />
      <Text testID="special-card-subtitle" numberOfLines={2} style={[locale === 'zh' ? styles.subheaderTextZh : styles.subheaderText, { color: colours.subheaderText }]}>
        {subTitle ?? ''}
      </Text>
    </View>
  );
}

export function ShareThisButton({ locale, color, titleColor, label, onPress }: Pick<SpecialCardData, 'locale' | 'color' | 'titleColor'> & { label: string; onPress?: () => void }) {
  // The label and the icon both take the subheader's text colour; only the outline and the fill
  // have colours of their own.
  const colours = bodyColours(color, titleColor);
  return (
    <Pressable testID="special-card-share" accessibilityRole="button" onPress={onPress} style={[styles.share, { borderColor: colours.shareOutline, backgroundColor: colours.shareFill }]}>
      <Text style={[locale === 'zh' ? styles.shareLabelZh : styles.shareLabel, { color: colours.subheaderText }]}>{label}</Text>
      <Feather name="share" size={18} color={colours.subheaderText} style={styles.shareIcon} />
    </Pressable>
  );
}

/** Picks the row layout of the card's variant; numbers without a layout get the two-row grid. */
export function VariantRows({ i, actions }: { i: SpecialCardData; actions: SpecialCardActions }) {
  // Returning here also narrows `i.products` to a real list for the shared props below.
  if (!i.products) return null;
  // Props that every layout receives. `highlight` is the one required number in VariantProps, so
  // the record's text is turned into it here, once for all variants.
  const common: VariantProps = {
    products: i.products,
    productLimit: i.productLimit,
    highlight: highlightOf(i.highlightColor),
    country: i.country,
    onPressProduct: actions.onPressProduct,
    specialId: i.specialId,
  };
  // Spread only into the variants 3, 6 and 8; the other layouts get no login state and no
  // favourite callbacks.
  const favourites = { isLoggedIn: i.isLoggedIn, addFavouriteProduct: actions.addFavouriteProduct, removeFavouriteProduct: actions.removeFavouriteProduct };
  switch (i.variant) {
    case 1:
      return <VerticalCard {...common} retailerLogo={i.retailerLogo} />;
    case 3:
      return <SpecialMyListCard {...common} {...favourites} />;
    case 6:
      return <SpecialMustBuyCard {...common} {...favourites} />;
    case 7:
      // Needs retailers as well as products: ComparisonCard draws nothing when that list is
      // missing or empty.
      return <ComparisonCard {...common} retailers={i.retailers} />;
    case 8:
      return <MyListCardLarge {...common} {...favourites} />;
    case 9:
      // The one layout that also takes custom products and the buy action.
      return (
        <OnlineCard
          {...common}
          retailers={i.retailers}
          customProducts={i.customProducts}
          retailerLogo={i.retailerLogo}
          btnColor={i.subHeaderColor}
          onBuy={actions.onBuy}
          isProductScreen={i.isProductScreen}
        />
      );
    // Null and undefined land here too, as do 2, 4 and 5.
    default:
      return <HorizontalCard {...common} />;
  }
}

/** The special card: countdown tab, then the card with background, header, product row and bottom row. */
function SpecialCardBodyView({ i, d }: SpecialCardBodyProps) {
  // With no actions each callback is undefined, so the card still draws and a press does nothing.
  const actions = d?.specialCardActions ?? {};
  // The three parts belong together: onLayout and onScroll go to the scroll view, and the same
  // tracker goes to the provider around it. A throttle of 16 asks for at most about one scroll
  // event per 16 ms, roughly a frame at 60 frames per second.
  const { tracker, onScroll, onLayout } = useViewportTracker();
  // Variant 7 shows a tagline strip below the row. Other variants show the subtitle with the share
  // button there, but only when a subtitle exists and the card is not on the product screen, so a
  // card without a subtitle has no share button either.
  const comparison = i.variant === 7;
  return (
    <View testID={i.specialId ? `special-card-${i.specialId}` : 'special-card'}>
      <CountdownTab extraTabText={i.extraTabText} extraTabColor={i.extraTabColor} extraTabTextColor={i.extraTabTextColor} locale={i.locale} till={i.till} timeLabel={i.timeLabel} />
      <View style={styles.card}>
        <CardBackground backgroundImage={i.backgroundImage} color={i.color} gradient={i.gradient} />
        <SpecialCardHeader
          color={i.color}
          btnLabel={i.btnLabel}
          title={i.title}
          variant={i.variant}
          locale={i.locale}
          retailerLogo={i.retailerLogo}
          titleColor={i.titleColor}
          isProductScreen={i.isProductScreen}
          onPress={actions.onPress}
        />
        <ViewportProvider tracker={tracker}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onLayout={onLayout}
            style={[styles.scroller, comparison ? styles.comparisonPanel : null]}
            contentContainerStyle={styles.scrollerContent}
            testID="special-card-row"
          >
            <VariantRows i={i} actions={actions} />
          </ScrollView>
        </ViewportProvider>
        {comparison ? (
          <TaglineStrip tagline={i.tagline} taglineBg={i.taglineBg} taglineColor={i.taglineColor} color={i.color} />
        ) : i.subTitle && !i.isProductScreen ? (
          <View style={styles.bottomRow}>
            <SpecialSubheader locale={i.locale} subTitle={i.subTitle} color={i.color} titleColor={i.titleColor} />
            <ShareThisButton locale={i.locale} color={i.color} titleColor={i.titleColor} label={I18n.shareThis} onPress={actions.onShare} />
          </View>
        ) : null}
        <DevViewBadge audience={i.audience ?? undefined} />
      </View>
    </View>
  );
}

/**
 * The memo compares `i` and `d` by reference. Treat both as read-only: a change made inside the
 * same object would not redraw the card.
 */
export const SpecialCardBody = memo(SpecialCardBodyView);

export default SpecialCardBody;
