// Board thicknesses read off the record: a material id the catalogue does not
// know counts as the standard 18 mm board.
import { getMaterial } from '../catalogue/materials';
import type { ModulParams } from './params';

const VARSAYILAN_KALINLIK = 18;

export function malzemeKalinligi(malzemeId: string): number {
  return getMaterial(malzemeId)?.thickness ?? VARSAYILAN_KALINLIK;
}

export function govdeKalinligi(p: ModulParams): number {
  return malzemeKalinligi(p.govdeMalzemeId);
}
