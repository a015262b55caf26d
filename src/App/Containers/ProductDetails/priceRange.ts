import { getLowestPriceMultiple, getFormattedCurrency } from '../../../core/price/PriceHelper';

/**
 * A number with a fixed count of decimals, the nearest value, halves up (3.25 with one decimal is
 * 3.3). A small nudge keeps binary fractions such as 1.005 from falling below their half.
 */
export function fixedHalfUp(value: number, decimals: number): string {
  const scale = 10 ** decimals;
  return (Math.floor(value * scale + 0.5 + 1e-9) / scale).toFixed(decimals);
}

/** The same rounding as a number (the label pinning compares against it). */
export function roundHalfUp(value: number, decimals: number): number {
  return Number(fixedHalfUp(value, decimals));
}

/** Colours of today's bubble from the cheap end of the bar to the dear end. */
export const RAMP = ['#06E687', '#11CAA0', '#1CB2B9', '#2896D3', '#337BEE', '#4467F3', '#6A5FCC', '#9156A5', '#BA4D7C', '#F34042'] as const;

export interface RangeFigures {
  /** L, H, the usual price U (0 when missing) and today's price T (0 when missing). */
  low: number;
  high: number;
  usual: number;
  today: number;
}

export interface RangeLayout {
  /** The bar's width and the measured widths of the usual label and today's bubble. */
  width: number;
  usualWidth: number;
  todayWidth: number;
}

export interface RangePositions {
  usualX: number;
  todayX: number;
  usualLeft: number;
  todayLeft: number;
  ramp: string;
}

/** Where the usual marker, today's position and the usual label's left edge fall on a bar of width W. */
export function rangePositions({ low: L, high: H, usual: U, today: T }: RangeFigures, { width: W, usualWidth: w, todayWidth }: RangeLayout): RangePositions {
  // Before the first layout every position is 0.
  if (!(W > 0)) return { usualX: 0, todayX: 0, usualLeft: 0, todayLeft: 0, ramp: RAMP[0] };
  const same = L === H;
  const usualX = same ? 0.5 * W : ((U - L) / (H - L)) * W;
  const todayX = same ? 0.5 * W : ((T - L) / (H - L)) * W;
  let usualLeft: number;
  if (same) usualLeft = usualX - w / 2;
  else if (U === L) usualLeft = 0;
  else if (U < roundHalfUp(1.04 * L, 2)) usualLeft = 0;
  else if (U === H || U > roundHalfUp(0.96 * H, 2)) usualLeft = W - w;
  else usualLeft = usualX - w / 2;
  // Today's bubble is centred on its position but kept over the bar, so it never reaches into the
  // lowest and highest figures beside it; its pointer still points at the position.
  const todayLeft = Math.max(0, Math.min(W - todayWidth, todayX - todayWidth / 2));
  return { usualX, todayX, usualLeft, todayLeft, ramp: rampColour(todayX, W) };
}

/** The ink of today's bubble: dark on the light ramp colours, where white would not read. */
export function rampInk(colour: string): string {
  const n = parseInt(colour.slice(1, 7), 16);
  const luma = 0.299 * ((n >> 16) & 255) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255);
  return luma > 140 ? '#1a1a1a' : '#ffffff';
}

/** The bubble's colour: p = ceil(100 x / W), at most 90, picks entry floor(p / 10). */
export function rampColour(x: number, width: number): string {
  if (!(width > 0)) return RAMP[0];
  const p = Math.min(90, Math.ceil((100 * x) / width));
  const entry = Math.floor(p / 10);
  return RAMP[Math.max(0, Math.min(RAMP.length - 1, entry))];
}

type Decoration = { readonly primary_image?: string | null; readonly secondary_image?: string | null } | null | undefined;
export type GraphPrice = { readonly price?: number | string | null; readonly decorations?: ReadonlyArray<Decoration> | null } | null | undefined;
export type GraphSummary = {
  readonly currency?: string | null;
  readonly low?: number | null;
  readonly mode?: number | null;
  readonly high?: number | null;
} | null | undefined;

/** The first price, in list order, whose decorations have a first entry; it need not be the lowest. */
export function decoratedPrice<P extends GraphPrice>(prices: ReadonlyArray<P> | null | undefined): P | undefined {
  return (prices ?? []).find((price) => price?.decorations?.[0] != null);
}

export interface RangeBarFigures {
  currency: string;
  priceToday: number | null;
  priceLow: number;
  priceHigh: number;
  priceMode: number | null;
  priceRetailer: number | null;
  priceDecoratorUrl: string | null;
  priceDecoratorBG: string | null;
}

const num = (value: unknown): number | null => {
  if (value == null || value === '') return null;
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(n) ? n : null;
};

/**
 * The bar's figures from the summary, the current prices and the kept decorated price; null when
 * there is no summary or it lacks its low or high, so nothing is drawn.
 */
export function rangeBarFigures(summary: GraphSummary, prices: ReadonlyArray<GraphPrice> | null | undefined, decorated: GraphPrice): RangeBarFigures | null {
  const low = num(summary?.low);
  const high = num(summary?.high);
  if (!summary || low === null || high === null) return null;
  const lowest = getLowestPriceMultiple((prices ?? []) as never[])[0] as GraphPrice;
  const priceToday = lowest ? num(lowest.price) : null;
  const first = decorated?.decorations?.[0];
  const retailer = num(decorated?.price);
  return {
    currency: getFormattedCurrency(summary.currency ?? '') ?? '',
    priceToday,
    priceLow: priceToday !== null && priceToday !== 0 && priceToday < low ? priceToday : low,
    priceHigh: high,
    priceMode: num(summary.mode),
    priceRetailer: retailer ? retailer : null,
    priceDecoratorUrl: first?.primary_image ?? null,
    priceDecoratorBG: first?.secondary_image ?? null,
  };
}
