// The sample kitchen of the design films: a straight run along the back wall
// of a 4200 mm room, two tall units, four base units and three wall units, and
// the cut summary the films show of it.
import { getMaterial, parcalariHesapla, type KesimSatiri, type ModulParams, type ModulTanimi } from '../../model/index';
import { projeListeleri, type ListeCalismasi, type Oda, type Ornek, type Proje } from '../../project/index';
import { dxfOlustur, VARSAYILAN_KENAR_PAYI, VARSAYILAN_UC_CAPI } from '../../outputs/index';
import { ALT_DERINLIK, ANTRASIT_BEYAZ, BOY_YUKSEKLIK, UST_DERINLIK, UST_YUKSEKLIK, altDolap, boyDolabi, cekmeceli, kapakli, ustDolap } from './cabinets';
import type { RenkTakimi } from './renk-degistir';

export interface MutfakCalismasi {
  moduller: ModulTanimi[];
  proje: Proje & { oda: Oda };
}

export interface OrnekMutfak {
  calisma: MutfakCalismasi;
  /** Instance ids in placement order. */
  sira: string[];
}

export interface KesimOzeti {
  parca: number;
  levha: number;
  /** Edge band, metres. */
  bant: number;
  satirlar: KesimSatiri[];
}

const ODA_DERINLIK = 3400;
const UST_YERDEN = BOY_YUKSEKLIK - UST_YUKSEKLIK;
const OZET_SATIRI = 5;

interface ModulSatiri {
  ad: string;
  kur(r: RenkTakimi): ModulParams;
}

const MODULLER: readonly ModulSatiri[] = [
  { ad: 'Boy dolabı', kur: (r) => boyDolabi(r, 'sol') },
  { ad: 'Boy dolabı sağ', kur: (r) => boyDolabi(r, 'sag') },
  { ad: 'Çekmeceli alt 600', kur: (r) => cekmeceli(altDolap(600, r), r.alt) },
  {
    ad: 'Evye altı',
    kur: (r) => {
      const p = kapakli(altDolap(1000, r), r.alt, 'cift', 0);
      p.tezgah = { ...p.tezgah, evye: { ...p.tezgah.evye, var: true } };
      return p;
    },
  },
  { ad: 'Kapaklı alt 800', kur: (r) => kapakli(altDolap(800, r), r.alt, 'cift') },
  { ad: 'Üst dolap 500', kur: (r) => kapakli(ustDolap(500), r.ust, 'tek', 2, 'sol') },
  { ad: 'Üst dolap 800', kur: (r) => kapakli(ustDolap(800), r.ust, 'cift', 2) },
  { ad: 'Üst dolap 600', kur: (r) => kapakli(ustDolap(600), r.ust, 'tek', 2, 'sag') },
];

const ORNEKLER: readonly { id: string; modul: string; x: number; ust?: true }[] = [
  { id: 'cekim-1', modul: 'Boy dolabı', x: 0 },
  { id: 'cekim-2', modul: 'Boy dolabı sağ', x: 600 },
  { id: 'cekim-3', modul: 'Çekmeceli alt 600', x: 1200 },
  { id: 'cekim-4', modul: 'Evye altı', x: 1800 },
  { id: 'cekim-5', modul: 'Kapaklı alt 800', x: 2800 },
  { id: 'cekim-6', modul: 'Çekmeceli alt 600', x: 3600 },
  { id: 'cekim-7', modul: 'Üst dolap 500', x: 1200, ust: true },
  { id: 'cekim-8', modul: 'Üst dolap 800', x: 2800, ust: true },
  { id: 'cekim-9', modul: 'Üst dolap 600', x: 3600, ust: true },
];

function mutfakOdasi(): Oda {
  return {
    x: 0,
    y: 0,
    genislik: 4200,
    derinlik: ODA_DERINLIK,
    yukseklik: 2700,
    kalinlik: 200,
    elemanlar: [{ id: 'cekim-pencere', tur: 'pencere', duvar: 'arka', x: 1800, y: 1000, genislik: 1000, yukseklik: 1300, tavandan: 300 }],
  };
}

/** The sample kitchen in the scheme r; a module the model refuses ends it with "{ad}: {errors}". */
export function duzMutfak(r: RenkTakimi = ANTRASIT_BEYAZ): OrnekMutfak {
  const moduller: ModulTanimi[] = [];
  for (const [i, satir] of MODULLER.entries()) {
    if (moduller.some((m) => m.ad === satir.ad)) continue;
    const params = satir.kur(r);
    const { hatalar } = parcalariHesapla(params);
    if (hatalar.length > 0) throw new Error(`${satir.ad}: ${hatalar.join(', ')}`);
    moduller.push({ id: `cekim-modul-${i + 1}`, ad: satir.ad, params });
  }
  const ornekler: Ornek[] = ORNEKLER.map((o) => {
    const modul = moduller.find((m) => m.ad === o.modul);
    if (!modul) throw new Error(`${o.modul}: modül bulunamadı.`);
    const derinlik = o.ust ? UST_DERINLIK : ALT_DERINLIK;
    return { id: o.id, modulId: modul.id, x: o.x, y: ODA_DERINLIK - derinlik, yerdenYukseklik: o.ust ? UST_YERDEN : 0, donus: 0 };
  });
  return { calisma: { moduller, proje: { ornekler, oda: mutfakOdasi() } }, sira: ornekler.map((o) => o.id) };
}

/** A wall unit hangs: wall-unit depth and no legs (tall units stand on legs). */
function ustDolapMi(p: ModulParams): boolean {
  return p.derinlik === UST_DERINLIK && !p.ayak?.var;
}

/** Writes the scheme r into the fronts and plinths of every module; carcasses keep their material. */
export function renkleriUygula(c: { moduller: readonly ModulTanimi[] }, r: RenkTakimi): void {
  for (const m of c.moduller) {
    const p = m.params;
    const kapakRengi = ustDolapMi(p) ? r.ust : r.alt;
    const kollar = [p, p.lModul?.kisa].filter((k) => !!k);
    for (const kol of kollar) {
      for (const k of kol.kapaklar ?? []) k.malzemeId = kapakRengi;
      for (const ck of kol.cekmeceler ?? []) ck.malzemeId = r.alt;
    }
    if (p.baza?.var) p.baza.malzemeId = r.baza;
  }
}

/** Cut rows worth showing: no worktops, backsplashes or raw-colour boards; largest first, one per name. */
export function ozetSatirlari(kesim: readonly KesimSatiri[], disarida: (s: KesimSatiri) => boolean, en = OZET_SATIRI): KesimSatiri[] {
  const adlar = new Set<string>();
  const sonuc: KesimSatiri[] = [];
  const sirali = kesim.filter((s) => !disarida(s)).sort((a, b) => b.boy * b.en - a.boy * a.en);
  for (const s of sirali) {
    if (adlar.has(s.ad)) continue;
    adlar.add(s.ad);
    sonuc.push(s);
    if (sonuc.length >= en) break;
  }
  return sonuc;
}

/** The cut list's parts, the sheets the DXF nests them on, the edge band in metres and its largest rows. */
export function kesimOzeti(c: ListeCalismasi): KesimOzeti {
  const l = projeListeleri(c);
  const parca = l.kesim.reduce((t, s) => t + s.adet, 0);
  const dxf = dxfOlustur(l.parcalar, { ucCapi: VARSAYILAN_UC_CAPI, kenarPayi: VARSAYILAN_KENAR_PAYI });
  const levha = dxf.ozet.reduce((t, o) => t + o.levha, 0);
  const bantMm = l.kesim.reduce((t, s) => (s.bant ? t + (s.bant.uzun * s.boy + s.bant.kisa * s.en) * s.adet : t), 0);
  const satirlar = ozetSatirlari(l.kesim, (s) => {
    const m = getMaterial(s.malzemeId);
    return !!m && (!!m.tezgah || !!m.tezgahArkasi || !!m.hamRenk);
  });
  return { parca, levha, bant: bantMm / 1000, satirlar };
}
