/*
 * Checks the hinge slide from the pins up: type lookups, the four-bar solver, the cached path per
 * linkage, the slide path built on it and its conversion to axis vectors. Expected figures are
 * rounded positions in mm, compared within a tolerance, while cleaned or zero values are compared
 * exactly. The solved paths live in one module-level map that the cases share, so a case that
 * counts its entries has to clear it first.
 */
import { describe, it, expect } from 'vitest';
import {
  ADIM_SAYISI,
  MENTESE_MEKANIZMASI,
  MENTESE_TIPI_ADLARI,
  MENTESE_TIPLERI,
  cizimMekanizmasi,
  noktayiDondur,
  kaymaVektorleri,
  mekanizmaCoz,
  mekanizmaPimleri,
  mekanizmasi,
  mekanizmaYolu,
  menteseKaymasi,
  menteseYolu,
  yolOnbellek,
  type MenteseGeometrisi,
} from './hinge-linkage';
import * as model from '../index';

const DERECE = Math.PI / 180;

/**
 * Right-hinged overlay door with its back face on the turning axis, so arka − pivot is 0 until a
 * case overrides one of them.
 */
function geometri(ek: Partial<MenteseGeometrisi> = {}): MenteseGeometrisi {
  return { kenar: 600, disa: 1, derzOrtasi: 601.5, arka: 400, kalinlik: 18, pivot: 400, engel: 400, ...ek };
}

/**
 * Three digits means a difference below 0.0005 mm, which matches the rounding of the expected
 * figures.
 */
function yakin(p: { u: number; w: number }, u: number, w: number): void {
  expect(p.u).toBeCloseTo(u, 3);
  expect(p.w).toBeCloseTo(w, 3);
}

/**
 * JSON would write NaN and Infinity as null, so the replacer swaps them for a marker first; this
 * reaches numbers at any depth of a path.
 */
function sonluMu(v: unknown): boolean {
  return JSON.stringify(v, (_k, x) => (typeof x === 'number' && !Number.isFinite(x) ? 'BOZUK' : x)).indexOf('BOZUK') < 0;
}

describe('hinge types', () => {
  it.each([
    ['duz', 'Düz', 'duz'],
    ['yarimDeve', 'Yarım deve', 'deve'],
    ['tamDeve', 'Tam deve', 'deve'],
    ['aci30', '30° açılı', undefined],
    ['aci45', '45° açılı', 'duz'],
    ['aci90', '90° açılı', undefined],
  ] as const)('%s is named %s and driven by %s', (tip, ad, mek) => {
    expect(MENTESE_TIPI_ADLARI[tip]).toBe(ad);
    expect(mekanizmasi(tip)).toBe(mek);
    // Types without a linkage still need arms to draw, so aci30 and aci90 fall back to "duz" here
    // while mekanizmasi stays undefined.
    expect(cizimMekanizmasi(tip)).toBe(mek ?? 'duz');
  });

  // "constructor" and "toString" exist on the prototype of any plain object; only an own-key test
  // keeps them from being taken for hinge types.
  it.each([undefined, null, 'constructor', 'toString', 42, ''])('unknown type %s has no linkage', (tip) => {
    expect(mekanizmasi(tip)).toBeUndefined();
  });
});

describe('linkage solving', () => {
  it('turns a point positively', () => {
    const p = noktayiDondur({ x: 1, y: 0 }, Math.PI / 2);
    expect(p.x).toBeCloseTo(0, 12);
    expect(p.y).toBeCloseTo(1, 12);
  });

  // Entry i stands for i × 5°, so 9 is 45° and 18 is fully open at 90°.
  it.each([
    ['duz', 9, -5.105, -16.004],
    ['duz', 18, -1.263, -22.442],
    ['deve', 9, -5.256, -15.882],
    ['deve', 18, -1.318, -22.204],
  ] as const)('%s at entry %i is about (%f, %f)', (m, i, x, y) => {
    const p = mekanizmaYolu(m)[i];
    expect(p.x).toBeCloseTo(x, 3);
    expect(p.y).toBeCloseTo(y, 3);
  });

  // The links are rigid: the lengths measured between the closed pins must hold while C1 and C2
  // move.
  it('keeps both link lengths at every solved angle', () => {
    for (const ad of ['duz', 'deve'] as const) {
      const m = MENTESE_MEKANIZMASI[ad];
      const L1 = Math.hypot(m.C1.x - m.A1.x, m.C1.y - m.A1.y);
      const L2 = Math.hypot(m.C2.x - m.A2.x, m.C2.y - m.A2.y);
      for (let k = 0; k <= ADIM_SAYISI; k++) {
        const p = mekanizmaPimleri(ad, k * 5 * DERECE);
        expect(Math.hypot(p.C1.x - p.A1.x, p.C1.y - p.A1.y)).toBeCloseTo(L1, 8);
        expect(Math.hypot(p.C2.x - p.A2.x, p.C2.y - p.A2.y)).toBeCloseTo(L2, 8);
        // The cup pins sit where the cached path puts the turned cup.
        const M = mekanizmaYolu(ad)[k];
        // The path stores moved C1 minus turned C1, so adding the turned pin back must land on the
        // solved one.
        const C1 = noktayiDondur(m.C1, k * 5 * DERECE);
        expect(p.C1.x).toBeCloseTo(M.x + C1.x, 8);
        expect(p.C1.y).toBeCloseTo(M.y + C1.y, 8);
      }
    }
  });

  it('gives the closed pins at 0 and clamps bad angles', () => {
    const m = MENTESE_MEKANIZMASI.duz;
    for (const a of [0, -1, Number.NaN]) {
      const p = mekanizmaPimleri('duz', a);
      expect(p.C1.x).toBeCloseTo(m.C1.x, 9);
      expect(p.C2.y).toBeCloseTo(m.C2.y, 9);
    }
    expect(mekanizmaPimleri('duz', 10)).toEqual(mekanizmaPimleri('duz', Math.PI / 2));
  });

  it('solves a linkage once and hands out a frozen shared path', () => {
    const yol = mekanizmaYolu('duz');
    expect(mekanizmaYolu('duz')).toBe(yol);
    expect(yol).toHaveLength(19);
    expect(Object.isFrozen(yol)).toBe(true);
    expect(Object.isFrozen(yol[3])).toBe(true);
    expect(yol[0]).toEqual({ x: 0, y: 0 });
  });

  // Earlier cases have already filled the shared map; without the clear, "duz" would show up among
  // the keys too.
  it('keeps one solved path per linkage in the cache, filled on the first request', () => {
    yolOnbellek.clear();
    const yol = mekanizmaYolu('deve');
    mekanizmaYolu('deve');
    expect([...yolOnbellek.keys()]).toEqual(['deve']);
    expect(yolOnbellek.get('deve')).toBe(yol);
    mekanizmaYolu('duz');
    expect(yolOnbellek.size).toBe(2);
  });

  // Identity matters for the map: a copy behind the model entry could be cleared without the
  // solver noticing.
  it('offers the steps, the clearance, the turn and the cache through the model entry', () => {
    expect([model.KAYMA_ADIMI, model.ADIM_SAYISI, model.ON_PAY, model.KAP_KENAR_MESAFESI]).toEqual([5, 18, 2, 22.5]);
    expect(model.noktayiDondur).toBe(noktayiDondur);
    expect(model.yolOnbellek).toBe(yolOnbellek);
  });

  it('matches a direct solve with the same number of steps', () => {
    expect(mekanizmaCoz('deve', ADIM_SAYISI)).toEqual(mekanizmaYolu('deve').map((p) => ({ ...p })));
  });

  // Unusable step counts become 0 and leave just the zero entry; broken coordinates become 0. In
  // the case that cannot close, at 90° the end of link 1 plus the cup offset gets no nearer to A2
  // than 100, while link 2 is about 99.005 long, so the iteration must end on a finite angle
  // without a solution.
  it.each([
    ['no steps', MENTESE_MEKANIZMASI.duz, 0, 1],
    ['negative steps', MENTESE_MEKANIZMASI.duz, -4, 1],
    ['NaN steps', MENTESE_MEKANIZMASI.duz, Number.NaN, 1],
    ['coincident pins', { A1: { x: 0, y: 0 }, A2: { x: 0, y: 0 }, C1: { x: 0, y: 0 }, C2: { x: 0, y: 0 } }, 6, 7],
    ['links that cannot close', { A1: { x: 0, y: 0 }, A2: { x: 100, y: 0 }, C1: { x: 1, y: 0 }, C2: { x: 1, y: 1 } }, 6, 7],
    ['broken pins', { A1: { x: Number.NaN, y: 1 }, A2: null, C1: {}, C2: { x: Infinity, y: 0 } }, 6, 7],
  ])('never yields NaN for %s', (_ad, m, n, uzunluk) => {
    const yol = mekanizmaCoz(m as never, n);
    expect(yol).toHaveLength(uzunluk);
    expect(yol[0]).toEqual({ x: 0, y: 0 });
    expect(sonluMu(yol)).toBe(true);
  });
});

describe('slide paths', () => {
  // toEqual tells −0 from 0, and w is a negated sum, so the first entry matches only because −0 is
  // folded into 0.
  it.each(MENTESE_TIPLERI)('%s: 19 entries starting at zero', (tip) => {
    for (const disa of [1, -1]) {
      const yol = menteseYolu(tip, geometri({ disa, pivot: 380 }));
      expect(yol).toHaveLength(19);
      expect(yol[0]).toEqual({ u: 0, w: 0 });
    }
  });

  // For "duz" at 90° the cup offset (22.5, 0) turns to (0, 22.5): u = −1.263 − 22.5 = −23.763 and
  // w = −(−22.442 + 22.5) = −0.058.
  it.each([
    ['duz', -23.763, -0.058],
    ['aci45', -23.763, -0.058],
    ['yarimDeve', -23.818, -0.296],
    ['tamDeve', -23.818, -0.296],
  ] as const)('overlay door with %s ends at about (%f, %f); left-hinged negates u', (tip, u, w) => {
    yakin(menteseYolu(tip, geometri())[18], u, w);
    yakin(menteseYolu(tip, geometri({ disa: -1, kenar: 0, derzOrtasi: -1.5 }))[18], -u, w);
  });

  // Both geometries give arka − pivot = −18; the edge, gap, thickness and obstacle differ but take
  // no part in a linkage path.
  it('linkage paths depend only on the linkage, the side and back minus pivot', () => {
    const a = menteseYolu('yarimDeve', geometri({ arka: 382, pivot: 400 }));
    expect(menteseYolu('tamDeve', geometri({ arka: 382, pivot: 400 }))).toEqual(a);
    expect(menteseYolu('yarimDeve', geometri({ arka: 82, pivot: 100, kenar: 3, derzOrtasi: 9, kalinlik: 25, engel: -7 }))).toEqual(a);
    expect(menteseYolu('yarimDeve', geometri())).not.toEqual(a);
  });

  // u = 601.5 − 18 − 600 = −16.5 and w = 400 + 2 − 400 = 2; entry 9 scales both by sin 45° ≈
  // 0.7071.
  it('straight slide of a 90° hinge: full at 90°, sine share at 45°', () => {
    yakin(menteseKaymasi(geometri()), -16.5, 2);
    const yol = menteseYolu('aci90', geometri());
    yakin(yol[18], -16.5, 2);
    yakin(yol[9], -11.667, 1.414);
    expect(menteseYolu('aci30', geometri())).toEqual(yol);
    expect(menteseYolu('bilinmeyen', geometri())).toEqual(yol);
  });

  it('straight slide mirrors for a left-hinged door', () => {
    yakin(menteseKaymasi(geometri({ disa: -1, kenar: 0, derzOrtasi: -1.5 })), 16.5, 2);
  });

  // Callers may edit the pairs they receive, so these must be fresh objects and not the cached
  // points.
  it('does not change the shared linkage path', () => {
    const once = mekanizmaYolu('duz').map((p) => ({ ...p }));
    const yol = menteseYolu('duz', geometri());
    yol[5].u = 999;
    expect(mekanizmaYolu('duz')).toEqual(once);
    expect(menteseYolu('duz', geometri())[5].u).not.toBe(999);
  });

  // Broken fields count as 0 and a broken side as +1, so the paths keep their 19 entries.
  it.each([
    ['duz', undefined],
    ['aci90', undefined],
    ['duz', { kenar: Number.NaN, disa: Number.NaN, arka: Infinity, pivot: 'x' }],
    ['aci90', { kenar: Number.NaN, disa: 0, derzOrtasi: -Infinity, kalinlik: null, engel: Number.NaN }],
  ])('never yields NaN for %s with broken geometry', (tip, g) => {
    const yol = menteseYolu(tip, g as never);
    expect(yol).toHaveLength(19);
    expect(sonluMu(yol)).toBe(true);
    expect(sonluMu(menteseKaymasi(g as never))).toBe(true);
  });
});

describe('slide vectors', () => {
  it('puts u on the named axis and w on z', () => {
    const yol = [
      { u: 0, w: 0 },
      { u: -3, w: 2 },
    ];
    expect(kaymaVektorleri('x', yol)).toEqual([
      { x: 0, y: 0, z: 0 },
      { x: -3, y: 0, z: 2 },
    ]);
    expect(kaymaVektorleri('y', yol)).toEqual([
      { x: 0, y: 0, z: 0 },
      { x: 0, y: -3, z: 2 },
    ]);
  });

  // A bad pair keeps its place as a zero vector, while a missing path gives an empty list.
  it('cleans broken entries', () => {
    expect(kaymaVektorleri('x', [{ u: Number.NaN, w: Infinity }] as never)).toEqual([{ x: 0, y: 0, z: 0 }]);
    expect(kaymaVektorleri('x', null as never)).toEqual([]);
  });
});
