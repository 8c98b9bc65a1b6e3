/*
 * Checks the operations made for a rectangular pocket: clearing from the inside outwards, then a
 * flat pass at the foot of a sloped wall where needed, and the wall itself last. The order of
 * operations and of the paths within them is part of what is tested. Most expectations read a
 * ring's inset from its first point, which works because the pocket starts at (0, 0) and its
 * corners are square; rounded pockets are checked by point counts instead.
 */
import { describe, it, expect } from 'vitest';
import { cepIslemleri } from './pocket';
import type { CepTanimi, DesenYolu } from './path-types';

const cep = (ek: Partial<CepTanimi> = {}): CepTanimi => ({
  x0: 0,
  y0: 0,
  x1: 200,
  y1: 300,
  kose: 0,
  derinlik: 6,
  kaba: 'tarama25',
  kenar: 'duz6',
  ad: 'Cep',
  ...ek,
});
/** Inset of a square-cornered ring, read from its first point (x0 + o, y0 + o). */
const iceri = (y: DesenYolu) => y.noktalar[0].x;
/**
 * Rounds to six decimals so that repeated steps can be compared exactly.
 */
const sayilar = (s: number[]) => s.map((v) => Math.round(v * 1e6) / 1e6);

describe('cepIslemleri', () => {
  it('clears the worked pocket with the 25 mm bit, centre line first, then the wall with corner moves', () => {
    const [bosaltma, duvar, ...fazla] = cepIslemleri(cep());
    expect(fazla).toEqual([]);
    expect(bosaltma).toMatchObject({ ad: 'Cep (boşaltma)', takim: 'tarama25' });
    // The rings are 17.5 mm apart. One more step inwards from 85.5 would be 103, beyond the half
    // width of 100, so a centre line at x = 100 clears the middle.
    const [merkez, ...halkalar] = bosaltma.yollar;
    expect(merkez).toEqual({
      noktalar: [
        { x: 100, y: 100 },
        { x: 100, y: 200 },
      ],
      kapali: false,
      derinlik: 6,
    });
    // The outermost ring lies at 15.5 = 12.5 + 3: the 25 mm bit stops 3 mm short of the wall, and
    // the 6 mm wall bit running at inset 3 takes the rest.
    expect(sayilar(halkalar.map(iceri))).toEqual([85.5, 68, 50.5, 33, 15.5]);
    expect(halkalar.every((h) => h.kapali && h.derinlik === 6 && h.noktalar.length === 4)).toBe(true);
    expect(halkalar[4].noktalar[2]).toEqual({ x: 184.5, y: 284.5 });

    expect(duvar).toMatchObject({ ad: 'Cep', takim: 'duz6' });
    expect(duvar.yollar).toHaveLength(5);
    expect(iceri(duvar.yollar[0])).toBe(3);
    // A round bit can't reach into a square corner. Along the diagonal its edge gets to 15.5 −
    // 12.5 / √2 ≈ 6.661 on each axis, and the corner move runs 1 mm past that to overlap the
    // cleared floor.
    const son = 15.5 - 12.5 / Math.SQRT2 + 1;
    expect(son).toBeCloseTo(7.661, 3);
    const koseler = duvar.yollar.slice(1);
    // Each row holds a corner of the wall ring followed by the inner end of its diagonal move,
    // counter-clockwise from (x0, y0).
    const beklenen = [
      [3, 3, son, son],
      [197, 3, 200 - son, son],
      [197, 297, 200 - son, 300 - son],
      [3, 297, son, 300 - son],
    ];
    koseler.forEach((k, i) => {
      expect(k.kapali).toBe(false);
      expect(k.derinlik).toBe(6);
      const [ax, ay, bx, by] = beklenen[i];
      expect(k.noktalar[0]).toEqual({ x: ax, y: ay });
      expect(k.noktalar[1].x).toBeCloseTo(bx, 9);
      expect(k.noktalar[1].y).toBeCloseTo(by, 9);
    });
  });

  it('lets a flat wall bit clear alone, inside first with a 4.2 mm step', () => {
    const islemler = cepIslemleri(cep({ kaba: 'duz6' }));
    expect(islemler.map((i) => [i.ad, i.takim])).toEqual([
      ['Cep (boşaltma)', 'duz6'],
      ['Cep', 'duz6'],
    ]);
    const insets = sayilar(islemler[0].yollar.map(iceri));
    expect(insets[0]).toBe(99.6);
    expect(insets[1]).toBe(95.4);
    expect(insets[insets.length - 1]).toBe(7.2);
    // From 7.2, which is one step inside the wall ring at 3, 22 steps of 4.2 lead to 99.6. Another
    // would pass the middle at 100.
    expect(insets).toHaveLength(23);
    insets.slice(1).forEach((v, i) => expect(insets[i] - v).toBeCloseTo(4.2, 9));
    expect(islemler[1].yollar.map(iceri)).toEqual([3]);
  });

  it('adds a flat wall foot under a V wall cleared by the 25 mm bit', () => {
    const islemler = cepIslemleri(cep({ kenar: 'v90', derinlik: 5 }));
    expect(islemler.map((i) => [i.ad, i.takim])).toEqual([
      ['Cep (boşaltma)', 'tarama25'],
      ['Cep (duvar dibi)', 'duz6'],
      ['Cep', 'v90'],
    ]);
    // At depth 5 a 90° bit cuts 5 mm to each side, so its tip runs at inset 5 and the floor begins
    // at 10 − 5 + 5 = 10 on neither side of doubt.
    expect(iceri(islemler[1].yollar[0])).toBeCloseTo(8, 9);
    expect(islemler[2].yollar).toHaveLength(1);
    expect(iceri(islemler[2].yollar[0])).toBeCloseTo(5, 9);
  });

  // Here the clearing bit is as narrow as the flat foot bit, so it can reach the foot of the slope
  // by itself.
  it('gives a V wall cleared by the 6 mm bit neither a wall foot nor corner moves', () => {
    const islemler = cepIslemleri(cep({ kenar: 'v90', derinlik: 5, kaba: 'duz6' }));
    expect(islemler.map((i) => i.takim)).toEqual(['duz6', 'v90']);
    expect(islemler[1].yollar).toHaveLength(1);
  });

  it('keeps rounded outline corners on the rings', () => {
    const [bosaltma, duvar] = cepIslemleri(cep({ kose: 20 }));
    expect(duvar.yollar).toHaveLength(1);
    expect(duvar.yollar[0].noktalar).toHaveLength(52);
    // The wall path keeps the outline's corner centre, 20 mm in from both edges: its radius is 20
    // − 3 = 17 and the first arc starts at x = 200 − 20 = 180.
    expect(duvar.yollar[0].noktalar[0]).toEqual({ x: 180, y: 3 });
    expect(bosaltma.yollar[bosaltma.yollar.length - 1].noktalar).toHaveLength(52);
  });

  it('cuts the wall alone when no clearing bit fits beside a sloped wall', () => {
    // The V wall takes 5 mm of tip inset on both sides, leaving a flat floor of 14 − 10 = 4 mm,
    // too narrow for the 6 mm bit.
    const islemler = cepIslemleri(cep({ x1: 14, kenar: 'v90', derinlik: 5 }));
    expect(islemler).toHaveLength(1);
    expect(islemler[0]).toMatchObject({ ad: 'Cep', takim: 'v90' });
  });

  // At width 6 the wall bit's inset of 3 on both sides leaves a ring of no width, which counts as
  // no pocket.
  it.each([
    ['narrower than the wall bit', cep({ x1: 6 })],
    ['of zero size', cep({ x1: 0, y1: 0 })],
    ['turned inside out', cep({ x1: -50 })],
    ['of zero depth', cep({ derinlik: 0 })],
    ['with a NaN corner', cep({ x0: NaN })],
    ['with an infinite side', cep({ y1: Infinity })],
    ['with a NaN depth', cep({ derinlik: NaN })],
  ])('gives nothing for a pocket %s', (_ad, c) => {
    expect(cepIslemleri(c)).toEqual([]);
  });

  it('names the bits it actually uses when the ids are unknown', () => {
    const islemler = cepIslemleri(cep({ kenar: 'yok', kaba: 'yok' }));
    // Both operations must carry the id of the bit whose size was used for the path, not the
    // unknown id that was passed in.
    expect(islemler.map((i) => i.takim)).toEqual(['duz6', 'duz6']);
    const noktalar = islemler.flatMap((i) => i.yollar.flatMap((y) => y.noktalar));
    expect(noktalar.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
  });
});
