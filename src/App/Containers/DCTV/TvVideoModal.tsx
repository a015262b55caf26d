/*
 * Plays one video in a modal frame and logs its first start, its end, its closing and the way out
 * to YouTube. The parent decides visibility. The URL yields the video id, and the aspect ratio
 * yields a box whose size serves the frame, the player and the injected script alike. State
 * changes reported by the player drive both the play flag and the view and completion logs, which
 * carry the URL as it was passed in, not the id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AnalyticsEvents } from '../../../analytics/AnalyticsEvents';
import { VideoModalFrame } from '../../../Components/V3/YouTubePlayer/VideoModalFrame';
import { YouTubePlayer } from '../../../Components/V3/YouTubePlayer/YouTubePlayer';
import { videoBoxScript, type PlayerStateName } from '../../../Components/V3/YouTubePlayer/playerPolicy';
import { playerBoxSize, playerVideoId } from '../../../Components/V3/YouTubePlayer/playerVideo';
import { openRecordLink } from '../../../core/links/recordLinks';

export interface TvVideoModalProps {
  videoUrl: string;
  aspectRatio: string;
  description: string;
  visible: boolean;
  onClose: () => void;
}

/** The channel's player: the video sized by its shape, its description and the way out to YouTube. */
export function TvVideoModal({ videoUrl, aspectRatio, description, visible, onClose }: TvVideoModalProps) {
  // Set again for every video shown: it plays by itself, and its first start is one view.
  const [play, setPlay] = useState(true);
  // A ref, because lowering it needs no redraw and the handler must see the new value at once,
  // even if 'playing' is reported twice before the next render.
  const firstPlay = useRef(true);
  // Runs on opening and on a change of URL while open; hiding returns early. Opening the same
  // video again therefore counts as a new view.
  useEffect(() => {
    if (!visible) return;
    firstPlay.current = true;
    setPlay(true);
  }, [visible, videoUrl]);

  const box = useMemo(() => playerBoxSize(aspectRatio, Dimensions.get('screen')), [aspectRatio]);
  const videoId = useMemo(() => playerVideoId(videoUrl), [videoUrl]);

  const onChangeState = useCallback(
    (state: PlayerStateName) => {
      // A resume is 'playing' with the flag already down, so it matches neither branch and logs
      // nothing.
      if (state === 'playing' && firstPlay.current) {
        firstPlay.current = false;
        AnalyticsEvents.DCTV.videoView(videoUrl);
      } else if (state === 'ended') {
        // Brings the flag in line with the ended player, so that the effect above causes a real
        // change to true at the next opening.
        setPlay(false);
        AnalyticsEvents.DCTV.videoComplete(videoUrl);
      }
    },
    [videoUrl],
  );

  // Given to the frame as its only close handler, so the button and the backdrop log the same
  // event before the parent is told.
  const close = useCallback(() => {
    AnalyticsEvents.DCTV.videoClose(videoUrl);
    onClose();
  }, [videoUrl, onClose]);

  // Logs the tap, not its outcome: the event goes out before the link is opened and the result is
  // ignored. onClose is not called, so the modal is still there on return.
  const viewOnYouTube = useCallback(() => {
    AnalyticsEvents.DCTV.videoViewOnYouTube(videoUrl);
    void openRecordLink(videoUrl, { webOnly: true, origin: 'DCTV' });
  }, [videoUrl]);

  return (
    <VideoModalFrame
      visible={visible}
      box={box}
      onClose={close}
      closeIconSize={20}
      testID="tv-video"
      closePlacement="above"
      avoidKeyboard
      renderPlayer={() => (
        <YouTubePlayer testID="tv-video-player" videoId={videoId ?? ''} height={box.height} play={play} onChangeState={onChangeState} injectedScript={videoBoxScript(box.height)} />
      )}
    >
      {description !== '' ? (
        <Text testID="tv-video-description" style={styles.description} numberOfLines={3}>
          {description}
        </Text>
      ) : null}
      <TouchableOpacity testID="tv-video-youtube" accessibilityRole="button" style={styles.youtube} onPress={viewOnYouTube}>
        <MaterialCommunityIcons name="youtube" size={30} color="white" />
        <Text style={styles.youtubeText}>View on YouTube</Text>
      </TouchableOpacity>
    </VideoModalFrame>
  );
}

const styles = StyleSheet.create({
  description: { color: 'white', fontSize: 13, textAlign: 'center', marginTop: 8 },
  youtube: { marginTop: 16, height: 40, borderRadius: 8, backgroundColor: '#ff0000', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  youtubeText: { color: 'white', fontWeight: 'bold', marginLeft: 8, fontSize: 15 },
});
