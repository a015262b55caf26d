/*
 * Tests the news card at three depths: one row's age text, the list that draws rows and opens the
 * browser, and the component that queries through Relay. The clock is frozen so ages are exact,
 * and the shared analytics log is emptied before each test so that whole-array comparisons hold.
 * The list tests pass articles straight in, while the query tests inspect the mock environment's
 * first operation or answer it with an empty list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Analytics } from '../../../native/Analytics';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { ArticleRow } from './ArticleRow';
import { NewsCard } from './NewsCard';
import { NewsCardView } from './NewsCardView';

/**
 * Article dates are offsets from this instant: 71 hours earlier is 5 March 05:00 UTC and still
 * relative, while 72 hours earlier is 5 March 04:00 UTC and prints as a date.
 */
const NOW = new Date('2024-03-08T04:00:00.000Z');
const HOUR = 3600000;
/**
 * The overrides are spread last, so a test can replace a default with null or an empty string.
 */
const article = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Title ${id}`,
  description: `About ${id}`,
  created_at: new Date(NOW.getTime() - 5 * HOUR).toISOString(),
  image: `https://media.test/${id}.jpg`,
  url: `https://news.example.com/${id}`,
  category: { name: 'Price Watch', color: '#E53935' },
  ...fields,
});

beforeEach(() => {
  Analytics.reset();
  // Setting the fake clock's time makes the current date equal NOW inside the components too;
  // otherwise the expected ages would drift with the real date.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ArticleRow age', () => {
  it.each([
    ['71 hours old: relative', new Date(NOW.getTime() - 71 * HOUR).toISOString(), '3 days ago'],
    ['72 hours old: its date', new Date(NOW.getTime() - 72 * HOUR).toISOString(), '05 Mar 2024'],
    ['in the future: relative', new Date(NOW.getTime() + 5 * HOUR).toISOString(), 'in 5 hours'],
    ['unreadable: nothing', 'yesterday-ish', ''],
  ])('%s', (_name, publishDate, expected) => {
    render(<ArticleRow testID="row" title="T" publishDate={publishDate} />);
    // Keeping only string types matches host elements, and comparing children exactly lets the
    // unreadable date's empty string be found as well.
    const texts = screen.getByTestId('row').findAll((n) => typeof n.type === 'string' && n.props.children === expected);
    expect(texts.length).toBeGreaterThan(0);
  });
});

describe('NewsCardView', () => {
  it('lists the articles in order under the title and READ MORE; no category draws no tag', () => {
    const onPress = jest.fn();
    render(<NewsCardView articles={[article('a1'), article('a2', { category: null })]} onPress={onPress} />);
    expect(screen.getByText('DacrovaNews')).toBeTruthy();
    expect(screen.queryAllByTestId(/^news-article-/).map((n) => n.props.testID)).toEqual(['news-article-a1', 'news-article-a2']);
    expect(screen.getAllByText('Price Watch')).toHaveLength(1);
    fireEvent.press(screen.getByText('READ MORE'));
    expect(onPress).toHaveBeenCalled();
  });

  it('opens a web article in the in-app browser under "DacrovaNews", reported with origin home', () => {
    render(<NewsCardView articles={[article('a1')]} />);
    fireEvent.press(screen.getByTestId('news-article-a1'));
    expect(Analytics.events).toEqual([{ name: 'home_dacrovanews_article', params: { origin: 'home', id: 'a1', url: 'https://news.example.com/a1', title: 'Title a1' } }]);
    // One match is the card's title and the other the opened browser's; a refused address leaves
    // just the first.
    expect(screen.getAllByText('DacrovaNews')).toHaveLength(2);
    expect(screen.getAllByText('Title a1')).toHaveLength(2);
  });

  it.each([
    ['no address', ''],
    ['a missing address', null],
    ['a script', 'javascript:alert(1)'],
    ['another scheme', 'dacrova://product/1001'],
  ])('%s opens nothing and logs nothing', (_name, url) => {
    render(<NewsCardView articles={[article('a1', { url })]} />);
    fireEvent.press(screen.getByTestId('news-article-a1'));
    expect(Analytics.events).toEqual([]);
    expect(screen.getAllByText('DacrovaNews')).toHaveLength(1);
  });
});

describe('NewsCard', () => {
  it.each([
    [undefined, 5],
    [3, 3],
  ])('a limit of %p asks for %p articles in the language, country and region', async (limit, sent) => {
    const { environment } = await renderWithRelay(<NewsCard limit={limit} locale="ms" country="MY" region={4} />, null);
    // The undefined limit reaches the query as 5, whereas a given 3 passes through unchanged.
    expect(environment.mock.getAllOperations()[0].request.variables).toEqual({ locale: 'ms', country: 'MY', limit: sent, region: 4 });
  });

  it('an empty reply shows the title and READ MORE without rows', async () => {
    await renderWithRelay(<NewsCard limit={5} locale="en" country="MY" region={1} />, { Query: () => ({ articles: [] }) });
    expect(screen.getByText('READ MORE')).toBeTruthy();
    expect(screen.queryAllByTestId(/^news-article-/)).toHaveLength(0);
  });
});
