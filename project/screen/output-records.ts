// The records the output actions take from the open tab, whichever window
// builds them: the design window's module tab or the project tab.
import type { HirdavatSatiri, KenarDelikSatiri, KesimSatiri, Parca } from '../../model/index';

/** One module placed in the project: its name, "width × depth × height" and how many are placed. */
export interface ModulSatiri {
  ad: string;
  olcu: string;
  adet: number;
}

/**
 * The cut-list document's data of the open tab. The window always fills the
 * edge drillings and leaves out a missing picture or path; the readers also
 * take records that carry null there or lack the drillings.
 */
export interface CiktiVerisi {
  ad: string;
  altBaslik: string;
  /** JPEG data address of the module or project picture; none when the view is empty. */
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

/** The render dialog's input of the open tab: its name and the scene to render. */
export interface RenderVerisi<Sahne = unknown> {
  ad: string;
  sahne: Sahne;
  hirdavatYok: boolean;
}

/** The render dialog's name on the module tab. */
export function modulRenderAdi(projeAdi: string, modulAdi: string): string {
  return `${projeAdi} - ${modulAdi}`;
}
