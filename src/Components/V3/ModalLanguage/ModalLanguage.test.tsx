/*
 * Checks that the language picker marks the given locale, reports taps and leaves closing to its
 * caller. `mount` draws it visible with mock callbacks, and the helpers read the title's font and
 * the ticked rows back from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '../../../i18n';
import { ModalLanguage } from './ModalLanguage';

function mount(selectedLocale: string) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const view = render(<ModalLanguage selectedLocale={selectedLocale} isVisible onSelect={onSelect} onClose={onClose} />);
  return { onSelect, onClose, view };
}

/**
 * Finds the title by its current translation, so it works in whichever language is set.
 */
const titleFont = () => StyleSheet.flatten(screen.getByText(I18n.Modals.selectLanguage).props.style).fontFamily;
const checked = () => ['en', 'ms', 'zh'].filter((code) => screen.queryByTestId(`language-check-${code}`) != null);

describe('ModalLanguage', () => {
  // The interface language is shared state that outlives a test, so it is put back to English
  // after each one.
  afterEach(() => I18n.setLanguage('en'));

  // Only an exact code gets a tick: "fr" and the empty string match no row and keep the default
  // title font.
  it.each([
    ['en', ['en'], 'SFRounded-Bold'],
    ['ms', ['ms'], 'SFRounded-Bold'],
    ['zh', ['zh'], 'TensentypeB'],
    ['fr', [], 'SFRounded-Bold'],
    ['', [], 'SFRounded-Bold'],
  ])('for the locale "%s" checks %j and draws the title in %s', (locale, marks, font) => {
    mount(locale);
    expect(checked()).toEqual(marks);
    expect(titleFont()).toBe(font);
  });

  it('reports every tap with its code, the selected row too, and stays shown', () => {
    const { onSelect } = mount('ms');
    for (const label of ['Bahasa Melayu', 'English', '中文']) fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onSelect.mock.calls).toEqual([['ms'], ['en'], ['zh']]);
    expect(screen.getByTestId('language-card')).toBeTruthy();
  });

  it('reports a backdrop tap once and stays shown, as only the caller hides it', () => {
    const { onClose, onSelect } = mount('en');
    fireEvent.press(screen.getByTestId('language-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    // The mock leaves `isVisible` true, so the card must still be there.
    expect(screen.getByTestId('language-card')).toBeTruthy();
  });

  it('switches only the title with the interface language', () => {
    I18n.setLanguage('ms');
    mount('ms');
    expect(screen.getByText(I18n.Modals.selectLanguage)).toBeTruthy();
    // The lookup above uses the same translation table and would pass in English too; this line
    // proves the title really changed.
    expect(I18n.Modals.selectLanguage).not.toBe('Select Language');
    for (const label of ['English', 'Bahasa Melayu', '中文']) expect(screen.getByText(label)).toBeTruthy();
  });
});
