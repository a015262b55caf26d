/*
 * Pins down the gauge's scale, colours and painting order, and the exact path strings of its ring
 * segments.
 */
import { gaugeColour, gaugeFraction, gaugePosition, gaugeRings, ringSegmentPath } from './npsRules';

describe('the gauge', () => {
  // The rows sit on both sides of the band limits, where formula and colour change.
  it.each([
    [-100, 0, '#FF5438'],
    [-50, 0.219, '#FF5438'],
    [0, 0.437, '#DEDEDE'],
    [59, 0.695, '#FF5438'],
    [60, 0.7, '#FFC600'],
    [79, 0.845, '#FFC600'],
    [80, 0.85, '#00CCB1'],
    [100, 1, '#00CCB1'],
  ])('score %p fills to %p of the half ring in %s', (score, fraction, colour) => {
    // Score 60 lies at position 40, and (40 + 100) / 200 gives 0.7.
    expect(gaugeFraction(gaugePosition(score))).toBeCloseTo(fraction, 3);
    expect(gaugeColour(score)).toBe(colour);
  });

  it('draws no value ring at -100, and past the end for a score above 100', () => {
    // At -100 the value ring starts and ends at the same angle, so its empty path is filtered out.
    expect(gaugeRings(-100).map((r) => r.key)).toEqual(['background', 'band-happy', 'band-neutral', 'band-sad']);
    // Nothing is clamped: 70 + 40 * 30 / 20 = 130.
    expect(gaugePosition(120)).toBe(130);
  });

  it('paints background, value, then the band rings teal, yellow, red over each other', () => {
    expect(gaugeRings(30).map((r) => [r.key, r.colour])).toEqual([
      ['background', '#f5f5f5'],
      ['value', '#FF5438'],
      ['band-happy', '#00CCB1'],
      ['band-neutral', '#FFC600'],
      ['band-sad', '#FF5438'],
    ]);
  });
});

describe('ring segments', () => {
  it('runs from the left end over the top: outer arc, inner arc back, closed', () => {
    // SVG's y axis points down, so the top of the ring is at -50.
    expect(ringSegmentPath(36, 50, -Math.PI / 2, Math.PI / 2)).toBe('M-50,0 A50,50 0 0 1 50,0 L36,0 A36,36 0 0 0 -36,0 Z');
    expect(ringSegmentPath(36, 50, -Math.PI / 2, 0)).toBe('M-50,0 A50,50 0 0 1 0,-50 L0,-36 A36,36 0 0 0 -36,0 Z');
  });

  it('takes the large arc past a half turn, and gives nothing for an empty segment', () => {
    // The sweep is one and a half π, more than a half turn, so the large-arc flag is 1.
    expect(ringSegmentPath(1, 2, -Math.PI / 2, Math.PI)).toContain('A2,2 0 1 1');
    expect(ringSegmentPath(1, 2, 0.3, 0.3)).toBe('');
  });
});
