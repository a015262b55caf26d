import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';
import { createOperationDescriptor, fetchQuery, getRequest, type Disposable, type IEnvironment } from 'relay-runtime';

import type { TabNavigatorTabQuery as TabQueryType } from '../../__generated__/TabNavigatorTabQuery.graphql';
import { ErrorBox } from '../../Components/V3/ErrorBox/ErrorBox';
import { StoreOrNetworkQuery } from '../../Components/V3/QueryBoundary/StoreOrNetworkQuery';
import { useSettingsContext } from '../../core/contexts/contexts';
import { errorMessage } from '../../core/Log';
import { MenuTabBar } from './MenuTabBar';
import { DEFAULT_TAB_MENU_ID, knownItems, otherMenuId, tabLabel, tabParams, TAB_ROUTE_NAMES } from './tabMenu';
import { TabScreens } from './TabScreens';
import { useTabPressCounter } from './useTabPressCounter';
import { VoucherLabel } from './VoucherLabel';

export { ALTERNATE_TAB_MENU_ID, DEFAULT_TAB_MENU_ID } from './tabMenu';

const TabNavigatorTabQuery = graphql`
  query TabNavigatorTabQuery($id: ID!) {
    tabMenu(id: $id) {
      id
      name
      activeColor
      items {
        name
        title {
          ...textFields_localizedText @relay(mask: false)
        }
        icon
        iconActive
        frame
        animated
        url
      }
    }
  }
`;

const held = new WeakMap<IEnvironment, Disposable>();

/**
 * Reads the default tab menu ahead of "Main" (the splash asks once an account exists), so "Main"
 * draws its tabs from the store at once instead of waiting on the server behind a blank.
 */
export function prefetchTabMenu(environment: IEnvironment): void {
  const variables = { id: DEFAULT_TAB_MENU_ID };
  if (!held.has(environment)) {
    held.set(environment, environment.retain(createOperationDescriptor(getRequest(TabNavigatorTabQuery), variables)));
  }
  fetchQuery<TabQueryType>(environment, TabNavigatorTabQuery, variables, { fetchPolicy: 'store-or-network' }).subscribe({
    error: (error: unknown) => console.warn('Tab Navigator: menu prefetch failed', errorMessage(error)),
  });
}

const Tab = createBottomTabNavigator();
const SCREEN_OPTIONS = { headerShown: false } as const;
const FALLBACK_ACTIVE_COLOR = 'black';

type MenuTabsProps = {
  data: TabQueryType['response'];
  locale: string;
  countTabPress: (routeName: string) => void;
  onRetry: () => void;
  /** How often nothing was shown; a navigator shown after a blank starts afresh at "Home". */
  blanks: MutableRefObject<number>;
};

function MenuTabs({ data, locale, countTabPress, onRetry, blanks }: MenuTabsProps) {
  const menu = data.tabMenu;
  const items = knownItems(menu?.items);
  // A missing menu, or one with no tab we can show, would leave "Main" empty with no way on.
  if (!menu || items.length === 0) return <ErrorBox locale={locale} onRetry={onRetry} />;
  const activeColor = menu.activeColor || FALLBACK_ACTIVE_COLOR;

  return (
    <>
      <Tab.Navigator
        initialRouteName={TAB_ROUTE_NAMES[0]}
        backBehavior="none"
        screenOptions={SCREEN_OPTIONS}
        tabBar={(props) => (
          <MenuTabBar
            {...props}
            items={items}
            activeColor={activeColor}
            locale={locale}
            countTabPress={countTabPress}
            shownAfter={blanks.current}
          />
        )}
      >
        {items.map((item) => (
          <Tab.Screen
            key={item.name}
            name={item.name}
            component={TabScreens[item.name]}
            options={{ tabBarLabel: tabLabel(item, locale) }}
            // "Home" opens with nothing; any other first tab (a menu without "Home") still gets its own.
            initialParams={item.name === 'Home' ? undefined : tabParams(item)}
          />
        ))}
      </Tab.Navigator>
      <VoucherLabel locale={locale} />
    </>
  );
}

function Blank({ onShown }: { onShown: () => void }) {
  useLayoutEffect(onShown, [onShown]);
  return null;
}

/** The screen of "Main": the server's tab menu as bottom tabs, with the floating voucher label. */
export function TabNavigator() {
  const settings = useSettingsContext();
  const locale = settings?.locale || 'en';
  const [menuId, setMenuId] = useState(DEFAULT_TAB_MENU_ID);
  const variables = useMemo(() => ({ id: menuId }), [menuId]);
  const blanks = useRef(0);

  const onBlank = useCallback(() => {
    blanks.current += 1;
  }, []);
  const countTabPress = useTabPressCounter(useCallback(() => setMenuId(otherMenuId), []));

  // A failed menu read offers a retry in place of an empty "Main"; the retry asks the server again,
  // also when the store holds the answer that left us stuck.
  return (
    <View style={styles.root}>
      <StoreOrNetworkQuery<TabQueryType>
        query={TabNavigatorTabQuery}
        variables={variables}
        fetchPolicy="store-or-network"
        retryPolicy="network-only"
        onError={(error) => console.log('Tab Navigator:', errorMessage(error))}
        render={({ props: data, error, retry }) => {
          if (error) return <ErrorBox locale={locale} onRetry={retry} />;
          if (!data) return <Blank onShown={onBlank} />;
          return <MenuTabs data={data} locale={locale} countTabPress={countTabPress} onRetry={retry} blanks={blanks} />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default TabNavigator;
