// Bounds of a bit's machining values: the door G-code dialog's columns, and the reading of
// stored values against them, so a file never carries a number the dialog would refuse.
import type { Takim, TakimAyari } from '../../patterns/index';
import { tamla } from '../../outputs/index';

export interface Sutun {
  alan: keyof TakimAyari;
  baslik: string;
  enAz: number;
  enCok: number;
  /** Step of the entry; "any" for free decimals. */
  adim: number | 'any';
}

export const SUTUNLAR: readonly Sutun[] = Object.freeze([
  { alan: 'no', baslik: 'T no', enAz: 1, enCok: 99, adim: 1 },
  { alan: 'devir', baslik: 'Devir', enAz: 1000, enCok: 30000, adim: 100 },
  { alan: 'kesme', baslik: 'Kesme', enAz: 100, enCok: 30000, adim: 100 },
  { alan: 'dalma', baslik: 'Dalma', enAz: 100, enCok: 30000, adim: 100 },
  { alan: 'paso', baslik: 'Paso', enAz: 0.5, enCok: 30, adim: 'any' },
]);

/** The dialog's sentence for a value outside its column. */
export function sinirCumlesi(t: Pick<Takim, 'ad'>, s: Sutun): string {
  return `${t.ad}: ${s.baslik} ${String(s.enAz)} ile ${String(s.enCok)} arasında olmalı.`;
}

/**
 * Whether a value lies inside its column after the file's own rounding (whole tool numbers,
 * speeds and feeds); a tool number of 0 means "not given" and is kept as such.
 */
export function sinirIcinde(s: Sutun, v: number): boolean {
  if (!Number.isFinite(v)) return false;
  if (s.alan === 'no' && v === 0) return true;
  const yazilan = s.alan === 'paso' ? v : tamla(v);
  return yazilan >= s.enAz && yazilan <= s.enCok;
}
