/*
 * Shows a titled, wrapping row of brochure cards, each with the small image of its first page and
 * its publication date. Null entries are dropped before anything is drawn, and a press hands the
 * whole source back to the caller, which decides how to open it. Card sizes are worked out from
 * the screen width when the module loads.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { ScaleButton } from '../../../Components/V3/ScaleButton/ScaleButton';
import { formatZoned, parseDate } from '../../../../common/zonedDate';
import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';
import { SearchStyles as S } from './SearchStyles';

/**
 * Three cards share what is left after 40 points of margins and gaps: on a screen 400 wide each
 * card is 120, and its image 112.
 */
const CARD_WIDTH = (Dimensions.get('window').width - 40) / 3;

export type BrochureSource = {
  readonly id: string;
  readonly pages?: ReadonlyArray<{ readonly id: string; readonly page?: number | null; readonly small?: string | null; readonly large?: string | null } | null> | null;
  readonly publication_date?: string | null;
  readonly type?: string | null;
};

/** "DD MMM YYYY" in the app's time zone; empty when the date cannot be read. */
export function brochureDate(value: string | null | undefined): string {
  // An unreadable or missing date becomes an empty text, so the card is still drawn.
  const date = parseDate(value);
  return date ? formatZoned(date, 'DD MMM YYYY') : '';
}

export function SearchBrochureThumbnail({ imageUrl, date, onPress }: { imageUrl: string; date: string; onPress: () => void }) {
  // Without an image an empty view of the same size takes its place, which keeps the date at the
  // same height as on the neighbouring cards.
  return (
    <ScaleButton testID="search-brochure" onPress={onPress} style={styles.outer}>
      <View style={styles.card}>
        {imageUrl ? <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.image} /> : <View style={styles.image} />}
        <Text style={styles.date}>{date}</Text>
      </View>
    </ScaleButton>
  );
}

export function SearchBrochures({ locale, sources, onSelectBrochure }: { locale?: string; sources?: ReadonlyArray<BrochureSource | null> | null; onSelectBrochure: (source: BrochureSource) => void }) {
  const list = (sources ?? []).filter((s): s is BrochureSource => s != null);
  // Returns before the title is drawn, so a list that is missing, empty or made up only of nulls
  // leaves no heading behind.
  if (list.length === 0) return null;
  return (
    <View>
      <Text style={[S.resultTitle, locale === 'zh' && S.sectionTitleZh]}>{I18n.MyRetailers.brochures}</Text>
      <View style={S.brochuresRow}>
        {list.map((source) => (
          <SearchBrochureThumbnail key={source.id} imageUrl={source.pages?.[0]?.small ?? ''} date={brochureDate(source.publication_date)} onPress={() => onSelectBrochure(source)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginRight: 4, marginBottom: 8 },
  card: {
    width: CARD_WIDTH,
    height: 170,
    borderRadius: 6,
    backgroundColor: 'white',
    alignItems: 'center',
    paddingTop: 4,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  image: { width: CARD_WIDTH - 8, height: 146, borderRadius: 4 },
  date: { fontSize: 12, color: Colors.text, textAlign: 'center', marginTop: 2 },
});
