/*
 * Draws a header with a back button above a short scrolling text. It reads no context: locale and
 * back action come in as props, so it can be rendered without the app's providers.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { Colors } from '../../../themes';
import { SCREEN_TOP } from '../../../platform/screenTop';

export interface TutorialViewProps {
  locale?: string;
  onBack: () => void;
}

/** The help page's fixed introduction; its texts are the same in every language. */
export function TutorialView({ locale, onBack }: TutorialViewProps) {
  // The back icon follows the platform, a chevron on iOS and an arrow elsewhere.
  return (
    <View testID="route-Tutorial" style={styles.screen}>
      <ScreenHeader locale={locale} title="TUTORIAL" iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} actionLeft={onBack} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.lead}>Not sure how to use some of the features available in Dacrova?</Text>
        <Text>Here are some videos to get you started.</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The top space is padding on the outer view, so the header starts below it while the background
 * colour still fills it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg, paddingTop: SCREEN_TOP },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  lead: { fontSize: 18, marginBottom: 8 },
});
