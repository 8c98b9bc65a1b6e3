// Rounding of the model. Lengths are kept to 1/1000 mm.
//
// The rounding is exact on the decimal value a number stands for: a stored
// 508.73549999999994 stays below the half step and gives 508.735. (The
// pattern engine rounds the number as read to 15 significant digits instead,
// which gives 508.736; its own rules ask for that.)

// Shifting through the exponent keeps 1.005 from rounding down to 1.00.
function kaydir(x: number, n: number): number {
  const [taban, us] = String(x).split('e');
  return Number(`${taban}e${Number(us ?? 0) + n}`);
}

/** Rounds half away from zero to the given number of decimals. */
export function yuvarla(v: number, basamak: number): number {
  if (!Number.isFinite(v)) return v;
  const buyuk = Math.abs(v);
  if (buyuk >= 1e15) return v;
  const r = kaydir(Math.round(kaydir(buyuk, basamak)), -basamak);
  return v < 0 && r !== 0 ? -r : r;
}

const CARPANLAR = [1, 10, 100, 1000];

/**
 * `yuvarla(v, basamak)` for the hot loops of the pipeline (hole positions,
 * notch notes), mostly without going through text. For 0 to 3 decimals,
 * below a billion and away from a half step, the plain product lands on the
 * same whole number as the decimal shift, and the quotient is the nearest
 * number to the rounded value, as the decimal parse gives it; elsewhere
 * `yuvarla` decides.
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
