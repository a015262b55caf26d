/*
 * Draws the language choice as a radio group with a Next button in the footer. It holds no
 * selection itself: a tap reports the option's key, and the parent passes the chosen key back,
 * which checks that option and enables Next.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { OnboardOptionButton } from '../../../Components/V3/OnboardOptionButton/OnboardOptionButton';
import { OnboardPage, OnboardPill } from '../../../Components/V3/OnboardPage/OnboardPage';
import { I18n } from '../../../i18n';

export const LANGUAGE_ACCENT = '#3369FF';

/** The languages offered, each named in its own language whatever the active one. */
export const LANGUAGE_OPTIONS: ReadonlyArray<{ key: string; label: string }> = [
  { key: 'en', label: 'English' },
  { key: 'ms', label: 'Bahasa Melayu' },
  { key: 'zh', label: '中文' },
];

export interface OnboardLanguageViewProps {
  locale: string;
  /**
   * Null until the first pick, which leaves every option unchecked and Next disabled; the active
   * locale is not shown as chosen beforehand.
   */
  selectedLocale: string | null;
  onSelectLanguage: (key: string) => void;
  onContinue: () => void;
}

export function OnboardLanguageView({ locale, selectedLocale, onSelectLanguage, onContinue }: OnboardLanguageViewProps) {
  // Handlers kept for the screen's life, so a pick redraws only the two options it changes.
  const presses = useMemo(() => LANGUAGE_OPTIONS.map((option) => () => onSelectLanguage(option.key)), [onSelectLanguage]);
  // Each option gets its own key as locale, so its label is treated as text of that language,
  // while the page and Next follow the active one. Handlers are matched by position, as both lists
  // come from the same array.
  return (
    <OnboardPage
      testID="route-OnboardLanguage"
      locale={locale}
      accent={LANGUAGE_ACCENT}
      header={I18n.Onboarding.languageHeader}
      intro={I18n.Onboarding.selectLanguage}
      pinFooter
      footer={<OnboardPill label={I18n.Onboarding.next} locale={locale} disabled={!selectedLocale} onPress={onContinue} />}
    >
      <View accessibilityRole="radiogroup" accessibilityLabel={I18n.A11y.language}>
        {LANGUAGE_OPTIONS.map((option, at) => (
          <OnboardOptionButton
            key={option.key}
            label={option.label}
            locale={option.key}
            color={LANGUAGE_ACCENT}
            selected={option.key === selectedLocale}
            choice="radio"
            onPress={presses[at]}
          />
        ))}
      </View>
    </OnboardPage>
  );
}
