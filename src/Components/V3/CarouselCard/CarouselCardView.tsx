/*
 * Wraps the image carousel in a full-width white band with autoplay switched on, passing slides
 * and taps straight through.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageCarousel, type CarouselSlide } from './ImageCarousel';

/**
 * Re-exported so that the query component can take the slide type from this module.
 */
export type { CarouselSlide };

export type CarouselCardViewProps = {
  items: readonly CarouselSlide[];
  onSelect: (slide: CarouselSlide) => void;
};

/** The white band around the auto-playing slides. */
export function CarouselCardView({ items, onSelect }: CarouselCardViewProps) {
  return (
    <View style={styles.band}>
      <ImageCarousel items={items} autoPlay onPress={onSelect} />
    </View>
  );
}

const styles = StyleSheet.create({ band: { backgroundColor: 'white', marginBottom: 8 } });

export default CarouselCardView;
