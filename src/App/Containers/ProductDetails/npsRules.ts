/** Pure rules of the NPS card: bands, the gauge's positions and colours, the ring paths. */

export type NpsBand = 'sad' | 'neutral' | 'happy';

export const BAND_COLOURS: Record<NpsBand, string> = { sad: '#FF5438', neutral: '#FFC600', happy: '#00CCB1' };
export const EMPTY_GAUGE = '#DEDEDE';

/** The band of an answer from 1 to 10. */
export function answerBand(score: number): NpsBand {
  return score <= 6 ? 'sad' : score <= 8 ? 'neutral' : 'happy';
}

/** Where a score lies on the gauge's -100..100 scale; the bands get unequal shares. No clamping. */
export function gaugePosition(score: number): number {
  if (score <= 59) return -100 + ((score + 100) * 139) / 159;
  if (score <= 79) return 40 + ((score - 60) * 29) / 19;
  return 70 + ((score - 80) * 30) / 20;
}

/** The share of the half ring from its left end to a position. */
export function gaugeFraction(position: number): number {
  return (position + 100) / 200;
}

/** The value ring's colour: grey for exactly 0, else by band. */
export function gaugeColour(score: number): string {
  if (score === 0) return EMPTY_GAUGE;
  if (score < 60) return BAND_COLOURS.sad;
  if (score < 80) return BAND_COLOURS.neutral;
  return BAND_COLOURS.happy;
}

/** The angle of a position: clockwise from twelve o'clock, -π/2 at -100 (left) to π/2 at 100 (right). */
export function positionAngle(position: number): number {
  return (position / 100) * (Math.PI / 2);
}

const round = (n: number) => Math.round(n * 1000) / 1000;
const point = (radius: number, angle: number) => `${round(radius * Math.sin(angle))},${round(-radius * Math.cos(angle))}`;

/**
 * The path of a ring segment around the origin between two radii, from one angle to another
 * (radians clockwise from twelve o'clock); an empty segment gives "".
 */
export function ringSegmentPath(innerRadius: number, outerRadius: number, startAngle: number, endAngle: number): string {
  const sweep = endAngle - startAngle;
  if (sweep === 0 || !Number.isFinite(sweep)) return '';
  const large = Math.abs(sweep) > Math.PI ? 1 : 0;
  const clockwise = sweep > 0 ? 1 : 0;
  const back = clockwise ? 0 : 1;
  return [
    `M${point(outerRadius, startAngle)}`,
    `A${outerRadius},${outerRadius} 0 ${large} ${clockwise} ${point(outerRadius, endAngle)}`,
    `L${point(innerRadius, endAngle)}`,
    `A${innerRadius},${innerRadius} 0 ${large} ${back} ${point(innerRadius, startAngle)}`,
    'Z',
  ].join(' ');
}

export interface GaugeRing {
  key: string;
  path: string;
  colour: string;
}

const LEFT = positionAngle(-100);

/** The rings of the gauge, in painting order: background, value, then the three band rings. */
export function gaugeRings(score: number): GaugeRing[] {
  const ring = (key: string, inner: number, outer: number, to: number, colour: string) => ({ key, path: ringSegmentPath(inner, outer, LEFT, positionAngle(to)), colour });
  return [
    ring('background', 36, 50, 100, '#f5f5f5'),
    ring('value', 36, 50, gaugePosition(score), gaugeColour(score)),
    ring('band-happy', 33, 34, 100, BAND_COLOURS.happy),
    ring('band-neutral', 33, 34, 69, BAND_COLOURS.neutral),
    ring('band-sad', 33, 34, 39, BAND_COLOURS.sad),
  ].filter((r) => r.path !== '');
}
