// What the design window hands the output actions at the moment of the work.
import type { HirdavatSatiri, KenarDelikSatiri, KesimSatiri, Parca } from '../../model/index';

/** One module placed in the project: its name, "width × depth × height" and how many are placed. */
export interface ModulSatiri {
  ad: string;
  olcu: string;
  adet: number;
}

/** The cut-list document's data of the open tab. */
export interface CiktiVerisi {
  ad: string;
  altBaslik: string;
  /** Image data address of the module or project, or null. */
  resim?: string | null;
  kesim: KesimSatiri[];
  hirdavat: HirdavatSatiri[];
  kenarDelikleri?: KenarDelikSatiri[];
  hatalar: string[];
  /** Present on the project tab only. */
  moduller?: ModulSatiri[];
  projeYolu?: string | null;
}

/** The sheet outputs' data of the open tab: DXF and sheet G-code. */
export interface DxfVerisi {
  ad: string;
  parcalar: Parca[];
  hatalar: string[];
  projeYolu?: string | null;
}

/** A material and thickness of the cut list with its rows and totals. */
export interface KesimGrubu {
  malzemeId: string;
  ad: string;
  kalinlik: number;
  satirlar: KesimSatiri[];
  adet: number;
  /** m², finished sizes. */
  alan: number;
  /** m of edge band. */
  bant: number;
}
