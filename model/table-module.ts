// Table module (filled in later).
import type { ModulParams } from './params';
import { hataSonucu, type ParcaSonucu } from './part';

export function masaParcalariHesapla(_p: ModulParams): ParcaSonucu {
  return hataSonucu(['Masa henüz hesaplanamıyor.']);
}
