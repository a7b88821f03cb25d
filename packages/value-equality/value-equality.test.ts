/*
 * Checks that `valueEquals` and `hashValue` agree: what compares equal must hash alike, whatever
 * the order of sets and maps. Two small classes stand for values with their own equality, one with
 * a hash and one without.
 */
import { hashFields, hashValue, valueEquals } from '.';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }

  hashCode(): number {
    return hashFields('Point', this.x, this.y);
  }
}

/** A value with an equality of its own and no hash. */
class Unhashed {
  constructor(readonly id: number) {}

  equals(other: unknown): boolean {
    return other instanceof Unhashed && other.id === this.id;
  }
}

describe('value equality and hashes', () => {
  // Two separately built points are different objects, so `Set.has` misses them and the
  // element-by-element search has to find the match.
  it.each([
    ['sets in another order', new Set([1, 2, 3]), new Set([3, 1, 2])],
    ['sets of values by their own equality', new Set([new Point(1, 2)]), new Set([new Point(1, 2)])],
    [
      'maps in another order',
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
    ],
    ['lists of values', [new Point(1, 2), new Set(['x'])], [new Point(1, 2), new Set(['x'])]],
  ])('%s are equal and hash alike', (_name, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    expect(hashValue(a)).toBe(hashValue(b));
  });

  it.each([
    ['sets with another element', new Set([1, 2]), new Set([1, 3])],
    ['sets of another size', new Set([1, 2]), new Set([1])],
    ['a set and a list', new Set([1]), [1]],
    ['a set and a plain object', new Set([1]), {}],
    ['sets of unequal values', new Set([new Point(1, 2)]), new Set([new Point(2, 1)])],
  ])('%s differ', (_name, a, b) => {
    expect(valueEquals(a, b)).toBe(false);
    // Checked both ways because the branch taken depends on the first argument. With `{}` first,
    // only the prototype check tells it from a set, as neither has own keys.
    expect(valueEquals(b, a)).toBe(false);
  });

  it('hashes maps and plain objects apart when two values trade places', () => {
    // Keys 'a' and 'b' hash to 97 and 98. Summing plain `31 * key + value` would give 8513 for
    // both maps (31 * 195 + 1231 + 1237); the extra mixing in `hashEntry` keeps them apart.
    expect(
      hashValue(
        new Map([
          ['a', true],
          ['b', false],
        ]),
      ),
    ).not.toBe(
      hashValue(
        new Map([
          ['a', false],
          ['b', true],
        ]),
      ),
    );
    expect(hashValue({ a: 1, b: 2 })).not.toBe(hashValue({ a: 2, b: 1 }));
    expect(hashValue({ a: 1, b: 2 })).toBe(hashValue({ b: 2, a: 1 }));
  });

  it('hashes a value by its kind and its fields in order', () => {
    expect(hashFields('Point', 1, 2)).toBe(new Point(1, 2).hashCode());
    // With h as the kind's hash, the fields 1, 2 fold to 961h + 33 and 2, 1 to 961h + 63.
    expect(hashFields('Point', 1, 2)).not.toBe(hashFields('Point', 2, 1));
    expect(hashFields('Point', 1, 2)).not.toBe(hashFields('Spot', 1, 2));
    expect(hashValue({ at: new Point(1, 2) })).toBe(hashValue({ at: new Point(1, 2) }));
  });

  it('hashes a value with an equality but no hash of its own without throwing, alike for equal values', () => {
    expect(hashValue(new Unhashed(1))).toBe(hashValue(new Unhashed(1)));
    // The element hashes as 0, so each list gives 31 * 1 + 0 = 31.
    expect(hashValue([new Unhashed(1)])).toBe(hashValue([new Unhashed(1)]));
  });
});
