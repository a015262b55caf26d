/*
 * Fetches two banners with one query and hands their pictures, names and press handlers to the
 * split view. The outer component turns the ids and the settings locale into query variables; the
 * inner one reads the answer and suspends until it arrives, so it must sit under the boundary.
 * Presses go back to the caller as link, source tag and banner id.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { BannerSplitCardQuery as BannerSplitCardQueryType } from '../../../__generated__/BannerSplitCardQuery.graphql';
import { useSettingsContext } from '../../../core/contexts/contexts';
import { DevViewBadge } from '../DevViewBadge/DevViewBadge';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';
import { SplitBannerView } from './SplitBannerView';

/**
 * Only the picture and the name take the locale as an argument.
 */
export const BannerSplitCardQuery = graphql`
  query BannerSplitCardQuery($ids: [ID]!, $locale: String) {
    bannersByIds(ids: $ids) {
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
  }
`;

export type BannerSplitCardProps = {
  bannerIdLeft: string;
  bannerIdRight: string;
  /**
   * `source` tells which half was pressed, `banner_split_left` or `banner_split_right`.
   */
  onPressDeepLink: (url: string | null | undefined, source: string, id: string) => void;
};

type Variables = BannerSplitCardQueryType['variables'];

function BannerSplitAnswer({ variables, onPressDeepLink }: { variables: Variables; onPressDeepLink: BannerSplitCardProps['onPressDeepLink'] }) {
  const data = useLazyLoadQuery<BannerSplitCardQueryType>(BannerSplitCardQuery, variables);
  // Left and right follow the answer's order, not the ids'.
  const [left, right] = data.bannersByIds ?? [];
  // Both halves are needed, so a missing or null entry hides the whole card. Entries after the
  // second are ignored.
  if (!left || !right) return null;
  // The badge lies over the banners and takes no touches, so presses still reach the pictures. It
  // is given the left banner's audiences only.
  return (
    <View>
      <SplitBannerView
        imgLeft={left.image_url ?? ''}
        imgRight={right.image_url ?? ''}
        nameLeft={left.name}
        nameRight={right.name}
        onLeft={() => onPressDeepLink(left.action_url ?? '', 'banner_split_left', left.id)}
        onRight={() => onPressDeepLink(right.action_url ?? '', 'banner_split_right', right.id)}
      />
      <View style={styles.badge} pointerEvents="none">
        <DevViewBadge audience={left.audiences ?? []} />
      </View>
    </View>
  );
}

/** Two banners side by side, fetched together in the app's language. */
export function BannerSplitCard({ bannerIdLeft, bannerIdRight, onPressDeepLink }: BannerSplitCardProps) {
  // An empty locale falls back to English too, as does a missing context.
  const locale = useSettingsContext()?.locale || 'en';
  const variables = useMemo(() => ({ ids: [bannerIdLeft, bannerIdRight], locale }), [bannerIdLeft, bannerIdRight, locale]);
  // The key is made of the ids and the locale, so a change in either remounts the boundary and its
  // content, and no boundary state carries over from the previous query.
  return (
    <QuietQueryBoundary key={JSON.stringify(variables)} tag="BannerSplitCard">
      <BannerSplitAnswer variables={variables} onPressDeepLink={onPressDeepLink} />
    </QuietQueryBoundary>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, left: 0, right: 8, bottom: 16 },
});

export default BannerSplitCard;
