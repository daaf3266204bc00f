/*
 * Checks that both style caches hand back the identical object for a repeated key, counting calls
 * of a mock maker to show that a hit makes nothing new. One cache is keyed by the printed parts
 * and may have a limit, the other by object identity. Each test builds its own cache, so their
 * order does not matter.
 */
import { createObjectStyleCache, createStyleCache } from './styleCache';

describe('createStyleCache', () => {
  it('makes one value per list of parts, telling apart parts that print alike', () => {
    const make = jest.fn((...parts: (string | number | null | undefined)[]) => ({ parts }));
    const cached = createStyleCache(make);
    // Pairs chosen to collide under plain joining: "a;" + "b" becomes "2:a;1:b" while "a" + ";b"
    // becomes "1:a2:;b", and 6 becomes "6;" while "6" becomes "1:6".
    const lists: (string | number | null | undefined)[][] = [
      ['large', 'small'],
      ['large'],
      [6],
      ['6'],
      [undefined],
      ['undefined'],
      [null],
      ['a;', 'b'],
      ['a', ';b'],
      ['1:a', ''],
      ['1:a'],
    ];
    const first = lists.map((parts) => cached(...parts));
    expect(new Set(first).size).toBe(lists.length);
    expect(lists.map((parts) => cached(...parts))).toEqual(first);
    // `toEqual` would also accept fresh copies; `toBe` demands the same object.
    lists.forEach((parts, index) => expect(cached(...parts)).toBe(first[index]));
    expect(make).toHaveBeenCalledTimes(lists.length);
  });

  it('keeps at most its limit, letting the oldest go first', () => {
    const make = jest.fn((n: number) => ({ n }));
    const cached = createStyleCache(make, { limit: 2 });
    const one = cached(1);
    const two = cached(2);
    const three = cached(3);
    // A hit does not renew an entry: age is insertion order, so 2 stays the oldest.
    expect(cached(2)).toBe(two);
    expect(cached(3)).toBe(three);
    expect(make).toHaveBeenCalledTimes(3);
    const oneAgain = cached(1);
    expect(oneAgain).not.toBe(one);
    expect(oneAgain).toEqual(one);
    // Taking 1 back let 2 go.
    expect(cached(3)).toBe(three);
    expect(cached(2)).not.toBe(two);
  });
});

describe('createObjectStyleCache', () => {
  it('makes one value per key object', () => {
    const make = jest.fn((group: { color: string }) => ({ ...group }));
    const cached = createObjectStyleCache(make);
    const red = { color: 'red' };
    const alsoRed = { color: 'red' };
    expect(cached(red)).toBe(cached(red));
    expect(cached(alsoRed)).not.toBe(cached(red));
    expect(make).toHaveBeenCalledTimes(2);
  });
});
