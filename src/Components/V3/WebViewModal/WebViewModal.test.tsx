/*
 * Renders the modal with the sharing and link-opening calls replaced by spies, then checks what
 * the page loads, what leaves the app and which header buttons appear. Two addresses matter
 * throughout: the one loaded carries a source parameter, while the one shared or opened outside
 * does not. Page events are fired by calling the view's props, and visibility stays under the
 * caller's control.
 */
import React from 'react';
import { Alert, Linking, Modal, Share } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import * as AlertLayer from '../../../platform/AlertLayer';
import { Overlay } from '../../../platform/Overlay';
import { WebViewModal, type WebViewModalProps } from './WebViewModal';

/**
 * Icon names of the header buttons in button order, leaving out the left one, which closes. Both
 * icon sets are searched, since a button may draw from either.
 */
const glyphs = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.testID !== 'header-left')
    .flatMap((button) => [
      ...within(button).UNSAFE_queryAllByType(Feather).map((icon) => icon.props.name),
      ...within(button).UNSAFE_queryAllByType(MaterialCommunityIcons).map((icon) => icon.props.name),
    ]);

/**
 * The given props are spread last, so a case can override the defaults, which allow neither
 * sharing nor opening outside.
 */
function renderModal(props: Partial<WebViewModalProps> = {}) {
  const onClose = jest.fn();
  render(<WebViewModal url="https://dacrova.my/terms" title="Terms" source="Dacrova" isVisible onClose={onClose} {...props} />);
  return { onClose };
}

describe('WebViewModal', () => {
  let share: jest.SpyInstance;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // A promise is needed, because the component chains `.catch` on the result and would throw on
    // undefined.
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // The test preset already stands a mock in for the opener; start each case with no calls on it.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  // Also removes the spies that a single case sets up for itself.
  afterEach(() => jest.restoreAllMocks());

  // The parameter joins with `?` or, after an existing query, with `&`. It goes before a fragment,
  // because text after `#` is not part of the query.
  it.each([
    ['no query', 'https://dacrova.my/terms', 'https://dacrova.my/terms?source=dacrova-app'],
    ['a query', 'https://dacrova.my/news?id=7', 'https://dacrova.my/news?id=7&source=dacrova-app'],
    ['a fragment', 'https://dacrova.my/faq#points', 'https://dacrova.my/faq?source=dacrova-app#points'],
  ])('loads an address with %s with the source parameter', (_case, url, loaded) => {
    renderModal({ url });
    expect(screen.getByTestId('page-view').props.source).toEqual({ uri: loaded });
  });

  it('shares and opens the address without the source parameter', async () => {
    renderModal({ url: 'https://dacrova.my/news?id=7', allowShare: true, allowExternal: true });
    fireEvent.press(screen.getByTestId('header-right-secondary'));
    fireEvent.press(screen.getByTestId('header-right-primary'));
    // Lets the settled promises run their callbacks before the checks.
    await act(async () => {});
    // The message is a fixed prefix, a colon and the source, which happen to be the same word
    // here.
    expect(share).toHaveBeenCalledWith({ title: 'Terms', message: 'Dacrova: Dacrova', url: 'https://dacrova.my/news?id=7' });
    expect(openURL).toHaveBeenCalledWith('https://dacrova.my/news?id=7');
  });

  it('drops a failed share silently: no alert, no snackbar, the page stays', async () => {
    // Replaces the successful result from `beforeEach`, so the component's `.catch` runs.
    share.mockRejectedValue(new Error('dismissed'));
    // Every layer a message could reach the shopper through: the app's alert dialog, the system
    // alert and the overlay that carries snackbars.
    const alerts = jest.spyOn(AlertLayer, 'showAlert');
    const systemAlerts = jest.spyOn(Alert, 'alert');
    const overlays = jest.spyOn(Overlay, 'show');
    const { onClose } = renderModal({ allowShare: true, allowExternal: true });
    fireEvent.press(screen.getByTestId('header-right-secondary'));
    await act(async () => {});
    // Without this, the checks for silence below would pass even if the button did nothing.
    expect(share).toHaveBeenCalledTimes(1);
    expect(alerts).not.toHaveBeenCalled();
    expect(systemAlerts).not.toHaveBeenCalled();
    expect(overlays).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.getByTestId('page-view')).toBeTruthy();
  });

  // None of these is a web address, so the blank placeholder takes the page's place.
  it.each(['javascript:alert(document.cookie)', 'intent://pay#Intent;scheme=upi;end', 'file:///data/data/app'])(
    'refuses to load or open %s',
    (url) => {
      renderModal({ url, allowExternal: true });
      expect(screen.queryByTestId('page-view')).toBeNull();
      expect(screen.getByTestId('page-refused')).toBeTruthy();
      // The button is still there for a refused address, so the press itself has to be harmless.
      fireEvent.press(screen.getByTestId('header-right-primary'));
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('lets links inside the page load only web pages', () => {
    renderModal();
    const page = screen.getByTestId('page-view');
    // With no message handler and no injected script, the page has no channel into the app.
    expect(page.props.onMessage).toBeUndefined();
    expect(page.props.injectedJavaScript).toBeUndefined();
    // Calls the filter directly, as the native view would before a load.
    const allow = page.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(allow({ url: 'https://dacrova.my/next' })).toBe(true);
    expect(allow({ url: 'dacrova://dacrova.my/voucher_more/1/2' })).toBe(false);
    expect(allow({ url: 'tel:+60123456789' })).toBe(false);
  });

  it('shows the busy indicator in place of the title from a load start to its end', () => {
    renderModal();
    const page = screen.getByTestId('page-view');
    // No real page loads in the test, so the events are raised by hand. Until the first one the
    // title shows, because loading starts as false.
    act(() => page.props.onLoadStart());
    expect(screen.queryByText('Terms')).toBeNull();
    expect(screen.getByTestId('bar-indicator')).toBeTruthy();
    act(() => page.props.onLoadEnd());
    expect(screen.getByText('Terms')).toBeTruthy();
  });

  // Names are expected in button order, secondary before primary. A null outer icon suppresses the
  // default arrow and lets 'headset' show, while undefined brings the arrow back.
  it.each<[string, Partial<WebViewModalProps>, string[]]>([
    ['share alone: no outer action, so no right buttons', { allowShare: true }, []],
    ['share and open outside', { allowShare: true, allowExternal: true }, ['share-2', 'arrow-up-right']],
    [
      'a null outer icon with a second-set icon',
      { iconRightPrimary: null, iconRightPrimaryAlt: 'headset', actionRightPrimary: () => {}, actionRightSecondary: () => {} },
      ['share-2', 'headset'],
    ],
    ['an outer icon passed as undefined', { iconRightPrimary: undefined, allowExternal: true, allowShare: true }, ['share-2', 'arrow-up-right']],
  ])('right buttons with %s', (_case, props, expected) => {
    renderModal(props);
    expect(glyphs()).toEqual(expected);
  });

  // Both allow flags are false by default, so the header receives the caller's actions instead of
  // the built-in ones.
  it('calls the caller actions when sharing and opening outside are not allowed', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    renderModal({ actionRightPrimary: primary, actionRightSecondary: secondary });
    fireEvent.press(screen.getByTestId('header-right-secondary'));
    fireEvent.press(screen.getByTestId('header-right-primary'));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens and closes with the modal’s default animation', () => {
    renderModal();
    // Undefined means the prop is not passed at all, which leaves the choice to React Native.
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBeUndefined();
  });

  it('never closes itself: close and back only call onClose', () => {
    const { onClose } = renderModal();
    fireEvent.press(screen.getByTestId('header-left'));
    // Stands for the system's close request, such as the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    // The parent did not change `isVisible`, so the modal stays open even after two close
    // requests.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});
