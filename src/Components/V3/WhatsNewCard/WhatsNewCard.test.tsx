/*
 * Renders the card against a mock Relay environment and checks what it draws, what a tap hands
 * back and which variables it sends. Tests that go through renderCard have the query answered with
 * their products. Tests that pass null in place of the resolvers leave the operation pending, so
 * its variables can be read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import { WhatsNewCard } from './WhatsNewCard';

const price = (id: string, value: number) => ({ id, price: value, currency: 'MYR', retailer: { id: `r-${id}` } });
/**
 * The overrides are spread last, so a test can replace a default, such as short_name with an empty
 * string.
 */
const product = (id: string, fields: Record<string, unknown> = {}) => ({ id, name: `Full ${id}`, short_name: `Short ${id}`, is_new: false, is_mustbuy: false, image: { small: `https://media.test/${id}.png` }, prices: [], ...fields });
/**
 * Ids in the order the tiles are drawn, which the order test relies on.
 */
const tiles = () => screen.queryAllByTestId(/^whatsnew-tile-/).map((n) => String(n.props.testID).replace('whatsnew-tile-', ''));

/**
 * The default ids run P3, P1, P2, unlike the reply in the order test, so a card that sorted by ids
 * would fail there.
 */
async function renderCard(products: unknown, props: Partial<React.ComponentProps<typeof WhatsNewCard>> = {}) {
  return renderWithRelay(<WhatsNewCard user="me" region={1} country="MY" ids={['P3', 'P1', 'P2']} {...props} />, { Query: () => ({ products }) });
}

describe('WhatsNewCard', () => {
  it('keeps the reply order, not the ids order', async () => {
    const { environment } = await renderCard([product('P1'), product('P2'), product('P3')]);
    expect(tiles()).toEqual(['P1', 'P2', 'P3']);
    expect(screen.getByText('New Products This Week!')).toBeTruthy();
    // Only pending operations are listed, so zero means the query was answered and the tiles
    // started no request of their own.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it.each([
    ['MY', 'RM', '12.50'],
    ['ID', 'Rp', '12.500'],
  ])('in %s the lowest price, the first of equals, reads %s %s; a tap hands on the derived product', async (country, symbol, amount) => {
    const onPressProduct = jest.fn();
    // 12.5 is the lowest price and occurs twice, at b and then c, so b must win. The same number
    // reads 12.50 for MY and 12.500 for ID.
    await renderCard([product('P1', { prices: [price('a', 14), price('b', 12.5), price('c', 12.5)] })], { country, onPressProduct });
    const tile = screen.getByTestId('whatsnew-tile-P1');
    expect(within(tile).getByTestId('price-label-symbol')).toHaveTextContent(symbol);
    expect(within(tile).getByTestId('price-label-price')).toHaveTextContent(amount);
    fireEvent.press(tile);
    expect(onPressProduct).toHaveBeenCalledWith(expect.objectContaining({ id: 'P1', name: 'Short P1', priceLowest: 12.5, lowest: expect.objectContaining({ id: 'b' }) }), 'whats-new-card');
  });

  it('names a product by its short name, else its name; no price without prices', async () => {
    // An empty short name must count as missing, which a check for null alone would not catch.
    await renderCard([product('P1'), product('P2', { short_name: '' })]);
    expect(screen.getByText('Short P1')).toBeTruthy();
    expect(screen.getByText('Full P2')).toBeTruthy();
    expect(within(screen.getByTestId('whatsnew-tile-P1')).getByTestId('price-label-price')).toHaveTextContent('');
  });

  it.each([
    ['an empty list', []],
    ['a missing list', null],
  ])('%s: the title and SHOW MORE over an empty row', async (_name, products) => {
    const onPress = jest.fn();
    await renderCard(products, { onPress });
    expect(tiles()).toEqual([]);
    // The button has to work even when there are no tiles.
    fireEvent.press(screen.getByText('SHOW MORE'));
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    ['a list of ids', ['P1', 'P2'], ['P1', 'P2']],
    ['no ids', undefined, null],
  ])('sends %s with the country, region and user', async (_name, ids, sent) => {
    const { environment } = await renderWithRelay(<WhatsNewCard user="me" region={3} country="ID" ids={ids} />, null);
    // An undefined list is sent as null, and toEqual would not accept undefined in its place.
    expect(environment.mock.getAllOperations()[0].request.variables).toEqual({ ids: sent, country: 'ID', region: 3, user: 'me' });
  });

  it('sends nothing and draws nothing without a user', async () => {
    const view = await renderWithRelay(<WhatsNewCard user={null} region={1} country="MY" ids={['P1']} />, null);
    const { environment } = view;
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(view.toJSON()).toBeNull();
  });
});
