/*
 * Holds the state of the search route and feeds the presentational ScreenSearch. Nearly every user
 * action takes the newest state from a ref, passes it through a pure function of searchRules, and
 * stores the result in both the ref and React state; side effects such as blurring, writing recent
 * searches, opening links or leaving follow from that outcome. Two Relay queries run beside it,
 * one for the landing and one for suggestions that depends on the typed text. A link's text enters
 * through an effect and then takes the same submit path as a typed search.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { navBack, navToProductDetails } from '../../../AppNavigatorV3/NavigationHelpers';
import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import { useAppContext, useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { FavouritesProvider, type FavouritesProps } from '../../../core/favourites/FavouritesProvider';
import { openRecordLink } from '../../../core/links/recordLinks';
import { errorMessage } from '../../../core/Log';
import { getCountryFromRegionId } from '../../../core/region/regionHelpers';
import type { SearchQuery as SearchQueryType } from '../../../__generated__/SearchQuery.graphql';
import type { SearchSuggestionsQuery as SuggestionsQueryType } from '../../../__generated__/SearchSuggestionsQuery.graphql';
import type { MatchableCategory } from './categoryMatcher';
import { MINIMUM_SEARCH_KEYWORD, ScreenSearch, type Gallery } from './ScreenSearch';
import type { CardProduct } from './SearchRetailerCard';
import {
  applyBack,
  applyRecent,
  applyReSearch,
  applySelect,
  applySubmit,
  initialSearchState,
  linkSearchText,
  voucherStoreLink,
  type Named,
  type SearchState,
  type SelectionKind,
  type VoucherStore,
} from './searchRules';
import { useFetchedQuery } from './useFetchedQuery';

/**
 * The unmasked text fragments let the titles and image addresses be read straight from this
 * query's result, without a fragment hook. Categories come as a flat list in which each entry
 * carries up to two levels of parents.
 */
export const SearchQuery = graphql`
  query SearchQuery($region: Int, $locale: String) {
    topProducts(limit: 10) {
      product {
        id
        name
        short_name
        image {
          small
        }
      }
    }
    tags {
      id
      name
      search_position
    }
    buttonAdGroups(button_type: "searchButton") {
      id
      button_type
    }
    advertBannersV2ByLocation(search: "landing", region: $region) {
      id
      title {
        ...textFields_localizedText @relay(mask: false)
      }
      location {
        search
        categories
      }
      image_url {
        ...textFields_localizedText @relay(mask: false)
      }
      action_url
    }
    categories(region: $region, limit: 10000) {
      id
      public_id
      color
      icon_url
      name(locale: $locale)
      parent {
        id
        public_id
        color
        icon_url
        name(locale: $locale)
        parent {
          id
          public_id
          color
          icon_url
          name(locale: $locale)
        }
      }
    }
  }
`;

/**
 * The typed text is used twice, as the query for the suggestions and as the keyword for the tags,
 * so one request answers both.
 */
export const SearchSuggestionsQuery = graphql`
  query SearchSuggestionsQuery($query: String!, $country: Country) {
    suggestions(query: $query, country: $country) {
      products {
        id
        short_name
        image {
          small
        }
        highlightedText
      }
      retailers {
        id
        name
        logo {
          small
          center
        }
        channel
      }
      brands {
        id
        name
        logo_url
      }
      externalStores {
        id
        name
        logo
        category {
          id
          client_id
        }
      }
    }
    searchTags(keyword: $query) {
      id
      name
    }
  }
`;

/** The delayed blur of a search opened by a link; the input takes the focus when it shows. */
export const LINK_BLUR_DELAY_MS = 3000;

type RouteProps = { route?: { params?: { searchId?: unknown } } };

export function SearchScreen({ route, addFavouriteProduct, removeFavouriteProduct }: FavouritesProps & RouteProps) {
  const app = useAppContext();
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  const navigation = useNavigation();
  // Until settings exist, English and region 1 apply, so the queries always have complete
  // variables.
  const locale = settings?.locale ?? 'en';
  const region = settings?.regionId ?? 1;
  const country = getCountryFromRegionId(region);
  const [state, setState] = useState<SearchState>(initialSearchState);
  const [recentSearches, setRecent] = useState<string[]>(() => app?.search.getRecentSearches() ?? []);
  const [gallery, setGallery] = useState<Gallery>({ visible: false, pages: [] });
  const textInputRef = useRef<TextInput | null>(null);
  // Callbacks read the state here instead of closing over it, which keeps their identity stable
  // across renders and still gives them the newest value.
  const latest = useRef(state);
  latest.current = state;

  // Writes the ref before React renders, so a second update in the same tick builds on the first.
  // The link effect depends on this: it sets the input text and submit reads the state immediately
  // afterwards. Calling setState directly would lose that step.
  const update = useCallback((next: SearchState) => {
    latest.current = next;
    setState(next);
  }, []);
  const blur = useCallback(() => textInputRef.current?.blur(), []);
  // The copy gives React a new array each time, so a store that hands back the same array after
  // changing it still causes a render.
  const readRecent = useCallback(() => setRecent([...(app?.search.getRecentSearches() ?? [])]), [app]);

  const landing = useFetchedQuery<SearchQueryType>(SearchQuery, useMemo(() => ({ region, locale }), [region, locale]), 'Search:');
  // The country limits the suggested retailers to those of the shopper's country.
  const suggestionVariables: SuggestionsQueryType['variables'] | null =
    state.inputText.length >= MINIMUM_SEARCH_KEYWORD ? { query: state.inputText, country } : null;
  // Null variables mean that no request is sent: "m" stays below the minimum length and asks
  // nothing, while "mi" sends the query with the country.
  const suggestions = useFetchedQuery<SuggestionsQueryType>(SearchSuggestionsQuery, suggestionVariables, 'Search Suggestion:');

  const onPressDeepLink = useCallback((url: string, origin: string, id: string) => {
    AnalyticsEvents.Deeplink.navigate(url, origin, id);
    void openRecordLink(url, { origin: 'Error opening url:' });
  }, []);

  // Runs a text as a search, for the submit button and for links alike. The rules decide whether
  // there is a recent list to save and whether the input should lose focus; this callback only
  // carries that out.
  const submit = useCallback(
    (text: string) => {
      const outcome = applySubmit(latest.current, text, app?.search.getRecentSearches() ?? []);
      // The write is not awaited, so a failing store leaves a warning in the console and does not
      // hold up the search.
      if (outcome.recent) app?.search.setRecentSearches(outcome.recent).catch((error: unknown) => console.warn('Search:', errorMessage(error)));
      update(outcome.state);
      if (outcome.blur) blur();
      // An empty text writes nothing but still reads the store, which brings in a list that was
      // changed elsewhere.
      if (text === '' || outcome.recent) readRecent();
    },
    [app, update, blur, readRecent],
  );

  // Takes the kind first and returns the handler for its items. The memos below call it once per
  // kind, so the view gets the same handlers from render to render.
  const select = useCallback(
    (kind: SelectionKind) => (item: Named) => {
      update(applySelect(latest.current, kind, item));
      // A voucher store is the one selection that also opens a link. The state is updated first,
      // so the picked store is already in place when the user returns: after typing "fresh" and
      // picking FreshMart, the input reads FreshMart and the keyword is still "fresh".
      if (kind === 'voucher') onPressDeepLink(voucherStoreLink(item as VoucherStore), 'search', item.name ?? '');
    },
    [update, onPressDeepLink],
  );
  const onSelectRetailer = useMemo(() => select('retailer'), [select]);
  const onSelectBrand = useMemo(() => select('brand'), [select]);
  const onSelectCategory = useMemo(() => select('category') as (c: MatchableCategory) => void, [select]);
  const onSelectVoucher = useMemo(() => select('voucher'), [select]);

  // Goes back one step at a time. With a voucher store picked, the first call clears the selection
  // and the input, and the next one finds nothing left to clear and closes the screen. The state
  // is left untouched when closing.
  const onBack = useCallback(() => {
    const outcome = applyBack(latest.current);
    if (outcome.close) {
      navBack();
      return;
    }
    update(outcome.state);
    blur();
  }, [update, blur]);

  useHardwareBack(() => {
    // The handler can still be registered while another screen lies on top. Returning false leaves
    // the press unhandled here, so this screen does not reset itself unseen.
    if (!navigation.isFocused()) return false;
    onBack();
    return true;
  });

  // A link's text, already decoded once by the link table.
  const searchId = route?.params?.searchId;
  useEffect(() => {
    const text = linkSearchText(searchId);
    // Opening the screen without a link text ends here and keeps the initial state.
    if (text === '') return;
    // Must come before submit, which starts from the state in the ref; otherwise the input would
    // not show the link's text.
    update({ ...latest.current, inputText: text });
    submit(text);
    setTimeout(blur, LINK_BLUR_DELAY_MS);
  }, [searchId, update, submit, blur]);

  const onSelectProduct = useCallback((product: { readonly id: string; readonly short_name?: string | null }) => {
    AnalyticsEvents.Screens.navProductDetails('search', product.id, product.short_name ?? '');
    navToProductDetails(product.id);
  }, []);

  const onBannerClick = useCallback((id: string, title: string, url: string) => {
    const s = latest.current;
    // A picked voucher store does not count as a result here, because the landing stays visible
    // behind it; a banner pressed then is reported as "landing".
    const place = s.searchString !== '' || s.selectedRetailer || s.selectedBrand || s.selectedCategory ? 'product' : 'landing';
    AnalyticsEvents.AdvertBanner.searchAdvertBanner(id, title, url, place);
    void openRecordLink(url, { origin: 'Search' });
  }, []);

  const onBrochureClick = useCallback((next: Gallery, brochureId?: string) => {
    // Closing the gallery comes through the same callback with visible set to false, and must not
    // be logged as a view.
    if (next.visible) {
      AnalyticsEvents.Brochure.view(brochureId, 'search');
      AnalyticsEvents.Product.brochures('search', '', '', next.pages[0]?.id, latest.current.selectedRetailer?.name ?? undefined);
    }
    setGallery(next);
  }, []);

  const onFavourite = useCallback(
    async (product: CardProduct) => {
      // Only an explicit true removes the product; a null or missing flag is treated as not yet a
      // favourite and adds it.
      if (product.is_favorite === true) await removeFavouriteProduct(product as never);
      else await addFavouriteProduct(product as never);
    },
    [addFavouriteProduct, removeFavouriteProduct],
  );

  const onClearRecentSearches = useCallback(async () => {
    try {
      await app?.search.setRecentSearches([]);
      // Reads the store only after the write has succeeded. If the write fails, the old entries
      // stay on screen, matching what is still stored.
      readRecent();
    } catch (error) {
      console.warn('Search:', errorMessage(error));
    }
  }, [app, readRecent]);

  // Suggestions are passed on only while the current text is long enough to ask for them, so
  // shortening the input to one character hides an earlier answer at once. The spread hands every
  // field of the search state to the view under its own name.
  return (
    <ScreenSearch
      result={landing ?? null}
      suggestionResult={suggestionVariables ? (suggestions ?? null) : null}
      locale={locale}
      country={country}
      region={region}
      user={user?.id ?? null}
      loggedIn={user?.isLoggedIn === true}
      recentSearches={recentSearches}
      {...state}
      gallery={gallery}
      textInputRef={textInputRef}
      onChangeInput={(text) => update({ ...latest.current, inputText: text })}
      onSearch={() => submit(latest.current.inputText)}
      onReSearch={() => update(applyReSearch(latest.current))}
      onBack={onBack}
      onSelectRetailer={onSelectRetailer as never}
      onSelectBrand={onSelectBrand as never}
      onSelectCategory={onSelectCategory}
      onSelectVoucher={onSelectVoucher as never}
      onSelectRecent={(text) => {
        AnalyticsEvents.Search.history(text);
        // Picking a recent entry does not go through submit, so the stored list is neither
        // rewritten nor read again.
        update(applyRecent(latest.current, text));
        blur();
      }}
      onClearRecentSearches={() => void onClearRecentSearches()}
      onSelectProduct={onSelectProduct}
      onBannerClick={onBannerClick}
      onBrochureClick={onBrochureClick}
      onFavourite={(p) => void onFavourite(p)}
      onPressDeepLink={onPressDeepLink}
    />
  );
}

/** The search route: landing, suggestions and results, with the favourite operations for its cards. */
export const Search = FavouritesProvider(SearchScreen, 'search');
