/*
 * Connects a Relay special to SpecialCardBody. The component reads the fragment, bundles the
 * press, favourite, buy and share callbacks into one memoised object, and checks the special's
 * time window. Inside the window, specialCardData turns the record and props into the card's data;
 * outside it nothing is drawn. FavouritesProvider wraps the component, which takes the two
 * favourite callbacks as props, and sharing runs through shareSpecial.
 */
import React, { useCallback, useMemo } from 'react';
import { Platform, Share } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { FavouritesProvider, type FavouritesProps } from '../../../core/favourites/FavouritesProvider';
import { errorMessage } from '../../../core/Log';
import type { SpecialItem_special$key } from '../../../__generated__/SpecialItem_special.graphql';
import { SpecialCardBody, type SpecialCardActions } from './SpecialCardBody';
import type { BuyTarget, SpecialProduct } from './SpecialCardVariants';
import { specialCardData, specialShareContent, specialShareLink, DEFAULT_TITLE, isWithinWindow, type SpecialRecord } from './specialItemRules';
import { localeText } from '../../../i18n/localeText';

/**
 * The spreads with mask: false put their fields straight into this fragment's data, so plain
 * helper functions can read them without a useFragment call of their own. `user` has no default
 * and must be passed by the parent, while locale and region may be left out. A rename also changes
 * the generated type imported above, so the Relay compiler has to run again.
 */
export const SpecialItemFragment = graphql`
  fragment SpecialItem_special on SpecialItem
  @argumentDefinitions(locale: { type: "String" }, region: { type: "Int" }, user: { type: "ID!" }) {
    id
    slug
    logo
    locale
    title { ...textFields_specialTitle @relay(mask: false) }
    subheader { ...textFields_specialSubheader @relay(mask: false) }
    variant
    attention_color
    secondary_color
    gradient
    title_color
    region_id
    custom_products { id type title price image logo_url url position }
    products {
      id
      name
      short_name
      image { small large }
      categories {
        id
        name(locale: $locale)
        color
        parent { id name(locale: $locale) color parent { id name(locale: $locale) color } }
      }
      prices(region: $region) {
        location
        ...productCardRecord_price @relay(mask: false)
        decorations { ...productCardRecord_decoration @relay(mask: false) }
      }
      price_summary(region: $region) { ...productCardRecord_priceSummary @relay(mask: false) }
      is_favorite(user: $user, region: $region)
      is_alert(user: $user, region: $region) { id price }
      is_mustbuy
      is_new
      sort_key_name
    }
    valid_from
    valid_till
    promo_start
    background_image
    tagline_text { ...textFields_specialTitle @relay(mask: false) }
    tagline_text_color
    tagline_bg_color
    tab_text { ...textFields_specialTitle @relay(mask: false) }
    tab_text_color
    tab_bg_color
    retailers { id name logo { small } }
    comparison_retailers { id logo { small center } }
    highlight_color
    audiences(useNew: true) { id name }
  }
`;

export type SpecialItemCardProps = {
  /**
   * A fragment reference, not readable data: its fields are available only after useFragment.
   */
  special: SpecialItem_special$key & { id?: string | null };
  specialId: string;
  region?: number | null;
  user: string;
  locale?: string | null;
  country?: string | null;
  isLoggedIn?: boolean;
  productLimit?: number | null;
  isProductScreen?: boolean;
  /**
   * Receives the record already read from the fragment, not the reference passed in.
   */
  onPress?: (special: SpecialRecord) => void;
  onPressProduct?: (product: SpecialProduct, origin: string) => void;
  onBuy?: (target: BuyTarget) => void;
};

/** Opens the system share sheet for a special; the share counts only when the sheet reports it done. */
export async function shareSpecial(special: Pick<SpecialRecord, 'id' | 'slug' | 'title'>, locale: string | null | undefined, os: string = Platform.OS): Promise<void> {
  // Uses || so that an empty translation also gives the default title.
  const title = localeText(special.title, locale) || DEFAULT_TITLE;
  // The platform is a parameter because the content and options are built for it; callers normally
  // leave it at the running one.
  const { content, options } = specialShareContent(title, specialShareLink(special.slug), os);
  try {
    const result = await Share.share(content, options);
    // On iOS a dismissed sheet resolves with another action and is not counted, while Android
    // reports sharedAction in either case. The event carries the English title, whatever language
    // was shared.
    if (result?.action === Share.sharedAction) AnalyticsEvents.Specials.share(special.id, special.title?.en ?? '', 'special_card');
  } catch (error) {
    // Caught here because handleShare discards the promise; a rejection would otherwise go
    // unhandled.
    console.warn('Special Card Share:', errorMessage(error));
  }
}

function SpecialItemCardView({ special: specialRef, addFavouriteProduct, removeFavouriteProduct, ...props }: SpecialItemCardProps & FavouritesProps) {
  // The cast is not checked by the compiler, so a field changed in the fragment must be changed in
  // SpecialRecord by hand.
  const special = useFragment(SpecialItemFragment, specialRef) as unknown as SpecialRecord;
  const { onPress, onPressProduct, onBuy, locale } = props;
  const handlePress = useCallback(() => onPress?.(special), [onPress, special]);
  const handleShare = useCallback(() => void shareSpecial(special, locale), [special, locale]);
  // Keeps the same object while the callbacks stay the same, which the memo on SpecialCardBody
  // needs. Inline functions from a parent make it new on each render.
  const actions = useMemo(
    () => ({
      specialCardActions: {
        onPress: handlePress,
        onPressProduct,
        addFavouriteProduct,
        removeFavouriteProduct,
        onBuy,
        onShare: handleShare,
      } as SpecialCardActions,
    }),
    [handlePress, onPressProduct, addFavouriteProduct, removeFavouriteProduct, onBuy, handleShare],
  );
  // Validity and countdown are read at each render of the card.
  const now = Date.now();
  // Stands after the hooks so their order holds when the window opens or closes between renders.
  // The same `now` goes to the check and to the data, so both judge the same moment.
  if (!isWithinWindow(special.valid_from, special.valid_till, now)) return null;
  // `props` no longer holds the reference or the favourite callbacks, which were taken out in the
  // parameter list.
  const data = specialCardData(special, props, now);
  return <SpecialCardBody i={data} d={actions} />;
}

/** A special's card: shown only inside its window, with the favourite actions of the "specialItem" screen. */
export const SpecialItemCard = FavouritesProvider<SpecialItemCardProps & FavouritesProps>(SpecialItemCardView, 'specialItem');

export default SpecialItemCard;
