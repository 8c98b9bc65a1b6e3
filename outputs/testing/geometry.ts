// Test helpers: plain plane geometry, written apart from the toolpaths it checks.
export interface Nokta {
  x: number;
  y: number;
}

export function noktaKenarUzakligi(p: Nokta, a: Nokta, b: Nokta): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const l = dx * dx + dy * dy;
  const t = l > 0 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / l)) : 0;
  return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
}

/** Distance from a point to a closed polygon's boundary. */
export function sinirUzakligi(p: Nokta, h: readonly Nokta[]): number {
  let d = Infinity;
  for (let i = 0; i < h.length; i++) d = Math.min(d, noktaKenarUzakligi(p, h[i], h[(i + 1) % h.length]));
  return d;
}

export function icindeMi(p: Nokta, h: readonly Nokta[]): boolean {
  let ic = false;
  for (let i = 0, j = h.length - 1; i < h.length; j = i++) {
    const a = h[i];
    const b = h[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) ic = !ic;
  }
  return ic;
}

/** Points along a segment, both ends included. */
export function ornekler(a: Nokta, b: Nokta, adet = 8): Nokta[] {
  const s: Nokta[] = [];
  for (let i = 0; i <= adet; i++) s.push({ x: a.x + ((b.x - a.x) * i) / adet, y: a.y + ((b.y - a.y) * i) / adet });
  return s;
}

/** The sag of the corner arcs' chords, which every ring may cut in by (the arc step is π/16). */
export const yaySarkmasi = (r: number) => r * (1 - Math.cos(Math.PI / 32)) + 1e-4;
