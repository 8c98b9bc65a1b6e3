// Size rules of the document windows for a work area of W × H pixels.

import type { Olcu, PencereYerlesimi } from './platform';

export const PENCERE_BOYUTU: Olcu = { genislik: 1400, yukseklik: 900 };
export const EN_KUCUK_BOYUT: Olcu = { genislik: 1000, yukseklik: 650 };

export function pencereYerlesimi(alan: Olcu, otomatikMi: boolean): PencereYerlesimi {
  const W = alan.genislik;
  const H = alan.yukseklik;
  return {
    boyut: { genislik: Math.min(PENCERE_BOYUTU.genislik, W), yukseklik: Math.min(PENCERE_BOYUTU.yukseklik, H) },
    enKucuk: { genislik: Math.min(EN_KUCUK_BOYUT.genislik, W), yukseklik: Math.min(EN_KUCUK_BOYUT.yukseklik, H) },
    ortala: true,
    buyut: !otomatikMi && (W < PENCERE_BOYUTU.genislik || H < PENCERE_BOYUTU.yukseklik),
  };
}
