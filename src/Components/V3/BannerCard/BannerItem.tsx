/*
 * Reads a banner's fields through a Relay fragment and maps them onto the plain view inside a
 * card. The parent passes only the fragment reference and gets presses back through two callbacks,
 * one with the popup texts and one with the link. The badge is drawn over the same box from the
 * banner's audiences.
 */
import React from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { BannerItem_banner$data, BannerItem_banner$key } from '../../../__generated__/BannerItem_banner.graphql';
import { Card } from '../Card/Card';
import { DevViewBadge } from '../DevViewBadge/DevViewBadge';
import { BannerView } from './BannerView';

/**
 * The locale has no default, so the spreading query must pass one. It reaches only the picture and
 * the name; the other texts are asked without a language.
 */
export const BannerItemFragment = graphql`
  fragment BannerItem_banner on Banner @argumentDefinitions(locale: { type: "String" }) {
    id
    locale
    image_url(locale: $locale)
    name(locale: $locale)
    description
    valid_from
    valid_till
    action_text
    action_color
    action_url
    popup_title
    popup_content
    audiences {
      id
      name
    }
  }
`;

export type BannerPopupTexts = Pick<BannerItem_banner$data, 'popup_title' | 'popup_content'>;

export type BannerItemProps = {
  banner: BannerItem_banner$key | null | undefined;
  onInfo: (banner: BannerPopupTexts) => void;
  onSelect: (url: string | null | undefined) => void;
};

/** A banner's picture, information button and text row; nothing without a picture. */
export function BannerItem({ banner: key, onInfo, onSelect }: BannerItemProps) {
  // Relay's hook accepts null but not undefined, so a missing reference is turned into null.
  const banner = useFragment(BannerItemFragment, key ?? null);
  if (!banner?.image_url) return null;
  return (
    <Card padded={false}>
      <View>
        <BannerView
          imgUrl={banner.image_url}
          hasInfo={Boolean(banner.popup_title) && Boolean(banner.popup_content)}
          title={banner.name}
          desc={banner.description}
          btnText={banner.action_text}
          btnColor={banner.action_color}
          onPress={() => onSelect(banner.action_url)}
          onInfo={() => onInfo(banner)}
        />
        <DevViewBadge audience={banner.audiences ?? []} />
      </View>
    </Card>
  );
}

export default BannerItem;
