/*
 * Turns the tab navigator's state into a row of buttons and sends presses back to it as actions;
 * the resulting new state redraws the bar. For each route, the item at its index and whether it is
 * focused decide the button's kind, picture, label and colours. Apart from presses, a change of
 * `shownAfter` also acts on the navigator, by resetting its routes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Image, Text, View } from 'react-native';

import { I18n } from '../../i18n';
import { Images } from '../../themes';
import { HOME } from '../routes';
import { TabButton } from './TabButton';
import { TAB_INACTIVE_COLOR, TabBarStyles } from './TabBarStyles';
import { isBuiltInPicture, tabButtonKind, tabLabel, tabParams, tabPicture, type KnownTabMenuItem } from './tabMenu';

export type MenuTabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  /** The known menu items, one per tab and in the tabs' order. */
  items: readonly KnownTabMenuItem[];
  activeColor: string;
  locale: string;
  countTabPress: (routeName: string) => void;
  /** Counts the blanks before this showing: after a new blank the tabs start again at "Home". */
  shownAfter: number;
};

/**
 * Draws one of three forms: a raised round picture with an optional frame, a bundled icon tinted
 * by focus, or a remote picture in its own colours. Without a picture the last form draws nothing.
 */
function TabPicture({ item, focused, activeColor }: { item: KnownTabMenuItem; focused: boolean; activeColor: string }) {
  const picture = tabPicture(item, focused);
  const kind = tabButtonKind(item, focused);
  if (kind === 'raised') {
    return (
      <View style={TabBarStyles.animContainer}>
        {item.frame ? <Image source={{ uri: item.frame }} resizeMode="cover" style={TabBarStyles.animFrame} /> : null}
        {picture ? (
          <Image
            testID="tab-picture"
            source={{ uri: picture }}
            resizeMode="contain"
            style={item.frame ? TabBarStyles.animIconFramed : TabBarStyles.animIcon}
          />
        ) : null}
      </View>
    );
  }
  // The check also narrows `picture` to a key of `Images`; a name that fails it is treated as a
  // uri below.
  if (kind === 'builtin' && isBuiltInPicture(picture)) {
    return (
      <Image
        testID="tab-picture"
        source={Images[picture]}
        resizeMode="contain"
        style={[TabBarStyles.icon, { tintColor: focused ? activeColor : TAB_INACTIVE_COLOR }]}
      />
    );
  }
  return picture ? <Image testID="tab-picture" source={{ uri: picture }} resizeMode="contain" style={TabBarStyles.iconCustom} /> : null;
}

/** The bar of "Main": one button per tab, drawn from the server's menu item at the same position. */
export function MenuTabBar({ state, descriptors, navigation, items, activeColor, locale, countTabPress, shownAfter }: MenuTabBarProps) {
  // Starts at the current count, so the first mount does not reset the tabs; going from 0 to 1
  // later does so once.
  const lastShown = useRef(shownAfter);
  useEffect(() => {
    if (lastShown.current === shownAfter) return;
    lastShown.current = shownAfter;
    // Fresh tab routes, focused on "Home" (or the first tab of a menu without it).
    const start = state.routeNames.includes(HOME) ? HOME : state.routeNames[0];
    // `target` ties the reset to this tab navigator, so no other navigator handles it.
    if (start) navigation.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: start }] }), target: state.key });
  }, [shownAfter, state.routeNames, state.key, navigation]);

  return (
    <View role="navigation" aria-label={I18n.A11y.tabBar} style={TabBarStyles.tabBarContainer} testID="main-tab-bar">
      {state.routes.map((route, index) => {
        const item = items[index];
        // A route beyond the end of `items` gets no button, while later indexes stay aligned.
        if (!item) return null;
        const focused = state.index === index;
        const option = descriptors[route.key]?.options.tabBarLabel;
        const label = typeof option === 'string' ? option : tabLabel(item, locale);

        const onPress = () => {
          // Counted before the event, so presses on the focused tab and prevented ones count too.
          countTabPress(route.name);
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // A listener may cancel the move through `preventDefault`; a press on the focused tab
          // only emits the event.
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({ ...CommonActions.navigate(route.name, tabParams(item)), target: state.key });
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <TabButton
            key={route.key}
            kind={tabButtonKind(item, focused)}
            selected={focused}
            label={label}
            testID={`tab-${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
          >
            <TabPicture item={item} focused={focused} activeColor={activeColor} />
            <Text numberOfLines={1} style={[TabBarStyles.label, { color: focused ? activeColor : TAB_INACTIVE_COLOR }]}>
              {label}
            </Text>
          </TabButton>
        );
      })}
    </View>
  );
}

export default MenuTabBar;
