/*
 * Draws a horizontally scrolling row of event tabs with an arrow hinting that more lie to the
 * right. The parent owns the selection: a press reports the tab's id through onPressItem, and the
 * underline moves only when activeItemId comes back changed. The scroll offset is the strip's one
 * piece of inner state, and it drives the arrow's position without a re-render.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useRef } from 'react';
import { Animated, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { responsiveFontSize } from '../../../core/screenSize';
import { ARROW_INPUT_RANGE, ARROW_OUTPUT_RANGE } from './versusRules';

/**
 * Read once at load, so the sizes below don't follow a later change of window width. At 400 points
 * a tab is 120 wide: three tabs plus the 36 of end padding make 396 and fit, while four make 516
 * and scroll.
 */
const WIDTH = Dimensions.get('window').width;
const LABEL_SIZE = responsiveFontSize(1.55);

/**
 * An event with neither name nor logo still gets a full-width tab that can be pressed, just a
 * blank one.
 */
export type EventTab = { id: string; name?: string | null; logo?: string | null };

export type EventTabItemProps = {
  label?: string;
  labelColor?: string;
  imageUrl?: string | null;
  active?: boolean;
  onPress?: () => void;
};

/** One tab: the event's logo, or its name in at most two lines; an underline when active. */
export function EventTabItem({ label, labelColor, imageUrl, active, onPress }: EventTabItemProps) {
  // The logo wins over the label, and an empty string counts as no logo.
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="tab" accessibilityState={{ selected: !!active }}>
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={styles.logo} resizeMode="contain" />
      ) : label ? (
        <Text style={[styles.label, { color: labelColor }]} numberOfLines={2}>
          {label}
        </Text>
      ) : null}
      {active ? <View testID="event-tab-underline" style={styles.underline} /> : null}
    </Pressable>
  );
}

export type EventTabStripProps = {
  items: ReadonlyArray<EventTab>;
  /**
   * An id that matches no item leaves every tab without an underline.
   */
  activeItemId: string;
  onPressItem: (id: string) => void;
  color?: string;
  arrowColor?: string;
  /**
   * Colours the names only, so it has no effect on tabs that show a logo.
   */
  labelColor?: string;
  icColor?: string;
};

/** The strip of event tabs; its arrow slides off to the right once the strip is scrolled. */
export function EventTabStrip({
  items,
  activeItemId,
  onPressItem,
  color = '#ffffff',
  arrowColor = 'white',
  labelColor = 'white',
  icColor = '#333333',
}: EventTabStripProps) {
  // The ref keeps one Animated.Value for the life of the strip; a new one per render would lose
  // the scroll position that the arrow follows.
  const scrollX = useRef(new Animated.Value(0)).current;
  // Clamping holds the arrow at the end positions once the offset leaves the input range; without
  // it the shift would go on growing with the scroll.
  const shift = scrollX.interpolate({ inputRange: ARROW_INPUT_RANGE, outputRange: ARROW_OUTPUT_RANGE, extrapolate: 'clamp' });
  // The arrow lies over the tabs, so its pointerEvents is "none" to let a tap there reach the tab
  // underneath.
  return (
    <View style={[styles.strip, { backgroundColor: color }]} testID="event-tab-strip">
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={styles.tabs}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
      >
        {items.map((item) => (
          <EventTabItem
            key={item.id}
            imageUrl={item.logo}
            label={item.logo ? undefined : item.name || undefined}
            labelColor={labelColor}
            active={item.id === activeItemId}
            onPress={() => onPressItem(item.id)}
          />
        ))}
      </Animated.ScrollView>
      <Animated.View pointerEvents="none" style={[styles.arrow, { backgroundColor: arrowColor, transform: [{ translateX: shift }] }]}>
        <Feather name="chevron-right" size={24} color={icColor} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 44, zIndex: 1 },
  tabs: { paddingRight: 36 },
  item: { width: WIDTH * 0.3, height: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'SFRounded-Medium', fontSize: LABEL_SIZE, lineHeight: 14, textAlign: 'center' },
  logo: { width: WIDTH * 0.19, height: WIDTH * 0.058 },
  underline: { position: 'absolute', left: 8, right: 8, bottom: 1, height: 3, borderRadius: 4, backgroundColor: '#F9A825' },
  arrow: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 12,
  },
});

export default EventTabStrip;
