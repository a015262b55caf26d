/*
 * Covers the gallery from its delayed opening down to its footer buttons and the number rules
 * behind its strip and counter. The gallery tests combine fake timers, for the 150 ms delay, with
 * a mock Relay environment, for the footer's query. The footer and rule tests below skip the
 * gallery and call their parts directly with fixed input. Link opening is mocked throughout, so a
 * press is judged by the calls it makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { AnalyticsEvents } from '../../../analytics';
import { openURL } from '../../../platform/SystemLinks';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { BrochureGallery } from './BrochureGallery';
import { GalleryFooterButtons, pressFooterButton } from './GalleryFooterAlt';
import { pageCounter, stripOffsetFor } from './galleryRules';

// Returns a resolved promise, so code that waits for the opening can carry on.
jest.mock('../../../platform/SystemLinks', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * Builds new arrays and objects on each call, so passing `pages(3)` again counts as a change of
 * pages and starts another timer in the gallery.
 */
const pages = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, small: `http://127.0.0.1/s${i}.svg`, large: `http://127.0.0.1/l${i}.svg` }));
const buttons = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `b${i}`, title: { en: `Deal ${i}`, ms: `Tawaran ${i}`, zh: `优惠 ${i}` }, color: '#ff0000', image_url: `http://127.0.0.1/b${i}.svg`, action_url: 'https://example.com' }));

/**
 * `onClose` is created once and reused by `update`, so its calls add up over rerenders and its
 * identity stays stable.
 */
async function renderGallery(props: { visible: boolean; pages?: ReturnType<typeof pages> }) {
  const onClose = jest.fn();
  const gallery = (p: typeof props) => <BrochureGallery visible={p.visible} pages={p.pages} onClose={onClose} />;
  const result = await renderWithRelay(gallery(props), null);
  return { ...result, onClose, update: (p: typeof props) => result.rerender(gallery(p)) };
}

/**
 * Settles the footer's query with `count` buttons and null group colours. It needs a viewer
 * already on screen, because the footer that asks the query is drawn inside it.
 */
function answerFooter(environment: MockEnvironment, count: number) {
  act(() => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, { ButtonAdGroup: () => ({ buttons: buttons(count), background_color: null, button_title_color: null }) }),
    );
  });
}

beforeEach(() => {
  // Must be in place before a gallery renders, as its delay is started by an effect on mount.
  jest.useFakeTimers();
  jest.mocked(openURL).mockClear();
});
// Gives real timers back, so the tests further down that set none are not affected.
afterEach(() => {
  jest.useRealTimers();
});

describe('BrochureGallery', () => {
  it('draws the viewer 150 ms after opening, on the first page, framed, with the counter once buttons come', async () => {
    // This closed gallery is kept apart from the open one below. Its own environment shows at the
    // end that a closed gallery sends no query.
    const { environment } = await renderGallery({ visible: false, pages: pages(12) });
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    const view = await renderGallery({ visible: true, pages: pages(12) });
    // Created open with pages: shown as soon as the viewer's module is in (read on first use).
    await act(async () => {});
    expect(view.queryAllByTestId('image-viewer')).toHaveLength(1);
    // The counter belongs to the footer, which draws nothing until its buttons arrive, so the
    // answer has to come before the counter is read.
    answerFooter(view.environment, 6);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1 / 12');
    expect(screen.getByTestId('gallery-thumb-0')).toContainElement(screen.getByTestId('gallery-thumb-current'));
    // Reads the first, closed gallery's environment, not the open one's.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('follows the latest change once its timer fires, and shows nothing for an empty page list', async () => {
    const view = await renderGallery({ visible: false, pages: pages(3) });
    // Time moves in two steps, 100 and then 50 ms, to show that the viewer is absent before the
    // 150 ms mark and present at it.
    view.update({ visible: true, pages: pages(3) });
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();

    // Off and on again within 150 ms: the viewer is told to close at once, the last change decides.
    view.update({ visible: false, pages: pages(3) });
    // No time has passed: the viewer is still mounted but already has `visible` false, so it draws
    // nothing.
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // Two timers now wait, one to hide and one to show. They fire in the order they were set, so
    // the showing one has the last word.
    view.update({ visible: true, pages: pages(3) });
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();

    // `visible` stays true here; the empty list alone makes the timer remove the viewer.
    view.update({ visible: true, pages: [] });
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // `onClose` reports a wish to close from inside the viewer. Removal through props must not
    // call it.
    expect(view.onClose).not.toHaveBeenCalled();
  });

  it('jumps to a tapped thumbnail and closes from the close button', async () => {
    // Created open, the gallery starts unhidden and needs no timer step before it is used.
    const view = await renderGallery({ visible: true, pages: pages(12) });
    answerFooter(view.environment, 3);
    fireEvent.press(screen.getByTestId('gallery-thumb-4'));
    // Thumbnail ids count from 0 and the counter from 1, so thumbnail 4 reads as page 5.
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('5 / 12');
    expect(screen.getByTestId('gallery-thumb-4')).toContainElement(screen.getByTestId('gallery-thumb-current'));
    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(view.onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no footer at all when the query fails', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await renderGallery({ visible: true, pages: pages(2) });
    act(() => view.environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.queryByTestId('gallery-counter')).toBeNull();
    // A failed footer takes only itself away; the pages can still be viewed.
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Gallery Footer', 'offline');
    warn.mockRestore();
  });
});

describe('GalleryFooterButtons', () => {
  // The cast lets a plain object stand in for the generated Relay type.
  const group = (count: number) => ({ id: 'g', buttons: buttons(count), background_color: null, button_title_color: null }) as never;

  // Five buttons fit without scrolling and six do not, so these two rows pin both sides of the
  // limit.
  it.each([
    [5, false],
    [6, true],
  ])('with %i buttons scrolls: %s', (count, scrolls) => {
    render(<GalleryFooterButtons group={group(count)} locale="en" currentIndex={9} imagesCount={12} onCloseModal={jest.fn()} />);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('10 / 12');
    expect(screen.queryByTestId('gallery-buttons-indicator') != null).toBe(scrolls);
    expect(screen.getByText('Deal 0')).toBeTruthy();
  });

  // Each button carries a red colour, yet no tinted tile may appear. The label is white because
  // the group's title colour is null, and its text follows the `ms` locale.
  it('draws each button as a plain button-ad tile: picture at once, never tinted, white label by default', () => {
    render(<GalleryFooterButtons group={group(3)} locale="ms" currentIndex={0} imagesCount={12} onCloseModal={jest.fn()} />);
    expect(screen.getAllByTestId(/^gallery-button-/)).toHaveLength(3);
    expect(screen.getAllByTestId('button-ad-picture')).toHaveLength(3);
    expect(screen.queryByTestId('button-ad-tinted')).toBeNull();
    expect(screen.getByText('Tawaran 1')).toHaveStyle({ color: '#ffffff' });
  });

  // An empty group removes the counter as well, although the page numbers are known.
  it('draws nothing without buttons', () => {
    render(<GalleryFooterButtons group={group(0)} locale="en" currentIndex={0} imagesCount={12} onCloseModal={jest.fn()} />);
    expect(screen.queryByTestId('gallery-counter')).toBeNull();
  });
});

// Each row gives the address, whether it is opened and whether the gallery then closes. Logging
// depends only on the address being non-empty, so a refused link is still logged.
describe('pressFooterButton', () => {
  it.each([
    ['an own link: logged, opened, the gallery closes', 'dacrova://dacrova.app/brochure', true, true],
    ['a web address: logged, opened, the gallery stays', 'https://blog.dacrova.app/recipes', true, false],
    ['another scheme: logged, refused, the gallery stays', 'javascript:alert(1)', false, false],
    ['no address: nothing', '', false, false],
  ])('%s', async (_, url, opened, closed) => {
    // The spy records the call and still runs the real method.
    const navigate = jest.spyOn(AnalyticsEvents.Deeplink, 'navigate');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onClose = jest.fn();
    pressFooterButton(url, 'b1', onClose);
    // Lets waiting promise callbacks run, so a close that follows the opening has happened before
    // the checks.
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledTimes(url ? 1 : 0);
    if (url) expect(navigate).toHaveBeenCalledWith(url, 'gallery_buttons', 'b1');
    expect(jest.mocked(openURL).mock.calls.length).toBe(opened ? 1 : 0);
    // Only the app's own link closes the gallery; a web address opens and leaves it in place.
    expect(onClose).toHaveBeenCalledTimes(closed ? 1 : 0);
    navigate.mockRestore();
    warn.mockRestore();
  });
});

describe('gallery rules', () => {
  // For page 9 the sum is 8 + 576 + 2 - 156 = 430. The same sum for page 0 would be -146, but the
  // expected offset is 0, so the strip never starts before its beginning.
  it.each([
    [0, 390, 0],
    [9, 390, 8 + 9 * 64 + 2 - 156],
  ])('strip offset of page %i at width %i', (index, width, offset) => {
    // Compares with a small tolerance, as the offset is computed in floating point.
    expect(stripOffsetFor(index, width)).toBeCloseTo(offset);
  });
  it('counts pages from 1', () => expect(pageCounter(9, 12)).toBe('10 / 12'));
});
