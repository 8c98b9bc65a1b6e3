import { describe, it, expect } from 'vitest';
import { kesimParcalari } from './cut-parts';
import { type ModulParams } from '../record/params';
import type { Parca } from '../core/part';
import { parcalariHesapla } from '../parts-pipeline';
import { modul } from '../testing/index';

describe('a module with a rounded corner', () => {
  const sonuc = parcalariHesapla(modul((p) => (p.radyuslar = { ustSol: 100 })));

  it('chains the side, the arc and the top, and unrolls them on the side', () => {
    expect(sonuc.hatalar).toEqual([]);
    const uyeler = sonuc.parcalar.filter((p) => p.radyus).map((p) => [p.id, p.radyus!.zincir, p.radyus!.sira]);
    expect(uyeler).toEqual([
      ['yan-sol', 'radyus-1', 0],
      ['tavan', 'radyus-1', 2],
      ['radyus-ustSol', 'radyus-1', 1],
    ]);
    const a = sonuc.parcalar.find((p) => p.id === 'yan-sol')!.radyus!.acinim!;
    expect(a).toMatchObject({ id: 'radyus-1-acinim', ad: 'Yan + tavan (radyuslu)', konum: { x: 0, y: 0, z: 3 } });
    expect(a.boyut).toEqual({ x: 18, y: 1639.08, z: 597 });
    expect(a.oluklar!.slice(0, 2)).toEqual([
      { bas: 800, son: 806, derinlik: 16 },
      { bas: 811.62, son: 817.62, derinlik: 16 },
    ]);
    expect(a.not!.startsWith("Bükülen levha: R100: 800 mm'den 157,1 mm bükülür, 14 curve out (ara 5,6); Curve out 6 × 16 (iç yüzde)")).toBe(true);
  });

  it('cuts the unrolled board in place of the side and leaves the top and the arc out', () => {
    const ids = kesimParcalari(sonuc.parcalar).map((p) => p.id);
    expect(ids.slice(0, 4)).toEqual(['radyus-1-acinim', 'yan-sag', 'taban', 'arkalik']);
    expect(ids).not.toContain('tavan');
    expect(ids).not.toContain('radyus-ustSol');
  });
});

describe('radius errors stop the computation', () => {
  it.each<[string, (p: ModulParams) => void, string[]]>([
    ['a radius below twice the thickness', (p) => (p.radyuslar = { ustSag: 35 }), ['Üst sağ radyus en az 36 mm olmalı.']],
    [
      'a front and an upper radius on one side',
      (p) => {
        p.radyuslar = { ustSol: 100 };
        p.onRadyuslar = { sol: 100 };
      },
      ['Sol yanda hem önden hem üstten radyus olamaz (levha iki yönde bükülemez).'],
    ],
    [
      'a front radius and a bent top on the other side',
      (p) => {
        p.onRadyuslar = { sol: 100 };
        p.radyuslar = { ustSag: 80 };
      },
      ['Ön köşe radyusluyken taban ya da tavan radyusla bükülemez (bükülen levhanın önden kırpımı açılımda kalmaz).'],
    ],
  ])('%s', (_ad, degis, hatalar) => {
    const s = parcalariHesapla(modul(degis));
    expect(s.hatalar).toEqual(hatalar);
    expect(s.parcalar).toEqual([]);
  });
});

/** Each board of a result as the cut list must hold it: a chain by its unrolled board, where its first member stood. */
function beklenenKesim(parcalar: readonly Parca[]): string[] {
  const ids: string[] = [];
  for (const p of parcalar) {
    if (!p.radyus) ids.push(p.id);
    else if (p.radyus.sira === 0) {
      ids.push(`${p.radyus.zincir}-acinim`, ...(p.radyus.profiller ?? []).map((u) => u.id));
    }
  }
  return ids;
}

describe('kesimParcalari of computed modules', () => {
  // Kinds whose generators answer with errors hold the property trivially.
  it.each<[string, (p: ModulParams) => void]>([
    ['default', () => {}],
    ['top left', (p) => (p.radyuslar = { ustSol: 100 })],
    ['left side bent twice', (p) => (p.radyuslar = { altSol: 100, ustSol: 100 })],
    ['two chains', (p) => (p.radyuslar = { ustSag: 80, altSol: 60 })],
    ['front left', (p) => (p.onRadyuslar = { sol: 100 })],
    ['L', (p) => (p.tip = 'L')],
    ['capraz', (p) => (p.tip = 'capraz')],
    ['masa', (p) => (p.tip = 'masa')],
    [
      'masa with rounded corners',
      (p) => {
        p.tip = 'masa';
        p.masa.koseler = { sol: 'radyus', sag: 'radyus' };
      },
    ],
  ])('%s: every board once, the result untouched', (_ad, degis) => {
    const p = modul(degis);
    const s = parcalariHesapla(p);
    if (p.tip === 'standart') expect(s.hatalar).toEqual([]);
    const once = structuredClone(s.parcalar);
    const kesim = kesimParcalari(s.parcalar);
    expect(kesim.map((p) => p.id)).toEqual(beklenenKesim(s.parcalar));
    expect(new Set(kesim).size).toBe(kesim.length);
    expect(kesim.some((p) => p.radyus)).toBe(false);
    expect(s.parcalar).toEqual(once);
  });
});

describe('the model entry', () => {
  it('offers every step of the bent panels', async () => {
    const model: Record<string, unknown> = await import('../index');
    for (const ad of ['CEVRE', 'zincirler', 'oluklar', 'olukArasi', 'kolYeri', 'acinim', 'profil', 'acinimlariHesapla', 'kesimParcalari']) {
      expect(model[ad], ad).toBeDefined();
    }
  });
});
