/*
 * Checks the two opposite promises of the card: a store update to its record leaves the drawn text
 * alone, while a new country redraws it. A small harness loads one product through a test query
 * and hands its country setter to the test.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { commitLocalUpdate, graphql, useLazyLoadQuery } from 'react-relay';

import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import type { ExploreMoreCardTestQuery } from '../../../__generated__/ExploreMoreCardTestQuery.graphql';
import { ExploreMoreCard } from './ExploreMoreCard';

/**
 * Filled by the harness when it renders, so the test can change the country from outside.
 */
let setCountry: (country: string) => void = () => undefined;

function Harness() {
  const [country, set] = useState('MY');
  setCountry = set;
  const data = useLazyLoadQuery<ExploreMoreCardTestQuery>(
    graphql`
      query ExploreMoreCardTestQuery @relay_test_operation {
        products(ids: ["p1"]) {
          ...ExploreMoreCard_product @arguments(locale: "en", region: 1, retailer: null, user: "u")
        }
      }
    `,
    {},
  );
  // A new mock function on each render gets past the card's memo, so the harness redraws the card
  // whenever it renders itself.
  return <ExploreMoreCard product={data.products![0]!} country={country} onSelectProduct={jest.fn()} />;
}

describe('ExploreMoreCard', () => {
  it('keeps its copy through store changes, yet redraws for a new country', async () => {
    const { environment } = await renderWithRelay(<Harness />, {
      Product: () => ({ id: 'p1', name: 'Milo Activ-Go 1kg', short_name: 'Milo 1kg', prices: [{ price: 2.9, currency: 'MYR', retailer: { id: 'r' }, decorations: [] }], simple_voucher: [] }),
    });
    expect(screen.getByText('RM')).toBeTruthy();
    // Writes to the store directly, as another screen's reply would; the assertion after it shows
    // that the new name does not reach the card.
    act(() => commitLocalUpdate(environment, (store) => store.get('p1')?.setValue('Milo 2kg', 'short_name')));
    expect(screen.getByText('Milo 1kg')).toBeTruthy();
    // Only the currency sign may change here: the name still comes from the copy taken at first.
    act(() => setCountry('SG'));
    expect(screen.getByText('$')).toBeTruthy();
    expect(screen.queryByText('RM')).toBeNull();
    expect(screen.getByText('Milo 1kg')).toBeTruthy();
  });
});
