/*
 * Draws the category list with a leading "All categories" row, or a fixed error text in its place,
 * under a header with a back button. It holds no state: the ticked row follows from the selected
 * category passed in, and presses go straight to the callbacks. The parent filter for the server's
 * answer lives here as well and is applied by the caller before the view gets its rows.
 */
import React from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../../Components/V3/EmptyState/EmptyState';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { SelectRow } from '../../../Components/V3/SelectRow/SelectRow';
import type { Maybe } from '../../../core/model/types';
import { I18n } from '../../../i18n';
import { Colors, Images, Metrics } from '../../../themes';
import type { FilterCategoryQuery$data } from '../../../__generated__/FilterCategoryQuery.graphql';

/**
 * The query allows both the list and its entries to be null; this is one entry with both cases
 * removed.
 */
export type FilterCategoryRecord = NonNullable<NonNullable<FilterCategoryQuery$data['categories']>[number]>;

export type FilterCategoryViewProps = {
  categories: ReadonlyArray<FilterCategoryRecord>;
  /**
   * Null ticks "All categories". An object without an id ticks no row at all, since it is neither
   * null nor equal to a category.
   */
  selectedCategory: Maybe<{ id?: Maybe<string> }>;
  screen?: Maybe<string>;
  error?: Maybe<Error>;
  locale: string;
  onAllCategorySelected: () => void;
  onCategorySelected: (category: FilterCategoryRecord) => void;
  onBack: () => void;
};

/** Shown, the same in every language, when the categories cannot be read. */
export const FILTER_ERROR_TEXT = 'There may a problem here, please tell us about it';

const BACK_ICON = Platform.select({ ios: 'chevron-left', default: 'arrow-left' } as const);
/**
 * Recognised by identity, not by its id; the id only gives the row its list key.
 */
const ALL = { id: '__all__' } as const;
type Row = FilterCategoryRecord | typeof ALL;

/** Top-level categories only, in the server's order. */
export function topLevelCategories(categories: Maybe<ReadonlyArray<Maybe<FilterCategoryRecord>>>): FilterCategoryRecord[] {
  // A record with parent 1 stays, one with parent 10 goes, and so does one without a parent. A
  // null list gives an empty array.
  return (categories ?? []).filter((c): c is FilterCategoryRecord => c != null && c.parent?.id === '1');
}

export function FilterCategoryView({ categories, selectedCategory, error, locale, onAllCategorySelected, onCategorySelected, onBack }: FilterCategoryViewProps) {
  // The extra row comes first, so an empty category list still draws one row that can be picked.
  const rows: Row[] = [ALL, ...categories];
  const renderItem = ({ item }: { item: Row }) =>
    item === ALL ? (
      <SelectRow label={I18n.MyList.allCategories} iconLocal={Images.icCategories} selected={selectedCategory == null} onPress={onAllCategorySelected} />
    ) : (
      <SelectRow
        label={(item as FilterCategoryRecord).name ?? ''}
        iconUrl={(item as FilterCategoryRecord).icon_url}
        selected={selectedCategory?.id != null && selectedCategory.id === item.id}
        onPress={() => onCategorySelected(item as FilterCategoryRecord)}
      />
    );
  // The header sits outside the error branch, so the way back remains when the list is replaced by
  // the error text.
  return (
    <View style={styles.container} testID="route-FilterCategory">
      {error ? (
        <EmptyState title={I18n.whoops} subTitle={FILTER_ERROR_TEXT} locale={locale} />
      ) : (
        <FlatList data={rows} keyExtractor={(row) => String(row.id)} renderItem={renderItem} showsVerticalScrollIndicator={false} />
      )}
      <ScreenHeader title={I18n.filterCategories} locale={locale} iconLeft={BACK_ICON} actionLeft={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.bg, paddingTop: Platform.select({ android: Metrics.androidTop, default: Metrics.screenTop }) },
});

export default FilterCategoryView;
