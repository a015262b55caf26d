import React, { useEffect, useMemo, useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { lazyPart } from '../../../AppNavigatorV3/lazyScreens/lazyPart';
import { BuildSettings } from '../../../core/BuildSettings';
import { useSettingsContext } from '../../../core/contexts/contexts';
import { openRecordLink } from '../../../core/links/recordLinks';
import { I18n } from '../../../i18n';
import type { AOIBubbleQuery as AOIBubbleQueryType, AOIBubbleQuery$data } from '../../../__generated__/AOIBubbleQuery.graphql';
import { PopupMediaModal } from '../PopupMediaModal/PopupMediaModal';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';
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

export { BTNSIZE } from './windowFrame';

// The drawn bubble carries the gesture and animation libraries: read only once there is one to draw.
const useBubbleView = lazyPart(() => import('./BubbleView'), 'BubbleView');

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
  const BubbleView = useBubbleView(popup !== null);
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
          {BubbleView ? (
            <BubbleView picture={popup.popup_bubble ?? ''} label={popup.title || I18n.A11y.openPromotion} hidden={hideAway} top={top} onTap={onTap} onClose={() => setPopups([])} />
          ) : null}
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

export default AOIBubble;
