// Records of the sheet toolpaths; machine frame, mm.
import type { MakineNoktasi } from '../machine/moves';
import type { ParcaSekli } from '../shapes/types';

/** A straight cut between two machine points, `derinlik` below the board's top face. */
export interface DogruKesim {
  uclar: [MakineNoktasi, MakineNoktasi];
  derinlik: number;
}

/** A slot's centre line in the machine frame; an open end lies on the part's edge. */
export interface DelikCebi {
  a: MakineNoktasi;
  b: MakineNoktasi;
  acikA: boolean;
  acikB: boolean;
}

/** A face hole to machine. */
export interface IslenecekDelik {
  x: number;
  y: number;
  cap: number;
  derinlik: number;
  cep?: DelikCebi;
}

/** Face holes of one placed part, sorted for machining, with the counts of those left out. */
export interface DelikAyrimi {
  matkap: IslenecekDelik[];
  oyma: IslenecekDelik[];
  /** On the underside face. */
  arka: number;
  /** Of the drill's diameter while no drill number is set and the cutter is wider. */
  matkapsiz: number;
  /** Narrower than the cutter and not of the drill's diameter. */
  dar: number;
}

/** Counts of holes not machined, as the hole warnings read them. */
export interface DelikSayilari {
  arka: number;
  matkapsiz: number;
  dar: number;
}

/** A part of a job, in the order the job finishes it. */
export interface KesilenParca {
  ad: string;
  boy: number;
  en: number;
  cevre: MakineNoktasi[];
  delikler: MakineNoktasi[][];
  /** Index of the move that completes the part. */
  bitis: number;
}

/** Step-down and feeds of straight cuts and holes. */
export interface KesimHizlari {
  paso: number;
  kesme: number;
  dalma: number;
}

/** A tool-centre ring and the indices of its corner-arc middles. */
export interface HalkaBicakYolu {
  yol: MakineNoktasi[];
  yayOrtalari: number[];
  /** Part of the outline is narrower than the cutter: the ring bridges it (or, for a cut-out, finds no room). */
  dar?: true;
}

/** A shape placed on a sheet, in the machine frame. */
export interface YerdekiParca {
  /** As placed: turned when the nesting turned it, with its mitre margin when it has one. */
  sekil: ParcaSekli;
  cevre: MakineNoktasi[];
  delikler: MakineNoktasi[][];
  /** Passes of its curve-out grooves. */
  kanallar: DogruKesim[];
  /** Upper-face mitre lines (empty when mitres are not machined). */
  gonyeler: DogruKesim[];
  yuzDelikleri: DelikAyrimi;
  /** Grooves narrower than the cutter. */
  darKanal: number;
  /** Machine point of the shape's own (0, 0). */
  koken: MakineNoktasi;
}
