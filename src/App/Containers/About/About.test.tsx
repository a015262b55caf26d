/*
 * Two things are tested here: the mounted About route with the link and alert modules mocked, and
 * openOutside on its own with injected dependencies. The route tests press buttons by their
 * accessible names and follow the effect through to the feedback page, the back action or the
 * alert. The table of addresses then covers which ones are handed to the platform and which end in
 * an alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BuildSettings } from '../../../core/BuildSettings';
import { AppContext, SettingsContext } from '../../../core/contexts/contexts';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { I18n } from '../../../i18n';
import { About } from './About';
import { openOutside, type OutsideDeps } from './openOutside';

// The check answers false by default, which is what sends the Facebook press below to the alert.
// clearAllMocks empties the recorded calls but keeps these implementations.
jest.mock('../../../platform/SystemLinks', () => ({ canOpenURL: jest.fn(async () => false), openURL: jest.fn(async () => undefined) }));
jest.mock('../../../platform/AlertLayer', () => ({ showAlert: jest.fn(async () => 0) }));
/* eslint-disable @typescript-eslint/no-require-imports */
const Links = require('../../../platform/SystemLinks') as { canOpenURL: jest.Mock; openURL: jest.Mock };
const Alerts = require('../../../platform/AlertLayer') as { showAlert: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

function mount() {
  // The same object is returned to the test, so it can inspect navBack after the press.
  const app = { version: '3.4.1', build: 412, navigation: { navBack: jest.fn() } };
  render(
    <AppContext.Provider value={app as never}>
      <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, locale: 'en' } as never}>
        <About />
      </SettingsContext.Provider>
    </AppContext.Provider>,
  );
  return app;
}

describe('About', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows the version line and goes back', () => {
    const app = mount();
    expect(screen.getByText('Version: 3.4.1 (Build: 412)')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('header-left')[0]);
    expect(app.navigation.navBack).toHaveBeenCalledTimes(1);
  });

  it('opens the feedback form inside the app from the e-mail button, again after a close', () => {
    mount();
    // queryByTestId gives null for a missing element where getByTestId would throw, so the closed
    // state can be asserted too.
    const pageShown = () => screen.queryByTestId('page-view') != null;
    expect(pageShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
    // AboutView passes the bare form address, so the source parameter is added further down, on
    // the way to the page.
    expect(screen.getByTestId('page-view').props.source.uri).toBe(`${BuildSettings.FEEDBACK_FORM_URL}?source=dacrova-app`);
    // The open page has a header with the same test id as the screen's; the last match is the
    // page's own close button.
    fireEvent.press(screen.getAllByTestId('header-left').at(-1)!);
    expect(pageShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
    expect(pageShown()).toBe(true);
    expect(Links.openURL).not.toHaveBeenCalled();
  });

  it('reads its texts in order, the trademark note above the row of three buttons', () => {
    mount();
    const tree = JSON.stringify(screen.toJSON());
    // Stringifying the text adds the quotes and escapes it has in the serialised tree; a missing
    // text gives -1, which the next check catches.
    const at = (text: string) => tree.indexOf(JSON.stringify(text));
    const order = [I18n.About.intro, I18n.About.byline, I18n.About.blurb1, I18n.About.blurb2, I18n.About.blurb3, 'Facebook', 'Instagram'].map(at);
    expect(order.every((position) => position >= 0)).toBe(true);
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
    expect(order).toEqual([...order].sort((x, y) => x - y));
  });

  it('shows the "Error" alert when the Facebook page cannot open', async () => {
    mount();
    // The press handler does not return its promise, so the async act lets the check and the alert
    // settle before the assertions.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Facebook' })));
    expect(Links.canOpenURL).toHaveBeenCalledWith(BuildSettings.FACEBOOK_PAGE_URL);
    expect(Alerts.showAlert).toHaveBeenCalledWith('Error', 'Sorry, there was an error opening the web browser.', [{ text: 'OK' }]);
    expect(Links.openURL).not.toHaveBeenCalled();
  });
});

describe('opening a page outside the app', () => {
  // The columns are the case name, the address, what the platform check answers (an Error makes it
  // reject) and whether the address should open.
  it.each([
    ['a web address the phone can open', 'https://www.instagram.com/dacrova.my', true, true],
    ['a web address nothing can open', 'https://www.facebook.com/dacrova.my', false, false],
    ['another app\'s scheme', 'fb://page/1234', true, false],
    ['a script address', 'javascript:alert(1)', true, false],
    ['an empty setting', '', true, false],
    ['a web address whose check fails', 'https://www.facebook.com/dacrova.my', new Error('no activity'), false],
  ] as Array<[string, string, boolean | Error, boolean]>)('%s', async (_label, url, can, opens) => {
    const deps: OutsideDeps = {
      canOpenURL: jest.fn(async () => {
        if (can instanceof Error) throw can;
        return can;
      }),
      openURL: jest.fn(async () => undefined),
      alert: jest.fn(async () => 0),
    };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openOutside(url, deps);
    expect(deps.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(deps.alert).toHaveBeenCalledTimes(opens ? 0 : 1);
    if (!/^https?:/.test(url)) expect(deps.canOpenURL).not.toHaveBeenCalled();
  });
});
