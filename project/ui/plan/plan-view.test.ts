/*
 * Checks the plan view's pure functions without a canvas: label placement, door, gap and size
 * texts, grid legend, wheel scaling and the turned outline. Boxes and points are in plan
 * millimetres, with Y growing towards the back of an unturned instance. The cases on size lines
 * and outlines share one 800 × 600 instance builder and vary its position, turn and height above
 * the floor.
 */
import { describe, expect, it } from 'vitest';
import { aralikOlculeri, type ProjeOgesi } from '../../index';
import { varsayilanParams, planSekli } from '../../../model/index';
import { aralikYazisi, dunyaSekli, etiketAlani, icinde, izgaraYazisi, kapiOlculeri, olcuYazisi, tekerOlcegi } from './plan-view';

function oge(x: number, y: number, donus: 0 | 90 | 180 | 270, yerden = 0): ProjeOgesi {
  const p = varsayilanParams();
  // Only the placement varies; the outline comes from the default parameters, while width and
  // depth are fixed here and must match it for the turned extents below to hold.
  return {
    ornek: { id: 'o', modulId: 'm', x, y, yerdenYukseklik: yerden, donus },
    sonuc: { parcalar: [], hirdavat: [], hatalar: [] },
    ad: 'M',
    genislik: 800,
    derinlik: 600,
    sekil: planSekli(p),
  };
}

describe('plan view values', () => {
  it('puts the label of a base cabinet where no box drawn over it covers it', () => {
    const alt = { minX: 0, minY: 0, maxX: 800, maxY: 560 };
    const cases: [string, { minX: number; minY: number; maxX: number; maxY: number }[], ReturnType<typeof etiketAlani>][] = [
      ['nothing over it', [], { alan: alt, satir: 2 }],
      ['a box beside it only', [{ minX: 800, minY: 0, maxX: 1400, maxY: 320 }], { alan: alt, satir: 2 }],
      ['an upper cabinet at the back: the front strip', [{ minX: 0, minY: 240, maxX: 800, maxY: 560 }], { alan: { minX: 0, minY: 0, maxX: 800, maxY: 240 }, satir: 2 }],
      ['a narrow front strip: the size line alone', [{ minX: 0, minY: 150, maxX: 800, maxY: 560 }], { alan: { minX: 0, minY: 0, maxX: 800, maxY: 150 }, satir: 1 }],
      ['covered whole: no label', [{ minX: -10, minY: -10, maxX: 810, maxY: 570 }], { alan: alt, satir: 0 }],
      [
        'two uppers leave the right strip',
        [
          { minX: 0, minY: 0, maxX: 300, maxY: 560 },
          { minX: 200, minY: 0, maxX: 400, maxY: 560 },
        ],
        { alan: { minX: 400, minY: 0, maxX: 800, maxY: 560 }, satir: 2 },
      ],
    ];
    // One line needs more than 100 mm of height and two need more than 200, so the 240 mm strip
    // takes both and the 150 mm strip one. The two overlapping uppers merge into one cover from 0
    // to 400, which leaves 400 to 800 free.
    for (const [ad, ustler, beklenen] of cases) expect(etiketAlani(alt, ustler, 100, 100), ad).toEqual(beklenen);
  });
  it('draws a door with its frame and leaf', () => {
    // The frame is a sixth of the width, at most 40: 900 gives 40 and a leaf of 900 − 80 = 820,
    // while 120 gives 20 and 80.
    expect(kapiOlculeri(900)).toEqual({ cerceve: 40, kanat: 820 });
    expect(kapiOlculeri(120)).toEqual({ cerceve: 20, kanat: 80 });
  });

  it('labels a gap of 12.5 mm as 12,5 and the size line with the height above the floor', () => {
    const a = { minX: 0, minY: 0, maxX: 600, maxY: 600 };
    const b = { minX: 612.5, minY: 0, maxX: 1212.5, maxY: 600 };
    expect(aralikOlculeri([a, b]).map((g) => aralikYazisi(g.mesafe))).toEqual(['12,5']);
    expect(olcuYazisi(oge(0, 0, 0, 850))).toBe('800 × 600  ↑850');
    // The turn doesn't swap the two numbers, and a height of 0 adds no arrow.
    expect(olcuYazisi(oge(0, 0, 90))).toBe('800 × 600');
  });

  it('switches the grid legend below 0.06 px/mm and scales a wheel step within its limits', () => {
    expect(izgaraYazisi(0.12)).toBe('ızgara: 100 mm / 1 m');
    expect(izgaraYazisi(0.05)).toBe('ızgara: 1 m');
    // A positive delta zooms out by exp(−0.0015 × 100). The next two steps would reach about
    // 0.0025 and 8.5, so they stop at the limits 0.01 and 2.
    expect(tekerOlcegi(1, 100)).toBeCloseTo(Math.exp(-0.15), 12);
    expect(tekerOlcegi(0.011, 1000)).toBe(0.01);
    expect(tekerOlcegi(1.9, -1000)).toBe(2);
  });

  it('carries the outline into the plan with the turn and tests points even-odd', () => {
    const s = dunyaSekli(oge(100, 200, 90));
    const xs = s.koseler.map((k) => k.x);
    const ys = s.koseler.map((k) => k.y);
    // A quarter turn lays the 600 depth along X (100 to 700) and the 800 width along Y (200 to
    // 1000).
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([100, 700, 200, 1000]);
    expect(icinde(400, 600, s.koseler)).toBe(true);
    // Without the turn this point would lie inside, as X would then run from 100 to 900.
    expect(icinde(800, 600, s.koseler)).toBe(false);
    // At 90° the front faces +X: the front edge lies on the right side of the box.
    expect(s.onKenarlar.every(([a, b]) => a.x === 700 && b.x === 700)).toBe(true);
  });
});
