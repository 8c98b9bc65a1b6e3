/*
 * Pins the router-bit table and the convex-rod profile that one of its rows is built from. The
 * table checks cover row order, workshop marks, default values, freezing and the deepest cut that
 * `enCokDerinlik` derives from a row's shape. The profile checks compare computed points with
 * fixed numbers and feed in unusable sizes. Adding, moving or resizing a bit means updating the
 * expected lists here.
 */
import { describe, it, expect } from 'vitest';
import { TAKIMLAR, TAKIM_GRUPLARI } from './bits-table';
import { enCokDerinlik } from './bits';
import { bombeKesiti } from './convex-rod-profile';

describe('router-bit table', () => {
  it('lists twenty bits in library order, eight of them in the workshop', () => {
    expect(TAKIMLAR.map((t) => t.id)).toEqual([
      'duz6',
      'radus6',
      'v90',
      'fitil15',
      'v140',
      'v160',
      'kure30',
      'kure8',
      'tarama25',
      'p-kose20',
      'p-kordon27',
      'p-roma33',
      'p-panel40',
      'p-ince12',
      'v90-40',
      'v135-50',
      'v160-50',
      'p-ogee50',
      'p-uclu15',
      'p-bombe32',
    ]);
    expect(TAKIMLAR.filter((t) => t.atolyede).map((t) => t.id)).toEqual(['duz6', 'radus6', 'v90', 'fitil15', 'v140', 'v160', 'kure30', 'kure8']);
    expect(TAKIM_GRUPLARI.map((g) => [g.id, g.ad])).toEqual([
      ['usta', 'Ustanın bıçakları'],
      ['profil', 'Profil bıçaklar'],
    ]);
  });

  it('gives workshop bits their own values and profile bits the common defaults', () => {
    const bul = (id: string) => TAKIMLAR.find((t) => t.id === id)!;
    expect(bul('duz6').varsayilan).toEqual({ no: 1, devir: 18000, kesme: 6000, dalma: 4000, paso: 6 });
    expect(bul('fitil15').varsayilan).toEqual({ no: 7, devir: 24000, kesme: 3000, dalma: 1500, paso: 4 });
    expect(bul('tarama25')).toMatchObject({ grup: 'usta', atolyede: false, cap: 25 });
    expect(bul('v90-40').varsayilan).toEqual({ no: 0, devir: 18000, kesme: 3000, dalma: 1500, paso: 4 });
    expect(bul('p-roma33')).toMatchObject({ grup: 'profil', atolyede: false, yaklasik: true });
    expect(bul('v135-50').yaklasik).toBeUndefined();
  });

  // For a V bit the expected depth is the radius divided by the tangent of half the angle: `v140`
  // gives 15 / tan 70° = 5.46. For a profile bit it is the height of the last point, such as 4 for
  // `fitil15`.
  it.each([
    ['duz6', Infinity],
    ['v90', 7.5],
    ['fitil15', 4],
    ['v140', 5.46],
    ['v160', 1.06],
    ['p-kose20', 15],
    ['p-kordon27', 8.5],
    ['p-roma33', 15],
    ['p-panel40', 8.4],
    ['p-ince12', 18.5],
    ['v90-40', 20],
    ['v135-50', 10.36],
    ['v160-50', 4.41],
    ['p-ogee50', 8.1],
    ['p-uclu15', 10],
    ['p-bombe32', 12],
  ])('deepest cut of %s is %s', (id, derin) => {
    const t = TAKIMLAR.find((b) => b.id === id)!;
    if (derin === Infinity) expect(enCokDerinlik(t)).toBe(Infinity);
    else expect(enCokDerinlik(t)).toBeCloseTo(derin, 2);
  });

  it('is read-only', () => {
    // Freezing is shallow, so the list, a row and the row's nested values are checked separately.
    expect(Object.isFrozen(TAKIMLAR)).toBe(true);
    expect(Object.isFrozen(TAKIMLAR[0])).toBe(true);
    expect(Object.isFrozen(TAKIMLAR[0].varsayilan)).toBe(true);
  });
});

describe('bombeKesiti', () => {
  it('makes the convex-rod profile of the 32 mm bit', () => {
    // Heights follow a circle of radius 25: at distance 2, √(625 − 14²) − √(625 − 16²) = 20.712 −
    // 19.209 = 1.503. The last point adds a straight wall up to 12.
    expect(bombeKesiti(16, 25)).toEqual([
      [0, 0],
      [2, 1.503],
      [4, 2.722],
      [6, 3.704],
      [8, 4.476],
      [10, 5.06],
      [12, 5.469],
      [14, 5.71],
      [16, 5.791],
      [16, 12],
    ]);
    expect(TAKIMLAR.find((t) => t.id === 'p-bombe32')!.profil).toEqual(bombeKesiti(16, 25));
  });

  // A half width of 30 exceeds the radius of 25, so no such arc exists; it gets the same single
  // point as negative or non-finite input.
  it.each([
    [NaN, 25],
    [16, Infinity],
    [30, 25],
    [-1, 25],
  ])('gives a flat point for w %s, rho %s', (w, rho) => {
    expect(bombeKesiti(w, rho)).toEqual([[0, 0]]);
  });
});
