import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { I18n } from '../../../i18n';
import { whenIdle } from '../../../platform/whenIdle';

/** The longest a tab not yet built waits for an idle moment. */
const BUILD_WAIT_MS = 200;

export type TabPage = { key: string; label: string; content: React.ReactNode };

/**
 * A horizontally paged tab view with a scrollable tab bar. The first page is shown first. Every
 * page is built as the screen opens, none waits to be shown: the first one in the opening draw,
 * the others one at a time in the idle moments right after it, so the first tab's cards and the
 * frames that follow are not held back by every other tab's grid. A page shown before its turn
 * is built at once.
 */
export function WhatsNewTabs({ pages }: { pages: ReadonlyArray<TabPage> }) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [active, setActive] = useState(0);
  // Each page is as tall as the pager, so its list scrolls and virtualises within it.
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.height);
    setHeight((old) => (old === next ? old : next));
  }, []);
  const current = Math.min(active, Math.max(0, pages.length - 1));
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  if (!built.has(current)) setBuilt(new Set(built).add(current));
  const unbuilt = pages.findIndex((_, index) => !built.has(index));
  useEffect(() => {
    if (unbuilt < 0) return undefined;
    return whenIdle(() => setBuilt((now) => new Set(now).add(unbuilt)), BUILD_WAIT_MS);
  }, [unbuilt]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      setActive((old) => (old === index ? old : index));
    },
    [width],
  );
  const goTo = (index: number) => {
    setActive(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  return (
    <View style={styles.frame}>
      <View style={styles.bar} accessibilityRole="tablist">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="whatsnew-tabbar">
          {pages.map((page, index) => (
            <TouchableOpacity
              key={page.key}
              testID={`whatsnew-tab-${index}`}
              accessibilityRole="tab"
              // Products of no category gather under a tab with no name to show.
              accessibilityLabel={page.label || I18n.A11y.otherProducts}
              accessibilityState={{ selected: index === current }}
              aria-selected={index === current}
              onPress={() => goTo(index)}
              style={[styles.tab, index === current && styles.tabActive]}
            >
              <Text style={[styles.label, index === current && styles.labelActive]}>{page.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <ScrollView
        ref={pager}
        testID="whatsnew-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.pager}
        onLayout={onLayout}
      >
        {pages.map((page, index) => (
          <View key={page.key} testID={`whatsnew-page-${index}`} style={{ width, height }}>
            {built.has(index) ? page.content : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { backgroundColor: 'white' },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: '#FFD600' },
  label: { fontWeight: 'bold', color: '#1A1A1A' },
  labelActive: { color: '#2962FF' },
  pager: { flex: 1 },
});

export default WhatsNewTabs;
