/*
 * Renders the connected referral screen inside hand-made app and settings contexts, then checks
 * its texts and its back button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppContext, SettingsContext } from '../../../core/contexts/contexts';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { ReferFriend } from './ReferFriend';

describe('ReferFriend', () => {
  // Both locales expect the same English texts, so translating the page would fail the zh run. The
  // contexts carry just what the component reads: navBack and the locale.
  it.each(['en', 'zh'])('holds the place of the programme in English (%s), and its back button goes back', (locale) => {
    const navBack = jest.fn();
    render(
      <AppContext.Provider value={{ navigation: { navBack } } as never}>
        <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, locale } as never}>
          <ReferFriend />
        </SettingsContext.Provider>
      </AppContext.Provider>,
    );
    expect(screen.getByText('Refer a Friend')).toBeTruthy();
    expect(screen.getByText('Future referral program here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(navBack).toHaveBeenCalledTimes(1);
  });
});
