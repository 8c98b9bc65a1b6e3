// What keeps a door job out of a file: a block without a tool number would call T0, and a feed or
// spindle speed of zero would have the machine stand still with the bit in the board.
import type { TakimIsi } from './types';

export const takimNoGecerli = (no: unknown): no is number => typeof no === 'number' && Number.isInteger(no) && no >= 1;
const hizGecerli = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v > 0;

/** One sentence per bit whose values cannot be written, in job order; empty when every job may be. */
export function isEngelleri(isler: readonly Pick<TakimIsi, 'takim' | 'ayar'>[]): string[] {
  const sonuc: string[] = [];
  const ekle = (s: string) => {
    if (!sonuc.includes(s)) sonuc.push(s);
  };
  for (const is of isler) {
    if (!takimNoGecerli(is.ayar.no)) ekle(`${is.takim.ad}: makinedeki takım numarası girilmedi.`);
    if (![is.ayar.devir, is.ayar.kesme, is.ayar.dalma].every(hizGecerli)) ekle(`${is.takim.ad}: devir, kesme ve dalma hızı sıfırdan büyük olmalı; bu değerlerle G-code yazılmaz.`);
  }
  return sonuc;
}
