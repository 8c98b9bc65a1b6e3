// Douglas–Peucker simplification of a point list.
import type { Nokta } from './path-types';

function uzaklik(p: Nokta, a: Nokta, b: Nokta): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const l = Math.hypot(dx, dy);
  if (l < 1e-9) return Math.hypot(p.x - a.x, p.y - a.y);
  return Math.abs(dx * (p.y - a.y) - dy * (p.x - a.x)) / l;
}

/** Keeps both ends and every point farther than `tolerans` from the chord of its span. */
export function sadelestir(n: readonly Nokta[], tolerans: number): Nokta[] {
  if (n.length < 3) return [...n];
  const tol = Number.isNaN(tolerans) ? 0 : tolerans;
  const kalir = new Uint8Array(n.length);
  kalir[0] = 1;
  kalir[n.length - 1] = 1;
  // An explicit stack: contour chains can hold hundreds of thousands of points.
  const yigin: number[] = [0, n.length - 1];
  while (yigin.length > 0) {
    const son = yigin.pop()!;
    const ilk = yigin.pop()!;
    let enUzak = -1;
    let enBuyuk = -Infinity;
    for (let i = ilk + 1; i < son; i++) {
      const d = uzaklik(n[i], n[ilk], n[son]);
      if (d > enBuyuk) {
        enBuyuk = d;
        enUzak = i;
      }
    }
    if (enUzak < 0 || !(enBuyuk > tol)) continue;
    kalir[enUzak] = 1;
    yigin.push(ilk, enUzak, enUzak, son);
  }
  const sonuc: Nokta[] = [];
  for (let i = 0; i < n.length; i++) if (kalir[i]) sonuc.push(n[i]);
  return sonuc;
}
