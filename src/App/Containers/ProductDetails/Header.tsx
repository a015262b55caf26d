/*
 * Reads the category through its Relay fragment, lets `headerTexts` derive title, colour, subtitle
 * and top category id, and passes them to the platform's bar. The buttons' callbacks go straight
 * through; only the top category id is used here, to report it after drawing.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { Header_category$key } from '../../../__generated__/Header_category.graphql';
import { PlatformHeader } from './headerVariant';
import styles from './HeaderStyles';
import { headerTexts } from './productDetailsRules';

/**
 * Takes the category and two levels of parents; anything higher up is not loaded. `locale` is a
 * fragment argument, so the query that spreads this has to pass it for translated names.
 */
export const HeaderCategoryFragment = graphql`
  fragment Header_category on Category @argumentDefinitions(locale: { type: "String" }) {
    id
    name(locale: $locale)
    color
    parent {
      name(locale: $locale)
      id
      color
      parent {
        id
        name(locale: $locale)
        color
      }
    }
  }
`;

export interface HeaderProps {
  category: Header_category$key | null | undefined;
  busy: boolean;
  locale?: string;
  isFav: boolean;
  onBack?: () => void;
  onFav: () => void;
  onShare: () => void;
  handleViewForBaby?: (categoryId: string) => void;
}

/** The product page's top bar: the category in its colour, back, the Price Tracker bell and share. */
export function Header({ category, busy, locale, isFav, onBack, onFav, onShare, handleViewForBaby }: HeaderProps) {
  // Hooks must run on every draw, so a missing category is passed as null, which `useFragment`
  // accepts and answers with null.
  const data = useFragment(HeaderCategoryFragment, category ?? null);
  const { title, titleColor, subTitle, topCategoryId } = headerTexts(data);
  // Reports the top-level category on every draw; the screen keeps the first report of a visit.
  useEffect(() => {
    // An empty id means no top category is known, and nothing is reported then.
    if (topCategoryId !== '') handleViewForBaby?.(topCategoryId);
  });
  return (
    <View style={styles.shell} testID="product-header">
      <PlatformHeader
        locale={locale}
        busy={busy}
        isFav={isFav}
        title={title}
        subTitle={subTitle}
        titleColor={titleColor}
        onBack={onBack}
        onFav={onFav}
        onShare={onShare}
      />
    </View>
  );
}

export default Header;
