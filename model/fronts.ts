// Fronts and accessories of a standard carcass: door leaves with their
// hinges, drawers with their runners, crown, plinth and legs. Each is filled
// in later; until then a carcass has none of them.
import type { KasaOlculeri } from './carcass-values';
import type { IcDuzen } from './interior-types';
import type { ModulParams } from './params';
import type { Hirdavat, Parca } from './part';

export interface OnParcalari {
  parcalar: Parca[];
  hirdavat: Hirdavat[];
}

/** Door leaves of every door of the interior, with hinge and lift hardware (filled in later). */
export function kapakParcalari(_p: ModulParams, _ic: IcDuzen, _o: KasaOlculeri): OnParcalari {
  return { parcalar: [], hirdavat: [] };
}

/** Drawer fronts and boxes of every drawer stack, with their runners (filled in later). */
export function cekmeceParcalari(_p: ModulParams, _ic: IcDuzen, _o: KasaOlculeri): OnParcalari {
  return { parcalar: [], hirdavat: [] };
}

/** The crown board on the carcass top (filled in later). */
export function tacParcalari(_p: ModulParams, _o: KasaOlculeri): Parca[] {
  return [];
}

/** The plinth board under the carcass (filled in later). */
export function bazaParcalari(_p: ModulParams, _o: KasaOlculeri): Parca[] {
  return [];
}

/** The four legs as hardware (filled in later). */
export function ayakHirdavati(_p: ModulParams, _o: KasaOlculeri): Hirdavat[] {
  return [];
}
