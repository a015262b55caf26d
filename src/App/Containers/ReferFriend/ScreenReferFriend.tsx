/*
 * Draws a fixed page of one line of text and a header whose left button calls onBack. It keeps no
 * state, and locale goes to the header alone.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { Colors } from '../../../themes';
import { SCREEN_TOP } from '../../../platform/screenTop';

/**
 * Picked once at load, as the platform cannot change while the app runs; anything but iOS gets the
 * arrow.
 */
const BACK_ICON = Platform.select({ ios: 'chevron-left', default: 'arrow-left' } as const);

/** Holds the place of the referral programme until it has content; its texts are English in every language. */
export function ScreenReferFriend({ locale, onBack }: { locale: string; onBack: () => void }) {
  // The header comes after the content, so it paints on top wherever the two overlap.
  return (
    <View style={styles.page} testID="route-ReferFriend">
      <View style={styles.content}>
        <Text style={styles.text}>Future referral program here</Text>
      </View>
      <ScreenHeader title="Refer a Friend" locale={locale} iconLeft={BACK_ICON} actionLeft={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  content: { flex: 1, paddingTop: SCREEN_TOP + 16, paddingHorizontal: 16 },
  text: { fontSize: 14, fontFamily: 'SFRounded-Medium', color: Colors.text },
});

export default ScreenReferFriend;
