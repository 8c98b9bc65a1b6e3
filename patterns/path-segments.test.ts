/*
 * Checks the chain that turns a path into cuttable pieces. `yolParcalari` gives bare point pairs,
 * `yolBolumleri` adds a depth to both ends of each pair, and `parcalar` splits those sections
 * wherever the depth changes. The suites follow that order, and since each function builds on the
 * one before, a fault in the segment list also shows up in the later suites; start with the first
 * failure.
 */
import { describe, it, expect } from 'vitest';
import { parcalar, yolBolumleri, yolParcalari } from './path-segments';
import type { DesenYolu, Nokta } from './path-types';

const n = (x: number, y: number): Nokta => ({ x, y });
/**
 * Overrides are spread last, so a test states just what differs from an open path at depth 4.
 */
const yol = (noktalar: Nokta[], ek: Partial<DesenYolu> = {}): DesenYolu => ({
  noktalar,
  kapali: false,
  derinlik: 4,
  ...ek,
});

describe('yolParcalari', () => {
  // Closing needs more than two points: on a two-point path the closing segment would only run
  // back over the first one, so the count stays 1.
  it.each([
    ['a closed path of two points', yol([n(0, 0), n(5, 0)], { kapali: true }), 1],
    ['an open path of one point', yol([n(0, 0)]), 0],
    ['an empty path', yol([]), 0],
    ['an open triangle', yol([n(0, 0), n(5, 0), n(0, 5)]), 2],
    ['a closed triangle', yol([n(0, 0), n(5, 0), n(0, 5)], { kapali: true }), 3],
  ])('gives %s %i segments', (_ad, y, adet) => {
    expect(yolParcalari(y)).toHaveLength(adet);
  });

  it('closes a closed path from its last point to its first', () => {
    const y = yol([n(0, 0), n(5, 0), n(0, 5)], { kapali: true });
    // Index 2 is the closing segment, because it is appended after the open ones.
    expect(yolParcalari(y)[2]).toEqual([n(0, 5), n(0, 0)]);
  });
});

describe('yolBolumleri', () => {
  it('carries the path depth on both ends of a constant-depth path', () => {
    expect(yolBolumleri(yol([n(0, 0), n(5, 0)]))).toEqual([[n(0, 0), n(5, 0), 4, 4]]);
  });

  it('reads per-point depths, the closing segment ending at the first point', () => {
    // End depths are read at (i + 1) % n. For the last segment i = 2 and n = 3, which wraps to
    // index 0 and gives depth 3.
    const y = yol([n(0, 0), n(5, 0), n(0, 5)], { kapali: true, derinlik: 3, derinlikler: [3, 2, 1] });
    expect(yolBolumleri(y).map(([, , a, b]) => [a, b])).toEqual([
      [3, 2],
      [2, 1],
      [1, 3],
    ]);
  });

  it('falls back to the path depth for missing or bad per-point depths', () => {
    // Covers two different gaps: index 1 holds NaN and index 2 lies past the end of the shorter
    // list. Both take the path depth 3.
    const y = yol([n(0, 0), n(5, 0), n(9, 0)], { derinlik: 3, derinlikler: [3, NaN] });
    expect(yolBolumleri(y).map(([, , a, b]) => [a, b])).toEqual([
      [3, 3],
      [3, 3],
    ]);
  });
});

describe('parcalar', () => {
  it('gives one piece per segment at the path depth', () => {
    const y = yol([n(0, 0), n(5, 0), n(5, 5)], { kapali: true });
    expect(parcalar(y)).toEqual([
      [n(0, 0), n(5, 0), 4],
      [n(5, 0), n(5, 5), 4],
      [n(5, 5), n(0, 0), 4],
    ]);
  });

  it('splits a sloping segment into pieces that cover it, each at one depth from its start', () => {
    // A change of 5 mm in steps of 0.25 mm makes 20 pieces. They carry 5, 4.75 and so on down to
    // 0.25; depth 0 is not reached, as each piece keeps the depth of its start.
    const y = yol([n(0, 0), n(7, 7)], { derinlik: 5, derinlikler: [5, 0] });
    const p = parcalar(y);
    expect(p.length).toBeGreaterThan(1);
    expect(p[0][0]).toEqual(n(0, 0));
    expect(p[0][2]).toBe(5);
    expect(p[p.length - 1][1]).toEqual(n(7, 7));
    for (let i = 1; i < p.length; i++) {
      expect(p[i][0]).toEqual(p[i - 1][1]);
      expect(p[i][2]).toBeLessThan(p[i - 1][2]);
      // The small allowance absorbs rounding from interpolating the depths.
      expect(p[i - 1][2] - p[i][2]).toBeLessThanOrEqual(0.25 + 1e-12);
    }
  });

  it('never gives a NaN depth', () => {
    // Depth NaN is read as 0. If it got through, the piece count would be NaN too, the loop would
    // not run and the segment would silently vanish.
    expect(parcalar(yol([n(0, 0), n(1, 0)], { derinlik: NaN }))).toEqual([[n(0, 0), n(1, 0), 0]]);
  });
});
