/*
 * Draws a horizontal strip of portrait videos that loads its own pages, and tells the parent what
 * was loaded and what was pressed. The hook delivers rows for the language; the active category
 * narrows them for display only. Both callbacks should keep their identity between renders: a new
 * onCategories repeats the report, and a new onPress rebuilds the tile renderer.
 */
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import type { ShortsBarQuery$data } from '../../../__generated__/ShortsBarQuery.graphql';
import { Images } from '../../../themes';
import { narrowTo } from './dcTvRules';
import { shortsBarQuery } from './tvVideoQueries';
import { useTvVideos } from './useTvVideos';

export type ShortVideo = NonNullable<NonNullable<ShortsBarQuery$data['tvVideos']>[number]>;

export interface ShortsBarProps {
  language: string;
  activeCategory: string;
  /**
   * Gets one id per loaded row, repeats included, with '' for a row without a category; removing
   * duplicates is left to the receiver.
   */
  onCategories: (ids: string[]) => void;
  /**
   * A row with no ratio, or an empty one, is passed on as 'portrait'; other missing texts arrive
   * as ''.
   */
  onPress: (id: string, title: string, link: string, aspectRatio: string, description: string) => void;
}

const PAGE = 10;
const keyOf = (row: ShortVideo) => String(row.id);

/** The strip of portrait short videos over the channel's list, paged on its own. */
function ShortsBarBase({ language, activeCategory, onCategories, onPress }: ShortsBarProps) {
  const { tvItems, isFetching, handleOnEndReached } = useTvVideos<ShortVideo>(shortsBarQuery, language, PAGE);
  const { width } = useWindowDimensions();
  // A window 390 wide gives tiles of about 139 by 249. The object is memoized because renderItem
  // depends on its identity.
  const tile = useMemo(() => ({ width: width * 0.356, height: width * 0.639 }), [width]);
  const rows = useMemo(() => narrowTo(tvItems, activeCategory), [tvItems, activeCategory]);

  useEffect(() => {
    // Reports from tvItems, not from the narrowed rows: otherwise a strip loaded under a filter
    // would report that one category alone. Nothing is sent while a request is running or when no
    // rows exist.
    if (!isFetching && tvItems.length > 0) onCategories(tvItems.map((row) => row.category_id ?? ''));
  }, [tvItems, isFetching, onCategories]);

  const renderItem: ListRenderItem<ShortVideo> = useCallback(
    ({ item }) => (
      <TouchableOpacity
        testID="tv-short"
        accessibilityRole="button"
        activeOpacity={0.8}
        style={[styles.tile, tile]}
        onPress={() => onPress(String(item.id), item.title ?? '', item.link ?? '', item.aspect_ratio || 'portrait', item.description ?? '')}
      >
        <Image source={item.thumbnail ? { uri: item.thumbnail } : undefined} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <Image source={Images.gradientBlack} resizeMode="stretch" style={styles.shade} />
        <Text style={styles.title} numberOfLines={3}>
          {item.title ?? ''}
        </Text>
      </TouchableOpacity>
    ),
    [onPress, tile],
  );

  return (
    <FlatList
      testID="tv-shorts"
      horizontal
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      onEndReachedThreshold={0}
      onEndReached={handleOnEndReached}
      contentContainerStyle={styles.content}
      initialNumToRender={4}
      windowSize={5}
    />
  );
}

export const ShortsBar = memo(ShortsBarBase);

/**
 * The absolute images take no part in layout, so flex-end on the tile puts the title at the
 * bottom, over the 70 high shade.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 12 },
  tile: { borderRadius: 8, overflow: 'hidden', marginRight: 8, backgroundColor: '#333', justifyContent: 'flex-end' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70, width: '100%' },
  title: { color: 'white', fontSize: 14, margin: 8 },
});
