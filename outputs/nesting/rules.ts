// Score rules (smaller keys are better) and part orders of the nesting runs.
import type { Puanlama, YerlesimParcasi } from './types';

export const PUANLAMALAR: readonly Puanlama[] = [
  // best short-side fit
  (b, w, h) => {
    const dw = b.w - w;
    const dh = b.h - h;
    return [Math.min(dw, dh), Math.max(dw, dh)];
  },
  // best area fit
  (b, w, h) => [b.w * b.h - w * h, Math.min(b.w - w, b.h - h)],
  // nearest to the bottom-left
  (b, _w, h) => [b.y + h, b.x],
  // best long-side fit
  (b, w, h) => {
    const dw = b.w - w;
    const dh = b.h - h;
    return [Math.max(dw, dh), Math.min(dw, dh)];
  },
];

type Karsilastir = (a: YerlesimParcasi, b: YerlesimParcasi) => number;

/** Descending comparisons; equal parts are left to the index tie-break. */
export const SIRALAMALAR: readonly Karsilastir[] = [
  (a, b) => b.boy * b.en - a.boy * a.en,
  (a, b) => Math.max(b.boy, b.en) - Math.max(a.boy, a.en) || b.boy * b.en - a.boy * a.en,
  (a, b) => b.boy + b.en - (a.boy + a.en),
  (a, b) => b.boy - a.boy || b.en - a.en,
  (a, b) => b.en - a.en || b.boy - a.boy,
];

/** The indices sorted by one order, ties by ascending index. */
export function sirala(parcalar: readonly YerlesimParcasi[], indeksler: readonly number[], k: Karsilastir): number[] {
  return [...indeksler].sort((i, j) => k(parcalar[i], parcalar[j]) || i - j);
}
