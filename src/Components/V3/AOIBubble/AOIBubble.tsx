import Feather from '@expo/vector-icons/Feather';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Reanimated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { BuildSettings } from '../../../core/BuildSettings';
import { useSettingsContext } from '../../../core/contexts/contexts';
import { openRecordLink } from '../../../core/links/recordLinks';
import { I18n } from '../../../i18n';
import type { AOIBubbleQuery as AOIBubbleQueryType, AOIBubbleQuery$data } from '../../../__generated__/AOIBubbleQuery.graphql';
import { PopupMediaModal } from '../PopupMediaModal/PopupMediaModal';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';
import { ScaleButton } from '../ScaleButton/ScaleButton';
import { Swing } from './Swing';
import { bubbleFrame, bubbleStart, shouldSlide, slideTargetX, type SlideInputs } from './bubbleGeometry';
import { resetsPopups, takePopups, type PopupsList } from './takePopups';

export const AOIBubbleQuery = graphql`
  query AOIBubbleQuery($screen: String, $locale: String, $brand: ID, $category: ID) {
    popOutByBrandCategoryScreen(screen: $screen, locale: $locale, brand: $brand, category: $category) {
      id
      title
      popup_bubble
      popup_image
      action_url
      auto_open
      video_url
      aspect_ratio
    }
  }
`;

export type AOIBubblePopup = NonNullable<NonNullable<AOIBubbleQuery$data['popOutByBrandCategoryScreen']>[number]>;

export type AOIBubbleProps = {
  /** Targeting key sent to the server and the origin reported in analytics; "test" shows a built-in popup. */
  screen: string;
  brandId?: string | null;
  categoryId?: string | null;
  /** While set, the bubble slides off the right edge. */
  hideAway?: boolean;
  /** Raises the starting position by this many points. */
  top?: number;
};

export const TEST_SCREEN = 'test';

/** Stands in on the screen "test" when the server gives no popup. */
export const TEST_POPUP: AOIBubblePopup = {
  id: '',
  title: 'Test',
  popup_bubble: BuildSettings.TEST_BUBBLE_IMAGE_URL,
  popup_image: null,
  action_url: null,
  auto_open: null,
  video_url: null,
  aspect_ratio: 'default',
};

// Taken once when the module loads: later changes of the window are not followed.
const window = Dimensions.get('window');
const FRAME = bubbleFrame(window.width, window.height);
export const BTNSIZE = FRAME.size;

/** The popup the bubble shows: the first one taken, or on the screen "test" the built-in one. */
export function popupInUse(popups: PopupsList<AOIBubblePopup>, screen: string): AOIBubblePopup | null {
  const first = popups?.[0] ?? null;
  if (first) return first;
  return screen === TEST_SCREEN ? TEST_POPUP : null;
}

/** The floating promotion bubble of a screen, brand or category, with its popup. */
export function AOIBubble({ screen, brandId, categoryId, hideAway = false, top = 0 }: AOIBubbleProps) {
  const settings = useSettingsContext();
  const locale = settings?.locale ?? '';
  const [popups, setPopups] = useState<PopupsList<AOIBubblePopup>>(null);
  const [targeting, setTargeting] = useState({ brandId, categoryId });
  const [popupOpen, setPopupOpen] = useState(false);

  // A new brand or category asks for its own popups, even after the bubble was closed.
  if (targeting.brandId !== brandId || targeting.categoryId !== categoryId) {
    setTargeting({ brandId, categoryId });
    if (resetsPopups(targeting, { brandId, categoryId })) setPopups(null);
  }

  const variables = useMemo(
    () => ({ screen, locale, brand: brandId ?? null, category: categoryId ?? null }),
    [screen, locale, brandId, categoryId],
  );

  const popup = popupInUse(popups, screen);
  const log = (event: 'popup' | 'popupClose' | 'popupOk') => AnalyticsEvents.Home[event](screen, popup?.id ?? '', popup?.title ?? '', locale);

  const onTap = () => {
    log('popup');
    setPopupOpen(true);
  };
  const onClosePopup = () => {
    log('popupClose');
    setPopupOpen(false);
  };
  const onAction = () => {
    onClosePopup();
    log('popupOk');
    void openRecordLink(popup?.action_url ?? '', { origin: 'AOIBubble' });
  };

  return (
    <>
      <QuietQueryBoundary key={JSON.stringify(variables)} tag="AOIBubble">
        <AOIBubbleAnswer
          variables={variables}
          waiting={popups === null}
          onAnswer={(answer) => setPopups((current) => takePopups<AOIBubblePopup>(current, answer))}
        />
      </QuietQueryBoundary>
      {popup ? (
        <>
          <BubbleView picture={popup.popup_bubble ?? ''} label={popup.title || I18n.A11y.openPromotion} hidden={hideAway} top={top} onTap={onTap} onClose={() => setPopups([])} />
          <PopupMediaModal
            isVisible={popupOpen}
            imageUrl={popup.popup_image ?? ''}
            videoUrl={popup.video_url ?? ''}
            aspectRatio={popup.aspect_ratio ?? 'default'}
            time=""
            onClose={onClosePopup}
            onPress={onAction}
          />
        </>
      ) : null}
    </>
  );
}

/** Runs the query and hands its list to the bubble while the bubble still waits for one. */
function AOIBubbleAnswer({
  variables,
  waiting,
  onAnswer,
}: {
  variables: AOIBubbleQueryType['variables'];
  waiting: boolean;
  onAnswer: (answer: AOIBubbleQuery$data['popOutByBrandCategoryScreen']) => void;
}) {
  const data = useLazyLoadQuery<AOIBubbleQueryType>(AOIBubbleQuery, variables);
  const answer = data.popOutByBrandCategoryScreen;
  useEffect(() => {
    if (waiting && answer != null) onAnswer(answer);
  }, [waiting, answer, onAnswer]);
  return null;
}

function BubbleView({
  picture,
  label,
  hidden,
  top,
  onTap,
  onClose,
}: {
  picture: string;
  label: string;
  hidden: boolean;
  top: number;
  onTap: () => void;
  onClose: () => void;
}) {
  const start = bubbleStart(FRAME, top);
  const translateX = useSharedValue(start.x);
  const translateY = useSharedValue(start.y);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  // Cleared when the finger goes down, set when it starts a drag: letting go after a drag is no tap.
  const dragged = useSharedValue(false);
  const previous = useRef<SlideInputs | null>(null);

  // After every render: slide along the current height when the hidden flag or the position changed.
  useEffect(() => {
    const next = { hidden, x: translateX.value };
    if (shouldSlide(previous.current, next)) translateX.value = withTiming(slideTargetX(FRAME, hidden));
    previous.current = next;
  });

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onBegin(() => {
          dragged.value = false;
        })
        .onStart(() => {
          dragged.value = true;
          dragX.value = translateX.value;
          dragY.value = translateY.value;
        })
        .onUpdate((event) => {
          translateX.value = dragX.value + event.translationX;
          translateY.value = dragY.value + event.translationY;
        }),
    [dragX, dragY, dragged, translateX, translateY],
  );

  const position = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }, { translateY: translateY.value }] }));

  return (
    <GestureDetector gesture={pan}>
      <Reanimated.View testID="aoi-bubble" style={[styles.bubble, position]}>
        <TouchableOpacity testID="aoi-bubble-close" accessibilityRole="button" accessibilityLabel={I18n.A11y.closePromotion} onPress={onClose} style={styles.close}>
          <Feather aria-hidden name="x" size={20} color="white" />
        </TouchableOpacity>
        <ScaleButton
          testID="aoi-bubble-open"
          accessibilityRole="button"
          accessibilityLabel={label}
          activeScale={0.7}
          onPress={() => {
            if (!dragged.value) onTap();
          }}
        >
          <Swing>
            <Image source={picture === '' ? {} : { uri: picture }} style={styles.picture} />
          </Swing>
        </ScaleButton>
      </Reanimated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', top: 0, left: 0, width: BTNSIZE, height: BTNSIZE, zIndex: 30, elevation: 30 },
  close: {
    width: 26,
    height: 26,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateX: BTNSIZE - 16 }],
    zIndex: 2,
  },
  picture: { width: BTNSIZE, height: BTNSIZE },
});

export default AOIBubble;
