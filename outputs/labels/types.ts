// Records of the part labels, the sheet plan and the documents handed to the shell's PDF printer.
import type { MakineNoktasi } from '../machine/moves';
import type { KenarBandiBayraklari } from '../shapes/types';

/** The label option: labels and sheet plan written or not, and the label's size in mm. */
export interface EtiketAyari {
  var: boolean;
  en: number;
  boy: number;
}

export interface ParcaEtiketi {
  /** "L", the sheet's running number and the part's place on it, two digits each: L01-07. */
  kod: string;
  parca: string;
  modul?: string;
  /** Cut size, long side first. */
  boy: number;
  en: number;
  /** Finished size: the cut size with the band added back per banded edge. */
  bitmis: { boy: number; en: number };
  kalinlik: number;
  malzeme: string;
  levha: { sira: number; no: number; toplam: number };
  /** In the label's frame: x0, x1 the short ends, y0, y1 the long edges. */
  kenarBandi?: KenarBandiBayraklari;
  damar?: 'boy' | 'en';
  delik: { ust: boolean; alt: boolean };
  /** The part's outline, machine frame. */
  cevre: MakineNoktasi[];
  /** The label's rectangle, machine frame: lowest corner and extents along X and Y. */
  yer: { x: number; y: number; en: number; boy: number };
  /** No spot fitted: centred on the part, overhanging it. */
  tasar: boolean;
}

export interface LevhaEtiketleri {
  sira: number;
  ad: string;
  malzeme: string;
  no: number;
  toplam: number;
  etiketler: ParcaEtiketi[];
}

/** A document for the shell's PDF printer; with `etiket` every page is that size in mm, without margins. */
export interface PdfIstegi {
  ad: string;
  html: string;
  etiket?: { en: number; boy: number };
}

/** A label's rectangle on its shape, in the shape's own frame. */
export interface EtiketYeri {
  x: number;
  y: number;
  w: number;
  h: number;
  tasar: boolean;
}
