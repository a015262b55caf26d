/*
 * Checks which picture addresses get a density suffix and which come back untouched. Each row
 * gives an address, a screen scale and the expected result, with the scale and API address passed
 * in so that neither the device nor the build settings decide the outcome.
 */
import { densityUri } from './densityUri';

describe('densityUri', () => {
  // A scale of 2.75 is at or over 2.5 and so takes the 3x picture; the suffix goes before the
  // extension and the query stays behind it.
  it.each([
    ['the API’s picture on a 2x screen', 'http://127.0.0.1:4000/media/categories/20.png?v=ab12', 2, 'http://127.0.0.1:4000/media/categories/20@2x.png?v=ab12'],
    ['on a 3x screen', 'http://127.0.0.1:4000/media/products/1001-s.jpg?v=1', 3, 'http://127.0.0.1:4000/media/products/1001-s@3x.jpg?v=1'],
    ['on a 2.75x screen, the nearest drawn density', 'http://127.0.0.1:4000/media/a/b.webp', 2.75, 'http://127.0.0.1:4000/media/a/b@3x.webp'],
    ['on a 1x screen, as it is', 'http://127.0.0.1:4000/media/categories/20.png?v=ab12', 1, 'http://127.0.0.1:4000/media/categories/20.png?v=ab12'],
    ['a drawing kept as SVG, as it is', 'http://127.0.0.1:4000/media/vouchers/v.svg?v=1', 2, 'http://127.0.0.1:4000/media/vouchers/v.svg?v=1'],
    ['an outside address, as it is', 'https://shop.example.com/media/p.png', 2, 'https://shop.example.com/media/p.png'],
    ['a picture outside the media path, as it is', 'https://blog.dacrova.app/img/p.png', 2, 'https://blog.dacrova.app/img/p.png'],
    ['an address already at a density, as it is', 'http://127.0.0.1:4000/media/a@2x.png', 3, 'http://127.0.0.1:4000/media/a@2x.png'],
  ])('%s', (_label, uri, scale, expected) => {
    expect(densityUri(uri, scale, 'http://127.0.0.1:4000/graphql')).toBe(expected);
  });
});
