import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { useAppContext } from '../../../core/contexts/contexts';
import { setInventoryViewed } from '../../../core/usecases/user';
import type { PopupViewQuery as PopupViewQueryType, PopupViewQuery$data } from '../../../__generated__/PopupViewQuery.graphql';
import { PopupMediaModal } from '../PopupMediaModal/PopupMediaModal';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';
import { PopupBubble } from './PopupBubble';

export const PopupViewQuery = graphql`
  query PopupViewQuery($ids: [String], $locale: String) {
    popups(ids: $ids) {
      id
      title(locale: $locale)
      popup_image(locale: $locale)
      popup_bubble
      action_type
      action_value(locale: $locale)
      action_url(locale: $locale)
      valid_from
      valid_till
      auto_open
      video_url
      aspect_ratio
    }
  }
`;

export type PopupViewProps = {
  isFocused: boolean;
  /** Ids of the popups the screen offers, or null for none. */
  popupIds: readonly unknown[] | null | undefined;
  locale: string;
  isBottom?: boolean;
  hideAway?: boolean;
  onPressDeepLink: (url: string | null | undefined, source: string, id: string) => void;
};

export type Popup = NonNullable<NonNullable<PopupViewQuery$data['popups']>[number]>;

/** The host must have held the focus this long before a popup opens by itself. */
export const FOCUS_READY_MS = 1000;
const ORIGIN = 'popup';

/** The first popup, in the server's order, with a title in the language asked for. */
export function choosePopup(popups: PopupViewQuery$data['popups'] | null | undefined): Popup | null {
  return (popups ?? []).find((popup): popup is Popup => !!popup && !!popup.title) ?? null;
}

/** True once the host has held the focus for a second without a break. */
export function useFocusReady(isFocused: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setReady(false);
    if (!isFocused) return undefined;
    const timer = setTimeout(() => setReady(true), FOCUS_READY_MS);
    return () => clearTimeout(timer);
  }, [isFocused]);
  return ready;
}

type ShownProps = Omit<PopupViewProps, 'popupIds'> & {
  ids: readonly string[];
  focusReady: boolean;
  /** Kept by the view, so that new variables never open a popup by itself a second time. */
  autoOpened: boolean;
  onAutoOpen: () => void;
};

function PopupShown({ ids, locale, focusReady, autoOpened, onAutoOpen, hideAway = false, isBottom = false, onPressDeepLink }: ShownProps) {
  const app = useAppContext();
  const data = useLazyLoadQuery<PopupViewQueryType>(PopupViewQuery, { ids: [...ids], locale }, { fetchPolicy: 'store-or-network' });
  const popup = useMemo(() => choosePopup(data.popups), [data.popups]);
  const [open, setOpen] = useState(false);

  const log = useCallback(
    (event: 'popup' | 'popupClose' | 'popupOk') => popup && AnalyticsEvents.Home[event](ORIGIN, popup.id, popup.title ?? '', locale),
    [popup, locale],
  );
  const onOpen = useCallback(() => {
    if (!popup) return;
    log('popup');
    setOpen(true);
    const userId = app.currentUser?.id;
    if (userId) void setInventoryViewed({ apiService: app.api }, { userId, inventoryId: popup.id });
  }, [app, popup, log]);
  const onClose = useCallback(() => {
    log('popupClose');
    setOpen(false);
  }, [log]);
  const onOk = useCallback(() => {
    if (!popup) return;
    onClose();
    log('popupOk');
    onPressDeepLink(popup.action_url, ORIGIN, popup.id);
  }, [popup, onClose, log, onPressDeepLink]);

  useEffect(() => {
    if (popup?.auto_open && focusReady && !autoOpened) {
      onAutoOpen();
      onOpen();
    }
  }, [popup, focusReady, autoOpened, onAutoOpen, onOpen]);

  if (!popup) return null;
  return (
    <>
      <PopupBubble imageUrl={popup.popup_bubble} label={popup.title} animated animation="swing" hideAway={hideAway} isBottom={isBottom} onPress={onOpen} />
      <PopupMediaModal
        isVisible={open}
        imageUrl={popup.popup_image ?? ''}
        videoUrl={popup.video_url ?? ''}
        aspectRatio={popup.aspect_ratio ?? 'default'}
        time={null}
        onClose={onClose}
        onPress={onOk}
      />
    </>
  );
}

/** The popup of a server-built page: its bubble, and the popup itself on a tap or by itself once. */
export function PopupView({ popupIds, isFocused, ...rest }: PopupViewProps) {
  // The timer starts with the host, whether or not the popups have answered yet.
  const focusReady = useFocusReady(isFocused);
  const [autoOpened, setAutoOpened] = useState(false);
  const onAutoOpen = useCallback(() => setAutoOpened(true), []);
  const ids = useMemo(() => (popupIds == null ? null : popupIds.map(String)), [popupIds]);
  if (ids === null) return null;
  return (
    <QuietQueryBoundary key={`${JSON.stringify(ids)}:${rest.locale}`} tag="[PopupView] Error">
      <PopupShown ids={ids} isFocused={isFocused} focusReady={focusReady} autoOpened={autoOpened} onAutoOpen={onAutoOpen} {...rest} />
    </QuietQueryBoundary>
  );
}

export default PopupView;
