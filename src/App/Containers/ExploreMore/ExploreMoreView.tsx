/*
 * Lays out the category screen from props: a header, a two-column grid, the promotion units and
 * the poll dialog. On mount it reports that it is ready, even before a category is known.
 * Sponsored and ordinary products are merged into one keyed list whose rows have a fixed height,
 * and the end of that list is passed on with the current category. Without a category only the
 * header's buttons and an error or empty state are drawn.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AOIBubble } from '../../../Components/V3/AOIBubble/AOIBubble';
import { useHideAway } from '../../../Components/V3/PromotionQuery/useHideAway';
import { EmptyState } from '../../../Components/V3/EmptyState/EmptyState';
import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import { LoadingFooter } from '../../../Components/V3/LoadingFooter/LoadingFooter';
import { PagerPlaceholder } from '../../../Components/V3/PagerStates/PagerStates';
import type { PollAnswer, PollUser } from '../../../Components/V3/ModalPollQuestions/babyPoll';
import { ModalPollQuestions } from '../../../Components/V3/ModalPollQuestions/ModalPollQuestions';
import { PullOutTab } from '../../../Components/V3/PullOutTab/PullOutTab';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { useCurrentUserContext } from '../../../core/contexts/contexts';
import { pagerPlaceholder, type PagerState } from '../../../core/paging/pager';
import { firstPageRows, fixedRowLayout, PAGED_LIST_SETTINGS } from '../../../core/paging/fixedRows';
import { useListEnd } from '../../../core/paging/useListEnd';
import { HALF_CARD_ROW } from '../../../Components/V3/ProductCard/HalfWidthProductCard';
import { I18n } from '../../../i18n';
import { Colors, Metrics } from '../../../themes';
import type { ExploreMoreCard_product$key } from '../../../__generated__/ExploreMoreCard_product.graphql';
import { ExploreMoreCard, type ExploreMoreProduct } from './ExploreMoreCard';

/**
 * Also the shape handed back at the end of the grid, where the id decides which category the next
 * page asks for.
 */
export type HeaderCategory = {
  readonly id: string;
  readonly color?: string | null;
  readonly name?: string | null;
  readonly parent?: { readonly id: string; readonly name?: string | null } | null;
};

/**
 * Enough to key an entry; the rest of the product stays behind the fragment reference until the
 * card reads it.
 */
type GridEntry = ExploreMoreCard_product$key & { readonly id: string };

export type ExploreMoreViewProps<P extends GridEntry> = {
  category: HeaderCategory | null;
  /** The header query failed: back and search over a retry. */
  categoryError?: unknown;
  /** The server knows no category of that id. */
  categoryMissing?: boolean;
  onRetryCategory?: () => void;
  /**
   * Covers first and later pages alike: it drives the header's busy state and the footer's
   * spinner.
   */
  loading: boolean;
  hasMore: boolean;
  products: ReadonlyArray<P>;
  sponsoredProducts: ReadonlyArray<GridEntry>;
  /** The pages asked: what the grid shows before its first page, or after an empty or failed one. */
  paging: PagerState<unknown, unknown>;
  onRetryFirstPage: () => void;
  locale: string;
  country: string;
  onBack: () => void;
  onSelectSearch: () => void;
  onSelectProduct: (product: ExploreMoreProduct) => void;
  /**
   * Called only with a category that is present, so the receiver need not handle null.
   */
  onEndReached: (category: HeaderCategory, products: ReadonlyArray<P>) => void;
  onScreenReady: () => void;
  pollModalVisible: boolean;
  user: PollUser | null;
  handlePollModal: (updated: PollUser | null, answers: ReadonlyArray<PollAnswer>, answer: string) => void;
};

type Item = { key: string; product: GridEntry };

const keyOf = (item: Item) => item.key;
/** The grid's top padding; no header comes before the rows. */
const GRID_TOP = 8;
/**
 * Lets the list jump to a row without measuring it. Row height and top padding must match what is
 * drawn, or rows appear at the wrong offsets; that is why the padding constant also feeds the
 * style below.
 */
const rowLayout = fixedRowLayout(HALF_CARD_ROW, GRID_TOP);
/** The first page: the sponsored card and 24 products, two to a row. */
const FIRST_ROWS = firstPageRows(24, 2, 1);

export function ExploreMoreView<P extends GridEntry>(props: ExploreMoreViewProps<P>) {
  const { category, loading, hasMore, products, sponsoredProducts, locale, country, onSelectProduct, onEndReached, onScreenReady, handlePollModal } = props;
  // True while the grid flings. The hook's scroll props must reach the list for it to change.
  const { hideAway, scrollProps } = useHideAway();
  // The units ask the server for themselves: not before an account exists.
  const hasAccount = useCurrentUserContext() != null;
  // A local copy of the prop, brought into line by the effect below whenever the prop changes.
  const [dialogVisible, setDialogVisible] = useState(props.pollModalVisible);
  // Holds what the dialog last reported until its button is pressed. The answer also goes back in
  // as the default, so a choice survives a rerender.
  const [result, setResult] = useState<{ updated: PollUser | null; answers: ReadonlyArray<PollAnswer>; answer: string }>({ updated: null, answers: [], answer: '' });
  useEffect(() => setDialogVisible(props.pollModalVisible), [props.pollModalVisible]);

  // Stands above the early return for a missing category, so it also runs while the header is
  // loading; the first page need not wait for the header.
  useEffect(() => {
    onScreenReady();
    // Once, when the view first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same product may be both sponsored and listed. The prefix keeps the keys apart: p5 becomes
  // "sponsored-p5" in one place and "p5" in the other.
  const items = useMemo<Item[]>(
    () => [
      ...sponsoredProducts.map((product, i) => ({ key: `sponsored-${product.id ?? i}`, product })),
      ...products.map((product, i) => ({ key: product.id ?? String(i), product })),
    ],
    [sponsoredProducts, products],
  );

  // The pager keeps an end that comes while a page loads, and asks nothing past the last page.
  const endReached = useCallback(() => {
    // Without the header's category there is nothing to ask the next page for, so the signal stops
    // here.
    if (hasMore && category) onEndReached(category, products);
  }, [hasMore, category, onEndReached, products]);
  // The hook is given the fling handler's own onScroll, so one scroll callback serves both
  // purposes.
  const { onItemDrawn, ...listEnd } = useListEnd(items.length, loading, endReached, scrollProps.onScroll);

  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item, index }) => {
      // Tells the end detection how far the grid has been drawn, counted in items and not in rows.
      onItemDrawn(index);
      return <ExploreMoreCard product={item.product} country={country} onSelectProduct={onSelectProduct} />;
    },
    [country, onSelectProduct, onItemDrawn],
  );

  const back = Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left';
  // All hooks stand above this return, because React needs the same hooks on every render. While
  // the header loads, the body is blank; an error takes precedence over a missing category.
  if (!category) {
    return (
      <View style={styles.screen} testID="route-ExploreMore">
        <ScreenHeader iconLeft={back} actionLeft={props.onBack} iconRightPrimary="search" actionRightPrimary={props.onSelectSearch} busy={loading} />
        <View style={styles.body}>
          {props.categoryError ? (
            <ErrorBox locale={locale} error={props.categoryError} onRetry={props.onRetryCategory} />
          ) : props.categoryMissing ? (
            <EmptyState locale={locale} title={I18n.whoops} subTitle={I18n.noItems} />
          ) : null}
        </View>
      </View>
    );
  }

  // Before the first page the footer's spinner (and the header's) is the busy state: no second one here.
  const empty =
    pagerPlaceholder(props.paging) === 'loading' ? null : (
      <View style={styles.fill}>
        <PagerPlaceholder state={props.paging} locale={locale} onRetry={props.onRetryFirstPage} empty={<EmptyState locale={locale} title={I18n.whoops} subTitle={I18n.noItems} />} />
      </View>
    );

  // In the list below, onScroll has to follow the spread scroll props: the later prop wins, and
  // the combined handler would otherwise be replaced by the plain one. The promotion units lie
  // outside the body, so they do not scroll with the grid.
  return (
    <View style={styles.screen} testID="route-ExploreMore">
      <ScreenHeader
        locale={locale}
        title={category.name ?? ''}
        subTitle={category.parent?.name ?? undefined}
        titleColor={category.color ?? Colors.blue}
        busy={loading}
        iconLeft={back}
        actionLeft={props.onBack}
        iconRightPrimary="search"
        actionRightPrimary={props.onSelectSearch}
      />
      <View style={styles.body}>
        <FlatList
          testID="explore-more-grid"
          style={styles.grid}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={2}
          getItemLayout={rowLayout}
          initialNumToRender={FIRST_ROWS}
          {...PAGED_LIST_SETTINGS}
          contentContainerStyle={styles.gridContent}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={loading ? <LoadingFooter /> : null}
          ListEmptyComponent={empty}
          onEndReached={listEnd.onEndReached}
          {...scrollProps}
          onScroll={listEnd.onScroll}
        />
      </View>
      {hasAccount ? (
        <>
          <PullOutTab screen="ExploreMore" categoryId={category.id} hideAway={hideAway} />
          <AOIBubble screen="ExploreMore" categoryId={category.id} hideAway={hideAway} />
        </>
      ) : null}
      <ModalPollQuestions
        locale={locale}
        isVisible={dialogVisible}
        userPropetiesData={props.user}
        defaultAnswer={result.answer}
        handleData={(updated, answers, answer) => setResult({ updated, answers, answer })}
        onPress={() => handlePollModal(result.updated, result.answers, result.answer)}
      />
    </View>
  );
}

/**
 * flexGrow on the grid's content lets the empty or failed state fill the screen and sit in its
 * middle, while longer content can still scroll.
 */
const styles = StyleSheet.create({
  // Pinned to the screen's box: the grid inside scrolls rather than growing the screen to its content.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.bg },
  body: { flex: 1, paddingTop: Metrics.androidTop },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 8, paddingTop: GRID_TOP, paddingBottom: Metrics.screenBottom, flexGrow: 1 },
  fill: { flex: 1, minHeight: 320, justifyContent: 'center' },
});

export default ExploreMoreView;
