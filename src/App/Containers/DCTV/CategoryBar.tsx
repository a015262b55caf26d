/*
 * Draws a horizontally scrolling row of category chips above a video list. The caller owns the
 * selection and the list of category ids; this code fetches the names from the server and joins
 * the two by id. A press goes back to the caller as id and title, and the new `categoryId` then
 * marks the chip as selected.
 */
import React, { memo, useMemo } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { graphql } from 'react-relay';

import type { CategoryBarQuery as CategoryBarQueryType, CategoryBarQuery$data } from '../../../__generated__/CategoryBarQuery.graphql';
import { StoreOrNetworkQuery } from '../../../Components/V3/QueryBoundary/StoreOrNetworkQuery';
import { errorMessage, logDebug } from '../../../core/Log';
import { Colors, Images } from '../../../themes';

const categoryBarQuery = graphql`
  query CategoryBarQuery {
    tvCategories {
      id
      public_id
      name
    }
  }
`;

/**
 * One shared object, so the variables keep their identity from render to render.
 */
const NO_VARIABLES = {};

export interface CategoryBarProps {
  /**
   * The order here is the order of the chips. The ids must be unique, because they serve as the
   * chips' keys.
   */
  categories: readonly string[];
  /**
   * The empty string stands for "All".
   */
  categoryId: string;
  onSelectCategory: (id: string, title: string) => void;
}

/**
 * The selected flag goes to the accessibility state as well as the colours, so screen readers
 * announce it.
 */
function Chip({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity testID="tv-chip" accessibilityRole="button" accessibilityState={{ selected }} style={[styles.chip, selected && styles.chipSelected]} onPress={onPress}>
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The chips of the categories met in loaded videos that the server also lists, in order of meeting. */
function CategoryChips({ data, categories, categoryId, onSelectCategory }: CategoryBarProps & { data: CategoryBarQuery$data }) {
  // The list and its entries may be null; null entries are dropped before the lookup map is built.
  const byId = useMemo(() => new Map((data.tvCategories ?? []).flatMap((c) => (c ? [[c.id, c] as const] : []))), [data]);
  return (
    <>
      {categories.map((id) => {
        const category = id === '' ? undefined : byId.get(id);
        // With ids "b" and "a" and a server list holding just "a", one chip is drawn.
        if (!category) return null;
        const title = category.name ?? '';
        return <Chip key={id} title={title} selected={id === categoryId} onPress={() => onSelectCategory(category.id, title)} />;
      })}
    </>
  );
}

/** "All", then a chip per category; while the names load, or if they fail, "All" alone. */
function CategoryBarBase(props: CategoryBarProps) {
  const { categoryId, onSelectCategory } = props;
  return (
    <ImageBackground source={Images.gradientGray} resizeMode="repeat" style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <Chip title="All" selected={categoryId === ''} onPress={() => onSelectCategory('', 'All')} />
        <StoreOrNetworkQuery<CategoryBarQueryType>
          query={categoryBarQuery}
          variables={NO_VARIABLES}
          fetchPolicy="store-or-network"
          onError={(error) => logDebug('CategoryBar:', errorMessage(error))}
          render={({ props: data }) => (data ? <CategoryChips data={data} {...props} /> : null)}
        />
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The memo helps as long as the caller keeps the same `categories` array and callback between
 * renders.
 */
export const CategoryBar = memo(CategoryBarBase);

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  row: { paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center' },
  chip: { height: 34, borderRadius: 20, backgroundColor: 'white', paddingHorizontal: 16, justifyContent: 'center', marginRight: 8 },
  chipSelected: { backgroundColor: Colors.blue },
  chipText: { color: '#1a1a1a', fontSize: 14 },
  chipTextSelected: { color: 'white' },
});
