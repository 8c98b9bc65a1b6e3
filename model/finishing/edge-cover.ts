// Whether a board end is covered completely by its neighbours: the end face
// is cut into cells at every neighbour and notch limit and each cell is
// probed just inside the part and just outside it.
import { dunyaKutusu, kutudaMi, kutuParca, noktaParcada, yerelNokta } from '../geometry/part-geometry';
import { type Kutu3 } from '../core/measure';

import type { Eksen, Kertik, Nokta3, Parca, UcAdi } from '../core/part';
import { TOLERANS } from '../core/measure';


/** Cells of an end face narrower than this do not count. */
export const EN_KUCUK = 0.05;
const KATI_PAY = 1e-9;
const EKSEN_SIRA: Record<Eksen, number> = { x: 0, y: 1, z: 2 };
/** The two axes of an end face, in axis order. */
const YUZ_EKSENLERI: Record<Eksen, readonly [Eksen, Eksen]> = { x: ['y', 'z'], y: ['x', 'z'], z: ['x', 'y'] };

/** Whether q may cover an end of p: a moving part covers only parts of its own motion group. */
export function kapatabilir(p: Parca, q: Parca): boolean {
  if (!q || q === p || q.kesimDisi) return false;
  if (!q.hareket) return true;
  return Boolean(p.hareket) && p.hareket?.grup === q.hareket.grup;
}

function kertikler(p: Parca): Kertik[] {
  return Array.isArray(p.kertikler) ? p.kertikler.filter(Boolean) : [];
}

/** A notch box of p in module coordinates (the box around it for a turned part). */
function kertikDunyada(p: Parca, k: Kertik): Kutu3 {
  return dunyaKutusu({ konum: k.konum, boyut: k.boyut, donus: p.donus });
}

/**
 * What the cover test needs of the parts of one list, kept while the list is
 * banded. The parts come in many record shapes, which makes every field read
 * in the pair loop slow; so each field is read once, here or when the part is
 * first met as a neighbour.
 */
export interface KapamaBaglami {
  /** The list, then any tested part that is not in it. */
  parcalar: readonly Parca[];
  /** Only the first this many parts may cover. */
  komsuSayisi: number;
  yer: Map<Parca, number>;
  /** Parts that may cover any part, in list order. */
  sabitler: number[];
  /** Moving parts by motion group: they cover only parts of their own group. */
  gruplar: Map<unknown, number[]>;
  /** Some part stands in the list more than once. */
  tekrar: boolean;
  /** Module-space limits, six per part (x0 x1 y0 y1 z0 z1), once `bicim` is set. */
  sinir: Float64Array;
  /** 0 not yet read, 1 a plain box, 2 another shape. */
  bicim: Uint8Array;
  kertik: (Kertik[] | undefined)[];
  kertikKutusu: (Kutu3[] | undefined)[];
  /** The notches' own limits, six per notch; null for notches that are not plain boxes. */
  kertikSinir: (number[] | null | undefined)[];
  /** Working records of one end test, made once for the pass. */
  yuz: Yuz;
  kA: Kesimler;
  kB: Kesimler;
  nokta: Nokta3;
}

export function kapamaBaglami(parcalar: readonly Parca[], ...ekler: Parca[]): KapamaBaglami {
  const liste = Array.isArray(parcalar) ? parcalar : [];
  const tum = [...liste];
  const yer = new Map<Parca, number>();
  let tekrar = false;
  tum.forEach((q, i) => {
    if (yer.has(q)) tekrar = true;
    else yer.set(q, i);
  });
  for (const p of ekler) {
    if (yer.has(p)) continue;
    yer.set(p, tum.length);
    tum.push(p);
  }
  const sabitler: number[] = [];
  const gruplar = new Map<unknown, number[]>();
  liste.forEach((q, i) => {
    if (!q || q.kesimDisi) return;
    if (!q.hareket) {
      sabitler.push(i);
      return;
    }
    const g = gruplar.get(q.hareket.grup);
    if (g) g.push(i);
    else gruplar.set(q.hareket.grup, [i]);
  });
  const c: KapamaBaglami = {
    parcalar: tum,
    komsuSayisi: liste.length,
    yer,
    sabitler,
    gruplar,
    tekrar,
    sinir: new Float64Array(6 * tum.length),
    bicim: new Uint8Array(tum.length),
    kertik: new Array(tum.length),
    kertikKutusu: new Array(tum.length),
    kertikSinir: new Array(tum.length),
    yuz: { ie: 0, ia: 0, ib: 0, disi: 0, raMin: 0, raMax: 0, rbMin: 0, rbMax: 0 },
    kA: { liste: [], min: 0, max: 0, duz: undefined },
    kB: { liste: [], min: 0, max: 0, duz: undefined },
    nokta: { x: 0, y: 0, z: 0 },
  };
  for (let i = 0; i < tum.length; i++) {
    try {
      hazirla(c, i);
    } catch {
      // A broken record is left to fail where it is first used, as a neighbour or as the tested part.
    }
  }
  return c;
}

function hazirla(c: KapamaBaglami, i: number): void {
  if (c.bicim[i]) return;
  const q = c.parcalar[i];
  const k = dunyaKutusu(q);
  const s = c.sinir;
  s[6 * i] = k.konum.x;
  s[6 * i + 1] = k.konum.x + k.boyut.x;
  s[6 * i + 2] = k.konum.y;
  s[6 * i + 3] = k.konum.y + k.boyut.y;
  s[6 * i + 4] = k.konum.z;
  s[6 * i + 5] = k.konum.z + k.boyut.z;
  c.bicim[i] = kutuParca(q) ? 1 : 2;
}

function kertikListesi(c: KapamaBaglami, i: number): Kertik[] {
  return (c.kertik[i] ??= kertikler(c.parcalar[i]));
}

function kertikKutulari(c: KapamaBaglami, i: number): Kutu3[] {
  const q = c.parcalar[i];
  return (c.kertikKutusu[i] ??= kertikListesi(c, i).map((k) => kertikDunyada(q, k)));
}

function duzKutuMu(k: Kertik): boolean {
  return typeof k.konum === 'object' && k.konum !== null && typeof k.boyut === 'object' && k.boyut !== null;
}

/** The limits `kutudaMi(k, n, 0)` compares with, read once for every notch of part i. */
function kertikSiniri(c: KapamaBaglami, i: number): number[] | null {
  let sinir = c.kertikSinir[i];
  if (sinir !== undefined) return sinir;
  const notlar = kertikListesi(c, i);
  if (notlar.every(duzKutuMu)) {
    sinir = [];
    for (const { konum: k, boyut: b } of notlar) {
      sinir.push(k.x - 0, k.x + b.x + 0, k.y - 0, k.y + b.y + 0, k.z - 0, k.z + b.z + 0);
    }
  } else {
    sinir = null;
  }
  c.kertikSinir[i] = sinir;
  return sinir;
}

/** Part i holds material at n: its shape, less its notch boxes. */
function dolu(c: KapamaBaglami, i: number, n: Nokta3): boolean {
  const q = c.parcalar[i];
  let icerde: boolean;
  if (c.bicim[i] === 1) {
    // A plain box is its own module-space box.
    const s = c.sinir;
    const o = 6 * i;
    icerde =
      n.x > s[o] - KATI_PAY &&
      n.x < s[o + 1] + KATI_PAY &&
      n.y > s[o + 2] - KATI_PAY &&
      n.y < s[o + 3] + KATI_PAY &&
      n.z > s[o + 4] - KATI_PAY &&
      n.z < s[o + 5] + KATI_PAY;
  } else {
    icerde = noktaParcada(q, n, KATI_PAY);
  }
  if (!icerde) return false;
  const notlar = kertikListesi(c, i);
  if (notlar.length === 0) return true;
  const yerel = c.bicim[i] !== 1 && q.donus ? yerelNokta(q.donus, n) : n;
  const ks = kertikSiniri(c, i);
  if (!ks) {
    for (const k of notlar) if (kutudaMi(k, yerel, 0)) return false;
    return true;
  }
  const { x, y, z } = yerel;
  for (let j = 0; j < ks.length; j += 6) {
    if (x > ks[j] && x < ks[j + 1] && y > ks[j + 2] && y < ks[j + 3] && z > ks[j + 4] && z < ks[j + 5]) return false;
  }
  return true;
}

/**
 * Cut positions of a range: its ends and every limit strictly inside it,
 * sorted, each once. Built by inserting the limits one by one, as they are
 * few; `kesimBitir` closes the list with the range's end.
 */
interface Kesimler {
  liste: number[];
  min: number;
  max: number;
  /** A range without inside (or with NaN ends) keeps every limit for the plain sort. */
  duz: number[] | undefined;
}

function kesimBaslat(k: Kesimler, min: number, max: number): Kesimler {
  k.liste = [min];
  k.min = min;
  k.max = max;
  k.duz = min < max ? undefined : [];
  return k;
}

function kesimEkle(k: Kesimler, v: number): void {
  if (k.duz) {
    k.duz.push(v);
    return;
  }
  // Strictly between two ordered ends: finite, not NaN.
  if (!(v > k.min && v < k.max)) return;
  const liste = k.liste;
  let i = liste.length;
  while (liste[i - 1] > v) i--;
  if (liste[i - 1] === v) return;
  liste.push(v);
  for (let j = liste.length - 1; j > i; j--) liste[j] = liste[j - 1];
  liste[i] = v;
}

function kesimBitir(k: Kesimler): number[] {
  if (k.duz) {
    const icerde = k.duz.filter((s) => Number.isFinite(s) && s > k.min && s < k.max);
    return [...new Set([k.min, ...icerde, k.max])].sort((a, b) => a - b);
  }
  k.liste.push(k.max);
  return k.liste;
}

function kutuKesimleri(kutu: Kutu3, a: Eksen, b: Eksen, kesA: Kesimler, kesB: Kesimler): void {
  kesimEkle(kesA, kutu.konum[a]);
  kesimEkle(kesA, kutu.konum[a] + kutu.boyut[a]);
  kesimEkle(kesB, kutu.konum[b]);
  kesimEkle(kesB, kutu.konum[b] + kutu.boyut[b]);
}

/** Whether end uc of p is covered completely by the parts that may cover it. */
export function kenarKapali(p: Parca, uc: UcAdi, parcalar: readonly Parca[]): boolean {
  return kenarKapaliBaglamda(p, uc, kapamaBaglami(parcalar, p));
}

/** The end face whose neighbours are sought: the point just outside on its axis and its two ranges. */
interface Yuz {
  ie: number;
  ia: number;
  ib: number;
  disi: number;
  raMin: number;
  raMax: number;
  rbMin: number;
  rbMax: number;
}

/** Adds the parts among adaylar whose box holds the point outside the face and overlaps the face. */
function komsulariTopla(c: KapamaBaglami, adaylar: readonly number[], ip: number, y: Yuz, komsular: number[]): void {
  const { sinir: s, bicim } = c;
  const { ie, ia, ib, disi, raMin, raMax, rbMin, rbMax } = y;
  for (let j = 0; j < adaylar.length; j++) {
    const i = adaylar[j];
    if (i === ip) continue;
    if (bicim[i] === 0) hazirla(c, i);
    const o = 6 * i;
    if (disi < s[o + ie] || disi > s[o + ie + 1]) continue;
    if (!(s[o + ia] < raMax && s[o + ia + 1] > raMin && s[o + ib] < rbMax && s[o + ib + 1] > rbMin)) continue;
    komsular.push(i);
  }
}

function artan(x: number, y: number): number {
  return x - y;
}

/** The neighbours that may cover the face, in list order. */
function komsuAdaylari(c: KapamaBaglami, p: Parca, ip: number, y: Yuz): number[] {
  const komsular: number[] = [];
  komsulariTopla(c, c.sabitler, ip, y, komsular);
  // A moving part is covered by the others of its motion group too; compared with ===, as NaN is no group.
  const grup = p.hareket ? p.hareket.grup : undefined;
  if (p.hareket && grup === grup) {
    const uyeler = c.gruplar.get(grup);
    if (uyeler) {
      komsulariTopla(c, uyeler, ip, y, komsular);
      komsular.sort(artan);
    }
  }
  if (!c.tekrar) return komsular;
  return komsular.filter((i) => c.parcalar[i] !== p);
}

/** `kenarKapali` against the list of c; p is one of its parts. */
export function kenarKapaliBaglamda(p: Parca, uc: UcAdi, c: KapamaBaglami): boolean {
  const ip = c.yer.get(p);
  if (ip === undefined) return kenarKapali(p, uc, c.parcalar.slice(0, c.komsuSayisi));
  const e = uc[0] as Eksen;
  const buyuk = uc[1] === '1';
  const [a, b] = YUZ_EKSENLERI[e];
  hazirla(c, ip);
  const s = c.sinir;
  const op = 6 * ip;
  const ie = 2 * EKSEN_SIRA[e];
  const ia = 2 * EKSEN_SIRA[a];
  const ib = 2 * EKSEN_SIRA[b];
  const duzlem = buyuk ? s[op + ie + 1] : s[op + ie];
  const disi = buyuk ? duzlem + TOLERANS : duzlem - TOLERANS;
  const ici = buyuk ? duzlem - TOLERANS : duzlem + TOLERANS;
  const yuz = c.yuz;
  yuz.ie = ie;
  yuz.ia = ia;
  yuz.ib = ib;
  yuz.disi = disi;
  yuz.raMin = s[op + ia];
  yuz.raMax = s[op + ia + 1];
  yuz.rbMin = s[op + ib];
  yuz.rbMax = s[op + ib + 1];

  const komsular = komsuAdaylari(c, p, ip, yuz);
  if (komsular.length === 0) return false;

  const kA = kesimBaslat(c.kA, s[op + ia], s[op + ia + 1]);
  const kB = kesimBaslat(c.kB, s[op + ib], s[op + ib + 1]);
  // Limits in the order the boxes come: each neighbour and its notches, then p's notches.
  for (const i of komsular) {
    kesimEkle(kA, s[6 * i + ia]);
    kesimEkle(kA, s[6 * i + ia + 1]);
    kesimEkle(kB, s[6 * i + ib]);
    kesimEkle(kB, s[6 * i + ib + 1]);
    for (const k of kertikKutulari(c, i)) kutuKesimleri(k, a, b, kA, kB);
  }
  for (const k of kertikKutulari(c, ip)) kutuKesimleri(k, a, b, kA, kB);
  const kesA = kesimBitir(kA);
  const kesB = kesimBitir(kB);

  const n = c.nokta;
  for (let i = 0; i + 1 < kesA.length; i++) {
    if (kesA[i + 1] - kesA[i] < EN_KUCUK - 1e-9) continue;
    for (let j = 0; j + 1 < kesB.length; j++) {
      if (kesB[j + 1] - kesB[j] < EN_KUCUK - 1e-9) continue;
      n[a] = (kesA[i] + kesA[i + 1]) / 2;
      n[b] = (kesB[j] + kesB[j + 1]) / 2;
      n[e] = ici;
      if (!dolu(c, ip, n)) continue;
      n[e] = disi;
      let kapali = false;
      for (let k = 0; k < komsular.length && !kapali; k++) kapali = dolu(c, komsular[k], n);
      if (!kapali) return false;
    }
  }
  return true;
}
