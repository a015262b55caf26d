import Feather from '@expo/vector-icons/Feather';
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { STRIP_INSET, THUMB_SIZE, THUMB_SPACE, stripOffsetFor, thumbLayout } from './galleryRules';

export type GalleryHeaderProps = {
  currentIndex: number;
  images: string[];
  onPress: (index: number) => void;
  onRequestClose: () => void;
};

const Thumb = memo(function Thumb({ uri, index, current, onPress }: { uri: string; index: number; current: boolean; onPress: (index: number) => void }) {
  return (
    <Pressable testID={`gallery-thumb-${index}`} onPress={() => onPress(index)} style={({ pressed }) => [styles.thumb, pressed && styles.pressed]}>
      <Image source={uri ? { uri } : undefined} style={styles.thumbImage} resizeMode="cover" />
      {current ? <View testID="gallery-thumb-current" style={styles.frame} /> : null}
    </Pressable>
  );
});

/** The page strip along the top of the gallery, with the close button at its right end. */
export function GalleryHeader({ currentIndex, images, onPress, onRequestClose }: GalleryHeaderProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const strip = useRef<FlatList<string>>(null);

  // A new page on screen (or a new window width) brings its thumbnail to two-fifths of the window
  // width. Only then: a drawing for any other reason would pull back a strip the shopper is
  // scrolling, and the thumbnail they reach for would slide away under the tap.
  useEffect(() => {
    strip.current?.scrollToOffset({ offset: stripOffsetFor(currentIndex, width), animated: true });
  }, [currentIndex, width]);

  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => <Thumb uri={item} index={index} current={index === currentIndex} onPress={onPress} />,
    [currentIndex, onPress],
  );

  return (
    <View style={[styles.row, { paddingTop: insets.top + 8 }]} testID="gallery-header">
      <FlatList
        ref={strip}
        style={styles.strip}
        data={images}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item}`}
        renderItem={renderItem}
        extraData={currentIndex}
        getItemLayout={(_, index) => thumbLayout(index)}
        contentContainerStyle={styles.stripContent}
        initialNumToRender={8}
        windowSize={5}
      />
      <Pressable testID="gallery-close" accessibilityLabel="Close" onPress={onRequestClose} style={styles.close}>
        <Feather name="x" size={24} color="#ffffff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  strip: { flex: 1 },
  stripContent: { paddingLeft: STRIP_INSET },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, marginHorizontal: THUMB_SPACE },
  pressed: { opacity: 0.8 },
  thumbImage: { width: THUMB_SIZE, height: THUMB_SIZE },
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: 4, borderColor: '#FBC02D' },
  close: { width: 44, height: 44, borderRadius: 22, marginLeft: 8, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});

export default GalleryHeader;
