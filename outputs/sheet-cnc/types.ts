// Records of the sheet CNC job and its files.
import type { CncHareketi } from '../machine/moves';
import type { KesilenParca, YerdekiParca } from '../toolpaths/types';

/** One tool section of a job: the moves `bas` … `son` − 1 run with one tool. */
export interface IsBolumu {
  bas: number;
  son: number;
  /** Shown in the simulation, e.g. "Delikler + kesim + kanallar". */
  ad: string;
  takim: number;
  devir: number;
  /** The V 90° bit. */
  v: boolean;
  cap: number;
  /** A pattern router bit's id (set by the test plate only). */
  takimId?: string;
}

/** The CNC job of one sheet. */
export interface LevhaIsi {
  /** Z of the board's top face. */
  kalinlik: number;
  parcalar: KesilenParca[];
  hareketler: CncHareketi[];
  dakika: number;
  /** Total length of the feed moves. */
  kesimBoyu: number;
  bolumler: IsBolumu[];
  malzeme: string;
  malzemeId: string;
  /** Number of this sheet within its material (from 1) and the material's sheet count. */
  no: number;
  toplam: number;
  /** Placed parts in placement order. */
  yerler: YerdekiParca[];
  /** What the cutter could not reach on this sheet (features narrower than it). */
  uyarilar?: string[];
}

export interface LevhaIsleriSonucu {
  levhalar: LevhaIsi[];
  /** Parts placed on sheets. */
  adet: number;
  uyarilar: string[];
  /** Sentences that stopped the computation (settings out of bounds); no job then. */
  hatalar: string[];
}

/** One G-code file handed to the shell. */
export interface CncDosyasi {
  ad: string;
  metin: string;
  dakika: number;
}
