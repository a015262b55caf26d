/*
 * Exercises the floating popup bubble through a mock Relay environment: what it asks for, which
 * popup it draws, when it stays closed and what it logs. A test either hands its answer to the
 * render helper or passes null and later answers or rejects the pending query itself. The bubble
 * is judged by its test ids and by the address of its picture, which tells one popup from another.
 * Analytics events and the mocked link opener are shared by the tests and cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { MockPayloadGenerator, type MockEnvironment } from 'relay-test-utils';

import { openRecordLink } from '../../../core/links/recordLinks';
import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { AOIBubble, TEST_POPUP } from './AOIBubble';

// Replaces link opening, so a tapped popup only records the address it would have followed.
jest.mock('../../../core/links/recordLinks', () => ({ openRecordLink: jest.fn(() => Promise.resolve(true)) }));

const RAYA = {
  id: 'pop-raya',
  title: 'Raya Deals',
  popup_bubble: 'http://127.0.0.1/media/popups/raya-bubble.png',
  popup_image: 'http://127.0.0.1/media/popups/raya.png',
  action_url: 'https://dacrova.app/voucher',
  auto_open: false,
  video_url: '',
  aspect_ratio: 'portrait',
};
/**
 * Has its own bubble picture, so a test can tell from the picture alone which of the two popups is
 * drawn.
 */
const CNY = { ...RAYA, id: 'pop-cny', title: 'CNY', popup_bubble: 'http://127.0.0.1/media/popups/cny-bubble.png' };

type Env = MockEnvironment;

/**
 * Overrides just the popup list of the root Query; the payload generator fills in whatever else
 * the operation selects.
 */
const answerWith = (popups: unknown[]) => ({ Query: () => ({ popOutByBrandCategoryScreen: popups }) });

/**
 * Needs a pending operation, as the mock environment throws when there is none to resolve. The act
 * wrapper lets the component take the answer before the test goes on.
 */
async function answer(environment: Env, popups: unknown[]) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation((operation) => MockPayloadGenerator.generate(operation, answerWith(popups)));
  });
}

const bubblePicture = () => screen.getByTestId('aoi-bubble-open');
/**
 * findByType throws unless it finds exactly one match, so this also requires a single Image inside
 * the bubble's button.
 */
const pictureSource = () => bubblePicture().findByType(Image).props.source;
const events = () => Analytics.events.map((event) => [event.name, event.params.origin, event.params.id, event.params.title]);

// The query hook keeps a release timer for a query it suspended on; fake timers let Jest end.
jest.useFakeTimers();

beforeEach(() => {
  // The event log is module-wide, and several tests compare it whole, so leftovers from an earlier
  // test would fail them.
  Analytics.reset();
  jest.mocked(openRecordLink).mockClear();
});

describe('AOIBubble', () => {
  it('asks for the screen, brand and category and shows the first popup', async () => {
    const { environment } = await renderWithRelay(<AOIBubble screen="Explore" categoryId="6" />, answerWith([RAYA, CNY]));
    // The answer given to the render helper has been used up, and the component has sent no
    // further query.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByTestId('aoi-bubble')).toBeTruthy();
    expect(pictureSource()).toEqual({ uri: RAYA.popup_bubble });
  });

  it("sends the host's screen, brand and category with the locale of the settings", async () => {
    // The null answer leaves the query pending, which is what allows its variables to be read
    // here.
    const { environment } = await renderWithRelay(<AOIBubble screen="ProductDetails" brandId="b7" categoryId="c3" />, null, { settings: { locale: 'ms' } });
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ screen: 'ProductDetails', locale: 'ms', brand: 'b7', category: 'c3' });
  });

  // The second row is a list with an entry but no popup in it, so checking the length alone would
  // not be enough to pass.
  it.each([
    ['an empty answer', []],
    ['a list of nulls', [null]],
  ])('draws nothing for %s', async (_label, popups) => {
    await renderWithRelay(<AOIBubble screen="Inbox" />, answerWith(popups));
    expect(screen.queryByTestId('aoi-bubble')).toBeNull();
  });

  it('draws nothing when the query fails', async () => {
    const { environment } = await renderWithRelay(<AOIBubble screen="Inbox" />, null);
    await act(async () => {
      // The rejection must be contained by the component: the test expects an empty place, not an
      // error thrown out of the render.
      environment.mock.rejectMostRecentOperation(new Error('offline'));
    });
    expect(screen.queryByTestId('aoi-bubble')).toBeNull();
  });

  it('keeps the list it took when the locale changes and a new answer comes', async () => {
    const { environment, rerender } = await renderWithRelay(<AOIBubble screen="Event" />, null, { settings: { locale: 'en' } });
    await answer(environment, [RAYA]);
    // The locale is a query variable, so changing it sends a second query. Its answer carries the
    // other popup, which would show in the picture if it replaced the list already taken.
    rerender(<AOIBubble screen="Event" />, { settings: { locale: 'zh' } });
    await answer(environment, [CNY]);
    expect(pictureSource()).toEqual({ uri: RAYA.popup_bubble });
  });

  it('closed stays closed until the brand or category changes to a set value', async () => {
    const ui = (categoryId?: string) => <AOIBubble screen="Explore" categoryId={categoryId} />;
    const { environment, rerender } = await renderWithRelay(ui('6'), null);
    await answer(environment, [RAYA]);
    fireEvent.press(screen.getByTestId('aoi-bubble-close'));
    expect(screen.queryByTestId('aoi-bubble')).toBeNull();
    // Closing the bubble itself is not an analytics event, unlike closing the popup it opens.
    expect(Analytics.events).toEqual([]);

    // Going from '6' to '7' does two things at once: it brings the closed bubble back and lets the
    // new answer replace the old list.
    rerender(ui('7'));
    await answer(environment, [CNY]);
    expect(pictureSource()).toEqual({ uri: CNY.popup_bubble });

    // Back to no category: nothing set, so the list taken stays.
    rerender(ui(undefined));
    // A query may or may not be pending after this change, and the test accepts both. If there is
    // one, it is answered with the other popup to show that the drawn one is not replaced.
    if (environment.mock.getAllOperations().length > 0) await answer(environment, [RAYA]);
    expect(pictureSource()).toEqual({ uri: CNY.popup_bubble });
  });

  it('logs the tap, then the close and the ok of the action, with the screen key as origin, and opens the link', async () => {
    await renderWithRelay(<AOIBubble screen="Special" />, answerWith([RAYA]));
    fireEvent.press(bubblePicture());
    expect(screen.getByTestId('popup-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-image'));
    // The whole list is compared, so the order counts: the popup's close is logged before the ok.
    // The origin in each entry is the screen prop, 'Special'.
    expect(events()).toEqual([
      ['popup_open_fixed', 'Special', 'pop-raya', 'Raya Deals'],
      ['popup_close_fixed', 'Special', 'pop-raya', 'Raya Deals'],
      ['popup_ok', 'Special', 'pop-raya', 'Raya Deals'],
    ]);
    expect(openRecordLink).toHaveBeenCalledWith('https://dacrova.app/voucher', expect.anything());
    // The bubble stays after its popup was used.
    expect(screen.getByTestId('aoi-bubble')).toBeTruthy();
  });

  it('closing the popup logs only the close', async () => {
    await renderWithRelay(<AOIBubble screen="Voucher" top={50} />, answerWith([RAYA]));
    fireEvent.press(bubblePicture());
    // Leaves through the close button instead of the picture, so neither the ok event nor the link
    // may follow.
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(events().map(([name]) => name)).toEqual(['popup_open_fixed', 'popup_close_fixed']);
    expect(openRecordLink).not.toHaveBeenCalled();
  });

  // The answer is an empty list, which draws nothing on other screens, so whatever appears here
  // comes from the component's own popup.
  it('shows the built-in test popup on the screen "test", which its close button does not remove', async () => {
    await renderWithRelay(<AOIBubble screen="test" />, answerWith([]));
    fireEvent.press(screen.getByTestId('aoi-bubble-close'));
    // This lookup throws if the bubble is gone, so the press also proves that the close before it
    // had no effect.
    fireEvent.press(bubblePicture());
    expect(events()).toEqual([['popup_open_fixed', 'test', '', 'Test']]);
    expect(pictureSource()).toEqual({ uri: TEST_POPUP.popup_bubble });
  });
});

// Checks the resting and the hidden position by reading the animated style before and after time
// is advanced. Both are computed from the window width and the exported button size, so the tests
// follow a change of either.
describe('the horizontal slide', () => {
  const { getAnimatedStyle } = require('react-native-reanimated') as { getAnimatedStyle: (node: unknown) => { transform: Array<Record<string, number>> } };
  const { BTNSIZE } = require('./AOIBubble') as { BTNSIZE: number };
  const { width } = require('react-native').Dimensions.get('window');
  // Reads the first entry of the transform list, so translateX has to stay first in the bubble's
  // style. It is a function because the value must be read afresh after each move.
  const x = () => getAnimatedStyle(screen.getByTestId('aoi-bubble')).transform[0].translateX;

  it('slides out beyond the right edge while the host scrolls, and back to its column after', async () => {
    const { environment, rerender } = await renderWithRelay(<AOIBubble screen="Explore" categoryId="6" />, null);
    await answer(environment, [RAYA]);
    // At rest the left edge is one button width plus 16 in from the right side of the window,
    // which leaves a gap of 16.
    expect(x()).toBeCloseTo(width - BTNSIZE - 16);
    rerender(<AOIBubble screen="Explore" categoryId="6" hideAway />);
    await act(async () => {
      // The slide runs on the fake clock, so it moves only when time is advanced; one second is
      // enough for it to settle.
      jest.advanceTimersByTime(1000);
    });
    // Hidden, the left edge lies a button width plus 16 past the window's right side, so the whole
    // slide covers two button widths plus 32.
    expect(x()).toBeCloseTo(width + BTNSIZE + 16);
    // The category stays '6' throughout, so no new list is involved and the position is the only
    // thing that changes.
    rerender(<AOIBubble screen="Explore" categoryId="6" hideAway={false} />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(x()).toBeCloseTo(width - BTNSIZE - 16);
  });
});
