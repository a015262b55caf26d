/*
 * Checks how a stored open counter picks a tab picture: its text is parsed to a whole number,
 * which is then wrapped around the list length, with null standing for no tab.
 */
import { parseTabCounter, tabCounterKey, tabPictureIndex } from './tabPicture';

describe('tab picture by stored counter and list length', () => {
  it.each([
    ['nothing stored, three pictures: the first', parseTabCounter(null), 3, 0],
    ['a counter of 1: the second', parseTabCounter('1'), 3, 1],
    ['a counter of 7: 7 mod 3', parseTabCounter('7'), 3, 1],
    ['a counter that is no number counts as 0', parseTabCounter('x'), 3, 0],
    ['one picture always', parseTabCounter('5'), 1, 0],
    ['no pictures: no tab', 0, 0, null],
    ['a counter not read: no tab', null, 3, null],
  ])('%s', (_label, counter, count, index) => {
    // `toBe` keeps index 0, the first picture, apart from null.
    expect(tabPictureIndex(counter, count)).toBe(index);
  });

  it('keys the counter by the pull-out', () => {
    expect(tabCounterKey('pullout-home-my')).toBe('dacrova:pullout-home-my.tab-image');
  });
});
