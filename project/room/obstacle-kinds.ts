// The obstacle kinds with their default sizes (mm), in display order.
import type { EngelTuruId, OdaDuvariId } from './room-types';

export interface EngelTuru {
  id: EngelTuruId;
  ad: string;
  genislik: number;
  yukseklik: number;
  y: number;
  cikinti: number;
}

export const ENGEL_TURLERI: readonly EngelTuru[] = [
  { id: 'pencere', ad: 'Pencere', genislik: 1200, yukseklik: 1300, y: 900, cikinti: 20 },
  { id: 'kapi', ad: 'Kapı', genislik: 900, yukseklik: 2100, y: 0, cikinti: 20 },
  { id: 'priz', ad: 'Priz', genislik: 80, yukseklik: 80, y: 300, cikinti: 20 },
  { id: 'kolon', ad: 'Kolon', genislik: 400, yukseklik: 0, y: 0, cikinti: 300 },
  { id: 'kalorifer', ad: 'Kalorifer', genislik: 1000, yukseklik: 600, y: 150, cikinti: 80 },
  { id: 'kiris', ad: 'Kiriş', genislik: 0, yukseklik: 300, y: 0, cikinti: 250 },
  { id: 'kombi', ad: 'Kombi dolabı', genislik: 500, yukseklik: 800, y: 1400, cikinti: 350 },
];

/** The kinds whose protrusion is their own; every other kind stands ENGEL_KALINLIK proud of the wall. */
export const CIKINTILI_ENGELLER: readonly EngelTuruId[] = ['kolon', 'kiris', 'kombi', 'kalorifer'];
export const ENGEL_KALINLIK = 20;

export const ODA_DUVARLARI: readonly { id: OdaDuvariId; ad: string }[] = [
  { id: 'arka', ad: 'Arka duvar' },
  { id: 'sol', ad: 'Sol duvar' },
  { id: 'sag', ad: 'Sağ duvar' },
  { id: 'on', ad: 'Ön duvar' },
];

/** The kinds the room panel can add. */
export const ODA_ELEMAN_TURLERI: readonly EngelTuruId[] = ['pencere', 'kapi', 'kolon', 'kiris'];
export const PENCERE_TAVANDAN = 300;

export function engelTuru(id: unknown): EngelTuru | undefined {
  return ENGEL_TURLERI.find((t) => t.id === id);
}
