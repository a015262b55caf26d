/*
 * Draws the footer of an image gallery: a page counter above a box of link buttons.
 * GalleryFooterAlt runs the Relay query and hands the first group it returns to
 * GalleryFooterButtons, which turns the buttons into tiles and picks a plain row or a scrolling
 * strip by their number. A tap on a tile goes through pressFooterButton, which may also close the
 * gallery. The counter depends on the buttons: until a group with at least one button arrives, the
 * footer is absent altogether.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import { openRecordLink } from '../../../core/links/recordLinks';
import { errorMessage } from '../../../core/Log';
import { isActionWithinDacrova } from '../../../core/utils/Utils';
import type {
  GalleryFooterAltQuery as GalleryFooterAltQueryType,
  GalleryFooterAltQuery$data,
} from '../../../__generated__/GalleryFooterAltQuery.graphql';
import { ButtonAdTile } from '../ButtonAd/ButtonAdTile';
import { StoreOrNetworkQuery } from '../QueryBoundary/StoreOrNetworkQuery';
import { pageCounter } from './galleryRules';

/**
 * With mask: false the fragment's fields are part of this query's own data, so the types and
 * components below read buttons and colours directly instead of through a fragment hook.
 */
export const GalleryFooterAltQuery = graphql`
  query GalleryFooterAltQuery {
    buttonAdGroups(button_type: "brochureButton") {
      ...buttonAdGroupRecord_group @relay(mask: false)
    }
  }
`;

export type GalleryFooterAltProps = {
  locale: string;
  /**
   * Counts from zero: index 2 of 12 images reads "3 / 12".
   */
  currentIndex: number;
  imagesCount: number;
  onCloseModal: () => void;
};

type Group = NonNullable<NonNullable<GalleryFooterAltQuery$data['buttonAdGroups']>[number]>;
/**
 * Both the list and its entries may be null in the response; each NonNullable strips one of those
 * layers.
 */
type Button = NonNullable<NonNullable<Group['buttons']>[number]>;

/**
 * Compared after null entries are dropped: six entries with one null still make a plain row.
 */
const PLAIN_ROW_MAX = 5;
const NO_VARIABLES = {};

/** A footer button's tap: logged and opened by the link rule; an own link closes the gallery first. */
export function pressFooterButton(actionUrl: string | null | undefined, id: string | null | undefined, onCloseModal: () => void): void {
  // Without a link nothing is logged, opened or closed.
  if (!actionUrl) return;
  AnalyticsEvents.Deeplink.navigate(actionUrl, 'gallery_buttons', id ?? '');
  // The result is not awaited, so the close check below runs as soon as this call returns.
  void openRecordLink(actionUrl, { origin: 'Gallery Footer' });
  if (isActionWithinDacrova(actionUrl)) onCloseModal();
}

function titleIn(title: Button['title'], locale: string): string {
  if (!title) return '';
  // Any locale other than ms or zh reads English. A missing translation gives an empty label; it
  // does not fall back to English.
  return (locale === 'ms' ? title.ms : locale === 'zh' ? title.zh : title.en) ?? '';
}

/** The strip of more than five buttons, with a short track whose thumb shows the part in view. */
function ScrollingButtons({ children }: { children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  // Until the first measurement, content and visible are equal, so the thumb fills the track at
  // left 0.
  const [view, setView] = useState({ offset: 0, content: 1, visible: 1 });
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // A scroll event carries all three numbers and replaces the state. The layout and content-size
    // handlers each know one, so they merge it into the latest state and keep the rest.
    setView({ offset: contentOffset.x, content: contentSize.width, visible: layoutMeasurement.width });
  };
  const track = 40;
  const ratio = Math.min(1, view.visible / Math.max(1, view.content));
  // The thumb is as long as the visible share of the track, but at least 8: 300 of 600 visible
  // gives 20 of 40, while 300 of 3000 would give 4 and is raised to 8.
  const thumb = Math.max(8, track * ratio);
  // Maps the scroll range onto the track's free space: with 300 of 600 visible and offset 150, 20
  // * 150 / 300 = 10. The condition avoids dividing by zero when everything fits. An overscroll
  // can take the value out of range, so the drawing clamps it.
  const left = view.content > view.visible ? ((track - thumb) * view.offset) / (view.content - view.visible) : 0;
  return (
    <View>
      <ScrollView
        testID="gallery-buttons-scroll"
        horizontal
        style={{ width: width - 16 }}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={(e: LayoutChangeEvent) => setView((v) => ({ ...v, visible: e.nativeEvent.layout.width }))}
        onContentSizeChange={(content) => setView((v) => ({ ...v, content }))}
        contentContainerStyle={styles.scrollContent}
      >
        {children}
      </ScrollView>
      <View style={[styles.track, { width: track }]} testID="gallery-buttons-indicator">
        <View style={[styles.thumb, { width: thumb, left: Math.max(0, Math.min(track - thumb, left)) }]} />
      </View>
    </View>
  );
}

export function GalleryFooterButtons({ group, locale, currentIndex, imagesCount, onCloseModal }: GalleryFooterAltProps & { group: Group | null | undefined }) {
  // Null entries go first, so the emptiness check and the row limit count real buttons.
  const buttons = (group?.buttons ?? []).filter((b): b is Button => b != null);
  if (!group || buttons.length === 0) return null;
  const labelColor = group.button_title_color ?? '#ffffff';
  // Plain tiles: pictures at once, never tinted (the buttons' colour is not used here).
  const tiles = buttons.map((button) => (
    <ButtonAdTile
      key={button.id}
      testID={`gallery-button-${button.id}`}
      locale={locale}
      label={titleIn(button.title, locale)}
      labelColor={labelColor}
      imageUrl={button.image_url ?? ''}
      onPress={() => pressFooterButton(button.action_url, button.id, onCloseModal)}
    />
  ));
  return (
    <View style={styles.footer} testID="gallery-footer">
      <View style={styles.counter}>
        <Text style={styles.counterText} testID="gallery-counter">
          {pageCounter(currentIndex, imagesCount)}
        </Text>
      </View>
      <View style={[styles.box, { backgroundColor: group.background_color ?? 'rgba(0,0,0,0.9)' }]}>
        {buttons.length > PLAIN_ROW_MAX ? <ScrollingButtons>{tiles}</ScrollingButtons> : <View style={styles.row}>{tiles}</View>}
      </View>
    </View>
  );
}

/** The page counter above the brochure button ads; nothing at all without buttons. */
export function GalleryFooterAlt(props: GalleryFooterAltProps) {
  // While there is no data the optional chain passes an undefined group, which
  // GalleryFooterButtons draws as nothing.
  return (
    <StoreOrNetworkQuery<GalleryFooterAltQueryType>
      query={GalleryFooterAltQuery}
      variables={NO_VARIABLES}
      fetchPolicy="store-or-network"
      onError={(error) => console.warn('Gallery Footer', errorMessage(error))}
      render={({ props: data }) => <GalleryFooterButtons {...props} group={data?.buttonAdGroups?.[0]} />}
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginBottom: 32 },
  counter: { height: 30, paddingHorizontal: 14, borderRadius: 15, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', marginBottom: 16 },
  counterText: { color: '#ffffff', fontWeight: 'bold' },
  box: { borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(255,255,255,0.3)', paddingVertical: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  scrollContent: { paddingRight: 14 },
  track: { alignSelf: 'center', height: 3, borderRadius: 2, marginTop: 6, backgroundColor: 'rgba(255,255,255,0.25)' },
  thumb: { position: 'absolute', top: 0, height: 3, borderRadius: 2, backgroundColor: '#ffffff' },
});

export default GalleryFooterAlt;
