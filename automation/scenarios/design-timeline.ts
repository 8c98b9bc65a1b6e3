// Timelines of the two project-view scenarios ("saniyede-mutfak" and
// "renk-degistir"): when units land and how high they hang, what their pills
// say, where the camera looks, which colour scheme shows and the card's counters.
// Everything is a function of the frame time, so every run films the same video.
import type { Box3 } from 'three';
import { getMaterial, notSayisi, type Malzeme } from '../../model/index';
import { sigdir, type CekimKamerasiKaydi } from '../kit/camera-fit';
import { alanKaristir, cikis, geriDonus, girisCikis, oran, sayi, type EkranAlani } from '../kit/easing';

const DERECE = Math.PI / 180;

// ---- "saniyede-mutfak" ----

export const MUTFAK_SURESI = 18.5;
export const MUTFAK_KAPAK_ANI = 8.4;
export const INIS_ILK = 0.9;
export const INIS_ARALIGI = 0.55;
export const INIS_SURESI = 0.7;
export const ACILIS_ANI = 7;
export const KAPANMA_ANI = 9;
export const KART_ANI = 10.3;
export const MUTFAK_KAPANISI = 15;
/** Doors and drawers open this far, at this rate per second, unit after unit. */
export const ACIK_ORANI = 0.85;
export const ACILIS_HIZI = 1.5;
export const ACILIS_ARALIGI = 0.12;
export const KAPANMA_ARALIGI = 0.06;
/** Drop height in metres: floor units fall from higher up than wall units. */
export const YERDEN_KALKIS = 1.5;
export const DUVARDAN_KALKIS = 1;

export const ALAN_BASLIK: EkranAlani = { sol: -0.95, sag: 0.95, alt: -0.38, ust: 0.3 };
export const ALAN_KART: EkranAlani = { sol: -0.95, sag: 0.95, alt: 0.16, ust: 0.84 };

/** Start of the landing of unit i of the placement order. */
export function inisBasi(i: number): number {
  return Math.round((INIS_ILK + INIS_ARALIGI * i) * 1e6) / 1e6;
}

export type InisDurumu = { tur: 'bekliyor' } | { tur: 'iniyor'; kalkis: number } | { tur: 'indi' };

/**
 * Unit i at time t: not yet started, in the air with its lift in metres
 * (it drops, dips slightly below its place and settles), or landed.
 */
export function inisDurumu(t: number, i: number, yerde: boolean): InisDurumu {
  const bas = inisBasi(i);
  if (t < bas) return { tur: 'bekliyor' };
  const k = oran(t, bas, bas + INIS_SURESI);
  if (k >= 1) return { tur: 'indi' };
  return { tur: 'iniyor', kalkis: (yerde ? YERDEN_KALKIS : DUVARDAN_KALKIS) * (1 - geriDonus(k)) };
}

/** Visibility of the pill of unit i of adet: in with its landing, out before the next; the last stays longer. */
export function birimHapiGorunumu(t: number, i: number, adet: number): number {
  const bas = inisBasi(i);
  const son = i === adet - 1 ? inisBasi(adet - 1) + 1.4 : bas + 0.6;
  return Math.min(cikis(oran(t, bas + 0.05, bas + 0.3)), 1 - oran(t, son - 0.12, son));
}

/** A unit's name on its pill: no trailing " sağ", no trailing blank and number. */
export function hapAdi(ad: string): string {
  return ad.replace(/\s+(sağ|\d+)$/u, '').trim() || ad.trim();
}

/** "{width} × {depth} × {height}" of a unit's footprint and height. */
export function hapOlcusu(iz: { genislik: number; derinlik: number }, yukseklik: number): string {
  return [iz.genislik, iz.derinlik, yukseklik].map((v) => notSayisi(v)).join(' × ');
}

export interface KameraAyari {
  /** horizontal angle and elevation in degrees */
  aci: number;
  egim: number;
  fov: number;
  alan: EkranAlani;
}

/** The kitchen turns from 36° to 14° and moves into the top part while the card comes in. */
export function mutfakKameraAyari(t: number): KameraAyari {
  return {
    aci: 36 - 22 * girisCikis(oran(t, 0, MUTFAK_KAPANISI)),
    egim: 13,
    fov: 42,
    alan: alanKaristir(ALAN_BASLIK, ALAN_KART, girisCikis(oran(t, 10.0, 10.8))),
  };
}

export function kameraSigdir(kutu: Box3, a: KameraAyari, enBoy: number): CekimKamerasiKaydi {
  return sigdir(kutu, a.aci * DERECE, a.egim * DERECE, a.fov, enBoy, a.alan);
}

/** How far the cut-list card has come in (0 before it starts, 1 in place). */
export function kartGirisi(t: number): number {
  return cikis(oran(t, KART_ANI, KART_ANI + 0.55));
}

export function kartSatiriGorunumu(t: number, i: number): number {
  return cikis(oran(t, 10.75 + 0.12 * i, 11.1 + 0.12 * i));
}

export function sayacGorunumu(t: number, i: number): number {
  return cikis(oran(t, 11.4 + 0.1 * i, 11.8 + 0.1 * i));
}

export interface Sayac {
  deger: string;
  etiket: string;
}

/** The card's three counters at time t: they count up to the summary's values by 12.6 s. */
export function sayaclar(ozet: { parca: number; levha: number; bant: number }, t: number): Sayac[] {
  const s = cikis(oran(t, 11.6, 12.6));
  return [
    { deger: sayi(ozet.parca * s), etiket: 'parça' },
    { deger: sayi(ozet.levha * s), etiket: 'levha' },
    { deger: `${sayi(ozet.bant * s)} m`, etiket: 'kenar bandı' },
  ];
}

export function kartAltBasligi(modulSayisi: number): string {
  return `Örnek mutfak · ${modulSayisi} modül · ölçüler mm`;
}

/** A cut row's size in whole millimetres. */
export function kartOlcusu(r: { boy: number; en: number }): string {
  return `${notSayisi(Math.round(r.boy))} × ${notSayisi(Math.round(r.en))}`;
}

// ---- "renk-degistir" ----

export const RENK_SURESI = 14.4;
export const RENK_KAPAK_ANI = 3.4;
export const RENK_DEGISIMLERI: readonly number[] = [0, 2.6, 4.5, 6.4, 8.3];
export const RENK_KAPANISI = 10.9;
export const RENK_ALANI: EkranAlani = { sol: -0.95, sag: 0.95, alt: -0.36, ust: 0.3 };

/** Index of the scheme shown at t: the last change not after t. */
export function takimSirasi(t: number): number {
  let i = 0;
  RENK_DEGISIMLERI.forEach((d, k) => {
    if (d <= t) i = k;
  });
  return i;
}

/** The kitchen jumps 5 % larger at each change after the first and settles within 0.4 s. */
export function renkKameraAyari(t: number): KameraAyari {
  const i = takimSirasi(t);
  const k = i > 0 ? 1 + 0.05 * (1 - cikis(oran(t, RENK_DEGISIMLERI[i], RENK_DEGISIMLERI[i] + 0.4))) : 1;
  return {
    aci: 30 - 20 * girisCikis(oran(t, 0, RENK_KAPANISI)),
    egim: 12,
    fov: 42,
    alan: { sol: RENK_ALANI.sol * k, sag: RENK_ALANI.sag * k, alt: RENK_ALANI.alt * k, ust: RENK_ALANI.ust * k },
  };
}

/** The scheme pill: in after its change, out just before the next change (or the closing). */
export function renkHapiGorunumu(t: number): number {
  const i = takimSirasi(t);
  const bas = RENK_DEGISIMLERI[i];
  const sonraki = RENK_DEGISIMLERI[i + 1] ?? RENK_KAPANISI;
  return Math.min(cikis(oran(t, bas + 0.05, bas + 0.3)), 1 - oran(t, sonraki - 0.1, sonraki));
}

export function renkHapiEki(i: number): string {
  return `${i + 1} / ${RENK_DEGISIMLERI.length}`;
}

export const EKSIK_RENK = '#cccccc';

/** One swatch per distinct material of the scheme's base and wall fronts, in that order. */
export function renkOrnekleri(takim: { alt: string; ust: string }, bul: (id: string) => Malzeme | undefined = getMaterial): string[] {
  return [...new Set([takim.alt, takim.ust])].map((id) => bul(id)?.color ?? EKSIK_RENK);
}
