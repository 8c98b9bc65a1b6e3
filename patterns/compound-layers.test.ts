/*
 * Checks the builders that turn slopes, valleys and cross-sections into lists of layers. The ozet
 * helper reduces a layer to name, calculator, position, depth and deep flag, so the expected
 * tables show the geometry as rows. Positions are symbolic sums such as ['oluk', 29.73], whose
 * keys are resolved only when the model is evaluated. The numbers are rounded literals that depend
 * on the bit angles checked first.
 */
import { describe, it, expect } from 'vitest';
import { DIP_KAYMASI, V140_KONI, V140_YATAY, V160_KONI } from './compound-constants';
import { arti, cerceveGecisi, egim140, egim160, vadi } from './compound-layers';
import { dudakBant, kademeliCikis, kesittenKatmanlar } from './compound-section';
import type { BirlesikKatman } from './pattern-types';

/** Where, how deep and how a layer cuts: [name, calculator, position, depth, deep]. */
const ozet = (k: BirlesikKatman) => [k.ad, k.model, k.ayarlar.kenar ?? [k.ayarlar.dis, k.ayarlar.ic], k.ayarlar.derinlik ?? [k.ayarlar.d1, k.ayarlar.d2], Boolean(k.bilerekDerin)];

describe('compound constants', () => {
  // These are tan 70°, 15 / tan 70°, the v160 row's cone height, and tan 70° − tan 67.5°.
  it('follow from the bit angles', () => {
    expect(V140_YATAY).toBeCloseTo(2.7474774, 7);
    expect(V140_KONI).toBeCloseTo(5.4595535, 7);
    expect(V160_KONI).toBeCloseTo(1.0579619, 7);
    expect(DIP_KAYMASI).toBeCloseTo(0.3332639, 7);
  });
});

describe('slope builders', () => {
  // Going up 5 mm moves the tip 5 × 2.7475 = 13.74 mm sideways, so 29.73 becomes 15.99 and then
  // 2.26. The 1.19 mm pass isn't flagged deep, as it stays within the cone height of 5.46 mm.
  it('stairs a deep 140° slope 5 mm at a time on one flank line', () => {
    const g = (k: number, d: number) => cerceveGecisi('E', arti('oluk', 29.73 + k), d, 'v140');
    expect(egim140(11.19, -1, g).map(ozet)).toEqual([
      ['E', 'cerceve-1', ['oluk', 29.73], 11.19, true],
      ['E', 'cerceve-1', ['oluk', 15.99], 6.19, true],
      ['E', 'cerceve-1', ['oluk', 2.26], 1.19, false],
    ]);
    // With the last argument false the full-depth pass is left out, and direction +1 moves
    // outwards: 24.5 + 13.74 = 38.24.
    expect(egim140(9.29, +1, (k, d) => cerceveGecisi('E', arti('oluk', 24.5 + k), d, 'v140'), false).map(ozet)).toEqual([['E', 'cerceve-1', ['oluk', 38.24], 4.29, false]]);
    expect(egim140(3, -1, g)).toHaveLength(1);
  });

  // From 4.4 to 1.058 mm there are four equal rises of 0.836 mm, each moving the tip 0.836 × tan
  // 80° = 4.74 mm. The deepest pass lies on the axis and so appears once, not mirrored.
  it('mirrors the 160° slope passes, every one deep down to 1.058 mm', () => {
    const k = egim160('Vadi', (s) => arti('x', s), 4.4, [-1, +1]);
    expect(k.map(ozet)).toEqual([
      ['Vadi', 'cerceve-1', ['x', 0], 4.4, true],
      ['Vadi', 'cerceve-1', ['x', -4.74], 3.564, true],
      ['Vadi', 'cerceve-1', ['x', 4.74], 3.564, true],
      ['Vadi', 'cerceve-1', ['x', -9.48], 2.729, true],
      ['Vadi', 'cerceve-1', ['x', 9.48], 2.729, true],
      ['Vadi', 'cerceve-1', ['x', -14.22], 1.893, true],
      ['Vadi', 'cerceve-1', ['x', 14.22], 1.893, true],
      ['Vadi', 'cerceve-1', ['x', -18.95], 1.058, true],
      ['Vadi', 'cerceve-1', ['x', 18.95], 1.058, true],
    ]);
    expect(k.every((l) => l.ayarlar.bicak === 4 && l.koseBicagi === undefined)).toBe(true);
  });

  // The slope ends at the groove's depth of 3, so the shallowest tip sits at 3 + 1.058 = 4.058 mm
  // and the cone's upper edge meets that depth. Just this pass carries the corner bits.
  it('gives the shallowest pass of a slope rising out of a groove the corner bits', () => {
    const k = egim160('Eğim', (s) => arti('oluk', 25 + s), 7.41, [-1], 3);
    expect(k.map((l) => [l.ayarlar.kenar, l.ayarlar.derinlik, l.koseBicagi, l.koseUcBicagi])).toEqual([
      [['oluk', 25], 7.41, undefined, undefined],
      [['oluk', 20.25], 6.572, undefined, undefined],
      [['oluk', 15.49], 5.734, undefined, undefined],
      [['oluk', 10.74], 4.896, undefined, undefined],
      [['oluk', 5.99], 4.058, 'v160', 'radus6'],
    ]);
  });

  // The tip positions include the shift for the 140° bit: 22 + 9.54 × 0.3333 = 25.18, and 20 +
  // 8.71 × 0.3333 = 22.9 for the wide valley. The far flank mirrors this with negative offsets
  // from 'oluk' + 'genislik'.
  it('builds a narrow valley with a V-cut floor and a wide one with a flat floor', () => {
    expect(vadi(22, 9.54, -22, true).map(ozet)).toEqual([
      ['Vadi inişi', 'cerceve-1', ['oluk', 25.18], 9.54, true],
      ['Vadi inişi', 'cerceve-1', ['oluk', 11.44], 4.54, false],
      ['Vadi çıkışı', 'cerceve-1', ['oluk', 'genislik', -25.18], 9.54, true],
      ['Vadi çıkışı', 'cerceve-1', ['oluk', 'genislik', -11.44], 4.54, false],
      [
        'Taban',
        'egim-1',
        [
          ['oluk', 25.18],
          ['oluk', 'genislik', -25.18],
        ],
        [9.54, 9.54],
        true,
      ],
    ]);
    const genis = vadi(20, 8.71, -20);
    // Just name, calculator and position are compared here; depths and deep flags are cut off by
    // the slice.
    expect(genis.map(ozet).map((o) => o.slice(0, 3))).toEqual([
      ['Vadi inişi', 'cerceve-1', ['oluk', 22.9]],
      ['Vadi inişi', 'cerceve-1', ['oluk', 9.16]],
      ['Vadi çıkışı', 'cerceve-1', ['oluk', 'genislik', -22.9]],
      ['Vadi çıkışı', 'cerceve-1', ['oluk', 'genislik', -9.16]],
      [
        'Taban düzleme',
        'duzle-1',
        [
          ['oluk', 22.9],
          ['oluk', 'genislik', -22.9],
        ],
      ],
    ]);
  });
});

describe('cross-section', () => {
  it('expands the lip and the stepped exit', () => {
    expect(dudakBant(26, 82.7)).toEqual([
      ['v', 26, 6, 90],
      ['duz', 26, 82.7, 6],
      ['v', 82.7, 6, 90],
    ]);
    // Rising from 5.4 to 1.5 mm on the 140° flank takes 3.9 × 2.7475 = 10.72 mm, so the step
    // begins at 137.16 + 10.72 = 147.88 and runs 3 mm further.
    expect(kademeliCikis(137.16, 5.4, 140)).toEqual([
      ['v', 137.16, 5.4, 140],
      ['egim', 147.88, 150.88, 1.5, 1.5, 140],
      ['v', 150.88, 1.5, 140],
    ]);
  });

  // A null start is worked out from the slope: 119 − 5.4 × tan 80° = 88.38. The pocket up to 400
  // gets the fixed inner limit 2000, without the kayma shift.
  it('turns every entry into its layer, shifted by kayma', () => {
    const k = kesittenKatmanlar([
      ['kure', 9],
      ['v', 24.2, 3.9, 140],
      ['v', 191, 6, 90, false],
      ['egim', null, 119, 0, 5.4, 160],
      ['egim', 77, 79, 3, 3, 90],
      ['duz', 112, 400, 6],
      ['duz', 24.2, 77.1, 3.9],
      ['duz', 119, 137.16, 5.4],
      ['duz', 20, 24, 5.4],
    ]);
    expect(k.map(ozet)).toEqual([
      ['Kenar oluğu', 'cerceve-1', ['kayma', 9], 3, false],
      ['Eğim', 'cerceve-1', ['kayma', 24.2], 3.9, false],
      ['Pah', 'cerceve-1', ['kayma', 191], 6, false],
      [
        'Eğim',
        'egim-1',
        [
          ['kayma', 88.38],
          ['kayma', 119],
        ],
        [0, 5.4],
        true,
      ],
      [
        'Raf',
        'egim-1',
        [
          ['kayma', 77],
          ['kayma', 79],
        ],
        [3, 3],
        false,
      ],
      ['Göbek düzleme', 'duzle-1', [['kayma', 112], 2000], 6, false],
      [
        'Bant düzleme',
        'duzle-1',
        [
          ['kayma', 24.2],
          ['kayma', 77.1],
        ],
        3.9,
        false,
      ],
      [
        'Düzleme',
        'duzle-1',
        [
          ['kayma', 119],
          ['kayma', 137.16],
        ],
        5.4,
        false,
      ],
      [
        'Raf',
        'duzle-1',
        [
          ['kayma', 20],
          ['kayma', 24],
        ],
        5.4,
        false,
      ],
    ]);
    // The bit numbers follow the entry's angle: 0 for 90°, 1 for 140° and 4 for 160°, with 2 for
    // the ball entry. The false at the end of the third entry arrives as koseKeskin.
    expect(k.map((l) => [l.ayarlar.bicak, l.ayarlar.adim, l.koseKeskin])).toEqual([
      [2, undefined, undefined],
      [1, undefined, undefined],
      [0, undefined, false],
      [4, 5, undefined],
      [0, 0.5, undefined],
      [0, undefined, undefined],
      [0, undefined, undefined],
      [0, undefined, undefined],
      [0, undefined, undefined],
    ]);
  });
});
