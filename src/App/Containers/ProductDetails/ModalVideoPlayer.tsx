import React, { useCallback, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import { VideoModalFrame } from '../../../Components/V3/YouTubePlayer/VideoModalFrame';
import { YouTubePlayer } from '../../../Components/V3/YouTubePlayer/YouTubePlayer';
import { videoBoxScript } from '../../../Components/V3/YouTubePlayer/playerPolicy';
import { playerBoxSize, playerVideoId } from '../../../Components/V3/YouTubePlayer/playerVideo';

export interface ModalVideoPlayerProps {
  visible: boolean;
  /** "portrait", "square", or anything else for landscape. */
  aspectRatio?: string;
  videoUrl: string;
  onClose: () => void;
}

/** A review's YouTube video in a modal; the player exists only while the modal shows. */
export function ModalVideoPlayer({ visible, aspectRatio, videoUrl, onClose }: ModalVideoPlayerProps) {
  // Set once: after the video has played to its end, later showings wait for the user to start it.
  const [play, setPlay] = useState(true);
  const { width, height } = Dimensions.get('window');
  const box = useMemo(() => playerBoxSize(aspectRatio, { width, height }), [aspectRatio, width, height]);
  const videoId = useMemo(() => playerVideoId(videoUrl), [videoUrl]);
  const onEnded = useCallback(() => setPlay(false), []);

  return (
    <VideoModalFrame
      visible={visible}
      box={box}
      onClose={onClose}
      renderPlayer={() => (
        <YouTubePlayer testID="review-video-player" videoId={videoId ?? ''} height={box.height} play={play} onEnded={onEnded} injectedScript={videoBoxScript(box.height)} />
      )}
    />
  );
}

export default ModalVideoPlayer;
