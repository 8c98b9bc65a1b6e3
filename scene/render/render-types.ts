// Records of the render package handed to Blender and of the capture frames.

/** What the render needs of one material. */
export interface RenderMalzemesi {
  id: string;
  /** Identity of the look: the id, "ham-mdf"/"ham-sunta", or a decor id and surface. */
  anahtar: string;
  ham: boolean;
  ad: string;
  tur: 'levha' | 'tezgah' | 'hirdavat' | 'yapi' | 'ayak';
  renk: string;
  puruzluluk: number;
  metalik: number;
  opaklik: number;
  yuzey?: string;
  kategori?: string;
  damarli?: boolean;
  /** Texture path relative to the page, always inside the shipped decor folder. */
  doku?: string;
  dokuMm?: { en: number; boy: number };
}

/** The screen camera of the render, metres and degrees; the image size in pixels. */
export interface RenderKamerasi {
  konum: [number, number, number];
  hedef: [number, number, number];
  gorusAcisi: number;
  en: number;
  boy: number;
}

/** The JSON scene description; fields in the order they are written. */
export interface SahneTarifi {
  surum: 1;
  malzemeler: Record<string, RenderMalzemesi>;
  kamera: RenderKamerasi;
  duvarVar: boolean;
  oda?: unknown;
  kalite?: 'taslak' | 'son';
  isik?: 'gunduz' | 'studyo' | 'aksam';
  manzara?: string;
}

export interface RenderPaketi {
  /** Bytes of the binary glTF 2.0 file. */
  glb: ArrayBuffer;
  sahne: SahneTarifi;
  /** Distinct texture paths of the exported decor materials, in order of first use. */
  dokular: string[];
}

/** Camera of one capture frame: field of view in degrees, position and target in metres. */
export interface CekimKamerasi {
  fov: number;
  konum: readonly number[];
  hedef: readonly number[];
}

/** Capture settings: pixel ratio (supersampling), exposure, background and floor colours. */
export interface CekimAyari {
  olcek: number;
  pozlama: number;
  arkaPlan: string;
  zemin: string;
}
