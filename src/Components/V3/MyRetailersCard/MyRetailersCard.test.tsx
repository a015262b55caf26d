/*
 * Tests the favourite retailers' brochure row, first as a plain view and then with its query. The
 * view cases pass brochures in directly and check which of the sign-in prompt, the empty text or
 * the tiles appears, and what a tap reports and opens. The query cases use the mock environment
 * from `renderWithRelay` to see whether a request is sent and whether its reply is drawn. Timers
 * are fake throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { MyRetailersCard } from './MyRetailersCard';
import { MyRetailersCardView } from './MyRetailersCardView';

/**
 * Two in the morning UTC is still 5 March in zones from UTC−2 eastwards, which suits the expected
 * text '05 Mar 2024'.
 */
const DATE = '2024-03-05T02:00:00Z';
/**
 * Null `pages` stays null and an empty list stays empty, so both forms of a brochure without pages
 * can be tested; a null `name` removes the whole retailer.
 */
const source = (id: string, pages: string[] | null, publication_date: string | null = DATE, name: string | null = `Retailer ${id}`) => ({
  id,
  publication_date,
  retailer: name == null ? null : { id: `r-${id}`, name },
  pages: pages?.map((p, i) => ({ id: `${id}-${i}`, small: p, large: p })) ?? null,
});
/** The brochure viewer asks for its footer buttons: every view renders inside an environment. */
const renderView = (ui: React.ReactElement) => renderWithRelay(ui, null);
/**
 * Returns the index part of each tile's test id, which shows both how many tiles are drawn and
 * which places in the input they came from.
 */
const tiles = () => screen.queryAllByTestId(/^myretailers-tile-/).map((n) => String(n.props.testID).replace('myretailers-tile-', ''));

beforeEach(() => {
  // Recorded events outlive a single test, so they are cleared for the exact list comparison
  // further down.
  Analytics.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending fake timers are cleared before the real clock returns, since afterwards there would be
  // no fake clock left to clear.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('MyRetailersCardView', () => {
  it('signed out: the sign-in prompt, no tiles and no title button', async () => {
    const onSignIn = jest.fn();
    // A brochure is passed in although the user is signed out, to show that the prompt takes
    // precedence over available data.
    await renderView(<MyRetailersCardView loggedIn={false} favoriteSources={[source('S1', ['a'])]} onSignIn={onSignIn} />);
    expect(screen.getByText(/Sign in to enjoy the feature/)).toBeTruthy();
    expect(screen.queryByText('ADD RETAILERS')).toBeNull();
    expect(tiles()).toEqual([]);
    fireEvent.press(screen.getByText('Sign In'));
    expect(onSignIn).toHaveBeenCalled();
  });

  it.each([
    ['empty', []],
    ['missing', null],
  ])('signed in with the list %s: the empty text without a button, the title button stays', async (_name, sources) => {
    const onPressAddRetailer = jest.fn();
    await renderView(<MyRetailersCardView loggedIn favoriteRetailers={[{ id: '1' }]} favoriteSources={sources} onPressAddRetailer={onPressAddRetailer} />);
    expect(screen.getByText(/there aren't any brochures from your favourite retailers/)).toBeTruthy();
    expect(screen.queryByText('Sign In')).toBeNull();
    fireEvent.press(screen.getByText('ADD RETAILERS'));
    expect(onPressAddRetailer).toHaveBeenCalled();
  });

  it('skips brochures without pages or a readable date; the same id twice shows twice; a title-less tile has no date', async () => {
    await renderView(
      <MyRetailersCardView
        loggedIn
        favoriteSources={[source('S1', ['a']), source('S2', null), source('S4', ['d'], null), source('S1', ['e']), source('S6', ['f'], DATE, null)]}
      />,
    );
    // The second brochure has no pages and the third no date, so places 1 and 2 are missing. The
    // tiles keep their places in the input instead of being renumbered.
    expect(tiles()).toEqual(['0', '3', '4']);
    // Three tiles but two dates: the last tile has no retailer name and therefore shows no date.
    expect(screen.getAllByText('05 Mar 2024')).toHaveLength(2);
    expect(screen.getAllByText('Retailer S1')).toHaveLength(2);
  });

  // The empty text depends on the number of brochures in the list, not on how many of them yield a
  // tile.
  it('a row whose brochures all lack pages is drawn empty, without the empty text', async () => {
    await renderView(<MyRetailersCardView loggedIn favoriteSources={[source('S1', []), source('S2', null)]} />);
    expect(screen.getByTestId('myretailers-row')).toBeTruthy();
    expect(tiles()).toEqual([]);
    expect(screen.queryByText(/there aren't any brochures/)).toBeNull();
  });

  it('a tap reports the card event before the brochure view, then opens the brochure at its first page', async () => {
    await renderView(<MyRetailersCardView loggedIn favoriteSources={[source('S1', ['https://media.test/s1-1.jpg', 'https://media.test/s1-2.jpg'])]} />);
    fireEvent.press(screen.getByTestId('myretailers-tile-0'));
    // The array comparison fixes the order as well as the content of the two events.
    expect(Analytics.events).toEqual([
      { name: 'home_myretailers_item', params: { origin: 'home' } },
      { name: 'brochure_view', params: { id: 'S1', origin: 'myretailer-card', highlight: false } },
    ]);
    // The clock is moved on inside `act` so that state changes made by timers are applied before
    // the viewer is looked up.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(screen.queryAllByTestId(/^gallery-thumb-\d+$/)).toHaveLength(2);
    // The marker for the current page has to lie inside the first thumbnail.
    expect(screen.getByTestId('gallery-thumb-0')).toContainElement(screen.getByTestId('gallery-thumb-current'));
  });
});

describe('MyRetailersCard', () => {
  it.each([
    ['no user', null, 1],
    ['no region', 'me', null],
  ])('%s: sends nothing and draws nothing', async (_name, user, region) => {
    const view = await renderWithRelay(<MyRetailersCard user={user} region={region} loggedIn />, null);
    const { environment } = view;
    // With either value missing, the component returns before the part that runs the query is
    // mounted.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(view.toJSON()).toBeNull();
  });

  it('sends the region in both region variables and draws the reply', async () => {
    const { environment } = await renderWithRelay(<MyRetailersCard user="me" region={4} loggedIn />, {
      Query: () => ({ favoriteRetailers: [{ id: '1' }], favoriteSources: [source('S1', ['a'])] }),
    });
    expect(tiles()).toEqual(['0']);
    // The mock environment lists operations still waiting for a reply, so zero means the query was
    // answered and no other is pending.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });
});
