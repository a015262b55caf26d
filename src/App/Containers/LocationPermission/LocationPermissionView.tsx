/*
 * Draws a green scrolling page with a heading, one or two explanatory texts and two buttons, and
 * keeps no state of its own. The Ok button hands over to onAllow, and the skip button reports
 * onContinue(true), so the parent decides what happens next. The texts are rendered by a Markdown
 * component obtained from a hook, and their size follows the window width.
 */
import React, { memo } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useMarkdown } from '../../../Components/V3/Markdown/useMarkdown';
import { ScaleButton } from '../../../Components/V3/ScaleButton/ScaleButton';
import { I18n } from '../../../i18n';
import { bareScreenTop } from '../../../platform/screenTop';
import { Colors, Metrics } from '../../../themes';

export type LocationPermissionViewProps = {
  /**
   * Here it only picks the heading font: the exact value 'zh' switches to the Chinese one.
   */
  locale: string;
  /**
   * True means the user moves on without granting access. This view itself only ever passes true.
   */
  onContinue: (skipped: boolean) => void;
  /** "Ok, I understand": asks for access, then continues. */
  onAllow: () => void;
};

// The texts carry bold words only; a link in them opens nothing.
const noLinks = () => false;

function LocationPermissionViewBase({ locale, onContinue, onAllow }: LocationPermissionViewProps) {
  const { width, height } = useWindowDimensions();
  const Markdown = useMarkdown(true);
  // The limit is exclusive: a window 400 wide still gets 14/20 text, and 401 gets 16/24.
  const wide = width > 400;
  // Spreading markdown.body into a new object leaves the shared style untouched while the size
  // varies.
  const body = { body: { ...markdown.body, fontSize: wide ? 16 : 14, lineHeight: wide ? 24 : 20 }, paragraph: markdown.paragraph, textgroup: markdown.textgroup, strong: markdown.strong };
  // Each text is also its React key below, so the two texts used outside iOS must differ from each
  // other.
  const texts = Platform.OS === 'ios' ? [I18n.Location.descIOS] : [I18n.Location.descAndroid1, I18n.Location.descAndroid2];
  // The text area has a minimum height that pushes the buttons down: with a window of 800 and a
  // screenTop of 50 it is 570. Math.max stops it going negative in a very short window. Until
  // Markdown is available the area stays empty but keeps that height, and the buttons already
  // work.
  return (
    <View style={styles.page} testID="route-LocationPermission">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={[styles.header, locale === 'zh' && styles.headerZh]}>{I18n.Location.header}</Text>
        <View style={{ minHeight: Math.max(0, height - Metrics.screenTop - 180) }} testID="location-body">
          {Markdown
            ? texts.map((text) => (
                <Markdown key={text} style={body} onLinkPress={noLinks}>
                  {text}
                </Markdown>
              ))
            : null}
        </View>
        <ScaleButton accessibilityRole="button" style={styles.ok} onPress={onAllow} testID="location-ok">
          <Text style={styles.okLabel}>{I18n.Location.btnOk}</Text>
        </ScaleButton>
        <Pressable accessibilityRole="button" style={styles.skip} onPress={() => onContinue(true)} testID="location-skip">
          <Text style={styles.skipLabel}>{I18n.Location.btnSkip}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * With memo, a render of the parent is skipped here while locale and both callbacks keep their
 * identity, so the parent should pass stable callbacks.
 */
export const LocationPermissionView = memo(LocationPermissionViewBase);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.green },
  content: { paddingTop: bareScreenTop(40), paddingHorizontal: 24, paddingBottom: 24 },
  header: { fontSize: 26, fontFamily: 'SFRounded-Black', color: '#ffffff', textAlign: 'center', marginBottom: 16 },
  headerZh: { fontFamily: 'TensentypeB' },
  ok: { height: 48, borderRadius: 24, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  okLabel: { fontSize: 16, fontFamily: 'SFRounded-Bold', color: Colors.green },
  skip: { height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  skipLabel: { fontSize: 14, fontFamily: 'SFRounded-Medium', color: '#ffffff' },
});

/**
 * The keys are names of Markdown elements, not of views in this component; they reach the renderer
 * through the body object above.
 */
const markdown = StyleSheet.create({
  body: { color: '#ffffff', textAlign: 'center', fontFamily: 'SFRounded-Medium' },
  paragraph: { marginTop: 0, marginBottom: 12, justifyContent: 'center' },
  textgroup: { textAlign: 'center' },
  strong: { fontFamily: 'SFRounded-Bold', fontWeight: 'bold' },
});
