// Drawing a module into a view, checked in Node against a stand-in view
// that holds only what the drawing reads and fills.
import { afterEach, describe, expect, it } from 'vitest';
import { Mesh, type Material, type Object3D } from 'three';
import { bolmeEkle, parcalariHesapla, varsayilanParams, yeniCekmece, yeniKapak, yeniRaf, type ParcaSonucu } from '../../model/index';
import { CizgiMalzemesi } from '../edges/line-material';
import { ayakMalzemesiYap, malzemeAnahtari, yuzMalzemesiYap } from '../materials/scene-materials';
import { modulCiz } from './module-drawing';
import type { SahneTemeli } from './scene-base';
import { gorunumAyari } from './view-settings';

function gorunum(): SahneTemeli & { patlamaCagrilari: boolean[] } {
  const cache = new Map<string, Material>();
  const g = {
    malzeme: (id: string, ham = false, secili = false, desen?: string) => {
      const k = malzemeAnahtari(id, ham, secili, desen);
      if (!cache.has(k)) {
        const m = yuzMalzemesiYap(id, ham, secili);
        m.name = k;
        cache.set(k, m);
      }
      return cache.get(k)!;
    },
    ayakMalzeme: ayakMalzemesiYap(),
    kenarMalzeme: new CizgiMalzemesi(),
    menteseler: [],
    baglantilar: [],
    patlamaNesneleri: [],
    delikIsaretleri: [],
    patlama: { hedef: 0, t: 0 },
    delikIsaretiCiz: true,
    sunumda: false,
    menteseUygula: false,
    baglantiGuncellenecek: false,
    patlamaCagrilari: [] as boolean[],
    patlamaUygula(kamera = false) {
      g.patlamaCagrilari.push(kamera);
    },
  };
  return g as unknown as SahneTemeli & { patlamaCagrilari: boolean[] };
}

function sonuc(): ParcaSonucu {
  const p = varsayilanParams();
  p.genislik = 1000;
  p.ayak = { var: true, yukseklik: 100 };
  bolmeEkle(p, 'kok', 'dikey', 1);
  const [sol, sag] = p.ic.bolme!.bolumler.map((b) => b.id);
  p.kapaklar = [{ ...yeniKapak('kapak1', [sol]), adet: 'cift' }];
  p.cekmeceler = [{ ...yeniCekmece('cekmece1', sag), adet: 2 }];
  p.raflar = [{ ...yeniRaf('raf1', sol), adet: 2 }];
  const s = parcalariHesapla(p);
  expect(s.hatalar).toEqual([]);
  return s;
}

function hepsi(kok: Object3D): Object3D[] {
  const l: Object3D[] = [];
  kok.traverse((o) => l.push(o));
  return l;
}

const cizgiler = (kok: Object3D) => hepsi(kok).filter((o) => o.userData.cizgi);
const adli = (kok: Object3D, ad: string) => hepsi(kok).filter((o): o is Mesh => o instanceof Mesh && o.name === ad);

afterEach(() => {
  gorunumAyari.hafif = false;
  gorunumAyari.delikAcik = true;
});

describe('drawing a module', () => {
  it('hangs every door and drawer under its pivot, tagged with its motion group and the prefix', () => {
    const g = gorunum();
    const kok = modulCiz(g, sonuc(), () => false, 'o/', undefined);
    const gruplar = g.menteseler.map((n) => n.grup);
    expect(gruplar).toEqual(expect.arrayContaining(['o/kapak1-1', 'o/kapak1-2', 'o/cekmece1-1', 'o/cekmece1-2']));
    expect(g.menteseUygula).toBe(true);
    const kapak = adli(kok, 'kapak1-1')[0];
    expect(kapak.userData.hareketGrup).toBe('o/kapak1-1');
    expect(g.menteseler.find((n) => n.grup === 'o/kapak1-1')!.nesne).toBe(kapak.parent);
    expect(adli(kok, 'yan-sol')[0].parent).toBe(kok);
    expect(adli(kok, 'yan-sol')[0].userData.hareketGrup).toBeUndefined();
    for (const o of g.patlamaNesneleri) expect(o.userData.taban.equals(o.position)).toBe(true);
  });

  it('draws the selected part with the selected materials and leaves out the edge lines of one part', () => {
    const s = sonuc();
    const tum = modulCiz(gorunum(), s, () => false, '', undefined);
    const g = gorunum();
    const kok = modulCiz(g, s, (p) => p.id === 'yan-sol', '', 'yan-sol');
    expect(cizgiler(kok)).toHaveLength(cizgiler(tum).length - 1);
    const malzeme = adli(kok, 'yan-sol')[0].material;
    const adlar = (Array.isArray(malzeme) ? malzeme : [malzeme]).map((m) => m.name);
    expect(adlar.every((a) => a.includes('#secili'))).toBe(true);
    expect(([adli(kok, 'yan-sag')[0].material].flat() as Material[]).every((m) => !m.name.includes('#secili'))).toBe(true);
  });

  it('builds connector-hole markers shown as set, legs as cylinders, and hardware only outside the light view', () => {
    gorunumAyari.delikAcik = false;
    const g = gorunum();
    const s = sonuc();
    const kok = modulCiz(g, s, () => false, '', undefined);
    expect(g.delikIsaretleri.length).toBeGreaterThan(0);
    expect(g.delikIsaretleri.every((m) => !m.visible)).toBe(true);
    const ayaklar = hepsi(kok).filter((o) => o instanceof Mesh && o.material === g.ayakMalzeme);
    expect(ayaklar).toHaveLength(s.hirdavat.filter((h) => h.konum && h.yukseklik).length);
    const hirdavat = (k: Object3D) => hepsi(k).filter((o) => o instanceof Mesh && String(([o.material].flat()[0] as Material).userData.malzemeId ?? '').startsWith('hirdavat'));
    expect(hirdavat(kok).length).toBeGreaterThan(0);
    expect(g.baglantilar.length).toBeGreaterThan(0);
    expect(g.baglantiGuncellenecek).toBe(true);

    gorunumAyari.hafif = true;
    const hafif = gorunum();
    const kok2 = modulCiz(hafif, s, () => false, '', undefined);
    expect(hirdavat(kok2)).toHaveLength(0);
    expect(hafif.baglantilar).toHaveLength(0);
  });

  it('draws a module exploded at once when the view is exploded, without moving the camera', () => {
    const g = gorunum();
    modulCiz(g, sonuc(), () => false, '', undefined);
    expect(g.patlamaCagrilari).toEqual([]);
    g.patlama.t = 0.4;
    modulCiz(g, sonuc(), () => false, '', undefined);
    expect(g.patlamaCagrilari).toEqual([false]);
  });

  it('draws nothing for a result without parts, and skips parts of no size', () => {
    const g = gorunum();
    expect(modulCiz(g, { parcalar: [], hirdavat: [], hatalar: ['Hata.'] }, () => false, '', undefined).children).toHaveLength(0);
    const bozuk = sonuc();
    bozuk.parcalar[0] = { ...bozuk.parcalar[0], boyut: { x: Number.NaN, y: 0, z: -5 } };
    const kok = modulCiz(gorunum(), bozuk, () => false, '', undefined);
    expect(adli(kok, bozuk.parcalar[0].id)).toHaveLength(0);
    for (const o of hepsi(kok)) expect(o.position.toArray().every(Number.isFinite)).toBe(true);
  });
});
