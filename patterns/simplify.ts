// Douglas–Peucker simplification of a point list.
import type { Nokta } from './path-types';

/** Index of the inner point farthest from the line a–b (from a when they coincide); earliest wins ties. */
function enUzakNokta(n: readonly Nokta[], ilk: number, son: number): [number, number] {
  const a = n[ilk];
  const dx = n[son].x - a.x;
  const dy = n[son].y - a.y;
  const l = Math.sqrt(dx * dx + dy * dy);
  let enUzak = -1;
  let enBuyuk = -Infinity;
  for (let i = ilk + 1; i < son; i++) {
    const px = n[i].x - a.x;
    const py = n[i].y - a.y;
    const d = l < 1e-9 ? Math.sqrt(px * px + py * py) : Math.abs(dx * py - dy * px) / l;
    if (d > enBuyuk) {
      enBuyuk = d;
      enUzak = i;
    }
  }
  return [enUzak, enBuyuk];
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
    const [enUzak, enBuyuk] = enUzakNokta(n, ilk, son);
    if (enUzak < 0 || !(enBuyuk > tol)) continue;
    kalir[enUzak] = 1;
    yigin.push(ilk, enUzak, enUzak, son);
  }
  const sonuc: Nokta[] = [];
  for (let i = 0; i < n.length; i++) if (kalir[i]) sonuc.push(n[i]);
  return sonuc;
}
