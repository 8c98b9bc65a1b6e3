// The cut list's groups; the records the output actions take from the open
// tab are the project's, as both windows' tabs build them.
import type { KesimSatiri } from '../../model/index';

export type { CiktiVerisi, DxfVerisi, ModulSatiri } from '../../project/index';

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
