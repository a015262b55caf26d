/*
 * Checks that `lazyList` makes each item once and on demand, while otherwise behaving like a plain
 * array that cannot be changed.
 */
import { lazyList } from './lazyList';

describe('lazyList', () => {
  it('makes an item on its first read only, and no other', () => {
    const make = jest.fn((i: number) => ({ row: i }));
    const list = lazyList(1000, make);
    expect(list.length).toBe(1000);
    expect(list[998]).toEqual({ row: 998 });
    // `toBe` compares identity: a second read must return the kept object, not an equal new one.
    expect(list[998]).toBe(list[998]);
    expect(make).toHaveBeenCalledTimes(1);
    // Index 1000 is one past the end, so it must not reach `make`.
    expect(list[1000]).toBeUndefined();
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('reads as the array it stands for', () => {
    const list = lazyList(3, (i) => `row ${i}`);
    const plain = ['row 0', 'row 1', 'row 2'];
    expect(Array.isArray(list)).toBe(true);
    expect(list).toEqual(plain);
    expect([...list]).toEqual(plain);
    expect(list.map((row) => row.toUpperCase())).toEqual(['ROW 0', 'ROW 1', 'ROW 2']);
    expect(Object.keys(list)).toEqual(['0', '1', '2']);
    expect(JSON.stringify(list)).toBe(JSON.stringify(plain));
  });

  it('refuses writes', () => {
    const list = lazyList(2, (i) => i);
    // `Reflect` reports a refused write as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(list, '0', 5)).toBe(false);
    expect(Reflect.deleteProperty(list, '1')).toBe(false);
    expect([...list]).toEqual([0, 1]);
  });
});
