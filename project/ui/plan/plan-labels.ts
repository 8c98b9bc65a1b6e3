// Fitting an instance's name and size into its box in the plan: the largest
// box inside its outline, a smaller type, a shortened name, and when nothing
// fits, a label outside on a leader line. Pure; text widths come from a
// measuring function.
import { yonDenetimsiz } from '../../../model/index';
import type { Nokta2, PlanAlani } from '../../index';

export const AD_BOYLARI = [12, 11, 10, 9] as const;
export const OLCU_BOYLARI = [11, 10, 9] as const;
const UC = '…';
/** Room left free between the text and the box's edges, px. */
export const IC_PAY = 3;

export type Olcer = (metin: string, boy: number) => number;

export interface EtiketSatiri {
  metin: string;
  boy: number;
}

/** What goes inside a box of `w` × `h` px: the name and size lines that fit, or none. */
export function etiketSigdir(w: number, h: number, ad: string, olcu: string, olc: Olcer): { ad?: EtiketSatiri; olcu?: EtiketSatiri } {
  const g = w - 2 * IC_PAY;
  const y = h - 2 * IC_PAY;
  const sonuc: { ad?: EtiketSatiri; olcu?: EtiketSatiri } = {};
  // A right-to-left override in a name never turns the rest of the plan around.
  const temiz = yonDenetimsiz(ad).trim();
  // The name first; the size line only in the room the name leaves.
  let adSatiri: EtiketSatiri | undefined;
  const boy = AD_BOYLARI.find((b) => olc(temiz, b) <= g && b + 1 <= y);
  if (boy !== undefined) adSatiri = { metin: temiz, boy };
  else {
    const enKucuk = AD_BOYLARI[AD_BOYLARI.length - 1];
    if (enKucuk + 1 <= y) {
      const harfler = [...temiz];
      for (let n = harfler.length - 1; n >= 3 && !adSatiri; n--) {
        const kisa = `${harfler.slice(0, n).join('').trimEnd()}${UC}`;
        if (olc(kisa, enKucuk) <= g) adSatiri = { metin: kisa, boy: enKucuk };
      }
    }
  }
  const kalan = y - (adSatiri ? adSatiri.boy + 3 : 0);
  const olcuBoyu = OLCU_BOYLARI.find((b) => olc(olcu, b) <= g && b + 1 <= kalan);
  if (olcuBoyu !== undefined && olcu !== '') sonuc.olcu = { metin: olcu, boy: olcuBoyu };
  return adSatiri ? { ad: adSatiri, ...sonuc } : sonuc;
}

/** Even-odd test with a horizontal ray to the right of the point. */
function icinde(x: number, y: number, koseler: readonly Nokta2[]): boolean {
  let ic = false;
  for (let i = 0, j = koseler.length - 1; i < koseler.length; j = i++) {
    const a = koseler[i];
    const b = koseler[j];
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) ic = !ic;
  }
  return ic;
}

function aralikDegerleri(degerler: number[]): number[] {
  const s = [...new Set(degerler.map((v) => Math.round(v * 10) / 10))].sort((a, b) => a - b);
  const ara: number[] = [];
  for (let i = 0; i + 1 < s.length; i++) for (const t of [0.25, 0.5, 0.75]) ara.push(s[i] + (s[i + 1] - s[i]) * t);
  return [...s, ...ara].sort((a, b) => a - b);
}

/**
 * The largest axis-aligned box inside an outline (an L's larger arm, not its bounding box):
 * a box counts when its corners, edge middles and centre, pulled in by a hair, lie inside.
 */
export function icKutu(koseler: readonly Nokta2[]): PlanAlani | undefined {
  if (koseler.length < 3) return undefined;
  const xs = aralikDegerleri(koseler.map((k) => k.x));
  const ys = aralikDegerleri(koseler.map((k) => k.y));
  let enIyi: PlanAlani | undefined;
  let enIyiAlan = 0;
  for (let i = 0; i < xs.length; i++) {
    for (let j = i + 1; j < xs.length; j++) {
      for (let k = 0; k < ys.length; k++) {
        for (let l = k + 1; l < ys.length; l++) {
          const alan = (xs[j] - xs[i]) * (ys[l] - ys[k]);
          if (alan <= enIyiAlan) continue;
          const p = 0.01;
          const [x0, x1, y0, y1] = [xs[i] + p, xs[j] - p, ys[k] + p, ys[l] - p];
          const xm = (x0 + x1) / 2;
          const ym = (y0 + y1) / 2;
          const noktalar = [
            [x0, y0],
            [x1, y0],
            [x0, y1],
            [x1, y1],
            [xm, y0],
            [xm, y1],
            [x0, ym],
            [x1, ym],
            [xm, ym],
          ];
          if (!noktalar.every(([x, y]) => icinde(x, y, koseler))) continue;
          enIyi = { minX: xs[i], minY: ys[k], maxX: xs[j], maxY: ys[l] };
          enIyiAlan = alan;
        }
      }
    }
  }
  return enIyi;
}
