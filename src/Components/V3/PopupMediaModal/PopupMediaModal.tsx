/*
 * Shows one popup in a full-screen modal: a tappable picture, or a YouTube player with a pressable
 * band beneath it, laid over a framing picture. Visibility passes two gates, the host's isVisible
 * and the focus wait, and their result drives a zoom that decides when the modal is mounted and
 * taken down. Pressing close does not hide anything here; it asks the host through onClose, and
 * the zoom-out starts once the host clears isVisible. While a countdown is running that request is
 * withheld.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';

import { getYouTubeID } from '../../../core/utils/Utils';
import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';
import { USE_NATIVE_DRIVER } from '../PromotionQuery/nativeDriver';
import { videoBoxScript } from '../YouTubePlayer/playerPolicy';
import { YouTubePlayer } from '../YouTubePlayer/YouTubePlayer';
import { popupSizes } from './popupSizes';
import { useNeverShown } from '../../../hooks/useNeverShown';

export type PopupMediaModalProps = {
  isVisible: boolean;
  /** Focus of the host screen; without it the popup need not wait for focus. */
  isFocused?: boolean;
  imageUrl: string;
  /**
   * An empty string selects the picture popup; any other value selects the video frame, with
   * imageUrl as its background.
   */
  videoUrl: string;
  aspectRatio: string;
  /**
   * A press does not close the popup; a host that wants it gone must clear isVisible itself.
   */
  onPress: () => void;
  onClose: () => void;
  /** Shown on the close button in place of the "x"; while set, closing is refused. */
  time?: number | string | null;
};

/** A host that has just gained focus shows its popup this long after. */
export const FOCUS_DELAY_MS = 1000;
const ZOOM_MS = 300;
const WINDOW_WIDTH = Dimensions.get('window').width;

/** `time` counts as set unless it is empty or 0. */
export function isCountingDown(time: PopupMediaModalProps['time']): boolean {
  // Numbers and text are treated alike, so a host passing 3, 2, 1, 0 or '3', '2', '1', '0' gets
  // closing back at zero.
  return time != null && time !== '' && time !== 0 && time !== '0';
}

function useReady(isFocused: boolean | undefined): boolean {
  // With no isFocused the popup is ready on the first draw. With true it still starts as false and
  // waits out the delay.
  const [ready, setReady] = useState(isFocused === undefined);
  useEffect(() => {
    if (isFocused === undefined) {
      setReady(true);
      return undefined;
    }
    if (!isFocused) {
      setReady(false);
      return undefined;
    }
    const timer = setTimeout(() => setReady(true), FOCUS_DELAY_MS);
    // Losing focus cancels the pending timer, so focus held for 400 ms and lost counts for
    // nothing; the next gain waits the full delay again.
    return () => clearTimeout(timer);
  }, [isFocused]);
  return ready;
}

/** Keeps the modal up while its zoom-out plays, then takes it down. */
export function useZoom(shown: boolean) {
  const [mounted, setMounted] = useState(shown);
  // Starts at its resting value, so a popup shown on the first draw appears at full size instead
  // of zooming in.
  const zoom = useRef(new Animated.Value(shown ? 1 : 0)).current;
  const neverShown = useNeverShown();
  useEffect(() => {
    if (neverShown(shown)) return undefined;
    // Mounted before the animation starts, so the zoom-in has a visible modal to play in.
    if (shown) setMounted(true);
    const animation = Animated.timing(zoom, { toValue: shown ? 1 : 0, duration: ZOOM_MS, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start(({ finished }) => {
      // Stopping an animation also calls back, with finished false. If the popup is shown again
      // 150 ms into its zoom-out, the cleanup stops that run, this check keeps the modal mounted,
      // and the new run carries on from the value reached.
      if (finished && !shown) setMounted(false);
    });
    return () => animation.stop();
  }, [shown, zoom]);
  // One value drives both effects: at 0.5 the content is half opaque and at scale 0.65.
  const style = {
    opacity: zoom,
    transform: [{ scale: zoom.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
  };
  return { mounted, style };
}

/** One promotion popup over the whole screen: a picture, or a YouTube video framed by it. */
export function PopupMediaModal({ isVisible, isFocused, imageUrl, videoUrl, aspectRatio, onPress, onClose, time }: PopupMediaModalProps) {
  const ready = useReady(isFocused);
  // Once stopped, a video does not start by itself again while the modal stays mounted.
  const [playing, setPlaying] = useState(true);
  // Settled once the picture loads or fails; an empty address has nothing to wait for.
  const [settled, setSettled] = useState(imageUrl === '');
  // For a 400-point window and 'square' this gives width 326.8, height 552, playerHeight 328 and
  // bandHeight 112.
  const sizes = popupSizes(aspectRatio, WINDOW_WIDTH);
  const shown = isVisible && ready;
  const { mounted, style } = useZoom(shown);
  const countingDown = isCountingDown(time);

  // A new address brings the loading placeholder back; otherwise the settled state of the previous
  // picture would carry over.
  useEffect(() => setSettled(imageUrl === ''), [imageUrl]);

  // The backdrop, the close button and the system's close request all come through here. The video
  // stops even when the countdown refuses the close.
  const handleClose = () => {
    setPlaying(false);
    if (!countingDown) onClose();
  };

  const pressBand = () => {
    setPlaying(false);
    onPress();
  };

  // An empty source stands in for a missing picture, because React Native warns about an empty
  // uri.
  const picture = imageUrl === '' ? {} : { uri: imageUrl };
  const box = { width: sizes.width, height: sizes.height };
  // An address that yields no id becomes an empty string, so the player is handed a string either
  // way.
  const videoId = videoUrl !== '' ? getYouTubeID(videoUrl) || '' : '';

  return (
    <Modal visible={mounted} transparent animationType="none" statusBarTranslucent onRequestClose={handleClose}>
      <StatusBar
        backgroundColor={Platform.OS === 'android' ? 'rgba(0,0,0,0.7)' : '#ffffff'}
        barStyle={Platform.OS === 'android' ? 'light-content' : 'dark-content'}
      />
      <View style={styles.root}>
        <Pressable testID="popup-backdrop" accessibilityLabel={I18n.close} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={handleClose} />
        <Animated.View style={[styles.content, style]} pointerEvents="box-none">
          {videoUrl === '' ? (
            <TouchableOpacity testID="popup-image" accessibilityRole="button" activeOpacity={0.9} onPress={onPress} style={[box, styles.rounded]}>
              <Image testID="popup-picture" source={picture} resizeMode="cover" onLoad={() => setSettled(true)} onError={() => setSettled(true)} style={[box, styles.rounded]} />
              {!settled ? (
                <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
                  <ActivityIndicator color={Colors.green} size={32} />
                  <Text style={styles.loading}>{I18n.loading}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
          ) : (
            <View testID="popup-video" style={[box, styles.frame]}>
              <Image source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} />
              <View style={{ width: sizes.width, height: sizes.playerHeight }}>
                <ActivityIndicator color={Colors.green} size={32} style={StyleSheet.absoluteFill} />
                <YouTubePlayer
                  testID="popup-player"
                  videoId={videoId}
                  height={sizes.playerHeight}
                  play={playing}
                  onEnded={() => setPlaying(false)}
                  injectedScript={videoBoxScript(sizes.playerHeight)}
                />
              </View>
              <TouchableHighlight
                testID="popup-band"
                accessibilityRole="button"
                underlayColor="rgba(0,0,0,0.1)"
                onPress={pressBand}
                style={[styles.band, { width: sizes.width, height: sizes.bandHeight }]}
              >
                <View />
              </TouchableHighlight>
            </View>
          )}
          <TouchableOpacity testID="popup-close" accessibilityRole="button" accessibilityLabel={I18n.close} onPress={handleClose} style={styles.close}>
            {countingDown ? <Text style={styles.time}>{String(time)}</Text> : <Feather name="x" size={20} color="rgba(255,255,255,0.9)" />}
          </TouchableOpacity>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The frame centres the player, while its background picture and the band are positioned
 * absolutely and take no room. The popup sizes rely on this: for 'square', (138 - 82) / 2 leaves
 * 28 percent below the player, exactly the band's height, so the band does not cover the video.
 * Changing one percentage means rechecking the others.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)' },
  content: { alignItems: 'center' },
  rounded: { borderRadius: 12, overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  loading: { color: 'white', fontSize: 10, fontWeight: '500', marginTop: 8 },
  frame: { backgroundColor: 'white', borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', bottom: 0, left: 0, backgroundColor: 'transparent' },
  close: {
    marginTop: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontSize: 20, color: 'rgba(255,255,255,0.9)' },
});

export default PopupMediaModal;
