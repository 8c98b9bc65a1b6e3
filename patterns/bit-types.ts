// Records of the router-bit table.

/** Kind of cutting edge: flat end, ball nose, V cone or shaped profile. */
export type TakimTipi = 'duz' | 'kure' | 'v' | 'profil';

/** One point of a profile bit's edge: distance from the axis, height above the tip (mm). */
export type ProfilNoktasi = readonly [number, number];

/** Machining values of one bit; `no` 0 means no magazine place entered. */
export interface TakimAyari {
  readonly no: number;
  readonly devir: number;
  readonly kesme: number;
  readonly dalma: number;
  readonly paso: number;
}

export interface TakimGrubu {
  readonly id: string;
  readonly ad: string;
  readonly aciklama: string;
}

export interface Takim {
  readonly id: string;
  readonly ad: string;
  readonly tip: TakimTipi;
  readonly cap: number;
  readonly aci?: number;
  readonly profil?: readonly ProfilNoktasi[];
  readonly aciklama: string;
  readonly yaklasik?: boolean;
  readonly varsayilan: TakimAyari;
  readonly grup: 'usta' | 'profil';
  readonly atolyede: boolean;
}
