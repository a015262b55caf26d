/*
 * Checks the Explore grid cell at two levels. The first group feeds plain records to
 * exploreCardValues and compares the resulting card values; the second draws ExploreProduct from
 * mocked Relay data, reads the text on screen and presses the card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import type { ExploreProductTestQuery } from '../../../__generated__/ExploreProductTestQuery.graphql';
import { exploreCardValues } from './exploreCardValues';
import { ExploreProduct } from './ExploreProduct';

/**
 * Builds a price record that differs from its neighbours only in value and decoration. Without a
 * decoration name the list is empty, not missing.
 */
const price = (value: number, decoration?: string) => ({
  price: value,
  currency: 'MYR',
  source_type: 'INSTORE',
  retailer: { id: 'r' },
  decorations: decoration ? [{ id: decoration, primary_image: `https://media/${decoration}.svg` }] : [],
});

// The first two rows belong together. With prices 3.5, 2.9 and 2.9 the card shows 2.9 but takes
// its decoration from the first record, 3.5; when that one has none, the result is undefined even
// though the cheaper record carries "low".
describe('card values', () => {
  it.each([
    [
      'the lowest price; the decoration from the records equal to the first',
      { short_name: 'Milo 1kg', name: 'Milo Activ-Go 1kg', prices: [price(3.5, 'first'), price(2.9, 'low'), price(2.9)], price_summary: { mode: 3.2 } },
      { productName: 'Milo 1kg', price: 2.9, noPromo: false, promoPrice: 3.2, priceDecoratorUrl: 'https://media/first.svg' },
    ],
    [
      'no decoration when the records equal to the first have none',
      { short_name: '', name: 'Full Name', prices: [price(3.5), price(2.9, 'low')], price_summary: null },
      { productName: 'Full Name', price: 2.9, priceDecoratorUrl: undefined },
    ],
    [
      'no prices: the usual price is the mode',
      { name: 'A', prices: [], price_summary: { mode: 4.2, mean: 4.5 } },
      { noPromo: true, promoPrice: 4.2, price: null, labelNoPromo: 'USUAL PRICE' },
    ],
    ['no prices and no mode: the mean', { name: 'A', prices: [], price_summary: { mode: null, mean: 4.5 } }, { noPromo: true, promoPrice: 4.5 }],
    [
      'flags and voucher',
      { name: 'A', prices: [price(1)], sponsored_until: '2030-01-01', is_new: true, is_mustbuy: false, simple_voucher: [{ id: 'v' }] },
      { sponsored: true, isNew: true, isMustBuy: false, hasVoucher: true },
    ],
    ['no voucher for an empty list', { name: 'A', prices: [price(1)], simple_voucher: [] }, { sponsored: false, hasVoucher: false }],
  ])('%s', (_label, product, expected) => {
    // The rows are partial records, hence the cast. toMatchObject compares just the fields a row
    // names, so each row can stay with its own subject.
    expect(exploreCardValues({ id: 'p', ...product } as never, 'MY')).toMatchObject({ ...expected, region: 'MY', unitPrice: '' });
  });
});

/**
 * ExploreProduct takes a fragment key, which has to come from a query. This wrapper runs a small
 * one and passes on its first product.
 */
function Harness({ country, onSelect }: { country: string; onSelect: (p: unknown) => void }) {
  const data = useLazyLoadQuery<ExploreProductTestQuery>(
    graphql`
      query ExploreProductTestQuery @relay_test_operation {
        products(ids: ["p1"]) {
          ...ExploreProduct_product @arguments(locale: "en", region: 1, user: "u")
        }
      }
    `,
    {},
  );
  return <ExploreProduct product={data.products![0]!} country={country} onSelectProduct={onSelect} />;
}

describe('ExploreProduct', () => {
  // The same 2.9 is written three ways, with three decimals for ID. The record's currency stays
  // MYR throughout, so the country prop alone decides the symbol and the format.
  it.each([
    ['MY', 'RM', '2.90'],
    ['SG', '$', '2.90'],
    ['ID', 'Rp', '2.900'],
  ])('writes the price for %s and reports its record on press', async (country, symbol, amount) => {
    const onSelect = jest.fn();
    await renderWithRelay(<Harness country={country} onSelect={onSelect} />, {
      Product: () => ({ id: 'p1', name: 'Milo Activ-Go 1kg', short_name: 'Milo 1kg', sponsored_until: '2030-01-01', prices: [price(2.9)], simple_voucher: [] }),
    });
    expect(screen.getByText('Milo 1kg')).toBeTruthy();
    expect(screen.getByText('SPONSORED')).toBeTruthy();
    expect(screen.getByText(symbol)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-card-press'));
    // The callback gets the product record, with its full name, although the card shows the short
    // one.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1', name: 'Milo Activ-Go 1kg' }));
  });
});
