// Edge lines of parts: two end points, the normals of the two faces meeting
// there, and whether the edge is inside the carcass, outside, or an outer corner.
import type { Nokta3 } from '../../model/index';

export type KenarTuru = 'ic' | 'dis' | 'disKose';

export interface KenarCizgisi {
  a: Nokta3;
  b: Nokta3;
  n1: Nokta3;
  n2: Nokta3;
  tur: KenarTuru;
}

/** The number of a kind in the line buffer. */
export const TUR_NO: Readonly<Record<KenarTuru, number>> = Object.freeze({ ic: 0, dis: 1, disKose: 2 });

/** Contact tolerance of edge classification, mm. */
export const KENAR_EPS = 0.01;
