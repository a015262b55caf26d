/*
 * Renders the tour card at different positions in a tour and checks which buttons appear, which
 * handler each one calls, how given labels mix with the translated strings, and which fonts the
 * locale picks. The cases share one render helper that supplies both contexts and new mock
 * handlers. The language is set to English beforehand, because the expected button words are the
 * English ones.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppContext, SettingsContext } from '../../../core/contexts/contexts';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { I18n } from '../../../i18n';
import { TourTooltip } from './TourTooltip';

/**
 * `as const` keeps the shape a literal type instead of a plain string.
 */
const step = { zone: 1, text: 'Search for any product', shape: 'rectangle' as const, style: {} };

function renderTooltip(
  { isFirstStep, isLastStep }: { isFirstStep: boolean; isLastStep: boolean },
  { locale = 'en', labels }: { locale?: string; labels?: Record<string, string> } = {},
) {
  // New mocks on each render, so call counts start at zero.
  const handlers = { handleNext: jest.fn(), handlePrev: jest.fn(), handleStop: jest.fn() };
  // The App core holds the locale; the settings context below says otherwise, so the test shows which is read.
  const app = { currentSettings: { ...DEFAULT_SETTINGS, locale, favoriteRetailers: [] } };
  // With locale 'zh' the settings context holds 'en'; with 'en' or 'ms' it holds 'zh'. Reading the
  // wrong context would therefore change the fonts and fail the locale cases.
  render(
    <AppContext.Provider value={app as never}>
      <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, locale: locale === 'zh' ? 'en' : 'zh', favoriteRetailers: [] }}>
        <TourTooltip isFirstStep={isFirstStep} isLastStep={isLastStep} currentStep={step} labels={labels} {...handlers} />
      </SettingsContext.Provider>
    </AppContext.Provider>,
  );
  // Reads the labels in tree order, so comparing the result checks the order as well as the
  // presence. `getByText` throws if a button holds no text or several.
  const buttonTexts = () =>
    screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children as string);
  return { handlers, buttonTexts };
}

// The arrow returns the call's result, so Jest waits for it if it is a promise.
beforeAll(() => I18n.setLanguage('en'));

describe('TourTooltip', () => {
  // Being last removes Skip and turns Next into Finish; being first removes Previous. A single
  // step is both, which leaves Finish alone.
  it.each([
    ['the first step', { isFirstStep: true, isLastStep: false }, ['Skip', 'Next']],
    ['a middle step', { isFirstStep: false, isLastStep: false }, ['Skip', 'Previous', 'Next']],
    ['the last step', { isFirstStep: false, isLastStep: true }, ['Previous', 'Finish']],
    ['a tour of one step', { isFirstStep: true, isLastStep: true }, ['Finish']],
  ])('on %s (%j) shows the text and its buttons', (_, position, expected) => {
    const { buttonTexts } = renderTooltip(position);
    expect(screen.getByText('Search for any product')).toBeTruthy();
    expect(buttonTexts()).toEqual(expected);
  });

  // Skip and Finish share `handleStop`, so the handler alone does not tell a finished tour from a
  // skipped one.
  it.each([
    ['Skip', 'handleStop', { isFirstStep: false, isLastStep: false }],
    ['Previous', 'handlePrev', { isFirstStep: false, isLastStep: false }],
    ['Next', 'handleNext', { isFirstStep: false, isLastStep: false }],
    ['Finish', 'handleStop', { isFirstStep: false, isLastStep: true }],
  ] as const)('%s calls %s', (label, handler, position) => {
    const { handlers } = renderTooltip(position);
    fireEvent.press(screen.getByText(label));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // For Next this leaves `handlePrev` and `handleStop`, which must stay uncalled.
    const others = Object.entries(handlers).filter(([name]) => name !== handler);
    for (const [, fn] of others) expect(fn).not.toHaveBeenCalled();
  });

  it('uses the labels it is given and the strings for the missing ones', () => {
    const { buttonTexts } = renderTooltip({ isFirstStep: false, isLastStep: false }, { labels: { next: 'Seterusnya' } });
    expect(buttonTexts()).toEqual(['Skip', 'Previous', 'Seterusnya']);
  });

  // 'ms' stands for a locale that is neither Chinese nor English and takes the default fonts.
  it.each([
    ['zh', 'TensentypeB', 'TensentypeB'],
    ['en', 'SFRounded-Black', 'SFRounded-Bold'],
    ['ms', 'SFRounded-Black', 'SFRounded-Bold'],
  ])('with locale %s draws the text in %s and the buttons in %s', (locale, text, buttons) => {
    // A step that is not the last is needed here, because the font check looks up the Next button.
    renderTooltip({ isFirstStep: true, isLastStep: false }, { locale });
    expect(StyleSheet.flatten(screen.getByTestId('stepDescription').props.style).fontFamily).toBe(text);
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).fontFamily).toBe(buttons);
  });
});
