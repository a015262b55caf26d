/*
 * Renders one pressable video card from plain strings and keeps no state of its own. The picture
 * is sized from the window width, so it follows a rotation, and the date passes through
 * calculateDate before it is shown. The export is memoized, so a parent's render skips the card
 * only if its props, onPress included, are unchanged.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { calculateDate } from '../../../core/utils/Utils';

export interface TvVideoCardProps {
  title: string;
  /**
   * With '' the Image gets no source and the grey background of the picture style shows instead.
   */
  imgUrl: string;
  timeStamp: string;
  date: string;
  onPress: () => void;
}

/** One landscape video of the channel: the whole card is one touch target. */
function TvVideoCardBase({ title, imgUrl, timeStamp, date, onPress }: TvVideoCardProps) {
  // A window 400 wide gives a picture of 375.2 by 210, just inside the card's 376 after its side
  // margins of 12.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity testID="tv-video-card" accessibilityRole="button" style={styles.card} onPress={onPress} activeOpacity={0.8}>
      <View>
        <Image source={imgUrl ? { uri: imgUrl } : undefined} resizeMode="cover" style={[styles.picture, { width: width * 0.938, height: width * 0.525 }]} />
        {timeStamp !== '' ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{timeStamp}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.date}>{calculateDate(date)}</Text>
      </View>
    </TouchableOpacity>
  );
}

export const TvVideoCard = memo(TvVideoCardBase);

/**
 * The card's hidden overflow clips the picture to the rounded corners. The title's flex takes the
 * width the date leaves, so a long title wraps instead of pushing the date out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 12, marginBottom: 8, overflow: 'hidden' },
  picture: { alignSelf: 'center', backgroundColor: '#e6e6e6' },
  badge: { position: 'absolute', right: 4, bottom: 4, backgroundColor: 'black', borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, paddingVertical: 8 },
  title: { flex: 1, fontSize: 15, color: '#1a1a1a', marginRight: 8 },
  date: { fontSize: 13, color: '#9d9d9d' },
});
