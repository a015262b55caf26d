/*
 * Exercises the button group card against a mock Relay environment, then its tile and the nearness
 * rule for lazy pictures on their own. A card case first mounts the component, which leaves its
 * query pending, then resolves it with a made-up group and looks at what is drawn. The order
 * matters: answer needs the pending operation that mount created. The tile and nearness cases need
 * no query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import type { UserEntity } from '../../../core/services/UserEntity';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { DEV_AUDIENCE_ID } from '../DevViewBadge/DevViewBadge';
import { ButtonAdGroupCard, type ButtonAdGroupCardProps } from './ButtonAdGroupCard';
import { ButtonAdTile, GRID_TILE_WIDTH, SCROLL_TILE_WIDTH } from './ButtonAdTile';
import { isNearWindow } from './useSeenOnce';

// Timers move only when a test advances them, so no delayed work fires in the middle of a check.
jest.useFakeTimers();

/**
 * Ids, labels and links share one number counted from 1, so a tap on "Butang 2" can be matched to
 * b2 and explore/2.
 */
const buttons = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `b${i + 1}`,
    title: { en: `Button ${i + 1}`, ms: `Butang ${i + 1}`, zh: `按钮${i + 1}` },
    color: null,
    image_url: `http://127.0.0.1/media/buttons/b${i + 1}.png`,
    action_url: `dacrova://dacrova.app/explore/${i + 1}`,
  }));

type Group = Record<string, unknown>;

/**
 * The caller's props are spread last and override the defaults, such as the ms locale. The
 * returned environment still holds the unanswered query.
 */
async function mount(props: Partial<ButtonAdGroupCardProps>, user: Partial<UserEntity> | null = null) {
  const onPressDeepLink = jest.fn();
  const { environment } = await renderWithRelay(<ButtonAdGroupCard locale="ms" buttonId="g1" onPressDeepLink={onPressDeepLink} {...props} />, null, { user });
  return { environment, onPressDeepLink };
}

/**
 * A null group makes the query's field itself null, as for an unknown id. Otherwise the second
 * resolver supplies the group's fields. The act call lets React finish the resulting update before
 * the test looks at the screen.
 */
async function answer(environment: MockEnvironment, group: Group | null) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, { Query: () => ({ buttonAdGroup: group }), ButtonAdGroup: () => group ?? {} }),
    );
  });
}

/**
 * The overrides come last, so a case can replace one field, such as the background colour, and
 * keep the rest.
 */
const group = (count: number, fields: Group = {}): Group => ({
  id: 'g1',
  title: { en: 'Shop', ms: 'Beli', zh: '购物' },
  background_color: '#ffffff',
  title_color: '#F63F3F',
  button_title_color: '#1a1a1a',
  buttons: buttons(count),
  audiences: [],
  ...fields,
});

/**
 * A function and not a constant, because the tiles exist only after the query is answered and must
 * be looked up afresh.
 */
const tiles = () => screen.getAllByTestId('button-ad-tile');

describe('ButtonAdGroupCard', () => {
  it('asks for the group by id and draws nothing for an unknown id or a failure', async () => {
    const first = await mount({});
    expect(first.environment.mock.getMostRecentOperation().request.variables).toEqual({ id: 'g1' });
    await answer(first.environment, null);
    expect(screen.queryByTestId('button-ad-group')).toBeNull();

    // The second mount has an environment of its own, so its rejection cannot touch the query
    // already answered above.
    const second = await mount({ buttonId: 'g2' });
    await act(async () => {
      second.environment.mock.rejectMostRecentOperation(new Error('offline'));
    });
    expect(screen.queryByTestId('button-ad-group')).toBeNull();
  });

  it.each([
    [5, null, false],
    [6, 'button-ad-oneRow', true],
    [9, 'button-ad-oneRow', true],
    [10, null, false],
    [11, 'button-ad-twoRows', true],
  ])('lays out %i buttons as %s, narrow tiles %s', async (count, scroll, narrow) => {
    const { environment } = await mount({});
    await answer(environment, group(count));
    expect(tiles()).toHaveLength(count);
    // The width tells the layouts apart: 5 and 10 buttons use grid tiles, while 6, 9 and 11 use
    // the narrower scrolling ones.
    for (const tile of tiles()) expect(tile).toHaveStyle({ width: narrow ? SCROLL_TILE_WIDTH : GRID_TILE_WIDTH });
    if (scroll) expect(screen.getByTestId(scroll)).toBeTruthy();
    // The indicator belongs to the scrolling layouts, so it must be present exactly when a scroll
    // container is expected.
    expect(screen.queryByTestId('button-ad-indicator') !== null).toBe(scroll !== null);
  });

  it.each([
    [5, true, true],
    [10, true, true],
    [6, true, false],
    [5, false, false],
  ])('%i buttons with a host that allows lazy pictures (%s): lazy tiles %s', async (count, hostLazy, lazy) => {
    // The host's permission is not enough: six buttons make a scrolling row, whose pictures load
    // at once even with isLazyLoad set.
    const { environment } = await mount({ isLazyLoad: hostLazy });
    await answer(environment, group(count));
    // The test renderer places no view in the window, so a lazy picture stays a placeholder.
    expect(screen.queryAllByTestId('button-ad-placeholder')).toHaveLength(lazy ? count : 0);
    expect(screen.queryAllByTestId('button-ad-picture')).toHaveLength(lazy ? 0 : count);
  });

  it('labels the tiles in the locale with the group colour and reports the tap as a home button', async () => {
    const { environment, onPressDeepLink } = await mount({});
    await answer(environment, group(5));
    expect(screen.getByText('Beli')).toBeTruthy();
    expect(screen.getByText('Butang 2')).toHaveStyle({ color: '#1a1a1a' });
    fireEvent.press(screen.getByText('Butang 2'));
    // The handler gets the link, a fixed origin and the button's id, in that order.
    expect(onPressDeepLink).toHaveBeenCalledWith('dacrova://dacrova.app/explore/2', 'home_buttons', 'b2');
  });

  it.each([
    ['first on Home', { isFirst: true }, true],
    ['under the carousel', { isUnderCarousel: true }, true],
    ['anywhere else', {}, false],
  ])('is the core-value banner %s: %s', async (_label, props, banner) => {
    // The phrases looked for below are English, so the locale replaces the ms default of mount.
    const { environment } = await mount({ locale: 'en', ...props });
    await answer(environment, group(5));
    expect(screen.queryAllByText('Compare price to save with')).toHaveLength(banner ? 1 : 0);
    expect(screen.queryAllByText('daily deals')).toHaveLength(banner ? 1 : 0);
  });

  it.each([
    ['#1a1a1a', 'rgba(255,255,255,0.8)'],
    ['#ffffff', 'rgba(0,0,0,0.2)'],
    [null, 'rgba(0,0,0,0.2)'],
  ])('gives a %p background a thumb of %s', async (background, thumb) => {
    const { environment } = await mount({});
    // Six buttons are needed here, since a thumb is drawn only for a scrolling layout. A missing
    // background is treated like the white one and gets the dark thumb.
    await answer(environment, group(6, { background_color: background }));
    expect(screen.getByTestId('button-ad-thumb')).toHaveStyle({ backgroundColor: thumb });
  });

  it('marks a group aimed at developers for a developer', async () => {
    // The case sets both the user's isDev flag and the developer audience on the group.
    const { environment } = await mount({}, { isDev: true });
    await answer(environment, group(5, { audiences: [{ id: DEV_AUDIENCE_ID, name: 'Developers' }] }));
    expect(screen.getByText('DEV VIEW')).toBeTruthy();
  });
});

describe('ButtonAdTile', () => {
  it.each([
    ['#F63F3F', 'rgba(246,63,63,0.1)'],
    ['#f33', 'rgba(255,51,51,0.1)'],
    // An alpha of its own, or a name, still gives the faint square, not the full colour.
    ['#F63F3Fff', 'rgba(246,63,63,0.1)'],
    ['#f33c', 'rgba(255,51,51,0.1)'],
    ['navy', 'rgba(0,0,128,0.1)'],
    ['rgba(0, 128, 0, 0.5)', 'rgba(0,128,0,0.1)'],
  ])('tints its picture in %s on a square of it at 10 %% opacity', (color, square) => {
    render(<ButtonAdTile label="Baucar" imageUrl="http://127.0.0.1/media/b.png" color={color} onPress={jest.fn()} />);
    // The square is built from the red, green and blue parts with a fixed alpha of 0.1: F6, 3F, 3F
    // gives 246, 63, 63. A short form doubles its digits, so #f33 reads ff, 33, 33, and an alpha
    // in the input is dropped.
    expect(screen.getByTestId('button-ad-tinted')).toHaveStyle({ backgroundColor: square });
    // The icon takes the colour exactly as given, including any alpha.
    expect(screen.getByTestId('button-ad-icon')).toHaveStyle({ tintColor: color });
  });

  it('shows its label alone without a picture, in the default colour', () => {
    render(<ButtonAdTile label="Baucar" imageUrl="" onPress={jest.fn()} />);
    // An empty address must not leave a placeholder either, as no picture would ever replace it.
    expect(screen.queryByTestId('button-ad-picture')).toBeNull();
    expect(screen.queryByTestId('button-ad-placeholder')).toBeNull();
    expect(screen.getByText('Baucar')).toHaveStyle({ color: '#1a1a1a' });
  });

  it.each([
    ['in the window', { x: 0, y: 100, width: 50, height: 50 }, true],
    ['just below, within a tenth of the window', { x: 0, y: 1060, width: 50, height: 50 }, true],
    ['further below', { x: 0, y: 1200, width: 50, height: 50 }, false],
    ['just right of a scrolling row, within a tenth', { x: 530, y: 100, width: 50, height: 50 }, true],
    ['not laid out yet', { x: 0, y: 0, width: 0, height: 0 }, false],
  ])('counts a lazy tile %s as near: %s', (_label, rect, near) => {
    // A tenth of this window is 50 across and 100 down, so the limits lie at 550 and 1100: 530 and
    // 1060 are near, 1200 is not. A rectangle without size does not count, although its corner at
    // 0, 0 lies inside the window.
    expect(isNearWindow(rect, { width: 500, height: 1000 })).toBe(near);
  });
});
