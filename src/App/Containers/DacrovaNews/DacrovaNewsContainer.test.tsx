/*
 * Mounts the news route against a mock Relay environment and checks what a viewer sees in each
 * state: the list, the empty text, the busy view and the failure. `renderWithRelay` takes either
 * resolvers that answer the query or an `Error` that rejects it, so most tests start with the
 * reply already in. Only the retry test answers by hand, through the environment it gets back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { MockPayloadGenerator } from 'relay-test-utils';

import { SettingsContext } from '../../../core/contexts/contexts';
import { DEFAULT_SETTINGS } from '../../../core/services/SettingsService';
import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { DacrovaNewsContainer, NEWS_LIMIT } from './DacrovaNewsContainer';

// Jest hoists this above the imports, so the container binds the mocked `navBack`; the `require`
// below returns the same mock for its calls to be counted.
jest.mock('../../../AppNavigatorV3/NavigationHelpers', () => ({ navBack: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Nav = require('../../../AppNavigatorV3/NavigationHelpers') as { navBack: jest.Mock };

/**
 * The default url applies only when the argument is left out: an explicit null stays null.
 */
const article = (id: string, url: string | null = `https://news.example.com/${id}`) => ({
  id,
  title: `Title ${id}`,
  description: `About ${id}`,
  created_at: '2024-03-08T00:00:00.000Z',
  image: `https://media.test/${id}.jpg`,
  url,
  category: { name: 'Price Watch', color: '#E53935' },
});

// Singapore's region, so the country sent is the viewer's and not the default.
const inSingapore = (ui: React.ReactElement) => (
  <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, favoriteRetailers: [], locale: 'en', regionId: 2 } as never}>{ui}</SettingsContext.Provider>
);
/**
 * Ids in tree order, which is the order drawn. The query variant gives an empty array when no row
 * matches, so the tests of empty lists can use it too.
 */
const rowIds = () => screen.queryAllByTestId(/^news-article-/).map((n) => n.props.testID);

// A query component leaves Relay's release timer behind; fake timers let Jest end at once.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// The recorded events and mock calls outlive a test. Emptying them first lets a test compare the
// whole event list and count one `navBack` as its own.
beforeEach(() => {
  Analytics.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('DacrovaNews', () => {
  // The ids come as a2, a1, a3, so sorting them in either direction would fail the test.
  it('lists the articles in the server order under its title; a row opens the article in the in-app browser', async () => {
    await renderWithRelay(inSingapore(<DacrovaNewsContainer />), { Query: () => ({ articles: [article('a2'), article('a1'), article('a3')] }) });
    expect(rowIds()).toEqual(['news-article-a2', 'news-article-a1', 'news-article-a3']);
    expect(screen.getAllByText('DacrovaNews')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('news-article-a1'));
    expect(Analytics.events).toEqual([{ name: 'home_dacrovanews_article', params: { origin: 'home', id: 'a1', url: 'https://news.example.com/a1', title: 'Title a1' } }]);
    // The browser is titled like the card's, the article's title beneath it.
    expect(screen.getAllByText('DacrovaNews')).toHaveLength(2);
    // Once in the row, which stays mounted beneath, and once in the browser.
    expect(screen.getAllByText('Title a1')).toHaveLength(2);
  });

  // The url is present but is no web address, so a check for null alone would not pass: the press
  // must log nothing and leave the title on screen once.
  it('opens nothing for an article without a web page', async () => {
    await renderWithRelay(<DacrovaNewsContainer />, { Query: () => ({ articles: [article('a1', 'javascript:alert(1)')] }) });
    fireEvent.press(screen.getByTestId('news-article-a1'));
    expect(Analytics.events).toEqual([]);
    expect(screen.getAllByText('DacrovaNews')).toHaveLength(1);
  });

  it.each([
    ['an empty list', []],
    ['no list at all', null],
  ])('says there is no news for %s', async (_name, articles) => {
    await renderWithRelay(<DacrovaNewsContainer />, { Query: () => ({ articles }) });
    expect(screen.getByText('No news at the moment')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  it('shows the failure with a retry that asks again for as many articles as the API gives, in the viewer\'s country', async () => {
    // React reports the error its boundary caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { environment } = await renderWithRelay(inSingapore(<DacrovaNewsContainer />), new Error('network down'));
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.queryByText('No news at the moment')).toBeNull();
    // The busy view must show straight after the press, before any reply; the request is still
    // pending when its variables are read.
    fireEvent.press(screen.getByText('Refresh'));
    expect(screen.getByTestId('news-busy')).toBeTruthy();
    const retry = environment.mock.getMostRecentOperation();
    // Region 2 must give the country SG, while `region` itself goes out as the number.
    expect(retry.request.variables).toEqual({ locale: 'en', country: 'SG', limit: NEWS_LIMIT, region: 2 });
    await act(async () => {
      environment.mock.resolveMostRecentOperation((op) => MockPayloadGenerator.generate(op, { Query: () => ({ articles: [article('a1')] }) }));
    });
    expect(rowIds()).toEqual(['news-article-a1']);
  });

  it('goes back from its header', async () => {
    await renderWithRelay(<DacrovaNewsContainer />, { Query: () => ({ articles: [] }) });
    fireEvent.press(screen.getByTestId('route-DacrovaNews').findByProps({ testID: 'header-left' }));
    expect(Nav.navBack).toHaveBeenCalledTimes(1);
  });
});
