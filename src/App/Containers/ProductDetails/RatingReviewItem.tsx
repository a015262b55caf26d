/*
 * Renders one review card in two variants, plain or tester, chosen by isSampleClub together with
 * the presence of a review. Picture, name and text are worked out first, so the markup mostly
 * tests whether a part is there. Two local flags track whether the video player is open and
 * whether a cut text has been opened. Photo presses go up to the parent with the photo's URL,
 * while the video is shown by the card's own modal.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { calculateDate } from '../../../core/utils/Utils';
import { Images } from '../../../themes';
import { ModalVideoPlayer } from './ModalVideoPlayer';
import type { ReviewItemInputs } from './productDetailsRules';
import { maskName, oneDecimal, reviewCountText, testerText } from './ratingRules';
import { RatingAspectBar } from './RatingAspectBar';
import { RatingAspects } from './RatingAspects';
import { useRatingColor } from './useRatingColor';
import { VideoThumbnail } from './VideoThumbnail';

export type RatingReviewItemProps = ReviewItemInputs & {
  locale?: string;
  /**
   * Called with the URL of the pressed photo. Pass a stable function: a new one on each parent
   * render defeats the memo below.
   */
  onPhoto: (url: string) => void;
  /** Told when the review has been laid out (the list's last loaded row uses it). */
  onLaidOut?: () => void;
};

/**
 * Shared by the avatar's border and the badge so that the two match.
 */
const TESTER = '#FF6D00';

/** One user's review: author, date, score box with aspect bars, and traits or a tester's review. */
function RatingReviewItemBase(props: RatingReviewItemProps) {
  const { isAnonymous, isSampleClub, review, onPhoto } = props;
  // Both flags belong to the mounted item, so a list must key its rows by review; a row reused for
  // another review would keep its text open.
  const [playerShown, setPlayerShown] = useState(false);
  // Goes from false to true and is not set back, so an opened text stays open while the item is
  // mounted.
  const [wholeText, setWholeText] = useState(false);
  const colour = useRatingColor(props.ratingCount);

  // Anything but exactly 'male', an empty gender included, gets the female default picture.
  const defaultPicture = props.userGender === 'male' ? Images.defMale : Images.defFemale;
  // Anonymity is tested before the URL, since a real photo would reveal the person whose name is
  // masked on the next line.
  const picture = !isAnonymous && props.userAvatarUrl ? { uri: props.userAvatarUrl } : defaultPicture;
  const name = isAnonymous ? maskName(props.userName) : props.userName;
  // Needs both the flag and a review. A sample club item without a review still gets the badge and
  // the bordered avatar, but neither the tester block nor the sentiment, which depends on the flag
  // alone.
  const tester = isSampleClub && review ? review : null;
  // Null means no text element at all, as for an empty content. Otherwise it is the whole content
  // once opened, or what testerText makes of it: 301 characters come back as the first 250 with an
  // ellipsis and cut set to true.
  const shownText = tester && tester.content !== '' ? (wholeText ? { text: tester.content, cut: false } : testerText(tester.content)) : null;

  // The press handler sits on the whole text, not just on "Read More", and exists only while the
  // text is cut. The video modal stays mounted when it is closed, so its own state carries over to
  // the next showing; the test relies on an ended video not starting by itself again. Score box
  // and bars are drawn for both variants.
  return (
    <View style={styles.card} testID="rating-review" onLayout={props.onLaidOut}>
      <View style={styles.left}>
        <View style={styles.author}>
          <View>
            <Image testID="review-avatar" source={picture} style={isSampleClub ? styles.testerAvatar : styles.avatar} />
            {isSampleClub ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>TESTER</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.who}>
            <View style={styles.nameRow}>
              <Text numberOfLines={1} style={styles.name}>
                {name}
              </Text>
              <View style={styles.pill}>
                <Text style={styles.pillText}>{reviewCountText(props.userRatingCount)}</Text>
              </View>
            </View>
            <Text style={styles.date}>{calculateDate(props.date)}</Text>
          </View>
        </View>
        {!isSampleClub && props.sentiment !== '' ? <Text style={styles.sentiment}>{props.sentiment}</Text> : null}
        {tester ? (
          <View>
            {shownText ? (
              <Text testID="tester-text" style={styles.content} onPress={shownText.cut ? () => setWholeText(true) : undefined}>
                {shownText.text}
                {shownText.cut ? <Text style={styles.readMore}>Read More</Text> : null}
              </Text>
            ) : null}
            <RatingAspects aspect={tester.aspect} isSampleClub />
            {tester.video !== '' ? <VideoThumbnail videoUrl={tester.video} onPress={() => setPlayerShown(true)} /> : null}
            {tester.images.length > 0 ? (
              <View style={styles.photos}>
                {tester.images.map((url, index) => (
                  <TouchableOpacity key={`${url}-${index}`} testID="review-photo" accessibilityRole="imagebutton" onPress={() => onPhoto(url)}>
                    <Image source={{ uri: url }} style={styles.photo} resizeMode="cover" />
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
            {tester.video !== '' ? (
              <ModalVideoPlayer visible={playerShown} aspectRatio="portrait" videoUrl={tester.video} onClose={() => setPlayerShown(false)} />
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <View testID="review-score" style={[styles.score, { backgroundColor: colour }]}>
          <Text style={styles.scoreText}>{oneDecimal(props.ratingCount)}</Text>
        </View>
        <RatingAspectBar aspect={props.aspect} />
      </View>
    </View>
  );
}

export const RatingReviewItem = memo(RatingReviewItemBase);

/**
 * The right column is 45 wide like the bar column of RatingAspectBar, and the score box 35 like
 * its tracks, so their right edges line up. The tester avatar is 37 because React Native counts
 * the border inside the width: less 1 on each side, the picture keeps the plain avatar's 35.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 12, marginTop: 8, flexDirection: 'row' },
  left: { flex: 1, paddingRight: 8 },
  right: { width: 45, alignItems: 'flex-end' },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  testerAvatar: { width: 37, height: 37, borderRadius: 18.5, borderWidth: 1, borderColor: TESTER },
  badge: { position: 'absolute', bottom: -6, alignSelf: 'center', backgroundColor: TESTER, borderRadius: 4, paddingHorizontal: 3 },
  badgeText: { color: 'white', fontSize: 7, fontWeight: 'bold' },
  who: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontWeight: 'bold', color: '#1a1a1a', fontSize: 14 },
  pill: { backgroundColor: '#f5f5f5', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, marginLeft: 6 },
  pillText: { color: '#9E9E9E', fontSize: 10 },
  date: { color: '#9E9E9E', fontSize: 11, marginTop: 2 },
  sentiment: { color: '#424242', fontSize: 12, marginTop: 10 },
  content: { color: '#424242', fontSize: 13, marginTop: 10, lineHeight: 18 },
  readMore: { color: '#2962FF', fontWeight: 'bold' },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  photo: { width: 90, height: 90, borderRadius: 12, marginRight: 6, marginBottom: 6 },
  score: { width: 35, height: 35, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  scoreText: { color: 'white', fontWeight: 'bold', fontSize: 13 },
});

export default RatingReviewItem;
