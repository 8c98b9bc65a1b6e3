// The cut outline of a front with rounded corners.
import { EPS } from '../common/numbers';
import type { SekilNoktasi } from './types';

/** A rounded corner of the cut rectangle: which corner (high end of x, of y) and its cut radius. */
export interface KoseYaricapi {
  sagda: boolean;
  ustte: boolean;
  r: number;
}

/** Counter-clockwise from the lower-left corner; each rounded corner an arc of 90° in n + 1 points. */
export function yuvarlakDikdortgen(x0: number, y0: number, x1: number, y1: number, koseler: readonly KoseYaricapi[]): SekilNoktasi[] {
  const sira: [boolean, boolean, number][] = [
    [false, false, Math.PI],
    [true, false, -Math.PI / 2],
    [true, true, 0],
    [false, true, Math.PI / 2],
  ];
  const halka: SekilNoktasi[] = [];
  for (const [sagda, ustte, bas] of sira) {
    const kx = sagda ? x1 : x0;
    const ky = ustte ? y1 : y0;
    const r = koseler.find((k) => k.sagda === sagda && k.ustte === ustte)?.r ?? 0;
    if (!(r > EPS)) {
      halka.push({ x: kx, y: ky });
      continue;
    }
    const cx = sagda ? kx - r : kx + r;
    const cy = ustte ? ky - r : ky + r;
    const n = Math.max(6, Math.min(32, Math.ceil(r / 4)));
    for (let i = 0; i <= n; i++) {
      const a = bas + ((Math.PI / 2) * i) / n;
      halka.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
    }
  }
  return halka;
}
