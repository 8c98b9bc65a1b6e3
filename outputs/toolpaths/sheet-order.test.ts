/*
 * Runs parcalariKes on small hand-built sheets and reads the cutting order back from the recorded
 * moves. Each case starts a new writer, lets parcalariKes append to w.h and then inspects that
 * list, the first case also through the bitis indices of the result. Heights tell the moves apart:
 * 40 is rapid travel, 18 the board's top face and 0 the table.
 */
import { describe, expect, it } from 'vitest';
import { VARSAYILAN_LEVHA_CNC } from '../machine/sheet-settings';
import { yaziciKur, type MakineNoktasi } from '../machine/moves';
import { parcalariKes } from './sheet-order';
import type { YerdekiParca } from './types';

const A = { ...VARSAYILAN_LEVHA_CNC };

/** A part already in machine coordinates (the shape's frame equals the machine's here). */
function yerde(ad: string, cevre: MakineNoktasi[], delikler: MakineNoktasi[][] = []): { ad: string; yerde: YerdekiParca } {
  const xs = cevre.map((p) => p.x);
  const ys = cevre.map((p) => p.y);
  const sekil = {
    ad,
    malzemeId: 'm',
    kalinlik: 18,
    boy: Math.max(...xs) - Math.min(...xs),
    en: Math.max(...ys) - Math.min(...ys),
    dis: cevre,
    cevre,
    kemik: cevre.map(() => false),
    delikler,
    noktalar: [],
    oluklar: [],
    acilmayanKose: 0,
  };
  // The groove, mitre and face-hole fields stay empty because parcalariKes does not read them.
  return {
    ad,
    yerde: { sekil, cevre, delikler, kanallar: [], gonyeler: [], yuzDelikleri: { matkap: [], oyma: [], arka: 0, matkapsiz: 0, dar: 0 }, darKanal: 0, koken: { x: 0, y: 0 } },
  };
}
const kare = (x: number, y: number, w: number, h: number): MakineNoktasi[] => [
  { x, y },
  { x: x + w, y },
  { x: x + w, y: y + h },
  { x, y: y + h },
];

describe('cutting order of a sheet', () => {
  it('cuts cut-outs first, slanted parts on their own, then common lines in two sweeps', () => {
    const w = yaziciKur();
    // Reversed to run clockwise: the tool path lies to the right of travel, which is then inside
    // the opening.
    const acik = [...kare(150, 150, 100, 100)].reverse();
    const parcalar = [
      yerde('Sol', kare(10, 10, 500, 300), [acik]),
      yerde('Sağ', kare(516, 10, 500, 300)),
      yerde('Eğik', [
        { x: 10, y: 400 },
        { x: 400, y: 400 },
        { x: 10, y: 700 },
      ]),
    ];
    const sonuc = parcalariKes(w, parcalar, 18, A);
    // The first cut goes round the cut-out, offset into the opening.
    expect(w.h[0]).toMatchObject({ hizli: true, z: 40 });
    expect(w.h[0].x).toBeGreaterThan(150);
    expect(w.h[0].x).toBeLessThan(250);
    // Sol and Sağ may finish in either order, as that depends on which common line is cut last.
    expect(sonuc.map((p) => p.ad)).toEqual(['Eğik', expect.any(String), expect.any(String)]);
    expect(new Set(sonuc.slice(1).map((p) => p.ad))).toEqual(new Set(['Sol', 'Sağ']));
    const egik = sonuc[0];
    // bitis points at the last cutting move, so the retract follows directly.
    expect(w.h[egik.bitis + 1]).toMatchObject({ hizli: true, z: 40 });
    expect(w.h[egik.bitis].z).toBe(0);
    for (const p of sonuc.slice(1)) expect(w.h[p.bitis]).toMatchObject({ hizli: false, z: 0 });
    // Common lines: the first sweep stops at 9, the final one runs from 9 to the table.
    const egikSonu = egik.bitis + 1;
    const sonra = w.h.slice(egikSonu + 1).filter((m) => !m.hizli);
    // The tolerance keeps moves at exactly 9 in the first sweep.
    const ilkSon = sonra.findIndex((m) => m.z < 9 - 1e-9);
    expect(Math.min(...sonra.slice(0, ilkSon).map((m) => m.z))).toBe(9);
    expect(sonuc[1].delikler).toHaveLength(parcalar.find((p) => p.ad === sonuc[1].ad)!.yerde.delikler.length);
  });

  it('with a single level cuts nothing in the first sweep and the whole depth at the end', () => {
    const w = yaziciKur();
    parcalariKes(w, [yerde('Raf', kare(10, 10, 400, 300))], 18, { ...A, kesimTekrari: 1 });
    const kesmeler = w.h.filter((m) => !m.hizli);
    expect(kesmeler[0].z).toBe(18);
    expect(Math.min(...kesmeler.map((m) => m.z))).toBe(0);
    // One approach and one retract: the empty first sweep must not even travel to the outline.
    expect(w.h.filter((m) => m.hizli && m.z === 40)).toHaveLength(2);
  });
});
