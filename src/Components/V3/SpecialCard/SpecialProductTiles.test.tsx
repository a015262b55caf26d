/*
 * Renders the special-card tiles and checks which handler a press reaches, which texts appear and
 * how pictures are chosen. The near-viewport rule and the width rule are pure functions, so they
 * are tested on plain numbers; the tile tests go through the testID given to a tile, from which
 * its cart button derives the id "tile-cart".
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { ComparisonTile, CustomProductTile, OnlineProductTile, customModeWidth, tileSizes } from './SpecialProductTiles';
import { isNearViewport } from './ViewportTracker';

beforeEach(() => {
  // Answers at once with 320 by 240, so AutoHeightPicture settles on a ratio of 0.75 without a
  // network call.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});
afterEach(() => jest.restoreAllMocks());

describe('lazy pictures', () => {
  // The visible stretch runs from 100 to 500 and the margin is 400 * 0.3 = 120. A tile is near
  // when it starts before 620 and ends after -20, so x 600 passes, 621 fails, and -99 passes
  // because that tile ends at 1.
  const viewport = { offset: 100, width: 400 };
  it.each([
    ['inside', { x: 200, width: 100 }, true],
    ['within the 0.3 pre-trigger to the right', { x: 600, width: 100 }, true],
    ['beyond it', { x: 621, width: 100 }, false],
    ['within the pre-trigger to the left', { x: -99, width: 100 }, true],
    ['far to the left', { x: -200, width: 100 }, false],
  ])('a tile %s of the row is near: %p', (_name, tile, near) => {
    expect(isNearViewport(tile, viewport, 0.3)).toBe(near);
  });
});

describe('custom tile widths', () => {
  // At a width of 400, w21 is 84, the search width is 72 and w32 is 128.
  const sizes = tileSizes(400);
  it.each([
    [{ isProductScreen: true }, sizes.w21],
    [{ isSearch: true }, Math.ceil(400 / 5 - 8)],
    [{}, sizes.w32],
  ])('mode %p is %p wide', (mode, width) => {
    expect(customModeWidth(mode, sizes)).toBe(width);
  });
});

describe('tiles', () => {
  it('a compared retailer without a price shows "--", one at 0 a price label', () => {
    render(
      <ComparisonTile
        productName="Milo 1kg"
        price={17.9}
        region="MY"
        comparison={[
          { id: 'a', logo: 'a.png', price: null },
          { id: 'b', logo: 'b.png', price: 0 },
        ]}
      />,
    );
    expect(screen.getAllByText('--')).toHaveLength(1);
  });

  it('an online tile opens its product from all but its badges, and buys only from its cart', () => {
    const [onPress, onBuy] = [jest.fn(), jest.fn()];
    render(<OnlineProductTile testID="tile" productName="Milo 1kg" price={17.9} region="MY" isNew onPress={onPress} onBuy={onBuy} />);
    // A press on a text reaches whatever handler is above it, so look at what the touchable holds.
    const touchable = within(screen.getByTestId('tile'));
    expect(touchable.getByText('Milo 1kg')).toBeTruthy();
    expect(touchable.getByText('17.90')).toBeTruthy();
    expect(screen.getByTestId('badge-new')).toBeTruthy();
    expect(touchable.queryByTestId('badge-new')).toBeNull();
    fireEvent.press(screen.getByTestId('tile-cart'));
    expect(onBuy).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a "shocking" tile without a name shows its picture alone and buys on press', () => {
    const onPress = jest.fn();
    render(<CustomProductTile testID="tile" type="shocking" imageUrl="x.png" onPress={onPress} />);
    expect(screen.getByTestId('auto-height-picture')).toBeTruthy();
    // The pattern matches any non-empty text, so even a blank-looking label of one space would
    // fail here.
    expect(screen.queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalled();
  });

  it('a priced tile calls buy from its cart button, not its press', () => {
    const onPress = jest.fn();
    const onBuy = jest.fn();
    // The type "deal" has no branch of its own and so gets the priced layout.
    render(<CustomProductTile testID="tile" type="deal" productName="Kuih" price="RM 59.90" onPress={onPress} onBuy={onBuy} isSearch />);
    expect(screen.getByText('RM 59.90')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile-cart'));
    expect(onBuy).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
