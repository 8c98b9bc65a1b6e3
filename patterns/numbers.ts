// Small numeric helpers shared by the pattern engine.

export function sonlu(...degerler: number[]): boolean {
  for (const d of degerler) if (!Number.isFinite(d)) return false;
  return true;
}

/** Rounds half away from zero to `basamak` decimals, immune to binary noise like 1.255 × 100. */
export function onbesHaneliYuvarla(x: number, basamak: number): number {
  if (!Number.isFinite(x)) return x;
  const k = 10 ** basamak;
  const v = Number((Math.abs(x) * k).toPrecision(15));
  const r = Math.floor(v + 0.5) / k;
  return x < 0 ? -r : r;
}
