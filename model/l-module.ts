// L-shaped module: two carcasses joined at a right angle (filled in later).
import type { ModulParams } from './params';
import { hataSonucu, type ParcaSonucu } from './part';

export function lParcalariHesapla(_p: ModulParams): ParcaSonucu {
  return hataSonucu(['L modül henüz hesaplanamıyor.']);
}
