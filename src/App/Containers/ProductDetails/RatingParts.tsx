import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { numberWithCommas } from '../../../core/utils/Utils';
import type { AspectValue, ReviewItemInputs } from './productDetailsRules';

/** A star, the average with one decimal and the count of ratings in brackets. */
export function RatingBadge({ ratingCount, totalCount }: { ratingCount: number; totalCount: number }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.star}>★</Text>
      <Text style={styles.average}>{ratingCount.toFixed(1)}</Text>
      <Text style={styles.count}>({numberWithCommas(totalCount)})</Text>
    </View>
  );
}

/** One line per aspect: its name and its average. */
export function RatingAspects({ aspect, inline = false }: { aspect: ReadonlyArray<AspectValue>; inline?: boolean }) {
  return (
    <View style={inline ? styles.inline : undefined}>
      {aspect.map((line, index) => (
        <Text key={`${line.name}-${index}`} style={styles.aspect}>
          {line.name} {line.value.toFixed(1)}
        </Text>
      ))}
    </View>
  );
}

export function RatingSummary({ ratingCount, totalCount, aspect }: { ratingCount: number; totalCount: number; aspect: ReadonlyArray<AspectValue> }) {
  return (
    <View style={styles.summary} testID="rating-summary">
      <Text style={styles.big}>{ratingCount.toFixed(1)}</Text>
      <Text style={styles.count}>out of 5</Text>
      <RatingAspects aspect={aspect} />
      <Text style={styles.count}>Based on {numberWithCommas(totalCount)} user ratings</Text>
    </View>
  );
}

export type RatingReviewItemProps = ReviewItemInputs & { locale?: string; onPhoto: (url: string) => void };

/** One review: who, the score, the traits and a tester's text and photos. */
export function RatingReviewItem(props: RatingReviewItemProps) {
  const name = props.isAnonymous ? `${props.userName.slice(0, 1)}**` : props.userName;
  return (
    <View style={styles.review} testID="rating-review">
      <Text style={styles.reviewer}>{name}</Text>
      <Text style={styles.average}>{props.ratingCount.toFixed(1)}</Text>
      {props.sentiment ? <Text style={styles.aspect}>{props.sentiment}</Text> : null}
      {props.review?.content ? <Text style={styles.aspect}>{props.review.content}</Text> : null}
      <View style={styles.photos}>
        {props.review?.images.map((url) => (
          <Pressable key={url} accessibilityRole="imagebutton" onPress={() => props.onPhoto(url)}>
            <Image source={{ uri: url }} style={styles.photo} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  star: { color: '#FFC107', fontSize: 12 },
  average: { fontWeight: 'bold', fontSize: 12, color: '#333333', marginLeft: 2 },
  count: { color: '#AAAAAA', fontSize: 12, marginLeft: 2 },
  aspect: { color: '#555555', fontSize: 12, marginTop: 2, marginRight: 6 },
  inline: { flexDirection: 'row', marginLeft: 6 },
  summary: { backgroundColor: 'white', borderRadius: 12, padding: 16, marginTop: 8 },
  big: { fontSize: 32, fontWeight: 'bold', color: '#333333' },
  review: { backgroundColor: 'white', borderRadius: 12, padding: 12, marginTop: 8 },
  reviewer: { fontWeight: 'bold', color: '#333333' },
  photos: { flexDirection: 'row', marginTop: 6 },
  photo: { width: 60, height: 60, marginRight: 6, borderRadius: 6 },
});
