// Records of the machine test plate: options, checks, parts, tools and the laid-out plate.
import type { DesenIslemi } from '../../patterns/index';
import type { LevhaIsi, ParcaSekli } from '../../outputs/index';

/** The options of the test-plate dialog. */
export interface TestSecenegi {
  /** Sheet width along X and length along Y, mm. */
  levhaX: number;
  levhaY: number;
  /** Only the front half is used; the sheet is split at the end. */
  yarim: boolean;
  /** Wide areas of the doors cleared with the 25 mm bit. */
  tarama: boolean;
}

/** One check row of the printed checklist. */
export interface TestKontrolu {
  ne: string;
  beklenen: string;
}

export interface KapakKesiti {
  ad: string;
  adim: number;
  derinlik: number[];
}

export interface KapakBilgisi {
  model: string;
  modelAdi: string;
  en: number;
  boy: number;
  kesitler: KapakKesiti[];
  uyarilar: string[];
}

export type TestKapagiSonucu = { sebep: string } | { kapak: KapakBilgisi; islemler: DesenIslemi[]; kontroller: TestKontrolu[]; tasma: { yan: number; dikey: number } };

/** One row of the tool list. */
export interface TestBicagi {
  /** "takim" or "matkapTakim" for the two sheet tools, else the bit id. */
  anahtar: string;
  ad: string;
  no: number;
  levha: boolean;
  isler: string[];
}

export type TestDosyaGrubu = 'K' | 'A' | 'B';

/** A part waiting for its place in the strip in front of the doors. */
export interface TestAdayi {
  grup: string;
  ad: string;
  sekil: ParcaSekli;
  islemler: DesenIslemi[];
  kontroller: TestKontrolu[];
  dosya: TestDosyaGrubu;
  not?: string;
}

export interface TestGrubu {
  ad: string;
  aciklama: string;
  kontroller: TestKontrolu[];
}

/** A part on the plate; `sekil` as it lies (turned when the nesting turned it), its (0, 0) at (`x`, `y`). */
export interface TestParcasi {
  kod: string;
  plaka: string;
  dosya: TestDosyaGrubu;
  grup: string;
  ad: string;
  sekil: ParcaSekli;
  islemler: DesenIslemi[];
  kontroller: TestKontrolu[];
  x: number;
  y: number;
  not?: string;
  kapak?: KapakBilgisi;
}

export interface PlakaTanimi {
  ad: string;
  aciklama: string;
}

export interface TestDosyasi {
  kod: string;
  ad: string;
  plaka: string;
  aciklama: string;
  parcalar: TestParcasi[];
  is: LevhaIsi;
}

export interface AtlananKapak {
  model: string;
  ad: string;
  sebep: string;
}

export interface TestPlakasiSonucu {
  levha: { x: number; y: number };
  alan: { x: number; y: number };
  bolme?: number;
  plakalar: PlakaTanimi[];
  dosyalar: TestDosyasi[];
  parcalar: TestParcasi[];
  gruplar: TestGrubu[];
  atlananlar: AtlananKapak[];
  uyarilar: string[];
}

/** A straight split line cut last, machine frame. */
export interface BolmeCizgisi {
  uclar: [{ x: number; y: number }, { x: number; y: number }];
  derinlik: number;
}
