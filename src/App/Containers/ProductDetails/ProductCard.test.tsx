/*
 * Checks the product card at two levels, plus the rating badge and the confirm sheet it is used
 * beside. Harness runs a real Relay query against mocked records, which tests how a record becomes
 * view props; the other card tests render ProductCardView straight from a base set of props. Link
 * opening is mocked and the clock is fake, so a test must advance time itself before it looks for
 * a dialog that has animated out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { openURL } from '../../../platform/SystemLinks';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import type { ProductCardTestQuery } from '../../../__generated__/ProductCardTestQuery.graphql';
import { ModalConfirm } from './ModalConfirm';
import { GUIDELINE_URL } from './nutritionRows';
import { ProductCard, ProductCardView, type ProductCardViewProps } from './ProductCard';
import { RatingBadge } from './RatingBadge';

// The mock resolves, so code that chains on the returned promise goes on as after a successful
// open, and the call can be asserted.
jest.mock('../../../platform/SystemLinks', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
// The dialogs animate in and out: their timers run on the fake clock.
jest.useFakeTimers();

/**
 * The directive adds the type metadata that Relay's mock payload generator needs, and the
 * arguments are literals so that the harness can pass empty variables.
 */
const query = graphql`
  query ProductCardTestQuery @relay_test_operation {
    product(id: "p1") {
      ...ProductCard_product @arguments(region: 1, user: "u1")
    }
  }
`;

/**
 * Reads the query and hands the card its fragment reference. The rating defaults are both above
 * zero, so the rating row shows unless a test says otherwise.
 */
function Harness({ onPhoto, ratingCount = 4.2, totalCount = 12 }: { onPhoto?: (p: unknown) => void; ratingCount?: number; totalCount?: number }) {
  const data = useLazyLoadQuery<ProductCardTestQuery>(query, {});
  return <ProductCard product={data.product} ratingCount={ratingCount} totalCount={totalCount} onPhoto={onPhoto} />;
}

/**
 * A card with nothing optional on it: empty nutrient strings give no box, and zero ratings give no
 * badge. Each test overrides just the props it is about.
 */
const base: ProductCardViewProps = {
  imageUrl: 'http://127.0.0.1/p.png',
  productName: 'Milo 1kg',
  isNew: false,
  isMustBuy: false,
  fatValue: '',
  sugarValue: '',
  sodiumValue: '',
  isPerServing: false,
  isShrinkflation: false,
  ratingCount: 0,
  totalCount: 0,
  onPhoto: jest.fn(),
};

describe('the product card', () => {
  it('maps the record: false-like nutrients dropped, badges, shrinkflation, and the photo tap hands over the record', async () => {
    const onPhoto = jest.fn();
    await renderWithRelay(<Harness onPhoto={onPhoto} />, {
      // Of the three nutrients only sodium has a usable value: fat 0 and sugar "" are dropped,
      // which leaves the single row 95mg. The null is_per_serving must fall back to false.
      Product: () => ({ id: 'p1', short_name: 'Milo 1kg', fat: 0, sugar: '', sodium: '95', is_new: true, is_mustbuy: false, shrinkflation: true, is_per_serving: null }),
    });
    expect(screen.getByText('Milo 1kg')).toBeTruthy();
    const rows = screen.getAllByTestId('nutrition-box-row');
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByText('SODIUM')).toBeTruthy();
    expect(within(rows[0]).getByText('95mg')).toBeTruthy();
    expect(screen.getByTestId('badge-new')).toBeTruthy();
    expect(screen.queryByTestId('badge-must-buy')).toBeNull();
    expect(screen.getByTestId('shrinkflation-label')).toBeTruthy();
    expect(screen.getByText('4.2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-card-photo'));
    expect(onPhoto).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1', short_name: 'Milo 1kg' }));
  });

  it('shows no box and no way to the label when fat is 0, sugar "" and sodium missing', async () => {
    await renderWithRelay(<Harness />, { Product: () => ({ id: 'p1', fat: 0, sugar: '', sodium: null }) });
    expect(screen.queryByTestId('nutrition-box')).toBeNull();
    expect(screen.queryByTestId('nutrition-label')).toBeNull();
  });

  it('draws nothing without a record', async () => {
    // The null sits on the query's own field, so the card receives a null fragment key instead of
    // an empty product.
    await renderWithRelay(<Harness />, { Query: () => ({ product: null }) });
    expect(screen.queryByTestId('product-card')).toBeNull();
  });

  // Both numbers must be above zero: an average of 4.5 over 0 ratings hides the row, and so does 0
  // over 12.
  it.each([
    [4.5, 0, false],
    [0, 12, false],
    [4.5, 12, true],
  ])('shows the rating row for an average of %p over %p ratings: %p', (ratingCount, totalCount, shown) => {
    render(<ProductCardView {...base} ratingCount={ratingCount} totalCount={totalCount} />);
    expect(screen.queryByTestId('rating-badge') !== null).toBe(shown);
  });

  it.each([
    [true, 'per serving'],
    [false, 'per 100g'],
  ])('opens the label from the box (per serving %p: %s) with its rows, the full guideline and Read More', (isPerServing, per) => {
    render(<ProductCardView {...base} sodiumValue="95" isPerServing={isPerServing} />);
    expect(screen.getAllByTestId('nutrition-box-row')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('nutrition-box'));
    const label = screen.getByTestId('nutrition-label');
    expect(within(label).getByText(per)).toBeTruthy();
    expect(within(label).getAllByTestId('nutrition-label-row')).toHaveLength(1);
    expect(within(label).getByText('95mg')).toBeTruthy();
    const table = within(label).getByTestId('nutrition-guideline');
    // getByText throws on no match and on several, so each figure has to stand exactly once in the
    // guideline table.
    for (const figure of ['55g - 67g', '< 3g', '< 1.5g', '< 50g', '< 5g', '< 2.5g', '< 2000mg', '< 0.12g', '< 0.06g']) {
      expect(within(table).getByText(figure)).toBeTruthy();
    }
    fireEvent.press(within(label).getByText('Read More'));
    expect(openURL).toHaveBeenCalledWith(GUIDELINE_URL);
  });

  it.each(['nutrition-label-close', 'nutrition-label-backdrop'])('closes the label with %s', (closer) => {
    render(<ProductCardView {...base} fatValue="1.5" sugarValue="3" />);
    fireEvent.press(screen.getByTestId('nutrition-box'));
    expect(screen.getAllByTestId('nutrition-label-row')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(closer));
    // The closing animation runs on timers, so the label is looked for after 300 ms of fake time
    // have passed.
    React.act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('nutrition-label')).toBeNull();
  });
});

describe('the rating badge', () => {
  // The average keeps one decimal, so 3 reads 3.0 and the tie 4.25 goes up to 4.3; counts get
  // thousands separators from 1,000 on.
  it.each([
    [4.2, 1234, '4.2', '(1,234)'],
    [3, 1234567, '3.0', '(1,234,567)'],
    [4.25, 950, '4.3', '(950)'],
  ])('reads %p and %p as %s %s', (average, count, first, second) => {
    render(<RatingBadge ratingCount={average} totalCount={count} />);
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });
});

describe('the confirm sheet', () => {
  it.each([
    ['Close', 'onCancel'],
    ['Yes, Track Price', 'onPress'],
  ])('%s calls %s only', (button, handler) => {
    const calls = { onCancel: jest.fn(), onPress: jest.fn(), onClose: jest.fn() };
    render(<ModalConfirm isVisible label="Track?" btnLabelClose="Close" btnLabelYes="Yes, Track Price" {...calls} />);
    fireEvent.press(screen.getByText(button));
    // Checks all three handlers, so a button that also fired onClose would fail: Close must give
    // onCancel 1, onPress 0 and onClose 0.
    for (const [name, fn] of Object.entries(calls)) expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
  });

  it('calls onClose, never onCancel, from the backdrop and the back button', () => {
    const calls = { onCancel: jest.fn(), onPress: jest.fn(), onClose: jest.fn() };
    render(<ModalConfirm isVisible label="Track?" btnLabelClose="Close" btnLabelYes="Yes" {...calls} />);
    fireEvent.press(screen.getByTestId('modal-confirm-backdrop'));
    // requestClose is what React Native's Modal raises for the Android back button. With the
    // backdrop press before it, onClose reaches two calls.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(calls.onClose).toHaveBeenCalledTimes(2);
    expect(calls.onCancel).not.toHaveBeenCalled();
  });
});
