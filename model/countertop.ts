// Countertop, backsplash and sink. The carcass below a countertop is the
// record less the countertop's thickness; the pieces, the sink and its
// checks are filled in later.
import { getMaterial } from './materials';
import type { ModulParams } from './params';
import type { Hirdavat, Parca, ParcaUyarisi } from './part';

/** Thickness of the countertop, 0 without one or when its material is unknown. */
export function tezgahKalinligi(p: ModulParams): number {
  const tezgah = p.tezgah;
  if (!tezgah || tezgah.var !== true) return 0;
  const k = getMaterial(tezgah.malzemeId)?.thickness;
  return typeof k === 'number' && Number.isFinite(k) && k > 0 ? k : 0;
}

/** The record the carcass is built from: below the countertop, with the countertop switched off. */
export function govdeParams(p: ModulParams): ModulParams {
  const tk = tezgahKalinligi(p);
  if (tk === 0) return p;
  return { ...p, yukseklik: p.yukseklik - tk, tezgah: { ...p.tezgah, var: false } };
}

/** Sentences for countertop settings that cannot be built (filled in later). */
export function tezgahDogrula(_p: ModulParams): string[] {
  return [];
}

/** Countertop and backsplash pieces on the finished carcass parts (filled in later). */
export function tezgahParcalari(_p: ModulParams, _parcalar: readonly Parca[]): Parca[] {
  return [];
}

export interface EvyeSonucu {
  parcalar: Parca[];
  hirdavat: Hirdavat[];
  hatalar: string[];
}

/** The sink and faucet pieces, cut into the countertop (filled in later). */
export function evyeParcalari(_p: ModulParams, _tezgahlar: Parca[]): EvyeSonucu {
  return { parcalar: [], hirdavat: [], hatalar: [] };
}

/** A warning when the sink bowl runs into a board (filled in later). */
export function evyeUyarilari(_parcalar: readonly Parca[]): ParcaUyarisi[] {
  return [];
}
