import { describe, expect, it } from 'vitest';
import { BoxGeometry, BufferGeometry, CylinderGeometry, Float32BufferAttribute, Mesh, type Object3D } from 'three';
import { mergeGeometries } from 'three/examples/jsm/utils/BufferGeometryUtils.js';
import { AYAK_CAPI, bolmeEkle, parcalariHesapla, varsayilanParams, yeniCekmece, yeniKapak, type Eksen, type ModulParams, type ParcaSonucu } from '../../model/index';
import { kutuSekli } from '../geometry/box-shape';
import { cizimKutulari, type CizimKutusu } from '../geometry/box-split';
import { parcaDamari, yuzMalzemeleri, type YuzMalzemesi } from '../geometry/face-materials';
import { MM } from '../geometry/units';
import { geometriOzeti } from '../testing/geometry-summary';
import { CizgiMalzemesi } from '../edges/line-material';
import { ayakMalzemesiYap, malzemeAnahtari, yuzMalzemesiYap } from '../materials/scene-materials';
import { ornegiUnut, ornekKur } from '../ui/module-drawing';
import type { SahneTemeli } from '../ui/scene-base';
import { ayakSekilleri } from './leg-shapes';
import { SekilToplayici, type SablonGrubu } from './shape-merger';
import { sablonKur } from './template-build';

function gorunum(): SahneTemeli {
  const cache = new Map<string, ReturnType<typeof yuzMalzemesiYap>>();
  return {
    malzeme: (id: string, ham = false, secili = false, desen?: string) => {
      const k = malzemeAnahtari(id, ham, secili, desen);
      if (!cache.has(k)) cache.set(k, yuzMalzemesiYap(id, ham, secili));
      return cache.get(k)!;
    },
    ayakMalzeme: ayakMalzemesiYap(),
    kenarMalzeme: new CizgiMalzemesi(),
    menteseler: [],
    baglantilar: [],
    hareketDurumu: new Map(),
    baglantiGuncellenecek: false,
    menteseUygula: false,
  } as unknown as SahneTemeli;
}

/** A double door over a drawer column, with a bi-fold lift on top, on legs with a plinth. */
function modul(): ModulParams {
  const p = varsayilanParams();
  p.genislik = 1200;
  p.yukseklik = 1400;
  p.ayak = { var: true, yukseklik: 100 };
  p.baza = { ...p.baza, var: true };
  bolmeEkle(p, 'kok', 'dikey', 1);
  const [sol, sag] = p.ic.bolme!.bolumler.map((b) => b.id);
  bolmeEkle(p, sol, 'yatay', 1);
  const [alt, ust] = p.ic.bolme!.bolumler[0].bolme!.bolumler.map((b) => b.id);
  p.kapaklar = [
    { ...yeniKapak('kapak1', [alt]), adet: 'cift' },
    { ...yeniKapak('kapak2', [ust]), tip: 'aventos' },
  ];
  p.cekmeceler = [{ ...yeniCekmece('cekmece1', sag), adet: 2 }];
  return p;
}

/** A box as the collector took it before writing boxes itself: its geometry, moved to its place. */
function geometriIle(t: SekilToplayici, ck: CizimKutusu, yuzler: readonly YuzMalzemesi[], damar?: Eksen): void {
  const geo = kutuSekli(ck, damar);
  const m = t.merkez;
  const x = (ck.konum.x + ck.boyut.x / 2) * MM - m.x;
  const y = (ck.konum.y + ck.boyut.y / 2) * MM - m.y;
  const z = (ck.konum.z + ck.boyut.z / 2) * MM - m.z;
  if (x !== 0 || y !== 0 || z !== 0) geo.translate(x, y, z);
  t.kutu(geo, yuzler);
}

function grupOzeti(g: SablonGrubu) {
  return { malzemeler: g.malzemeler, geo: geometriOzeti(g.geo), kenar: geometriOzeti(g.kenar) };
}

const ayaklar = (s: ParcaSonucu) => s.hirdavat.filter((h) => h.konum && h.yukseklik);

/** The legs as they were made before the cylinders were kept: one cylinder per leg, moved, merged. */
function eskiAyaklar(sonuc: ParcaSonucu, dilim: number): BufferGeometry | undefined {
  const liste = ayaklar(sonuc).map((h) => {
    const cap = h.cap && h.cap > 0 ? h.cap : AYAK_CAPI;
    const y = Math.abs(h.yukseklik ?? 0);
    const geo = new CylinderGeometry((cap / 2) * MM, (cap / 2) * MM, y * MM, dilim);
    geo.translate(h.konum!.x * MM, (y / 2) * MM, h.konum!.z * MM);
    return geo.toNonIndexed();
  });
  const geo = liste.length === 1 ? liste[0] : mergeGeometries(liste, false);
  geo?.computeBoundingSphere();
  return geo;
}

function meshler(o: Object3D): Mesh[] {
  return o.children.filter((c): c is Mesh => c instanceof Mesh);
}

describe('shape collector', () => {
  it('shares one bucket per material id, raw flag and pattern, in order of first use', () => {
    const t = new SekilToplayici();
    const kutu = new BoxGeometry(1, 1, 1);
    const kaplama = { id: 'a', ham: false };
    const ham = { id: 'a', ham: true };
    t.kutu(kutu, [kaplama, kaplama, ham, kaplama, kaplama, kaplama]);
    t.kutu(kutu, [{ id: 'b', ham: false }, kaplama, kaplama, kaplama, kaplama, { id: 'a', ham: false, desen: 'd|1.0x1.0' }]);
    const g = t.bitir();
    expect(g.malzemeler).toEqual([kaplama, ham, { id: 'b', ham: false }, { id: 'a', ham: false, desen: 'd|1.0x1.0' }]);
    const geo = g.geo!;
    expect(geo.index).toBeNull();
    expect(geo.groups.map((x) => [x.count, x.materialIndex])).toEqual([
      [6 * 9, 0],
      [6, 1],
      [6, 2],
      [6, 3],
    ]);
    expect(geo.getAttribute('uv1').count).toBe(72);
    expect(g.kenar).toBeUndefined();
  });

  it('adds a geometry without groups whole to its first face and keeps vertex colours, white elsewhere', () => {
    const t = new SekilToplayici();
    const uc = new BufferGeometry();
    uc.setAttribute('position', new Float32BufferAttribute([0, 0, 0, 1, 0, 0, 0, 1, 0], 3));
    const renkli = uc.clone();
    renkli.setAttribute('color', new Float32BufferAttribute([1, 0, 0, 1, 0, 0, 1, 0, 0], 3));
    t.kutu(uc, [{ id: 'a', ham: false }]);
    t.kutu(renkli, [{ id: 'b', ham: false }]);
    const g = t.bitir();
    expect(Array.from(g.geo!.getAttribute('color').array)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 1, 0, 0, 1, 0, 0]);
    expect(new SekilToplayici().bitir()).toEqual({ malzemeler: [] });
  });
});

describe('boxes written into the collector', () => {
  const sonuc = parcalariHesapla(modul());
  const ornekler: [string, { x: number; y: number; z: number } | undefined][] = [
    ['at the origin', undefined],
    ['around a pivot', { x: 0.25, y: -0.1, z: 0.4 }],
  ];
  it.each(ornekler)('are the triangles of their box geometry, %s', (_, merkez) => {
    const yazilan = new SekilToplayici(merkez);
    const eski = new SekilToplayici(merkez);
    // The module's boards, its notched ones split into cells with hidden faces, and a box with colours before it.
    const renkli = new BoxGeometry(0.1, 0.1, 0.1);
    renkli.setAttribute('color', new Float32BufferAttribute(new Array(72).fill(0.5), 3));
    for (const t of [yazilan, eski])
      t.kutu(
        renkli,
        Array.from({ length: 6 }, () => ({ id: sonuc.parcalar[0].malzemeId, ham: false })),
      );
    let hucreli = 0;
    for (const p of sonuc.parcalar) {
      const kutular = cizimKutulari(p, p.kertikler ?? []);
      if (kutular.length > 1) hucreli++;
      for (const ck of kutular) {
        yazilan.kutuYaz(ck, yuzMalzemeleri(p, ck), parcaDamari(p));
        geometriIle(eski, ck, yuzMalzemeleri(p, ck), parcaDamari(p));
      }
    }
    const kertikli = { ...sonuc.parcalar[0], kertikler: [{ konum: sonuc.parcalar[0].konum, boyut: { x: 10, y: 10, z: 10 } }] };
    for (const ck of cizimKutulari(kertikli, kertikli.kertikler)) {
      yazilan.kutuYaz(ck, yuzMalzemeleri(kertikli, ck));
      geometriIle(eski, ck, yuzMalzemeleri(kertikli, ck));
      if (ck.gizli?.some(Boolean)) hucreli++;
    }
    expect(hucreli).toBeGreaterThan(0);
    expect(grupOzeti(yazilan.bitir())).toEqual(grupOzeti(eski.bitir()));
  });
});

describe('triangles gathered apart', () => {
  it('added to a collector give what writing every box into it gives', () => {
    const sonuc = parcalariHesapla(modul());
    const renkli = new BoxGeometry(0.1, 0.1, 0.1);
    renkli.setAttribute('color', new Float32BufferAttribute(new Array(72).fill(0.5), 3));
    const desenli = { id: sonuc.parcalar[1].malzemeId, ham: false, desen: 'd|1.0x1.0' };
    const hepsi = new SekilToplayici();
    const toplanan = new SekilToplayici();
    sonuc.parcalar.forEach((p, i) => {
      const ayri = new SekilToplayici();
      for (const t of [hepsi, ayri]) {
        // A coloured geometry and a carved face midway, so that buckets take colours and pattern coordinates late.
        if (i === 5) t.kutu(renkli, [desenli, desenli, desenli, desenli, desenli, desenli]);
        if (i === 9)
          t.kutu(
            renkli,
            Array.from({ length: 6 }, () => yuzMalzemeleri(p)[0]),
          );
        for (const ck of cizimKutulari(p, p.kertikler ?? [])) t.kutuYaz(ck, yuzMalzemeleri(p, ck), parcaDamari(p));
      }
      toplanan.kovalariEkle(ayri.kovaVerisi());
    });
    const g = hepsi.bitir();
    expect(g.geo!.getAttribute('color')).toBeDefined();
    expect(g.geo!.getAttribute('uv1')).toBeDefined();
    expect(grupOzeti(toplanan.bitir())).toEqual(grupOzeti(g));
  });
});

describe('legs', () => {
  const ayakli = parcalariHesapla(modul());
  const tekAyak: ParcaSonucu = { ...ayakli, hirdavat: ayaklar(ayakli).slice(0, 1) };
  it.each([
    ['four legs', ayakli, 24],
    ['four legs of six sides', ayakli, 6],
    ['one leg', tekAyak, 24],
  ] as const)('%s are the cylinders made one by one before', (_, sonuc, dilim) => {
    expect(ayaklar(sonuc).length).toBe(sonuc === tekAyak ? 1 : 4);
    for (let tekrar = 0; tekrar < 2; tekrar++) expect(geometriOzeti(ayakSekilleri(sonuc, dilim))).toEqual(geometriOzeti(eskiAyaklar(sonuc, dilim)));
  });
});

describe('module templates', () => {
  it('puts a module without moving parts wholly into the body', () => {
    const s = sablonKur(parcalariHesapla(varsayilanParams()));
    expect(s.pivotlar).toEqual([]);
    expect(s.govde.geo).toBeDefined();
    expect(s.govde.kenar).toBeDefined();
    expect(s.birlesim).toEqual({ malzemeler: [] });
    expect(s.ayak).toBeUndefined();
    s.dispose();
  });

  it('gives every door, flap and drawer its own pivot, the lower flap under the upper one', () => {
    const sonuc = parcalariHesapla(modul());
    expect(sonuc.hatalar).toEqual([]);
    const s = sablonKur(sonuc);
    const anahtarlar = s.pivotlar.map((p) => p.anahtar);
    expect(anahtarlar).toEqual(expect.arrayContaining(['kapak1-1:yanaSol', 'kapak1-2:yanaSag', 'kapak2-aventos:yukari', 'kapak2-aventos:aventosAlt']));
    expect(anahtarlar.filter((a) => a.startsWith('cekmece1-'))).toHaveLength(2);
    const alt = s.pivotlar.find((p) => p.anahtar === 'kapak2-aventos:aventosAlt')!;
    const ust = s.pivotlar.find((p) => p.anahtar === 'kapak2-aventos:yukari')!;
    expect(alt.ust).toBe(ust.anahtar);
    expect(s.pivotlar.indexOf(alt)).toBeGreaterThan(s.pivotlar.indexOf(ust));
    const h = alt.hareket.pivot;
    expect(alt.konum.x).toBeCloseTo(h.x * 0.001 - ust.konum.x, 9);
    expect(alt.konum.y).toBeCloseTo(h.y * 0.001 - ust.konum.y, 9);
    for (const p of s.pivotlar) expect(p.grup.geo).toBeDefined();
    expect(s.birlesim.geo).toBeDefined();
    expect(s.ayak).toBeDefined();
    expect(s.govde.hirdavat).toBeUndefined();
    expect(s.baglantilar).toEqual([]);
    s.dispose();
    s.dispose();
  });

  it('draws an instance with one face mesh and one line mesh per group, sharing the template geometry', () => {
    const s = sablonKur(parcalariHesapla(modul()));
    const g = gorunum();
    const kok = ornekKur(g, s, false, 'o1/');
    expect(meshler(kok).filter((m) => m.userData.sablonGrubu)).toHaveLength(1);
    expect(meshler(kok).filter((m) => m.userData.cizgi)).toHaveLength(1);
    const pivotDugumleri = g.menteseler.map((n) => n.nesne);
    expect(pivotDugumleri).toHaveLength(s.pivotlar.length);
    for (const d of pivotDugumleri) {
      expect(meshler(d).filter((m) => m.userData.sablonGrubu)).toHaveLength(1);
      expect(meshler(d).filter((m) => m.userData.cizgi)).toHaveLength(1);
      expect(meshler(d).length).toBeLessThanOrEqual(4);
    }
    expect(g.menteseler.every((n) => n.grup.startsWith('o1/') && n.kok === kok)).toBe(true);
    const lower = g.menteseler.find((n) => n.tip === 'aventosAlt')!;
    expect(lower.nesne.parent).toBe(g.menteseler.find((n) => n.grup === lower.grup && n.tip === 'yukari')!.nesne);
    const birlesim = kok.userData.birlesimNesnesi as Object3D;
    expect(birlesim.visible).toBe(false);

    const ikinci = ornekKur(g, s, true, 'o2/');
    const govde = (k: Object3D) => meshler(k).find((m) => m.userData.sablonGrubu)!;
    expect(govde(ikinci).geometry).toBe(govde(kok).geometry);
    expect(govde(ikinci).material).not.toBe(govde(kok).material);

    g.hareketDurumu.set('o1/kapak1-1', { hedef: 1, t: 1 });
    g.hareketDurumu.set('o2/kapak1-1', { hedef: 1, t: 1 });
    let birakilan = 0;
    govde(kok).geometry.addEventListener('dispose', () => birakilan++);
    ornegiUnut(g, kok, 'o1/');
    expect(g.menteseler.every((n) => n.kok === ikinci)).toBe(true);
    expect([...g.hareketDurumu.keys()]).toEqual(['o2/kapak1-1']);
    expect(birakilan).toBe(0);
    s.dispose();
    expect(birakilan).toBe(1);
  });
});
