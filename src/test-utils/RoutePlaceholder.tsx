/*
 * Shows the current route's name and parameters as text, so a test can read from the rendered tree
 * where navigation went and with what. Both come from the navigation hooks, so it must be rendered
 * inside a navigator. The test ids, such as route-Inbox or param-messageId, are built from those
 * names.
 */
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navBack } from '../AppNavigatorV3/NavigationHelpers';
import { ScreenHeader } from '../Components/V3/ScreenHeader/ScreenHeader';
import { Colors, Metrics } from '../themes';

export type PlaceholderLeft = 'back' | 'menu' | 'none';

/**
 * Strings stay unquoted: 'm1' shows as m1, while { id: 1 } shows as {"id":1}. Functions need their
 * own case because JSON.stringify gives undefined for them.
 */
function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return 'function';
  try {
    return JSON.stringify(value);
  } catch {
    // Reached when JSON.stringify throws, as it does on a circular object or a bigint.
    return String(value);
  }
}

/**
 * Stands for a screen in tests: its route name and the parameters it received, as
 * the link table handed them over (each already decoded once), under a header whose left button
 * goes back or opens the drawer.
 */
export function RoutePlaceholder({ left = 'back', title }: { left?: PlaceholderLeft; title?: string }) {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as Record<string, unknown>;
  // A parameter passed as undefined counts as absent, while null is kept and shows as "key: null".
  const entries = Object.entries(params).filter(([, value]) => value !== undefined);

  const actionLeft =
    left === 'menu' ? () => navigation.dispatch(DrawerActions.openDrawer()) : left === 'back' ? navBack : undefined;

  return (
    <View style={styles.page} testID={`route-${route.name}`}>
      <ScreenHeader
        title={title ?? route.name}
        iconLeft={left === 'menu' ? 'menu' : left === 'back' ? 'arrow-left' : undefined}
        actionLeft={actionLeft}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
        {entries.map(([key, value]) => (
          <Text key={key} style={styles.param} testID={`param-${key}`}>
            {`${key}: ${shown(value)}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  body: { paddingTop: Metrics.screenTop + 16, paddingHorizontal: 16, paddingBottom: 120 },
  name: { fontSize: 20, color: Colors.text, marginBottom: 12 },
  param: { fontSize: 14, color: Colors.textSecondary, marginBottom: 4 },
});

export default RoutePlaceholder;
