/*
 * Checks what each entry type draws and which context callback a tap reaches, by calling
 * `renderPullOutItem` and rendering its result with the real item components. The callbacks are
 * mocks, so the tests look at the arguments handed over and not at any navigation. Picture sizes
 * come from a stubbed size query that has to be in place before each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, View } from 'react-native';

import { renderPullOutItem, type PullOutItemContext, type PullOutItemRecord } from './renderPullOutItem';

/**
 * Leaving out the price gives an empty `prices` list, which is how the tests make a product
 * without a price.
 */
const product = (id: string, price?: number) => ({
  id,
  short_name: `Product ${id}`,
  image: { small: `http://127.0.0.1/media/${id}.png` },
  prices: price == null ? [] : [{ price }],
});

// The test preset's native size query does not answer the way the platform's does.
beforeEach(() => {
  // Answering 200 by 100 at once gives `WidthImage` its ratio of 0.5 during the render, so heights
  // can be checked without waiting.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: (w: number, h: number) => void) => success?.(200, 100)) as never);
});

/**
 * The locale is "ms" on purpose: a text that comes out in English then shows that the code chose
 * English, not that the locale did.
 */
function context(country = 'MY'): PullOutItemContext {
  return { locale: 'ms', country, openPullOutLink: jest.fn(), openPullOutProduct: jest.fn(), openPullOutVoucher: jest.fn() };
}

/**
 * The element is returned as well as rendered, so a test can tell a null result from a component
 * that draws nothing.
 */
function draw(entry: PullOutItemRecord | null, ctx = context()) {
  const element = renderPullOutItem(entry, 0, ctx);
  render(<View testID="column">{element}</View>);
  return { element, ctx };
}

describe('renderPullOutItem', () => {
  // The cases end in null by different paths: no entry or data, a `type` without a branch, or a
  // list that is missing or empty. The product case shows that `type` picks the field to read,
  // whatever `__typename` says.
  it.each<[string, PullOutItemRecord | null]>([
    ['a null entry', null],
    ['an entry without data', { type: 'text_header', item: null }],
    ['an unknown type', { type: 'carousel', item: { text: 'x' } }],
    ['an own-voucher item, though its vouchers are fetched', { type: 'voucher', item: { __typename: 'PullOutVoucher' } }],
    ['a product list the member does not carry', { type: 'product', item: { __typename: 'PullOutText', text: 'x' } }],
    ['an empty list of partner vouchers', { type: 'external_voucher', item: { external_vouchers: [] } }],
    ['a button group without buttons', { type: 'button', item: { buttonAdGroup: null } }],
  ])('draws nothing for %s', (_label, entry) => {
    expect(draw(entry).element).toBeNull();
  });

  it.each([
    ['text_header', 'Weekly picks', '#333333'],
    ['text_body', 'Fresh offers', '#ff0000'],
  ])('draws %s with the item colour, "#333333" when it has none', (type, text, colour) => {
    // The #333333 row stands for an item without a colour. It also proves that the renderer's
    // default wins over the components' own #1a1a1a and #AAAAAA.
    draw({ type, item: { text, text_color: colour === '#333333' ? null : colour } });
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
  });

  it('opens the link of a picture as an "image" tap', () => {
    const { ctx } = draw({ type: 'image', item: { image_url: 'http://127.0.0.1/media/b.png', action_url: 'https://dacrova.app/must_buy', margin: true } });
    fireEvent.press(screen.getByTestId('pullout-image'));
    expect(ctx.openPullOutLink).toHaveBeenCalledWith('https://dacrova.app/must_buy', 'image', '');
  });

  it.each([
    [true, 248],
    [false, 280],
  ])('draws a picture with margin %s at width %i, its height from its proportions', (margin, width) => {
    // Expected heights are 248 × 0.5 = 124 and 280 × 0.5 = 140.
    draw({ type: 'image', item: { image_url: 'http://127.0.0.1/media/b.png', action_url: '', margin } });
    // The picture is 200 by 100.
    expect(screen.getByTestId('pullout-image-picture')).toHaveStyle({ width, height: width / 2 });
  });

  it('draws one icon button per button, labelled in the locale, and reports the English title', () => {
    // The trailing null in the button list must be dropped rather than break the row. The label is
    // found by its Malay text, while the tap reports "Vouchers".
    const { ctx } = draw({
      type: 'button',
      item: {
        color: '#3369FF',
        buttonAdGroup: { buttons: [{ id: 'b1', title: { en: 'Vouchers', ms: 'Baucar' }, image_url: 'x', action_url: 'dacrova://dacrova.app/voucher' }, null] },
      },
    });
    fireEvent.press(screen.getByText('Baucar'));
    expect(screen.getByText('Baucar')).toHaveStyle({ color: '#3369FF' });
    expect(ctx.openPullOutLink).toHaveBeenCalledWith('dacrova://dacrova.app/voucher', 'app_button', 'Vouchers');
  });

  it('hands a partner voucher with its English name, link and code', () => {
    // The Malay name is there to show that it is not used, even under the "ms" locale.
    const voucher = { id: 'xv1', name: { en: 'RM10 off', ms: 'Diskaun RM10' }, code: 'SAVE10', offer: 'RM10 OFF', outbound_url: 'https://partner.example/p' };
    const { ctx } = draw({ type: 'external_voucher', item: { external_vouchers: [voucher, { id: 'xv2', name: { en: 'Free delivery' }, code: null, outbound_url: '' }] } });
    expect(screen.getByText('RM10 off')).toBeTruthy();
    expect(screen.getByText('SAVE10')).toBeTruthy();
    expect(screen.getByText('Activate')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pullout-voucher-xv1'));
    expect(ctx.openPullOutVoucher).toHaveBeenCalledWith('xv1', 'RM10 off', 'https://partner.example/p', 'SAVE10');
    fireEvent.press(screen.getByTestId('pullout-voucher-xv2'));
    // The second voucher has a null code, and the callback still gets a string, "".
    expect(ctx.openPullOutVoucher).toHaveBeenLastCalledWith('xv2', 'Free delivery', '', '');
  });

  it('gives the first of five top products the wide gold card and medals to the next two', () => {
    // Place 0 becomes the wide card and places 1 to 4 the small ones. Medals end at place 2, so
    // the fourth and fifth cards have none.
    draw({ type: 'top_product', item: { top_products: ['1', '2', '3', '4', '5'].map((id) => product(id, 2)) } });
    expect(screen.getAllByTestId('pullout-top-product')).toHaveLength(1);
    expect(screen.getAllByTestId('pullout-product')).toHaveLength(4);
    expect(['medal-0', 'medal-1', 'medal-2'].map((id) => screen.queryAllByTestId(id).length)).toEqual([1, 1, 1]);
    expect(screen.queryByTestId('medal-3')).toBeNull();
  });

  it.each([
    ['product', false],
    ['new_product', true],
  ])('draws %s cards without medals, the new badge only on new products (%s)', (type, isNew) => {
    // Each type reads its own field, so the data must sit under the matching name.
    const field = type === 'product' ? 'products' : 'new_products';
    draw({ type, item: { [field]: [product('1', 4.5), product('2')] } });
    expect(screen.getAllByTestId('pullout-product')).toHaveLength(2);
    expect(screen.queryByTestId('medal-0')).toBeNull();
    expect(screen.queryAllByTestId('badge-new')).toHaveLength(isNew ? 2 : 0);
  });

  it.each([
    ['MY', 'RM4.50'],
    ['SG', '$4.50'],
    ['ID', 'Rp4.500'],
  ])('shows the first price with the symbol and decimals of %s, and an empty price without one', (country, label) => {
    draw({ type: 'product', item: { products: [product('1', 4.5), product('2')] } }, context(country));
    // The prices are read from the nodes in order, because a card without a price still draws its
    // price text, only empty.
    const prices = screen.getAllByTestId('pullout-price').map((node) => node.props.children);
    expect(prices).toEqual([label, '']);
  });

  it('opens a catalogue product with its id and short name, from the card or its cart button', () => {
    const { ctx } = draw({ type: 'product', item: { products: [product('1001', 3)] } });
    fireEvent.press(screen.getByText('Product 1001'));
    // The cart button lies beside the card's press area, so it is pressed separately; together the
    // two presses make the two calls expected below.
    fireEvent.press(screen.getByLabelText('Cart: Product 1001'));
    expect(ctx.openPullOutProduct).toHaveBeenCalledTimes(2);
    expect(ctx.openPullOutProduct).toHaveBeenCalledWith('1001', 'Product 1001');
  });

  it.each([
    ['shocking', false],
    ['image_only', false],
    ['default', true],
    ['something new', true],
  ])('a custom product of mode %s shows a price: %s, and opens its link', (type, priced) => {
    // "something new" stands for a mode the card does not know, which must fall back to the priced
    // form like "default".
    const { ctx } = draw({
      type: 'custom_product',
      item: { custom_products: [{ id: 'c1', type, title: 'Beras 10kg', price: 'RM 32.90', image: 'x', url: 'https://shop.example/c1' }] },
    });
    expect(screen.queryAllByText('RM 32.90')).toHaveLength(priced ? 1 : 0);
    // A priced card also has a cart button, so the first button is taken: the card's own press
    // area, drawn before it.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(ctx.openPullOutLink).toHaveBeenCalledWith('https://shop.example/c1', 'custom_product', 'Beras 10kg');
  });
});
