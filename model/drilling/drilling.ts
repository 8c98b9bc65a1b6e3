// The hole pass of one module's parts: hinge cups, shelf-pin rows,
// connectors, then facing holes merged into through holes.
import { parcaKalinligi } from './drilling-common';
import { baglantiDelikleri } from './drilling-connectors';

import { menteseKaplari } from './drilling-hinges';

import { rafPimiHirdavati, rafPimleri } from './drilling-shelf-pins';

import { RAF_PIMI_ID, VARSAYILAN_BAGLANTILAR } from '../hardware/fittings-table';

import type { BaglantiSecimi } from '../record/params';

import { kalinlikEkseni } from '../geometry/part-geometry';

import { EKSENLER, type Delik, type Eksen, type Hirdavat, type Parca, type ParcaUyarisi } from '../core/part';
import { TOLERANS } from '../core/measure';

function boydanYap(p: Parca, d: Delik, t: Eksen, kalinlik: number): Delik {
  const merkez = { ...d.merkez };
  merkez[t] = p.konum[t];
  return { ...d, merkez, derinlik: kalinlik, yuz: 0 };
}

function duzYuzBaglantisi(d: Delik, yuz: 1 | -1): boolean {
  return d.tur === 'baglanti' && d.yuz === yuz && !d.cep && !d.kenar;
}

/** Two connector holes drilled towards each other from both faces become one through hole. */
export function karsilikliBaglantilar(p: Parca): void {
  const delikler = p.delikler;
  if (!delikler || !delikler.some((d) => d.tur === 'baglanti' && d.yuz !== 0)) return;
  const t = kalinlikEkseni(p);
  const kalinlik = parcaKalinligi(p);
  const digerleri = EKSENLER.filter((e) => e !== t);
  // Only the plain connectors of the other face can answer; searching just them keeps the first match.
  const karsilar = delikler.filter((d) => duzYuzBaglantisi(d, -1));
  if (karsilar.length === 0) return;
  // Pairs first, in hole order; the list is rebuilt only when some pair meets.
  const silinen = new Set<Delik>();
  const eslesen: number[] = [];
  for (let i = 0; i < delikler.length; i++) {
    const a = delikler[i];
    if (silinen.has(a) || !duzYuzBaglantisi(a, 1)) continue;
    const b = karsilar.find(
      (d) =>
        !silinen.has(d) &&
        duzYuzBaglantisi(d, -1) &&
        Math.abs(d.cap - a.cap) < 1e-9 &&
        digerleri.every((e) => Math.abs(d.merkez[e] - a.merkez[e]) < a.cap) &&
        a.derinlik + d.derinlik > kalinlik - 2,
    );
    if (!b) continue;
    silinen.add(b);
    eslesen.push(i);
  }
  if (eslesen.length === 0) return;
  const sonuc = [...delikler];
  for (const i of eslesen) sonuc[i] = boydanYap(p, delikler[i], t, kalinlik);
  p.delikler = sonuc.filter((d) => !silinen.has(d));
}

function ayniYerde(a: Delik, b: Delik, digerleri: readonly Eksen[]): boolean {
  return digerleri.every((e) => Math.abs(a.merkez[e] - b.merkez[e]) <= TOLERANS);
}

/** Band width of the through-hole index: holes at one place within tolerance fall into neighbouring bands. */
const BANT = 2 * TOLERANS;

function duzMerkez(d: Delik, digerleri: readonly Eksen[]): boolean {
  const m = d?.merkez;
  return !!m && typeof m === 'object' && digerleri.every((e) => typeof m[e] === 'number');
}

function bandaKoy(bantlar: Map<number, Delik[]>, d: Delik, e: Eksen): void {
  const k = Math.floor(d.merkez[e] / BANT);
  const liste = bantlar.get(k);
  if (liste) liste.push(d);
  else bantlar.set(k, [d]);
}

function bantta(liste: Delik[] | undefined, d: Delik, digerleri: readonly Eksen[]): boolean {
  return !!liste && liste.some((b) => ayniYerde(b, d, digerleri));
}

/** Whether a through hole stands at d's place, looking only in the bands next to d. */
function bandaYakin(bantlar: Map<number, Delik[]>, d: Delik, digerleri: readonly Eksen[]): boolean {
  const k = Math.floor(d.merkez[digerleri[0]] / BANT);
  return bantta(bantlar.get(k - 1), d, digerleri) || bantta(bantlar.get(k), d, digerleri) || bantta(bantlar.get(k + 1), d, digerleri);
}

/**
 * Merges facing holes of one part. Pin rows on both faces are drilled through
 * from one side; a hole of the smaller row set that no through hole serves is
 * drilled through as well, so the shelves on that side keep their pins.
 */
export function boydanBoyaYap(p: Parca): void {
  karsilikliBaglantilar(p);
  const delikler = p.delikler;
  if (!delikler) return;
  const ust: Delik[] = [];
  const alt: Delik[] = [];
  for (const d of delikler) {
    if (d.tur !== 'rafPimi') continue;
    if (d.yuz === 1) ust.push(d);
    else if (d.yuz === -1) alt.push(d);
  }
  if (ust.length === 0 || alt.length === 0) return;
  const t = kalinlikEkseni(p);
  const kalinlik = parcaKalinligi(p);
  const digerleri = EKSENLER.filter((e) => e !== t);
  const [cok, az] = ust.length >= alt.length ? [ust, alt] : [alt, ust];
  const boydan = cok.map((d) => boydanYap(p, d, t, kalinlik));
  if (ust.every((d) => duzMerkez(d, digerleri)) && alt.every((d) => duzMerkez(d, digerleri))) {
    const bantlar = new Map<number, Delik[]>();
    for (const b of boydan) bandaKoy(bantlar, b, digerleri[0]);
    for (const d of az) {
      if (bandaYakin(bantlar, d, digerleri)) continue;
      const b = boydanYap(p, d, t, kalinlik);
      boydan.push(b);
      bandaKoy(bantlar, b, digerleri[0]);
    }
  } else {
    for (const d of az) {
      if (!boydan.some((b) => ayniYerde(b, d, digerleri))) boydan.push(boydanYap(p, d, t, kalinlik));
    }
  }
  p.delikler = [...delikler.filter((d) => d.tur !== 'rafPimi'), ...boydan];
}

/**
 * The whole hole pass on the parts of one module, in place; running it again
 * gives the same holes. Returns the hardware: pins first, then connectors.
 */
/** Drills the parts in place and returns the hardware; joints left without a fitting are named in `uyarilar`. */
export function delikleriHesapla(parcalar: Parca[], secim: BaglantiSecimi = VARSAYILAN_BAGLANTILAR, uyarilar: ParcaUyarisi[] = []): Hirdavat[] {
  const liste = Array.isArray(parcalar) ? parcalar.filter((p) => p && typeof p === 'object') : [];
  const s = secim && typeof secim === 'object' ? secim : VARSAYILAN_BAGLANTILAR;
  for (const p of liste) if ('delikler' in p) delete p.delikler;
  menteseKaplari(liste);
  let pimler: Hirdavat[] = [];
  if (s.raf === RAF_PIMI_ID) {
    rafPimleri(liste);
    pimler = rafPimiHirdavati(liste);
  }
  const baglantilar = baglantiDelikleri(liste, s, uyarilar);
  for (const p of liste) boydanBoyaYap(p);
  return [...pimler, ...baglantilar];
}
