/*
 * Checks the eviction order and the smallest bound.
 */
import { describe, expect, it } from 'vitest';
import { sinirliOnbellek } from './bounded-cache';

describe('sinirliOnbellek', () => {
  it('forgets the least recently used entry beyond its bound', () => {
    const o = sinirliOnbellek<number>(2);
    o.koy('a', 1);
    o.koy('b', 2);
    // This read makes 'a' the youngest entry, so adding 'c' evicts 'b'.
    expect(o.al('a')).toBe(1);
    o.koy('c', 3);
    expect([o.al('a'), o.al('b'), o.al('c'), o.boyut()]).toEqual([1, undefined, 3, 2]);
  });

  // Bounds below 1 and non-finite ones become 1, so 'b' displaces 'a'.
  it.each([[0], [-3], [NaN]])('keeps at least one entry for the bound %f', (sinir) => {
    const o = sinirliOnbellek<string>(sinir);
    o.koy('a', 'x');
    o.koy('b', 'y');
    expect([o.al('a'), o.al('b'), o.boyut()]).toEqual([undefined, 'y', 1]);
  });
});
