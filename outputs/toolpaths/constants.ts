// Fixed values of the sheet toolpaths.

/** Largest step-down when pocketing holes, mm (a job uses the smaller of this and its `paso`). */
export const OYMA_PASO = 3;
/** Peck depth of the drill, mm. */
export const GAGA = 5;
/** Largest radial step of pocket rings and spacing of groove passes, as a fraction of the tool diameter. */
export const OYMA_ADIMI = 0.8;
/** A shape is small when both its sides are below this, mm. */
export const KUCUK_KENAR = 100;
/** Largest angle of one corner-arc step. */
export const YAY_ADIMI = Math.PI / 16;
/** Turns up to this get no corner arc. */
export const YAYSIZ_DONUS = (10 * Math.PI) / 180;
/** Length tolerance when walking along a path: the sheet chain's own. */
export { EPS } from '../common/numbers';
/** Smallest step-down used when a stored step is missing or meaningless; keeps a pass count finite. */
export const EN_AZ_PASO = 0.1;
