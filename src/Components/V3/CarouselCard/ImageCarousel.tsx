import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { I18n } from '../../../i18n';
import { HiddenRegion } from '../HiddenRegion/HiddenRegion';

/** One slide of a carousel, as its query reads it. */
export type CarouselSlide = {
  readonly id: string;
  readonly name?: string | null;
  readonly image_url?: string | null;
  readonly action_url?: string | null;
};

export type ImageCarouselProps = {
  items: readonly CarouselSlide[];
  autoPlay?: boolean;
  onPress?: (slide: CarouselSlide) => void;
};

// Taken once from the window: the band keeps its size for the run.
const W = Dimensions.get('window').width;
const HEIGHT = W * 0.34;
/** The pause on each slide while auto-playing; the last slide is followed by the first. */
export const AUTOPLAY_MS = 2500;

/** Which page a scroll offset shows. */
export function pageAt(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

function ImageCarouselBase({ items, autoPlay = false, onPress }: ImageCarouselProps) {
  const list = useRef<FlatList<CarouselSlide>>(null);
  const [index, setIndex] = useState(0);
  const count = items.length;

  // One timer: set for the slide on show, replaced whenever the slide changes.
  useEffect(() => {
    if (!autoPlay || count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      list.current?.scrollToOffset({ offset: next * W, animated: next !== 0 });
      setIndex(next);
    }, AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [autoPlay, count, index]);

  const onSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setIndex(pageAt(event.nativeEvent.contentOffset.x, W, count)),
    [count],
  );

  const shown = Math.min(index, count - 1);
  // Only the slide on screen is read and reached by Tab; the others wait beside it.
  const renderItem: ListRenderItem<CarouselSlide> = useCallback(
    ({ item, index: at }) => (
      <HiddenRegion hidden={at !== shown} style={styles.page}>
        <Pressable
          onPress={() => onPress?.(item)}
          style={({ pressed }) => [styles.box, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={item.name || I18n.formatString(I18n.A11y.slide, at + 1, count)}
          testID={`carousel-slide-${item.id}`}
        >
          {item.image_url ? <Image source={{ uri: item.image_url }} resizeMode="cover" style={styles.picture} /> : null}
        </Pressable>
      </HiddenRegion>
    ),
    [onPress, shown, count],
  );

  return (
    <View style={styles.area}>
      <FlatList
        ref={list}
        data={items as CarouselSlide[]}
        keyExtractor={(slide) => slide.id}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // Scroll events rather than momentum ones, which the web build does not send.
        onScroll={onSettled}
        scrollEventThrottle={16}
        getItemLayout={(_, at) => ({ length: W, offset: W * at, index: at })}
        // A handful of slides: all drawn at once, so a turn never shows a blank page.
        initialNumToRender={count}
        extraData={shown}
      />
      <View style={styles.counter} pointerEvents="none">
        <Text style={styles.counterText} testID="carousel-counter">{`${shown + 1}/${count}`}</Text>
      </View>
    </View>
  );
}

/** Auto-playing slides with a page counter; redrawn only for new slides or a new tap handler. */
export const ImageCarousel = memo(ImageCarouselBase);

const styles = StyleSheet.create({
  area: { width: W, height: HEIGHT },
  page: { width: W, height: HEIGHT, alignItems: 'center' },
  box: { width: W - 32, height: HEIGHT, borderRadius: 12, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: '100%' },
  counter: {
    position: 'absolute',
    left: 16,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderBottomLeftRadius: 11,
    borderTopRightRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counterText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
});

export default ImageCarousel;
