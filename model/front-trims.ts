// Front trims of horizontal panels under rounded front corners, and fronts
// that follow rounded carcass corners. The trims and the rounding are filled
// in later; the transient trim requests are always cleared here.
import type { OnYay, Parca } from './part';

export interface PlanNoktasi {
  x: number;
  z: number;
  yumusak: boolean;
}

/** Outline of a panel x0..x1, z0..z1 trimmed by the front arcs, or nothing when untouched (filled in later). */
export function onKirpSekli(
  _x0: number,
  _x1: number,
  _z0: number,
  _z1: number,
  _yaylar: readonly OnYay[],
): PlanNoktasi[] | undefined {
  return undefined;
}

/** Turns every panel with a trim request into a plan outline; the requests never leave the pipeline. */
export function onKirpUygula(parcalar: Parca[]): void {
  for (const p of parcalar) delete p.onKirp;
}

/** Rounds the fronts that reach into a bent corner; answers the fronts too small to follow (filled in later). */
export function kapakKoseleriniYuvarla(_parcalar: Parca[]): string[] {
  return [];
}
