/*
 * Draws one sub-category line and decides from subCategory what a press does. Without children it
 * calls onPress; with them it flips its own expanded flag, which both shows the panel of children
 * and drives the chevron's turn, and a press on a child hands that node to onCategory. Each row
 * keeps its flag to itself, so several can be open together.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';

import type { TreeNode } from '../../../core/utils/CommonUtils';
import { ExploreStyles as styles } from './ExploreStyles';

export type CategoryRecordLike = {
  readonly id: string;
  readonly name?: string | null;
  readonly color?: string | null;
  readonly icon_url?: string | null;
  readonly parent?: { readonly id: string; readonly name?: string | null; readonly color?: string | null } | null;
};
export type CategoryNode = TreeNode<CategoryRecordLike>;

type Props = {
  title: string;
  color?: string | null;
  onPress: () => void;
  onCategory: (category: CategoryNode) => void;
  /**
   * Null means a press opens the category. Any array, even an empty one, is truthy and makes the
   * row expand instead.
   */
  subCategory: CategoryNode[] | null;
};

/** A sub-category row: it opens its category, or, with children, expands to list them. */
function ExploreCategoryRowBase({ title, color, onPress, onCategory, subCategory }: Props) {
  const [expanded, setExpanded] = useState(false);
  // Kept in a ref so that redraws go on with one animated value rather than starting from 0 again.
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(turn, { toValue: expanded ? 1 : 0, duration: 250, easing: Easing.ease, useNativeDriver: true });
    animation.start();
    // Stops a turn still under way when expanded changes or the row goes, so two timings don't
    // drive the same value; a quick second press turns back from the angle reached.
    return () => animation.stop();
  }, [expanded, turn]);

  const rotateX = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View>
      <Pressable testID={`explore-row-${title}`} accessibilityRole="button" style={styles.row} onPress={subCategory ? () => setExpanded((e) => !e) : onPress}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {title}
        </Text>
        {subCategory ? (
          <Animated.View testID="explore-row-chevron" style={{ transform: [{ rotateX }] }}>
            <Feather name="chevron-down" size={20} color="#505050" />
          </Animated.View>
        ) : null}
      </Pressable>
      {expanded && subCategory ? (
        <View testID="explore-row-panel" style={{ backgroundColor: color ?? undefined }}>
          {subCategory.map((child) => (
            <Pressable key={child.id} accessibilityRole="button" style={styles.panelRow} onPress={() => onCategory(child)}>
              <Text style={styles.panelName}>{child.name ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const ExploreCategoryRow = memo(ExploreCategoryRowBase);
export default ExploreCategoryRow;
