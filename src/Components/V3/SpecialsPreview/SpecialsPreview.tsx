/*
 * Renders the must-buy card and a fixed list of special cards on one scrolling screen, so they can
 * be tried by hand or by a test. Account, region and language come from contexts and are handed to
 * each card as props. Presses flow back through three callbacks into one piece of state, whose
 * text is shown at the top. The root component puts the screen under the providers.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import type { ProductRecord } from '../../../core/model/types';
import { getCountryFromRegionId } from '../../../core/region/regionHelpers';
import { MustBuyCard } from '../MustBuyCard/MustBuyCard';
import { PreviewProviders } from '../PreviewProviders/PreviewProviders';
import { SpecialCard } from '../SpecialCard/SpecialCard';
import type { SpecialRecord } from '../SpecialCard/specialItemRules';

/** The seeded specials the preview hosts, one of each layout and one that has ended. */
export const PREVIEW_SPECIAL_IDS = [
  'special-online-raya',
  'special-weekend-giant',
  'special-mylist-aeon',
  'special-pantry-grid',
  'special-comparison-hyper',
  'special-large-dev',
  'special-plain-grid',
  'special-ended-cny',
];

/** The cards as a home layout hosts them, for the current account, region and language. */
export function SpecialsPreview() {
  // While this is empty, the must-buy card is replaced by a waiting text; the special cards are
  // drawn either way and get null as their user.
  const user = useCurrentUserContext();
  const settings = useSettingsContext();
  // `??` replaces only a missing region, whereas `||` on the next line also replaces an empty
  // locale.
  const region = settings?.regionId ?? 1;
  const locale = settings?.locale || 'en';
  const country = getCountryFromRegionId(region);
  // Holds only the latest press: each one overwrites the text before it.
  const [lastAction, setLastAction] = useState('');
  // React keeps `setLastAction` the same across renders, so the empty dependency list can't go
  // stale and the cards get the same callback each time.
  const onPress = useCallback((special: SpecialRecord) => setLastAction(`special ${special.id ?? ''}`), []);
  // `origin` is the place the card reports for the press; it is shown as received.
  const onPressProduct = useCallback((product: ProductRecord, origin: string) => setLastAction(`product ${product.id ?? ''} from ${origin}`), []);
  const onMustBuyMore = useCallback(() => setLastAction('must buy'), []);
  return (
    <ScrollView testID="specials-preview" style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Specials</Text>
      <Text testID="specials-preview-action" style={styles.action}>
        {lastAction}
      </Text>
      {/* Every request carries the account's token, as it does once the app has started. */}
      {user ? (
        <MustBuyCard country={country} region={region} locale={locale} colors={null} onPress={onMustBuyMore} onPressProduct={onPressProduct} />
      ) : (
        <Text>Waiting for an account</Text>
      )}
      {PREVIEW_SPECIAL_IDS.map((id) => (
        <View key={id} style={styles.slot}>
          <SpecialCard
            specialId={id}
            region={region}
            user={user?.id ?? null}
            locale={locale}
            country={country}
            isLoggedIn={user?.isLoggedIn ?? false}
            onPress={onPress}
            onPressProduct={onPressProduct}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The preview inside the app's providers, with the app's own client and account. */
export function SpecialsPreviewRoot() {
  // The contexts are read inside `SpecialsPreview`, so the providers have to sit above it and
  // can't be part of its own output.
  return (
    <PreviewProviders>
      <SpecialsPreview />
    </PreviewProviders>
  );
}

/**
 * The padding is on the content style, so it scrolls along with the cards instead of shrinking the
 * visible area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingTop: 16, paddingBottom: 32 },
  heading: { fontSize: 20, fontFamily: 'SFRounded-Bold', marginLeft: 12, marginBottom: 4 },
  action: { marginLeft: 12, marginBottom: 8, color: '#505050' },
  slot: { marginTop: 12 },
});

/**
 * The default export is the wrapped screen; whoever uses the named `SpecialsPreview` has to supply
 * the contexts.
 */
export default SpecialsPreviewRoot;
