/*
 * Lays out a first-run screen as a scrolling column with a footer, and supplies the pill button
 * meant for that footer. The footer is drawn exactly once: inside the scroll view after the
 * content, or over the bottom edge outside it. Both components choose their fonts from the locale,
 * and the caller owns all state, including when the pill is disabled or dimmed.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { responsiveFontSize } from '../../../core/screenSize';
import { isChineseLocale } from '../../../i18n/fonts';
import { Metrics } from '../../../themes';

export interface OnboardPageProps {
  testID: string;
  locale: string;
  /**
   * Colours the header text only; the pill keeps its own fixed colours.
   */
  accent: string;
  header: string;
  /**
   * A missing or empty introduction draws no text element, so its bottom margin disappears too.
   */
  intro?: string;
  children?: ReactNode;
  /** The Next or Submit pill, pinned to the bottom edge or at the end of the column. */
  footer: ReactNode;
  /**
   * True keeps the footer in view while the content scrolls under it; false lets it scroll away
   * with the column.
   */
  pinFooter: boolean;
}

/** The white page of the first-run screens: header, introduction, content and the pill row. */
export function OnboardPage({ testID, locale, accent, header, intro, children, footer, pinFooter }: OnboardPageProps) {
  // The Chinese styles come after the base ones in each array, so they replace the font and sizes
  // but keep the margins and colours.
  const zh = isChineseLocale(locale);
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.column, pinFooter && styles.columnPinned]}
      >
        <Text style={[styles.header, zh ? styles.headerZh : null, { color: accent }]}>{header}</Text>
        {intro ? <Text style={[styles.intro, zh ? styles.introZh : null]}>{intro}</Text> : null}
        {children}
        {pinFooter ? null : <View style={styles.footerInline}>{footer}</View>}
      </ScrollView>
      {pinFooter ? <View style={styles.footerPinned}>{footer}</View> : null}
    </View>
  );
}

export interface OnboardPillProps {
  label: string;
  locale: string;
  /**
   * Blocks presses, fades the pill and is reported to screen readers.
   */
  disabled?: boolean;
  /** Dimmed while work runs. */
  dim?: boolean;
  /**
   * Still runs while the pill is only dimmed, so a caller that must prevent a second press has to
   * set disabled as well.
   */
  onPress: () => void;
  testID?: string;
}

/** The rounded pill with a right chevron that leaves a first-run screen. */
export function OnboardPill({ label, locale, disabled = false, dim = false, onPress, testID = 'onboard-next' }: OnboardPillProps) {
  const zh = isChineseLocale(locale);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, disabled && styles.pillDisabled, dim && styles.pillDim]}
    >
      <Text style={[styles.pillText, zh && styles.pillTextZh]}>{label}</Text>
      <Feather name="chevron-right" size={20} color="#1a1a1a" />
    </TouchableOpacity>
  );
}

/**
 * Later styles win where they overlap. The pinned column's bottom padding of 110 replaces 32 so
 * the last content can scroll clear of the footer, which with one pill is 12 + 44 + 12 = 68 high
 * plus the screen's bottom inset. A pill both disabled and dimmed gets opacity 0.5, not 0.3, but
 * keeps the grey background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { paddingTop: Metrics.modalOffsetTop + 16, paddingHorizontal: 24, paddingBottom: 32 },
  columnPinned: { paddingBottom: 110 },
  header: { fontFamily: 'SFRounded-Black', fontSize: responsiveFontSize(5.7), lineHeight: responsiveFontSize(5.7), marginBottom: 12 },
  headerZh: { fontFamily: 'TensentypeB', fontSize: responsiveFontSize(7), lineHeight: responsiveFontSize(7) },
  intro: { color: '#646464', fontFamily: 'SFRounded-Medium', fontSize: responsiveFontSize(2.5), marginBottom: 16 },
  introZh: { fontFamily: 'TensentypeM', fontSize: responsiveFontSize(3) },
  footerInline: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 24 },
  footerPinned: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: Metrics.screenBottom + 12,
    backgroundColor: 'white',
  },
  pill: {
    height: 44,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 12,
    backgroundColor: 'white',
  },
  pillDisabled: { opacity: 0.3, backgroundColor: '#eeeeee' },
  pillDim: { opacity: 0.5 },
  pillText: { fontFamily: 'SFRounded-Bold', fontSize: 16, color: '#1a1a1a', marginRight: 4 },
  pillTextZh: { fontFamily: 'TensentypeM', fontSize: 17 },
});
