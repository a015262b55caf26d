/*
 * Drives the real navigator through the "debug" link and checks where the back button leads, with
 * and without a screen beneath.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SCHEME_PREFIX } from '../../../AppNavigatorV3/linkPrefixes';
import * as Nav from '../../../AppNavigatorV3/NavigationHelpers';
import { focused, renderNavigator, step } from '../../../AppNavigatorV3/testing/renderNavigator';

afterEach(() => jest.restoreAllMocks());

describe('Debug', () => {
  // The product page is opened first so that going back has somewhere to land other than Home.
  it('opens from the "debug" link with its header, and its back button returns to the screen before', async () => {
    await renderNavigator();
    await step(() => Nav.resetToMain());
    await step(() => Nav.navToProductDetails('1001'));
    await step(() => void Linking.openURL(`${SCHEME_PREFIX}/debug`));
    // Queries are narrowed to the debug page, as `getByTestId` throws when another mounted screen
    // has a `header-left` too.
    const page = within(screen.getByTestId('debug-view'));
    expect(page.getByText('Dacrova TV')).toBeTruthy();
    await step(() => fireEvent.press(page.getByTestId('header-left')));
    expect(focused()?.name).toBe('ProductDetails');
  });

  // Nothing is opened before the link, so back has no earlier screen to return to.
  it('goes back to Home when it is the only screen', async () => {
    await renderNavigator();
    await step(() => void Linking.openURL(`${SCHEME_PREFIX}/debug`));
    await step(() => fireEvent.press(within(screen.getByTestId('debug-view')).getByTestId('header-left')));
    await waitFor(() => expect(focused()?.name).toBe('Home'));
  });
});
