// Rounding for the hot loops of the parts pipeline (hole positions, notch
// notes): the same numbers as `yuvarla`, mostly without going through text.
import { yuvarla } from './number-text';

const CARPANLAR = [1, 10, 100, 1000];

/**
 * `yuvarla(v, basamak)` for 0 to 3 decimals. Below a billion and away from a
 * half step, the plain product lands on the same whole number as the decimal
 * shift, and the quotient is the nearest number to the rounded value, as the
 * decimal parse gives it; elsewhere `yuvarla` decides.
 */
export function hizliYuvarla(v: number, basamak: number): number {
  const carpan = CARPANLAR[basamak];
  const buyuk = Math.abs(v);
  if (carpan === undefined || !(buyuk < 1e9)) return yuvarla(v, basamak);
  const carpim = buyuk * carpan;
  const tam = Math.round(carpim);
  if (Math.abs(carpim - tam) > 0.499) return yuvarla(v, basamak);
  const r = tam / carpan;
  return v < 0 && r !== 0 ? -r : r;
}
