import { describe, it, expect } from 'vitest';
import { sadeIndisler, sadelestir } from './simplify';
import type { Nokta } from './path-types';

const n = (x: number, y: number): Nokta => ({ x, y });

describe('sadelestir', () => {
  it('reduces collinear points to the two ends', () => {
    expect(sadelestir([n(0, 0), n(1, 1), n(2, 2), n(5, 5)], 0.01)).toEqual([n(0, 0), n(5, 5)]);
  });

  it('gives short lists unchanged', () => {
    expect(sadelestir([n(0, 0), n(9, 9)], 100)).toEqual([n(0, 0), n(9, 9)]);
    expect(sadelestir([], 1)).toEqual([]);
  });

  it('keeps points farther than the tolerance and drops the rest', () => {
    const zigzag = [n(0, 0), n(1, 1.55), n(2, 3), n(3, 1.45), n(4, 0)];
    expect(sadelestir(zigzag, 0.1)).toEqual([n(0, 0), n(2, 3), n(4, 0)]);
    expect(sadelestir(zigzag, 5)).toEqual([n(0, 0), n(4, 0)]);
  });

  it('splits a closed chain at the point farthest from its start', () => {
    const kare = [n(0, 0), n(2, 0), n(2, 2), n(0, 2), n(0, 0)];
    expect(sadelestir(kare, 0.1)).toEqual(kare);
    expect(sadelestir(kare, 1.5)).toEqual([n(0, 0), n(2, 2), n(0, 0)]);
  });

  it('lets the earliest point win on equal distances', () => {
    expect(sadelestir([n(0, 0), n(1, 1), n(2, 1), n(3, 0)], 0.5)).toEqual([n(0, 0), n(1, 1), n(3, 0)]);
  });

  it('keeps every point for a NaN tolerance and survives NaN points', () => {
    const y = [n(0, 0), n(1, 0.001), n(2, 0)];
    expect(sadelestir(y, NaN)).toEqual(y);
    expect(sadelestir([n(0, 0), n(NaN, 1), n(2, 0)], 0.1)).toEqual([n(0, 0), n(2, 0)]);
  });

  it('handles long chains without deep recursion', () => {
    // A staircase keeps every corner: the split runs as deep as the list is long.
    const uzun = Array.from({ length: 6000 }, (_, i) => n(Math.ceil(i / 2), Math.floor(i / 2)));
    expect(sadelestir(uzun, 0.1)).toHaveLength(6000);
  });

  it('gives the kept indices of the first points of coordinate lists', () => {
    const xs = Float64Array.from([0, 1, 2, 3, 4, 99]);
    const ys = Float64Array.from([0, 1.55, 3, 1.45, 0, 99]);
    const secilen = new Int32Array(6);
    expect([...secilen.subarray(0, sadeIndisler(xs, ys, 5, 0.1, secilen))]).toEqual([0, 2, 4]);
    expect(sadeIndisler(xs, ys, 2, 0.1, secilen)).toBe(2);
  });
});
