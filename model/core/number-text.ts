// Numbers as the model's sentences write them: the shortest decimal form with a
// decimal point (400, 412.5), never floating-point noise such as 880.4000000000001.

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

/** A length written for a sentence: to 1/1000 mm, shortest form, no exponent. */
export function sayiYazisi(v: number): string {
  if (!Number.isFinite(v)) return String(v);
  const r = yuvarla(v, 3);
  if (r === 0) return '0';
  if (Math.abs(r) < 1e21) return String(r);
  return BigInt(r).toString();
}
