// Sizes of the sheet drawing and the base layer names.
import { LEVHA_BOY } from '../nesting/constants';

export { VARSAYILAN_KENAR_PAYI } from '../nesting/constants';
export const VARSAYILAN_UC_CAPI = 6;
/** Depth of a group's title band; its first row of sheets starts 80 mm further down. */
export const BASLIK = 120;
export const BASLIK_ALTI = 80;
export const SIRADA_LEVHA = 3;
export const LEVHA_ARASI = 400;
export const GRUP_ARASI = 300;
export const SATIR_ARALIGI = 50;
export const SATIR_BOYU = LEVHA_BOY;
export const KAPANMA_PAYI = 1;
export const KATMANLAR = { levha: 'LEVHA', kesim: 'KESIM', delik: 'DELIK', parca: 'PARCA', yazi: 'YAZI' } as const;
