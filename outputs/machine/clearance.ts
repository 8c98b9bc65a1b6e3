// The one safe-height rule of every machine file: rapids, the opening and the ending stay a
// clearance above the stock's top face, and stock the machine cannot take is refused.
import { hizli, type CncHareketi, type HareketYazici } from './moves';
import { BITIS_Z } from './time';

/** Least height of every rapid and of the file's fixed opening and ending moves above the stock's top face, mm. */
export const UST_ACIKLIK = 10;
/** The thickest board a sheet job takes, mm: the router's Z travel above a board leaves no more. */
export const EN_KALIN_LEVHA = 50;

/** Rapid height over stock of this thickness: the stated safe height, raised when the stock comes near it. */
export function guvenliYukseklik(ayar: { guvenliZ: number }, kalinlik: number): number {
  const k = Number.isFinite(kalinlik) ? kalinlik : 0;
  return Math.max(ayar.guvenliZ, k + UST_ACIKLIK);
}

/** Whether a sheet job may take a board of this thickness. */
export function levhaKalinligiUygun(kalinlik: number): boolean {
  return Number.isFinite(kalinlik) && kalinlik > 0 && kalinlik <= EN_KALIN_LEVHA;
}

/**
 * A tool block starts by rising straight up when its safe height is above the start point's
 * (thick stock): the first sideways rapid then never runs lower than the safe height.
 */
export function bolumBasi(w: HareketYazici, guvenliZ: number): void {
  if (guvenliZ > BITIS_Z) w.h.push(hizli(w.simdi.x, w.simdi.y, guvenliZ));
}

/** Height of the file's ending: the fixed 50, or the job's highest point when that is higher. */
export function bitisYuksekligi(hareketler: readonly CncHareketi[]): number {
  let z = BITIS_Z;
  for (const m of hareketler) if (Number.isFinite(m.z) && m.z > z) z = m.z;
  return z;
}
