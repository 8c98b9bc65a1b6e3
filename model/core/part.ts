// The part record and the computation result. Module frame: origin at the
// module's left, bottom, back corner; x right, y up, z from back to front; mm.
import type { Desen, KoseAdi } from './record-names';

export type Eksen = 'x' | 'y' | 'z';
/** End names: axis and 0 for the smaller, 1 for the larger side. */
export type UcAdi = 'x0' | 'x1' | 'y0' | 'y1' | 'z0' | 'z1';

export const EKSENLER: readonly Eksen[] = ['x', 'y', 'z'];
export const UC_ADLARI_LISTESI: readonly UcAdi[] = ['x0', 'x1', 'y0', 'y1', 'z0', 'z1'];

export function ucEkseni(uc: UcAdi): Eksen {
  return uc[0] as Eksen;
}

/** True for the end at the larger coordinate. */
export function ucBuyukTarafta(uc: UcAdi): boolean {
  return uc[1] === '1';
}

export function eksenUcu(eksen: Eksen, buyuk: boolean): UcAdi {
  return `${eksen}${buyuk ? 1 : 0}` as UcAdi;
}

export interface Nokta3 {
  x: number;
  y: number;
  z: number;
}

export type SahipTuru = 'kapak' | 'cekmece' | 'raf' | 'bolme';
export interface Sahip {
  tur: SahipTuru;
  id: string;
  sira?: number;
  kol?: 'kisa';
}

export type HareketTipi = 'yanaSol' | 'yanaSag' | 'yukari' | 'aventosAlt' | 'cekmece';
export interface Hareket {
  grup: string;
  tip: HareketTipi;
  pivot: Nokta3;
  /** Hinge type key of the hinge-linkage table. */
  mentese?: 'duz' | 'yarimDeve' | 'tamDeve' | 'aci30' | 'aci45' | 'aci90';
  /** Axis offsets for every 5° of opening, 0° to 90° (19 entries). */
  kayma?: Nokta3[];
  mesafe?: number;
  rayTipi?: 'gizli' | 'klasik';
  donus?: 1 | -1;
}

export interface Kertik {
  konum: Nokta3;
  boyut: Nokta3;
  ad?: string;
}

export type DelikTuru = 'baglanti' | 'mentese' | 'rafPimi';
export interface Delik {
  tur: DelikTuru;
  katman?: string;
  merkez: Nokta3;
  cap: number;
  derinlik: number;
  /** 1 or -1: drilled from that face; 0: through hole or edge hole. */
  yuz: 1 | -1 | 0;
  kenar?: UcAdi;
  cep?: { eksen: Eksen; boy: number };
}

export interface Birlesim {
  tur: 'tac' | 'baza' | 'tezgah' | 'tezgahArkasi';
  eksen: 'x' | 'z';
}

/** Local frame turned about the vertical axis by `aci` radians, then moved to (x, z). */
export interface Donus {
  aci: number;
  x: number;
  z: number;
}

export interface Cokgen {
  noktalar: { x: number; z: number }[];
  bant: boolean[];
  yumusak?: boolean[];
}

/** Band flag per end; an end without a key is a face. */
export type KenarBandi = Partial<Record<UcAdi, boolean>>;

export type YayKosesi = KoseAdi | 'onSol' | 'onSag';
export interface Yay {
  kose: YayKosesi;
  cx: number;
  cy: number;
  dis: number;
  ic: number;
}

export interface OnYay {
  taraf: 'sol' | 'sag';
  cx: number;
  cz: number;
  dis: number;
  ic: number;
  disa?: boolean;
}

export interface RadyusGonyesi {
  tamYuz: 'dis' | 'ic';
  profil?: number;
}

export interface RadyusZinciri {
  zincir: string;
  sira: number;
  adet: number;
  gonye?: RadyusGonyesi;
  acinim?: Parca;
  profiller?: Parca[];
}

export interface Gonye {
  kenarlar: UcAdi[];
  yuz: 1 | -1;
}

export interface BukumOlugu {
  bas: number;
  son: number;
  derinlik: number;
}

export interface KoseRadyusu {
  kose: KoseAdi;
  x: number;
  y: number;
  r: number;
}

export type KaplamaYonu = 'on' | 'ust' | 'sag' | 'sol';

export interface Parca {
  id: string;
  ad: string;
  malzemeId: string;
  konum: Nokta3;
  boyut: Nokta3;
  not?: string;
  sahip?: Sahip;
  hareket?: Hareket;
  grup?: string;
  kesimDisi?: boolean;
  baglantisiz?: boolean;
  birlesim?: Birlesim;
  desen?: Desen;
  donus?: Donus;
  cokgen?: Cokgen;
  yay?: Yay;
  koseRadyusu?: KoseRadyusu[];
  /** Transient: removed by the pipeline before a result is returned. */
  onKirp?: OnYay[];
  radyus?: RadyusZinciri;
  kertikler?: Kertik[];
  delikler?: Delik[];
  bant?: KenarBandi;
  oluklar?: BukumOlugu[];
  gonye?: Gonye;
  kaplamaYonu?: KaplamaYonu;
  modul?: string;
}

export interface Hirdavat {
  id: string;
  ad: string;
  detay: string;
  /** Legs: floor point of the leg axis (y = 0). */
  konum?: Nokta3;
  yukseklik?: number;
  cap?: number;
}

export interface ParcaUyarisi {
  /** Id of the part concerned, or "evye" for the sink. */
  parca: string;
  mesaj: string;
}

export interface ParcaSonucu {
  parcalar: Parca[];
  hirdavat: Hirdavat[];
  hatalar: string[];
  uyarilar?: ParcaUyarisi[];
}

export function nokta(x: number, y: number, z: number): Nokta3 {
  return { x, y, z };
}

/** A box part; the optional fields are added by later stages. */
export function parcaYap(id: string, ad: string, malzemeId: string, konum: Nokta3, boyut: Nokta3): Parca {
  return { id, ad, malzemeId, konum: { ...konum }, boyut: { ...boyut } };
}

/** A result with errors carries no parts and no hardware. */
/** A result of errors only; a sentence that many items give alike is said once. */
export function hataSonucu(hatalar: string[]): ParcaSonucu {
  return { parcalar: [], hirdavat: [], hatalar: [...new Set(hatalar)] };
}

/** A result; `uyarilar` appears only when there are warnings and no errors. */
export function sonucYap(parcalar: Parca[], hirdavat: Hirdavat[], hatalar: string[] = [], uyarilar: ParcaUyarisi[] = []): ParcaSonucu {
  if (hatalar.length > 0) return hataSonucu(hatalar);
  const sonuc: ParcaSonucu = { parcalar, hirdavat, hatalar: [] };
  if (uyarilar.length > 0) sonuc.uyarilar = uyarilar;
  return sonuc;
}

/** A point of a turned part's local frame, in the module frame. */
export function donusUygula(d: Donus, n: Nokta3): Nokta3 {
  const c = Math.cos(d.aci);
  const s = Math.sin(d.aci);
  return { x: n.x * c + n.z * s + d.x, y: n.y, z: -n.x * s + n.z * c + d.z };
}
