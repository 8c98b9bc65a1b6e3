// The flat cut shape of one part. Frame: x along the cut length `boy`, y along
// the cut width `en`, origin at the cut rectangle's lower-left corner, seen
// from above the face that lies up on the machine table; mm.

export interface SekilNoktasi {
  x: number;
  y: number;
}

/** An outline point; `bombe` (DXF bulge) makes the segment to the next point a semicircle. */
export interface DisNoktasi extends SekilNoktasi {
  /** 1 counter-clockwise, −1 clockwise. */
  bombe?: 1 | -1;
}

export type SekilDelikTuru = 'baglanti' | 'mentese' | 'rafPimi';

/** A hole drilled into a face. */
export interface SekilDeligi {
  x: number;
  y: number;
  tur: SekilDelikTuru;
  cap: number;
  derinlik: number;
  /** Through the board. */
  boydan: boolean;
  katman?: string;
  /** A slot-shaped pocket: its length and whether it runs along x. */
  cep?: { boy: number; yatay: boolean };
  /** Drilled from the face that lies down. */
  arka?: true;
}

/** A curve-out groove: the rectangle runs across the shape and past both edges by the tool radius. */
export interface SekilOlugu {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
  derinlik: number;
}

export type SekilKenari = 'x0' | 'x1' | 'y0' | 'y1';

/** A 45° edge; `arka` when the shortened face lies down, so the edge cannot be cut from above. */
export interface SekilGonyesi {
  kenar: SekilKenari;
  arka?: true;
}

/** One door-pattern path on the shape. */
export interface SekilDeseni {
  katman: string;
  noktalar: SekilNoktasi[];
  kapali: boolean;
}

export type KenarBandiBayraklari = Record<SekilKenari, boolean>;

export interface ParcaSekli {
  ad: string;
  malzemeId: string;
  kalinlik: number;
  boy: number;
  en: number;
  /** `cevre` with every dog-bone corner replaced by two points. */
  dis: DisNoktasi[];
  /** The outline without dog-bones, counter-clockwise, closed implicitly. */
  cevre: SekilNoktasi[];
  /** One flag per point of `cevre`: that corner gets a dog-bone. */
  kemik: boolean[];
  /** Inner cut-outs, each clockwise. */
  delikler: SekilNoktasi[][];
  noktalar: SekilDeligi[];
  oluklar: SekilOlugu[];
  /** Concave corners left without a dog-bone because an edge is too short. */
  acilmayanKose: number;
  gonyeler?: SekilGonyesi[];
  desen?: SekilDeseni[];
  damar?: 'boy' | 'en';
  kenarBandi?: KenarBandiBayraklari;
  modul?: string;
}

/** The dog-bone step's result. */
export interface KopekKemigiSonucu {
  koseler: DisNoktasi[];
  acik: boolean[];
  acilmayan: number;
}
