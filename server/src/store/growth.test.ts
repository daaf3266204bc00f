/*
 * Checks the per-reader posting pace of Growth and the bounds of NewestList. A hand-moved clock
 * makes the minute's edge exact, with no real waiting.
 */
import { Db, NewestList } from './db';
import { DEFAULT_GROWTH_LIMITS, Growth } from './growth';

function growth(postsPerMinute: number) {
  let now = 1_000_000;
  const db = new Db();
  return {
    growth: new Growth(db, { ...DEFAULT_GROWTH_LIMITS, postsPerMinute }, () => now),
    pass: (ms: number) => {
      now += ms;
    },
  };
}

describe('a reader’s pace of posting', () => {
  it('lets a reader post again as their posts of the last minute fall behind it', () => {
    const { growth: g, pass } = growth(2);
    g.posted('reader', 'one');
    pass(30_000);
    g.posted('reader', 'two');
    expect(g.postRefusal('reader', 'three')).toBe('too fast');
    expect(g.postRefusal('neighbour', 'three')).toBeNull();
    // The first post is now 59,999 ms old and still counts; one more millisecond makes it 60,000,
    // which is no longer under the minute.
    pass(29_999);
    expect(g.postRefusal('reader', 'three')).toBe('too fast');
    pass(1);
    expect(g.postRefusal('reader', 'three')).toBeNull();
    g.posted('reader', 'three');
    expect(g.postRefusal('reader', 'four')).toBe('too fast');
  });
});

describe('a list that keeps its newest', () => {
  it.each([
    ['in number', 3, Infinity, ['ccc', 'dddd', 'e']],
    ['in characters', 10, 7, ['dddd', 'e']],
  ])('drops the oldest past its bound %s', (_, max, characters, kept) => {
    // Size is measured in text length: with a bound of 7, "dddd" and "e" take 5, and keeping "ccc"
    // would make 8.
    const list = new NewestList<string>(max, characters, (t) => t.length);
    for (const text of ['a', 'bb', 'ccc', 'dddd', 'e']) list.add(text);
    expect(list.all()).toEqual(kept);
    expect(list.size).toBe(kept.join('').length);
    expect(JSON.parse(JSON.stringify({ list }))).toEqual({ list: kept });
  });
});
