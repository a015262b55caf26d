/*
 * Renders the card against a mocked Relay environment and checks what it shows, which link it
 * hands on and how its information modal opens and closes. One complete banner serves as the base,
 * and each case overrides only the fields it is about. The resolvers answer the query for most
 * cases, while the failure case keeps the operation pending and rejects it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';


import { renderWithRelay, type MockResolvers } from '../../../test-utils/renderWithRelay';
import { BannerCard } from './BannerCard';

type Fields = Record<string, unknown>;

const BANNER: Fields = {
  id: 'banner-raya-hampers',
  name: 'Raya Hampers from RM49',
  description: 'Festive hampers delivered to your door.',
  action_text: 'SHOP NOW',
  action_color: '#00897B',
  action_url: 'dacrova://dacrova.app/special/special-online-raya',
  popup_title: 'About this promotion',
  popup_content: 'Valid until 30 April.',
  audiences: [],
};

// Pictures are named by the language they were asked in.
const resolvers = (fields: Fields) => ({
  // The banner object answers the fields it names. String fields it leaves out reach the second
  // resolver, which gives a picture address for `image_url` and null for the others.
  Banner: () => fields,
  String: (context: { name?: string | null; args?: Record<string, unknown> | null }) => (context.name === 'image_url' ? `https://api/media/banner-${String(context.args?.locale)}.png` : null),
});

/**
 * The card gets the id of the very banner it is answered with, so the link tests can expect that
 * id back.
 */
async function mount(fields: Fields = BANNER) {
  const onPressDeepLink = jest.fn();
  const view = await renderWithRelay(<BannerCard bannerId={String(fields.id)} onPressDeepLink={onPressDeepLink} />, resolvers(fields));
  return { ...view, onPressDeepLink };
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BannerCard', () => {
  it('shows the English picture, the text row and the information button', async () => {
    await mount();
    // The `en` in the address comes from the query's locale argument, so this also proves which
    // language the picture was asked in.
    expect(screen.getByTestId('banner-picture').findByProps({ resizeMode: 'cover' }).props.source).toEqual({ uri: 'https://api/media/banner-en.png' });
    expect(screen.getByText('Raya Hampers from RM49')).toBeTruthy();
    expect(screen.getByText('Festive hampers delivered to your door.')).toBeTruthy();
    expect(screen.getByText('SHOP NOW')).toBeTruthy();
    expect(flat('banner-action').backgroundColor).toBe('#00897B');
    expect(screen.getByTestId('banner-info')).toBeTruthy();
  });

  // The information button needs both popup texts, and the text row needs both name and
  // description. Each case takes away one half of a pair and expects the other pair to be
  // unaffected. An empty string counts as missing just as null does.
  it.each<[string, Fields, { info: boolean; row: boolean }]>([
    ['a popup title without content', { popup_content: '' }, { info: false, row: true }],
    ['popup content without a title', { popup_title: null }, { info: false, row: true }],
    ['a title without a description', { description: '' }, { info: true, row: false }],
    ['a description without a title', { name: null }, { info: true, row: false }],
  ])('with %s', async (_, change, shown) => {
    await mount({ ...BANNER, ...change });
    expect(screen.queryByTestId('banner-info') !== null).toBe(shown.info);
    expect(screen.queryByTestId('banner-text-row') !== null).toBe(shown.row);
    expect(screen.queryByTestId('banner-action') !== null).toBe(shown.row);
    // With the text row below it the picture has no radius of its own; standing alone it is
    // rounded by 12.
    const picture = StyleSheet.flatten(screen.getByTestId('banner-picture').findByProps({ resizeMode: 'cover' }).props.style);
    expect(picture.borderRadius ?? null).toBe(shown.row ? null : 12);
  });

  // An empty colour has to fall back like a missing one, so the case uses an empty string rather
  // than null.
  it('draws the action button dark when the banner gives no colour', async () => {
    await mount({ ...BANNER, action_color: '' });
    expect(flat('banner-action').backgroundColor).toBe('#263238');
  });

  it('picture and button follow the banner link as the banner source', async () => {
    const { onPressDeepLink } = await mount();
    fireEvent.press(screen.getByTestId('banner-picture'));
    fireEvent.press(screen.getByTestId('banner-action'));
    // Both presses must report the same three values: link, source and banner id.
    expect(onPressDeepLink.mock.calls).toEqual([
      [BANNER.action_url, 'banner', 'banner-raya-hampers'],
      [BANNER.action_url, 'banner', 'banner-raya-hampers'],
    ]);
  });

  // The banner's null link arrives as undefined, yet the handler is still called, so a host has to
  // cope with a missing link.
  it('hands no link when the banner has none', async () => {
    const { onPressDeepLink } = await mount({ ...BANNER, action_url: null });
    fireEvent.press(screen.getByTestId('banner-picture'));
    expect(onPressDeepLink).toHaveBeenCalledWith(undefined, 'banner', 'banner-raya-hampers');
  });

  // Each row closes the modal by another route. The back button has no element to press, so its
  // row calls the modal's `onRequestClose` directly, inside `act` because it changes state.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('banner-info-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('banner-info-backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('the information modal shows the popup texts and closes on %s', async (_, close) => {
    await mount();
    // Closed, the card mounts no modal at all (on the web each one adds a layer to the page).
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    fireEvent.press(screen.getByTestId('banner-info'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('About this promotion')).toBeTruthy();
    expect(screen.getByText('Valid until 30 April.')).toBeTruthy();
    close();
    // The box moves out downwards before the modal goes.
    expect(screen.getByText('About this promotion')).toBeTruthy();
    // The modal unmounts only once the closing motion is over, so its absence has to be waited
    // for.
    await waitFor(() => expect(screen.UNSAFE_queryByType(Modal)).toBeNull());
  });

  // The two cases stop at different places: without a picture the item draws nothing, and without
  // a banner the card itself returns early.
  it.each<[string, MockResolvers]>([
    ['a banner without a picture', { Banner: () => BANNER, String: () => null }],
    ['no banner', { Query: () => ({ banner: null }) }],
  ])('shows nothing for %s', async (_, given) => {
    const { toJSON } = await renderWithRelay(<BannerCard bannerId="b1" onPressDeepLink={jest.fn()} />, given);
    expect(toJSON()).toBeNull();
  });

  it('logs a failed query and shows nothing', async () => {
    const debug = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Null resolvers leave the query unanswered, so the first check sees the loading state, which
    // draws nothing.
    const view = await renderWithRelay(<BannerCard bannerId="b1" onPressDeepLink={jest.fn()} />, null);
    const { environment } = view;
    expect(view.toJSON()).toBeNull();
    await act(async () => {
      // Rejecting inside `act` lets the boundary catch the error and render again before the
      // checks that follow.
      environment.mock.rejectMostRecentOperation(new Error('offline'));
    });
    expect(view.toJSON()).toBeNull();
    expect(debug).toHaveBeenCalledWith('🐛', 'BannerCard:', 'offline');
    // The spy replaces the global `console.info`, so it is put back for whatever runs afterwards.
    debug.mockRestore();
  });
});
