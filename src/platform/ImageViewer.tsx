/*
 * Shows images one page wide in a horizontal paging list inside a modal, with optional header and
 * footer laid over it. The current index has two writers: scrolling derives it from the list's
 * offset, and jumpTo, handed to the header, sets it while moving the list. Both slots receive that
 * index, and their measured heights flow back as insets, so a page fits its picture between them.
 * Zoom stays inside the page and never reaches the viewer's state.
 */
import React, { memo, useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * A full-screen image viewer of our own: a paged list of images with a header and a footer slot,
 * jumping to an index on request, and pinch zoom where the platform delivers pinch gestures.
 */
export type ImageViewerSlotProps = { imageIndex: number };
export type ImageViewerHeaderProps = ImageViewerSlotProps & { jumpTo: (index: number) => void };

export type ImageViewerProps = {
  images: ReadonlyArray<{ uri: string }>;
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  swipeToCloseEnabled?: boolean;
  presentationStyle?: 'overFullScreen' | 'fullScreen';
  HeaderComponent?: ComponentType<ImageViewerHeaderProps>;
  FooterComponent?: ComponentType<ImageViewerSlotProps>;
};

const MIN_SCALE = 1;
const MAX_SCALE = 4;

type PageProps = { uri: string; width: number; height: number; index: number; insetTop: number; insetBottom: number };

const ZoomablePage = memo(function ZoomablePage({ uri, width, height, index, insetTop, insetBottom }: PageProps) {
  const scale = useSharedValue(1);
  const start = useSharedValue(1);
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .onStart(() => {
          // A pinch event's scale is relative to where that pinch began, so the scale reached
          // before is kept as the base. From 2, a pinch of 1.5 gives 3, one of 3 is held at 4, and
          // one of 0.3 at 1.
          start.value = scale.value;
        })
        .onUpdate((event) => {
          scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, start.value * event.scale));
        })
        .onEnd(() => {
          // A page left barely enlarged, say at 1.03, eases back to exactly 1; at 1.05 or above it
          // stays zoomed.
          if (scale.value < 1.05) scale.value = withTiming(1);
        }),
    [scale, start],
  );
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // The page is fitted between the header and the footer, so neither covers what it shows. On
  // the web a horizontal swipe stays the browser's, so the list pages by touch.
  return (
    <GestureDetector gesture={pinch} touchAction="pan-x">
      <Animated.View style={[{ width, height }, zoomed]} testID={`image-viewer-page-${index}`}>
        <Image source={{ uri }} style={{ width, height: Math.max(1, height - insetTop - insetBottom), marginTop: insetTop }} resizeMode="contain" />
      </Animated.View>
    </GestureDetector>
  );
});

export function ImageViewer({ images, imageIndex, visible, onRequestClose, presentationStyle, HeaderComponent, FooterComponent }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<{ uri: string }>>(null);
  const [index, setIndex] = useState(imageIndex);
  // Zero until a slot has been laid out. With insets of 100 and 60 on a height of 800, the picture
  // gets 640.
  const [insetTop, setInsetTop] = useState(0);
  const [insetBottom, setInsetBottom] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The nearest page wins: at width 400 an offset of 590 gives 1 and 610 gives 2. Overscroll
      // past either end can round to -1 or to the image count, which the range check ignores.
      const next = Math.round(event.nativeEvent.contentOffset.x / width);
      if (next >= 0 && next < images.length) setIndex((current) => (current === next ? current : next));
    },
    [width, images.length],
  );
  const jumpTo = useCallback(
    (target: number) => {
      // scrollToIndex throws for an index out of range, so such a target is dropped first. The
      // index is then set directly, without waiting for a scroll event to report it.
      if (target < 0 || target >= images.length) return;
      list.current?.scrollToIndex({ index: target, animated: false });
      setIndex(target);
    },
    [images.length],
  );
  // Lets the list place pages it has not rendered yet, which initialScrollIndex and jumpTo depend
  // on; page 3 at width 400 starts at 1200.
  const getItemLayout = useCallback((_: unknown, at: number) => ({ length: width, offset: width * at, index: at }), [width]);
  // A changed inset makes a new callback, which is what gets the list to draw its rows again.
  const renderItem = useCallback(
    ({ item, index: at }: { item: { uri: string }; index: number }) => (
      <ZoomablePage uri={item.uri} width={width} height={height} index={at} insetTop={insetTop} insetBottom={insetBottom} />
    ),
    [width, height, insetTop, insetBottom],
  );

  // Keys include the position, so the same uri may appear twice. The slots' wrappers use box-none,
  // so touches beside their content reach the list beneath.
  return (
    <Modal
      visible={visible}
      transparent={presentationStyle !== 'fullScreen'}
      presentationStyle={presentationStyle}
      animationType="fade"
      onRequestClose={onRequestClose}
      supportedOrientations={['portrait']}
    >
      <GestureHandlerRootView style={styles.root} testID="image-viewer">
        <FlatList
          ref={list}
          data={images as Array<{ uri: string }>}
          keyExtractor={(item, at) => `${at}-${item.uri}`}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={imageIndex > 0 ? imageIndex : undefined}
          getItemLayout={getItemLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={1}
          windowSize={3}
          maxToRenderPerBatch={2}
        />
        {HeaderComponent ? (
          <View style={styles.header} pointerEvents="box-none" onLayout={(event) => setInsetTop(Math.round(event.nativeEvent.layout.height))}>
            <HeaderComponent imageIndex={index} jumpTo={jumpTo} />
          </View>
        ) : null}
        {FooterComponent ? (
          <View style={styles.footer} pointerEvents="box-none" onLayout={(event) => setInsetBottom(Math.round(event.nativeEvent.layout.height))}>
            <FooterComponent imageIndex={index} />
          </View>
        ) : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});

export default ImageViewer;
