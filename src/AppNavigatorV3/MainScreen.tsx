import { useNavigationState, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAIN_UNDER_LINK_KEY } from './routes';
import { TabNavigator } from './TabNavigator/TabNavigator';

/**
 * "Main" as a screen of the main stack. Put under a screen a link opened at start, it draws
 * nothing until it is first uncovered: the tabs, their bar's pictures and Home would otherwise be
 * laid out beside that screen's own first pages. Once shown it stays drawn, as any screen under
 * another. Under the onboarding screens it is drawn at once, as they go by in turn to it.
 * "Uncovered" is being the stack's top route, not being focused: a pop-up over "Main" shows it.
 */
export function MainScreen() {
  const { key } = useRoute();
  const held = key.startsWith(MAIN_UNDER_LINK_KEY);
  const onTop = useNavigationState((state) => state.routes[state.index]?.key === key);
  const [shown, setShown] = useState(!held || onTop);
  useEffect(() => {
    if (onTop) setShown(true);
  }, [onTop]);
  if (!shown && !onTop) return <View style={styles.root} testID="route-Main-covered" />;
  return <TabNavigator />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default MainScreen;
