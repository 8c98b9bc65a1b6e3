// Douglas–Peucker simplification of a point list.
import type { Nokta } from './path-types';

/**
 * Douglas–Peucker over the first `adet` points of the coordinate lists: writes the indices of the
 * points kept into `secilen` in order and gives their number. Both ends are kept, and every point
 * farther than `tolerans` from the chord of its span (from the span's start when the chord is
 * shorter than 1e-9); the earliest point wins ties.
 */
export function sadeIndisler(xs: ArrayLike<number>, ys: ArrayLike<number>, adet: number, tolerans: number, secilen: Int32Array): number {
  if (adet < 3) {
    for (let i = 0; i < adet; i++) secilen[i] = i;
    return adet;
  }
  const tol = Number.isNaN(tolerans) ? 0 : tolerans;
  const kalir = new Uint8Array(adet);
  kalir[0] = 1;
  kalir[adet - 1] = 1;
  // An explicit stack: contour chains can hold hundreds of thousands of points. Each span waiting
  // on it ends at a kept point, so it never holds more than `adet` spans.
  const yigin = new Int32Array(2 * adet + 2);
  let ust = 0;
  yigin[ust++] = 0;
  yigin[ust++] = adet - 1;
  while (ust > 0) {
    const son = yigin[--ust];
    const ilk = yigin[--ust];
    const ax = xs[ilk];
    const ay = ys[ilk];
    const dx = xs[son] - ax;
    const dy = ys[son] - ay;
    const l = Math.sqrt(dx * dx + dy * dy);
    let enUzak = -1;
    let enBuyuk = -Infinity;
    if (l < 1e-9) {
      for (let i = ilk + 1; i < son; i++) {
        const px = xs[i] - ax;
        const py = ys[i] - ay;
        const d = Math.sqrt(px * px + py * py);
        if (d > enBuyuk) {
          enBuyuk = d;
          enUzak = i;
        }
      }
    } else {
      for (let i = ilk + 1; i < son; i++) {
        const c = dx * (ys[i] - ay) - dy * (xs[i] - ax);
        const d = (c < 0 ? -c : c) / l;
        if (d > enBuyuk) {
          enBuyuk = d;
          enUzak = i;
        }
      }
    }
    if (enUzak < 0 || !(enBuyuk > tol)) continue;
    kalir[enUzak] = 1;
    yigin[ust++] = ilk;
    yigin[ust++] = enUzak;
    yigin[ust++] = enUzak;
    yigin[ust++] = son;
  }
  let n = 0;
  for (let i = 0; i < adet; i++) if (kalir[i]) secilen[n++] = i;
  return n;
}

/** Keeps both ends and every point farther than `tolerans` from the chord of its span. */
export function sadelestir(n: readonly Nokta[], tolerans: number): Nokta[] {
  if (n.length < 3) return [...n];
  const xs = new Float64Array(n.length);
  const ys = new Float64Array(n.length);
  for (let i = 0; i < n.length; i++) {
    xs[i] = n[i].x;
    ys[i] = n[i].y;
  }
  const secilen = new Int32Array(n.length);
  const adet = sadeIndisler(xs, ys, n.length, tolerans, secilen);
  const sonuc: Nokta[] = [];
  for (let i = 0; i < adet; i++) sonuc.push(n[secilen[i]]);
  return sonuc;
}
