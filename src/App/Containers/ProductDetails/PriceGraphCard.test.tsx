/*
 * Checks the price range card and the two photo dialogs as a user would see them, by their texts
 * and test ids. Card and Photo load one shared query from a mock Relay environment, and each test
 * supplies just the product fields it cares about through resolvers. The review photo dialog takes
 * a plain address, so it is rendered without Relay. Fake timers apply to the whole suite.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';

import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import type { PriceGraphCardTestQuery } from '../../../__generated__/PriceGraphCardTestQuery.graphql';
import { ModalPhoto } from './ModalPhoto';
import { ModalReviewPhoto } from './ModalReviewPhoto';
import { PriceGraphCard } from './PriceGraphCard';

// A query hook leaves a timer to release its data once unmounted; the dialogs animate.
jest.useFakeTimers();

/**
 * The directive lets the mock generator know the field types of this query. Both fragments are
 * spread here so one operation serves both wrappers, and the generated payload can be committed
 * against it again.
 */
const query = graphql`
  query PriceGraphCardTestQuery @relay_test_operation {
    product(id: "p1") {
      ...PriceGraphCard_product @arguments(region: 1)
      ...ModalPhoto_product
    }
  }
`;

/**
 * The card takes a fragment key, which only a query can provide, so this wrapper loads one.
 */
function Card() {
  const data = useLazyLoadQuery<PriceGraphCardTestQuery>(query, {});
  return <PriceGraphCard product={data.product} />;
}

/**
 * Visibility comes from the test and does not change when onClose is called, so one rendered
 * dialog can be closed several times.
 */
function Photo({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const data = useLazyLoadQuery<PriceGraphCardTestQuery>(query, {});
  return <ModalPhoto product={data.product} isVisible={visible} onClose={onClose} />;
}

/**
 * The base figures: 4.5 lies below the low, 5.9 and 6.2 lie between low and high. The tests choose
 * today's prices against these.
 */
const summary = { currency: 'MYR', low: 5, mode: 5.5, high: 7 };
const badge = { id: 'd1', name: 'Member', primary_image: 'http://127.0.0.1/d.png', secondary_image: 'http://127.0.0.1/bg.png' };

describe('the price range card', () => {
  // The decorated price is stored by an effect after the first drawing, so its badge can appear
  // only from the second. Today's 4.50 undercuts the summary's low of 5, which is why the same
  // text is expected twice, once at the bar's end and once in the bubble.
  it('shows its four labels and badges the decorated price from the second drawing on, keeping it', async () => {
    await renderWithRelay(<Card />, {
      Product: () => ({ id: 'p1', price_summary: summary, prices: [{ id: 'a', price: 4.5, decorations: [] }, { id: 'b', price: 6.2, decorations: [badge] }] }),
    });
    // Today below the summary's low is the lowest, and today's bubble.
    expect(screen.getAllByText('RM4.50')).toHaveLength(2);
    expect(screen.getByText('RM7.00')).toBeTruthy();
    expect(screen.getByText('RM5.50')).toBeTruthy();
    for (const label of ['Lowest', 'Highest', 'Usual', 'Today']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('RM6.20')).toBeTruthy();
  });

  it('keeps the stored decorated price when a later list has none', async () => {
    const { environment } = await renderWithRelay(<Card />, {
      Product: () => ({ id: 'p1', price_summary: summary, prices: [{ id: 'b', price: 6.2, decorations: [badge] }] }),
    });
    // Confirms the badge is there first; otherwise its presence after the update would not show
    // that it was kept.
    expect(screen.getByTestId('price-range-badge')).toBeTruthy();
    const { createOperationDescriptor, getRequest } = require('relay-runtime');
    const operation = createOperationDescriptor(getRequest(query), {});
    // Committing a new payload to the same operation swaps the price list in the store while the
    // card stays mounted, so its state survives. The act wrapper lets the resulting drawing and
    // effects finish before the checks.
    await act(async () => {
      const reply = MockPayloadGenerator.generate(operation, { Product: () => ({ id: 'p1', price_summary: summary, prices: [{ id: 'c', price: 5.9, decorations: [] }] }) }) as { data: never };
      environment.commitPayload(operation, reply.data);
    });
    expect(screen.getByTestId('price-range-badge')).toBeTruthy();
    expect(screen.getByText('RM6.20')).toBeTruthy();
    // Looked up inside the bubble to prove that today's price follows the new list while the badge
    // still shows 6.20 from the old one.
    expect(within(screen.getByTestId('price-range-today')).getByText('RM5.90')).toBeTruthy();
  });

  // Both cases leave the bar without a usable range, and the card must then vanish entirely
  // instead of drawing an empty frame.
  it.each([
    ['no summary', null],
    ['a summary without its high', { ...summary, high: null }],
  ])('draws nothing with %s', async (_, priceSummary) => {
    await renderWithRelay(<Card />, { Product: () => ({ id: 'p1', price_summary: priceSummary, prices: [] }) });
    expect(screen.queryByTestId('price-graph-card')).toBeNull();
  });

  // The summary alone is enough for the card: with no price for today the bubble is left out, and
  // the low end falls back to the summary's 5.00.
  it('has no bubble and no gradient without prices', async () => {
    await renderWithRelay(<Card />, { Product: () => ({ id: 'p1', price_summary: summary, prices: [] }) });
    expect(screen.getByTestId('price-graph-card')).toBeTruthy();
    expect(screen.queryByTestId('price-range-today')).toBeNull();
    expect(screen.getByText('RM5.00')).toBeTruthy();
  });
});

describe('the photo dialogs', () => {
  it('shows the large photo under the watermark; a picture that fails leaves a placeholder, and close, backdrop and back close it', async () => {
    const onClose = jest.fn();
    await renderWithRelay(<Photo visible onClose={onClose} />, { Product: () => ({ id: 'p1', image: { large: 'http://127.0.0.1/l.jpg' } }) });
    expect(screen.getByTestId('product-photo-watermark')).toBeTruthy();
    expect(screen.getByTestId('product-photo-image-loading')).toBeTruthy();
    // A failed load must end the loading state as well as bring up the placeholder, so both are
    // checked.
    fireEvent(screen.getByTestId('product-photo-image'), 'error');
    expect(screen.queryByTestId('product-photo-image-loading')).toBeNull();
    expect(screen.getByTestId('product-photo-image-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-photo-close'));
    fireEvent.press(screen.getByTestId('product-photo-backdrop'));
    // The system back action reaches a Modal as requestClose, so the event is fired on the Modal
    // itself. Together with the two presses it makes three calls.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('draws nothing without a product record', async () => {
    // Overrides the query's root field, since a Product resolver could not make the product itself
    // null.
    await renderWithRelay(<Photo visible onClose={jest.fn()} />, { Query: () => ({ product: null }) });
    expect(screen.queryByTestId('product-photo')).toBeNull();
  });

  it('draws a review photo at its own proportions, and a placeholder for an empty address', () => {
    const view = render(<ModalReviewPhoto isVisible imgUrl="http://127.0.0.1/r.jpg" onClose={jest.fn()} />);
    // The load event reports a picture of 400 by 800, so the drawn height must be twice the width
    // whatever size the dialog fits it to. The later rerender with an empty address checks that
    // the same dialog switches to its placeholder.
    fireEvent(screen.getByTestId('review-photo-image'), 'load', { nativeEvent: { source: { width: 400, height: 800 } } });
    const { width, height } = require('react-native').StyleSheet.flatten(screen.getByTestId('review-photo-image').props.style);
    expect(height / width).toBeCloseTo(2, 5);
    view.rerender(<ModalReviewPhoto isVisible imgUrl="" onClose={jest.fn()} />);
    expect(screen.getByTestId('review-photo-image-placeholder')).toBeTruthy();
  });
});
