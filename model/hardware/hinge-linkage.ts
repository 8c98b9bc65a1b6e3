// A concealed cup hinge is a four-bar linkage: while the door turns it also
// slides. These functions give that slide, per 5° of opening, as an offset to
// add to a plain turn of the door about its pivot.

import {
  ADIM_SAYISI,
  KAP_KENAR_MESAFESI,
  KAYMA_ADIMI,
  MENTESE_MEKANIZMASI,
  MENTESE_TIPI_MEKANIZMASI,
  ON_PAY,
  type Mekanizma,
  type MekanizmaAdi,
  type MekanizmaNoktasi,
} from './hinge-linkage-table';

export * from './hinge-linkage-table';

/**
 * Where a door's hinges sit, in module coordinates (mm): along the door's
 * hinge-side axis (x for a side-hinged door, y for a lift-up one) or along z.
 */
export interface MenteseGeometrisi {
  /** Hinged edge on the hinge-side axis. */
  kenar: number;
  /** +1 when the hinged side lies towards the positive axis, else −1. */
  disa: number;
  /** Middle of the joint gap beside the hinged edge. */
  derzOrtasi: number;
  /** Depth of the door's back face (the one carrying the cups). */
  arka: number;
  kalinlik: number;
  /** Depth of the turning axis. */
  pivot: number;
  /** Depth of the front of whatever stands beside the hinged edge. */
  engel: number;
}

/** One entry of a slide path: u along the hinge-side axis, w along z (towards the front). */
export interface KaymaCifti {
  u: number;
  w: number;
}

/** One slide entry in module coordinates. */
export interface KaymaVektoru {
  x: number;
  y: number;
  z: number;
}

const DERECE = Math.PI / 180;
const NEWTON_SINIRI = 30;
const NEWTON_TOLERANSI = 1e-10;
const TUREV_ADIMI = 1e-7;
// Guards against a caller asking for an absurd number of steps.
const EN_FAZLA_ADIM = 3600;

/** Finite number or 0; also folds −0 into 0. */
function sayi(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v + 0 : 0;
}

function noktaTemizle(p: unknown): MekanizmaNoktasi {
  const q = (p ?? {}) as { x?: unknown; y?: unknown };
  return { x: sayi(q.x), y: sayi(q.y) };
}

function mekanizmaTemizle(m: unknown): Mekanizma {
  const q = (m ?? {}) as Partial<Record<keyof Mekanizma, unknown>>;
  return {
    A1: noktaTemizle(q.A1),
    A2: noktaTemizle(q.A2),
    C1: noktaTemizle(q.C1),
    C2: noktaTemizle(q.C2),
  };
}

function mekanizmaAdiMi(m: unknown): m is MekanizmaAdi {
  return typeof m === 'string' && Object.hasOwn(MENTESE_MEKANIZMASI, m);
}

/** The linkage that drives a hinge type; nothing for a straight slide or an unknown value. */
export function mekanizmasi(tip: unknown): MekanizmaAdi | undefined {
  if (typeof tip !== 'string' || !Object.hasOwn(MENTESE_TIPI_MEKANIZMASI, tip)) return undefined;
  return MENTESE_TIPI_MEKANIZMASI[tip as keyof typeof MENTESE_TIPI_MEKANIZMASI];
}

/** The linkage whose arms are drawn for a hinge type: straight-slide types borrow "duz". */
export function cizimMekanizmasi(tip: unknown): MekanizmaAdi {
  return mekanizmasi(tip) ?? 'duz';
}

/** p turned by a radians in the positive sense. */
export function noktayiDondur(p: MekanizmaNoktasi, a: number): MekanizmaNoktasi {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return { x: p.x * c - p.y * s, y: p.x * s + p.y * c };
}

function uzaklik(p: MekanizmaNoktasi, q: MekanizmaNoktasi): number {
  return Math.hypot(q.x - p.x, q.y - p.y);
}

interface Cozucu {
  m: Mekanizma;
  L1: number;
  L2: number;
  d: MekanizmaNoktasi;
}

function cozucuKur(m: Mekanizma): Cozucu {
  return {
    m,
    L1: uzaklik(m.A1, m.C1),
    L2: uzaklik(m.A2, m.C2),
    d: { x: m.C2.x - m.C1.x, y: m.C2.y - m.C1.y },
  };
}

function tasinanPim(c: Cozucu, teta: number): MekanizmaNoktasi {
  return { x: c.m.A1.x + c.L1 * Math.cos(teta), y: c.m.A1.y + c.L1 * Math.sin(teta) };
}

/** How much longer link 2 would need to be for link 1 at direction teta and opening a. */
function kapanmaHatasi(c: Cozucu, teta: number, a: number): number {
  const c1 = tasinanPim(c, teta);
  const d = noktayiDondur(c.d, a);
  return Math.hypot(c1.x + d.x - c.m.A2.x, c1.y + d.y - c.m.A2.y) - c.L2;
}

/** Newton iterations from teta; a flat or broken slope keeps the last good value. */
function tetaCoz(c: Cozucu, teta: number, a: number): number {
  for (let i = 0; i < NEWTON_SINIRI; i++) {
    const e = kapanmaHatasi(c, teta, a);
    if (!Number.isFinite(e) || Math.abs(e) < NEWTON_TOLERANSI) break;
    const egim = (kapanmaHatasi(c, teta + TUREV_ADIMI, a) - e) / TUREV_ADIMI;
    const yeni = teta - e / egim;
    if (!Number.isFinite(yeni)) break;
    teta = yeni;
  }
  return teta;
}

function kapaliYon(m: Mekanizma): number {
  return Math.atan2(m.C1.y - m.A1.y, m.C1.x - m.A1.x);
}

/** Translation that, after turning the cup by a, brings C1 onto the moved pin. */
function kabinKaymasi(c: Cozucu, teta: number, a: number): MekanizmaNoktasi {
  const c1 = tasinanPim(c, teta);
  const C1 = noktayiDondur(c.m.C1, a);
  return { x: sayi(c1.x - C1.x), y: sayi(c1.y - C1.y) };
}

function mekanizmaAl(m: MekanizmaAdi | Mekanizma): Mekanizma {
  return mekanizmaAdiMi(m) ? MENTESE_MEKANIZMASI[m] : mekanizmaTemizle(m);
}

/**
 * Displacement of the cup frame's origin for each of adimSayisi + 1 equally
 * spaced openings from 0 to 90°. The first entry is exactly zero.
 */
export function mekanizmaCoz(m: MekanizmaAdi | Mekanizma, adimSayisi: number): MekanizmaNoktasi[] {
  const n = Math.min(EN_FAZLA_ADIM, Math.max(0, Math.floor(sayi(adimSayisi))));
  const c = cozucuKur(mekanizmaAl(m));
  let teta = kapaliYon(c.m);
  const yol: MekanizmaNoktasi[] = [{ x: 0, y: 0 }];
  for (let i = 1; i <= n; i++) {
    const a = (i / n) * 90 * DERECE;
    teta = tetaCoz(c, teta, a);
    yol.push(kabinKaymasi(c, teta, a));
  }
  return yol;
}

/** Solved paths by linkage; the pins never change, so an entry stays valid for good. */
export const yolOnbellek = new Map<MekanizmaAdi, readonly MekanizmaNoktasi[]>();

const SIFIR_YOL: readonly MekanizmaNoktasi[] = Object.freeze(Array.from({ length: ADIM_SAYISI + 1 }, () => Object.freeze({ x: 0, y: 0 })));

/** The solved path of a linkage, shared and frozen: solved once per linkage. */
export function mekanizmaYolu(m: MekanizmaAdi): readonly MekanizmaNoktasi[] {
  if (!mekanizmaAdiMi(m)) return SIFIR_YOL;
  let yol = yolOnbellek.get(m);
  if (!yol) {
    yol = Object.freeze(mekanizmaCoz(m, ADIM_SAYISI).map((p) => Object.freeze(p)));
    yolOnbellek.set(m, yol);
  }
  return yol;
}

/**
 * The four pins of a linkage at an opening of aci radians (clamped to 0…90°),
 * in the fixed linkage frame: A1 and A2 stay, C1 and C2 have moved with the cup.
 */
export function mekanizmaPimleri(m: MekanizmaAdi, aci: number): Mekanizma {
  const ad = mekanizmaAdiMi(m) ? m : 'duz';
  const pim = MENTESE_MEKANIZMASI[ad];
  const a = Math.min(Math.PI / 2, Math.max(0, sayi(aci)));
  const c = cozucuKur(pim);
  // Start from the cached step just below, so the solution stays on the same branch.
  const k = Math.min(ADIM_SAYISI, Math.floor(a / (KAYMA_ADIMI * DERECE)));
  const M = mekanizmaYolu(ad)[k];
  const Ck = noktayiDondur(pim.C1, k * KAYMA_ADIMI * DERECE);
  const baslangic = Math.atan2(M.y + Ck.y - pim.A1.y, M.x + Ck.x - pim.A1.x);
  const c1 = tasinanPim(c, tetaCoz(c, baslangic, a));
  const d = noktayiDondur(c.d, a);
  return {
    A1: { ...pim.A1 },
    A2: { ...pim.A2 },
    C1: { x: sayi(c1.x), y: sayi(c1.y) },
    C2: { x: sayi(c1.x + d.x), y: sayi(c1.y + d.y) },
  };
}

interface TemizGeometri {
  kenar: number;
  disa: 1 | -1;
  derzOrtasi: number;
  arka: number;
  kalinlik: number;
  pivot: number;
  engel: number;
}

function geometriTemizle(g: unknown): TemizGeometri {
  const q = (g ?? {}) as Partial<Record<keyof MenteseGeometrisi, unknown>>;
  return {
    kenar: sayi(q.kenar),
    disa: sayi(q.disa) < 0 ? -1 : 1,
    derzOrtasi: sayi(q.derzOrtasi),
    arka: sayi(q.arka),
    kalinlik: sayi(q.kalinlik),
    pivot: sayi(q.pivot),
    engel: sayi(q.engel),
  };
}

function duzKayma(g: TemizGeometri): KaymaCifti {
  const k = g.kenar * g.disa;
  const j = g.derzOrtasi * g.disa;
  const du = j - g.kalinlik - k - (g.arka - g.pivot);
  const dw = g.engel + ON_PAY - g.pivot;
  return { u: sayi(du * g.disa), w: sayi(dw) };
}

/** The full straight slide at 90° for a hinge without a linkage. */
export function menteseKaymasi(g: MenteseGeometrisi): KaymaCifti {
  return duzKayma(geometriTemizle(g));
}

function mekanizmaliYol(ad: MekanizmaAdi, g: TemizGeometri): KaymaCifti[] {
  const q = { x: KAP_KENAR_MESAFESI, y: g.arka - g.pivot };
  return mekanizmaYolu(ad).map((M, i) => {
    const qa = noktayiDondur(q, i * KAYMA_ADIMI * DERECE);
    return {
      u: sayi((M.x + qa.x - q.x) * g.disa),
      w: sayi(-(M.y + qa.y - q.y)),
    };
  });
}

/** Slide path of a door: 19 fresh pairs, one per 5° from closed to 90°. */
export function menteseYolu(tip: unknown, g: MenteseGeometrisi): KaymaCifti[] {
  const temiz = geometriTemizle(g);
  const ad = mekanizmasi(tip);
  if (ad) return mekanizmaliYol(ad, temiz);
  const tam = duzKayma(temiz);
  return Array.from({ length: ADIM_SAYISI + 1 }, (_, i) => {
    const s = i === 0 ? 0 : Math.sin(i * KAYMA_ADIMI * DERECE);
    return { u: sayi(tam.u * s), w: sayi(tam.w * s) };
  });
}

/** A slide path as module-coordinate vectors; e names the hinge-side axis. */
export function kaymaVektorleri(e: 'x' | 'y', yol: readonly KaymaCifti[]): KaymaVektoru[] {
  const liste = Array.isArray(yol) ? yol : [];
  return liste.map((p) => {
    const u = sayi(p?.u);
    return { x: e === 'x' ? u : 0, y: e === 'y' ? u : 0, z: sayi(p?.w) };
  });
}
