/**
 * A read-only list whose items are made on first read and kept from then on. It reads as an
 * ordinary array (length, indexes, iteration, `Array.isArray`), so the table view still gets the
 * list it names, but a table of a few hundred rows builds only the rows that are drawn.
 */
export function lazyList<T>(length: number, make: (index: number) => T): ReadonlyArray<T> {
  // Every index is present from the start, so keys and equality see a whole list.
  const items: T[] = new Array<T>(length).fill(undefined as T);
  const made = new Uint8Array(length);
  return new Proxy(items, {
    get(target, key, receiver) {
      if (typeof key === 'string') {
        const index = indexOf(key, length);
        if (index >= 0 && made[index] === 0) {
          target[index] = make(index);
          made[index] = 1;
        }
      }
      return Reflect.get(target, key, receiver);
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}

/** The array index a property key names, or -1. */
function indexOf(key: string, length: number): number {
  const code = key.charCodeAt(0);
  if (code < 48 || code > 57) return -1;
  const index = Number(key);
  return Number.isInteger(index) && index < length && String(index) === key ? index : -1;
}
