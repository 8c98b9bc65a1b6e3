// The cut list's groups; the records the design window hands the output
// actions are the window's own.
import type { KesimSatiri } from '../../model/index';

export type { CiktiVerisi, DxfVerisi, ModulSatiri } from '../../design-window/index';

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
