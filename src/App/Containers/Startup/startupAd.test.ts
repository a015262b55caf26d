/*
 * Checks the card heights per aspect ratio and the period text stored when an advert is shown. The
 * period tests pair the stored text with a local rule for when the advert is due again.
 */
import { startupAdBucket, startupAdSizes } from './startupAd';

const DAY = 86400000;
/**
 * Due strictly after the end of the stored period: with frequency 1 and 20859 stored, that is past
 * midnight at the start of day 20860.
 */
const due = (stored: string, now: number, frequency: number) => {
  const bucket = stored === '' ? 1 : parseInt(stored, 10);
  return now > DAY * frequency * (bucket + 1);
};

it.each([
  ['square', 574, 350],
  ['portrait', 680, 620],
  ['landscape', 574, 197],
  [null, 574, 197],
  [undefined, 574, 197],
])('aspect ratio %s: picture %i, video %i', (ratio, pictureHeight, videoHeight) => {
  expect(startupAdSizes(ratio)).toEqual({ pictureHeight, videoHeight });
});

describe('the stored period', () => {
  const at = (h: number, m: number, day = 10) => Date.UTC(2027, 1, day, h, m);
  it.each([
    ['shown at 23:59 UTC: due a minute later, after midnight', at(23, 59), at(0, 0, 11) + 1, true],
    ['shown at 23:59 UTC: not due at midnight itself', at(23, 59), at(0, 0, 11), false],
    ['shown at 00:01 UTC: not due before the next midnight', at(0, 1), at(23, 59), false],
    ['shown at 00:01 UTC: due just after the next midnight', at(0, 1), at(0, 0, 11) + 1, true],
  ])('%s', (_, shownAt, later, isDue) => {
    expect(due(startupAdBucket(shownAt, 1), later, 1)).toBe(isDue);
  });

  // Dividing by 0 gives "Infinity" and a missing frequency gives "NaN"; parseInt reads neither as
  // a number.
  it.each([0, null, undefined])('frequency %s stores text that is no number', (frequency) => {
    expect(Number.isNaN(parseInt(startupAdBucket(at(12, 0), frequency), 10))).toBe(true);
  });

  it('takes a fractional frequency in half days', () => {
    // Noon on day 20859 is 20859.5 days, so half-day periods give "41719".
    expect(startupAdBucket(at(12, 0), 0.5)).toBe(String(Math.floor(at(12, 0) / (DAY / 2))));
  });
});
