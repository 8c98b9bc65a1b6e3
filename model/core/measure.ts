// Comparing lengths of the model: one tolerance for every geometric test, so
// rounding noise in decimal measures never counts as touch or overlap.
import { EKSENLER, type Nokta3 } from './part';

/** Lengths closer than this are equal, mm. */
export const TOLERANS = 0.01;

/** A box by its smallest and largest corner. */
export interface MinMaxKutu {
  min: Nokta3;
  max: Nokta3;
}

/** A box by its corner and its size, as parts are placed. */
export interface Kutu3 {
  konum: Nokta3;
  boyut: Nokta3;
}

export function parcaKutusu(p: Kutu3): MinMaxKutu {
  const { konum: k, boyut: b } = p;
  return { min: { x: k.x, y: k.y, z: k.z }, max: { x: k.x + b.x, y: k.y + b.y, z: k.z + b.z } };
}

/** Length of the stretch [a0, a1] and [b0, b1] share; negative when they are apart. */
export function ortakUzunluk(a0: number, a1: number, b0: number, b1: number): number {
  return Math.min(a1, b1) - Math.max(a0, b0);
}

/** Two boxes overlap when their common box is thicker than the tolerance on every axis. */
export function kutularOrtusur(a: MinMaxKutu, b: MinMaxKutu): boolean {
  return EKSENLER.every((e) => ortakUzunluk(a.min[e], a.max[e], b.min[e], b.max[e]) > TOLERANS);
}

/** The same test for boxes given by corner and size. */
export function kutularCakisiyor(a: Kutu3, b: Kutu3): boolean {
  return EKSENLER.every((e) => ortakUzunluk(a.konum[e], a.konum[e] + a.boyut[e], b.konum[e], b.konum[e] + b.boyut[e]) > TOLERANS);
}
