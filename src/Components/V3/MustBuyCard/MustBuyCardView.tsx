/*
 * Turns the must-buy section of the layout data into the input of the shared special-card body.
 * The raw entries and colours pass through mustBuyCardData, a plain function that can run without
 * React, and the component memoises its result and the press handlers before handing both over. No
 * state is held here; a new look or list comes from new props.
 */
import React, { useMemo } from 'react';

import type { Maybe, ProductRecord } from '../../../core/model/types';
import { I18n } from '../../../i18n';
import { SpecialCardBody, type SpecialCardData } from '../SpecialCard/SpecialCardBody';
import type { SpecialProduct } from '../SpecialCard/SpecialCardVariants';

/** The section's colours from the layout data; every field optional. */
export type MustBuyColors = Maybe<{
  title_color?: Maybe<string>;
  attention_color?: Maybe<string>;
  background_color1?: Maybe<string>;
  background_color2?: Maybe<string>;
}>;

export type MustBuyEntry = Maybe<{ id?: Maybe<string>; product?: Maybe<ProductRecord> }>;

export type MustBuyCardViewProps = {
  country?: Maybe<string>;
  colors?: MustBuyColors;
  locale?: Maybe<string>;
  mustBuy?: Maybe<ReadonlyArray<MustBuyEntry>>;
  onPress?: () => void;
  onPressProduct?: (product: SpecialProduct, source: string) => void;
};

/**
 * An empty string counts as missing too, so a colour sent as '' takes the fallback.
 */
const or = (value: Maybe<string>, fallback: string) => (value ? value : fallback);

/** The section's colours with their fallbacks: a white title on an always two-colour gradient. */
export function mustBuyColours(colors: MustBuyColors) {
  // Each colour falls back on its own: with background_color1 '#000000' and no second colour, the
  // gradient is ['#000000', '#F5793E'].
  return {
    titleColor: or(colors?.title_color, '#FFFFFF'),
    attentionColor: or(colors?.attention_color, '#F7C600'),
    gradient: [or(colors?.background_color1, '#F6463F'), or(colors?.background_color2, '#F5793E')],
  };
}

/** The must-buy list as a special card in the must-buy layout, under "Lowest In Outlet". */
export function mustBuyCardData({ country, colors, locale, mustBuy }: MustBuyCardViewProps): SpecialCardData {
  // Null entries and entries without a product are dropped. A list that isn't an array gives
  // undefined, while an empty one gives [].
  const products = Array.isArray(mustBuy) ? mustBuy.map((entry) => entry?.product).filter((p): p is ProductRecord => p != null) : undefined;
  return {
    title: I18n.MustBuy.title,
    btnLabel: I18n.showMore,
    variant: 6,
    products,
    locale,
    country,
    productLimit: 7,
    ...mustBuyColours(colors),
  };
}

export function MustBuyCardView(props: MustBuyCardViewProps) {
  // The props object is new on each render, so the memos below depend on its separate fields.
  const { country, colors, locale, mustBuy, onPress, onPressProduct } = props;
  const data = useMemo(() => mustBuyCardData({ country, colors, locale, mustBuy }), [country, colors, locale, mustBuy]);
  const actions = useMemo(() => ({ specialCardActions: { onPress, onPressProduct } }), [onPress, onPressProduct]);
  return <SpecialCardBody i={data} d={actions} />;
}

export default MustBuyCardView;
