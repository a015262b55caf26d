/*
 * Hosts the promotion units on one page, with cards in a scrolling list and the pull-out tab and
 * bubble beside it. Pressing a link in a card logs it and passes it to `openRecordLink`; links
 * that arrive through `subscribeToIncomingLinks` are resolved to a route and written out as text.
 * Nothing but a waiting text is drawn until there is a current user.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnalyticsEvents } from '../../../analytics';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { openRecordLink } from '../../../core/links/recordLinks';
import { subscribeToIncomingLinks } from '../../../platform/SystemLinks';
import { AOIBubble } from '../AOIBubble/AOIBubble';
import { ButtonAdGroupCard } from '../ButtonAd/ButtonAdGroupCard';
import { PreviewProviders } from '../PreviewProviders/PreviewProviders';
import { PullOutTab } from '../PullOutTab/PullOutTab';
import { linkTarget } from './linkTarget';

/** The seeded keys the preview hosts. */
export const PREVIEW_SCREEN = 'Special';
export const PREVIEW_GROUPS = { banner: 'bag-5f1c2e', oneRow: 'bag-6a9d41', grid: 'bag-10b7e3', twoRows: 'bag-12c0f8' } as const;

/** Where the app's own links would have led: the preview has no navigator, so it shows the route. */
function ReachedRoute() {
  const [reached, setReached] = useState<string>('');
  // The effect returns what the subscription gives back, so React runs it as the cleanup on
  // unmount.
  useEffect(
    () =>
      subscribeToIncomingLinks((url) => {
        const target = linkTarget(url);
        // A route `X` with an id of 1 reads `X {"id":"1"}`; an address that resolves to nothing is
        // shown as it came.
        setReached(target ? `${target.route} ${JSON.stringify(target.params)}` : `no route: ${url}`);
      }),
    [],
  );
  return (
    <Text testID="preview-reached" style={styles.reached}>
      {reached === '' ? 'No link opened yet' : `Opened ${reached}`}
    </Text>
  );
}

/**
 * Defined outside the components, so the cards get the same function on every render.
 */
function onPressDeepLink(url: string, source: string, id: string) {
  AnalyticsEvents.Deeplink.navigate(url, source, id);
  void openRecordLink(url, { origin: 'PromotionsPreview' });
}

function PreviewBody() {
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  // English stands in while the settings hold no locale.
  const locale = settings?.locale ?? 'en';
  // The units' requests carry the account's token: they wait for the session's account.
  if (!user) return <Text style={styles.waiting}>Waiting for an account</Text>;
  // The tab and the bubble come after the list as its siblings, so they do not scroll with the
  // cards.
  return (
    <View style={styles.root} testID="promotions-preview">
      <ScrollView contentContainerStyle={styles.list}>
        <ButtonAdGroupCard locale={locale} buttonId={PREVIEW_GROUPS.banner} isFirst isLazyLoad onPressDeepLink={onPressDeepLink} />
        <Text style={styles.heading}>Promotion units</Text>
        <ReachedRoute />
        <ButtonAdGroupCard locale={locale} buttonId={PREVIEW_GROUPS.oneRow} onPressDeepLink={onPressDeepLink} />
        <ButtonAdGroupCard locale={locale} buttonId={PREVIEW_GROUPS.grid} isLazyLoad onPressDeepLink={onPressDeepLink} />
        <ButtonAdGroupCard locale={locale} buttonId={PREVIEW_GROUPS.twoRows} onPressDeepLink={onPressDeepLink} />
      </ScrollView>
      <PullOutTab screen={PREVIEW_SCREEN} />
      <AOIBubble screen={PREVIEW_SCREEN} />
    </View>
  );
}

/** The promotion units inside the app's providers, on the real transport; for the browser test build. */
export function PromotionsPreview() {
  // The body reads the user and settings contexts, so it has to be a child of the providers and
  // not part of this component.
  return (
    <PreviewProviders>
      <PreviewBody />
    </PreviewProviders>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f0f0f0' },
  list: { paddingBottom: 120 },
  heading: { fontFamily: 'SFRounded-Bold', fontSize: 18, margin: 16, color: '#1a1a1a' },
  reached: { marginHorizontal: 16, marginBottom: 12, color: '#505050' },
  waiting: { margin: 24 },
});

export default PromotionsPreview;
