/*
 * Drives the whole carousel, from query to slides, against a mock Relay environment and fake
 * timers. Each test mounts the card, answers or rejects the pending query, then reads the counter,
 * the slides or the placeholder. The environment is shared through a module variable that mounting
 * sets, so a test has to mount before it answers. A last table checks the offset-to-page
 * arithmetic alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { MockEnvironment } from 'relay-test-utils';

import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { CarouselCard } from './CarouselCard';
import { AUTOPLAY_MS, pageAt } from './ImageCarousel';

const slide = (id: string, position: number) => ({
  id,
  name: id,
  image_url: `https://api/media/carousel/${id}.png`,
  position,
  cta_type: 'deeplink',
  cta_value: null,
  action_url: `dacrova://dacrova.app/special/${id}`,
});
/**
 * Positions run downwards, so sorting by them would reverse the list and fail the order test.
 */
const FOUR = [slide('s1', 4), slide('s2', 3), slide('s3', 2), slide('s4', 1)];

let environment: MockEnvironment;
const onPressDeepLink = jest.fn();

async function mount(country = 'MY', region = 1) {
  const view = await renderWithRelay(<CarouselCard country={country} region={region} onPressDeepLink={onPressDeepLink} />, null);
  environment = view.environment;
  return view;
}

/**
 * Async act lets the suspended card resume and render before the test goes on.
 */
async function answer(carousel: unknown) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation({ data: { carousel } });
  });
}

const counter = () => screen.getByTestId('carousel-counter').props.children;

// Fake timers have to be in place before mounting, or the autoplay timeout would be a real one
// that the tests cannot advance.
beforeEach(() => {
  jest.useFakeTimers();
  onPressDeepLink.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CarouselCard', () => {
  it('asks for the country and region, and keeps the server order over the positions', async () => {
    await mount('SG', 2);
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ country: 'SG', region: 2 });
    await answer(FOUR);
    // Slides other than the one on show are hidden from accessibility, and queries may skip them
    // unless told otherwise.
    const slides = screen.getAllByTestId(/^carousel-slide-/, { includeHiddenElements: true });
    expect(slides.map((node) => node.props.testID)).toEqual(['carousel-slide-s1', 'carousel-slide-s2', 'carousel-slide-s3', 'carousel-slide-s4']);
    expect(counter()).toBe('1/4');
  });

  it('a tap on the third slide follows its link as the carousel source', async () => {
    await mount();
    await answer(FOUR);
    fireEvent.press(screen.getByTestId('carousel-slide-s3', { includeHiddenElements: true }));
    expect(onPressDeepLink).toHaveBeenCalledWith('dacrova://dacrova.app/special/s3', 'carousel', 's3');
  });

  // The second slide has no name, so its label is built from its place: index 1 of two reads
  // "Slide 2 of 2".
  it('gives screen readers the slide on show alone, named by its record or by its place', async () => {
    await mount();
    await answer([slide('s1', 2), { ...slide('s2', 1), name: null }]);
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['s1']);
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Slide 2 of 2']);
  });

  // The timer sets the index itself, so the counter moves without any scroll event. From the
  // second of two slides the next index is (1 + 1) % 2 = 0.
  it('turns by itself, the counter following, and wraps to the first', async () => {
    await mount();
    await answer(FOUR.slice(0, 2));
    expect(counter()).toBe('1/2');
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS - 1));
    expect(counter()).toBe('1/2');
    act(() => jest.advanceTimersByTime(1));
    expect(counter()).toBe('2/2');
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(counter()).toBe('1/2');
  });

  // With fewer than two slides the autoplay effect returns before setting a timer, hence the count
  // of zero.
  it('a single slide shows 1/1 and does not turn', async () => {
    await mount();
    await answer([slide('only', 1)]);
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS * 3));
    expect(counter()).toBe('1/1');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws each picture box the screen width less 32 wide and 34% of it high', async () => {
    await mount();
    await answer(FOUR);
    const width = Dimensions.get('window').width;
    expect(StyleSheet.flatten(screen.getByTestId('carousel-slide-s1').props.style)).toMatchObject({ width: width - 32, height: width * 0.34, borderRadius: 12 });
  });

  // An undefined answer leaves the query pending, so the boundary's fallback shows; an empty or
  // null list reaches the same placeholder through the loaded branch.
  it.each([
    ['pending', undefined],
    ['empty', []],
    ['missing', null],
    ['failed', new Error('offline')],
  ])('shows the empty placeholder when the answer is %s', async (_, given) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await mount();
    if (given instanceof Error) {
      await act(async () => {
        environment.mock.rejectMostRecentOperation(given);
      });
    } else if (given !== undefined) await answer(given);
    expect(screen.getByTestId('carousel-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('carousel-counter')).toBeNull();
    info.mockRestore();
  });
});

// Offsets round to the nearest page and are then held within the list: 540 / 360 = 1.5 rounds up
// to 2, 5000 gives 14 and is cut to 3, and a bounce to -20 stays at 0.
describe('pageAt', () => {
  it.each([
    [0, 0],
    [359, 1],
    [540, 2],
    [5000, 3],
    [-20, 0],
  ])('offset %p of 360-wide pages shows page %p of four', (offset, page) => {
    expect(pageAt(offset, 360, 4)).toBe(page);
  });
});
