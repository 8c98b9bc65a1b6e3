// Records of rectangle nesting on sheets; mm, sheet x along its length.

/** One rectangle to nest. */
export interface YerlesimParcasi {
  boy: number;
  en: number;
  /** May be placed turned by 90°. */
  donebilir: boolean;
}

export interface YerlesimAyari {
  levhaBoy: number;
  levhaEn: number;
  /** Kept free along every sheet edge. */
  kenarPayi: number;
  /** Between neighbouring parts (the cutter diameter: neighbours share one cut line). */
  aralik: number;
}

/** One placed part: lower-left corner from the sheet's corner, margin included. */
export interface ParcaYeri {
  /** Index in the input list. */
  parca: number;
  x: number;
  y: number;
  /** Turned: `en` along x and `boy` along y. */
  dondu: boolean;
}

export interface YerlesimSonucu {
  /** Per sheet, in opening order, its placements in placing order. */
  levhalar: ParcaYeri[][];
  /** Input indices that fit no sheet, ascending. */
  sigmayan: number[];
  /** Waste fraction, 0 to 1, against whole sheets. */
  fire: number;
}

export interface Bosluk {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Best position on a sheet with its two score keys (smaller is better). */
export interface EnIyiYer {
  x: number;
  y: number;
  p1: number;
  p2: number;
}

/** A score rule: two keys for a footprint w × h in the free rectangle b. */
export type Puanlama = (b: Bosluk, w: number, h: number) => [number, number];
