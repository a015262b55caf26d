/*
 * Draws the brochures screen from props alone. The flat source list is grouped into sections, a
 * vertical SectionList shows one row per retailer, and each row scrolls its own brochures
 * sideways. Rows, bars and tiles have fixed sizes, so both lists work out positions by arithmetic,
 * and the constants and the style sheet must agree. A tapped tile goes up through onSelectSource,
 * and the chosen pages come back down as gallery props.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, Platform, SectionList, StyleSheet, View } from 'react-native';

import { BrochureGallery, type GalleryPage } from '../../../Components/V3/BrochureGallery/BrochureGallery';
import { BrochureThumbnail, THUMBNAIL_HEIGHT, THUMBNAIL_WIDTH } from '../../../Components/V3/BrochureThumbnail/BrochureThumbnail';
import { EmptyState } from '../../../Components/V3/EmptyState/EmptyState';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { SECTION_BAR_HEIGHT, SectionBar } from '../../../Components/V3/SectionBar/SectionBar';
import { WebScreenStyles } from '../../../Components/V3/WebScreenStyles/WebScreenStyles';
import ModelHelper from '../../../core/model/ModelHelper';
import { fixedRowLayout, sectionRowsLayout } from '../../../core/paging/fixedRows';
import { I18n } from '../../../i18n';
import type { BrochureSource } from './brochuresAllTypes';
import { buildBrochureSections, type BrochureRow } from './brochureSections';

export type BrochuresAllViewProps = {
  /**
   * Null entries, and sources without a retailer, are skipped when the sections are built.
   */
  sources: ReadonlyArray<BrochureSource | null>;
  /**
   * While true the body stays blank and the header shows as busy, unless a failure is given.
   */
  loading: boolean;
  /** The failure shown in place of the list (the container's ErrorBox with its retry). */
  failure?: React.ReactNode;
  locale: string;
  galleryVisible: boolean;
  galleryItems: ReadonlyArray<GalleryPage | null | undefined>;
  onBack: () => void;
  onSelectSource: (source: BrochureSource) => void;
  onCloseGallery: () => void;
};

// A tile and its margins of 4; a row: its padding, the logo and its gap, and a strip of tiles.
const TILE_LENGTH = THUMBNAIL_WIDTH + 8;
const ROW_PADDING = 8;
const LOGO_HEIGHT = 21;
const LOGO_GAP = 4;
/**
 * Adds up to 2 * 8 + 21 + 4 + 8 = 49 plus THUMBNAIL_HEIGHT. The row style uses the same constants;
 * a change made in only one place would shift every later row away from its computed offset.
 */
const ROW_LENGTH = 2 * ROW_PADDING + LOGO_HEIGHT + LOGO_GAP + THUMBNAIL_HEIGHT + 8;
/**
 * Tiles are the same length in every row, so one layout function serves all the strips.
 */
const tileLayout = fixedRowLayout(TILE_LENGTH);
const sourceKey = (item: BrochureSource) => item.id;
/**
 * buildBrochureSections makes a single row per retailer id, so the id can serve as the key.
 */
const rowKey = (item: BrochureRow<BrochureSource>) => item.retailer.id;

/**
 * The memo holds as long as the row object and the callback are the same. Opening the gallery
 * re-renders the view, but the memoised sections keep their row objects, so the rows are not drawn
 * again.
 */
const RetailerRow = memo(function RetailerRow({ row, onSelectSource }: { row: BrochureRow<BrochureSource>; onSelectSource: (source: BrochureSource) => void }) {
  const renderItem = useCallback(
    ({ item }: { item: BrochureSource }) => (
      <BrochureThumbnail
        imageUrl={item.pages?.[0]?.small ?? ''}
        date={ModelHelper.Source.getFormattedPublicationDate(item)}
        type={item.type}
        onPress={() => onSelectSource(item)}
      />
    ),
    [onSelectSource],
  );
  // Without a logo the image gets no source but keeps its styled size, so the row height does not
  // change.
  const logo = row.retailer.logo?.small;
  return (
    <View style={styles.row} testID={`brochures-row-${row.retailer.id}`}>
      <Image source={logo ? { uri: logo } : undefined} style={styles.logo} resizeMode="contain" />
      <FlatList
        data={row.sources}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={sourceKey}
        renderItem={renderItem}
        getItemLayout={tileLayout}
        initialNumToRender={4}
        windowSize={3}
      />
    </View>
  );
});

export function BrochuresAllView(props: BrochuresAllViewProps) {
  const { sources, loading, failure, locale, galleryVisible, galleryItems, onBack, onSelectSource, onCloseGallery } = props;
  // Keyed on the identity of the sources array: a caller that passes a fresh array on each render
  // would regroup everything each time.
  const sections = useMemo(() => buildBrochureSections(sources), [sources]);
  // Rows and bars of fixed heights: the list places them without measuring any.
  const getItemLayout = useMemo(() => sectionRowsLayout(sections, SECTION_BAR_HEIGHT, ROW_LENGTH), [sections]);
  const renderItem = useCallback(
    ({ item }: { item: BrochureRow<BrochureSource> }) => <RetailerRow row={item} onSelectSource={onSelectSource} />,
    [onSelectSource],
  );

  let body: React.ReactNode = null;
  // The order matters. A failure arrives with an empty source list, so testing for emptiness first
  // would show "Whoops!" instead of the error. Loading also comes with an empty list and leaves
  // the body null for the same reason.
  if (failure) body = failure;
  else if (!loading && sections.length === 0) body = <EmptyState locale={locale} title={I18n.whoops} subTitle={I18n.noItems} />;
  else if (!loading)
    body = (
      <SectionList
        testID="brochures-all-list"
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        renderSectionHeader={({ section }) => <SectionBar label={section.title} />}
        stickySectionHeadersEnabled
        showsVerticalScrollIndicator={false}
        // Headers count as items: enough for a phone screen of rows.
        initialNumToRender={10}
        windowSize={5}
      />
    );

  // The gallery is mounted in every state and shown through its visible prop, so it does not
  // depend on which body is drawn.
  return (
    <View style={WebScreenStyles.container} testID="route-BrochuresAll">
      {body}
      <ScreenHeader
        locale={locale}
        title={I18n.allRetailers}
        iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
        actionLeft={onBack}
        busy={loading}
      />
      <BrochureGallery visible={galleryVisible} pages={galleryItems} onClose={onCloseGallery} />
    </View>
  );
}

/**
 * Height and padding repeat the terms of ROW_LENGTH, which the section list's layout takes as the
 * exact height of each row.
 */
const styles = StyleSheet.create({
  row: { height: ROW_LENGTH, paddingVertical: ROW_PADDING, paddingHorizontal: 8 },
  logo: { width: 60, height: LOGO_HEIGHT, marginBottom: LOGO_GAP, marginLeft: 4 },
});

export default BrochuresAllView;
