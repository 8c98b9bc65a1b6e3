import { describe, expect, it } from 'vitest';
import { onParcasi, tezgahDogrula, tezgahParcalari, TEZGAH_MESAJLARI as M } from './countertop';
import { varsayilanKertme } from '../notches/notches';
import { varsayilanParams, yeniKapak, type ModulParams } from '../record/params';
import { parcalariHesapla } from '../parts-pipeline';
import { parcaYap, type Parca } from '../core/part';
import { parca } from '../testing/index';

function modul(degistir: (p: ModulParams) => void = () => {}): ModulParams {
  const p = varsayilanParams();
  p.tezgah.var = true;
  degistir(p);
  return p;
}

const kutu = (x: Parca) => [x.konum.x, x.konum.y, x.konum.z, x.boyut.x, x.boyut.y, x.boyut.z];

describe('countertop checks', () => {
  it.each<[string, (p: ModulParams) => void, string]>([
    ['crown', (p) => (p.tac.var = true), M.tac],
    ['unknown material', (p) => (p.tezgah.malzemeId = 'yok'), M.malzeme],
    ['negative front overhang', (p) => (p.tezgah.onTasma = -1), M.onTasma],
    ['front overhang not a number', (p) => (p.tezgah.onTasma = NaN), M.onTasma],
    ['negative right overhang', (p) => (p.tezgah.sagTasma = -5), M.yanTasma],
    ['left overhang as text', (p) => ((p.tezgah as { solTasma: unknown }).solTasma = '10'), M.yanTasma],
    ['narrow sink', (p) => Object.assign(p.tezgah.evye, { var: true, genislik: 99 }), M.evyeGenislik],
    ['shallow sink', (p) => Object.assign(p.tezgah.evye, { var: true, derinlik: Infinity }), M.evyeDerinlik],
    ['sink position as text', (p) => Object.assign(p.tezgah.evye, { var: true, konum: '200' }), M.evyeKonum],
    ['sink position missing', (p) => Object.assign(p.tezgah.evye, { var: true, konum: undefined }), M.evyeKonum],
    ['unknown backsplash material', (p) => Object.assign(p.tezgah.arka, { var: true, malzemeId: 'yok' }), M.arkaMalzeme],
    ['flat backsplash', (p) => Object.assign(p.tezgah.arka, { var: true, yukseklik: 0 }), M.arkaYukseklik],
  ])('%s', (_ad, degistir, mesaj) => {
    expect(tezgahDogrula(modul(degistir))).toEqual([mesaj]);
  });

  it('passes the defaults and a 100 mm sink, and ignores everything without a countertop', () => {
    expect(tezgahDogrula(modul((p) => Object.assign(p.tezgah.evye, { var: true, genislik: 100, derinlik: 100 })))).toEqual([]);
    const kapali = modul((p) => {
      p.tezgah.var = false;
      p.tac.var = true;
      p.tezgah.malzemeId = 'yok';
    });
    expect(tezgahDogrula(kapali)).toEqual([]);
  });

  it('reports every failing check in order', () => {
    const p = modul((q) => {
      q.tac.var = true;
      q.tezgah.solTasma = -1;
      q.tezgah.arka = { var: true, yukseklik: -1, malzemeId: 'yok' };
    });
    expect(tezgahDogrula(p)).toEqual([M.tac, M.yanTasma, M.arkaMalzeme, M.arkaYukseklik]);
  });

  it('a crown ends a standard and an L module but not a diagonal corner cabinet', () => {
    const tacli = (tip: ModulParams['tip']) => modul((p) => ((p.tip = tip), (p.tac.var = true)));
    expect(parcalariHesapla(tacli('standart'))).toMatchObject({ parcalar: [], hatalar: [M.tac] });
    expect(parcalariHesapla(tacli('L')).hatalar).toEqual([M.tac]);
    expect(parcalariHesapla(tacli('capraz')).hatalar).not.toContain(M.tac);
  });
});

describe('countertop and backsplash of a standard module', () => {
  it('lies on the 862 mm carcass of an 800 × 600 × 900 module', () => {
    const r = parcalariHesapla(modul());
    expect(r.hatalar).toEqual([]);
    expect(kutu(parca(r, 'tavan'))).toEqual([18, 844, 3, 764, 18, 597]);
    const t = parca(r, 'tezgah');
    expect(t).toMatchObject({ ad: 'Tezgah', malzemeId: 'laminat-tezgah-38', birlesim: { tur: 'tezgah', eksen: 'x' } });
    expect(kutu(t)).toEqual([0, 862, 0, 800, 38, 620]);
    expect(r.parcalar.at(-1)).toBe(t);
  });

  it('adds the backsplash after the countertop, standing on it', () => {
    const r = parcalariHesapla(modul((p) => (p.tezgah.arka.var = true)));
    const a = parca(r, 'tezgah-arkasi');
    expect(r.parcalar.slice(-2).map((x) => x.id)).toEqual(['tezgah', 'tezgah-arkasi']);
    expect(a).toMatchObject({ ad: 'Tezgah arkası', malzemeId: 'laminat-tezgah-arkasi-8' });
    expect(a.birlesim).toEqual({ tur: 'tezgahArkasi', eksen: 'x' });
    expect(kutu(a)).toEqual([0, 900, 0, 800, 600, 8]);
  });

  it('runs over the side overhangs and in front of the doors', () => {
    const p = modul((q) => {
      q.tezgah.solTasma = 20;
      q.tezgah.sagTasma = 30;
      q.tezgah.onTasma = 25;
      q.kapaklar = [yeniKapak('kapak1', ['kok'])];
    });
    const r = parcalariHesapla(p);
    const kapaklar = r.parcalar.filter(onParcasi);
    expect(kapaklar.length).toBeGreaterThan(0);
    const on = Math.max(...kapaklar.map((x) => x.konum.z + x.boyut.z));
    expect(on).toBeGreaterThan(600);
    expect(kutu(parca(r, 'tezgah'))).toEqual([-20, 862, 0, 850, 38, on + 25]);
  });

  it('makes nothing without a countertop or with an unknown material', () => {
    expect(
      tezgahParcalari(
        modul((p) => (p.tezgah.var = false)),
        [],
      ),
    ).toEqual([]);
    expect(
      tezgahParcalari(
        modul((p) => (p.tezgah.malzemeId = 'yok')),
        [],
      ),
    ).toEqual([]);
  });

  it.each<[string, Partial<Parca>, boolean]>([
    ['a door leaf', { sahip: { tur: 'kapak', id: 'kapak1' } }, true],
    ['a drawer front', { id: 'cekmece1-1-kapak', sahip: { tur: 'cekmece', id: 'cekmece1' } }, true],
    ['a drawer side', { id: 'cekmece1-1-yan-sol', sahip: { tur: 'cekmece', id: 'cekmece1' } }, false],
    ['a shelf', { sahip: { tur: 'raf', id: 'raf1' } }, false],
    ['a carcass board', {}, false],
  ])('onParcasi: %s', (_ad, ek, beklenen) => {
    expect(onParcasi({ ...parcaYap('x', 'X', 'm', { x: 0, y: 0, z: 0 }, { x: 1, y: 1, z: 1 }), ...ek })).toBe(beklenen);
  });
});

describe('top-view notches through the countertop', () => {
  it('a notch at the left side and the back runs out through the overhang of both pieces', () => {
    const p = modul((q) => {
      q.tezgah.solTasma = 20;
      q.tezgah.arka.var = true;
      q.kertmeler = [varsayilanKertme('k1', 'ust')];
    });
    const r = parcalariHesapla(p);
    expect(r.hatalar).toEqual([]);
    const t = parca(r, 'tezgah');
    const a = parca(r, 'tezgah-arkasi');
    expect(t.kertikler).toEqual([{ konum: { x: -20, y: 861, z: 0 }, boyut: { x: 120, y: 40, z: 100 }, ad: 'Kertme (Arka sol (dik))' }]);
    expect(t.not).toBe('Kertme (Arka sol (dik)): 120 × 100');
    expect(a.kertikler).toEqual([{ konum: { x: -20, y: 899, z: 0 }, boyut: { x: 120, y: 602, z: 8 }, ad: 'Kertme (Arka sol (dik))' }]);
    expect(a.not).toBe('Kertme (Arka sol (dik)): 120 × 8');
  });

  it('a notch clear of the back leaves the backsplash whole; sizes are written to one decimal', () => {
    const k = varsayilanKertme('k1', 'ust');
    k.yatay = { mesafe: 300, olcu: 100.04, sondan: false };
    k.dikey = { mesafe: 200, olcu: 100.25 };
    const p = modul((q) => {
      q.tezgah.sagTasma = 15;
      q.tezgah.arka.var = true;
      q.kertmeler = [k];
    });
    const liste = tezgahParcalari(p, []);
    expect(parca(liste, 'tezgah-arkasi').kertikler).toBeUndefined();
    const t = parca(liste, 'tezgah');
    expect(t.kertikler).toHaveLength(1);
    expect(t.not).toBe('Kertme (İç (dik)): 100 × 100.3');
  });

  it('a notch at the right side reaches the right overhang; side and front notches leave the countertop alone', () => {
    const k = varsayilanKertme('k1', 'ust');
    k.yatay = { mesafe: 0, olcu: 100, sondan: true };
    const p = modul((q) => {
      q.tezgah.sagTasma = 30;
      q.kertmeler = [k, varsayilanKertme('k2', 'yan'), varsayilanKertme('k3', 'on')];
    });
    const [t] = tezgahParcalari(p, []);
    expect(t.kertikler?.map((c) => [c.konum.x, c.boyut.x])).toEqual([[700, 130]]);
  });
});

describe('countertop of an L module', () => {
  function lModul(yon: 'sol' | 'sag'): ModulParams {
    return modul((p) => {
      p.tip = 'L';
      p.genislik = 1800;
      p.lModul.yon = yon;
      p.lModul.kisaGenislik = 900;
      p.tezgah.solTasma = 10;
      p.tezgah.sagTasma = 30;
      p.tezgah.arka.var = true;
      p.kertmeler = [varsayilanKertme('k1', 'ust')];
    });
  }

  it('short arm on the left: long and short pieces, then the backsplashes, without notch cut-outs', () => {
    const liste = tezgahParcalari(lModul('sol'), []);
    expect(liste.map((x) => [x.id, x.ad, x.birlesim?.eksen, ...kutu(x)])).toEqual([
      ['tezgah', 'Uzun modül – Tezgah', 'x', 0, 862, 0, 1830, 38, 620],
      ['kisa-tezgah', 'Kısa modül – Tezgah', 'z', 0, 862, 620, 620, 38, 890],
      ['tezgah-arkasi', 'Uzun modül – Tezgah arkası', 'x', 0, 900, 0, 1830, 600, 8],
      ['kisa-tezgah-arkasi', 'Kısa modül – Tezgah arkası', 'z', 0, 900, 8, 8, 600, 1502],
    ]);
    expect(liste.every((x) => x.kertikler === undefined)).toBe(true);
  });

  it('short arm on the right', () => {
    const liste = tezgahParcalari(lModul('sag'), []);
    expect(liste.map((x) => [x.id, ...kutu(x)])).toEqual([
      ['tezgah', -10, 862, 0, 1810, 38, 620],
      ['kisa-tezgah', 1180, 862, 620, 620, 38, 910],
      ['tezgah-arkasi', -10, 900, 0, 1810, 600, 8],
      ['kisa-tezgah-arkasi', 1792, 900, 8, 8, 600, 1522],
    ]);
  });

  it('the short arm reaches in front of its own fronts; long-arm fronts move only the long piece', () => {
    const on = (id: string, x: number, z: number): Parca => ({
      ...parcaYap(id, 'Kapak', 'm', { x, y: 0, z }, { x: 18, y: 700, z: 18 }),
      sahip: { tur: 'kapak', id: 'k' },
    });
    const liste = tezgahParcalari(lModul('sol'), [on('kapak1-1', 700, 600), on('kisa-kapak1-1', 602, 700)]);
    expect(kutu(parca(liste, 'tezgah')).slice(3)).toEqual([1830, 38, 638]);
    expect(kutu(parca(liste, 'kisa-tezgah'))).toEqual([0, 862, 638, 640, 38, 872]);
  });
});
