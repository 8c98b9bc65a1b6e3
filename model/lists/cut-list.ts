// The cut list: what to cut from which board, at which size before banding,
// equal parts counted in one row.
import { kesimParcalari } from '../bent/cut-parts';
import { BANT_KALINLIK, bantSayisi } from '../finishing/edge-banding';
import { damarEkseni } from '../geometry/grain-axis';
import { getMaterial } from '../catalogue/materials';
import { yuvarla } from '../core/rounding';
import { EKSENLER, type Eksen, type Parca } from '../core/part';
import { cokgenIceKaydir, cokgenKutusu, kenarUzunluklari, type PlanNokta } from '../geometry/plan-polygon';

export interface KesimSatiri {
  ad: string;
  /** The longer of the two sizes other than the thickness, as computed. */
  boy: number;
  en: number;
  kalinlik: number;
  malzemeId: string;
  not: string;
  /** Size to cut before banding. */
  kesimBoy: number;
  kesimEn: number;
  /** Banded long and short edges of a box part with band flags. */
  bant?: { uzun: number; kisa: number };
  /** Banded edge length of an outline part, when above 0. */
  cokgenBant?: number;
  /** Grain direction on grained decors. */
  damar?: 'boy' | 'en';
  adet: number;
}

/**
 * Sizes closer than this are one size: floating-point noise (764 against
 * 764.0000000001) must not split equal parts into two rows. It is half of
 * the finest step the model rounds geometry to, 1/1000 mm.
 */
export const KESIM_PAYI = 0.0005;

export function ayniOlcu(a: number, b: number): boolean {
  return Math.abs(a - b) < KESIM_PAYI;
}

function sonlu(n: unknown): n is number {
  return typeof n === 'number' && Number.isFinite(n);
}

/** A part we can measure: an object with a finite box. */
export function olculebilir(p: unknown): p is Parca {
  if (!p || typeof p !== 'object') return false;
  const b = (p as Parca).boyut;
  return !!b && typeof b === 'object' && EKSENLER.every((e) => sonlu(b[e]));
}

function metin(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

/** The parts as they go to the saw; a chain that cannot be expanded drops only its bent members. */
function kesilecekler(parcalar: readonly Parca[]): Parca[] {
  try {
    return kesimParcalari(parcalar).filter(olculebilir);
  } catch {
    return parcalar.filter((p) => !p.radyus);
  }
}

interface Olculer {
  kalinlik: number;
  boy: number;
  en: number;
  /** Axis of `boy`. */
  boyEkseni: Eksen;
}

function olculer(p: Parca): Olculer {
  const b = p.boyut;
  const m = getMaterial(p.malzemeId);
  const kalinlik = m && sonlu(m.thickness) && m.thickness > 0 ? m.thickness : Math.min(b.x, b.y, b.z);
  const t = EKSENLER.find((e) => ayniOlcu(b[e], kalinlik));
  const diger: Eksen[] = t ? EKSENLER.filter((e) => e !== t) : [...EKSENLER].sort((a, c) => b[c] - b[a]).slice(0, 2);
  const [ilk, ikinci] = diger;
  const boyEkseni = b[ikinci] > b[ilk] ? ikinci : ilk;
  const enEkseni = boyEkseni === ilk ? ikinci : ilk;
  return { kalinlik, boy: b[boyEkseni], en: b[enEkseni], boyEkseni };
}

function cokgenOlculeri(p: Parca, satir: KesimSatiri): void {
  const c = p.cokgen!;
  const noktalar = (Array.isArray(c.noktalar) ? c.noktalar : []).filter((n): n is PlanNokta => !!n && sonlu(n.x) && sonlu(n.z));
  if (noktalar.length < 3) return;
  const bantli = noktalar.map((_, i) => Array.isArray(c.bant) && c.bant[i] === true);
  const ic = cokgenIceKaydir(
    noktalar,
    bantli.map((b) => (b ? BANT_KALINLIK : 0)),
  );
  const k = cokgenKutusu(ic);
  const dx = k.x1 - k.x0;
  const dz = k.z1 - k.z0;
  if (sonlu(dx) && sonlu(dz)) {
    satir.kesimBoy = yuvarla(Math.max(dx, dz), 2);
    satir.kesimEn = yuvarla(Math.min(dx, dz), 2);
  }
  const uzunluklar = kenarUzunluklari(noktalar);
  const toplam = uzunluklar.reduce((s, u, i) => (bantli[i] ? s + u : s), 0);
  if (toplam > 0) satir.cokgenBant = yuvarla(toplam, 1);
}

function kutuBantlari(p: Parca, o: Olculer, satir: KesimSatiri): void {
  const bant = bantSayisi(p, o.boyEkseni);
  satir.bant = bant;
  satir.kesimBoy = yuvarla(o.boy - bant.kisa * BANT_KALINLIK, 2);
  satir.kesimEn = yuvarla(o.en - bant.uzun * BANT_KALINLIK, 2);
}

/** The row of one part, with `adet` 1. */
export function kesimSatiri(p: Parca): KesimSatiri {
  const o = olculer(p);
  const satir: KesimSatiri = {
    ad: metin(p.ad),
    boy: o.boy,
    en: o.en,
    kalinlik: o.kalinlik,
    malzemeId: metin(p.malzemeId),
    not: metin(p.not),
    kesimBoy: o.boy,
    kesimEn: o.en,
    adet: 1,
  };
  if (p.cokgen) cokgenOlculeri(p, satir);
  else if (p.bant && typeof p.bant === 'object') kutuBantlari(p, o, satir);
  if (getMaterial(p.malzemeId)?.dekor?.damarli) {
    satir.damar = ayniOlcu(p.boyut[damarEkseni(p, o.kalinlik)], o.boy) ? 'boy' : 'en';
  }
  // The count closes the row, as the printed list reads it.
  const { adet, ...olcu } = satir;
  return { ...olcu, adet };
}

function ayniSayi(a: number | undefined, b: number | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return ayniOlcu(a, b);
}

function ayniSatir(a: KesimSatiri, b: KesimSatiri): boolean {
  return (
    a.ad === b.ad &&
    a.malzemeId === b.malzemeId &&
    a.not === b.not &&
    a.damar === b.damar &&
    ayniOlcu(a.boy, b.boy) &&
    ayniOlcu(a.en, b.en) &&
    ayniOlcu(a.kalinlik, b.kalinlik) &&
    a.bant?.uzun === b.bant?.uzun &&
    a.bant?.kisa === b.bant?.kisa &&
    ayniSayi(a.cokgenBant, b.cokgenBant)
  );
}

/** The cut list of the parts: boards only, equal rows counted, in the order first met. */
export function kesimListesi(parcalar: readonly Parca[]): KesimSatiri[] {
  if (!Array.isArray(parcalar)) return [];
  const satirlar: KesimSatiri[] = [];
  for (const p of kesilecekler(parcalar.filter(olculebilir))) {
    if (p.kesimDisi) continue;
    const yeni = kesimSatiri(p);
    const onceki = satirlar.find((s) => ayniSatir(s, yeni));
    if (onceki) onceki.adet++;
    else satirlar.push(yeni);
  }
  return satirlar;
}
