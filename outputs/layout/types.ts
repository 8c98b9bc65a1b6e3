// Records of the sheet layout and its knife paths; drawing frame, mm, y up.
import type { ParcaSekli, SekilNoktasi } from '../shapes/types';

export interface DxfAyari {
  /** Cutter diameter. */
  ucCapi: number;
  /** Sheet margin. */
  kenarPayi: number;
}

export interface DuzenParcasi {
  sekil: ParcaSekli;
  x: number;
  y: number;
}

export interface DuzenLevhasi {
  x: number;
  y: number;
  baslik: string;
}

export interface DuzenGrubu {
  malzemeId: string;
  ad: string;
  kalinlik: number;
  baslik: string;
  baslikY: number;
  /** The sheets' shapes sheet by sheet, then the shapes laid in rows. */
  parcalar: DuzenParcasi[];
  levhalar: DuzenLevhasi[];
  /** One cluster per sheet (cluster i is sheet i), then one per shape laid in rows. */
  kumeler: DuzenParcasi[][];
}

export interface MalzemeOzeti {
  ad: string;
  levha: number;
  parca: number;
  fire: number;
}

export interface LevhaDuzeni {
  gruplar: DuzenGrubu[];
  ozet: MalzemeOzeti[];
  /** Shapes of sheet materials that fit no sheet, as turned for grain. */
  sigmayan: ParcaSekli[];
}

/** One tool-centre path of common-line cutting. */
export interface BicakYolu {
  noktalar: SekilNoktasi[];
  kapali: boolean;
  /** Two or more shapes are cut along it at once. */
  ortak?: true;
  /** It borders a small shape (only with a small-shape test). */
  kucuk?: true;
}

export interface BicakYollari {
  kesim: BicakYolu[];
  delik: BicakYolu[];
}

export interface SatirDizisi {
  parcalar: DuzenParcasi[];
  alt: number;
}

export interface HalkaYolu {
  yol: SekilNoktasi[];
  /** Offset direction per corner. */
  kayma: SekilNoktasi[];
}

export interface DxfSonucu {
  metin: string;
  adet: number;
  ozet: MalzemeOzeti[];
  uyarilar: string[];
}
