import { describe, it, expect } from 'vitest';
import { bolgeKenarlari, esDegerCizgileri } from './iso-lines';
import type { DegerIzgarasi, Nokta } from './path-types';

const izgara = (satirlar: number[][], adimX = 1, adimY = 1): DegerIzgarasi => ({
  nx: satirlar[0].length,
  ny: satirlar.length,
  adimX,
  adimY,
  // rows are written bottom row first: satirlar[j][i]
  derinlik: satirlar.flat(),
});
const n = (x: number, y: number): Nokta => ({ x, y });

describe('esDegerCizgileri', () => {
  it('rings one raised grid point with a closed chain of four crossings', () => {
    const h = izgara([[0, 0, 0], [0, 1, 0], [0, 0, 0]]);
    expect(esDegerCizgileri(h, 0.5, 0.1)).toEqual([[n(1, 0.5), n(0.5, 1), n(1, 1.5), n(1.5, 1), n(1, 0.5)]]);
    expect(esDegerCizgileri(h, 0.5, 0.6)).toEqual([[n(1, 0.5), n(1, 1.5), n(1, 0.5)]]);
  });

  it('places crossings by linear interpolation in grid steps', () => {
    const h = izgara([[0, 0, 0], [0, 4, 0], [0, 0, 0]], 2, 3);
    const [zincir] = esDegerCizgileri(h, 1, 0);
    expect(zincir[0]).toEqual(n(2, 0.25 * 3));
    expect(zincir[1]).toEqual(n(0.25 * 2, 3));
  });

  it('gives nothing when no value is above the threshold, values equal to it count as outside', () => {
    expect(esDegerCizgileri(izgara([[0, 0], [0, 0]]), 0.5, 0)).toEqual([]);
    expect(esDegerCizgileri(izgara([[0.5, 0.5], [0.5, 0.5]]), 0.5, 0)).toEqual([]);
  });

  it.each([
    ['inside on the rising diagonal', [[1, 0], [0, 1]]],
    ['outside on the rising diagonal', [[0, 1], [1, 0]]],
  ])('links a saddle bottom–right and top–left with corners %s', (_ad, s) => {
    expect(esDegerCizgileri(izgara(s), 0.5, 0)).toEqual([
      [n(0.5, 0), n(1, 0.5)],
      [n(0.5, 1), n(0, 0.5)],
    ]);
  });

  it('walks open lines from the border before closed loops', () => {
    const h = izgara([
      [1, 0, 0, 0, 0],
      [1, 0, 0, 0, 0],
      [1, 0, 0, 1, 0],
      [1, 0, 0, 0, 0],
    ]);
    const zincirler = esDegerCizgileri(h, 0.5, 0);
    expect(zincirler).toHaveLength(2);
    expect(zincirler[0]).toEqual([n(0.5, 0), n(0.5, 3)]);
    expect(zincirler[1][0]).toEqual(zincirler[1][zincirler[1].length - 1]);
  });

  it.each([
    ['a one-column grid', { nx: 1, ny: 3, adimX: 1, adimY: 1, derinlik: [1, 1, 1] }, 0.5],
    ['too few values', { nx: 3, ny: 3, adimX: 1, adimY: 1, derinlik: [1, 2] }, 0.5],
    ['a NaN step', { nx: 2, ny: 2, adimX: NaN, adimY: 1, derinlik: [1, 0, 0, 0] }, 0.5],
    ['a NaN threshold', izgara([[0, 1], [0, 0]]), NaN],
  ])('gives nothing for %s', (_ad, h, esik) => {
    expect(esDegerCizgileri(h as DegerIzgarasi, esik, 0)).toEqual([]);
  });

  it('never makes NaN points from NaN or infinite values', () => {
    const h = izgara([[0, NaN, 0], [Infinity, 1, -Infinity], [0, 0, 0]]);
    const noktalar = esDegerCizgileri(h, 0.5, 0).flat();
    expect(noktalar.length).toBeGreaterThan(0);
    expect(noktalar.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
  });
});

describe('bolgeKenarlari', () => {
  const disk = (cx: number, cy: number, r: number) => (x: number, y: number) => r - Math.hypot(x - cx, y - cy);

  it('outlines a disc once, closed without a repeated point, rounded to 0.001 mm', () => {
    const kenarlar = bolgeKenarlari(disk(50, 40, 10), 30, 20, 70, 60);
    expect(kenarlar).toHaveLength(1);
    const k = kenarlar[0];
    expect(k.length).toBeGreaterThan(20);
    expect(k[0]).not.toEqual(k[k.length - 1]);
    for (const p of k) {
      expect(Math.abs(Math.hypot(p.x - 50, p.y - 40) - 10)).toBeLessThan(0.15);
      expect(Math.abs(p.x * 1000 - Math.round(p.x * 1000))).toBeLessThan(1e-6);
      expect(Math.abs(p.y * 1000 - Math.round(p.y * 1000))).toBeLessThan(1e-6);
    }
  });

  it('closes a region that runs off the box along the box border', () => {
    const kenarlar = bolgeKenarlari(() => 1, 0, 0, 10, 5);
    expect(kenarlar).toHaveLength(1);
    const xs = kenarlar[0].map((p) => p.x);
    expect(Math.min(...xs)).toBeCloseTo(-0.5, 9);
    expect(Math.max(...xs)).toBeCloseTo(10.5, 9);
  });

  it('gives one outline per separate region', () => {
    const iki = (x: number, y: number) => Math.max(disk(20, 20, 5)(x, y), disk(60, 20, 5)(x, y));
    expect(bolgeKenarlari(iki, 0, 0, 80, 40)).toHaveLength(2);
  });

  it.each([
    ['a NaN box', [NaN, 0, 10, 10, 1]],
    ['a zero step', [0, 0, 10, 10, 0]],
    ['an inverted box', [10, 0, 0, 10, 1]],
    ['an infinite box', [0, 0, Infinity, 10, 1]],
  ])('gives nothing for %s', (_ad, [x0, y0, x1, y1, adim]) => {
    expect(bolgeKenarlari(() => 1, x0, y0, x1, y1, adim)).toEqual([]);
  });

  it('gives nothing where the function is never positive or is NaN', () => {
    expect(bolgeKenarlari(() => -1, 0, 0, 10, 10)).toEqual([]);
    expect(bolgeKenarlari(() => NaN, 0, 0, 10, 10)).toEqual([]);
  });
});
