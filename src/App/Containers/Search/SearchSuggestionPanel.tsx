/*
 * Draws the suggestions for the typed text as one scrolling list. The category rows are the list's
 * own items, while brands sit in its header and retailers and voucher stores in its footer, so
 * everything scrolls together. Each section filters its input and draws nothing, not even its bar,
 * when no entry is left. A tap hands the whole item to the caller's callback; the one thing the
 * panel keeps itself is the keyboard height.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Keyboard, Platform, Text, TouchableOpacity, View } from 'react-native';

import { SectionBar } from '../../../Components/V3/SectionBar/SectionBar';
import BuildSettings from '../../../core/BuildSettings';
import { I18n } from '../../../i18n';
import { markedParts, shownAncestors, type MatchableCategory } from './categoryMatcher';
import { SearchStyles as S } from './SearchStyles';

type Maybe<T> = T | null | undefined;
export type SuggestedBrand = { readonly id: string; readonly name?: Maybe<string>; readonly logo_url?: Maybe<string> };
export type SuggestedRetailer = { readonly id: string; readonly name?: Maybe<string>; readonly logo?: Maybe<{ readonly small?: Maybe<string>; readonly center?: Maybe<string> }>; readonly channel?: Maybe<string> };
export type SuggestedStore = {
  readonly id: string;
  readonly name?: Maybe<string>;
  readonly logo?: Maybe<string>;
  readonly category?: Maybe<{ readonly id: string; readonly client_id?: Maybe<string> }>;
};

/**
 * Brands and voucher stores share this tile. A missing or empty logo leaves a blank box of the
 * same size, so names stay level across a row.
 */
function Tile({ logo, name, onPress, testID }: { logo?: Maybe<string>; name?: Maybe<string>; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={S.chip}>
      {logo ? <Image source={{ uri: logo }} resizeMode="contain" style={S.chipLogo} /> : <View style={S.chipLogo} />}
      <View style={S.chipLine} />
      <Text numberOfLines={1} style={S.chipName}>
        {name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

export function SearchSuggestionBrands({ brands, onSelectBrand }: { brands: ReadonlyArray<Maybe<SuggestedBrand>>; onSelectBrand: (b: SuggestedBrand) => void }) {
  // Null entries go, and so do brands whose logo_url is missing or empty. The emptiness check
  // comes after this filter, so a list of logo-less brands hides the whole section.
  const shown = brands.filter((b): b is SuggestedBrand => Boolean(b?.logo_url));
  if (shown.length === 0) return null;
  return (
    <View>
      <SectionBar alt label={I18n.brands} />
      <View style={S.chipRow}>
        {shown.map((b) => (
          <Tile key={b.id} testID={`suggest-brand-${b.id}`} logo={b.logo_url} name={b.name} onPress={() => onSelectBrand(b)} />
        ))}
      </View>
    </View>
  );
}

export function CategoryPath({ category }: { category: MatchableCategory }) {
  const [before, hit, after] = markedParts(category.name ?? '');
  // The ancestors and the name are nested in one outer Text, so the one-line limit cuts the whole
  // path and not each piece.
  return (
    <Text numberOfLines={1} style={S.categoryText}>
      {shownAncestors(category).map((name, i) => (
        <Text key={i}>
          {name}
          <Text style={S.categoryChevron}>{' › '}</Text>
        </Text>
      ))}
      {before}
      <Text style={S.categoryHighlight}>{hit}</Text>
      {after}
    </Text>
  );
}

/**
 * The generic type gives the caller its own category type back. The item is passed on as it came,
 * with any match markers still in its name.
 */
function CategoryRow<C extends MatchableCategory>({ category, onSelectCategory }: { category: C; onSelectCategory: (c: C) => void }) {
  return (
    <TouchableOpacity testID={`suggest-category-${category.id}`} onPress={() => onSelectCategory(category)} style={S.categoryRow}>
      <CategoryPath category={category} />
    </TouchableOpacity>
  );
}

/** The category section's bar; its rows are the panel's list items, so a long match draws only what shows. */
export function SearchSuggestionCategories({ count }: { count: number }) {
  // The count stands in for the rows, which are drawn elsewhere; at zero the bar would head an
  // empty section.
  if (count === 0) return null;
  return <SectionBar alt label={I18n.Search.category} />;
}

export function SearchSuggestionRetailers({ retailers, onSelectRetailer }: { retailers: ReadonlyArray<Maybe<SuggestedRetailer>>; onSelectRetailer: (r: SuggestedRetailer) => void }) {
  // Unlike brands, a retailer without a logo stays in the list and shows a blank box beside its
  // name.
  const shown = retailers.filter((r): r is SuggestedRetailer => r != null);
  if (shown.length === 0) return null;
  return (
    <View>
      <SectionBar alt label={I18n.retailers} />
      {shown.map((r) => (
        <TouchableOpacity key={r.id} testID={`suggest-retailer-${r.id}`} onPress={() => onSelectRetailer(r)} style={S.retailerRow}>
          {r.logo?.center ? <Image source={{ uri: r.logo.center }} resizeMode="contain" style={S.retailerLogo} /> : <View style={S.retailerLogo} />}
          <Text style={S.retailerName}>{r.name ?? ''}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function SearchSuggestionVouchers({ stores, onSelectVoucher }: { stores: ReadonlyArray<SuggestedStore>; onSelectVoucher: (s: SuggestedStore) => void }) {
  // The panel passes stores that ownClientStores has already filtered, so this hides the section
  // when there are stores but none has the matching client id.
  if (stores.length === 0) return null;
  return (
    <View>
      <SectionBar alt label={I18n.Voucher.label} />
      <View style={S.chipRow}>
        {stores.map((s) => (
          <Tile key={s.id} testID={`suggest-store-${s.id}`} logo={s.logo} name={s.name} onPress={() => onSelectVoucher(s)} />
        ))}
      </View>
    </View>
  );
}

/** Only this app's partner stores are offered. */
export function ownClientStores(stores: ReadonlyArray<Maybe<SuggestedStore>>, clientId: string = BuildSettings.EXTERNAL_VOUCHER_CLIENT_ID): SuggestedStore[] {
  // A store without a category yields undefined here, which never equals the id string, so it is
  // dropped along with null entries.
  return stores.filter((s): s is SuggestedStore => s != null && s.category?.client_id === clientId);
}

export type SearchSuggestionPanelProps<C extends MatchableCategory> = {
  visible: boolean;
  retailers: ReadonlyArray<Maybe<SuggestedRetailer>>;
  brands: ReadonlyArray<Maybe<SuggestedBrand>>;
  /**
   * Null entries are not allowed here, unlike in the other three lists, because the list reads
   * each id for its key.
   */
  categories: ReadonlyArray<C>;
  /**
   * Takes the unfiltered stores; the panel narrows them itself while it builds the footer.
   */
  voucher_stores: ReadonlyArray<Maybe<SuggestedStore>>;
  onSelectRetailer: (r: SuggestedRetailer) => void;
  onSelectBrand: (b: SuggestedBrand) => void;
  onSelectCategory: (c: C) => void;
  onSelectVoucher: (s: SuggestedStore) => void;
};

/** What the typed text may mean: brands, categories, retailers and partner stores, over the landing. */
export function SearchSuggestionPanel<C extends MatchableCategory>(props: SearchSuggestionPanelProps<C>) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The listeners are set once per mount and also run while the panel is hidden, so the height is
  // already known if the panel appears with the keyboard open.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboardHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    // Without these removals the listeners would go on setting state after the panel has
    // unmounted.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!props.visible) return null;
  // On iOS a keyboard 300 high lifts the panel's bottom edge by 300, which keeps the last rows
  // reachable; other platforms use 0. The header and footer are drawn even when there are no
  // categories, so the other sections do not depend on a category match.
  return (
    <View testID="search-suggestions" style={[S.panel, { bottom: Platform.OS === 'ios' ? keyboardHeight : 0 }]}>
      <FlatList
        data={props.categories}
        keyExtractor={(c) => c.id}
        renderItem={({ item }) => <CategoryRow category={item} onSelectCategory={props.onSelectCategory} />}
        initialNumToRender={16}
        windowSize={5}
        contentContainerStyle={S.panelInner}
        ListHeaderComponent={
          <>
            <SearchSuggestionBrands brands={props.brands} onSelectBrand={props.onSelectBrand} />
            <SearchSuggestionCategories count={props.categories.length} />
          </>
        }
        ListFooterComponent={
          <>
            <SearchSuggestionRetailers retailers={props.retailers} onSelectRetailer={props.onSelectRetailer} />
            <SearchSuggestionVouchers stores={ownClientStores(props.voucher_stores)} onSelectVoucher={props.onSelectVoucher} />
          </>
        }
      />
    </View>
  );
}

