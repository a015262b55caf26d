/** The device key of a pull-out's open counter. */
export function tabCounterKey(pullOutId: string): string {
  return `dacrova:${pullOutId}.tab-image`;
}

/** A stored counter as a whole number; nothing stored (or no number) counts as 0. */
export function parseTabCounter(stored: string | null | undefined): number {
  const value = parseInt(stored ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** Position of the tab picture in the list, or null when there is none to show. */
export function tabPictureIndex(counter: number | null, count: number): number | null {
  if (counter === null || count <= 0) return null;
  return ((counter % count) + count) % count;
}
