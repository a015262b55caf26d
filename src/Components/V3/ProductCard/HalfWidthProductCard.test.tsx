/*
 * Renders the half-width card the way a listing does, from a Relay query through
 * getFormattedPriceObject to the card's props, so the tests cover that mapping together with the
 * card. The card tests hand resolvers for Product, and where needed PriceSummary, to
 * renderWithRelay and then read the result by text or testID. The last block checks the width
 * formulas alone, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { I18n } from '../../../i18n';
import { getFormattedPriceObject } from '../../../core/price/PriceHelper';
import { getPriceDecorator } from '../../../core/utils/CommonUtils';
import { renderWithRelay } from '../../../test-utils/renderWithRelay';
import type { HalfWidthProductCardTestQuery } from '../../../__generated__/HalfWidthProductCardTestQuery.graphql';
import { HalfWidthProductCard } from './HalfWidthProductCard';
import { halfCardWidth, thirdCardWidth } from './cardWidths';

const query = graphql`
  query HalfWidthProductCardTestQuery($region: Int, $user: ID) @relay_test_operation {
    products(ids: ["1001"]) {
      id
      name
      short_name
      is_new
      is_mustbuy
      sponsored_until
      image {
        small
        large
      }
      prices(region: $region) {
        location
        id
        currency
        price
        retailer {
          id
          name
          logo {
            small
            center
          }
        }
        unit_price
        valid_from
        valid_till
        note
        source_type
        created_at
        modified_at
        decorations {
          id
          name
          primary_image
          secondary_image
        }
      }
      price_summary(region: $region) {
        currency
        low
        mean
        mode
        high
      }
      is_favorite(user: $user, region: $region)
      is_alert(user: $user, region: $region) {
        id
        price
      }
    }
  }
`;

/** A grid host as the listings build it: the formatted product fills the card's props. */
function Grid({ onPress, hasVoucher = false }: { onPress: (id: string | null) => void; hasVoucher?: boolean }) {
  const data = useLazyLoadQuery<HalfWidthProductCardTestQuery>(query, { region: 1, user: 'u1' });
  return (
    <>
      {(data.products ?? []).map((product) => {
        // The card gets both prices and chooses by noPromo, the reverse of hasPromo. The usual
        // price prefers the mode and falls back to the mean when the mode is empty or 0.
        const p = getFormattedPriceObject(product);
        return (
          <HalfWidthProductCard
            key={p.id}
            productName={p.name}
            imageUrl={p.image}
            price={p.priceLowest}
            promoPrice={p.priceMode || p.priceMean}
            noPromo={!p.hasPromo}
            labelNoPromo={I18n.usualPrice}
            region="MY"
            currency={p.currency}
            sponsored={p.isSponsored}
            isNew={p.isNew}
            isMustBuy={p.isMustbuy}
            hasVoucher={hasVoucher}
            priceDecoratorUrl={getPriceDecorator(p.prices)?.primary_image}
            onPress={() => onPress(p.id)}
          />
        );
      })}
    </>
  );
}

/**
 * The id also goes into the retailer's id, because Relay stores records by id: two prices sharing
 * one would collapse into a single record. Give each price of a test its own letter.
 */
const price = (id: string, value: number, decorations: unknown[] = []) => ({
  id,
  price: value,
  currency: 'MYR',
  source_type: 'INSTORE',
  retailer: { id: `r-${id}`, name: 'Giant Hyper', logo: { small: 'https://logo/s.png', center: '' } },
  decorations,
});

/**
 * Spread first in each resolver, so the fields a test writes after it win.
 */
const milo = {
  id: '1001',
  name: 'Milo Activ-Go Chocolate Malt Powder 1kg',
  short_name: 'Milo 1kg',
  is_new: false,
  is_mustbuy: false,
  sponsored_until: null,
  image: { small: 'https://img/1001-s.jpg', large: 'https://img/1001-l.jpg' },
};

describe('HalfWidthProductCard', () => {
  it('shows the name and the lowest price in dark text, without the usual-price caption', async () => {
    await renderWithRelay(<Grid onPress={jest.fn()} />, {
      // The lowest price stands in the middle of the list, so taking the first or the last one
      // would fail.
      Product: () => ({ ...milo, prices: [price('a', 21.9), price('b', 19.5), price('c', 20.9)] }),
      PriceSummary: () => ({ currency: 'MYR', low: 18.9, mean: 21, mode: 21.9, high: 23.9 }),
    });
    expect(screen.getByText('Milo 1kg')).toBeTruthy();
    const amount = screen.getByTestId('price-label-price');
    // The amount comes from the product's own prices: 19.5 is the lowest of the three, although
    // the summary's low is 18.9. It is written with two decimals for "MY".
    expect(amount.props.children).toBe('19.50');
    // The style is a nested array, so it has to be flattened before the final colour can be read.
    expect(StyleSheet.flatten(amount.props.style).color).toBe('#1a1a1a');
    expect(screen.getByTestId('price-label-symbol').props.children).toBe('RM');
    // The query form returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('USUAL PRICE')).toBeNull();
    expect(screen.queryByTestId('sponsored-tag')).toBeNull();
  });

  it('shows the usual price in grey under its caption when the product has no price', async () => {
    await renderWithRelay(<Grid onPress={jest.fn()} />, {
      Product: () => ({ ...milo, prices: [] }),
      PriceSummary: () => ({ currency: 'MYR', low: 6.9, mean: 7.6, mode: 7.9, high: 8.5 }),
    });
    expect(screen.getByText('USUAL PRICE')).toBeTruthy();
    const amount = screen.getByTestId('price-label-price');
    // Of the summary's figures the mode, 7.9, is shown rather than the mean, 7.6.
    expect(amount.props.children).toBe('7.90');
    expect(StyleSheet.flatten(amount.props.style).color).toBe('#90A4AE');
  });

  it('shows the name and an empty price row without prices or summary', async () => {
    await renderWithRelay(<Grid onPress={jest.fn()} />, {
      // An empty short name makes the card fall back to the full name. With neither prices nor a
      // summary there is no usual price either.
      Product: () => ({ ...milo, short_name: '', prices: [], price_summary: null }),
    });
    expect(screen.getByText('Milo Activ-Go Chocolate Malt Powder 1kg')).toBeTruthy();
    // The caption needs noPromo and a usual price together, so a product with no price at all goes
    // without it.
    expect(screen.queryByText('USUAL PRICE')).toBeNull();
    // The amount box is still there with empty text; getByTestId would throw if the row had been
    // dropped.
    expect(screen.getByTestId('price-label-price').props.children).toBe('');
  });

  it('starts a sponsored card with the tag, draws the badges and the decorator, and opens the product from its body only', async () => {
    const onPress = jest.fn();
    const decoration = { id: 'd1', name: 'Member Price', primary_image: 'https://img/member.png', secondary_image: null };
    await renderWithRelay(<Grid onPress={onPress} hasVoucher />, {
      Product: () => ({ ...milo, is_new: true, is_mustbuy: true, sponsored_until: '2001-01-01T00:00:00Z', prices: [price('a', 4.5, [decoration])] }),
    });
    expect(screen.getByText('SPONSORED')).toBeTruthy();
    expect(screen.getByTestId('badge-new')).toBeTruthy();
    expect(screen.getByTestId('badge-must-buy')).toBeTruthy();
    expect(screen.getByTestId('badge-voucher')).toBeTruthy();
    // The card base hands no online flag to the badges, so this one stays away whatever the host
    // passes.
    expect(screen.queryByTestId('badge-online')).toBeNull();
    expect(screen.getByTestId('price-label-decorator').props.source).toEqual({ uri: 'https://img/member.png' });

    // The tag and the badges lie over the card, outside its pressable body.
    const body = screen.getByTestId('product-card-press');
    expect(within(body).queryByText('SPONSORED')).toBeNull();
    expect(within(body).queryByTestId('badge-new')).toBeNull();
    expect(within(body).getByText('Milo 1kg')).toBeTruthy();
    // The event climbs from the name's text to the nearest onPress handler, which is the touchable
    // body's.
    fireEvent.press(screen.getByText('Milo 1kg'));
    // The id comes from the closure in Grid, which drops the press event before calling the host's
    // handler.
    expect(onPress).toHaveBeenCalledWith('1001');
  });
});

// The first row lies under the 330 limit, so the third-width card takes half the row: (320 - 32) /
// 2 = 144. At 411 it is a real third rounded down, (411 - 40) / 3 = 123.67 to 123, while the half
// width keeps its fraction: 411 / 2 - 20 = 185.5.
describe('card widths', () => {
  it.each([
    [320, 144, 140],
    [360, 106, 160],
    [411, 123, 185.5],
  ])('on a window %i wide the third-width card is %i and the half-width card %p', (width, third, half) => {
    expect(thirdCardWidth(width)).toBe(third);
    expect(halfCardWidth(width)).toBe(half);
  });
});
