/*
 * Fetches one banner by id and joins its drawing to its information modal. The item reports
 * presses upwards: a press on the information button stores the popup texts in state, which opens
 * the modal, and a press on the picture or action goes to the host with the source and banner id
 * added. The query suspends inside a quiet boundary, so loading and failure stay within the card.
 */
import React, { useCallback, useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { BannerCardQuery as BannerCardQueryType } from '../../../__generated__/BannerCardQuery.graphql';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';
import { BannerInfoModal, type BannerInfo } from './BannerInfoModal';
import { BannerItem, type BannerPopupTexts } from './BannerItem';

// Banners are asked in English whatever the app's language: their pictures carry the text.
export const BannerCardQuery = graphql`
  query BannerCardQuery($id: ID!) {
    banner(id: $id) {
      id
      ...BannerItem_banner @arguments(locale: "en")
    }
  }
`;

export const BANNER_SOURCE = 'banner';

export type BannerCardProps = {
  bannerId: string;
  onPressDeepLink: (url: string | null | undefined, source: string, id: string) => void;
};

function BannerCardAnswer({ bannerId, onPressDeepLink }: BannerCardProps) {
  const data = useLazyLoadQuery<BannerCardQueryType>(BannerCardQuery, { id: bannerId });
  const [info, setInfo] = useState<BannerInfo | null>(null);
  const banner = data.banner;
  // Missing texts become empty strings, since the modal's type takes plain strings; null as a
  // whole is kept to mean closed.
  const onInfo = useCallback((texts: BannerPopupTexts) => setInfo({ title: texts.popup_title ?? '', content: texts.popup_content ?? '' }), []);
  const onSelect = useCallback(
    (url: string | null | undefined) => {
      if (banner) onPressDeepLink(url ?? undefined, BANNER_SOURCE, banner.id);
    },
    [banner, onPressDeepLink],
  );
  // Null closes the modal, which keeps its own copy of the last texts to show while it moves out.
  const onClose = useCallback(() => setInfo(null), []);
  if (!banner) return null;
  return (
    <>
      <BannerItem banner={banner} onInfo={onInfo} onSelect={onSelect} />
      <BannerInfoModal bannerInfo={info} onClose={onClose} />
    </>
  );
}

/** A layout's promotional banner, fetched by id: nothing while it loads or when it fails. */
export function BannerCard(props: BannerCardProps) {
  // The key remounts the boundary and the answer for another banner id, so neither a caught error
  // nor open popup texts carry over from the previous banner.
  return (
    <QuietQueryBoundary key={String(props.bannerId)} tag="BannerCard">
      <BannerCardAnswer {...props} />
    </QuietQueryBoundary>
  );
}

export default BannerCard;
