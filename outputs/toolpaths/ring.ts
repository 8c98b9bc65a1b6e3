// The tool-centre ring around an outline: corner arcs at convex turns, dog-bones at flagged concave ones.
import type { MakineNoktasi } from '../machine/moves';
import { tavan } from '../machine/numbers';
import { YAY_ADIMI, YAYSIZ_DONUS } from './constants';
import type { HalkaBicakYolu } from './types';

/** Drops points that repeat their predecessor (cyclically), which have no edge direction. */
function tekrarsiz(halka: readonly MakineNoktasi[], bayraklar?: readonly boolean[]) {
  const noktalar: MakineNoktasi[] = [];
  const kemik: boolean[] = [];
  for (let i = 0; i < halka.length; i++) {
    const p = halka[i];
    const onceki = noktalar[noktalar.length - 1];
    if (onceki && Math.abs(onceki.x - p.x) < 1e-9 && Math.abs(onceki.y - p.y) < 1e-9) continue;
    noktalar.push(p);
    kemik.push(!!bayraklar?.[i]);
  }
  while (noktalar.length > 1) {
    const a = noktalar[0];
    const z = noktalar[noktalar.length - 1];
    if (Math.abs(a.x - z.x) >= 1e-9 || Math.abs(a.y - z.y) >= 1e-9) break;
    noktalar.pop();
    kemik.pop();
  }
  return { noktalar, kemik };
}

export function halkaBicakYolu(halka: readonly MakineNoktasi[], r: number, kemikler?: readonly boolean[]): HalkaBicakYolu {
  const { noktalar, kemik } = tekrarsiz(halka, kemikler);
  const yol: MakineNoktasi[] = [];
  const yayOrtalari: number[] = [];
  const n = noktalar.length;
  if (n < 2) return { yol: noktalar.map((p) => ({ x: p.x, y: p.y })), yayOrtalari };
  for (let i = 0; i < n; i++) {
    const o = noktalar[(i + n - 1) % n];
    const q = noktalar[i];
    const s = noktalar[(i + 1) % n];
    const d1x = q.x - o.x;
    const d1y = q.y - o.y;
    const d2x = s.x - q.x;
    const d2y = s.y - q.y;
    const l1 = Math.hypot(d1x, d1y);
    const l2 = Math.hypot(d2x, d2y);
    const n1 = { x: d1y / l1, y: -d1x / l1 };
    const n2 = { x: d2y / l2, y: -d2x / l2 };
    const capraz = d1x * d2y - d1y * d2x;
    const nokta = d1x * d2x + d1y * d2y;
    const donus = Math.atan2(capraz, nokta);
    if (donus > YAYSIZ_DONUS) {
      const k = Math.max(2, tavan(donus / YAY_ADIMI));
      const a0 = Math.atan2(n1.y, n1.x);
      const bas = yol.length;
      for (let j = 0; j <= k; j++) {
        const a = a0 + (donus * j) / k;
        yol.push({ x: q.x + r * Math.cos(a), y: q.y + r * Math.sin(a) });
      }
      yayOrtalari.push(bas + (k % 2 === 0 ? k / 2 : (k + 1) / 2));
      continue;
    }
    const bolen = 1 + n1.x * n2.x + n1.y * n2.y;
    if (bolen < 1e-9) {
      // A reversal has no corner point: the tool goes round the end on both normals.
      yol.push({ x: q.x + r * n1.x, y: q.y + r * n1.y }, { x: q.x + r * n2.x, y: q.y + r * n2.y });
      continue;
    }
    const kose = { x: q.x + (r * (n1.x + n2.x)) / bolen, y: q.y + (r * (n1.y + n2.y)) / bolen };
    yol.push(kose);
    if (donus < -YAYSIZ_DONUS && kemik[i]) {
      const ic = bolen * Math.SQRT2;
      yol.push({ x: q.x + (r * (n1.x + n2.x)) / ic, y: q.y + (r * (n1.y + n2.y)) / ic }, { ...kose });
    }
  }
  return { yol, yayOrtalari };
}
