/*
 * Holds the language, the category filter and the video being played for the channel screen, and
 * hands them to the shorts strip, the category bar, the landscape list and the player modal.
 * Landscape rows and the strip's category ids both flow into one category list, which feeds the
 * bar. The id chosen there narrows both lists in memory, since the query itself takes no category.
 * Changing the language clears the categories and the filter along with it. A press on either kind
 * of video fills the same selection, and that selection opens the one modal.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { ScreenDcTvLandscapeQuery$data } from '../../../__generated__/ScreenDcTvLandscapeQuery.graphql';
import { AnalyticsEvents } from '../../../analytics/AnalyticsEvents';
import { CompactScreenHeader } from '../../../Components/V3/CompactScreenHeader/CompactScreenHeader';
import { PagerPlaceholder } from '../../../Components/V3/PagerStates/PagerStates';
import { firstPageRows, PAGED_LIST_SETTINGS } from '../../../core/paging/fixedRows';
import { useListEnd } from '../../../core/paging/useListEnd';
import { Colors, Metrics } from '../../../themes';
import { CategoryBar } from './CategoryBar';
import { collectCategories, narrowTo, videoLanguageFor } from './dcTvRules';
import { ShortsBar } from './ShortsBar';
import { TvVideoCard } from './TvVideoCard';
import { TvVideoModal } from './TvVideoModal';
import { screenDcTvLandscapeQuery } from './tvVideoQueries';
import { useTvVideos } from './useTvVideos';
import { SCREEN_TOP } from '../../../platform/screenTop';

/**
 * Both the list and its entries may be null in the query's type, so NonNullable is applied twice
 * to reach a single row.
 */
type LandscapeVideo = NonNullable<NonNullable<ScreenDcTvLandscapeQuery$data['tvVideos']>[number]>;
/**
 * The part of a video the modal needs, in one shape for shorts and landscape rows alike.
 */
type Selected = { url: string; description: string; ratio: string };

export interface ScreenDcTvProps {
  locale: string;
  /**
   * True puts the menu icon in the header and wires it to onMenu; false shows the back chevron and
   * calls onBack.
   */
  hideBack: boolean;
  onMenu: () => void;
  onBack: () => void;
}

const PAGE = 10;
/**
 * Each language value must be one that videoLanguageFor can return, or neither button would be
 * marked as selected at the start.
 */
const LANGUAGES = [
  { language: 'ms', label: 'BM' },
  { language: 'zh', label: '中文' },
] as const;
const keyOf = (row: LandscapeVideo) => String(row.id);

/** The video channel: a strip of shorts over the landscape list, one language and one category at a time. */
export function ScreenDcTv({ locale, hideBack, onMenu, onBack }: ScreenDcTvProps) {
  // The locale only seeds this state: 'en' starts in 'zh', 'id' starts in 'ms'. The toggle can
  // then move it away from the locale.
  const [language, setLanguage] = useState<string>(() => videoLanguageFor(locale));
  const [categories, setCategories] = useState<readonly string[]>([]);
  const [activeCategory, setActiveCategory] = useState('');
  const [selected, setSelected] = useState<Selected | null>(null);

  // A filter kept across the switch could match none of the new language's rows, so it goes back
  // to '', which shows every row.
  const switchLanguage = useCallback((next: string) => {
    setCategories([]);
    setLanguage(next);
    setActiveCategory('');
  }, []);
  // A change of the app's language while the channel is open (as a tab) picks its videos again.
  const [seenLocale, setSeenLocale] = useState(locale);
  // Comparing during render instead of in an effect makes React run this component again before
  // its children are drawn with the old language. seenLocale has to be set in the same branch, or
  // the condition would stay true and rendering would loop.
  if (seenLocale !== locale) {
    setSeenLocale(locale);
    switchLanguage(videoLanguageFor(locale));
  }

  const landscape = useTvVideos<LandscapeVideo>(screenDcTvLandscapeQuery, language, PAGE);
  const { tvItems } = landscape;
  // The updater form works on the latest list, so this effect and the strip's callback can both
  // add to it without overwriting each other.
  useEffect(() => setCategories((known) => collectCategories(known, tvItems)), [tvItems]);
  // The strip reports bare ids, so each is wrapped as a row to pass through the same rule. The
  // function must keep its identity, because the strip's reporting effect depends on it.
  const onShortCategories = useCallback((ids: string[]) => setCategories((known) => collectCategories(known, ids.map((id) => ({ category_id: id })))), []);

  const onSelectCategory = useCallback((id: string, title: string) => {
    AnalyticsEvents.DCTV.videoCategoryTap(id, title);
    setActiveCategory(id);
  }, []);

  // All five arguments are strings and ratio comes before description, so the compiler would not
  // notice a swap.
  const onShortPress = useCallback((id: string, title: string, link: string, ratio: string, description: string) => {
    AnalyticsEvents.DCTV.videoClick(id, title, link, ratio);
    setSelected({ url: link, ratio, description });
  }, []);

  const rows = useMemo(() => narrowTo(tvItems, activeCategory), [tvItems, activeCategory]);
  // The count given here is that of the filtered rows, because the index reported by renderItem
  // counts within them too. onItemDrawn is split off so that renderItem can depend on it alone.
  const { onItemDrawn, ...listEnd } = useListEnd(rows.length, landscape.isFetching, landscape.handleOnEndReached);
  const renderItem: ListRenderItem<LandscapeVideo> = useCallback(
    ({ item, index }) => {
      onItemDrawn(index);
      return (
      <TvVideoCard
        title={item.title ?? ''}
        imgUrl={item.thumbnail ?? ''}
        timeStamp={item.time_stamp ?? ''}
        date={item.publish_date ?? ''}
        onPress={() => {
          AnalyticsEvents.DCTV.videoClick(String(item.id), item.title ?? '', item.link ?? '', item.aspect_ratio ?? '');
          // A missing ratio is stored as ''. The modal's prop below turns that into 'default' with
          // ||, which ?? would not do.
          setSelected({ url: item.link ?? '', ratio: item.aspect_ratio ?? '', description: item.description ?? '' });
        }}
      />
      );
    },
    [onItemDrawn],
  );

  // Passed to the list as an element, not as an inline component: a new function on each render
  // would be a new type to React, which would remount the strip and lose its scroll position. The
  // memo also spares the strip when only landscape rows change.
  const shorts = useMemo(
    () => <ShortsBar language={language} activeCategory={activeCategory} onCategories={onShortCategories} onPress={onShortPress} />,
    [language, activeCategory, onShortCategories, onShortPress],
  );
  // No empty view: without rows the channel shows its header, chips and an empty strip.
  const empty = <PagerPlaceholder state={landscape.pager} locale={locale} onRetry={landscape.retry} />;
  const close = useCallback(() => setSelected(null), []);

  return (
    <View testID="route-DCTV" style={styles.screen}>
      <CompactScreenHeader
        locale={locale}
        title="Dacrova TV"
        iconLeft={hideBack ? 'menu' : 'chevron-left'}
        actionLeft={hideBack ? onMenu : onBack}
      />
      <View style={styles.toggle}>
        {LANGUAGES.map(({ language: value, label }) => {
          const on = value === language;
          return (
            <TouchableOpacity
              key={value}
              testID={`tv-language-${value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.toggleButton, on && styles.toggleOn]}
              onPress={() => switchLanguage(value)}
            >
              <Text style={[styles.toggleText, on && styles.toggleTextOn]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <CategoryBar categories={categories} categoryId={activeCategory} onSelectCategory={onSelectCategory} />
      <FlatList
        testID="tv-videos"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={shorts}
        ListEmptyComponent={empty}
        showsVerticalScrollIndicator={false}
        {...PAGED_LIST_SETTINGS}
        onEndReachedThreshold={0}
        onEndReached={listEnd.onEndReached}
        onScroll={listEnd.onScroll}
        initialNumToRender={firstPageRows(PAGE)}
      />
      <TvVideoModal
        visible={selected != null}
        videoUrl={selected?.url ?? ''}
        aspectRatio={selected?.ratio || 'default'}
        description={selected?.description ?? ''}
        onClose={close}
      />
    </View>
  );
}

/**
 * The list is pulled up by 32 and its content pushed down by 32, so the first row rests in the
 * same place while scrolled rows can travel 32 higher, into the category bar's area. Change the
 * two together. The toggle is absolute, so it takes no height in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg, paddingTop: SCREEN_TOP },
  toggle: {
    position: 'absolute',
    right: 16,
    top: Metrics.headerBtnText - (Platform.OS === 'ios' ? 9 : 4),
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#ccc',
    zIndex: 2,
  },
  toggleButton: { width: 34, height: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eee' },
  toggleOn: { backgroundColor: Colors.blue },
  toggleText: { color: '#1a1a1a', fontSize: 12 },
  toggleTextOn: { color: 'white' },
  list: { marginTop: -32 },
  listContent: { paddingTop: 32, paddingBottom: 32 },
});
