/*
 * Draws one favourite as a card whose size and shadow grow while it is being dragged. A change of
 * active animates a single shared value between 0 and 1, and the animated style derives both scale
 * and depth from it, so the two stay in step without further React renders. Deleting is left
 * entirely to onDelete.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ShownRow } from './retailerQueue';

export type FavouriteRetailerRowProps = { data: ShownRow; active: boolean; onDelete: () => void };

/**
 * The full slot including margins: the card is 72 - 8 = 64 high, with 4 above and 4 below. The
 * list is given this same constant as its row height, so the two must change together.
 */
export const ROW_HEIGHT = 72;
/**
 * The from and to values are a shadow radius on iOS and an elevation elsewhere.
 */
const LIFT = Platform.select({ ios: { scale: 1.07, from: 2, to: 10 }, default: { scale: 1.04, from: 1, to: 3 } });

/** A favourite's card: drag handle, logo, name and delete button; it lifts while dragged. */
export function FavouriteRetailerRow({ data, active, onDelete }: FavouriteRetailerRowProps) {
  const lifted = useSharedValue(0);
  useEffect(() => {
    // A release in the middle of the animation starts back from the value reached so far, so the
    // card does not jump.
    lifted.value = withTiming(active ? 1 : 0, { duration: 300, easing: Easing.bounce });
  }, [active, lifted]);
  const style = useAnimatedStyle(() => {
    // At a lifted value of 0.5 on iOS the depth is 6 and the scale 1.035.
    const depth = interpolate(lifted.value, [0, 1], [LIFT.from, LIFT.to]);
    return {
      transform: [{ scale: interpolate(lifted.value, [0, 1], [1, LIFT.scale]) }],
      ...(Platform.OS === 'ios' ? { shadowRadius: depth } : { elevation: depth }),
    };
  });
  return (
    <Animated.View style={[styles.card, style]} testID={`favourite-row-${data.id}`}>
      <MaterialCommunityIcons name="drag-vertical" size={24} color="#9e9e9e" />
      <Image source={data.image ? { uri: data.image } : undefined} style={styles.logo} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={1}>
        {data.text}
      </Text>
      <Pressable onPress={onDelete} style={styles.delete} testID={`favourite-delete-${data.id}`} accessibilityLabel="Delete">
        <MaterialCommunityIcons name="delete" size={22} color="#e53935" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: ROW_HEIGHT - 8,
    marginVertical: 4,
    marginHorizontal: 12,
    borderRadius: 8,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
  },
  logo: { width: 64, height: 32, marginHorizontal: 8 },
  name: { flex: 1, fontSize: 14, color: '#1a1a1a' },
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
