// Closed point rings in the drawing plane.
import type { SekilNoktasi } from '../shapes/types';

/** Signed area; positive for a counter-clockwise ring. */
export function halkaAlani(h: readonly SekilNoktasi[]): number {
  let t = 0;
  for (let i = 0; i < h.length; i++) {
    const a = h[i];
    const b = h[(i + 1) % h.length];
    t += a.x * b.y - b.x * a.y;
  }
  return t / 2;
}

export function sonluNokta(n: { x: number; y: number } | undefined | null): boolean {
  return !!n && Number.isFinite(n.x) && Number.isFinite(n.y);
}
