/*
 * Checks the building blocks of the sheet toolpaths with small shapes whose results can be worked
 * out by hand. The helpers under test form a chain: depths are split into passes or levels,
 * outlines become tool-centre rings, and rings, lines and holes become moves. Some tests compare
 * the returned points or moves directly, while others give a writer from yaziciKur to the function
 * and read w.h and w.simdi afterwards. Rectangles from dikdortgen run counter-clockwise, and the
 * ring tests depend on that direction to tell the outside from the inside.
 */
import { describe, expect, it } from 'vitest';
import { VARSAYILAN_LEVHA_CNC } from '../machine/sheet-settings';
import { yaziciKur, type MakineNoktasi } from '../machine/moves';
import type { ParcaSekli } from '../shapes/types';
import { acikHareketler, konturHareketleri, konturKes, yolKes } from './contour';
import { delikHareketleri, delikleriAyir, delikUyarilari, oymaHalkalari } from './holes';
import { kesimSeviyeleri, kucukParca, pasolar } from './levels';
import { dogruHareketleri, gonyeDogrusu, kanalDogrulari } from './lines';
import { payla } from './margin';
import { halkaBicakYolu } from './ring';
import { ustunde } from './sheet-order';

const A = { ...VARSAYILAN_LEVHA_CNC };
const dikdortgen = (w: number, h: number, x = 0, y = 0): MakineNoktasi[] => [
  { x, y },
  { x: x + w, y },
  { x: x + w, y: y + h },
  { x, y: y + h },
];

/**
 * The overrides are spread last and nothing is recomputed from them: a test that passes another
 * cevre must also pass a matching boy and en.
 */
function sekil(degisiklik: Partial<ParcaSekli> = {}): ParcaSekli {
  const cevre = dikdortgen(400, 300);
  return {
    ad: 'Raf',
    malzemeId: 'm',
    kalinlik: 18,
    boy: 400,
    en: 300,
    dis: cevre.map((p) => ({ ...p })),
    cevre,
    kemik: [false, false, false, false],
    delikler: [],
    noktalar: [],
    oluklar: [],
    acilmayanKose: 0,
    ...degisiklik,
  };
}

describe('passes and levels', () => {
  // The step is an upper limit, not the pass depth: 18 / 5 = 3.6 is rounded up to 4 equal passes
  // of 4.5, so the last pass is never a thin leftover.
  it.each([
    [18, 6, [6, 12, 18]],
    [18, 5, [4.5, 9, 13.5, 18]],
    [18, 4, [3.6, 7.2, 10.8, 14.4, 18]],
    [0.5, 6, [0.5]],
  ])('pasolar(%s, %s)', (d, p, beklenen) => expect(pasolar(d, p)).toEqual(beklenen));

  // A depth divided by 0 or NaN gives no usable pass count. Both must fall back to a finite
  // number, here ten passes for 1 mm.
  it('keeps a meaningless step from giving endless passes', () => {
    expect(pasolar(1, 0)).toHaveLength(10);
    expect(pasolar(1, Number.NaN)).toHaveLength(10);
  });

  // Levels are heights above the table in falling order, unlike the growing depths of pasolar. For
  // 18 mm in three levels each step is 6, giving 12, 6 and 0; the last level is the table itself.
  it.each([
    [18, 2, [9, 0]],
    [18, 3, [12, 6, 0]],
    [18, 1, [0]],
  ])('kesimSeviyeleri(%s, %s)', (k, n, beklenen) => expect(kesimSeviyeleri(k, n)).toEqual(beklenen));

  it('small parts are under 100 mm on both sides', () => {
    expect(kucukParca({ boy: 99.9, en: 150 })).toBe(false);
    expect(kucukParca({ boy: 99.9, en: 99.9 })).toBe(true);
    // The limit is exclusive: exactly 100 on one side already makes the part a normal one.
    expect(kucukParca({ boy: 100, en: 50 })).toBe(false);
  });
});

describe('tool-centre ring', () => {
  // An arc of 8 steps has 9 points, so four corners give 36, and the middles lie 9 apart starting
  // at index 4. The first middle belongs to corner (0, 0) and sits 3 mm out on the diagonal, at
  // about (-2.121, -2.121).
  it('rounds a counter-clockwise rectangle with four arcs of 8 steps', () => {
    const { yol, yayOrtalari } = halkaBicakYolu(dikdortgen(100, 50), 3);
    expect(yol).toHaveLength(36);
    expect(yayOrtalari).toEqual([4, 13, 22, 31]);
    expect(yol[4].x).toBeCloseTo(-3 / Math.SQRT2, 9);
    expect(yol[4].y).toBeCloseTo(-3 / Math.SQRT2, 9);
  });

  it('offsets a clockwise cut-out inward without arcs', () => {
    // Seen from inside the opening the corners are concave, so the shifted sides simply meet:
    // corner (0, 50) gives (3, 47). Rounding removes floating-point noise before the exact
    // comparison.
    const { yol, yayOrtalari } = halkaBicakYolu([...dikdortgen(100, 50)].reverse(), 3);
    expect(yayOrtalari).toEqual([]);
    expect(yol.map((p) => [Math.round(p.x * 1e6) / 1e6, Math.round(p.y * 1e6) / 1e6])).toEqual([
      [3, 47],
      [97, 47],
      [97, 3],
      [3, 3],
    ]);
  });

  it('gives an arc only to turns over 10°', () => {
    // The outline turns left by the given angle at (100, 0). The remaining points close it with
    // left turns only and lie too far away to be counted at that corner.
    const ucgen = (derece: number): MakineNoktasi[] => {
      const a = (derece * Math.PI) / 180;
      return [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
        { x: 100 + 100 * Math.cos(a), y: 100 * Math.sin(a) },
        { x: 100, y: 500 },
        { x: -100, y: 300 },
      ];
    };
    // Points that vertex (100, 0) gives: on its arc they lie 3 mm from it.
    const koseNoktalari = (d: number) => halkaBicakYolu(ucgen(d), 3).yol.filter((p) => Math.abs(Math.hypot(p.x - 100, p.y) - 3) < 1e-6).length;
    // Without an arc the shifted sides meet 3 / cos 5° ≈ 3.011 mm from the corner, outside the
    // tolerance, so a count of 0 means no arc. Just above the limit, three points mean an arc of
    // two steps.
    expect(koseNoktalari(10)).toBe(0);
    expect(koseNoktalari(10.1)).toBe(3);
  });

  it('runs into a flagged concave corner along its bisector and back', () => {
    // An L: the concave corner is the fourth point.
    const L: MakineNoktasi[] = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 50 },
      { x: 50, y: 50 },
      { x: 50, y: 100 },
      { x: 0, y: 100 },
    ];
    const duz = halkaBicakYolu(L, 3);
    // The plain ring turns at (53, 53), which is 4.243 mm from the corner (50, 50), so a cutter of
    // radius 3 leaves material there. The flag adds a run-in to about (52.121, 52.121), exactly 3
    // mm from the corner, and a return to the same point so that the rest of the ring is
    // unchanged.
    const kemikli = halkaBicakYolu(L, 3, [false, false, false, true, false, false]);
    expect(kemikli.yol.length - duz.yol.length).toBe(2);
    const i = kemikli.yol.findIndex((p) => Math.abs(p.x - 53) < 1e-9 && Math.abs(p.y - 53) < 1e-9);
    expect(kemikli.yol[i + 1].x).toBeCloseTo(50 + 3 / Math.SQRT2, 9);
    expect(kemikli.yol[i + 1].y).toBeCloseTo(50 + 3 / Math.SQRT2, 9);
    expect(Math.hypot(kemikli.yol[i + 1].x - 50, kemikli.yol[i + 1].y - 50)).toBeCloseTo(3, 9);
    expect(kemikli.yol[i + 2]).toEqual(kemikli.yol[i]);
  });
});

describe('ramped cuts', () => {
  it('covers the whole ring with a ramp longer than its perimeter and repeats it flat', () => {
    // The perimeter is 16, shorter than the ramp of 20, so the descent is spread over one full
    // lap: each 4 mm side drops 9 * 4 / 16 = 2.25. The bottom is reached only at the very end, and
    // the last flat lap removes the slope left behind.
    const ring = dikdortgen(4, 4);
    const h = konturHareketleri(ring, 0, 18, [9, 0], 20, 6000);
    // Per level: 3 vertices + the point at R (the start), then once more at 0.
    expect(h.map((m) => m.z)).toEqual([15.75, 13.5, 11.25, 9, 6.75, 4.5, 2.25, 0, 0, 0, 0, 0]);
    expect(h.every((m) => !m.hizli && m.f === 6000)).toBe(true);
  });

  it('cuts the rest of a long ring at the level and ends at the start', () => {
    // The ramp reaches 9 only at x = 20. The lap therefore passes the start corner and runs on to
    // (20, 0), cutting away the wedge left between 0 and 20.
    const h = konturHareketleri(dikdortgen(100, 50), 0, 18, [9], 20, 6000);
    expect(h.map((m) => [m.x, m.y, m.z])).toEqual([
      [20, 0, 9],
      [100, 0, 9],
      [100, 50, 9],
      [0, 50, 9],
      [0, 0, 9],
      [20, 0, 9],
    ]);
  });

  it('runs an open path of two points forward at 9 and back at 0', () => {
    // Each level ramps in over 20 mm, goes back to the end it started from to clear the slope,
    // then cuts the full length. The next level begins where this one stopped, so directions
    // alternate without lifting the tool.
    const h = acikHareketler(
      [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
      ],
      18,
      [9, 0],
      20,
      6000,
    );
    expect(h.map((m) => [m.x, m.z])).toEqual([
      [20, 9],
      [0, 9],
      [100, 9],
      [80, 0],
      [100, 0],
      [0, 0],
    ]);
  });

  it('enters a ring at the arc middle nearest the tool and retracts above the last point', () => {
    const w = yaziciKur();
    // This position is nearest to corner (100, 50), so the entry must be that corner's arc middle
    // and not the first point of the ring.
    w.simdi = { x: 200, y: 100 };
    const { yol, yayOrtalari } = halkaBicakYolu(dikdortgen(100, 50), 3);
    konturKes(w, yol, yayOrtalari, 18, [9, 0], A);
    expect(w.h[0]).toMatchObject({ hizli: true, z: 40 });
    expect(w.h[0].x).toBeCloseTo(100 + 3 / Math.SQRT2, 9);
    expect(w.h[0].y).toBeCloseTo(50 + 3 / Math.SQRT2, 9);
    expect(w.h[1]).toMatchObject({ hizli: false, z: 18, f: 4000 });
    const son = w.h[w.h.length - 1];
    expect(son).toMatchObject({ hizli: true, z: 40, x: w.h[w.h.length - 2].x, y: w.h[w.h.length - 2].y });
    // The writer's position has to follow the retract, because parcalariKes picks the next nearest
    // cut from w.simdi.
    expect(w.simdi).toEqual({ x: son.x, y: son.y });
  });

  it('starts an open knife path at its nearer end and skips a path without levels', () => {
    const w = yaziciKur();
    w.simdi = { x: 150, y: 0 };
    // An empty level list is what the first sweep of parcalariKes passes when a path has a single
    // level. It must add no moves, not even a rapid one.
    yolKes(
      w,
      {
        noktalar: [
          { x: 0, y: 0 },
          { x: 100, y: 0 },
        ],
        kapali: false,
      },
      18,
      [],
      A,
    );
    expect(w.h).toEqual([]);
    // Here 9 is the height already reached, from which the cut starts, as in the final sweep. With
    // one level the tool ends at the far end, x = 0.
    yolKes(
      w,
      {
        noktalar: [
          { x: 0, y: 0 },
          { x: 100, y: 0 },
        ],
        kapali: false,
      },
      9,
      [0],
      A,
    );
    expect(w.h[0]).toMatchObject({ x: 100, y: 0, z: 40, hizli: true });
    expect(w.simdi).toEqual({ x: 0, y: 0 });
  });
});

describe('straight cuts, grooves and mitres', () => {
  it('cuts lines from the nearest end in alternating passes, never below the table', () => {
    const w = yaziciKur();
    // Depth 30 in steps of 6 gives five passes, but the board is only 18 thick. Heights go 12, 6,
    // 0 and then stay at 0, so the last two passes repeat the table level. The cut starts at the
    // end listed second because that one is nearer to the tool.
    dogruHareketleri(
      w,
      [
        {
          uclar: [
            { x: 100, y: 10 },
            { x: 0, y: 10 },
          ],
          derinlik: 30,
        },
      ],
      18,
      40,
      { paso: 6, kesme: 3000, dalma: 1500 },
    );
    expect(w.h.map((m) => [m.x, m.z, m.hizli])).toEqual([
      [0, 40, true],
      [0, 18, false],
      [0, 12, false],
      [100, 12, false],
      [100, 6, false],
      [0, 6, false],
      [0, 0, false],
      [100, 0, false],
      [100, 0, false],
      [0, 0, false],
      [0, 0, false],
      [100, 0, false],
      [100, 40, true],
    ]);
  });

  // Pass centres stay half a cutter inside the groove on every side, so y from -3 to 603 becomes 0
  // to 600. A 20 mm groove leaves centres from 93 to 107, covered by four passes 4.6667 apart,
  // less than the cutter's 6 mm. Passes follow the longer side, and a groove of 4 mm gives none.
  it.each([
    [
      { x0: 97, x1: 103, y0: -3, y1: 603, derinlik: 16 },
      6,
      [
        [
          [100, 0],
          [100, 600],
        ],
      ],
    ],
    [
      { x0: 90, x1: 110, y0: -3, y1: 603, derinlik: 16 },
      6,
      [
        [
          [93, 0],
          [93, 600],
        ],
        [
          [97.6667, 0],
          [97.6667, 600],
        ],
        [
          [102.3333, 0],
          [102.3333, 600],
        ],
        [
          [107, 0],
          [107, 600],
        ],
      ],
    ],
    [
      { x0: -3, x1: 403, y0: 20, y1: 26, derinlik: 16 },
      6,
      [
        [
          [0, 23],
          [400, 23],
        ],
      ],
    ],
    [{ x0: 98, x1: 102, y0: -3, y1: 603, derinlik: 16 }, 6, []],
  ])('groove passes of %o', (oluk, D, beklenen) => {
    const r = (v: number) => Math.round(v * 1e4) / 1e4;
    expect(
      kanalDogrulari(oluk, D).map(([p, q]) => [
        [r(p.x), r(p.y)],
        [r(q.x), r(q.y)],
      ]),
    ).toEqual(beklenen);
  });

  it('draws each mitre along its side of the outline box', () => {
    // The rectangle is moved away from the origin so that lines taken from 0 instead of the
    // outline's own box would fail.
    const c = dikdortgen(400, 300, 14, 14);
    expect(gonyeDogrusu(c, { kenar: 'x0' })).toEqual([
      { x: 14, y: 14 },
      { x: 14, y: 314 },
    ]);
    expect(gonyeDogrusu(c, { kenar: 'x1' })).toEqual([
      { x: 414, y: 14 },
      { x: 414, y: 314 },
    ]);
    expect(gonyeDogrusu(c, { kenar: 'y0' })).toEqual([
      { x: 14, y: 14 },
      { x: 414, y: 14 },
    ]);
    expect(gonyeDogrusu(c, { kenar: 'y1' })).toEqual([
      { x: 14, y: 314 },
      { x: 414, y: 314 },
    ]);
  });

  it('a margin grows the rectangle and moves everything, the outline keeping its size', () => {
    // The margin is added on both sides, so 400 becomes 428, while coordinates shift by it once:
    // the groove's x0 goes from 97 to 111.
    const s = sekil({ oluklar: [{ x0: 97, x1: 103, y0: -3, y1: 303, derinlik: 16 }], noktalar: [{ x: 50, y: 60, tur: 'rafPimi', cap: 5, derinlik: 12, boydan: false }] });
    const p = payla(s, 14);
    expect([p.boy, p.en]).toEqual([428, 328]);
    expect(p.cevre[0]).toEqual({ x: 14, y: 14 });
    expect(p.cevre[2]).toEqual({ x: 414, y: 314 });
    expect(p.oluklar[0]).toMatchObject({ x0: 111, y0: 11 });
    expect(p.noktalar[0]).toMatchObject({ x: 64, y: 74 });
    // The shape passed in must keep its size; payla returns the enlarged one separately.
    expect(s.boy).toBe(400);
  });
});

describe('holes', () => {
  it('sorts face holes by the tools the settings give', () => {
    const delik = (cap: number, ek: object = {}) => ({ x: 50, y: 50, tur: 'baglanti' as const, cap, derinlik: 12, boydan: false, ...ek });
    // One hole for each outcome: 5 is the drill's diameter but no drill number is set, 35 and 8
    // are pocketed, 3 is too narrow, one lies on the underside, and the slot of length 40 round x
    // = 50 runs from 30 to 70.
    const s = sekil({ noktalar: [delik(5), delik(35), delik(8), delik(3), delik(8, { arka: true }), delik(8, { cep: { boy: 40, yatay: true } })] });
    const ayrim = delikleriAyir(s, (p) => p, A);
    expect(ayrim.matkap).toEqual([]);
    expect(ayrim.oyma.map((d) => d.cap)).toEqual([35, 8, 8]);
    expect([ayrim.arka, ayrim.matkapsiz, ayrim.dar]).toEqual([1, 1, 1]);
    expect(ayrim.oyma[2].cep).toEqual({ a: { x: 30, y: 50 }, b: { x: 70, y: 50 }, acikA: false, acikB: false });
    // Setting a drill number moves the 5 mm hole to matkap. With a 4 mm cutter and no drill it is
    // pocketed instead, ahead of the others because list order is kept.
    expect(delikleriAyir(s, (p) => p, { ...A, matkapTakim: 3 }).matkap.map((d) => d.cap)).toEqual([5]);
    expect(delikleriAyir(s, (p) => p, { ...A, ucCapi: 4 }).oyma.map((d) => d.cap)).toEqual([5, 35, 8, 8]);
  });

  it('marks a slot end on the part edge as open', () => {
    // Centre 10 with length 20 puts the ends at x = 0, on the outline, and at x = 20, inside the
    // part.
    const s = sekil({ noktalar: [{ x: 10, y: 100, tur: 'baglanti', cap: 8, derinlik: 12, boydan: false, cep: { boy: 20, yatay: true } }] });
    expect(delikleriAyir(s, (p) => p, A).oyma[0].cep).toMatchObject({ acikA: true, acikB: false });
  });

  it('pockets a 35 mm hole in four growing circles round its centre', () => {
    // The tool centre may go out to 17.5 - 3 = 14.5, divided into four steps of 3.625. The first
    // entry is the centre point alone. Every circle repeats its first point at the end, so 13
    // points make 12 segments.
    const h = oymaHalkalari({ x: 0, y: 0, cap: 35, derinlik: 13 }, 6);
    expect(h.map((r) => r.length)).toEqual([1, 13, 24, 36, 47]);
    expect(h.slice(1).map((r) => Math.round(Math.hypot(r[0].x, r[0].y) * 1000) / 1000)).toEqual([3.625, 7.25, 10.875, 14.5]);
    // Clockwise: the second point of a ring lies below the +X start.
    expect(h[1][1].y).toBeLessThan(0);
    expect(h[1][12]).toEqual(h[1][0]);
    // A hole as wide as the cutter needs only its centre; a narrower one gives no rings at all.
    expect(oymaHalkalari({ x: 5, y: 5, cap: 6, derinlik: 13 }, 6)).toEqual([[{ x: 5, y: 5 }]]);
    expect(oymaHalkalari({ x: 5, y: 5, cap: 5, derinlik: 13 }, 6)).toEqual([]);
  });

  it('runs a closed slot one radius short of its ends and an open slot to them', () => {
    // The slot is exactly as wide as the cutter, so one line there and back is enough. Closed ends
    // stop 3 mm early to keep the cutter's edge within the slot.
    const kapali = oymaHalkalari({ x: 0, y: 0, cap: 6, derinlik: 10, cep: { a: { x: 0, y: 0 }, b: { x: 40, y: 0 }, acikA: false, acikB: false } }, 6);
    expect(kapali).toEqual([
      [
        { x: 3, y: 0 },
        { x: 37, y: 0 },
        { x: 3, y: 0 },
      ],
    ]);
    const acik = oymaHalkalari({ x: 0, y: 0, cap: 6, derinlik: 10, cep: { a: { x: 0, y: 0 }, b: { x: 40, y: 0 }, acikA: true, acikB: true } }, 6);
    expect(acik).toEqual([
      [
        { x: 0, y: 0 },
        { x: 40, y: 0 },
        { x: 0, y: 0 },
      ],
    ]);
  });

  it('drills in pecks of 5 mm with rapid returns inside the hole', () => {
    const w = yaziciKur();
    // Depth 12 with a step limit of 5 becomes three pecks of 4, down to 14, 10 and 6. Between
    // pecks the drill rises to 20, 2 mm above the face, and returns rapidly to 0.5 mm above the
    // last bottom before feeding again.
    delikHareketleri(w, [{ x: 10, y: 10, cap: 5, derinlik: 12 }], 18, 40, 5, { paso: 5, kesme: 1500, dalma: 1500 }, true);
    expect(w.h.map((m) => [m.z, m.hizli])).toEqual([
      [40, true],
      [18, false],
      [14, false],
      [20, true],
      [14.5, true],
      [10, false],
      [20, true],
      [10.5, true],
      [6, false],
      [40, true],
    ]);
  });

  it('takes equally near holes in list order and stops a deep hole at the table', () => {
    const w = yaziciKur();
    // Both holes are 10 mm from the tool, so only the tie rule decides which comes first.
    w.simdi = { x: 50, y: 0 };
    const holes = [
      { x: 40, y: 0, cap: 5, derinlik: 30 },
      { x: 60, y: 0, cap: 5, derinlik: 30 },
    ];
    delikHareketleri(w, holes, 18, 40, 5, { paso: 5, kesme: 1500, dalma: 1500 }, true);
    expect(w.h[0].x).toBe(40);
    expect(Math.min(...w.h.map((m) => m.z))).toBe(0);
  });

  it('pockets level by level from the first ring point and returns there', () => {
    const w = yaziciKur();
    // Depth 5 with a step limit of 3 gives two levels of 2.5, at 15.5 and 13. Each level has three
    // moves: the plunge, the single ring point and the return to it, all at the same spot here.
    delikHareketleri(w, [{ x: 10, y: 10, cap: 6, derinlik: 5 }], 18, 40, 6, { paso: 3, kesme: 6000, dalma: 4000 }, false);
    expect(w.h.map((m) => [m.z, m.hizli])).toEqual([
      [40, true],
      [18, false],
      [15.5, false],
      [15.5, false],
      [15.5, false],
      [13, false],
      [13, false],
      [13, false],
      [40, true],
    ]);
  });

  it('writes the warnings of holes left out', () => {
    // The order of the sentences is fixed: missing drill, too narrow, underside. A count of 0 adds
    // no sentence.
    expect(delikUyarilari({ arka: 2, matkapsiz: 14, dar: 1 }, A)).toEqual([
      "Matkabın (Ø5) takım numarası girilmedi: 14 delik G-code'a girmedi (raf pimi, cıvata); diğer delikler var.",
      "1 delik bıçaktan dar ve matkap çapında değil: G-code'a girmedi.",
      "2 delik parçanın alttaki yüzünde (iki yüzü delikli parça): levha ters çevrilmeden açılamaz, G-code'a girmedi.",
    ]);
    // The diameter is written with a decimal comma.
    expect(delikUyarilari({ arka: 0, matkapsiz: 1, dar: 0 }, { matkapCap: 4.5 })[0]).toContain('(Ø4,5)');
    expect(delikUyarilari({ arka: 0, matkapsiz: 0, dar: 0 }, A)).toEqual([]);
  });
});

describe('a move on an edge', () => {
  // The edge runs from x = 0 to 100. Moves may stray 0.01 mm from its line and must overlap it by
  // more than 0.5 mm: from 99.6 the overlap is 0.4 and fails, from 99.4 it is 0.6 and passes. This
  // keeps a cut that merely touches the edge's end from counting as the one that finishes a part.
  it.each([
    [{ x: 10, y: 0.005 }, { x: 90, y: 0 }, true],
    [{ x: 99.6, y: 0 }, { x: 150, y: 0 }, false],
    [{ x: 99.4, y: 0 }, { x: 150, y: 0 }, true],
    [{ x: 10, y: 0.02 }, { x: 90, y: 0 }, false],
  ])('%o → %o', (p, q, beklenen) => expect(ustunde({ x: 0, y: 0 }, { x: 100, y: 0 }, p, q)).toBe(beklenen));
});
