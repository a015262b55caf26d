import Feather from '@expo/vector-icons/Feather';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Dimensions, Modal, Platform, Pressable, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { YouTubePlayer } from '../../../Components/V3/YouTubePlayer/YouTubePlayer';
import { videoBoxScript } from '../../../Components/V3/YouTubePlayer/playerPolicy';
import { Colors } from '../../../themes';
import { playerBoxSize, playerVideoId } from './videoRules';

export interface ModalVideoPlayerProps {
  visible: boolean;
  /** "portrait", "square", or anything else for landscape. */
  aspectRatio?: string;
  videoUrl: string;
  onClose: () => void;
}

const DURATION = 300;
const TRAVEL = 100;
const BACKDROP_OPACITY = 0.94;
const STATUS_BAR = Platform.select({
  android: { backgroundColor: 'rgba(0,0,0,0.7)', barStyle: 'light-content' as const },
  default: { backgroundColor: '#ffffff', barStyle: 'dark-content' as const },
});

/** A review's YouTube video in a modal; the player exists only while the modal shows. */
export function ModalVideoPlayer({ visible, aspectRatio, videoUrl, onClose }: ModalVideoPlayerProps) {
  // Set once: after the video has played to its end, later showings wait for the user to start it.
  const [play, setPlay] = useState(true);
  const [mounted, setMounted] = useState(visible);
  // The player is left out while the modal fades in or out.
  const [settled, setSettled] = useState(false);
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;

  useEffect(() => {
    if (visible) setMounted(true);
    setSettled(false);
    const fade = Animated.timing(progress, { toValue: visible ? 1 : 0, duration: DURATION, useNativeDriver: true });
    fade.start(({ finished }) => {
      if (!finished) return;
      if (visible) setSettled(true);
      else setMounted(false);
    });
    return () => fade.stop();
  }, [visible, progress]);

  const { width, height } = Dimensions.get('window');
  const box = useMemo(() => playerBoxSize(aspectRatio, { width, height }), [aspectRatio, width, height]);
  const videoId = useMemo(() => playerVideoId(videoUrl), [videoUrl]);
  const onEnded = useCallback(() => setPlay(false), []);

  if (!mounted) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] });
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} statusBarTranslucent>
      {visible ? <StatusBar backgroundColor={STATUS_BAR.backgroundColor} barStyle={STATUS_BAR.barStyle} /> : null}
      <Animated.View style={[styles.backdrop, Platform.OS === 'android' && { height: height + 100 }, { opacity: Animated.multiply(progress, BACKDROP_OPACITY) }]}>
        <Pressable testID="video-player-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View pointerEvents="box-none" style={[styles.centre, { opacity: progress, transform: [{ translateY }] }]}>
        <View style={{ width: box.width, height: box.height }}>
          <View testID="video-player-box" style={[styles.video, { width: box.width, height: box.height }]}>
            <ActivityIndicator size={32} color={Colors.lightBlue} style={styles.spinner} />
            {visible && settled ? (
              <YouTubePlayer
                testID="review-video-player"
                videoId={videoId ?? ''}
                height={box.height}
                play={play}
                onEnded={onEnded}
                injectedScript={videoBoxScript(box.height)}
              />
            ) : null}
          </View>
          <TouchableOpacity testID="video-player-close" accessibilityRole="button" accessibilityLabel="close" style={styles.close} onPress={onClose}>
            <Feather name="x" size={16} color="white" />
          </TouchableOpacity>
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  video: { borderRadius: 12, overflow: 'hidden', backgroundColor: 'black', justifyContent: 'center' },
  spinner: { position: 'absolute', alignSelf: 'center' },
  close: {
    position: 'absolute',
    top: -15,
    right: -15,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ModalVideoPlayer;
