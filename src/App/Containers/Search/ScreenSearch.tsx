/*
 * Draws the search screen from its props and reports typing and taps through callbacks; the search
 * state itself is owned by the caller. A submitted text or a selected retailer, brand or category
 * shows the results, otherwise the landing with banner, buttons, history and top products. While
 * text is being typed, a suggestion panel lies over the landing, mixing the query's suggestions
 * with categories matched locally. Header look and promotion screen are derived from the same
 * selection by two pure functions.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useCallback, useMemo, type RefObject } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AnalyticsEvents } from '../../../analytics';
import { AOIBubble } from '../../../Components/V3/AOIBubble/AOIBubble';
import { useHideAway } from '../../../Components/V3/PromotionQuery/useHideAway';
import { BrochureGallery } from '../../../Components/V3/BrochureGallery/BrochureGallery';
import { ButtonAdGroupCard } from '../../../Components/V3/ButtonAd/ButtonAdGroupCard';
import { PullOutTab } from '../../../Components/V3/PullOutTab/PullOutTab';
import { I18n } from '../../../i18n';
import type { SearchQuery$data } from '../../../__generated__/SearchQuery.graphql';
import type { SearchSuggestionsQuery$data } from '../../../__generated__/SearchSuggestionsQuery.graphql';
import { categoryMatcher, type MatchableCategory } from './categoryMatcher';
import type { BrochureSource } from './SearchBrochures';
import { SearchBanner } from './SearchBanner';
import { SearchContent } from './SearchContent';
import { SearchHeader, type SearchHeaderType } from './SearchHeader';
import { SearchPill } from './SearchPill';
import type { CardProduct } from './SearchRetailerCard';
import type { SearchState } from './searchRules';
import { SearchStyles as S } from './SearchStyles';
import { SearchSuggestionPanel, type SuggestedBrand, type SuggestedRetailer, type SuggestedStore } from './SearchSuggestionPanel';
import { SearchTopProductItem } from './SearchTopProductItem';
import { localeText } from '../../../i18n/localeText';

/** Suggestions start at this many characters of input. */
export const MINIMUM_SEARCH_KEYWORD = 2;

/**
 * Closing sets visible to false but passes the same pages along, so the gallery is not emptied by
 * the close itself.
 */
export type Gallery = { visible: boolean; pages: ReadonlyArray<{ readonly id: string; readonly small?: string | null; readonly large?: string | null } | null> };
type TopProduct = NonNullable<NonNullable<NonNullable<SearchQuery$data['topProducts']>[number]>['product']>;

export type ScreenSearchProps = SearchState & {
  result?: SearchQuery$data | null;
  suggestionResult?: SearchSuggestionsQuery$data | null;
  locale: string;
  country: string;
  region: number;
  user?: string | null;
  loggedIn: boolean;
  recentSearches: readonly string[];
  gallery: Gallery;
  textInputRef: RefObject<TextInput | null>;
  onChangeInput: (text: string) => void;
  onSearch: () => void;
  onReSearch: () => void;
  onBack: () => void;
  onSelectRetailer: (r: SuggestedRetailer) => void;
  onSelectBrand: (b: SuggestedBrand) => void;
  onSelectCategory: (c: MatchableCategory) => void;
  onSelectVoucher: (s: SuggestedStore) => void;
  onSelectRecent: (text: string) => void;
  onClearRecentSearches: () => void;
  onSelectProduct: (product: { readonly id: string; readonly short_name?: string | null }) => void;
  onBannerClick: (id: string, title: string, url: string) => void;
  onBrochureClick: (gallery: Gallery, brochureId?: string) => void;
  onFavourite: (product: CardProduct) => void;
  onPressDeepLink: (url: string, origin: string, id: string) => void;
};

type HeaderLook = { type: SearchHeaderType; imageUrl: string };

/**
 * The first selection found wins, in the order retailer, brand, category. A missing image gives an
 * empty string, never null.
 */
export function headerLook(p: Pick<ScreenSearchProps, 'selectedRetailer' | 'selectedBrand' | 'selectedCategory'>): HeaderLook {
  const r = p.selectedRetailer as { logo?: { small?: string | null } | null } | null;
  if (r) return { type: 'retailer', imageUrl: r.logo?.small ?? '' };
  if (p.selectedBrand) return { type: 'brand', imageUrl: (p.selectedBrand.logo_url as string | null | undefined) ?? '' };
  const c = p.selectedCategory as { icon_url?: string | null; parent?: { icon_url?: string | null } | null } | null;
  // Uses || rather than ??, so an empty icon url also falls through to the parent's.
  if (c) return { type: 'category', imageUrl: c.icon_url || c.parent?.icon_url || '' };
  return { type: 'default', imageUrl: '' };
}

/**
 * Category is asked before brand here, while headerLook asks brand first, so the order matters if
 * both are ever set. The search string counts only when nothing is selected: a search inside a
 * retailer stays SearchRetailer.
 */
export function promotionScreen(p: Pick<ScreenSearchProps, 'selectedRetailer' | 'selectedBrand' | 'selectedCategory' | 'searchString'>): string {
  if (p.selectedRetailer) return 'SearchRetailer';
  if (p.selectedCategory) return 'SearchCategory';
  if (p.selectedBrand) return 'SearchBrand';
  if (p.searchString !== '') return 'SearchProduct';
  return 'SearchLanding';
}

/** The search screen's view: header, suggestions over the landing, or the results. */
export function ScreenSearch(props: ScreenSearchProps) {
  const { result, suggestionResult, locale, inputText, searchString, selectedRetailer, selectedBrand, selectedCategory, selectedVoucherStore } = props;
  // Scrolling the results drives hideAway, which the pull-out tab and the bubble share. The
  // landing's ScrollView is not wired to it.
  const { hideAway, scrollProps } = useHideAway();
  // The raw length counts, spaces included: "m" gives no suggestions, "mi" does.
  const longEnough = inputText.length >= MINIMUM_SEARCH_KEYWORD;
  const categoryList = result?.categories;
  // Matching reruns only when the text, locale or category list changes. The empty-list fallback
  // sits inside the callback, because a fresh array among the dependencies would defeat the memo
  // on every render.
  const categories = useMemo(() => (longEnough ? categoryMatcher(inputText, locale, (categoryList ?? []) as ReadonlyArray<MatchableCategory | null>) : []), [longEnough, inputText, locale, categoryList]);
  const suggestions = suggestionResult?.suggestions;
  const retailers = suggestions?.retailers ?? [];
  const brands = suggestions?.brands ?? [];
  const stores = suggestions?.externalStores ?? [];
  const tags = suggestionResult?.searchTags ?? [];
  const look = headerLook(props);
  const screen = promotionScreen(props);
  // A voucher store is left out on purpose of this test: selecting one alone keeps the landing.
  const showResults = Boolean(selectedRetailer || selectedBrand || selectedCategory || searchString !== '');
  // Typed text must be long enough and not yet submitted, with nothing selected. The voucher store
  // does count here, as its name may remain in the input and would otherwise reopen the panel.
  const panelVisible = searchString === '' && !selectedRetailer && !selectedBrand && !selectedCategory && !selectedVoucherStore && longEnough;
  // Shows a close icon for a submitted search or a retailer; a brand or category alone keeps the
  // back icon. Both call the same onBack.
  const iconLeft = searchString !== '' || selectedRetailer ? 'close' : 'back';

  // Focusing an empty field does nothing; with text in it, the caller is told that the search is
  // being edited again.
  const onTextFocus = useCallback(() => {
    if (props.inputText !== '') props.onReSearch();
  }, [props]);
  // Opening passes the brochure's id along, while the gallery's close handler below calls the same
  // callback without one.
  const onSelectBrochure = useCallback((brochure: BrochureSource) => props.onBrochureClick({ visible: true, pages: brochure.pages ?? [] }, brochure.id), [props]);

  // Just the first banner and the first button group are used; when the list is missing or empty,
  // that part of the landing is not drawn.
  const banner = result?.advertBannersV2ByLocation?.[0] ?? null;
  const group = result?.buttonAdGroups?.[0] ?? null;
  // An entry without a product becomes null instead of being filtered out, so the ones after it
  // keep their rank: with the second empty, the third still shows position 3.
  const topProducts = (result?.topProducts ?? []).map((entry) => entry?.product ?? null);

  // Taps are handled while the keyboard is open, so a history pill reacts to the first tap instead
  // of just closing the keyboard. Taps on ad buttons are reported with the origin search_buttons
  // in place of the one the card gives.
  const landing = (
    <ScrollView testID="search-landing" style={S.landing} contentContainerStyle={S.landingInner} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
      {banner ? (
        <View style={S.bannerRow}>
          <SearchBanner imageUrl={localeText(banner.image_url, locale)} onPress={() => props.onBannerClick(banner.id, localeText(banner.title, locale), banner.action_url ?? '')} />
        </View>
      ) : null}
      {group ? <ButtonAdGroupCard locale={locale} buttonId={group.id} isLazyLoad={false} onPressDeepLink={(url, _origin, id) => props.onPressDeepLink(url, 'search_buttons', id)} /> : null}
      {props.recentSearches.length > 0 ? (
        <View testID="search-history">
          <View style={S.historyRow}>
            <Text style={[S.sectionTitle, locale === 'zh' && S.sectionTitleZh]}>{I18n.Search.history}</Text>
            <TouchableOpacity
              testID="search-history-clear"
              accessibilityRole="button"
              accessibilityLabel={I18n.A11y.clearHistory}
              hitSlop={{ top: 20, left: 20, bottom: 16, right: 16 }}
              onPress={() => {
                AnalyticsEvents.Search.clear();
                props.onClearRecentSearches();
              }}
            >
              <Feather aria-hidden name="trash-2" size={18} color="#646464" />
            </TouchableOpacity>
          </View>
          <View style={S.pills}>
            {props.recentSearches.map((text, i) => (
              <SearchPill key={`${i}-${text}`} color="#f0f0f0" label={text} onPress={() => props.onSelectRecent(text)} />
            ))}
          </View>
        </View>
      ) : null}
      <Text style={[S.sectionTitle, locale === 'zh' && S.sectionTitleZh]}>{I18n.top10}</Text>
      <View style={S.topGrid}>
        {topProducts.map((product: TopProduct | null, i) => (
          <SearchTopProductItem
            key={product?.id ?? `top-${i}`}
            position={i + 1}
            imgUrl={product?.image?.small ?? ''}
            title={product?.short_name ?? ''}
            onPress={() => {
              // An empty place is still drawn, with no title or image, but pressing it does
              // nothing.
              if (product) props.onSelectProduct(product);
            }}
          />
        ))}
      </View>
    </ScrollView>
  );

  // Later siblings paint over earlier ones, so the panel covers the landing and the header stays
  // above the panel. The header's key is its type: a change from default to retailer, say, mounts
  // a new header, and the typed text survives because it comes from props. The counts passed for
  // analytics are those of the current suggestions.
  return (
    <View testID="route-Search" style={S.container}>
      {showResults ? (
        <SearchContent
          query={searchString}
          retailer={selectedRetailer}
          brand={selectedBrand}
          category={selectedCategory}
          analytics={{ keyword: props.searchKeyword, categoryCount: categories.length, brandCount: brands.length, retailerCount: retailers.length, tagCount: tags.length }}
          country={props.country}
          locale={locale}
          region={props.region}
          userID={props.user}
          loggedIn={props.loggedIn}
          onFavourite={props.onFavourite}
          onSelectProduct={props.onSelectProduct}
          onBannerClick={props.onBannerClick}
          onSelectBrochure={onSelectBrochure}
          onScrollBeginDrag={scrollProps.onScrollBeginDrag}
          onMomentumScrollBegin={scrollProps.onMomentumScrollBegin}
          onMomentumScrollEnd={scrollProps.onMomentumScrollEnd}
          onScrollMoved={scrollProps.onScroll}
        />
      ) : (
        landing
      )}
      <SearchSuggestionPanel
        visible={panelVisible}
        retailers={retailers}
        brands={brands}
        categories={categories}
        voucher_stores={stores as ReadonlyArray<SuggestedStore | null>}
        onSelectRetailer={props.onSelectRetailer}
        onSelectBrand={props.onSelectBrand}
        onSelectCategory={props.onSelectCategory}
        onSelectVoucher={props.onSelectVoucher}
      />
      <SearchHeader
        key={look.type}
        setRef={props.textInputRef}
        type={look.type}
        imageUrl={look.imageUrl}
        iconLeft={iconLeft}
        onBack={props.onBack}
        onChangeInput={props.onChangeInput}
        onSearch={props.onSearch}
        onSubmit={props.onSearch}
        onTextFocus={onTextFocus}
        inputText={inputText}
        labelSearch={I18n.search.toUpperCase()}
        labelPlaceholder={I18n.searchInDacrova}
      />
      <BrochureGallery
        visible={props.gallery.visible}
        pages={props.gallery.pages as never}
        onClose={() => props.onBrochureClick({ visible: false, pages: props.gallery.pages })}
      />
      <PullOutTab hideAway={hideAway} screen={screen} brandId={selectedBrand?.id ?? null} />
      <AOIBubble hideAway={hideAway} screen={screen} brandId={selectedBrand?.id ?? null} />
    </View>
  );
}
