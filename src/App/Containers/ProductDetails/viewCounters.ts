/** The track reminder's view count per product, kept on the device. */
export interface CounterStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const reminderKey = (productId: string) => `dacrova:product.reminder.${productId}`;

/** The count at which the track reminder shows, and what an answered reminder stores. */
export const REMINDER_DUE = 3;
export const REMINDER_ANSWERED = '4';

function countOf(stored: string | null): number {
  if (stored == null) return 1;
  const value = parseInt(stored, 10);
  return Number.isNaN(value) ? 1 : value;
}

/** Counts one view of a product: "due" at the third, when nothing is stored; else the next count is stored. */
export async function countProductView(storage: CounterStorage, productId: string): Promise<'due' | 'counted'> {
  const count = countOf(await storage.getItem(reminderKey(productId)));
  if (count === REMINDER_DUE) return 'due';
  await storage.setItem(reminderKey(productId), String(count + 1));
  return 'counted';
}
