// Closed rectangle paths, arc points and the circle through three points.
import type { Cember, Nokta } from './path-types';
import { sonlu } from './numbers';

/** Arc spacing in mm when a caller gives none; fine enough for door-size curves. */
const VARSAYILAN_YAY_ADIMI = 2;
const EN_COK_YAY_ADIMI = 100000;

/** The unit direction at angle t (radians); right angles land exactly on the axes. */
export function birimYon(t: number): Nokta {
  let c = Math.cos(t);
  let s = Math.sin(t);
  if (Math.abs(c) < 1e-12) c = 0;
  if (Math.abs(s) < 1e-12) s = 0;
  return { x: c, y: s };
}

/** Point at angle t on a circle; cardinal angles land exactly on the axes. */
function cemberNoktasi(cx: number, cy: number, r: number, t: number): Nokta {
  const u = birimYon(t);
  return { x: cx + r * u.x, y: cy + r * u.y };
}

/** `parca` + 1 points evenly spaced in angle from a0 to a1, both ends included; or those from `ilk` to `son`. */
function esitYay(cx: number, cy: number, r: number, a0: number, a1: number, parca: number, ilk = 0, son = parca): Nokta[] {
  const noktalar: Nokta[] = [];
  for (let k = ilk; k <= son; k++) {
    const t = k === parca ? a1 : a0 + ((a1 - a0) * k) / parca;
    noktalar.push(cemberNoktasi(cx, cy, r, t));
  }
  return noktalar;
}

function yayParcasi(r: number, a0: number, a1: number, adim?: number): number {
  const aralik = typeof adim === 'number' && adim > 0 && Number.isFinite(adim) ? adim : VARSAYILAN_YAY_ADIMI;
  const uzunluk = Math.abs(a1 - a0) * Math.abs(r);
  return Math.min(EN_COK_YAY_ADIMI, Math.max(1, Math.ceil(uzunluk / aralik - 1e-9)));
}

/** Points along an arc from a0 to a1 (radians, may run clockwise), at most `adim` apart along it. */
export function yayNoktalari(cx: number, cy: number, r: number, a0: number, a1: number, adim?: number): Nokta[] {
  if (!sonlu(cx, cy, r, a0, a1)) return [];
  return esitYay(cx, cy, r, a0, a1, yayParcasi(r, a0, a1, adim));
}

/**
 * The points of `yayNoktalari(cx, cy, r, a0, a1, adim)` whose angle lies between t0 and t1, and
 * possibly one more at each end: on a huge arc of which a short stretch is wanted, the same
 * points without making all the others.
 */
export function yayNoktalariArasinda(cx: number, cy: number, r: number, a0: number, a1: number, adim: number | undefined, t0: number, t1: number): Nokta[] {
  if (!sonlu(cx, cy, r, a0, a1) || !(a1 !== a0)) return yayNoktalari(cx, cy, r, a0, a1, adim);
  const parca = yayParcasi(r, a0, a1, adim);
  const sira = (t: number) => ((t - a0) / (a1 - a0)) * parca;
  const u0 = sira(t0);
  const u1 = sira(t1);
  const ilk = Math.max(0, Math.floor(Math.min(u0, u1)));
  const son = Math.min(parca, Math.ceil(Math.max(u0, u1)));
  return ilk <= son ? esitYay(cx, cy, r, a0, a1, parca, ilk, son) : [];
}

/** Closed rectangle path, counter-clockwise from (x1 − r, y0), corners rounded with radius r. */
export function dikdortgenYol(x0: number, y0: number, x1: number, y1: number, r = 0, yayParca = 12): Nokta[] {
  if (!sonlu(x0, y0, x1, y1)) return [];
  const rr = Math.max(0, Math.min(Number.isNaN(r) ? 0 : r, (x1 - x0) / 2, (y1 - y0) / 2));
  if (rr < 0.01) {
    return [
      { x: x0, y: y0 },
      { x: x1, y: y0 },
      { x: x1, y: y1 },
      { x: x0, y: y1 },
    ];
  }
  const parca = Number.isInteger(yayParca) && yayParca >= 1 && yayParca <= 1000 ? yayParca : 12;
  const p = Math.PI;
  return [
    ...esitYay(x1 - rr, y0 + rr, rr, -p / 2, 0, parca),
    ...esitYay(x1 - rr, y1 - rr, rr, 0, p / 2, parca),
    ...esitYay(x0 + rr, y1 - rr, rr, p / 2, p, parca),
    ...esitYay(x0 + rr, y0 + rr, rr, p, (3 * p) / 2, parca),
  ];
}

/** Closed rectangle path whose corners are concave quarter circles centred on the rectangle's corners. */
export function icbukeyYol(x0: number, y0: number, x1: number, y1: number, r: number, adim = 3): Nokta[] {
  if (!sonlu(x0, y0, x1, y1)) return [];
  const rr = Math.max(0, Math.min(Number.isNaN(r) ? 0 : r, (x1 - x0) / 2 - 1, (y1 - y0) / 2 - 1));
  if (rr < 0.01) return dikdortgenYol(x0, y0, x1, y1);
  const p = Math.PI;
  return [
    ...yayNoktalari(x1, y0, rr, p, p / 2, adim),
    ...yayNoktalari(x1, y1, rr, -p / 2, -p, adim),
    ...yayNoktalari(x0, y1, rr, 0, -p / 2, adim),
    ...yayNoktalari(x0, y0, rr, p / 2, 0, adim),
  ];
}

/** The circle through three points, or nothing when they are collinear. */
export function ucNoktaCemberi(a: Nokta, b: Nokta, c: Nokta): Cember | undefined {
  const d = 2 * (a.x * (b.y - c.y) + b.x * (c.y - a.y) + c.x * (a.y - b.y));
  if (!(Math.abs(d) >= 1e-9)) return undefined;
  const a2 = a.x * a.x + a.y * a.y;
  const b2 = b.x * b.x + b.y * b.y;
  const c2 = c.x * c.x + c.y * c.y;
  const cx = (a2 * (b.y - c.y) + b2 * (c.y - a.y) + c2 * (a.y - b.y)) / d;
  const cy = (a2 * (c.x - b.x) + b2 * (a.x - c.x) + c2 * (b.x - a.x)) / d;
  const r = Math.hypot(a.x - cx, a.y - cy);
  return sonlu(cx, cy, r) ? { cx, cy, r } : undefined;
}
