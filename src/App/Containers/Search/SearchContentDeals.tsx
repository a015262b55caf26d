/*
 * Draws the deals section of the search results and the "show more" link it shares with the
 * partner codes. The parent owns both the full list and the number shown: this code cuts the list,
 * picks a tile by each entry's kind, and reports presses and the next count through callbacks. It
 * keeps no state, so a new search resets the section simply by passing new props.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ButtonAdTile } from '../../../Components/V3/ButtonAd/ButtonAdTile';
import { LoadingView } from '../../../Components/V3/LoadingView/LoadingView';
import { CustomProductTile } from '../../../Components/V3/SpecialCard/SpecialProductTiles';
import { I18n } from '../../../i18n';
import { SearchStyles as S } from './SearchStyles';
import { localeText } from '../../../i18n/localeText';

/**
 * A title per language; localeText picks the one to show.
 */
type Texts = { readonly en?: string | null; readonly ms?: string | null; readonly zh?: string | null } | null | undefined;

/**
 * One shape for two kinds of entry, told apart by inventoryType. Special products use type, image
 * and url, while button ads use title, image_url and action_url, so the fields of the other kind
 * may be absent.
 */
export type DealEntry = {
  readonly id: string;
  readonly inventoryType: 'buttonAds' | 'specialCustomProducts';
  readonly type?: string | null;
  readonly image?: string | null;
  readonly url?: string | null;
  readonly title?: Texts | string | null;
  readonly image_url?: string | null;
  readonly action_url?: string | null;
};

export function ShowMore({ locale, onPress, testID }: { locale?: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={S.showMore}>
      <Text style={[S.showMoreText, locale === 'zh' && S.sectionTitleZh]}>{I18n.showMore}</Text>
    </TouchableOpacity>
  );
}

export type SearchContentDealsProps = {
  locale: string;
  isBusy: boolean;
  inventories: ReadonlyArray<DealEntry>;
  /**
   * How many entries to draw from the start of the list. It may exceed the list's length, as slice
   * stops at the end.
   */
  display: number;
  /**
   * Receives the new total, not the increment: at 10 shown, a press passes 20.
   */
  handleDisplayLimit: (count: number) => void;
  onBuy: (item: { id: string; location: string }) => void;
  handleDeeplinkPress: (url: string, id: string) => void;
};

/** Button ads and special products that match the text. */
export function SearchContentDeals({ locale, isBusy, inventories, display, handleDisplayLimit, onBuy, handleDeeplinkPress }: SearchContentDealsProps) {
  // The link appears only while entries remain hidden: 25 deals show 10, then 20, then all 25 with
  // a count of 30, and the link goes away. A title that is a plain string isn't passed on as a
  // label; only the per-language form is.
  return (
    <View testID="search-deals">
      <Text style={[S.resultTitle, locale === 'zh' && S.sectionTitleZh]}>{I18n.TabBar.deals}</Text>
      <View style={S.dealsRow}>
        {inventories.slice(0, display).map((entry) =>
          entry.inventoryType === 'specialCustomProducts' ? (
            <CustomProductTile
              key={entry.id}
              testID={`deal-${entry.id}`}
              isSearch
              imageUrl={entry.image}
              type={entry.type}
              onPress={() => onBuy({ id: entry.id, location: entry.url ?? '' })}
              onBuy={() => onBuy({ id: entry.id, location: entry.url ?? '' })}
            />
          ) : (
            <View key={entry.id} testID={`deal-${entry.id}`}>
              <ButtonAdTile
                isSearch
                locale={locale}
                label={localeText(typeof entry.title === 'string' ? null : entry.title, locale)}
                imageUrl={entry.image_url}
                isLazyLoad={false}
                onPress={() => handleDeeplinkPress(entry.action_url ?? '', entry.id ?? '')}
              />
            </View>
          ),
        )}
      </View>
      {inventories.length > display ? isBusy ? <LoadingView /> : <ShowMore testID="deals-more" locale={locale} onPress={() => handleDisplayLimit(display + 10)} /> : null}
    </View>
  );
}
