/*
 * Fetches one button group by id and draws it as a card whose shape depends on how many buttons it
 * holds. The exported component keys a boundary by the id, the loader inside it reads the query,
 * and the view turns the record into tiles laid out as a wrapping grid or a horizontal scroll. In
 * the scrolling shapes one animated offset joins the row to its indicator: scrolling writes it,
 * and the thumb is placed from it. Taps leave through the caller's deep-link handler under a fixed
 * source name.
 */
import React, { useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { I18n } from '../../../i18n';
import type { ButtonAdGroupCardQuery as ButtonAdGroupCardQueryType, ButtonAdGroupCardQuery$data } from '../../../__generated__/ButtonAdGroupCardQuery.graphql';
import { DevViewBadge } from '../DevViewBadge/DevViewBadge';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';
import { SectionTitle } from '../SectionTitle/SectionTitle';
import { buttonAdLayout, indicatorColours, tilesAreLazy, twoRowsWidth, type ButtonAdLayout } from './buttonAdLayout';
import { ButtonAdTile } from './ButtonAdTile';
import { TiltedLabel } from './TiltedLabel';
import { localeText } from '../../../i18n/localeText';

/**
 * The fragment is spread unmasked, so its fields arrive as plain data and the view reads them
 * without a fragment hook.
 */
export const ButtonAdGroupCardQuery = graphql`
  query ButtonAdGroupCardQuery($id: ID!) {
    buttonAdGroup(id: $id) {
      ...buttonAdGroupRecord_group @relay(mask: false)
    }
  }
`;

export type ButtonAdGroupCardProps = {
  locale: string;
  buttonId: string;
  /** The card stands right under the carousel. */
  isUnderCarousel?: boolean;
  /** The card is the first section of the list. */
  isFirst?: boolean;
  /** The host allows lazy pictures. */
  isLazyLoad?: boolean;
  /** The product-details look: no side margins. */
  isProductDetail?: boolean;
  /**
   * Receives an empty url when the button has no link.
   */
  onPressDeepLink: (url: string, source: string, id: string) => void;
};

/**
 * Derived from the generated query type with the nulls stripped, so it follows the query when its
 * fields change.
 */
type Group = NonNullable<ButtonAdGroupCardQuery$data['buttonAdGroup']>;
type Button = NonNullable<NonNullable<Group['buttons']>[number]>;

export const BUTTON_AD_SOURCE = 'home_buttons';
/**
 * Read once when the module loads; a later rotation or resize does not change the card's widths.
 */
const W = Dimensions.get('window').width;
const TRACK_WIDTH = 24;
const SLOGAN_YELLOW = '#FDD836';

/** A server-configured group of icon buttons, fetched by id; on Home's top it is the core-value banner. */
export function ButtonAdGroupCard(props: ButtonAdGroupCardProps) {
  // A new id changes the key and remounts everything below, so the scroll offset and measured
  // width of the old group are not carried over.
  return (
    <QuietQueryBoundary key={props.buttonId} tag="ButtonAdGroupCard">
      <ButtonAdGroupCardLoader {...props} />
    </QuietQueryBoundary>
  );
}

function ButtonAdGroupCardLoader(props: ButtonAdGroupCardProps) {
  // Suspends until there is an answer, so the null check below means the server has no such group,
  // not that it is still loading.
  const data = useLazyLoadQuery<ButtonAdGroupCardQueryType>(ButtonAdGroupCardQuery, { id: props.buttonId });
  if (!data.buttonAdGroup) return null;
  return <ButtonAdGroupView group={data.buttonAdGroup} {...props} />;
}

/** The scroll position under a scrolling row. */
function ScrollIndicator({ offset, content, visible, background }: { offset: Animated.Value; content: number; visible: number; background: string | null | undefined }) {
  const colours = indicatorColours(background);
  // Content is 0 until the row is measured, and the thumb then fills the track. With 344 visible
  // of 444 the share is about 0.77: the thumb is 18.6 of the 24 track, and 100 of scrolling moves
  // it 5.4. The floor of 4 keeps it visible on very long rows.
  const share = content > 0 ? Math.min(1, visible / content) : 1;
  const thumb = Math.max(4, TRACK_WIDTH * share);
  const travel = Math.max(0, content - visible);
  // With nothing to scroll the input range would collapse to [0, 0], so the thumb simply stays at
  // 0. Clamping holds it inside the track when the row bounces past an end.
  const left =
    travel > 0
      ? offset.interpolate({ inputRange: [0, travel], outputRange: [0, TRACK_WIDTH - thumb], extrapolate: 'clamp' })
      : 0;
  return (
    <View testID="button-ad-indicator" style={[styles.track, { backgroundColor: colours.track }]}>
      <Animated.View testID="button-ad-thumb" style={[styles.thumb, { width: thumb, backgroundColor: colours.thumb, transform: [{ translateX: left }] }]} />
    </View>
  );
}

function ButtonAdGroupView({ group, locale, isUnderCarousel, isFirst, isLazyLoad, isProductDetail, onPressDeepLink }: ButtonAdGroupCardProps & { group: Group }) {
  const banner = Boolean(isUnderCarousel || isFirst);
  const buttons = (group.buttons ?? []).filter((button): button is Button => button != null);
  // Counts the raw list, null entries included, while the tiles come from the filtered one: six
  // entries with one null give a single scrolling row of five tiles.
  const n = group.buttons?.length ?? 0;
  const layout: ButtonAdLayout = buttonAdLayout(n);
  // Outside the banner the row gives up 16, the two side margins of the normal style.
  const scrollWidth = banner ? W : W - 16;
  const title = localeText(group.title, locale);
  // Held in a ref so that re-renders keep the one value the scroll event writes and the indicator
  // reads.
  const offset = useRef(new Animated.Value(0)).current;
  const [content, setContent] = useState(0);
  const zh = locale === 'zh';

  // The index in the key keeps keys distinct when a button id repeats.
  const tiles = buttons.map((button, index) => (
    <ButtonAdTile
      key={`${button.id}-${index}`}
      locale={locale}
      label={localeText(button.title, locale)}
      labelColor={group.button_title_color}
      imageUrl={button.image_url}
      color={button.color}
      scrollWidth={layout !== 'grid'}
      isLazyLoad={tilesAreLazy(n, Boolean(isLazyLoad))}
      onPress={() => onPressDeepLink(button.action_url ?? '', BUTTON_AD_SOURCE, button.id)}
    />
  ));

  let body;
  // Wrapping alone makes the rows of five. In a 360 window a grid tile is 64 wide plus 4 of
  // margins, so five take 340 of the card's 344 and a sixth wraps.
  if (layout === 'grid') {
    body = <View style={[styles.grid, banner && styles.gridSpread]}>{tiles}</View>;
  } else {
    // A horizontal scroll puts no limit on its content's width, so two rows need an inner view of
    // fixed width to wrap in. Eleven buttons get 444: six tiles of 72, margins included, take 432
    // and the seventh starts the second row.
    body = (
      <View testID={`button-ad-${layout}`}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ width: scrollWidth }}
          contentContainerStyle={banner ? styles.bannerRowEnd : undefined}
          onContentSizeChange={(width) => setContent(width)}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: false })}
        >
          {layout === 'twoRows' ? <View style={[styles.twoRows, { width: twoRowsWidth(n) }]}>{tiles}</View> : tiles}
        </ScrollView>
        <ScrollIndicator offset={offset} content={content} visible={scrollWidth} background={group.background_color} />
      </View>
    );
  }

  const sloganText = [styles.slogan, zh && styles.sloganZh, { color: group.button_title_color ?? undefined }];
  // The banner look wins over the product-details one. The second slogan line sits outside the
  // container, whose fixed banner height and hidden overflow would otherwise cut into it.
  return (
    <View testID="button-ad-group" style={styles.outer}>
      <View
        style={[
          styles.container,
          { backgroundColor: group.background_color || 'white' },
          banner ? styles.banner : isProductDetail ? styles.productDetail : styles.normal,
        ]}
      >
        {banner ? (
          <View style={styles.centreRow}>
            <Text style={sloganText}>{I18n.CoreValue.comparePrice}</Text>
            <TiltedLabel locale={locale} label={I18n.CoreValue.searchBrowseScan} size={12} color={SLOGAN_YELLOW} />
          </View>
        ) : null}
        {title !== '' ? <SectionTitle title={title} titleColor={group.title_color ?? undefined} locale={locale} /> : null}
        {body}
        <DevViewBadge audience={group.audiences ?? []} />
      </View>
      {banner ? (
        <View style={styles.centreRow}>
          <Text style={[styles.below, zh && styles.belowZh]}>{I18n.CoreValue.check}</Text>
          <TiltedLabel locale={locale} label={I18n.CoreValue.dailyDeals} size={17} color={SLOGAN_YELLOW} />
          <Text style={[styles.below, zh && styles.belowZh]}>{I18n.CoreValue.toSave}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: 8 },
  container: { overflow: 'hidden' },
  banner: { width: W, height: W * 0.4, justifyContent: 'center', borderRadius: 0 },
  productDetail: { borderRadius: 12 },
  normal: { borderRadius: 12, marginHorizontal: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridSpread: { justifyContent: 'space-evenly' },
  twoRows: { flexDirection: 'row', flexWrap: 'wrap' },
  bannerRowEnd: { paddingRight: 14 },
  track: { alignSelf: 'center', width: TRACK_WIDTH, height: 4, borderRadius: 5, marginVertical: 4, overflow: 'hidden' },
  thumb: { height: 4, borderRadius: 4 },
  centreRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  slogan: { fontSize: 12, fontFamily: 'SFRounded-Bold' },
  sloganZh: { fontSize: 13, fontFamily: 'TensentypeM' },
  below: { fontSize: 17, fontFamily: 'SFRounded-Bold', color: '#2A3D59' },
  belowZh: { fontSize: 18, fontFamily: 'TensentypeB' },
});

export default ButtonAdGroupCard;
