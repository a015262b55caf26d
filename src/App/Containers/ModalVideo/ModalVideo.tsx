/*
 * Plays one YouTube video in a modal frame, with the address and shape taken from the route
 * params. The address gives a video id, and without one neither the player nor Show More is drawn,
 * though the frame can still be closed. Player state changes feed the view and complete events.
 * Closing logs, hides the frame and leaves the route after a short delay, with the pending timer
 * serving as the guard against a second close.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AnalyticsEvents } from '../../../analytics/AnalyticsEvents';
import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { VideoModalFrame } from '../../../Components/V3/YouTubePlayer/VideoModalFrame';
import { YouTubePlayer } from '../../../Components/V3/YouTubePlayer/YouTubePlayer';
import { videoBoxScript, type PlayerStateName } from '../../../Components/V3/YouTubePlayer/playerPolicy';
import { playerVideoId } from '../../../Components/V3/YouTubePlayer/playerVideo';
import { openRecordLink } from '../../../core/links/recordLinks';
import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';

/** The pop-up's player height by the video's shape, from the screen's width. */
export function popupVideoHeight(aspectRatio: unknown, screenWidth: number): number {
  // For a screen 400 wide, portrait gives 580, square 328 and everything else 192.
  if (aspectRatio === 'portrait') return screenWidth * 1.45;
  if (aspectRatio === 'square') return screenWidth * 0.82;
  // Also the answer for a missing or unknown shape, as the param comes from a link and is not
  // checked.
  return screenWidth * 0.48;
}

/**
 * Time between hiding the frame and leaving the route.
 */
const CLOSE_DELAY_MS = 100;

/** A YouTube video over whatever screen is showing, opened by a "modal_video" link. */
export function ModalVideo() {
  const params = (useRoute().params ?? {}) as { aspect_ratio?: unknown; url?: unknown };
  // The link table has decoded the path segment once already.
  const url = typeof params.url === 'string' ? params.url : '';
  const { width } = Dimensions.get('screen');
  // The height is taken from the full screen width, not the box's: at 400 wide a default video
  // gets a box of 326.8 by 192.
  const box = useMemo(() => ({ width: width * 0.817, height: popupVideoHeight(params.aspect_ratio, width) }), [params.aspect_ratio, width]);
  const videoId = useMemo(() => playerVideoId(url), [url]);

  const [visible, setVisible] = useState(true);
  const [play, setPlay] = useState(true);
  // Spent on the first playing state, so resuming after a pause does not count as another view. A
  // ref, as nothing drawn depends on it.
  const firstPlay = useRef(true);
  // Holds the pending leave timer and doubles as the sign that closing has begun.
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  // If the route goes away by other means within the delay, a late navBack would pop the screen
  // below, so unmounting cancels it.
  useEffect(() => () => {
    if (leaving.current) clearTimeout(leaving.current);
  }, []);

  const onChangeState = useCallback(
    (state: PlayerStateName) => {
      if (state === 'playing' && firstPlay.current) {
        firstPlay.current = false;
        AnalyticsEvents.Popup.videoView(url);
      } else if (state === 'ended') {
        // Turns the play prop off so that it agrees with a video that has ended.
        setPlay(false);
        AnalyticsEvents.Popup.videoComplete(url);
      }
    },
    [url],
  );

  const close = useCallback(() => {
    // The frame can ask to close more than once, for example from its button and then its
    // backdrop; only the first request counts.
    if (leaving.current) return;
    AnalyticsEvents.Popup.videoClose(url);
    setVisible(false);
    leaving.current = setTimeout(navBack, CLOSE_DELAY_MS);
  }, [url]);

  const showMore = useCallback(() => {
    // The same event as the first play, so a video that is played and then opened here logs two
    // views.
    AnalyticsEvents.Popup.videoView(url);
    // The result is not awaited, and the pop-up stays open behind the link.
    void openRecordLink(url, { webOnly: true, origin: 'ModalVideo' });
  }, [url]);

  return (
    <VideoModalFrame
      visible={visible}
      box={box}
      onClose={close}
      closeIconSize={20}
      spinnerColor={Colors.green}
      testID="modal-video"
      closePlacement="above"
      avoidKeyboard
      renderPlayer={() =>
        videoId ? (
          <YouTubePlayer testID="modal-video-player" videoId={videoId} height={box.height} play={play} onChangeState={onChangeState} injectedScript={videoBoxScript(box.height)} />
        ) : null
      }
    >
      {/* Without a video id there is nothing to show more of, and no other app's link to open. */}
      {videoId ? (
        <TouchableOpacity testID="modal-video-more" accessibilityRole="button" style={styles.more} onPress={showMore}>
          <Text style={styles.moreText}>{I18n.showMore}</Text>
        </TouchableOpacity>
      ) : null}
    </VideoModalFrame>
  );
}

const styles = StyleSheet.create({
  more: {
    marginTop: 16,
    height: 45,
    minWidth: 120,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: 'white', fontSize: 16 },
});
