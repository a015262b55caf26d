/*
 * Draws one card in one of three states: a sign-in prompt, a text for an empty list, or a
 * horizontal row of brochure tiles. The brochure list is first paired with its positions, and
 * `renderItem` then decides for each entry whether it gets a tile. A tap goes through `onOpen`,
 * which stores the brochure's pages in `open`; that one state both shows the gallery and feeds it,
 * and closing sets it back to null.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { AnalyticsEvents } from '../../../analytics';
import type { Maybe } from '../../../core/model/types';
import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';
import { BrochureGallery } from '../BrochureGallery/BrochureGallery';
import { brochureDate, firstPage, showsOnMyRetailers, type BrochurePage, type BrochureSource } from '../BrochureThumb/brochureCardRules';
import { BrochureThumb } from '../BrochureThumb/BrochureThumb';
import { Card } from '../Card/Card';
import { EmptyState } from '../EmptyState/EmptyState';
import { HomeCardStyles } from '../HomeCardStyles/HomeCardStyles';
import { SectionTitle } from '../SectionTitle/SectionTitle';

export type MyRetailersCardViewProps = {
  loggedIn: boolean;
  locale?: Maybe<string>;
  favoriteRetailers?: Maybe<ReadonlyArray<unknown>>;
  favoriteSources?: Maybe<ReadonlyArray<Maybe<BrochureSource>>>;
  onPressAddRetailer?: () => void;
  onSignIn?: () => void;
  onPressMyRetailers?: () => void;
};

type Entry = { source: BrochureSource; index: number };
/**
 * The same brochure id may occur twice, so the position is added to keep keys unique, as in 'S1:0'
 * and 'S1:3'.
 */
const keyOf = (entry: Entry) => `${entry.source.id}:${entry.index}`;

/** The favourite retailers' brochures in one row; a tap opens the brochure in the viewer. */
export function MyRetailersCardView({ loggedIn, locale, favoriteSources, onPressAddRetailer, onSignIn }: MyRetailersCardViewProps) {
  // Null means closed. An empty list still counts as open, so the two must not be merged.
  const [open, setOpen] = useState<ReadonlyArray<Maybe<BrochurePage>> | null>(null);
  // Positions are attached before null entries are filtered out, so [a, null, b] gives the indexes
  // 0 and 2.
  const entries = useMemo(
    () => (favoriteSources ?? []).map((source, index) => ({ source, index })).filter((e): e is Entry => e.source != null),
    [favoriteSources],
  );
  // Both events are sent before the state changes, the card's selection first and the brochure
  // view second.
  const onOpen = useCallback((source: BrochureSource) => {
    AnalyticsEvents.Home.myRetailerSelect('home');
    AnalyticsEvents.Brochure.view(source.id, 'myretailer-card');
    setOpen(source.pages ?? []);
  }, []);
  const close = useCallback(() => setOpen(null), []);
  // An unsuitable brochure renders as null but stays in the list data, so a list made up of such
  // brochures gives an empty row and not the empty text.
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item: { source, index } }) =>
      showsOnMyRetailers(source) ? (
        <BrochureThumb
          testID={`myretailers-tile-${index}`}
          imageUrl={firstPage(source)?.small}
          title={source.retailer?.name ?? ''}
          date={brochureDate(source.publication_date)}
          onPress={() => onOpen(source)}
        />
      ) : null,
    [onOpen],
  );
  const lang = locale ?? undefined;
  // The gallery sits beside the card and stays mounted; only `visible` changes.
  return (
    <View>
      <Card>
        <SectionTitle title={I18n.myRetailers} locale={lang} btnLabel={loggedIn ? I18n.addRetailers : undefined} onPress={onPressAddRetailer} />
        {!loggedIn ? (
          <EmptyState subTitle={I18n.MyRetailers.cardLoginText} locale={lang} btnLabel={I18n.MyRetailers.cardLoginButton} btnColor={Colors.green} btnTextColor="white" onPress={onSignIn} />
        ) : entries.length === 0 ? (
          <EmptyState subTitle={I18n.MyRetailers.cardEmptyText} locale={lang} />
        ) : (
          <FlatList
            testID="myretailers-row"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={HomeCardStyles.scrollContainer}
            contentContainerStyle={HomeCardStyles.scrollContainerInner}
            data={entries}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={5}
            windowSize={3}
          />
        )}
      </Card>
      <BrochureGallery visible={open != null} pages={open} onClose={close} />
    </View>
  );
}

export default MyRetailersCardView;
