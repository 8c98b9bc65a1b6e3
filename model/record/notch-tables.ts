// Fixed tables of the notch views: axes, names, plate sides and priorities.
import type { KertmeGorunusu } from './params';

import type { Eksen } from '../core/part';

/** Axes of a view: e1 horizontal measure, e2 vertical, ek the through axis. */
export interface KertmeKesiti {
  e1: Eksen;
  e2: Eksen;
  ek: Eksen;
  /** The vertical measure counts from the top. */
  e2Ust: boolean;
}

export const KESIT: Readonly<Record<KertmeGorunusu, KertmeKesiti>> = {
  ust: { e1: 'x', e2: 'z', ek: 'y', e2Ust: false },
  yan: { e1: 'z', e2: 'y', ek: 'x', e2Ust: true },
  on: { e1: 'x', e2: 'y', ek: 'z', e2Ust: true },
};

export const KERTME_GORUNUSLERI: readonly KertmeGorunusu[] = ['ust', 'yan', 'on'];

export const KERTME_GORUNUS_ADLARI: Readonly<Record<KertmeGorunusu, string>> = {
  ust: 'Üstten',
  yan: 'Yandan',
  on: 'Önden',
};

/** Field labels: distance from the start, size, distance to the far end. */
export type KertmeEksenEtiketleri = readonly [string, string, string];

export const KERTME_EKSEN_ADLARI: Readonly<Record<KertmeGorunusu, { yatay: KertmeEksenEtiketleri; dikey: KertmeEksenEtiketleri }>> = {
  ust: { yatay: ['Soldan', 'En', 'Sağdan'], dikey: ['Arkadan', 'Derinlik', 'Önden'] },
  yan: { yatay: ['Arkadan', 'Derinlik', 'Önden'], dikey: ['Üstten', 'Yükseklik', 'Alttan'] },
  on: { yatay: ['Soldan', 'En', 'Sağdan'], dikey: ['Üstten', 'Yükseklik', 'Alttan'] },
};

/** Size of both measures of a new notch. */
export const KERTME_VARSAYILAN = 100;

/** Carcass end names per axis (start, end), as used in notch names. */
export const KENAR_ADI: Readonly<Record<Eksen, readonly [string, string]>> = {
  x: ['sol', 'sağ'],
  y: ['alt', 'üst'],
  z: ['arka', 'ön'],
};

/** Axes whose touched ends make up a notch's name, in word order. */
export const KERTME_AD_EKSENLERI: Readonly<Record<KertmeGorunusu, readonly Eksen[]>> = {
  ust: ['z', 'x'],
  yan: ['y', 'z'],
  on: ['y', 'x'],
};

/** Id suffixes of the filler plates per axis (start side, end side). */
export const LEVHA_YANI: Readonly<Record<Eksen, readonly [string, string]>> = {
  x: ['sol', 'sag'],
  y: ['alt', 'ust'],
  z: ['arka', 'on'],
};

/** Corner priority of a plate by the axis it is perpendicular to; lower runs over the corner. */
export const LEVHA_ONCELIGI: Readonly<Record<Eksen, number>> = { x: 0, y: 1, z: 2 };

/** Priority of a notch by its through axis; higher wins where plates meet. */
export const KERTME_ONCELIGI: Readonly<Record<Eksen, number>> = { x: 2, z: 1, y: 0 };

/** Geometry tolerance of the notch computations, mm. */

export type KenarKertmesiAdi = 'arkaSolDik' | 'arkaSagDik' | 'ustArka' | 'altArka' | 'ustSol' | 'ustSag' | 'altSol' | 'altSag';

/**
 * The older stored edge notch {kenar, a, b}: its view, which of a and b is
 * the horizontal size, and which measures count from the opposite end.
 */
export interface KenarKertmesiKurali {
  gorunus: KertmeGorunusu;
  yatayB: boolean;
  yataySondan: boolean;
  dikeySondan: boolean;
}

export const KENAR_KERTMELERI: Readonly<Record<KenarKertmesiAdi, KenarKertmesiKurali>> = {
  arkaSolDik: { gorunus: 'ust', yatayB: false, yataySondan: false, dikeySondan: false },
  arkaSagDik: { gorunus: 'ust', yatayB: false, yataySondan: true, dikeySondan: false },
  ustArka: { gorunus: 'yan', yatayB: true, yataySondan: false, dikeySondan: false },
  altArka: { gorunus: 'yan', yatayB: true, yataySondan: false, dikeySondan: true },
  ustSol: { gorunus: 'on', yatayB: false, yataySondan: false, dikeySondan: false },
  ustSag: { gorunus: 'on', yatayB: false, yataySondan: true, dikeySondan: false },
  altSol: { gorunus: 'on', yatayB: false, yataySondan: false, dikeySondan: true },
  altSag: { gorunus: 'on', yatayB: false, yataySondan: true, dikeySondan: true },
};
