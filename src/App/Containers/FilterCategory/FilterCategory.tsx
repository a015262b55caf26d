/*
 * Connects the category picker to its data and to the filter it changes. The route parameters say
 * which list is being filtered; the current filter comes from UiContext and the categories from a
 * Relay query in the user's language. A pick writes the filter first and then leaves, and the
 * header and hardware back buttons leave without writing. The same view is drawn while loading,
 * after a failure and with data.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useSettingsContext } from '../../../core/contexts/contexts';
import { UiContext } from '../../../core/contexts/UiContext';
import { useContainer } from '../../../platform/StateContainer';
import type { FilterCategoryQuery as FilterCategoryQueryType } from '../../../__generated__/FilterCategoryQuery.graphql';
import { FilterCategoryView, topLevelCategories, type FilterCategoryRecord } from './FilterCategoryView';

/**
 * The parent id is fetched because topLevelCategories filters on it on the device, after the limit
 * of 200 has been applied.
 */
export const FilterCategoryQuery = graphql`
  query FilterCategoryQuery($locale: String) {
    categories(limit: 200) {
      parent {
        id
      }
      id
      name(locale: $locale)
      icon_url
      color
    }
  }
`;

/** Which list a pick sets the filter of. */
export enum ScreenType {
  /**
   * These values are compared with the screen parameter of the route, so they must stay equal to
   * the strings that callers pass.
   */
  MY_LIST = 'MyList',
  MY_RETAILERS = 'MyRetailers',
}

const EMPTY: readonly never[] = [];
/**
 * Takes the place of an absent callback, so leave can schedule one without checking.
 */
const nothing = () => undefined;

/** Picks the category filter of My List or of the My Retailers promotions, then goes back. */
export function FilterCategory() {
  const params = (useRoute().params ?? {}) as { screen?: string; cb?: () => void };
  // Fixed when the screen is created.
  const fixed = useRef({
    screen: params.screen,
    cb: params.screen === ScreenType.MY_LIST && typeof params.cb === 'function' ? params.cb : nothing,
  }).current;
  const ui = useContainer(UiContext);
  const locale = useSettingsContext()?.locale ?? 'en';
  // Keeps the same object between renders until the locale changes.
  const variables = useMemo(() => ({ locale }), [locale]);

  // The callback is scheduled before going back and runs 10 ms later, even if the screen is
  // unmounted by then, since nothing cancels the timer. Returning true tells the hardware back
  // handler that the press is dealt with.
  const leave = useCallback(() => {
    setTimeout(fixed.cb, 10);
    navBack();
    return true;
  }, [fixed]);
  useHardwareBack(leave);

  // The filter is set before leave, so a My List callback already sees the new value. A record
  // without an id changes nothing and keeps the screen open; an unrecognised screen skips both
  // branches but still leaves.
  const onCategorySelected = (category: FilterCategoryRecord) => {
    if (!category?.id) {
      console.warn('invalid category input', category);
      return;
    }
    if (fixed.screen === ScreenType.MY_LIST) {
      AnalyticsEvents.MyList.filter('mylist');
      ui.setFilterMyList(category);
    } else if (fixed.screen === ScreenType.MY_RETAILERS) {
      ui.setFilterMyRetailers(category);
    }
    leave();
  };
  const onAllCategorySelected = () => {
    if (fixed.screen === ScreenType.MY_LIST) {
      AnalyticsEvents.MyList.filter('mylist');
      ui.setFilterMyList(null);
    } else if (fixed.screen === ScreenType.MY_RETAILERS) {
      ui.setFilterMyRetailers(null);
    }
    leave();
  };
  // For a screen other than the two lists this is null, which ticks "All categories".
  const selectedCategory =
    fixed.screen === ScreenType.MY_LIST ? ui.getFilterMyList() : fixed.screen === ScreenType.MY_RETAILERS ? ui.getFilterMyRetailers() : null;

  const view = (categories: readonly FilterCategoryRecord[], error: Error | null = null) => (
    <FilterCategoryView
      categories={categories}
      selectedCategory={selectedCategory}
      screen={fixed.screen}
      error={error}
      locale={locale}
      onAllCategorySelected={onAllCategorySelected}
      onCategorySelected={onCategorySelected}
      onBack={leave}
    />
  );
  return (
    <ScreenQuery<FilterCategoryQueryType>
      query={FilterCategoryQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      logTag="FilterCategory"
      // "All categories" can be picked before the answer is in.
      busy={view(EMPTY)}
      // The list gives way to the view's own error text, without a retry.
      failure={(error) => view(EMPTY, error)}
    >
      {(data) => view(topLevelCategories(data.categories))}
    </ScreenQuery>
  );
}

export default FilterCategory;
