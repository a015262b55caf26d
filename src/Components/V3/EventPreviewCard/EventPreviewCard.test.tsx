/*
 * Tests the event card at two levels. The view is rendered directly with a fixed event, which
 * covers title, prices, presses and footer; the querying card goes through a Relay test helper
 * whose Query resolver supplies the answer. Both share one event whose grid mixes own prices, a
 * merged price and empty cells.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { EventPreviewCard } from './EventPreviewCard';
import { EventPreviewCardView } from './EventPreviewCardView';

const price = (retailer: string, value: number) => ({ id: `${retailer}-${value}`, price: value, currency: 'MYR', modified_at: '2024-03-05T06:30:00Z', retailer: { id: retailer, logo: { center: `https://media.test/${retailer}.png` } } });
const product = (id: string, prices: ReturnType<typeof price>[]) => ({ id, short_name: `Product ${id}`, image: { small: `https://media.test/${id}.png` }, prices });
/**
 * P1 has prices from R1 and from CHILD, which has no column; P2 has none; P3 has one for the third
 * column.
 */
const EVENT = {
  id: 'event-1',
  name: { en: 'Grocers Compared', ms: 'Kedai Dibanding', zh: '比价' },
  retailers: ['R1', 'R2', 'R3'].map((id) => ({ id, logo: { center: `https://media.test/${id}.png` } })),
  products: [product('P1', [price('R1', 12.5), price('CHILD', 9.9)]), product('P2', []), product('P3', [price('R3', 1)])],
};

describe('EventPreviewCardView', () => {
  // The country changes only how the numbers are written: 12.5 reads 12.50 for MY and 12.500 for
  // ID.
  it.each([
    ['MY', 'Prices in RM', '12.50', '9.90'],
    ['ID', 'Prices in Rp', '12.500', '9.900'],
  ])('in %s: the title, the prices with the merged child, the footer', (country, footer, own, child) => {
    const onPress = jest.fn();
    const onPressProduct = jest.fn();
    render(
      <EventPreviewCardView event={EVENT} locale="ms" country={country} mergedRetailers={[{ parent_retailer: 'R2', child_retailer: 'CHILD' }]} onPress={onPress} onPressProduct={onPressProduct} />,
    );
    expect(screen.getByText('Kedai Dibanding')).toBeTruthy();
    // R1 has its own price for P1. R2 has none and borrows CHILD's 9.9 through the merged pair; R3
    // has neither and shows a dash.
    expect(screen.getByTestId('event-preview-cell-P1-0')).toHaveTextContent(own);
    expect(screen.getByTestId('event-preview-cell-P1-1')).toHaveTextContent(child);
    expect(screen.getByTestId('event-preview-cell-P1-2')).toHaveTextContent('—');
    // 9.9 is below 12.5, so CHILD's price is the cheapest although CHILD has no column.
    expect(screen.getByTestId('event-preview-cheapest-P1')).toHaveTextContent(child);
    expect(screen.getByTestId('event-preview-cheapest-P2')).toHaveTextContent('');
    // 06:30 UTC plus eight hours is 02:30PM. Notice and date are separate texts that the matcher
    // joins without a space.
    expect(screen.getByTestId('event-preview-footer')).toHaveTextContent(`${footer}5 Mar 2024, 02:30PM`);
    fireEvent.press(screen.getByText('SHOW MORE'));
    // The callback gets the whole event object, not just its id.
    expect(onPress).toHaveBeenCalledWith(EVENT);
    fireEvent.press(screen.getByLabelText('Product P3'));
    expect(onPressProduct).toHaveBeenCalledWith(expect.objectContaining({ id: 'P3', short_name: 'Product P3' }));
  });

  it('no footer without a price', () => {
    // Without any price there is no date to show, so the footer goes while the title and table
    // stay.
    render(<EventPreviewCardView event={{ ...EVENT, products: [product('P1', []), product('P2', []), product('P3', [])] }} country="MY" mergedRetailers={[]} />);
    // No locale is passed here, and the title comes out in English.
    expect(screen.getByText('Grocers Compared')).toBeTruthy();
    expect(screen.queryByTestId('event-preview-footer')).toBeNull();
  });
});

describe('EventPreviewCard', () => {
  it('asks for the event in the region and draws it', async () => {
    const { environment } = await renderWithRelay(<EventPreviewCard eventId="event-1" region={4} country="MY" locale="en" />, {
      Query: () => ({ event: EVENT, mergedRetailers: [] }),
    });
    expect(screen.getByText('Grocers Compared')).toBeTruthy();
    // getAllOperations lists the requests still pending, so an empty list means none was left
    // unanswered.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('draws nothing for an event that does not exist', async () => {
    // A null event must end in no output at all, not in an empty card frame.
    const { toJSON } = await renderWithRelay(<EventPreviewCard eventId="nope" region={1} country="MY" />, { Query: () => ({ event: null, mergedRetailers: null }) });
    expect(toJSON()).toBeNull();
  });
});
