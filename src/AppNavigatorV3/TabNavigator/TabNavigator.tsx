import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { Component, Suspense, useCallback, useLayoutEffect, useRef, useState, type MutableRefObject, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, fetchQuery, getRequest, type Disposable, type IEnvironment } from 'relay-runtime';

import type { TabNavigatorTabQuery as TabQueryType } from '../../__generated__/TabNavigatorTabQuery.graphql';
import { ErrorBox } from '../../Components/V3/ErrorBox/ErrorBox';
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

let mainInstances = 0;

const Tab = createBottomTabNavigator();
const SCREEN_OPTIONS = { headerShown: false } as const;
const FALLBACK_ACTIVE_COLOR = 'black';

type MenuTabsProps = {
  menuId: string;
  fetchKey: number;
  /** Tells this "Main" apart from earlier ones, whose failed reads the client would hand back. */
  instance: number;
  locale: string;
  countTabPress: (routeName: string) => void;
  onRetry: () => void;
  /** How often nothing was shown; a navigator shown after a blank starts afresh at "Home". */
  blanks: MutableRefObject<number>;
};

function MenuTabs({ menuId, fetchKey, instance, locale, countTabPress, onRetry, blanks }: MenuTabsProps) {
  const data = useLazyLoadQuery<TabQueryType>(TabNavigatorTabQuery, { id: menuId }, {
    fetchKey: `${instance}:${fetchKey}`,
    // A retry asks the server again, also when the store holds the answer that left us stuck.
    fetchPolicy: fetchKey > 0 ? 'network-only' : 'store-or-network',
  });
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

type FailureProps = { locale: string; onRetry: () => void; children: ReactNode };

/** A failed menu read offers a retry in place of an empty "Main". */
class MenuFailure extends Component<FailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('Tab Navigator:', errorMessage(error));
  }

  render() {
    if (this.state.failed) return <ErrorBox locale={this.props.locale} onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

/** The screen of "Main": the server's tab menu as bottom tabs, with the floating voucher label. */
export function TabNavigator() {
  const settings = useSettingsContext();
  const locale = settings?.locale || 'en';
  const [menuId, setMenuId] = useState(DEFAULT_TAB_MENU_ID);
  const [attempt, setAttempt] = useState(0);
  // A "Main" mounted before an account existed may have failed its read: a new one reads afresh.
  const [instance] = useState(() => ++mainInstances);
  const blanks = useRef(0);

  const onBlank = useCallback(() => {
    blanks.current += 1;
  }, []);
  const countTabPress = useTabPressCounter(useCallback(() => setMenuId(otherMenuId), []));
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  return (
    <View style={styles.root}>
      <MenuFailure key={attempt} locale={locale} onRetry={retry}>
        <Suspense fallback={<Blank onShown={onBlank} />}>
          <MenuTabs
            menuId={menuId}
            fetchKey={attempt}
            instance={instance}
            locale={locale}
            countTabPress={countTabPress}
            onRetry={retry}
            blanks={blanks}
          />
        </Suspense>
      </MenuFailure>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default TabNavigator;
