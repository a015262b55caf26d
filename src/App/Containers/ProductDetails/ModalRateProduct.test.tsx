/*
 * Tests the rating sheet and the star row it contains. The sheet's tests render it through
 * `renderSheet`, choose stars and traits as a shopper would, and check the chips, the submit
 * button and the values handed to the callbacks. The star row's tests send raw touch positions to
 * `StarRatingInput`. Those positions mean something only once the stars have been given a layout,
 * so `layOut` has to run before any touch.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsEvents } from '../../../analytics';
import { ModalRateProduct, type ModalRateProductProps } from './ModalRateProduct';
import type { RatingSentiment } from './productDetailsRules';
import { StarRatingInput } from './StarRatingInput';

/**
 * The Chinese name is left empty; the tests render the sheet in English.
 */
const names = (en: string) => ({ en, ms: `${en} (ms)`, zh: '' });
const ASPECTS = [
  { id: 'a-taste', public_id: 'asp_taste', names: names('Taste') },
  { id: 'a-value', public_id: 'asp_value', names: names('Value') },
];
/**
 * Without an `order_index` the key is left out altogether, rather than set to undefined.
 */
const offered = (id: string, type: string, order_index?: number): RatingSentiment => ({
  id,
  public_id: `pub-${id}`,
  name: { en: id, ms: `${id}-ms`, zh: '' },
  type,
  ...(order_index === undefined ? {} : { order_index }),
});
/**
 * The positive traits are out of order on purpose and one has no order, so the test can tell
 * sorting from plain listing. The type 'mixed' belongs to none of the three groups.
 */
const SENTIMENTS = [
  offered('p-second', 'positive', 2),
  offered('p-first', 'positive', 1),
  offered('p-none', 'positive'),
  offered('p-third', 'positive', 3),
  offered('n-one', 'neutral', 1),
  offered('n-two', 'neutral', 2),
  offered('g-one', 'negative', 1),
  offered('g-two', 'negative', 2),
  offered('g-three', 'negative', 3),
  offered('odd-one', 'mixed', 1),
];
const PRODUCT = { id: 'p1', short_name: 'Milo 1kg', image: { small: 'http://127.0.0.1/milo.png' }, brand: { name: 'Milo' } };

/**
 * The overrides are spread last, so a test can replace any default. The parent here never reacts
 * to `onClose`, so the sheet stays on screen after a submit and can still be inspected.
 */
function renderSheet(props: Partial<ModalRateProductProps> = {}) {
  const onRate = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <ModalRateProduct
      isVisible
      locale="en"
      product={PRODUCT}
      categoryAspects={ASPECTS}
      ratingSentiments={SENTIMENTS}
      userRatings={null}
      onClose={onClose}
      onRateAndReviewProduct={onRate}
      {...props}
    />,
  );
  return { ...view, onRate, onClose };
}

/**
 * Reads a group's chips in drawn order, each with its first text and its accessibility state,
 * which is how the tests see chosen and locked chips.
 */
const chipsOf = (group: string) =>
  within(screen.getByTestId(`sentiments-${group}`))
    .getAllByRole('button')
    .map((chip) => ({ text: within(chip).queryAllByText(/.+/)[0]?.props.children, selected: chip.props.accessibilityState?.selected, disabled: chip.props.accessibilityState?.disabled }));
const submit = () => screen.getByTestId('rate-submit');
const submitDisabled = () => submit().props.accessibilityState.disabled;

/** Lays the five stars of a row out 30 wide each, then taps star k. */
function tapStar(label: string, k: number) {
  layOut(label);
  const row = screen.getByTestId(`star-input-${label}`);
  fireEvent(row, 'responderGrant', { nativeEvent: { locationX: (k - 1) * 30 + 15 } });
  fireEvent(row, 'responderRelease', { nativeEvent: { locationX: (k - 1) * 30 + 15 } });
}
/**
 * The test renderer measures nothing, so the layout events are sent by hand. The five stars end up
 * covering 0 to 150.
 */
function layOut(label: string) {
  for (let star = 1; star <= 5; star++) fireEvent(screen.getByTestId(`star-input-${label}-${star}`), 'layout', { nativeEvent: { layout: { x: (star - 1) * 30, y: 0, width: 30, height: 30 } } });
}

describe('the rate-and-review sheet', () => {
  it('groups the offered traits by type and order, a missing order first; other types show nowhere', () => {
    renderSheet();
    expect(chipsOf('positive').map((c) => c.text)).toEqual(['p-none', 'p-first', 'p-second', 'p-third']);
    expect(chipsOf('neutral').map((c) => c.text)).toEqual(['n-one', 'n-two']);
    expect(chipsOf('negative').map((c) => c.text)).toEqual(['g-one', 'g-two', 'g-three']);
    expect(screen.queryByText('odd-one')).toBeNull();
    expect(screen.getByText('Please select not more than 5')).toBeTruthy();
  });

  // The choices are made in an order unlike the offered one, Value before Taste and 'n-two' before
  // 'p-first', to show that the result keeps the order of choosing.
  it('enables submit once every aspect has stars and a trait is chosen, and hands on ids, public ids and the flag', () => {
    // Stubbed so that no real analytics event is sent, while the arguments can still be checked.
    const track = jest.spyOn(AnalyticsEvents.Product, 'submitRating').mockImplementation(() => undefined);
    const { onRate, onClose } = renderSheet();
    expect(submitDisabled()).toBe(true);
    tapStar('Value', 3);
    tapStar('Taste', 5);
    // All aspects have stars now, but without a trait the button stays disabled.
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByText('n-two'));
    fireEvent.press(screen.getByText('p-first'));
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(submit());
    expect(onRate).toHaveBeenCalledWith(
      'p1',
      [
        { aspectId: 'a-value', rating: 3 },
        { aspectId: 'a-taste', rating: 5 },
      ],
      ['pub-n-two', 'pub-p-first'],
      true,
    );
    expect(track).toHaveBeenCalledWith('product_details', 'p1', 'Milo 1kg', 'Milo');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The anonymous box alone is cleared.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    // Still enabled, because the stars and the traits outlive the submit.
    expect(submitDisabled()).toBe(false);
    track.mockRestore();
  });

  it('starts from an earlier rating: its stars and still-offered traits, submit enabled at once', () => {
    // Mixes usable entries with ones to drop: an aspect that is no longer offered, a null, and a
    // trait missing from the offered list. None of the three may reach `onRate`.
    const earlier = {
      id: 'r1',
      aspects: [
        { aspect: { id: 'a-value' }, rating: 2 },
        { aspect: { id: 'a-gone' }, rating: 5 },
        null,
        { aspect: { id: 'a-taste' }, rating: 4 },
      ],
      sentiments: [
        { sentimentMobile: { id: 'g-two', public_id: 'pub-g-two', names: names('g-two'), sentiment_type: 'NEGATIVE' } },
        { sentimentMobile: { id: 'withdrawn', public_id: 'pub-withdrawn', names: names('withdrawn'), sentiment_type: 'POSITIVE' } },
        { sentimentMobile: { id: 'p-third', public_id: 'pub-p-third', names: names('p-third'), sentiment_type: 'POSITIVE' } },
      ],
    };
    const { onRate } = renderSheet({ userRatings: earlier });
    expect(screen.getByTestId('star-input-Taste').props['aria-valuenow']).toBe(4);
    expect(screen.getByTestId('star-input-Value').props['aria-valuenow']).toBe(2);
    expect(chipsOf('negative').find((c) => c.text === 'g-two')?.selected).toBe(true);
    expect(chipsOf('positive').find((c) => c.text === 'p-third')?.selected).toBe(true);
    expect(submitDisabled()).toBe(false);
    fireEvent.press(submit());
    // The order is that of the earlier rating, not of the offered lists.
    expect(onRate).toHaveBeenCalledWith(
      'p1',
      [
        { aspectId: 'a-value', rating: 2 },
        { aspectId: 'a-taste', rating: 4 },
      ],
      ['pub-g-two', 'pub-p-third'],
      false,
    );
  });

  it('locks every unchosen chip in all groups at five traits, and unlocks them when one is unchosen', () => {
    renderSheet();
    // Five choices spread over the three groups, which shows that the limit counts them together.
    for (const id of ['p-first', 'p-second', 'p-third', 'g-one', 'n-one']) fireEvent.press(screen.getByText(id));
    const unchosen = ['positive', 'neutral', 'negative'].flatMap(chipsOf).filter((c) => !c.selected);
    expect(unchosen.map((c) => c.disabled)).toEqual(unchosen.map(() => true));
    // A press on a locked chip must leave it unchosen.
    fireEvent.press(screen.getByText('g-two'));
    expect(chipsOf('negative').find((c) => c.text === 'g-two')?.selected).toBe(false);
    // Back to four chosen, so no chip in any group is locked any more.
    fireEvent.press(screen.getByText('p-second'));
    expect(['positive', 'neutral', 'negative'].flatMap(chipsOf).some((c) => c.disabled)).toBe(false);
  });

  // The two sides of the limit: ten chips fit without a button, and an eleventh trait brings it up
  // while ten stay drawn.
  it.each([
    [10, 10, false],
    [11, 10, true],
  ])('a group of %p shows %p chips, with "Show More": %p', (count, shown, more) => {
    const many = Array.from({ length: count }, (_, i) => offered(`pos-${i}`, 'positive', i));
    renderSheet({ ratingSentiments: many });
    expect(screen.queryAllByText(/^pos-/)).toHaveLength(shown);
    expect(screen.queryByText('Show More') != null).toBe(more);
    if (more) {
      fireEvent.press(screen.getByText('Show More'));
      // After expanding, the whole group shows and the button is gone for good.
      expect(screen.queryAllByText(/^pos-/)).toHaveLength(count);
      expect(screen.queryByText('Show More')).toBeNull();
    }
  });

  it('shows the stars, chips and "Show More" as they were left when it is shown again', () => {
    const many = [...Array.from({ length: 11 }, (_, i) => offered(`pos-${i}`, 'positive', i)), offered('g-one', 'negative', 1)];
    const { rerender, onRate, onClose } = renderSheet({ ratingSentiments: many });
    tapStar('Taste', 2);
    fireEvent.press(screen.getByText('Show More'));
    // The eleventh trait, reachable only after "Show More", so its later presence also proves that
    // the group is still expanded.
    fireEvent.press(screen.getByText('pos-10'));
    const sheet = (isVisible: boolean) => (
      <ModalRateProduct isVisible={isVisible} locale="en" product={PRODUCT} categoryAspects={ASPECTS} ratingSentiments={many} userRatings={null} onClose={onClose} onRateAndReviewProduct={onRate} />
    );
    // Nothing of the sheet is drawn while hidden, yet the component stays mounted and keeps its
    // choices.
    rerender(sheet(false));
    expect(screen.queryByTestId('rate-product-sheet')).toBeNull();
    rerender(sheet(true));
    expect(screen.getByTestId('star-input-Taste').props['aria-valuenow']).toBe(2);
    expect(chipsOf('positive').find((c) => c.text === 'pos-10')?.selected).toBe(true);
    expect(screen.queryByText('Show More')).toBeNull();
  });

  // Everything else needed for a submit is filled in, so the missing id is the only reason for the
  // refusal.
  it('refuses a submit without a product id: nothing handed on, the sheet stays open', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onRate, onClose } = renderSheet({ product: { short_name: 'Milo' } });
    tapStar('Taste', 1);
    tapStar('Value', 1);
    fireEvent.press(screen.getByText('g-one'));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(submit());
    expect(error).toHaveBeenCalledWith('Product ID not found');
    expect(onRate).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The anonymous box is cleared only by a submit that goes through.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    error.mockRestore();
  });
});

describe('a star row', () => {
  // Renders one row, lays its stars out and returns a helper that builds touch events at a given
  // x.
  const setup = (selectedRate?: number) => {
    const onRate = jest.fn();
    render(<StarRatingInput label="Taste" selectedRate={selectedRate} onRate={onRate} />);
    layOut('Taste');
    const row = screen.getByTestId('star-input-Taste');
    const at = (x: number) => ({ nativeEvent: { locationX: x } });
    return { onRate, row, at };
  };

  it('rates on a tap at once', () => {
    const { onRate, row, at } = setup();
    fireEvent(row, 'responderGrant', at(75));
    fireEvent(row, 'responderRelease', at(75));
    expect(onRate).toHaveBeenCalledWith(3);
    expect(row.props['aria-valuenow']).toBe(3);
  });

  // With stars 30 wide, the drag starts on star 1 at 10 and passes 40, 70 and 100, which are stars
  // 2, 3 and 4. The shown value follows, but `onRate` waits for the lift.
  it('follows a drag without reporting, and rates the star under the finger on lifting', () => {
    const { onRate, row, at } = setup();
    fireEvent(row, 'responderGrant', at(10));
    for (const x of [40, 70, 100]) fireEvent(row, 'responderMove', at(x));
    expect(onRate).not.toHaveBeenCalled();
    expect(row.props['aria-valuenow']).toBe(4);
    fireEvent(row, 'responderRelease', at(100));
    expect(onRate).toHaveBeenCalledWith(4);
  });

  // Positions 200 and 220 lie past the last star's edge at 150. Lifting there reports the rating
  // the row started with, 2, or nothing when it had none.
  it.each([
    [2, [2]],
    [undefined, []],
  ])('a drag beside the stars from %p reports %p on lifting', (start, reported) => {
    const { onRate, row, at } = setup(start);
    fireEvent(row, 'responderGrant', at(200));
    fireEvent(row, 'responderMove', at(220));
    fireEvent(row, 'responderRelease', at(220));
    expect(onRate.mock.calls.map(([rating]) => rating)).toEqual(reported);
  });
});
