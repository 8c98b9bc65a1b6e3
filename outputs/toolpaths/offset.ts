// The exact tool-centre ring of an outline from a polygon offsetting library (Clipper), for the
// outlines whose corner-by-corner offset would cross itself: a notch or neck narrower than the cutter
// is bridged over, never entered.
import ClipperLib from 'clipper-lib';
import type { MakineNoktasi } from '../machine/moves';
import { YAY_ADIMI } from './constants';

/** Integer grid of the library: 1/100000 mm, coarser only for absurdly large coordinates. */
function olcek(noktalar: readonly MakineNoktasi[], r: number): number {
  let enBuyuk = Math.abs(r);
  for (const p of noktalar) enBuyuk = Math.max(enBuyuk, Math.abs(p.x), Math.abs(p.y));
  return Math.min(1e5, 1e9 / Math.max(1, enBuyuk * 2));
}

export function alan(h: readonly MakineNoktasi[]): number {
  let a = 0;
  for (let i = 0; i < h.length; i++) {
    const p = h[i];
    const q = h[(i + 1) % h.length];
    a += p.x * q.y - q.x * p.y;
  }
  return a / 2;
}

/**
 * The offset ring r outside a counter-clockwise outline or r inside a clockwise cut-out, in the
 * input's turning sense; the largest piece when the offset splits, nothing when none is left.
 * Arcs are stepped as finely as the corner arcs of the ring (at most `YAY_ADIMI` a step).
 */
export function kesinHalka(halka: readonly MakineNoktasi[], r: number): MakineNoktasi[] {
  const S = olcek(halka, r);
  const yol = halka.map((p) => ({ X: Math.round(p.x * S), Y: Math.round(p.y * S) }));
  const dis = alan(halka) > 0;
  const ofset = new ClipperLib.ClipperOffset(2, Math.max(1, r * S * (1 - Math.cos(YAY_ADIMI / 2))));
  ofset.AddPath(yol, ClipperLib.JoinType.jtRound, ClipperLib.EndType.etClosedPolygon);
  const sonuc: ClipperLib.Paths = [];
  ofset.Execute(sonuc, (dis ? 1 : -1) * r * S);
  let en: ClipperLib.Path | undefined;
  let enAlan = 0;
  for (const p of sonuc) {
    const a = ClipperLib.Clipper.Area(p);
    if (a > enAlan) {
      enAlan = a;
      en = p;
    }
  }
  if (!en) return [];
  const noktalar = en.map((p) => ({ x: p.X / S, y: p.Y / S }));
  return dis ? noktalar : noktalar.reverse();
}
