/*
 * Checks the carved-depth grid against cuts that can be worked out by hand, against brute-force
 * sampling and against a computed door pattern. Most cases carve one or two simple paths into a
 * 400 × 560 face at a step of 1 mm, so a grid index equals a position in mm. Depths and wall
 * directions share one layout and are read through the same helper. The closing cases feed broken
 * input and expect an empty but usable grid.
 */
import { describe, expect, it } from 'vitest';
import { kabartmaHaritasi, type DerinlikIzgarasi } from './depth-grid';
import { desenHesapla } from './evaluate';
import { kesimDerinligi, takim } from './bits';
import type { DesenIslemi, Nokta } from './path-types';

/**
 * Reads the grid point nearest to a position in mm; rows follow one another along y. Pass the
 * wall-direction array as the last argument to read that instead of the depth.
 */
const deger = (h: DerinlikIzgarasi, x: number, y: number, a: Float32Array = h.derinlik) => a[Math.round(y / h.adimY) * h.nx + Math.round(x / h.adimX)];

const kanal = (takim: string, noktalar: Nokta[], derinlik: number, ek: Partial<DesenIslemi> = {}): DesenIslemi => ({
  ad: 'Kanal',
  takim,
  yollar: [{ noktalar, kapali: false, derinlik }],
  ...ek,
});
const yatay = kanal(
  'v90',
  [
    { x: 50, y: 100 },
    { x: 350, y: 100 },
  ],
  3,
);
const kare = [
  { x: 100, y: 100 },
  { x: 300, y: 100 },
  { x: 300, y: 400 },
  { x: 100, y: 400 },
];

describe('kabartmaHaritasi', () => {
  // The real step is adjusted to fit whole intervals: 400 / 1.5 rounds to 267 intervals, giving
  // 268 points about 1.498 mm apart.
  it.each([
    [400, 560, 1, undefined, 401, 561],
    [400, 560, 1.5, 400_000, 268, 374],
  ])('a %i × %i face at step %f spans the face exactly', (en, boy, adim, sinir, nx, ny) => {
    const h = kabartmaHaritasi(en, boy, [], adim, sinir);
    expect([h.nx, h.ny]).toEqual([nx, ny]);
    expect((h.nx - 1) * h.adimX).toBeCloseTo(en, 9);
    expect((h.ny - 1) * h.adimY).toBeCloseTo(boy, 9);
    expect(h.derinlik).toBeInstanceOf(Float32Array);
    expect(h.derinlik.length).toBe(nx * ny);
    expect(h.enDerin).toBe(0);
  });

  it.each([[100_000], [300_000], [10], [1]])('enlarges the step to stay within %i points', (sinir) => {
    const h = kabartmaHaritasi(1200, 2400, [], 1, sinir);
    // A limit below 4 is raised to 4, since the grid keeps at least two points in each direction.
    expect(h.nx * h.ny).toBeLessThanOrEqual(Math.max(4, sinir));
    expect(Math.min(h.nx, h.ny)).toBeGreaterThanOrEqual(2);
    expect((h.nx - 1) * h.adimX).toBeCloseTo(1200, 9);
  });

  it('carves a V groove with the bit shape across it', () => {
    const h = kabartmaHaritasi(400, 560, [yatay], 1);
    expect(h.enDerin).toBeCloseTo(3, 6);
    // A 90° V loses 1 mm of depth per mm from its axis, so a 3 mm groove reaches the face 3 mm
    // out.
    expect([0, 1, 2, 3, 4].map((d) => deger(h, 200, 100 + d))).toEqual([3, 2, 1, 0, 0]);
    expect(deger(h, 200, 98)).toBe(1);
    expect(deger(h, 40, 100)).toBe(0);
  });

  it('follows per-point depths along a ramp, the flat bit reaching back over its radius', () => {
    const rampa: DesenIslemi = {
      ad: 'Geçiş',
      takim: 'duz6',
      yollar: [
        {
          noktalar: [
            { x: 100, y: 100 },
            { x: 110, y: 100 },
          ],
          kapali: false,
          derinlik: 0,
          derinlikler: [0, 5],
        },
      ],
    };
    const h = kabartmaHaritasi(400, 560, [rampa], 1);
    // Depth rises 0.5 per mm. The flat bit of radius 3 still covers x = 104 when its axis is at
    // 107, where it is 3.5 deep.
    expect(deger(h, 104, 100)).toBeCloseTo(3.5, 5);
    // x = 98 lies before the ramp but is reached from 101, at depth 0.5; x = 96 is more than 3 mm
    // from the start and stays uncut.
    expect(deger(h, 98, 100)).toBeCloseTo(0.5, 5);
    expect(deger(h, 96, 100)).toBe(0);
    expect(deger(h, 110, 102)).toBeCloseTo(5, 5);
  });

  // The grid solves for the deepest bit position along a slope. This compares it with the maximum
  // over 2001 positions on the stretch, for straight, V, ball and profile edges.
  it.each([['v90'], ['kure30'], ['duz6'], ['p-uclu15'], ['p-bombe32']])('on a sloping stretch a %s bit leaves the deepest cut of any of its positions', (id) => {
    const a = { x: 12, y: 14 };
    const b = { x: 30, y: 25 };
    const [da, db] = [7, 1];
    const rampa: DesenIslemi = {
      ad: 'Rampa',
      takim: id,
      yollar: [{ noktalar: [a, b], kapali: false, derinlik: 0, derinlikler: [da, db] }],
    };
    const h = kabartmaHaritasi(40, 40, [rampa], 1);
    const t = takim(id);
    for (let j = 0; j < h.ny; j += 2) {
      for (let i = 0; i < h.nx; i += 2) {
        let enDerin = 0;
        for (let k = 0; k <= 2000; k++) {
          const u = k / 2000;
          const r = Math.hypot(i - a.x - u * (b.x - a.x), j - a.y - u * (b.y - a.y));
          // Beyond its radius the bit does not touch the point, so such positions must not count.
          if (r <= t.cap / 2) enDerin = Math.max(enDerin, kesimDerinligi(t, da + u * (db - da), r));
        }
        expect(h.derinlik[j * h.nx + i]).toBeCloseTo(enDerin, 2);
      }
    }
  });

  it('removes the whole area inside a closed through cut; back-face operations leave this face alone', () => {
    const boydan: DesenIslemi = {
      ad: 'Cam yeri',
      takim: 'duz6',
      boydan: true,
      yollar: [{ noktalar: kare, kapali: true, derinlik: 100 }],
    };
    const arka = kanal(
      'duz6',
      [
        { x: 20, y: 20 },
        { x: 380, y: 20 },
      ],
      8,
      { arka: true },
    );
    const h = kabartmaHaritasi(400, 560, [boydan, arka], 1);
    // The middle is far from the tool path, so its depth comes from filling the enclosed area. The
    // stored depth is the path's own 100 and is not cut off at a board thickness.
    expect(deger(h, 200, 250)).toBe(100);
    // Outside the outline the cut extends by the bit radius: 97 is 3 mm from the edge at 100, 96
    // is 4 mm.
    expect(deger(h, 97, 250)).toBe(100);
    expect(deger(h, 96, 250)).toBe(0);
    expect(deger(h, 200, 20)).toBe(0);
    expect(h.enDerin).toBe(100);
  });

  it('keeps wall directions only on request, pointing where the depth grows', () => {
    expect(kabartmaHaritasi(400, 560, [yatay], 1).duvarYonu).toBeUndefined();
    const duz = kanal(
      'duz6',
      [
        { x: 50, y: 300 },
        { x: 350, y: 300 },
      ],
      3,
    );
    const h = kabartmaHaritasi(400, 560, [yatay, duz], 1, undefined, 18, true);
    const yon = h.duvarYonu!;
    // The groove axis is at y = 100, so from y = 102 the depth grows towards -y, and from y = 98
    // towards +y.
    expect(deger(h, 200, 102, yon)).toBeCloseTo(-Math.PI / 2, 6);
    expect(deger(h, 200, 98, yon)).toBeCloseTo(Math.PI / 2, 6);
    // NaN marks points without a wall: the groove's axis, the level floor left by a flat bit, and
    // uncut face.
    expect(deger(h, 200, 100, yon)).toBeNaN();
    expect(deger(h, 200, 302, yon)).toBeNaN();
    expect(deger(h, 10, 10, yon)).toBeNaN();
  });

  it('clears wall directions where the board is cut through', () => {
    const h = kabartmaHaritasi(
      400,
      560,
      [
        kanal(
          'v90',
          [
            { x: 50, y: 100 },
            { x: 350, y: 100 },
          ],
          20,
        ),
      ],
      1,
      undefined,
      18,
      true,
    );
    // At 1 mm from the axis the cut is 19 deep, past the 18 mm board, so the direction is cleared
    // while the depth is kept. At 5 mm it is 15 deep and the wall remains.
    expect(deger(h, 200, 101)).toBe(19);
    expect(deger(h, 200, 101, h.duvarYonu)).toBeNaN();
    expect(deger(h, 200, 105, h.duvarYonu)).toBeCloseTo(-Math.PI / 2, 6);
  });

  it('agrees with the evaluation of the default frame pattern', () => {
    const s = desenHesapla({ model: 'cerceve-1' }, 400, 560);
    const h = kabartmaHaritasi(400, 560, s.islemler, 1);
    expect(h.enDerin).toBeCloseTo(3, 6);
    expect(deger(h, 63, 280)).toBeCloseTo(3, 6);
    expect(deger(h, 75, 280)).toBeCloseTo(3, 6);
    // x = 69 lies midway between the two grooves checked above, so a zero here shows that they
    // stay separate.
    expect(deger(h, 69, 280)).toBe(0);
    expect(deger(h, 200, 280)).toBe(0);
  });

  it.each([
    ['no finite size', NaN, 560, [yatay]],
    ['a negative size', -5, 560, [yatay]],
    ['operations that are no list', 400, 560, null],
    [
      'paths with broken points',
      400,
      560,
      [
        kanal(
          'v90',
          [
            { x: NaN, y: 1 },
            { x: 5, y: 5 },
          ],
          3,
        ),
      ],
    ],
  ])('never fails on %s', (_ad, en, boy, islemler) => {
    // The NaN step falls back to the default of 1. An unusable width counts as 0 and gets two
    // points with a step of 0, which keeps the steps finite.
    const h = kabartmaHaritasi(en, boy, islemler as DesenIslemi[], NaN);
    expect(Math.min(h.nx, h.ny)).toBeGreaterThanOrEqual(2);
    expect(h.derinlik.every((d) => d === 0)).toBe(true);
    expect(h.enDerin).toBe(0);
    expect(Number.isFinite(h.adimX) && Number.isFinite(h.adimY)).toBe(true);
  });
});
