/*
 * Turns a layout's retailer setting into a Relay query and draws the answer as a horizontal row of
 * brochure thumbs. RetailerCard normalises the ids and sets up the boundary, RetailerCardAnswer
 * loads the sources inside it, and RetailerCardView orders and draws them. While a campaign runs
 * and has pages, an extra thumb is drawn over the row. A tap on any thumb reports a view and puts
 * its pages into the one `open` state that feeds the gallery.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics';
import type { Maybe } from '../../../core/model/types';
import { responsiveWidth } from '../../../core/screenSize';
import { formatZoned } from '../../../../common/zonedDate';
import type { RetailerCardQuery as RetailerCardQueryType } from '../../../__generated__/RetailerCardQuery.graphql';
import { I18n } from '../../../i18n';
import { Images } from '../../../themes';
import { BrochureGallery } from '../BrochureGallery/BrochureGallery';
import {
  brochureDate,
  campaignActive,
  customBrochure,
  firstPage,
  retailerCardOrder,
  retailerIds,
  type BrochurePage,
  type BrochureSource,
} from '../BrochureThumb/brochureCardRules';
import { BrochureThumb } from '../BrochureThumb/BrochureThumb';
import { Card } from '../Card/Card';
import { HomeCardStyles } from '../HomeCardStyles/HomeCardStyles';
import { QuietQueryBoundary } from '../PromotionQuery/QuietQueryBoundary';
import { SectionTitle } from '../SectionTitle/SectionTitle';

export const RetailerCardQuery = graphql`
  query RetailerCardQuery($retailers: [ID]) {
    sources(retailers: $retailers, limit: 12) {
      id
      pages { id page small large }
      retailer { id logo { center } }
      type
      publication_date
    }
  }
`;

export type RetailerCardProps = {
  /**
   * May be a list, a single id as text or missing; retailerIds turns it into a list or null before
   * the query sees it.
   */
  retailers?: unknown;
  validFrom?: unknown;
  validTill?: unknown;
  pages?: unknown;
  locale?: Maybe<string>;
  onPress?: () => void;
  /** The clock the campaign window is read against. */
  now?: () => Date;
};

/**
 * Left padding of the scrolled content beside the highlight, so the first tile does not start
 * underneath it. It is computed once, when the module loads.
 */
const HIGHLIGHT_INSET = responsiveWidth(35);
const ORIGIN = 'retailer-card';

/**
 * Replaces the raw retailer setting with the normalised ids. The list of sources may hold null
 * entries, as the query's answer can.
 */
type ViewProps = Omit<RetailerCardProps, 'retailers'> & { retailers: string[] | null; sources: ReadonlyArray<Maybe<BrochureSource>> };

/** The named retailers' latest brochures, behind the editor's brochure while its campaign runs. */
export function RetailerCardView({ retailers, validFrom, validTill, pages, locale, onPress, sources, now = () => new Date() }: ViewProps) {
  // Null means the gallery is closed. Any array opens it, even an empty one, so closing has to set
  // null again.
  const [open, setOpen] = useState<ReadonlyArray<Maybe<BrochurePage>> | null>(null);
  // Read once per render, so the campaign check and the date printed on the highlight use the same
  // instant.
  const today = now();
  const active = campaignActive(validFrom, validTill, today);
  // An active campaign alone already changes the order of the tiles; the highlight needs the
  // editor's pages as well.
  const highlight = active && pages != null;
  // Sources without a first page stay in this list and are skipped when drawing. The tile key
  // includes the index, so it stays unique even if an id occurs twice.
  const ordered = retailerCardOrder(sources, retailers, active);
  // Memoised on `pages`, which also keeps openCustom the same function between renders until the
  // pages change.
  const custom = useMemo(() => customBrochure(pages), [pages]);
  const openSource = useCallback((source: BrochureSource) => {
    AnalyticsEvents.Brochure.view(source.id, ORIGIN);
    setOpen(source.pages ?? []);
  }, []);
  const openCustom = useCallback(() => {
    // The editor's pages come without a source id, so a fixed one is reported, with the highlight
    // flag set.
    AnalyticsEvents.Brochure.view('custom_brochure', ORIGIN, true);
    setOpen(custom.pages);
  }, [custom]);
  const close = useCallback(() => setOpen(null), []);
  // The highlight sits outside the ScrollView, so it stays in place while the tiles scroll.
  return (
    <View>
      <Card>
        <SectionTitle title={I18n.MyRetailers.brochures} locale={locale ?? undefined} btnLabel={I18n.showAll} onPress={onPress} />
        <ScrollView
          testID="retailer-card-row"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[HomeCardStyles.scrollBrochure, highlight && styles.rowWithHighlight]}
          contentContainerStyle={[HomeCardStyles.scrollBrochureInner, highlight && styles.innerWithHighlight]}
        >
          {ordered.map((source, index) =>
            firstPage(source) ? (
              <BrochureThumb
                key={`${source.id}:${index}`}
                testID={`retailer-card-tile-${source.id}`}
                logoUrl={source.retailer?.logo?.center}
                imageUrl={firstPage(source)?.small}
                date={brochureDate(source.publication_date)}
                onPress={() => openSource(source)}
              />
            ) : null,
          )}
        </ScrollView>
        {highlight ? (
          <View testID="retailer-card-highlight" style={HomeCardStyles.highlightContainer}>
            <BrochureThumb highlight testID="retailer-card-custom" logoUrl={custom.logo} imageUrl={custom.cover} date={formatZoned(today, 'DD MMM YYYY')} onPress={openCustom} />
            <Image source={Images.gradientWhite} resizeMode="contain" style={HomeCardStyles.gradient} />
            <Image source={Images.hot} resizeMode="contain" style={HomeCardStyles.hot} />
          </View>
        ) : null}
      </Card>
      <BrochureGallery visible={open != null} pages={open} onClose={close} />
    </View>
  );
}

/**
 * Separate from RetailerCard because useLazyLoadQuery suspends while loading and throws on
 * failure, and only a boundary above the calling component can catch either. Data already in the
 * store is used without a request. Null sources draw nothing, while an empty list still draws the
 * card with its title.
 */
function RetailerCardAnswer(props: RetailerCardProps & { ids: string[] | null }) {
  const data = useLazyLoadQuery<RetailerCardQueryType>(RetailerCardQuery, { retailers: props.ids }, { fetchPolicy: 'store-or-network' });
  if (data.sources == null) return null;
  return <RetailerCardView {...props} retailers={props.ids} sources={data.sources} />;
}

/** The "Brochures" card of a layout; nothing while loading or after a failure. */
export function RetailerCard(props: RetailerCardProps) {
  // The ids also form the boundary's key, so a different list remounts everything below it and
  // drops an open gallery. The text 'R1' and the list ['R1'] give the same key and cause no
  // remount.
  const ids = useMemo(() => retailerIds(props.retailers), [props.retailers]);
  return (
    <QuietQueryBoundary tag="Retailer card" key={JSON.stringify(ids)}>
      <RetailerCardAnswer {...props} ids={ids} />
    </QuietQueryBoundary>
  );
}

/**
 * Both styles are added only with the highlight; otherwise the shared home card styles apply
 * unchanged.
 */
const styles = StyleSheet.create({
  rowWithHighlight: { height: 175 },
  innerWithHighlight: { paddingLeft: HIGHLIGHT_INSET },
});

export default RetailerCard;
