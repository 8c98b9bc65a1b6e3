// The partition tree seen from the front: carcass measures, the solver that
// turns compartments and partitions into rectangles, and the rectangle tests.
import { govdeKalinligi } from '../record/thickness';

import type { Bolme, Bolum, BolmeYonu, ModulParams } from '../record/params';

import { sayiYazisi } from '../core/number-text';
import { yuvarla } from '../core/rounding';
import { TOLERANS } from '../core/measure';

/** Lengths closer than this count as equal (mm). */

/** A front-view rectangle in the module frame. */
export interface BolumAlani {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/** A solved compartment; `ust` is the parent's id, absent on the root. */
export interface BolumYeri {
  bolum: Bolum;
  alan: BolumAlani;
  ust?: string;
}

/** A solved partition board; `eksen` is the axis value as stored. */
export interface BolmeYeri {
  bolumId: string;
  sira: number;
  yon: BolmeYonu;
  eksen: number;
  alan: BolumAlani;
}

export interface BolumCozumu {
  /** Compartment id → its place, in pre-order (a node before its children). */
  alanlar: Map<string, BolumYeri>;
  bolmeler: BolmeYeri[];
  hatalar: string[];
}

// Carcass measures.

/** Horizontal axes are stored from the carcass underside; legs lift them. */
export function eksenOfseti(p: ModulParams, yon: BolmeYonu | string): number {
  return yon === 'yatay' && p.ayak?.var ? p.ayak.yukseklik : 0;
}

function onRadyusu(p: ModulParams, taraf: 'sol' | 'sag'): number {
  if (p.tip !== 'standart') return 0;
  const r = p.onRadyuslar?.[taraf];
  return typeof r === 'number' && Number.isFinite(r) ? r : 0;
}

/** Distance from each outer side face to the clear inside. */
export function icKenarlar(p: ModulParams, t: number = govdeKalinligi(p)): { sol: number; sag: number } {
  const sol = onRadyusu(p, 'sol');
  const sag = onRadyusu(p, 'sag');
  return { sol: sol !== 0 ? sol : t, sag: sag !== 0 ? sag : t };
}

export function kokAlani(p: ModulParams, t: number = govdeKalinligi(p)): BolumAlani {
  const k = icKenarlar(p, t);
  return { x0: k.sol, x1: p.genislik - k.sag, y0: eksenOfseti(p, 'yatay') + t, y1: p.yukseklik - t };
}

/** The part of a outside the hidden zone of an L module's long arm. */
export function gorunurAlan(p: ModulParams, a: BolumAlani): BolumAlani | undefined {
  const z = p.gizli;
  if (!z || !Number.isFinite(z.x0) || !Number.isFinite(z.x1)) return a;
  const x0 = z.x0 <= TOLERANS ? Math.max(a.x0, z.x1) : a.x0;
  const x1 = z.x0 <= TOLERANS ? a.x1 : Math.min(a.x1, z.x0);
  if (!(x1 - x0 > TOLERANS)) return undefined;
  return { x0, x1, y0: a.y0, y1: a.y1 };
}

/** Where new partitions are spread: vertical ones only over the visible part. */
export function dagitimAlani(p: ModulParams, a: BolumAlani, yon: BolmeYonu | string): BolumAlani | undefined {
  return yon === 'dikey' ? gorunurAlan(p, a) : a;
}

export function bolmeAdi(yon: BolmeYonu | string): string {
  return yon === 'dikey' ? 'Dikey bölme' : 'Yatay bölme';
}

// Rectangle tests.

export function icinde(a: BolumAlani, b: BolumAlani): boolean {
  return a.x0 >= b.x0 - TOLERANS && a.x1 <= b.x1 + TOLERANS && a.y0 >= b.y0 - TOLERANS && a.y1 <= b.y1 + TOLERANS;
}

export function esit(a: BolumAlani, b: BolumAlani): boolean {
  return icinde(a, b) && icinde(b, a);
}

export function kesisir(a: BolumAlani, b: BolumAlani): boolean {
  return a.x0 < b.x1 - TOLERANS && a.x1 > b.x0 + TOLERANS && a.y0 < b.y1 - TOLERANS && a.y1 > b.y0 + TOLERANS;
}

// Spacing.

function aralik(a: BolumAlani, yon: BolmeYonu | string): [number, number] {
  return yon === 'dikey' ? [a.x0, a.x1] : [a.y0, a.y1];
}

function araligiDegistir(a: BolumAlani, yon: BolmeYonu | string, bas: number, son: number): BolumAlani {
  return yon === 'dikey' ? { ...a, x0: bas, x1: son } : { ...a, y0: bas, y1: son };
}

/** Length of a along the split direction. */
export function yonUzunlugu(a: BolumAlani, yon: BolmeYonu | string): number {
  const [bas, son] = aralik(a, yon);
  return son - bas;
}

/**
 * adet axes spread so that all adet + 1 openings are equal (to 0.1 mm), in the
 * stored frame when ofset is the axis offset. A count that is not a whole
 * number ≥ 0 gives no axes.
 */
export function esitEksenler(alan: BolumAlani, yon: BolmeYonu | string, adet: number, t: number, ofset = 0): number[] {
  if (!Number.isInteger(adet) || adet < 0) return [];
  const [bas, son] = aralik(alan, yon);
  const bosluk = (son - bas - adet * t) / (adet + 1);
  const eksenler: number[] = [];
  for (let i = 0; i < adet; i++) {
    eksenler.push(yuvarla(bas - ofset + (i + 1) * bosluk + i * t + t / 2, 1));
  }
  return eksenler;
}

// Solving.

function sayiMi(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** A split whose lists are missing, or whose children are not one more than its axes. */
function yapiBozuk(b: Bolme): boolean {
  if (typeof b !== 'object' || b === null) return true;
  if (!Array.isArray(b.eksenler) || !Array.isArray(b.bolumler)) return true;
  if (b.bolumler.length !== b.eksenler.length + 1) return true;
  return b.bolumler.some((c) => typeof c !== 'object' || c === null);
}

/**
 * Cuts R into the split's strips. Boards are added as they are found; the
 * child rectangles come back only when every strip fits.
 */
function bolmeyiCoz(p: ModulParams, bolum: Bolum, R: BolumAlani, t: number, cozum: BolumCozumu): BolumAlani[] | undefined {
  const b = bolum.bolme as Bolme;
  if (yapiBozuk(b)) {
    cozum.hatalar.push('Bölüm yapısı bozuk.');
    return undefined;
  }
  const ad = bolmeAdi(b.yon);
  const ofset = eksenOfseti(p, b.yon);
  const [bas, son] = aralik(R, b.yon);
  const n = b.eksenler.length;
  const cocuklar: BolumAlani[] = [];
  let onceki = bas;
  for (let i = 0; i <= n; i++) {
    if (i < n && !sayiMi(b.eksenler[i])) {
      cozum.hatalar.push(`${ad} ölçüsü girilmeli.`);
      return undefined;
    }
    const e = i < n ? b.eksenler[i] + ofset : NaN;
    const bitis = i < n ? e - t / 2 : son;
    // A split without partitions hands its one child the whole rectangle.
    if (n > 0 && !(bitis - onceki > TOLERANS)) {
      const eksen = b.eksenler[Math.min(i, n - 1)];
      cozum.hatalar.push(`${ad} (${sayiYazisi(eksen)} mm) bölüme sığmıyor; ölçüsünü değiştirin.`);
      return undefined;
    }
    cocuklar.push(araligiDegistir(R, b.yon, onceki, bitis));
    if (i < n) {
      cozum.bolmeler.push({
        bolumId: bolum.id,
        sira: i,
        yon: b.yon,
        eksen: b.eksenler[i],
        alan: araligiDegistir(R, b.yon, e - t / 2, e + t / 2),
      });
      onceki = e + t / 2;
    }
  }
  return cocuklar;
}

/** Solves the whole tree from the root rectangle; bad splits stop only themselves. */
export function bolumleriCoz(p: ModulParams, t: number = govdeKalinligi(p)): BolumCozumu {
  const cozum: BolumCozumu = { alanlar: new Map(), bolmeler: [], hatalar: [] };
  if (typeof p.ic !== 'object' || p.ic === null) {
    cozum.hatalar.push('Bölüm yapısı bozuk.');
    return cozum;
  }
  // An explicit stack keeps deep trees read from files off the call stack.
  const yigin: BolumYeri[] = [{ bolum: p.ic, alan: kokAlani(p, t) }];
  while (yigin.length > 0) {
    const yer = yigin.pop() as BolumYeri;
    cozum.alanlar.set(yer.bolum.id, yer);
    if (yer.bolum.bolme == null) continue;
    const cocuklar = bolmeyiCoz(p, yer.bolum, yer.alan, t, cozum);
    if (!cocuklar) continue;
    const bolumler = (yer.bolum.bolme as Bolme).bolumler;
    for (let i = cocuklar.length - 1; i >= 0; i--) {
      yigin.push({ bolum: bolumler[i], alan: cocuklar[i], ust: yer.bolum.id });
    }
  }
  return cozum;
}
