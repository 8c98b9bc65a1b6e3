// The part-count film's set-up and timeline: what it counts of the rich base
// unit, when the one-time events happen and where the camera stands, all as
// functions of the frame time.
import { getMaterial, hirdavatListesi, kesimListesi, parcalariHesapla, type KesimSatiri, type ModulParams, type ParcaSonucu } from '../../model/index';
import { alanKaristir, cikis, girisCikis, oran, type EkranAlani } from '../kit/easing';
import { ozetSatirlari } from './kitchen';

export const SAYIM_SURESI = 16.1;
export const SAYIM_KAPAK_ANI = 4.2;
export const PATLAMA_ANI = 1.7;
export const SAYAC_ANI = 2.5;
export const SAYAC_SONU = 5.8;
export const SAYIM_KART_ANI = 5.9;
export const TOPLANMA_ANI = 8.6;
export const SAYIM_ACILIS_ANI = 9.3;
export const SAYIM_KAPANISI = 12.6;
/** Doors and drawer open to 85 %, at 1.4 per second, each 0.15 s after the one before. */
export const SAYIM_ACIK_ORANI = 0.85;
export const SAYIM_ACILIS_HIZI = 1.4;
export const SAYIM_ACILIS_ARALIGI = 0.15;

const ALAN_ALT: EkranAlani = { sol: -0.9, sag: 0.9, alt: -0.4, ust: 0.3 };
const ALAN_UST: EkranAlani = { sol: -0.9, sag: 0.9, alt: 0.16, ust: 0.84 };
const DERECE = Math.PI / 180;

export interface ParcaSayimi {
  sonuc: ParcaSonucu;
  /** Every cut row's count, the countertop included. */
  parca: number;
  hirdavat: number;
  /** The card's rows: no countertop or raw board, largest first, one per name, at most five. */
  satirlar: KesimSatiri[];
}

/** What the film counts of a module; a module the model refuses fails with its errors. */
export function parcaSayimi(params: ModulParams): ParcaSayimi {
  const sonuc = parcalariHesapla(params);
  if (sonuc.hatalar.length > 0) throw new Error(sonuc.hatalar.join(', '));
  const kesim = kesimListesi(sonuc.parcalar);
  const parca = kesim.reduce((t, s) => t + s.adet, 0);
  const hirdavat = hirdavatListesi(sonuc.hirdavat).reduce((t, s) => t + s.adet, 0);
  const satirlar = ozetSatirlari(kesim, (s) => {
    const m = getMaterial(s.malzemeId);
    return !!m && (!!m.tezgah || !!m.hamRenk);
  });
  return { sonuc, parca, hirdavat, satirlar };
}

export interface SayimKamerasi {
  /** Horizontal angle and elevation, radians; field of view, degrees. */
  aci: number;
  egim: number;
  fov: number;
  alan: EkranAlani;
}

/** The camera turns from 34° to −16° until the closing and rises while the card is shown. */
export function sayimKamerasi(t: number): SayimKamerasi {
  const k = girisCikis(oran(t, 5.6, 6.4)) * (1 - girisCikis(oran(t, 8.2, 9.0)));
  return {
    aci: (34 - 50 * girisCikis(oran(t, 0, SAYIM_KAPANISI))) * DERECE,
    egim: 16 * DERECE,
    fov: 38,
    alan: alanKaristir(ALAN_ALT, ALAN_UST, k),
  };
}

/** How far the cut-list card is in: slides in from 5.9 s, out from 8.1 s, gone at 8.6 s. */
export function sayimKartGorunumu(t: number): number {
  return cikis(oran(t, SAYIM_KART_ANI, 6.4)) * (1 - girisCikis(oran(t, 8.1, TOPLANMA_ANI)));
}

/** Opacity of card row i. */
export function sayimSatirGorunumu(t: number, i: number): number {
  return cikis(oran(t, 6.25 + 0.12 * i, 6.6 + 0.12 * i));
}

export type SayimOlayi = 'patlat' | 'topla' | 'ac';

const OLAYLAR: readonly [SayimOlayi, number][] = [
  ['patlat', PATLAMA_ANI],
  ['topla', TOPLANMA_ANI],
  ['ac', SAYIM_ACILIS_ANI],
];

/** The one-time events due at t that have not happened yet, in time order; they are marked as happened. */
export function gelenOlaylar(t: number, olanlar: Set<SayimOlayi>): SayimOlayi[] {
  const gelen: SayimOlayi[] = [];
  for (const [ad, an] of OLAYLAR) {
    if (t < an || olanlar.has(ad)) continue;
    olanlar.add(ad);
    gelen.push(ad);
  }
  return gelen;
}

/** The big number while it counts up from 2.5 s to 3.7 s. */
export function sayacDegeri(t: number, parca: number): number {
  return Math.round(parca * cikis(oran(t, SAYAC_ANI, 3.7)));
}
