// Roundings of machine numbers.

/**
 * Rounds half away from zero to `basamak` decimals, immune to binary noise such as 1.00005 × 10⁴; never −0.
 * Like the pattern engine, through 15 significant digits; the model's rounding reads the decimal value instead.
 */
export function basamakla(v: number, basamak: number): number {
  if (!Number.isFinite(v)) return v;
  const k = 10 ** basamak;
  const r = Math.floor(Number((Math.abs(v) * k).toPrecision(15)) + 0.5) / k;
  return r === 0 ? 0 : v < 0 ? -r : r;
}

/** Whole number, halves upward. */
export function tamla(v: number): number {
  const r = Math.floor(v + 0.5);
  return r === 0 ? 0 : r;
}

/** Ceiling that ignores the floating-point noise of an exact multiple. */
export function tavan(v: number): number {
  return Math.ceil(v - 1e-9);
}
