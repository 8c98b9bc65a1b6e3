// Small helpers shared by the hole passes.
import { getMaterial } from '../catalogue/materials';

import { kalinlikEkseni } from '../geometry/part-geometry';

import { EKSENLER, type Delik, type Eksen, type Nokta3, type Parca } from '../core/part';

/** Holes keep this far from a cut-out on every side. */
export const KERTIK_PAYI = 5;

/** Board thickness: the material's, else the box size along the thickness axis. */
export function parcaKalinligi(p: Parca): number {
  const m = getMaterial(p.malzemeId);
  if (m && Number.isFinite(m.thickness)) return m.thickness;
  return p.boyut[kalinlikEkseni(p)];
}

/** Coordinate of a board's face: +1 the larger, −1 the smaller one. */
export function yuzDuzlemi(p: Parca, eksen: Eksen, yuz: 1 | -1): number {
  return yuz > 0 ? p.konum[eksen] + p.boyut[eksen] : p.konum[eksen];
}

/** Whether n lies strictly inside one of the part's cut-outs grown by 5 mm, on the given axes. */

export function kertigeYakin(p: Parca, n: Nokta3, eksenler: readonly Eksen[] = EKSENLER): boolean {
  return (p.kertikler ?? []).some((k) => eksenler.every((e) => n[e] > k.konum[e] - KERTIK_PAYI && n[e] < k.konum[e] + k.boyut[e] + KERTIK_PAYI));
}

export function delikEkle(p: Parca, d: Delik): void {
  (p.delikler ??= []).push(d);
}
