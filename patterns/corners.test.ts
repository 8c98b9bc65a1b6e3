/*
 * Checks corner detection on closed paths and the rising passes built from it. The first group
 * feeds small polygons to disbukeyKoseler and looks at which corners come back and where their
 * normals point. The second group turns rectangle corners into passes, with the half-width
 * function of a real V bit or a stub that returns an unusable width. Both expect an empty list,
 * not an exception, for input that cannot be worked on.
 */
import { describe, it, expect } from 'vitest';
import { disbukeyKoseler, koseGecisleri } from './corners';
import { kanalYariGenisligi, takim } from './bits';
import { dikdortgenYol } from './path-shapes';
import type { DesenYolu, Nokta } from './path-types';

const yol = (noktalar: Nokta[], ek: Partial<DesenYolu> = {}): DesenYolu => ({
  noktalar,
  kapali: true,
  derinlik: 5,
  ...ek,
});
const n = (x: number, y: number): Nokta => ({ x, y });

describe('disbukeyKoseler', () => {
  it('reports the corners of a clockwise square with outward normals', () => {
    // This orientation gives a negative signed area, so it exercises the sign flip that keeps the
    // normals pointing outwards. At (0, 0) they are -x and -y, which sum to (-1, -1).
    const koseler = disbukeyKoseler(yol([n(0, 0), n(0, 10), n(10, 10), n(10, 0)]));
    expect(koseler).toHaveLength(4);
    const solAlt = koseler.find((k) => k.p.x === 0 && k.p.y === 0)!;
    expect(solAlt.na.x + solAlt.nb.x).toBeCloseTo(-1, 12);
    expect(solAlt.na.y + solAlt.nb.y).toBeCloseTo(-1, 12);
  });

  it('skips the inner corner of an L shape', () => {
    // At (10, 10) the path turns the other way than at its other corners, so the cross product has
    // the opposite sign and the corner is dropped.
    const l = [n(0, 0), n(20, 0), n(20, 10), n(10, 10), n(10, 20), n(0, 20)];
    const koseler = disbukeyKoseler(yol(l));
    expect(koseler.map((k) => k.p)).toEqual([n(0, 0), n(20, 0), n(20, 10), n(10, 20), n(0, 20)]);
  });

  it('skips corners that turn less than the least angle', () => {
    const hafif = [n(0, 0), n(50, 0), n(100, 10), n(100, 60), n(0, 60)];
    const koseler = disbukeyKoseler(yol(hafif));
    expect(koseler.map((k) => k.p)).toEqual([n(0, 0), n(100, 10), n(100, 60), n(0, 60)]);
    // The turn at (50, 0) is about 11°: below the default of 25° but above the 5° passed here, so
    // the fifth corner appears.
    expect(disbukeyKoseler(yol(hafif), (5 * Math.PI) / 180)).toHaveLength(5);
  });

  // The first three rows are rejected before any geometry is computed. In the last two each corner
  // touches a side of zero or NaN length, which has no direction.
  it.each([
    ['an open path', yol([n(0, 0), n(10, 0), n(10, 10)], { kapali: false })],
    ['a variable-depth path', yol([n(0, 0), n(10, 0), n(10, 10)], { derinlikler: [5, 5, 5] })],
    ['two points', yol([n(0, 0), n(10, 0)])],
    ['repeated points', yol([n(1, 1), n(1, 1), n(1, 1)])],
    ['bad points', yol([n(NaN, 0), n(10, 0), n(10, NaN)])],
  ])('gives nothing for %s', (_ad, y) => {
    expect(disbukeyKoseler(y)).toEqual([]);
  });
});

describe('koseGecisleri', () => {
  const v90 = (d: number) => kanalYariGenisligi(takim('v90'), d);

  it('runs from each corner of a 5 mm deep rectangle 5·√2 mm out along the diagonal', () => {
    const gecisler = koseGecisleri(yol(dikdortgenYol(0, 0, 100, 60)), v90);
    expect(gecisler).toHaveLength(4);
    // The normals of a square corner are perpendicular, so the offset is the half-width divided by
    // 1, and a 90° V at depth 5 has half-width 5.
    const k = 5;
    const beklenen = [
      [n(0, 0), n(-k, -k)],
      [n(100, 0), n(100 + k, -k)],
      [n(100, 60), n(100 + k, 60 + k)],
      [n(0, 60), n(-k, 60 + k)],
    ];
    // Passes are matched by their start point, so the order of the corners is not part of the
    // check.
    for (const g of gecisler) {
      const [bas, son] = beklenen.find(([p]) => p.x === g.noktalar[0].x && p.y === g.noktalar[0].y)!;
      expect(g.noktalar[0]).toEqual(bas);
      expect(g.noktalar[1].x).toBeCloseTo(son.x, 9);
      expect(g.noktalar[1].y).toBeCloseTo(son.y, 9);
      expect(Math.hypot(g.noktalar[1].x - bas.x, g.noktalar[1].y - bas.y)).toBeCloseTo(7.0711, 4);
      expect(g).toMatchObject({ kapali: false, derinlik: 5, derinlikler: [5, 0] });
      // The mark is left off entirely when the path does not carry it.
      expect(g.bilerekDerin).toBeUndefined();
    }
  });

  it('carries the knowingly-deep mark and gives nothing without a positive half-width', () => {
    const derin = yol(dikdortgenYol(0, 0, 100, 60), { bilerekDerin: true });
    expect(koseGecisleri(derin, v90).every((g) => g.bilerekDerin)).toBe(true);
    expect(koseGecisleri(yol(dikdortgenYol(0, 0, 100, 60)), () => 0)).toEqual([]);
    // NaN fails the test for a width above 0 just as 0 does, so no pass with broken coordinates is
    // produced.
    expect(koseGecisleri(yol(dikdortgenYol(0, 0, 100, 60)), () => NaN)).toEqual([]);
    expect(koseGecisleri(yol(dikdortgenYol(0, 0, 100, 60), { derinlik: NaN }), v90)).toEqual([]);
  });
});
