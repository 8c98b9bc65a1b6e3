// Cutting parts around notches: notch boxes with their notes, cutting a part
// to a range, taking a box out of a part and applying one notch to a part.
import { EKSENLER, type Eksen, type Kertik, type Nokta3, type Parca } from '../core/part';

import type { KertmeGeometrisi } from './notch-geometry';

import type { KertmeBoslugu } from './notches';

import { kutularOrtusur, parcaKutusu, TOLERANS } from '../core/measure';
import { tekOndalikYazisi } from '../core/number-text';

/** What a notch box says in the part's note: the notch name and the two axes it measures. */
export interface KertikNotu {
  ad: string;
  eksenler: [Eksen, Eksen];
}

/**
 * Notes of the notch boxes, keyed by the box itself: an entry lives exactly
 * as long as its box, and nothing of it is ever stored.
 */
export const kertikNotlari = new WeakMap<Kertik, KertikNotu>();

export function kutuKesisimi(a: KertmeBoslugu, b: KertmeBoslugu): KertmeBoslugu {
  return {
    min: { x: Math.max(a.min.x, b.min.x), y: Math.max(a.min.y, b.min.y), z: Math.max(a.min.z, b.min.z) },
    max: { x: Math.min(a.max.x, b.max.x), y: Math.min(a.max.y, b.max.y), z: Math.min(a.max.z, b.max.z) },
  };
}

/** Thicker than the tolerance along every axis (false for NaN). */
export function kalinKutu(k: KertmeBoslugu): boolean {
  return k.max.x - k.min.x > TOLERANS && k.max.y - k.min.y > TOLERANS && k.max.z - k.min.z > TOLERANS;
}

export function kertikNotMetni(n: KertikNotu, boyut: Nokta3): string {
  return `Kertme (${n.ad}): ${tekOndalikYazisi(boyut[n.eksenler[0]])} × ${tekOndalikYazisi(boyut[n.eksenler[1]])}`;
}

function notEkle(parca: Parca, metin: string): void {
  parca.not = parca.not ? `${parca.not}; ${metin}` : metin;
}

export function kertikEkle(parca: Parca, kMin: Nokta3, kMax: Nokta3, n: KertikNotu): void {
  const kutu: Kertik = {
    konum: { ...kMin },
    boyut: { x: kMax.x - kMin.x, y: kMax.y - kMin.y, z: kMax.z - kMin.z },
  };
  (parca.kertikler ??= []).push(kutu);
  kertikNotlari.set(kutu, n);
  notEkle(parca, kertikNotMetni(n, kutu.boyut));
}

/** Thrown by `duzKopya` on anything but plain records, lists and simple values. */
const DUZ_DEGIL = Symbol('düz değil');

/**
 * A deep copy of plain data as structuredClone makes it (shared records stay
 * shared, cycles stay cycles), without its serialising; it gives up on
 * anything else, which structuredClone then copies or refuses itself.
 */
function duzKopya(v: unknown, kopyalar: Map<object, unknown>): unknown {
  if (typeof v !== 'object' || v === null) {
    if (typeof v === 'function' || typeof v === 'symbol') throw DUZ_DEGIL;
    return v;
  }
  const onceki = kopyalar.get(v);
  if (onceki !== undefined) return onceki;
  if (Array.isArray(v)) {
    if (Object.getPrototypeOf(v) !== Array.prototype || Object.keys(v).length !== v.length) throw DUZ_DEGIL;
    const liste: unknown[] = new Array(v.length);
    kopyalar.set(v, liste);
    for (let i = 0; i < v.length; i++) {
      if (!(i in v)) throw DUZ_DEGIL;
      liste[i] = duzKopya(v[i], kopyalar);
    }
    return liste;
  }
  if (Object.getPrototypeOf(v) !== Object.prototype) throw DUZ_DEGIL;
  const kayit: Record<string, unknown> = {};
  kopyalar.set(v, kayit);
  for (const anahtar of Object.keys(v)) {
    // Assigned, an own "__proto__" would set the copy's prototype instead.
    if (anahtar === '__proto__') throw DUZ_DEGIL;
    kayit[anahtar] = duzKopya((v as Record<string, unknown>)[anahtar], kopyalar);
  }
  return kayit;
}

/** A deep copy of the part's own data; the notch boxes are left to the caller. */
function parcaKopyasi(parca: Parca): Parca {
  const { kertikler: _kertikler, ...geri } = parca;
  try {
    return duzKopya(geri, new Map()) as Parca;
  } catch (e) {
    if (e !== DUZ_DEGIL) throw e;
    return structuredClone(geri);
  }
}

function ilkiniDegistir(maddeler: string[], eski: string, yeni?: string): void {
  const i = maddeler.indexOf(eski);
  if (i < 0) return;
  if (yeni === undefined) maddeler.splice(i, 1);
  else maddeler[i] = yeni;
}

/** A copy of the part cut to [bas, son] along d, its notch boxes and their notes following. */
export function parcaKes(parca: Parca, d: Eksen, bas: number, son: number, ek: string): Parca {
  const kopya = parcaKopyasi(parca);
  kopya.id = parca.id + ek;
  kopya.konum[d] = bas;
  kopya.boyut[d] = son - bas;
  const kutular = parca.kertikler ?? [];
  if (kutular.length === 0) return kopya;

  const maddeler = parca.not ? parca.not.split('; ') : [];
  const kalan: Kertik[] = [];
  for (const kutu of kutular) {
    const n = kertikNotlari.get(kutu);
    const eskiMetin = n ? kertikNotMetni(n, kutu.boyut) : '';
    const lo = Math.max(kutu.konum[d], bas);
    const hi = Math.min(kutu.konum[d] + kutu.boyut[d], son);
    if (!(hi - lo > TOLERANS)) {
      if (n) ilkiniDegistir(maddeler, eskiMetin);
      continue;
    }
    const yeni: Kertik = { ...kutu, konum: { ...kutu.konum }, boyut: { ...kutu.boyut } };
    yeni.konum[d] = lo;
    yeni.boyut[d] = hi - lo;
    kalan.push(yeni);
    if (n) {
      kertikNotlari.set(yeni, n);
      ilkiniDegistir(maddeler, eskiMetin, kertikNotMetni(n, yeni.boyut));
    }
  }
  if (kalan.length > 0) kopya.kertikler = kalan;
  const not = maddeler.join('; ');
  if (not) kopya.not = not;
  else delete kopya.not;
  return kopya;
}

/** Sorted distinct cell centres along e between the part's faces and the box faces inside it. */
function hucreMerkezleri(p: KertmeBoslugu, kutular: KertmeBoslugu[], e: Eksen): number[] {
  const lo = p.min[e];
  const hi = p.max[e];
  const sinirlar = [lo, hi];
  for (const k of kutular) {
    for (const c of [k.min[e], k.max[e]]) if (c >= lo && c <= hi) sinirlar.push(c);
  }
  const sirali = [...new Set(sinirlar)].sort((a, b) => a - b);
  const merkezler: number[] = [];
  for (let i = 0; i + 1 < sirali.length; i++) {
    if (sirali[i + 1] - sirali[i] > TOLERANS) merkezler.push((sirali[i] + sirali[i + 1]) / 2);
  }
  return merkezler;
}

function icinde(k: KertmeBoslugu, x: number, y: number, z: number): boolean {
  return x >= k.min.x && x <= k.max.x && y >= k.min.y && y <= k.max.y && z >= k.min.z && z <= k.max.z;
}

/** True when the part's notch boxes together cover all of it. */
export function kertiklerleDolu(parca: Parca): boolean {
  const kutular = (parca.kertikler ?? []).map(parcaKutusu);
  if (kutular.length === 0) return false;
  const p = parcaKutusu(parca);
  const [xs, ys, zs] = EKSENLER.map((e) => hucreMerkezleri(p, kutular, e));
  for (const x of xs)
    for (const y of ys)
      for (const z of zs) {
        if (!kutular.some((k) => icinde(k, x, y, z))) return false;
      }
  return true;
}

/** The pieces of the part before and after [a, b] along d, named -1 and -2 when both remain. */
function ikiyeBol(parca: Parca, d: Eksen, once: [number, number] | undefined, sonra: [number, number] | undefined): Parca[] {
  if (once && sonra) return [parcaKes(parca, d, ...once, '-1'), parcaKes(parca, d, ...sonra, '-2')];
  if (once) return [parcaKes(parca, d, ...once, '')];
  if (sonra) return [parcaKes(parca, d, ...sonra, '')];
  return [];
}

/** The thinnest axis of the part; on a tie the first of x, y, z. */
function enInceEksen(p: Parca): Eksen {
  return EKSENLER.reduce((a, e) => (p.boyut[e] < p.boyut[a] ? e : a));
}

/** The parts left when box kutu is taken out of parca. */
export function kutudanCikar(parca: Parca, kutu: KertmeBoslugu, ad: string): Parca[] {
  const p = parcaKutusu(parca);
  const o = kutuKesisimi(p, kutu);
  if (!kalinKutu(o)) return [parca];
  const tam = EKSENLER.filter((e) => o.min[e] <= p.min[e] + TOLERANS && o.max[e] >= p.max[e] - TOLERANS);
  if (tam.length === 3) return [];
  if (tam.length === 2) {
    const d = EKSENLER.find((e) => !tam.includes(e)) as Eksen;
    const once: [number, number] | undefined = o.min[d] > p.min[d] + TOLERANS ? [p.min[d], o.min[d]] : undefined;
    const sonra: [number, number] | undefined = o.max[d] < p.max[d] - TOLERANS ? [o.max[d], p.max[d]] : undefined;
    return ikiyeBol(parca, d, once, sonra);
  }
  const kopya = parcaKopyasi(parca);
  if (parca.kertikler) kopya.kertikler = [...parca.kertikler];
  const ince = enInceEksen(parca);
  const eksenler = EKSENLER.filter((e) => e !== ince) as [Eksen, Eksen];
  kertikEkle(kopya, o.min, o.max, { ad, eksenler });
  return [kopya];
}

/** As kutudanCikar, without the pieces that their notch boxes cover entirely. */
export function kutuCikar(parca: Parca, kutu: KertmeBoslugu, ad: string): Parca[] {
  return kutudanCikar(parca, kutu, ad).filter((p) => !kertiklerleDolu(p));
}

function levhayaBiner(kutu: KertmeBoslugu, g: KertmeGeometrisi): boolean {
  return g.levhalar.some((l) => kutularOrtusur(kutu, parcaKutusu(l)));
}

/** The part's box cut to [bas, son] along d. */
function parcaAraligi(p: KertmeBoslugu, d: Eksen, bas: number, son: number): KertmeBoslugu {
  const k = { min: { ...p.min }, max: { ...p.max } };
  k.min[d] = bas;
  k.max[d] = son;
  return k;
}

/** The parts that replace parca under notch g: itself, pieces of it, or none. */
export function kertmeUygula(parca: Parca, g: KertmeGeometrisi, ad: string): Parca[] {
  const p = parcaKutusu(parca);
  if (!kutularOrtusur(p, g.dolu)) return [parca];
  const { bosluk, dolu } = g;

  if (kutularOrtusur(p, bosluk)) {
    for (const e of g.eksenler) {
      if (!(p.min[e] >= bosluk.min[e] - TOLERANS && p.max[e] <= bosluk.max[e] + TOLERANS)) continue;
      // The part lies along the cut-out: cut it back or split it across the other axis.
      const d = e === g.eksenler[0] ? g.eksenler[1] : g.eksenler[0];
      let once: [number, number] | undefined;
      let sonra: [number, number] | undefined;
      if (bosluk.min[d] > p.min[d] + TOLERANS) {
        const son = levhayaBiner(parcaAraligi(p, d, p.min[d], bosluk.min[d]), g) ? dolu.min[d] : bosluk.min[d];
        // A part that starts inside the plate leaves nothing before the cut-out.
        if (son - p.min[d] > TOLERANS) once = [p.min[d], son];
      }
      if (bosluk.max[d] < p.max[d] - TOLERANS) {
        const bas = levhayaBiner(parcaAraligi(p, d, bosluk.max[d], p.max[d]), g) ? dolu.max[d] : bosluk.max[d];
        if (p.max[d] - bas > TOLERANS) sonra = [bas, p.max[d]];
      }
      return ikiyeBol(parca, d, once, sonra);
    }
  }

  const ek = g.kenarEkseni;
  const levhaHizasinda = Math.min(p.max[ek], g.levhaAraligi[1]) - Math.max(p.min[ek], g.levhaAraligi[0]) > TOLERANS;
  const bolge = levhaHizasinda ? dolu : bosluk;
  const o = kutuKesisimi(p, bolge);
  if (!kalinKutu(o)) return [parca];
  kertikEkle(parca, o.min, o.max, { ad, eksenler: g.eksenler });
  return [parca];
}
