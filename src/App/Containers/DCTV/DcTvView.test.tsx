/*
 * Runs the video channel screen against a mock Relay environment, where a request stays pending
 * until the test answers or rejects it. Each test renders the screen, settles chosen queries by
 * name, presses what a user would press, and then checks what is shown, what was requested and
 * what was logged. Two views of the traffic are used: the operations still pending, and the full
 * record of requests sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { MockEnvironment } from 'relay-test-utils';
import type { OperationDescriptor } from 'relay-runtime';

import { I18n } from '../../../i18n';
import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { ScreenDcTv } from './DcTvView';

type Env = MockEnvironment;

/**
 * `extra` is spread last, so a test can override any default. The id is padded to the eleven
 * characters of a YouTube video id: "L1" gives "L1xxxxxxxxx".
 */
const video = (id: string, category: string | null, extra: Record<string, unknown> = {}) => ({
  id,
  aspect_ratio: 'default',
  category_deleted_at: null,
  category_id: category,
  category_name: null,
  description: `About ${id}`,
  time_stamp: '4:05',
  highlight: false,
  language: 'zh',
  link: `https://www.youtube.com/watch?v=${id.padEnd(11, 'x')}`,
  publish_date: '2026-12-31T10:00:00.000Z',
  tags: [],
  thumbnail: `http://127.0.0.1:4000/media/videos/${id}.jpg`,
  title: `Video ${id}`,
  ...extra,
});

/**
 * Recipes stands first here but is met second in the chip test, so that test can tell the server's
 * order from the order of meeting.
 */
const CATEGORIES = [
  { id: 'tv-recipes', public_id: 'recipes', name: 'Recipes' },
  { id: 'tv-weekly', public_id: 'weekly_deals', name: 'Weekly Deals' },
];

// Pending operations by name (answered ones leave the mock's list).
const named = (env: Env, name: string) => env.mock.getAllOperations().filter((op) => op.request.node.params.name === name);
// Every request of a query the screen sent, answered or not: the mock environment records its calls.
type Executed = { operation: OperationDescriptor };
/**
 * Gives the variables of each request in the order sent. Repeated requests stay in the list, which
 * is how the tests prove a retry or the lack of a new fetch.
 */
const asked = (env: Env, name: string) =>
  (env.execute as unknown as jest.Mock<unknown, [Executed]>).mock.calls
    .map(([config]) => config.operation.request)
    .filter((request) => request.node.params.name === name)
    .map((request) => request.variables);

/**
 * The async `act` lets the promises and state updates set off by the answer finish before the test
 * goes on.
 */
async function answer(env: Env, op: OperationDescriptor, data: Record<string, unknown>) {
  await act(async () => env.mock.resolve(op, { data } as never));
}

async function renderChannel(props: Partial<React.ComponentProps<typeof ScreenDcTv>> = {}) {
  const onMenu = jest.fn();
  const onBack = jest.fn();
  // `locale` comes after the spread props, so the argument wins and `relocale` can change it while
  // the other props stay the same.
  const ui = (locale: string) => <ScreenDcTv hideBack={false} onMenu={onMenu} onBack={onBack} {...props} locale={locale} />;
  const view = await renderWithRelay(ui(props.locale ?? 'en'), null);
  return { env: view.environment, onMenu, onBack, relocale: (locale: string) => view.rerender(ui(locale)) };
}


// Relay keeps a query's data for a while after its screen goes: fake timers let the run end.
beforeEach(() => {
  jest.useFakeTimers();
  // The tests read the recorded events as a whole or from the end, so events of an earlier test
  // would spoil them.
  Analytics.reset();
});
afterEach(() => jest.useRealTimers());

describe('the video channel', () => {
  it('opens the Chinese videos for English, asking 11 of each shape from offset 0, busy until the list answers', async () => {
    // The videos and the shorts are two separate queries, sent at once with equal variables.
    const { env } = await renderChannel({ locale: 'en' });
    expect(asked(env, 'ShortsBarQuery')).toEqual([{ language: 'zh', limit: 11, offset: 0 }]);
    expect(asked(env, 'ScreenDcTvLandscapeQuery')).toEqual([{ language: 'zh', limit: 11, offset: 0 }]);
    expect(screen.getByTestId('tv-language-zh').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The shorts are still unanswered here, so the busy view depends on the landscape list alone.
    await answer(env, named(env, 'ScreenDcTvLandscapeQuery')[0], { tvVideos: [video('L1', 'tv-weekly')] });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('Video L1')).toBeTruthy();
  });

  it('gives chips to loaded categories the server lists, in order of first meeting, and narrows both lists', async () => {
    const { env } = await renderChannel();
    await answer(env, named(env, 'CategoryBarQuery')[0], { tvCategories: CATEGORIES });
    // L2 belongs to a category missing from the server's list: it gets no chip but still counts
    // among the four cards under "All".
    await answer(env, named(env, 'ScreenDcTvLandscapeQuery')[0], {
      tvVideos: [video('L1', 'tv-weekly'), video('L2', 'tv-retired'), video('L3', 'tv-recipes'), video('L4', 'tv-weekly')],
    });
    // S2 has no ratio and S1 is portrait; both belong to the shorts.
    await answer(env, named(env, 'ShortsBarQuery')[0], { tvVideos: [video('S1', 'tv-recipes', { aspect_ratio: 'portrait' }), video('S2', 'tv-weekly', { aspect_ratio: null })] });

    // "Weekly Deals" was met first; the retired category, which the server no longer lists, has no chip.
    const chips = screen.getAllByTestId('tv-chip');
    expect(chips.map((chip) => within(chip).getByText(/.+/).props.children)).toEqual(['All', 'Weekly Deals', 'Recipes']);
    expect(chips.map((chip) => chip.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(screen.getAllByTestId('tv-video-card')).toHaveLength(4);

    fireEvent.press(screen.getByText('Recipes'));
    // One filter narrows both lists: L3 and S1 are the ones in Recipes.
    expect(screen.getAllByTestId('tv-video-card')).toHaveLength(1);
    expect(screen.getByText('Video L3')).toBeTruthy();
    expect(screen.getAllByTestId('tv-short')).toHaveLength(1);
    expect(screen.getByText('Video S1')).toBeTruthy();

    fireEvent.press(screen.getByText('All'));
    expect(screen.getAllByTestId('tv-video-card')).toHaveLength(4);
    // Going back to "All" is logged as well, with an empty id.
    expect(Analytics.events.filter((e) => e.name === 'video_category_tap').map((e) => e.params)).toEqual([
      expect.objectContaining({ id: 'tv-recipes', title: 'Recipes' }),
      expect.objectContaining({ id: '', title: 'All' }),
    ]);
    // Nothing was fetched for a chip.
    expect(asked(env, 'ScreenDcTvLandscapeQuery')).toHaveLength(1);
  });

  it('switching language clears the chips and the selection and asks both lists from page 0 again', async () => {
    // With "ms" the screen starts on the Malay videos, so pressing "zh" is a real change.
    const { env } = await renderChannel({ locale: 'ms' });
    await answer(env, named(env, 'CategoryBarQuery')[0], { tvCategories: CATEGORIES });
    await answer(env, named(env, 'ScreenDcTvLandscapeQuery')[0], { tvVideos: [video('L1', 'tv-weekly')] });
    fireEvent.press(screen.getByText('Weekly Deals'));

    fireEvent.press(screen.getByTestId('tv-language-zh'));
    // The chip goes although the category names are still loaded, because chips need a loaded
    // video of their category.
    expect(screen.queryByText('Weekly Deals')).toBeNull();
    expect(screen.getAllByTestId('tv-chip')[0].props.accessibilityState.selected).toBe(true);
    expect(asked(env, 'ScreenDcTvLandscapeQuery').map((v) => v.language)).toEqual(['ms', 'zh']);
    expect(asked(env, 'ShortsBarQuery').map((v) => v.language)).toEqual(['ms', 'zh']);
    // The Chinese list has not been answered yet, so the old language's card must already be gone.
    expect(screen.queryAllByTestId('tv-video-card')).toHaveLength(0);
  });

  it('follows a change of the app language while open', async () => {
    const { env, relocale } = await renderChannel({ locale: 'zh' });
    // The same screen is rendered again with a new locale, not mounted afresh, so the language it
    // holds has to follow the prop.
    relocale('ms');
    expect(screen.getByTestId('tv-language-ms').props.accessibilityState.selected).toBe(true);
    expect(asked(env, 'ScreenDcTvLandscapeQuery').map((v) => v.language)).toEqual(['zh', 'ms']);
  });

  it('shows an error with a retry when the first page fails, and asks page 0 again', async () => {
    const { env } = await renderChannel();
    await act(async () => env.mock.reject(named(env, 'ScreenDcTvLandscapeQuery')[0], new Error('offline')));
    fireEvent.press(screen.getByText(I18n.refresh));
    // The second entry with the same variables shows that the retry sent a new request.
    expect(asked(env, 'ScreenDcTvLandscapeQuery')).toEqual([
      { language: 'zh', limit: 11, offset: 0 },
      { language: 'zh', limit: 11, offset: 0 },
    ]);
  });

  it('asks a failed later page again at the next end of the list, keeping the rows shown', async () => {
    const { env } = await renderChannel();
    // Eleven rows answer a full request, but the next offset is 10: the page is ten rows, and the
    // eleventh comes again as the first row of the next page.
    const page = (from: number) => Array.from({ length: 11 }, (_, i) => video(`L${from + i}`, null));
    await answer(env, named(env, 'ScreenDcTvLandscapeQuery')[0], { tvVideos: page(0) });
    // The event is fired by hand, since nothing is laid out or scrolled in the test.
    const end = () => fireEvent(screen.getByTestId('tv-videos'), 'onEndReached');
    end();
    // The first page has been answered and left the pending list, so index 0 is now the second
    // page.
    await act(async () => env.mock.reject(named(env, 'ScreenDcTvLandscapeQuery')[0], new Error('offline')));
    expect(screen.getByText('Video L9')).toBeTruthy();
    end();
    // First page, failed second page, second page again: a failure must not move the offset on to
    // 20.
    expect(asked(env, 'ScreenDcTvLandscapeQuery').map((v) => v.offset)).toEqual([0, 10, 10]);
    await answer(env, named(env, 'ScreenDcTvLandscapeQuery')[0], { tvVideos: page(10) });
    // Reads `data` from the list component itself, because a list may draw fewer rows than it
    // holds. Two pages of ten make 20.
    expect(screen.UNSAFE_getByProps({ testID: 'tv-videos' }).props.data).toHaveLength(20);
  });

  it.each([
    ['no ratio', null],
    ['an empty ratio', ''],
  ])('logs the tap and opens the player with the video; a shorts tile with %s plays portrait', async (_name, ratio) => {
    const { env } = await renderChannel();
    await answer(env, named(env, 'ScreenDcTvLandscapeQuery')[0], { tvVideos: [video('L1', 'tv-weekly', { aspect_ratio: null, time_stamp: '' })] });
    await answer(env, named(env, 'ShortsBarQuery')[0], { tvVideos: [video('S1', null, { aspect_ratio: ratio, link: 'https://www.youtube.com/shorts/Ab3dEf6hIjK' })] });
    fireEvent.press(screen.getByText('Video L1'));
    // For a landscape card a missing ratio is logged as an empty string, not as portrait.
    expect(Analytics.events.at(-1)).toEqual({ name: 'video_click', params: expect.objectContaining({ id: 'L1', title: 'Video L1', aspect_ratio: '' }) });
    // The modal's content shows once it has moved in.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('tv-video-description').props.children).toBe('About L1');
    // An empty time stamp has no badge.
    expect(screen.queryByText('4:05')).toBeNull();

    // The first player is closed before the short is opened.
    fireEvent.press(screen.getByTestId('tv-video-close'));
    fireEvent.press(screen.getByText('Video S1'));
    // The tile's place among the shorts decides the ratio: null and the empty string are both
    // logged as "portrait".
    expect(Analytics.events.filter((e) => e.name === 'video_click').at(-1)?.params).toEqual(
      expect.objectContaining({ id: 'S1', url: 'https://www.youtube.com/shorts/Ab3dEf6hIjK', aspect_ratio: 'portrait' }),
    );
  });

  it.each([
    [true, 'menu'],
    [false, 'back'],
  ])('hideBack %p gives the %s button', async (hideBack, action) => {
    const { onMenu, onBack } = await renderChannel({ hideBack });
    // Both buttons share this test id, so the callback that runs is what tells them apart.
    fireEvent.press(screen.getByTestId('header-left'));
    // Both counts are checked, so a button that called the two actions together would fail.
    expect(onMenu).toHaveBeenCalledTimes(action === 'menu' ? 1 : 0);
    expect(onBack).toHaveBeenCalledTimes(action === 'back' ? 1 : 0);
  });
});
