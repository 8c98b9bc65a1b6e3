// Records of the board maker's decor catalogue and of a decor choice.

export type DekorKategorisi = 'Ahşap Desenler' | 'Düz Renkler' | 'Taş ve Beton Renkler' | 'Kumaş Desenler' | 'Metalik Renkler';

export type DekorTonu = 'Açık' | 'Orta' | 'Koyu';

/** Board type of a decor board: particle board or MDF. */
export type LevhaTuru = 'suntalam' | 'mdflam';

export interface LevhaTuruTanimi {
  readonly id: LevhaTuru;
  readonly ad: string;
}

export interface Marka {
  readonly id: string;
  /** Short name. */
  readonly ad: string;
  readonly tamAd: string;
  /** Folder of the brand's images under "dokular/". */
  readonly klasor: string;
  /** Millimetres covered by one pixel of the brand's texture images. */
  readonly mmPiksel: number;
}

/** One row of a board maker's catalogue as it is written in the table. */
export interface DekorKaydi {
  readonly kod: string;
  readonly ad: string;
  readonly kategori: DekorKategorisi;
  readonly ton: DekorTonu;
  /** Offered surfaces in the board maker's order; the first is the default. */
  readonly yuzeyler: readonly string[];
  readonly kalinliklar: readonly number[];
  /** Flat colour, shown until the texture has loaded and where there is none. */
  readonly renk: string;
  /** A full-size texture image ships for this decor. */
  readonly doku: boolean;
  /** Width and height of the full-size texture in pixels. */
  readonly dokuPiksel: readonly [number, number];
  /** Discontinued: pickers hide it unless it is the current choice. */
  readonly kalkti?: boolean;
}

/** A catalogue row with its id ("yildiz-" + code) and brand. */
export interface Dekor extends DekorKaydi {
  readonly id: string;
  readonly marka: Marka;
}

/** A decor chosen with board type, thickness and surface. */
export interface DekorSecimi {
  dekorId: string;
  tur: LevhaTuru;
  kalinlik: number;
  /** Surface text, possibly empty. */
  yuzey: string;
}
