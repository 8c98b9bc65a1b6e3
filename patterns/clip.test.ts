/*
 * Checks clipping against rectangles and convex regions, from single segments up to whole paths.
 * The two segment clippers differ on a mere touch: the rectangle keeps it as a zero-length piece,
 * the convex region drops it. The path tests build on the rectangle clipper and check how its
 * pieces are joined.
 */
import { describe, it, expect } from 'vitest';
import { bolgeyeKirp, dikdortgeneKirp, yariDuzlem, yoluDikdortgeneKirp } from './clip';
import type { Nokta } from './path-types';

const n = (x: number, y: number): Nokta => ({ x, y });
const kare = (x0: number, y0: number, x1: number, y1: number) => [n(x0, y0), n(x1, y0), n(x1, y1), n(x0, y1)];

describe('dikdortgeneKirp', () => {
  it('clips a crossing segment to the rectangle', () => {
    expect(dikdortgeneKirp(n(-10, 5), n(20, 5), 0, 0, 10, 10)).toEqual([n(0, 5), n(10, 5)]);
  });

  it('keeps a segment along an edge and gives two equal points at a touched corner', () => {
    expect(dikdortgeneKirp(n(0, 2), n(0, 8), 0, 0, 10, 10)).toEqual([n(0, 2), n(0, 8)]);
    // Both ends of the parameter range land on 0.5 here. The rectangle clipper rejects only t0 >
    // t1, so the touched corner survives as two equal points.
    expect(dikdortgeneKirp(n(-5, 15), n(5, 5), 0, 10, 10, 20)).toEqual([n(0, 10), n(0, 10)]);
    const kose = dikdortgeneKirp(n(-5, 5), n(5, -5), 0, 0, 10, 10)!;
    expect(kose[0]).toEqual(kose[1]);
    expect(kose[0]).toEqual(n(0, 0));
  });

  it.each([
    [n(20, 0), n(30, 10)],
    [n(-5, -1), n(15, -1)],
    [n(NaN, 0), n(5, 5)],
  ])('gives nothing for %j–%j', (a, b) => {
    expect(dikdortgeneKirp(a, b, 0, 0, 10, 10)).toBeUndefined();
  });
});

describe('yariDuzlem and bolgeyeKirp', () => {
  const ucgen = [n(0, 0), n(10, 0), n(0, 10)];
  const ic = n(2, 2);
  // The modulo closes the triangle, and the inner point decides which side of each edge counts as
  // inside.
  const bolge = ucgen.map((p, i) => yariDuzlem(p, ucgen[(i + 1) % 3], ic));

  it('orients each half-plane towards the inner point and moves it by the margin', () => {
    // The edge lies on y = 0 with the inner point above it, so the half-plane is -y <= 0; the
    // margin of 1 lowers c to -1, which means y >= 1.
    const h = yariDuzlem(n(0, 0), n(10, 0), n(5, 5), 1);
    expect(h.a).toBeCloseTo(0, 12);
    expect(h.b).toBeCloseTo(-1, 12);
    expect(h.c).toBeCloseTo(-1, 12);
  });

  it('clips a segment to the triangle and drops one that only touches it', () => {
    const k = bolgeyeKirp(n(-5, 2), n(20, 2), bolge)!;
    // At y = 2 the triangle reaches from x = 0 to the slanted edge x + y = 10, hence 8.
    expect(k[0].x).toBeCloseTo(0, 9);
    expect(k[1].x).toBeCloseTo(8, 9);
    expect(bolgeyeKirp(n(-5, 5), n(5, -5), bolge)).toBeUndefined();
    // This segment runs along the slanted edge. Being parallel to it and not outside, it is
    // limited only by the other two edges.
    expect(bolgeyeKirp(n(-5, 15), n(15, -5), bolge)).toHaveLength(2);
    expect(bolgeyeKirp(n(-5, -1), n(15, -1), bolge)).toBeUndefined();
  });

  it('lets a zero-length edge bound nothing and bad numbers bound everything away', () => {
    // A zero-length edge becomes 0 <= 0, which holds everywhere, while a NaN coordinate becomes 0
    // <= -1, which holds nowhere.
    expect(bolgeyeKirp(n(1, 1), n(3, 1), [yariDuzlem(n(5, 5), n(5, 5), ic)])).toEqual([n(1, 1), n(3, 1)]);
    expect(bolgeyeKirp(n(1, 1), n(3, 1), [yariDuzlem(n(NaN, 5), n(5, 5), ic)])).toBeUndefined();
    expect(bolgeyeKirp(n(1, 1), n(3, 1), [{ a: NaN, b: 0, c: 0 }])).toBeUndefined();
  });
});

describe('yoluDikdortgeneKirp', () => {
  it('returns a closed path wholly inside unchanged and still closed', () => {
    const y = kare(2, 2, 8, 8);
    const sonuc = yoluDikdortgeneKirp(y, true, 0, 0, 10, 10);
    expect(sonuc).toEqual([{ noktalar: y, kapali: true }]);
    // The points come back in a new array, so a caller may change the result without touching its
    // input.
    expect(sonuc[0].noktalar).not.toBe(y);
  });

  it('turns a closed square crossing one side into one open piece from that side to that side', () => {
    const sonuc = yoluDikdortgeneKirp(kare(5, 2, 15, 8), true, 0, 0, 10, 10);
    expect(sonuc).toHaveLength(1);
    expect(sonuc[0].kapali).toBe(false);
    // The walk starts at (5, 2) in the middle of the inside part and first yields two pieces. The
    // last one ends where the first begins, so they are joined and the result starts at (10, 8).
    expect(sonuc[0].noktalar).toEqual([n(10, 8), n(5, 8), n(5, 2), n(10, 2)]);
  });

  it('splits an open polyline into the pieces inside', () => {
    const y = [n(-5, 5), n(5, 5), n(5, 15), n(8, 15), n(8, 5), n(20, 5)];
    const sonuc = yoluDikdortgeneKirp(y, false, 0, 0, 10, 10);
    expect(sonuc.map((p) => p.noktalar)).toEqual([
      [n(0, 5), n(5, 5), n(5, 10)],
      [n(8, 10), n(8, 5), n(10, 5)],
    ]);
  });

  it('gives a one-point path lying inside back unchanged', () => {
    expect(yoluDikdortgeneKirp([n(1, 1)], false, 0, 0, 10, 10)).toEqual([{ noktalar: [n(1, 1)], kapali: false }]);
  });

  // A single point outside has no segment to clip, and NaN coordinates fail the inside test and
  // are then refused by the segment clipper.
  it.each([
    [[n(11, 1)], false],
    [[], true],
    [[n(20, 20), n(30, 30)], false],
    [[n(NaN, 1), n(NaN, 2)], false],
  ])('gives nothing for %j', (y, kapali) => {
    expect(yoluDikdortgeneKirp(y, kapali, 0, 0, 10, 10)).toEqual([]);
  });
});
