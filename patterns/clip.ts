// Clipping of segments and polylines to rectangles and convex regions (Liang–Barsky).
import type { Nokta, YariDuzlem, YolParcasi } from './path-types';
import { sonlu } from './numbers';

const BOS_BOLGE: YariDuzlem = { a: 0, b: 0, c: -1 };
const SINIRSIZ: YariDuzlem = { a: 0, b: 0, c: 0 };

/** Half-plane bounded by the line p–q, holding ic, its boundary moved `pay` mm towards ic. */
export function yariDuzlem(p: Nokta, q: Nokta, ic: Nokta, pay = 0): YariDuzlem {
  if (!sonlu(p.x, p.y, q.x, q.y, ic.x, ic.y, pay)) return { ...BOS_BOLGE };
  const l = Math.hypot(q.x - p.x, q.y - p.y);
  // A zero-length edge bounds nothing.
  if (l < 1e-12) return { ...SINIRSIZ };
  let a = (q.y - p.y) / l;
  let b = -(q.x - p.x) / l;
  let c = a * p.x + b * p.y;
  if (a * ic.x + b * ic.y > c) {
    a = -a;
    b = -b;
    c = -c;
  }
  return { a, b, c: c - pay };
}

function nokta(p: Nokta, d: Nokta, t: number): Nokta {
  return { x: p.x + t * d.x, y: p.y + t * d.y };
}

/** The part of segment p–q inside the convex region; a mere touch gives nothing. */
export function bolgeyeKirp(p: Nokta, q: Nokta, bolge: readonly YariDuzlem[]): [Nokta, Nokta] | undefined {
  if (!sonlu(p.x, p.y, q.x, q.y)) return undefined;
  const d = { x: q.x - p.x, y: q.y - p.y };
  let t0 = 0;
  let t1 = 1;
  for (const h of bolge) {
    if (!sonlu(h.a, h.b, h.c)) return undefined;
    const pay = h.c - (h.a * p.x + h.b * p.y);
    const egim = h.a * d.x + h.b * d.y;
    if (Math.abs(egim) < 1e-12) {
      if (pay < 0) return undefined;
      continue;
    }
    const t = pay / egim;
    if (egim > 0) {
      if (t < t1) t1 = t;
    } else if (t > t0) t0 = t;
    if (t0 >= t1) return undefined;
  }
  return [nokta(p, d, t0), nokta(p, d, t1)];
}

/** Parameter range [t0, t1] of segment a → b inside the rectangle (Liang–Barsky), or nothing. */
export function dikdortgenAraligi(a: Nokta, b: Nokta, x0: number, y0: number, x1: number, y1: number): [number, number] | undefined {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const ps = [-dx, dx, -dy, dy];
  const qs = [a.x - x0, x1 - a.x, a.y - y0, y1 - a.y];
  let t0 = 0;
  let t1 = 1;
  for (let k = 0; k < 4; k++) {
    const p = ps[k];
    const q = qs[k];
    if (Math.abs(p) < 1e-12) {
      if (q < 0) return undefined;
      continue;
    }
    const t = q / p;
    if (p < 0) {
      if (t > t0) t0 = t;
    } else if (t < t1) t1 = t;
    if (t0 > t1) return undefined;
  }
  return [t0, t1];
}

/** The part of segment a–b inside the rectangle; a touch in one point gives a piece of zero length. */
export function dikdortgeneKirp(a: Nokta, b: Nokta, x0: number, y0: number, x1: number, y1: number): [Nokta, Nokta] | undefined {
  if (!sonlu(a.x, a.y, b.x, b.y, x0, y0, x1, y1)) return undefined;
  const aralik = dikdortgenAraligi(a, b, x0, y0, x1, y1);
  if (!aralik) return undefined;
  const d = { x: b.x - a.x, y: b.y - a.y };
  return [nokta(a, d, aralik[0]), nokta(a, d, aralik[1])];
}

function icinde(n: Nokta, x0: number, y0: number, x1: number, y1: number): boolean {
  return n.x >= x0 && n.x <= x1 && n.y >= y0 && n.y <= y1;
}

function ayniNokta(p: Nokta, q: Nokta): boolean {
  return Math.abs(p.x - q.x) <= 1e-6 && Math.abs(p.y - q.y) <= 1e-6;
}

/** The parts of a polyline inside the rectangle: the path itself when wholly inside, else open pieces. */
export function yoluDikdortgeneKirp(noktalar: readonly Nokta[], kapali: boolean, x0: number, y0: number, x1: number, y1: number): YolParcasi[] {
  if (noktalar.length === 0 || !sonlu(x0, y0, x1, y1)) return [];
  if (noktalar.every((n) => icinde(n, x0, y0, x1, y1))) return [{ noktalar: [...noktalar], kapali }];

  const parcalar: Nokta[][] = [];
  let acik: Nokta[] | null = null;
  const son = kapali ? noktalar.length : noktalar.length - 1;
  for (let i = 0; i < son; i++) {
    const kirpik = dikdortgeneKirp(noktalar[i], noktalar[(i + 1) % noktalar.length], x0, y0, x1, y1);
    if (!kirpik) {
      acik = null;
      continue;
    }
    if (acik && ayniNokta(acik[acik.length - 1], kirpik[0])) {
      acik.push(kirpik[1]);
    } else {
      acik = [kirpik[0], kirpik[1]];
      parcalar.push(acik);
    }
  }

  if (kapali && parcalar.length > 1) {
    const ilk = parcalar[0];
    const sonParca = parcalar[parcalar.length - 1];
    if (ayniNokta(sonParca[sonParca.length - 1], ilk[0])) {
      parcalar[0] = [...sonParca, ...ilk.slice(1)];
      parcalar.pop();
    }
  }

  return parcalar.filter((p) => p.length > 1).map((p) => ({ noktalar: p, kapali: false }));
}
