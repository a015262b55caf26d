/*
 * Draws one article as a pressable row, with the texts on the left and a thumbnail of fixed size
 * on the right. Every field may be missing, in which case the row leaves out the tag or shows
 * empty text rather than failing.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Maybe } from '../../../core/model/types';
import { calculateDate } from '../../../core/utils/Utils';
import { Colors } from '../../../themes';
import { ScaleButton } from '../ScaleButton/ScaleButton';

export type ArticleRowProps = {
  title?: Maybe<string>;
  byline?: Maybe<string>;
  category?: Maybe<string>;
  color?: Maybe<string>;
  imageUrl?: Maybe<string>;
  publishDate?: Maybe<string>;
  onPress?: () => void;
  testID?: string;
};

/** One article: its tag, title, summary and age beside its thumbnail. */
function ArticleRowBase({ title, byline, category, color, imageUrl, publishDate, onPress, testID }: ArticleRowProps) {
  // Worked out when the row is drawn; not refreshed while it stays.
  const age = useMemo(() => calculateDate(publishDate), [publishDate]);
  // The tag is left out for a missing or empty category, and its background falls back to the
  // secondary text colour when `color` is null or undefined. The title and byline are each cut at
  // three lines, which limits how tall a row can grow.
  return (
    <ScaleButton testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        {category ? (
          <View style={[styles.tag, { backgroundColor: color ?? Colors.textSecondary }]}>
            <Text style={styles.tagText}>{category}</Text>
          </View>
        ) : null}
        <Text numberOfLines={3} style={styles.title}>
          {title ?? ''}
        </Text>
        <Text numberOfLines={3} style={styles.byline}>
          {byline ?? ''}
        </Text>
        <Text style={styles.age}>{age}</Text>
      </View>
      <Image source={{ uri: imageUrl ?? '' }} resizeMode="cover" style={styles.thumbnail} />
    </ScaleButton>
  );
}

/**
 * `memo` compares props shallowly, so a parent has to pass the same `onPress` function each time
 * for the row to skip a render.
 */
export const ArticleRow = memo(ArticleRowBase);

/**
 * The texts take the width left over by the thumbnail. Its width and height are set here because
 * React Native does not size an image loaded from a URI by itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', paddingVertical: 8 },
  texts: { flex: 1, paddingRight: 10 },
  tag: { alignSelf: 'flex-start', height: 18, borderRadius: 4, paddingHorizontal: 6, justifyContent: 'center', marginBottom: 4 },
  tagText: { color: 'white', fontSize: 10 },
  title: { fontSize: 15, fontWeight: '800', color: Colors.text },
  byline: { fontSize: 11, color: Colors.textSecondary, marginTop: 2 },
  age: { fontSize: 10, color: Colors.textTertiary, marginTop: 4 },
  thumbnail: { width: 120, height: 80, borderRadius: 6, marginTop: 28 },
});

export default ArticleRow;
