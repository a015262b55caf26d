import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '../../../themes';
import type { ReviewItemInputs } from './productDetailsRules';
import { RatingReviewItem } from './RatingReviewItem';
import { RatingSummary } from './RatingSummary';

/**
 * Props of the mocked player in render order; the last entry is what the player was told most
 * recently.
 */
const players: Array<{ videoId: string; play: boolean; onEnded: () => void }> = [];
// Draws nothing and plays nothing. Keeping the whole props object gives the tests access to
// onEnded as well as to the values.
jest.mock('../../../Components/V3/YouTubePlayer/YouTubePlayer', () => ({
  YouTubePlayer: (props: { videoId: string; play: boolean; onEnded: () => void }) => {
    players.push(props);
    return null;
  },
}));

const VIDEO = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

/**
 * The date is counted back from now so that it reads "5 minutes ago" whenever the tests run. The
 * score 3.25 lies exactly between two tenths and so pins the rounding to 3.3.
 */
const plain: ReviewItemInputs = {
  ratingCount: 3.25,
  date: new Date(Date.now() - 5 * 60_000).toISOString(),
  aspect: [
    { name: 'Taste', value: 3.5 },
    { name: 'Quality', value: 5 },
  ],
  userName: 'Tan Wei Ling',
  userAvatarUrl: 'http://127.0.0.1/people/1.png',
  userGender: 'female',
  isAnonymous: false,
  userRatingCount: 2,
  sentiment: 'Great value, Tastes great',
  isSampleClub: false,
};
/**
 * 301 characters are long enough to be cut, and the aspect differs from those of the plain
 * fixture, so a test can tell the survey rows from the item's own aspect bars.
 */
const testerReview = { content: 'x'.repeat(301), images: ['http://127.0.0.1/a.jpg', 'http://127.0.0.1/b.jpg'], video: VIDEO, aspect: [{ name: 'Would buy again', value: 4 }] };
const tester: ReviewItemInputs = { ...plain, isSampleClub: true, review: testerReview };

/**
 * A style prop may be a nested array; flattening merges it so that a single property can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('a review item', () => {
  // Emptied in place, because the mock pushes into this same array; entries of an earlier test
  // would otherwise be taken for the current player.
  beforeEach(() => {
    players.length = 0;
  });

  it('shows a plain review: name, count, relative date, traits, score box and bars; nothing of a tester, even with a review given', () => {
    // isSampleClub is false here, so the review passed along must leave no trace on the screen.
    render(<RatingReviewItem {...plain} review={testerReview} onPhoto={jest.fn()} />);
    expect(screen.getByText('Tan Wei Ling')).toBeTruthy();
    expect(screen.getByText('2 reviews')).toBeTruthy();
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
    expect(screen.getByText('Great value, Tastes great')).toBeTruthy();
    expect(screen.getByText('3.3')).toBeTruthy();
    expect(flat('review-score').backgroundColor).toBe('#AEEA00');
    // 20 % per point: 3.5 gives 70 % and 5 gives 100 %.
    expect(screen.getAllByTestId('rating-aspect-bar').map((bar) => StyleSheet.flatten(bar.props.style).width)).toEqual(['70%', '100%']);
    expect(screen.getByTestId('review-avatar').props.source).toEqual({ uri: plain.userAvatarUrl });
    for (const text of ['TESTER', 'Read More']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('review-photo')).toBeNull();
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
  });

  // Each row is spread over the plain fixture, so only the named fields differ. The first row
  // keeps its avatar URL and must still show the default picture. Masking keeps the first letter
  // of each word and stars the rest, so Ling becomes L***; an empty name becomes two stars.
  it.each([
    ['anonymous with a picture', { isAnonymous: true, userGender: 'male' }, Images.defMale, 'T** W** L***'],
    ['a gender other than male', { userAvatarUrl: '', userGender: '' }, Images.defFemale, 'Tan Wei Ling'],
    ['anonymous without a name', { isAnonymous: true, userName: '' }, Images.defFemale, '**'],
  ])('%s', (_, change, picture, name) => {
    render(<RatingReviewItem {...plain} {...change} onPhoto={jest.fn()} />);
    expect(screen.getByTestId('review-avatar').props.source).toBe(picture);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('shows a tester review: badge, cut text that opens whole for good, survey rows, photos and no traits', () => {
    const onPhoto = jest.fn();
    render(<RatingReviewItem {...tester} onPhoto={onPhoto} />);
    expect(screen.getByText('TESTER')).toBeTruthy();
    expect(screen.queryByText('Great value, Tastes great')).toBeNull();
    expect(screen.getByTestId('rating-aspects-tester')).toHaveTextContent(/Would buy again\s*4\.0/);
    // The cut keeps 250 of the 301 characters; the ellipsis and the link text follow in the same
    // text element.
    expect(screen.getByTestId('tester-text')).toHaveTextContent(`${'x'.repeat(250)}... Read More`);
    fireEvent.press(screen.getByText('Read More'));
    // The exact match proves that the ellipsis and the link are gone along with the cut.
    expect(screen.getByTestId('tester-text')).toHaveTextContent('x'.repeat(301), { exact: true });
    // A second press must not fold the text again.
    fireEvent.press(screen.getByTestId('tester-text'));
    expect(screen.queryByText('Read More')).toBeNull();
    fireEvent.press(screen.getAllByTestId('review-photo')[1]);
    expect(onPhoto).toHaveBeenCalledWith('http://127.0.0.1/b.jpg');
  });

  it('keeps the bordered survey box with no rows, and shows neither photos nor video when there are none', () => {
    render(<RatingReviewItem {...tester} review={{ content: '', images: [], video: '', aspect: [] }} onPhoto={jest.fn()} />);
    expect(screen.getByTestId('rating-aspects-tester')).toBeTruthy();
    expect(screen.queryByTestId('tester-text')).toBeNull();
    expect(screen.queryByTestId('review-photo')).toBeNull();
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
  });

  it('plays the video from its thumbnail; once it has ended, the next showing waits to be started', () => {
    jest.useFakeTimers();
    // The finally block restores the real clock even when an expectation fails, so later tests are
    // not left on fake timers.
    try {
      render(<RatingReviewItem {...tester} onPhoto={jest.fn()} />);
      expect(screen.getByTestId('video-thumbnail-picture').props.source).toEqual({ uri: 'https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg' });
      fireEvent.press(screen.getByTestId('video-thumbnail'));
      // Moves the fake clock on so that the modal's timed opening is over before the player is
      // looked at.
      act(() => jest.advanceTimersByTime(400));
      expect(players.at(-1)).toMatchObject({ videoId: 'dQw4w9WgXcQ', play: true });
      // Nothing really plays, so the end is reported by hand; act lets the resulting state updates
      // render before the next step.
      act(() => players.at(-1)!.onEnded());
      fireEvent.press(screen.getByTestId('video-player-close'));
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('video-player-box')).toBeNull();
      // Dropping the recorded props means the last entry below can only come from the second
      // showing.
      players.length = 0;
      fireEvent.press(screen.getByTestId('video-thumbnail'));
      act(() => jest.advanceTimersByTime(400));
      expect(players.at(-1)).toMatchObject({ videoId: 'dQw4w9WgXcQ', play: false });
    } finally {
      // Unmounted under the fake clock: the fades must not be left for the real one.
      screen.unmount();
      jest.useRealTimers();
    }
  });
});

it('the summary shows the count with separators between the fixed words', () => {
  render(<RatingSummary ratingCount={4.2} totalCount={1234567} aspect={[{ name: 'Taste', value: 2.25 }]} />);
  expect(screen.getByText('Based on 1,234,567 user ratings')).toBeTruthy();
  expect(screen.getByText('out of 5')).toBeTruthy();
  expect(screen.getByText('2.3')).toBeTruthy();
  // The value is read from the label because each rolling column holds all ten digits as text,
  // whatever digit is in view.
  expect(screen.getByTestId('rating-number').props.accessibilityLabel).toBe('4.2');
});
