/*
 * Checks the tracing of iso-lines on small hand-written grids, then the outlines of functions
 * sampled inside a box. The expected chains are exact, so they also pin the order in which
 * crossings are numbered, linked and walked. The sparse sampling of distance fields is held to the
 * full sampling as its reference, on fixed shapes and on seeded random ones. Last, the fast
 * rounding is compared with the decimal-text rounding it replaces.
 */
import { describe, it, expect } from 'vitest';
import { binde, bolgeKenarlari, esDegerCizgileri, uzaklikKenarlari } from './iso-lines';
import { onbesHaneliYuvarla } from './numbers';
import type { DegerIzgarasi, Nokta } from './path-types';
import { uretec } from './seeded-random';

/**
 * The first row sets nx, so rows must have equal lengths for value (i, j) to sit at j · nx + i.
 */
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
    const h = izgara([
      [0, 0, 0],
      [0, 1, 0],
      [0, 0, 0],
    ]);
    // The first cell crosses its right edge at (1, 0.5), then its top edge at (0.5, 1), which
    // fixes start and direction.
    expect(esDegerCizgileri(h, 0.5, 0.1)).toEqual([[n(1, 0.5), n(0.5, 1), n(1, 1.5), n(1.5, 1), n(1, 0.5)]]);
    // The left and right crossings lie 0.5 off the line joining the other two, so a tolerance of
    // 0.6 drops them.
    expect(esDegerCizgileri(h, 0.5, 0.6)).toEqual([[n(1, 0.5), n(1, 1.5), n(1, 0.5)]]);
  });

  it('places crossings by linear interpolation in grid steps', () => {
    const h = izgara(
      [
        [0, 0, 0],
        [0, 4, 0],
        [0, 0, 0],
      ],
      2,
      3,
    );
    const [zincir] = esDegerCizgileri(h, 1, 0);
    // Between values 0 and 4 the threshold 1 is met at −1 / (−1 − 3) = 0.25 of a step.
    expect(zincir[0]).toEqual(n(2, 0.25 * 3));
    expect(zincir[1]).toEqual(n(0.25 * 2, 3));
  });

  it('gives nothing when no value is above the threshold, values equal to it count as outside', () => {
    expect(
      esDegerCizgileri(
        izgara([
          [0, 0],
          [0, 0],
        ]),
        0.5,
        0,
      ),
    ).toEqual([]);
    expect(
      esDegerCizgileri(
        izgara([
          [0.5, 0.5],
          [0.5, 0.5],
        ]),
        0.5,
        0,
      ),
    ).toEqual([]);
  });

  it.each([
    [
      'inside on the rising diagonal',
      [
        [1, 0],
        [0, 1],
      ],
    ],
    [
      'outside on the rising diagonal',
      [
        [0, 1],
        [1, 0],
      ],
    ],
  ])('links a saddle bottom–right and top–left with corners %s', (_ad, s) => {
    // Either way all four edges are crossed and paired in the order bottom, right, top, left,
    // whichever corners are inside.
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
    // Crossings on the grid border have a single link, so this line stays open; its collinear
    // middle points go even at tolerance 0.
    expect(zincirler[0]).toEqual([n(0.5, 0), n(0.5, 3)]);
    expect(zincirler[1][0]).toEqual(zincirler[1][zincirler[1].length - 1]);
  });

  it.each([
    ['a one-column grid', { nx: 1, ny: 3, adimX: 1, adimY: 1, derinlik: [1, 1, 1] }, 0.5],
    ['too few values', { nx: 3, ny: 3, adimX: 1, adimY: 1, derinlik: [1, 2] }, 0.5],
    ['a NaN step', { nx: 2, ny: 2, adimX: NaN, adimY: 1, derinlik: [1, 0, 0, 0] }, 0.5],
    [
      'a NaN threshold',
      izgara([
        [0, 1],
        [0, 0],
      ]),
      NaN,
    ],
  ])('gives nothing for %s', (_ad, h, esik) => {
    expect(esDegerCizgileri(h as DegerIzgarasi, esik, 0)).toEqual([]);
  });

  it('never makes NaN points from NaN or infinite values', () => {
    // NaN compares as outside, and a position that comes out NaN, such as Infinity / Infinity,
    // falls back to the middle of the edge.
    const h = izgara([
      [0, NaN, 0],
      [Infinity, 1, -Infinity],
      [0, 0, 0],
    ]);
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
    // The ring of −1 one step outside the box meets the value 1 halfway: −1 + 0.5 on the left, 10
    // + 0.5 on the right.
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
    // The function is positive everywhere, so only the check of box and step can empty the result.
    expect(bolgeKenarlari(() => 1, x0, y0, x1, y1, adim)).toEqual([]);
  });

  it('gives nothing where the function is never positive or is NaN', () => {
    expect(bolgeKenarlari(() => -1, 0, 0, 10, 10)).toEqual([]);
    expect(bolgeKenarlari(() => NaN, 0, 0, 10, 10)).toEqual([]);
  });
});

describe('uzaklikKenarlari', () => {
  // Signed distance to a box, positive outside and negative inside. That is the opposite of disk,
  // so a filled box needs a minus sign.
  const kutu = (x: number, y: number, x0: number, y0: number, x1: number, y1: number): number => {
    const dx = Math.max(x0 - x, 0, x - x1);
    const dy = Math.max(y0 - y, 0, y - y1);
    return dx > 0 || dy > 0 ? Math.hypot(dx, dy) : -Math.min(x - x0, x1 - x, y - y0, y1 - y);
  };
  const disk = (cx: number, cy: number, r: number) => (x: number, y: number) => r - Math.hypot(x - cx, y - cy);
  // A frame round two openings, one with a disc standing in it: values on whole millimetres hit zero exactly.
  const cerceve = (x: number, y: number): number => Math.min(-kutu(x, y, 0, 0, 120, 80), kutu(x, y, 55, -1, 65, 81), -disk(90, 40, 12)(x, y)) - 3;

  it.each([
    ['a disc', disk(50, 40, 10), [30, 20, 70, 60, 1]],
    ['a frame with a disc in one opening', cerceve, [0, 0, 120, 80, 1]],
    ['the same on a coarser, uneven grid', cerceve, [0.3, -0.2, 119.6, 80.5, 1.7]],
    ['a field that is nowhere positive', (x: number, y: number) => -3 - Math.hypot(x, y), [0, 0, 50, 50, 1]],
  ])('gives the outlines of bolgeKenarlari for %s', (_ad, f, [x0, y0, x1, y1, adim]) => {
    // Equality covers outline order, start points and coordinates, so skipping samples must not
    // shift a crossing.
    expect(uzaklikKenarlari(f, x0, y0, x1, y1, adim)).toEqual(bolgeKenarlari(f, x0, y0, x1, y1, adim));
  });

  it('gives the outlines of bolgeKenarlari for random unions and cuts of discs and boxes', () => {
    // Each field is a distance field: min and max of distances never change faster than the point.
    for (let tohum = 1; tohum <= 40; tohum++) {
      const r = uretec(tohum);
      const parcalar: ((x: number, y: number) => number)[] = [];
      // The limit is drawn again on each pass; moving it out of the loop would change the fields
      // the seeds give.
      for (let p = 0; p < 2 + Math.floor(r() * 5); p++) {
        if (r() < 0.5) {
          parcalar.push(disk(r() * 120, r() * 80, 2 + r() * 30));
        } else {
          const x0 = r() * 110;
          const y0 = r() * 70;
          const [x1, y1] = [x0 + 1 + r() * 60, y0 + 1 + r() * 40];
          parcalar.push((x, y) => -kutu(x, y, x0, y0, x1, y1));
        }
      }
      const kesen = r() < 0.5;
      const f = (x: number, y: number): number => {
        let v = parcalar[0](x, y);
        // When cutting, the second part is removed and later ones are added: with values 5, 3 and
        // 2, min(5, −3) = −3, then max(−3, 2) = 2.
        for (let p = 1; p < parcalar.length; p++) v = kesen && p === 1 ? Math.min(v, -parcalar[p](x, y)) : Math.max(v, parcalar[p](x, y));
        return v - 0.5;
      };
      const adim = [1, 0.7, 1.9][tohum % 3];
      const [x0, y0] = [r() * 3 - 1.5, r() * 3 - 1.5];
      expect(uzaklikKenarlari(f, x0, y0, 120, 80, adim)).toEqual(bolgeKenarlari(f, x0, y0, 120, 80, adim));
    }
  });

  it('samples only part of the grid', () => {
    let n = 0;
    const sayan = (x: number, y: number) => {
      n++;
      return cerceve(x, y);
    };
    // The left opening, the right opening, and the disc inside it grown to radius 12 + 3.
    expect(uzaklikKenarlari(sayan, 0, 0, 120, 80)).toHaveLength(3);
    // With its border ring the grid has 123 × 83 = 10209 points, so the field may be called fewer
    // than 3403 times.
    expect(n).toBeLessThan((123 * 83) / 3);
  });
});

describe('binde', () => {
  it('rounds as yuvarla to 0.001, also next to a half and on binary noise', () => {
    const r = uretec(3);
    const degerler = [0, -0, 1.0005, -1.0005, 2.675, 508.73549999999994, 0.0005, 1e9, -1e12, 123.4565];
    for (let n = 0; n < 5000; n++) {
      const x = (r() - 0.5) * 10 ** Math.floor(r() * 8);
      // Adds exact-looking halves of a thousandth, where the fast path must hand over to the
      // decimal text; the largest x also pass its 1e9 limit.
      degerler.push(x, Math.round(x * 1000) / 1000 + 0.0005, Math.floor(x * 2000) / 2000);
    }
    // toBe tells 0 from −0, so the sign of a zero must match too.
    for (const x of degerler) expect(binde(x)).toBe(onbesHaneliYuvarla(x, 3));
  });
});
