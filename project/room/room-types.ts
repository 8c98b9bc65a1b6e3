// Records of the room and its walls. Plan millimetres: x to the right, y
// towards the back of the room; heights upwards from the floor.

export type OdaDuvariId = 'arka' | 'sol' | 'sag' | 'on';

export type EngelTuruId = 'pencere' | 'kapi' | 'priz' | 'kolon' | 'kalorifer' | 'kiris' | 'kombi';

export interface Nokta2 {
  x: number;
  y: number;
}

/** An element on one room wall; `x` from the wall's left inner corner as seen from inside the room. */
export interface OdaElemani {
  id: string;
  tur: string;
  duvar: OdaDuvariId;
  x: number;
  y: number;
  genislik: number;
  yukseklik: number;
  cikinti?: number;
  tavandan?: number;
  [alan: string]: unknown;
}

/** A furniture area a customer marked in front of a wall. */
export interface MobilyaAlani {
  x: number;
  y: number;
  genislik: number;
  yukseklik: number;
  derinlik: number;
  duvar?: OdaDuvariId;
  [alan: string]: unknown;
}

export interface Oda {
  x: number;
  y: number;
  genislik: number;
  derinlik: number;
  yukseklik: number;
  kalinlik: number;
  elemanlar: OdaElemani[];
  alanlar?: MobilyaAlani[];
}

/** An obstacle on a wall; further members it brought along stay unchanged. */
export interface Engel {
  id: string;
  tur: string;
  x: number;
  y: number;
  genislik: number;
  yukseklik: number;
  cikinti?: number;
  [alan: string]: unknown;
}

export interface Duvar {
  id: string;
  x: number;
  y: number;
  donus: number;
  genislik: number;
  yukseklik: number;
  kalinlik: number;
  engeller: Engel[];
  alanlar?: MobilyaAlani[];
}

/** A box in a wall's own frame: x along the wall, y up, z from the inner face into the room. */
export interface DuvarKutusu {
  tur: string;
  konum: { x: number; y: number; z: number };
  boyut: { x: number; y: number; z: number };
}
