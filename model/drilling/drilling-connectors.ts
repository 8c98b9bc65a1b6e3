// Connectors on every butt joint: the end of one board (U) against the face
// of another (K), drilled for the fitting chosen for that kind of joint.
import { delikEkle, kertigeYakin, parcaKalinligi, yuzDuzlemi } from './drilling-common';
import { baglantiTanimi } from '../hardware/drilling-choice';

import { hizliYuvarla } from '../core/rounding';

import { BAGLANTI_ARA, BAGLANTI_UCTAN, RAF_PIMI_ID, VARSAYILAN_BAGLANTILAR, type BaglantiTanimi } from '../hardware/fittings-table';

import type { BaglantiSecimi, BaglantiYeri } from '../record/params';

import { kalinlikEkseni } from '../geometry/part-geometry';
import { panelAdi } from '../geometry/end-names';

import { EKSENLER, type Eksen, type Hirdavat, type Nokta3, type Parca, type ParcaUyarisi, type UcAdi } from '../core/part';
import { TOLERANS } from '../core/measure';

const EN_AZ_KALINLIK = 12;
const EN_AZ_ORTUSME = 20;
/** Material left under a blind hole. */
const ALT_PAY = 3;

/** Whether a part can take connectors at all. */
export function uygun(p: Parca): boolean {
  return (
    !p.kesimDisi &&
    !p.baglantisiz &&
    !p.hareket &&
    !p.grup &&
    !p.birlesim &&
    !p.donus &&
    !p.cokgen &&
    !p.yay &&
    !(p.onKirp && p.onKirp.length > 0) &&
    parcaKalinligi(p) >= EN_AZ_KALINLIK
  );
}

/** The carcass a part belongs to: the short arm of an L module or the main one. */
export function kasasi(p: Parca): 'kisa' | 'uzun' {
  return String(p.id).startsWith('kisa-') ? 'kisa' : 'uzun';
}

function sahibinYeri(p: Parca): BaglantiYeri | undefined {
  if (p.sahip?.tur === 'raf') return 'raf';
  if (p.sahip?.tur === 'bolme') return kalinlikEkseni(p) === 'y' ? 'yatay' : 'dikme';
  return undefined;
}

/** The joint kind: the end board's owner decides first, then the counter board's. */
export function yerBul(uc: Parca, karsi: Parca): BaglantiYeri {
  return sahibinYeri(uc) ?? sahibinYeri(karsi) ?? 'govde';
}

/** Fitting positions along a joint: 50 from both ends, at most about 300 apart. */
export function baglantiYerleri(bas: number, boy: number): number[] {
  if (!Number.isFinite(bas) || !Number.isFinite(boy) || boy < 0) return [];
  if (boy <= 2 * BAGLANTI_UCTAN + TOLERANS) return [bas + boy / 2];
  const n = Math.ceil((boy - 2 * BAGLANTI_UCTAN) / BAGLANTI_ARA - 1e-9) + 1;
  const aralik = (boy - 2 * BAGLANTI_UCTAN) / (n - 1);
  const yerler: number[] = [];
  for (let i = 0; i < n; i++) yerler.push(hizliYuvarla(bas + BAGLANTI_UCTAN + aralik * i, 3));
  return yerler;
}

function ust(p: Parca, e: Eksen): number {
  return p.konum[e] + p.boyut[e];
}

interface Birlesme {
  u: Parca;
  k: Parca;
  /** Axis of U's end. */
  a: Eksen;
  /** U's thickness axis. */
  b: Eksen;
  /** Axis along the joint. */
  c: Eksen;
  /** U's end at the larger coordinate. */
  buyukUc: boolean;
  duzlem: number;
  c0: number;
  c1: number;
}

/** What the joint search reads of a candidate board, once per pass. */
interface Aday {
  p: Parca;
  /** Thickness axis. */
  t: Eksen;
  kasa: 'kisa' | 'uzun';
  /** Smaller and larger limit on every axis. */
  alt: Nokta3;
  ust: Nokta3;
}

function adayBilgisi(p: Parca): Aday {
  return {
    p,
    t: kalinlikEkseni(p),
    kasa: kasasi(p),
    alt: { x: p.konum.x, y: p.konum.y, z: p.konum.z },
    ust: { x: ust(p, 'x'), y: ust(p, 'y'), z: ust(p, 'z') },
  };
}

/**
 * The counter boards of one thickness axis by the planes of their two faces,
 * in 1 mm steps, so that a joint's plane is looked up instead of tried on
 * every board. A face that is no finite number is met by every search.
 */
const KISA_LISTE = 100;

interface DuzlemDizini {
  alt: Map<number, number[]>;
  ust: Map<number, number[]>;
  heryerde: number[];
}

function duzlemDizini(liste: readonly Aday[], a: Eksen): DuzlemDizini {
  const dizin: DuzlemDizini = { alt: new Map(), ust: new Map(), heryerde: [] };
  if (liste.length <= KISA_LISTE) return dizin;
  liste.forEach((K, i) => {
    if (!Number.isFinite(K.alt[a]) || !Number.isFinite(K.ust[a])) {
      dizin.heryerde.push(i);
      return;
    }
    for (const yan of ['alt', 'ust'] as const) {
      const anahtar = Math.floor(K[yan][a]);
      const adim = dizin[yan].get(anahtar);
      if (adim) adim.push(i);
      else dizin[yan].set(anahtar, [i]);
    }
  });
  return dizin;
}

/** The boards of the list whose face `yan` may lie within the tolerance of the plane, in list order. */
function duzlemdekiler(liste: readonly Aday[], dizin: DuzlemDizini, yan: 'alt' | 'ust', duzlem: number): readonly Aday[] {
  // A module's own few boards are simply tried.
  if (liste.length <= KISA_LISTE || !Number.isFinite(duzlem)) return liste;
  const yerler = new Set(dizin.heryerde);
  for (let k = Math.floor(duzlem - TOLERANS); k <= Math.floor(duzlem + TOLERANS); k++) {
    for (const i of dizin[yan].get(k) ?? []) yerler.add(i);
  }
  return [...yerler].sort((x, y) => x - y).map((i) => liste[i]);
}

/**
 * Every butt joint among the candidates, in drilling order: by end board,
 * then its end axes and ends, then the counter boards in list order. A counter
 * board must be turned with its thickness along the end's axis, so only those
 * boards are tried.
 */
export function birlesmeler(adaylar: Parca[], bukumluUclar = false): Birlesme[] {
  const bilgi = adaylar.map(adayBilgisi);
  const eksenli: Record<Eksen, Aday[]> = { x: [], y: [], z: [] };
  for (const k of bilgi) eksenli[k.t].push(k);
  const dizinler: Record<Eksen, DuzlemDizini> = {
    x: duzlemDizini(eksenli.x, 'x'),
    y: duzlemDizini(eksenli.y, 'y'),
    z: duzlemDizini(eksenli.z, 'z'),
  };
  const liste: Birlesme[] = [];
  for (const U of bilgi) {
    const u = U.p;
    // A member of a bent chain takes no fitting in its ends; asked for, those joints are listed alone.
    if (Boolean(u.radyus) !== bukumluUclar) continue;
    const b = U.t;
    for (const a of EKSENLER) {
      if (a === b) continue;
      const c = EKSENLER.find((e) => e !== a && e !== b)!;
      for (const buyukUc of [false, true]) {
        const duzlem = buyukUc ? U.ust[a] : U.alt[a];
        for (const K of duzlemdekiler(eksenli[a], dizinler[a], buyukUc ? 'alt' : 'ust', duzlem)) {
          const k = K.p;
          if (k === u || K.kasa !== U.kasa) continue;
          // members of one bent board are one piece: there is no joint between them
          if (u.radyus && k.radyus && u.radyus.zincir === k.radyus.zincir) continue;
          if (Math.abs((buyukUc ? K.alt[a] : K.ust[a]) - duzlem) > TOLERANS) continue;
          if (U.alt[b] < K.alt[b] - TOLERANS || U.ust[b] > K.ust[b] + TOLERANS) continue;
          const c0 = Math.max(U.alt[c], K.alt[c]);
          const c1 = Math.min(U.ust[c], K.ust[c]);
          if (!(c1 - c0 >= EN_AZ_ORTUSME - 1e-9)) continue;
          liste.push({ u, k, a, b, c, buyukUc, duzlem, c0, c1 });
        }
      }
    }
  }
  return liste;
}

/** Whether both boards are long and thick enough for the fitting. */
function sigar(j: Birlesme, f: BaglantiTanimi, tU: number, tK: number): boolean {
  let gerekli = 0;
  for (const d of f.uc) gerekli = Math.max(gerekli, d.uzaklik + (d.cepBoy !== undefined ? d.cepBoy / 2 : d.cap / 2));
  for (const d of f.kenar) gerekli = Math.max(gerekli, d.derinlik);
  if (j.u.boyut[j.a] < gerekli + 1) return false;
  if (f.uc.some((d) => d.derinlik(tU) > tU - ALT_PAY)) return false;
  return f.karsi.every((d) => d.derinlik === 'boydan' || d.derinlik <= tK - ALT_PAY);
}

function nokta(eksenDegerleri: Partial<Record<Eksen, number>>): Nokta3 {
  return { x: eksenDegerleri.x ?? 0, y: eksenDegerleri.y ?? 0, z: eksenDegerleri.z ?? 0 };
}

/** The point with the given values on three distinct axes. */
function noktaYap(a: Eksen, va: number, b: Eksen, vb: number, c: Eksen, vc: number): Nokta3 {
  const n = { x: 0, y: 0, z: 0 };
  n[a] = va;
  n[b] = vb;
  n[c] = vc;
  return n;
}

function ucYuzu(j: Birlesme, yer: BaglantiYeri, merkez: Nokta3): 1 | -1 {
  if ((yer === 'raf' || yer === 'yatay') && j.b === 'y') return -1;
  const orta = j.u.konum[j.b] + j.u.boyut[j.b] / 2;
  return merkez[j.b] > orta + TOLERANS ? 1 : -1;
}

/** What every position of one joint shares. */
interface DelmeSabitleri {
  /** Into U from its end: +1 from the smaller end, -1 from the larger. */
  ice: 1 | -1;
  /** U's drilled face and its middle across the thickness. */
  yuzB: number;
  ortaB: number;
  /** K's face against U's end. */
  karsiA: number;
  kenar: UcAdi;
  /** Whether U and K have cut-outs to keep clear of at all. */
  uKertikli: boolean;
  kKertikli: boolean;
}

function delmeSabitleri(j: Birlesme, yuz: 1 | -1): DelmeSabitleri {
  const { u, k, a, b } = j;
  return {
    ice: j.buyukUc ? -1 : 1,
    yuzB: yuzDuzlemi(u, b, yuz),
    ortaB: u.konum[b] + u.boyut[b] / 2,
    karsiA: yuzDuzlemi(k, a, j.buyukUc ? -1 : 1),
    kenar: `${a}${j.buyukUc ? 1 : 0}` as UcAdi,
    uKertikli: u.kertikler !== undefined && u.kertikler !== null,
    kKertikli: k.kertikler !== undefined && k.kertikler !== null,
  };
}

/** Drills one position; false when a cut-out is too near and the position is left out. */
function konumuDel(j: Birlesme, s: DelmeSabitleri, f: BaglantiTanimi, yuz: 1 | -1, c: number, tU: number, tK: number): boolean {
  const { u, k, a, b } = j;
  const ucMerkezleri = f.uc.map((d) => noktaYap(a, j.duzlem + s.ice * d.uzaklik, b, s.yuzB, j.c, c));
  const karsiMerkez = noktaYap(a, s.karsiA, b, s.ortaB, j.c, c);
  const kenarNoktasi = noktaYap(a, j.duzlem, b, s.ortaB, j.c, c);
  const uYakin = s.uKertikli && (ucMerkezleri.some((n) => kertigeYakin(u, n)) || kertigeYakin(u, kenarNoktasi));
  if (uYakin || (s.kKertikli && kertigeYakin(k, karsiMerkez))) return false;
  for (let i = 0; i < f.uc.length; i++) {
    const d = f.uc[i];
    const delik = { tur: 'baglanti' as const, katman: d.katman, merkez: ucMerkezleri[i], cap: d.cap, derinlik: d.derinlik(tU), yuz };
    delikEkle(u, d.cepBoy !== undefined ? { ...delik, cep: { eksen: a, boy: d.cepBoy } } : delik);
  }
  for (const d of f.kenar) {
    delikEkle(u, { tur: 'baglanti', katman: d.katman, merkez: { ...kenarNoktasi }, cap: d.cap, derinlik: d.derinlik, yuz: 0, kenar: s.kenar });
  }
  for (const d of f.karsi) {
    if (d.derinlik === 'boydan') {
      const merkez = { ...karsiMerkez };
      merkez[a] = k.konum[a];
      delikEkle(k, { tur: 'baglanti', katman: d.katman, merkez, cap: d.cap, derinlik: tK, yuz: 0 });
    } else {
      delikEkle(k, { tur: 'baglanti', katman: d.katman, merkez: { ...karsiMerkez }, cap: d.cap, derinlik: d.derinlik, yuz: j.buyukUc ? -1 : 1 });
    }
  }
  return true;
}

/** The warning for a joint that no fitting holds; a side says which one it is, so it is not taken for a bent member. */
export function baglantisizMesaji(j: Pick<Birlesme, 'u' | 'k'>): ParcaUyarisi {
  return { parca: j.u.id, mesaj: `${panelAdi(j.u)} ile ${panelAdi(j.k)} birleşimine bağlantı delinemedi; bu birleşim elle sabitlenmeli.` };
}

/**
 * Drills every butt joint for its chosen fitting; returns one hardware item
 * per row and position. A joint left without any fitting (every position
 * near a notch, boards too small for it, the free end of a bent chain) is
 * named in `uyarilar`.
 */
export function baglantiDelikleri(parcalar: Parca[], secim: BaglantiSecimi = VARSAYILAN_BAGLANTILAR, uyarilar: ParcaUyarisi[] = []): Hirdavat[] {
  const adaylar = parcalar.filter(uygun);
  if (adaylar.length === 0) return [];
  const merkez = nokta({});
  for (const e of EKSENLER) {
    let alt = Infinity;
    let ustu = -Infinity;
    for (const p of adaylar) {
      alt = Math.min(alt, p.konum[e]);
      ustu = Math.max(ustu, ust(p, e));
    }
    merkez[e] = (alt + ustu) / 2;
  }
  const hirdavat: Hirdavat[] = [];
  // The fitting of each joint kind, looked up once per pass.
  const tanimlar = new Map<BaglantiYeri, BaglantiTanimi>();
  let sayac = 0;
  for (const j of birlesmeler(adaylar)) {
    const yer = yerBul(j.u, j.k);
    let f = tanimlar.get(yer);
    if (!f) tanimlar.set(yer, (f = baglantiTanimi(secim?.[yer] ?? VARSAYILAN_BAGLANTILAR[yer])));
    if (f.id === RAF_PIMI_ID) continue;
    const tU = parcaKalinligi(j.u);
    const tK = parcaKalinligi(j.k);
    let delinen = 0;
    if (sigar(j, f, tU, tK)) {
      const yuz = ucYuzu(j, yer, merkez);
      const sabit = delmeSabitleri(j, yuz);
      for (const c of baglantiYerleri(j.c0, j.c1 - j.c0)) {
        if (!konumuDel(j, sabit, f, yuz, c, tU, tK)) continue;
        sayac += 1;
        delinen += 1;
        for (const h of f.hirdavat) hirdavat.push({ id: `baglanti-${sayac}-${h.ad}`, ad: h.ad, detay: h.detay });
      }
    }
    if (delinen === 0) uyarilar.push(baglantisizMesaji(j));
  }
  for (const j of birlesmeler(adaylar, true)) {
    const yer = yerBul(j.u, j.k);
    const f = tanimlar.get(yer) ?? baglantiTanimi(secim?.[yer] ?? VARSAYILAN_BAGLANTILAR[yer]);
    if (f.id !== RAF_PIMI_ID) uyarilar.push(baglantisizMesaji(j));
  }
  return hirdavat;
}
