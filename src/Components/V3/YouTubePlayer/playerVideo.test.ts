/*
 * Checks player box sizes and video ids against tables of expected values, without rendering a
 * player.
 */
import { playerBoxSize, playerVideoId } from './playerVideo';

describe('the player box by aspect ratio', () => {
  // Portrait scales from the height (800 * 0.396 = 316.8), the other rows from the width (400 *
  // 0.853 = 341.2).
  const screen = { width: 400, height: 800 };
  it.each([
    ['portrait', 316.8, 563.2],
    ['square', 341.2, 328],
    ['landscape', 341.2, 192],
    [undefined, 341.2, 192],
  ])('%p', (aspectRatio, width, height) => {
    const box = playerBoxSize(aspectRatio, screen);
    expect(box.width).toBeCloseTo(width);
    expect(box.height).toBeCloseTo(height);
  });
});

describe('the player id of a channel link', () => {
  it.each([
    ['a shorts link plays its embed form', 'https://www.youtube.com/shorts/Ab3dEf6hIjK', 'Ab3dEf6hIjK'],
    ['a watch link with a start time', 'https://www.youtube.com/watch?v=Ab3dEf6hIjK&t=12s', 'Ab3dEf6hIjK'],
    ['a link without an id', 'https://www.youtube.com/@dacrova', null],
  ])('%s', (_, url, id) => {
    // toBe is strict, so an undefined or empty id fails the null row.
    expect(playerVideoId(url)).toBe(id);
  });
});
