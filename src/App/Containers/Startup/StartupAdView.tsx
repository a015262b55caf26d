import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { AnalyticsEvents, type StartupAdRecord } from '../../../analytics/AnalyticsEvents';
import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import { openableRecordLink, openRecordLink } from '../../../core/links/recordLinks';
import { DeviceLocalStorage, type ILocalStorage } from '../../../core/services/DeviceLocalStorage';
import { startupAdBucketKey } from '../../../core/usecases/user';
import { getYouTubeID } from '../../../core/utils/Utils';
import { useCountDown } from '../../../hooks/useCountDownSeconds';
import { Colors } from '../../../themes';
import { startupAdBucket, startupAdSizes, videoBoxScript } from './startupAd';
import { BACKGROUND_BLUR, CARD_WIDTH, StartupAdStyles as styles } from './StartupAdStyles';
import { YouTubePlayer } from '../../../Components/V3/YouTubePlayer/YouTubePlayer';

export type StartupAd = StartupAdRecord & { readonly id: string };

export type StartupAdViewProps = {
  ad: StartupAd;
  /** The device store the shown period goes to. */
  storage?: ILocalStorage;
};

const defaultStorage = new DeviceLocalStorage();

/** The full-screen startup advert: picture, optional video, a countdown that a finger holds, SKIP. */
export function StartupAdView({ ad, storage = defaultStorage }: StartupAdViewProps) {
  const [touching, setTouching] = useState(false);
  const [play, setPlay] = useState(true);
  const count = useCountDown(ad.duration ?? 0, touching);
  const { pictureHeight, videoHeight } = startupAdSizes(ad.aspect_ratio);
  const videoId = ad.video_url ? getYouTubeID(ad.video_url) : false;
  const wentBack = useRef(false);
  // Its own route's navigation, when it is drawn in a navigator.
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    AnalyticsEvents.Startup.display(ad);
    // Counted as shown from the moment it mounts; a failed write only makes it due again sooner.
    storage.setItem(startupAdBucketKey(ad.id, ad.frequency), startupAdBucket(Date.now(), ad.frequency)).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back is held while the advert is up; a screen opened over it takes back as usual.
  useHardwareBack(() => !navigation || navigation.isFocused());

  // However the advert ends, it gives way to what the session router stacked under it (a link
  // held since launch among them), as the end of its countdown does. A screen opened over it
  // meanwhile (a link, a poll) stays: back would take that one away; the advert waits at SKIP.
  const leave = () => {
    if (wentBack.current) return;
    if (navigation && !navigation.isFocused()) return;
    wentBack.current = true;
    navBack();
  };

  useEffect(() => {
    if (count === 0 && !ad.video_url) leave();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, ad.video_url]);

  const onSkip = () => {
    setPlay(false);
    AnalyticsEvents.Startup.skip(ad);
    leave();
  };

  const onOpen = () => {
    setPlay(false);
    AnalyticsEvents.Startup.open(ad);
    // Without a link the app may open, the advert gives way; a refused link is logged.
    if (openableRecordLink(ad.deeplink_url) === null) leave();
    void openRecordLink(ad.deeplink_url, { origin: 'Startup ad' });
  };

  const onEnded = () => {
    setPlay(false);
    AnalyticsEvents.Startup.videoComplete(ad);
    console.log('startup video has finished playing!');
  };

  const picture = ad.image ? { uri: ad.image } : undefined;

  return (
    <View style={styles.root} testID="route-StartupAd">
      <View
        style={styles.area}
        testID="startup-ad-area"
        onTouchStart={() => setTouching(true)}
        onTouchEnd={() => setTouching(false)}
        onTouchCancel={() => setTouching(false)}
      >
        {picture ? <Image source={picture} blurRadius={BACKGROUND_BLUR} resizeMode="cover" style={styles.background} /> : null}
        <View style={[styles.card, { height: pictureHeight }]}>
          {picture ? (
            <Image testID="startup-ad-picture" source={picture} resizeMode="contain" style={[styles.picture, { height: pictureHeight }]} />
          ) : null}
          {ad.video_url ? (
            <>
              <View style={[styles.videoBox, { height: videoHeight }]}>
                <View style={styles.spinner}>
                  <ActivityIndicator color={Colors.green} size={32} />
                </View>
                {videoId ? (
                  <YouTubePlayer testID="startup-video" videoId={videoId} height={videoHeight} play={play} onEnded={onEnded} injectedScript={videoBoxScript(videoHeight)} />
                ) : null}
              </View>
              <TouchableHighlight
                testID="startup-ad-open"
                accessibilityRole="button"
                underlayColor="rgba(0,0,0,0.15)"
                onPress={onOpen}
                style={[styles.openArea, { top: videoHeight, width: CARD_WIDTH }]}
              >
                <View />
              </TouchableHighlight>
            </>
          ) : null}
        </View>
      </View>
      {count !== 0 ? (
        <View style={[styles.counter, styles.counterBadge]} testID="startup-ad-count">
          <Text style={styles.counterText}>{count}</Text>
        </View>
      ) : (
        <TouchableOpacity testID="startup-skip" accessibilityRole="button" onPress={onSkip} style={[styles.counter, styles.skipButton]}>
          <Text style={styles.counterText}>SKIP</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export default StartupAdView;
