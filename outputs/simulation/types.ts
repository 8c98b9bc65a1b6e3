// What the cut simulation shows and what it reports; machine frame, mm, minutes.
import type { CncHareketi, MakineNoktasi } from '../machine/moves';

export interface SimulasyonParcasi {
  ad: string;
  cevre: MakineNoktasi[];
  delikler: MakineNoktasi[][];
  /** Index of the move that finishes the part. */
  bitis: number;
}

export interface SimulasyonIsi {
  /** Corner of the work area with the smallest X and Y, and its extents. */
  x: number;
  y: number;
  en: number;
  boy: number;
  /** Board thickness: the board occupies Z 0 to this. */
  kalinlik: number;
  /** "#" and six hexadecimal digits. */
  renk: string;
  parcalar: SimulasyonParcasi[];
  hareketler: CncHareketi[];
  /** Clock at the end of each move. */
  zamanlar: number[];
  toplam: number;
  /** Half-width of the cut of move i at depth d below the top face. */
  yariGenislik(i: number, d: number): number;
  /** Stage text of move i, or empty. */
  asama(i: number): string;
}

export interface SimulasyonDurumu {
  t: number;
  toplam: number;
  oynuyor: boolean;
  /** The first part not yet finished, counted from 1; none when all are. */
  parca?: { no: number; ad: string };
  biten: number;
  asama?: string;
}
