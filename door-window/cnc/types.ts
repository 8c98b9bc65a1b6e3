// Records of the door CNC job; door frame mm, origin at the door's lower-left corner.
import type { DesenYolu, Takim, TakimAyari } from '../../patterns/index';
import type { CncHareketi } from '../../outputs/index';

/** Per bit id, the values of its machining record that differ from the bit's defaults. */
export type TakimDegerleri = Partial<Record<keyof TakimAyari, number>>;

/** The door CNC settings. */
export interface KapakCncAyari {
  /** The door's left edge to the right of the table zero, mm. */
  ofsetX: number;
  /** The door's lower edge away from the table zero, mm. */
  ofsetY: number;
  /** The front file ends with the cut that frees the door from the board. */
  disKesim: boolean;
  takimlar: Record<string, TakimDegerleri>;
}

export type KapakYuzuAdi = 'on' | 'arka';

/** One job of a face before it becomes moves. */
export interface BicakIsi {
  takim: Takim;
  /** The first operation's name, then " + " and each later operation merged into it. */
  ad: string;
  yollar: DesenYolu[];
  boydan?: true;
  dis?: true;
}

/** One job of a computed face: its range of moves. */
export interface TakimIsi {
  takim: Takim;
  ayar: TakimAyari;
  ad: string;
  bas: number;
  son: number;
  dis: boolean;
}

export interface KapakCncSonucu {
  hareketler: CncHareketi[];
  isler: TakimIsi[];
  /** Minutes from the start of the file to the end of each move. */
  zamanlar: number[];
  dakika: number;
  /** Index of the outer cut's last cutting move; −1 without one. */
  kesimBitis: number;
  /** Why no file may be written from this face (the writers then give nothing); empty when it may. */
  hatalar: string[];
  uyarilar: string[];
}

/** A door section: depth below the face across the width, after each front operation. */
export interface KesitProfili {
  n: number;
  adim: number;
  adimlar: Float32Array[];
  /** For each array, its operation's index in the list given. */
  islemNo: number[];
}
