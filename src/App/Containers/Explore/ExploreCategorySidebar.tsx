/*
 * Lists category entries in a scrolling column, or blinking placeholders while the list is empty.
 * The highlight lives in local state, seeded and later corrected by selectedCategoryId, so a press
 * shows before the parent has dealt with it. A press on a new entry sets the highlight and then
 * reports the id; the parent's choice comes back as the prop. The placeholders run their own
 * animations and stop them when they unmount.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, ScrollView, Text, View } from 'react-native';

import { ScaleButton } from '../../../Components/V3/ScaleButton/ScaleButton';
import type { CategoryNode } from './ExploreCategoryRow';
import { ExploreStyles as styles } from './ExploreStyles';
import { densityUri } from '../../../core/pictures/densityUri';

type Props = {
  categories: CategoryNode[];
  selectedCategoryId: string | null;
  onPress: (id: string) => void;
};

/**
 * The numbers serve as keys and as delays: times 100 ms, the blinks start 0.1 to 0.7 s after
 * mounting and so run as a wave.
 */
const PLACEHOLDERS = [1, 2, 3, 4, 5, 6, 7];
/**
 * One full blink, out and back: two halves of 1500 ms each.
 */
const BLINK_MS = 3000;

/** One faint placeholder that fades out and back in, without end, after its own delay. */
function SkeletonEntry({ index }: { index: number }) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Endless: no interaction, so lists waiting for interactions to end still draw on.
    const half = { duration: BLINK_MS / 2, easing: Easing.linear, isInteraction: false, useNativeDriver: true };
    const loop = Animated.loop(Animated.sequence([Animated.timing(opacity, { toValue: 0.3, ...half }), Animated.timing(opacity, { toValue: 1, ...half })]));
    const start = setTimeout(() => loop.start(), index * 100);
    // Both are needed: clearing the timer covers an entry that goes before its delay is over,
    // stopping the loop covers one already blinking.
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [index, opacity]);
  return (
    <Animated.View testID="explore-sidebar-skeleton" style={[styles.skeleton, { opacity }]}>
      <View style={styles.skeletonCircle} />
      <View style={styles.skeletonBar} />
    </Animated.View>
  );
}

/** The top-level categories down the left edge; the highlight moves at once on a press. */
function ExploreCategorySidebarBase({ categories, selectedCategoryId, onPress }: Props) {
  const [highlighted, setHighlighted] = useState(selectedCategoryId);
  // useState reads the prop at the first render alone, so later changes must be copied over. If
  // the parent keeps the same id after a press, this does not run and the pressed entry stays
  // highlighted.
  useEffect(() => setHighlighted(selectedCategoryId), [selectedCategoryId]);

  return (
    <ScrollView style={styles.sidebar} showsVerticalScrollIndicator={false} testID="explore-sidebar">
      {categories.length === 0
        ? PLACEHOLDERS.map((i) => <SkeletonEntry key={i} index={i} />)
        : categories.map((category) => {
            const selected = category.id === highlighted;
            return (
              <ScaleButton
                key={category.id}
                testID={`explore-sidebar-${category.id}`}
                accessibilityState={{ selected }}
                onPress={() => {
                  // A repeated press must not have the parent select the same category again.
                  if (category.id === highlighted) return;
                  setHighlighted(category.id);
                  onPress(category.id);
                }}
              >
                <View style={[styles.entry, selected && styles.entrySelected]}>
                  {category.icon_url ? (
                    <Image
                      testID="explore-sidebar-icon"
                      source={{ uri: densityUri(category.icon_url) }}
                      style={[styles.entryIcon, { tintColor: selected ? (category.color ?? undefined) : 'rgba(0,0,0,0.3)' }]}
                    />
                  ) : null}
                  <Text style={styles.entryName}>{category.name ?? ''}</Text>
                </View>
              </ScaleButton>
            );
          })}
    </ScrollView>
  );
}

export const ExploreCategorySidebar = memo(ExploreCategorySidebarBase);
export default ExploreCategorySidebar;
