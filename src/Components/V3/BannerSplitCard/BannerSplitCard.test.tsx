/*
 * Runs the split card against a mock Relay environment and plays the server by hand. Each test
 * mounts the card, which sends its query, then answers with a list of banners and looks at the
 * drawn boxes or the recorded presses. `mount` stores the environment that `answer` uses, so it
 * has to come first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { MockEnvironment } from 'relay-test-utils';

import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { BannerSplitCard } from './BannerSplitCard';

/**
 * Carries each field the query selects, with nulls for those a test doesn't care about. The name
 * repeats the id.
 */
const banner = (id: string, image_url: string | null, action_url: string | null) => ({
  id,
  locale: 'en',
  image_url,
  name: id,
  description: null,
  valid_from: null,
  valid_till: null,
  action_text: null,
  action_color: null,
  action_url,
  popup_title: null,
  popup_content: null,
  audiences: [],
});
const KUIH = banner('banner-raya-kuih', 'https://api/media/kuih.png', 'dacrova://dacrova.app/special/special-weekend-giant');
const SCAN = banner('banner-raya-scan', 'https://api/media/scan.png', 'dacrova://dacrova.app/camera');

/**
 * Replaced by each `mount`, so a test answers the query of its own card.
 */
let environment: MockEnvironment;
const onPressDeepLink = jest.fn();

const card = () => <BannerSplitCard bannerIdLeft="banner-raya-kuih" bannerIdRight="banner-raya-scan" onPressDeepLink={onPressDeepLink} />;
/**
 * The locale reaches the card through the settings context, not through a prop.
 */
async function mount(locale: string) {
  const view = await renderWithRelay(card(), null, { settings: { locale } });
  environment = view.environment;
  return view;
}

/**
 * The async `act` lets the suspended card resume and draw before the test goes on.
 */
async function answer(bannersByIds: unknown[]) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation({ data: { bannersByIds } });
  });
}

/**
 * `findByProps` throws when nothing matches, so this suits only boxes that have a picture. The
 * empty box is checked with `findAllByProps` instead.
 */
const picture = (testID: string) => screen.getByTestId(testID).findByProps({ resizeMode: 'cover' }).props.source;

beforeEach(() => {
  // The mock is shared by the whole module, and one test compares its full call list, so presses
  // from earlier tests must be gone.
  onPressDeepLink.mockClear();
});

describe('BannerSplitCard', () => {
  it('asks both banners in the app language and draws them at their shares of the width', async () => {
    await mount('en');
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ ids: ['banner-raya-kuih', 'banner-raya-scan'], locale: 'en' });
    await answer([KUIH, SCAN]);
    expect(picture('banner-split-left')).toEqual({ uri: 'https://api/media/kuih.png' });
    expect(picture('banner-split-right')).toEqual({ uri: 'https://api/media/scan.png' });
    const width = Dimensions.get('window').width;
    // The style is an array of a shared box style and a side's own width, so it is flattened
    // before comparing. The two shares add up to 0.935 of the window, which leaves room for the
    // row's padding and the gap.
    expect(StyleSheet.flatten(screen.getByTestId('banner-split-left').props.style)).toMatchObject({ width: width * 0.625, height: width * 0.25 });
    expect(StyleSheet.flatten(screen.getByTestId('banner-split-right').props.style)).toMatchObject({ width: width * 0.31, height: width * 0.25 });
  });

  it('follows the answer order: the first banner answered is the left one', async () => {
    await mount('en');
    // The answer is reversed against the requested ids, so the picture, link and id on the left
    // must all come from the second id.
    await answer([SCAN, KUIH]);
    expect(picture('banner-split-left')).toEqual({ uri: 'https://api/media/scan.png' });
    fireEvent.press(screen.getByTestId('banner-split-left'));
    fireEvent.press(screen.getByTestId('banner-split-right'));
    expect(onPressDeepLink.mock.calls).toEqual([
      ['dacrova://dacrova.app/camera', 'banner_split_left', 'banner-raya-scan'],
      ['dacrova://dacrova.app/special/special-weekend-giant', 'banner_split_right', 'banner-raya-kuih'],
    ]);
  });

  it('hands an empty link for a banner without one and draws an empty box without a picture', async () => {
    await mount('en');
    // A null `action_url` still makes a pressable box: the handler gets an empty string, never
    // null.
    await answer([banner('a', null, null), SCAN]);
    expect(screen.getByTestId('banner-split-left').findAllByProps({ resizeMode: 'cover' })).toHaveLength(0);
    fireEvent.press(screen.getByTestId('banner-split-left'));
    expect(onPressDeepLink).toHaveBeenCalledWith('', 'banner_split_left', 'a');
  });

  // With one banner the right side is undefined, and a null list is treated as an empty one. In
  // each case the card gives up both halves rather than draw one alone.
  it.each([
    ['only one banner known', [KUIH]],
    ['none', []],
    ['no list', null],
  ])('shows nothing with %s', async (_, banners) => {
    const view = await mount('en');
    // The cast lets the null case through the helper's array type.
    await answer(banners as unknown[]);
    expect(view.toJSON()).toBeNull();
  });

  it('asks again in Malay when the language changes', async () => {
    const view = await mount('en');
    await answer([KUIH, SCAN]);
    // Nothing answers this second query. The test only checks that the new locale caused it to be
    // sent.
    view.rerender(card(), { settings: { locale: 'ms' } });
    expect(environment.mock.getMostRecentOperation().request.variables.locale).toBe('ms');
  });
});
