// Moving template corners into a batch: three's vector steps written out over
// flat arrays, the same arithmetic in the same order (so the same floats), as
// a module change rewrites tens of thousands of corners at once.

/** Writes the point at `k[ki]` moved by the 4 × 4 matrix `e` (column-major) to `h[hi]`. */
export function noktaYaz(e: ArrayLike<number>, k: ArrayLike<number>, ki: number, h: Float32Array, hi: number): void {
  const x = k[ki];
  const y = k[ki + 1];
  const z = k[ki + 2];
  const w = 1 / (e[3] * x + e[7] * y + e[11] * z + e[15]);
  h[hi] = (e[0] * x + e[4] * y + e[8] * z + e[12]) * w;
  h[hi + 1] = (e[1] * x + e[5] * y + e[9] * z + e[13]) * w;
  h[hi + 2] = (e[2] * x + e[6] * y + e[10] * z + e[14]) * w;
}

/** Writes the direction at `k[ki]` turned by the 3 × 3 matrix `n` (column-major) and made unit length to `h[hi]`. */
export function yonYaz(n: ArrayLike<number>, k: ArrayLike<number>, ki: number, h: Float32Array, hi: number): void {
  const x = k[ki];
  const y = k[ki + 1];
  const z = k[ki + 2];
  const a = n[0] * x + n[3] * y + n[6] * z;
  const b = n[1] * x + n[4] * y + n[7] * z;
  const c = n[2] * x + n[5] * y + n[8] * z;
  const t = 1 / (Math.sqrt(a * a + b * b + c * c) || 1);
  h[hi] = a * t;
  h[hi + 1] = b * t;
  h[hi + 2] = c * t;
}
