// Records of pattern values, setting descriptors, calculators and the model registry.
import type { DesenIslemi } from './path-types';

/** Setting values by key; after normalisation exactly the keys of the model's settings. */
export type AyarDegerleri = Record<string, number>;

/** A pattern value as stored on fronts: a model id and its setting values. */
export interface Desen {
  model: string;
  ayarlar: AyarDegerleri;
}

/** Whatever a caller or a file may hand in as a pattern value; anything unreadable means the plain door. */
export type DesenGirdisi = { readonly model?: unknown; readonly ayarlar?: unknown } | null | undefined;

export type AyarBirimi = 'mm' | 'adet' | 'seçim' | '°';

/** One entry of a choice list; a bit choice also names its bit. */
export interface AyarSecenegi {
  readonly deger: number;
  readonly ad: string;
  readonly takim?: string;
}

export interface AyarTanimi {
  readonly anahtar: string;
  readonly ad: string;
  readonly birim: AyarBirimi;
  readonly varsayilan: number;
  readonly enAz: number;
  readonly enCok: number;
  readonly adim: number;
  readonly ipucu?: string;
  readonly secenekler?: readonly AyarSecenegi[];
}

export interface DesenAilesi {
  readonly id: string;
  readonly ad: string;
  readonly aciklama: string;
}

export interface DesenSonucu {
  islemler: DesenIslemi[];
  uyarilar: string[];
}

/** `a` holds every setting key, clamped to its bounds, and possibly the hidden roughing key. */
export type HesapIslemi = (en: number, boy: number, a: Readonly<AyarDegerleri>) => DesenSonucu;

/** A family calculator. */
export interface ModelHesabi {
  readonly id: string;
  readonly ad: string;
  readonly aile: string;
  readonly aciklama: string;
  /** Only a layer of compound models; not listed in the registry. */
  readonly yardimci?: boolean;
  readonly ayarlar: readonly AyarTanimi[];
  readonly hesapla: HesapIslemi;
}

/** One row of the model registry. */
export interface KapakModeli {
  readonly id: string;
  readonly ad: string;
  readonly aile: string;
  readonly aciklama: string;
  readonly ayarlar: readonly AyarTanimi[];
  readonly hazir: boolean;
  readonly hesapla?: HesapIslemi;
}

/** A ready-made model: a calculator with other defaults. */
export interface HazirModel {
  readonly id: string;
  readonly temel: string;
  readonly ad: string;
  readonly aciklama: string;
  readonly varsayilanlar: Readonly<Record<string, number>>;
}

/** A layer value: a number, a key of the compound model's own settings, or the sum of such. */
export type KatmanDegeri = number | string | readonly (number | string)[];

export interface BirlesikKatman {
  readonly ad?: string;
  readonly model: string;
  readonly ayarlar: Readonly<Record<string, KatmanDegeri>>;
  readonly bilerekDerin?: boolean;
  readonly koseBicagi?: string;
  readonly koseUcBicagi?: string;
  readonly koseKeskin?: boolean;
}

export interface BirlesikModel {
  readonly id: string;
  readonly ad: string;
  readonly aile: string;
  readonly aciklama: string;
  readonly ayarlar: readonly AyarTanimi[];
  readonly katmanlar: readonly BirlesikKatman[];
}

export type Kenar = 'sol' | 'sag' | 'alt' | 'ust';

export type KenarUzakliklari = Record<Kenar, number>;
