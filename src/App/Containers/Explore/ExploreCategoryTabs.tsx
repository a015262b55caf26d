/*
 * Turns the flat category list into sidebar entries and translates a pressed id back into its tree
 * node for the caller. The tree is rebuilt when the list changes, not on each render.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { createDataTree } from '../../../core/utils/CommonUtils';
import type { CategoryNode, CategoryRecordLike } from './ExploreCategoryRow';
import { ExploreCategorySidebar } from './ExploreCategorySidebar';
import { ExploreStyles } from './ExploreStyles';

/** The top-level categories: the children of the catalogue's first root, in list order. */
export function topLevelCategories(categories: ReadonlyArray<CategoryRecordLike> | null | undefined): CategoryNode[] {
  const roots = createDataTree((categories ?? []) as CategoryRecordLike[]);
  // An empty or missing list gives no root and so no entries, which the sidebar shows as
  // placeholders. Further roots are left out.
  return (roots[0]?.childNodes ?? []) as CategoryNode[];
}

type Props = {
  categories: ReadonlyArray<CategoryRecordLike>;
  categoryId: string | null;
  onCategorySelected: (category: CategoryNode) => void;
};

function ExploreCategoryTabsBase({ categories, categoryId, onCategorySelected }: Props) {
  const entries = useMemo(() => topLevelCategories(categories), [categories]);
  // Kept stable between renders, as entries is, so the memoised sidebar can skip redraws.
  const onPress = useCallback(
    (id: string) => {
      const found = entries.find((entry) => entry.id === id);
      if (found) onCategorySelected(found);
    },
    [entries, onCategorySelected],
  );
  return (
    <View style={ExploreStyles.tabs}>
      <ExploreCategorySidebar categories={entries} selectedCategoryId={categoryId} onPress={onPress} />
    </View>
  );
}

export const ExploreCategoryTabs = memo(ExploreCategoryTabsBase);
export default ExploreCategoryTabs;
