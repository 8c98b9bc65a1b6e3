// Flat outlines in the x–z plane: area, inside test, bounds, edge lengths,
// line crossing and an inset by a distance per edge (band thickness taken
// off the banded edges of a cut shape).
import type { Cokgen } from '../core/part';

export type PlanNokta = Cokgen['noktalar'][number];

/** Sine of 30°: two edges turning by less than this are treated as nearly straight. */
export const BASAMAK_SIN = 0.5;

const PARALEL = 1e-12;

/** Signed area; positive when the outline turns from +x towards +z. */
export function cokgenAlani(c: readonly PlanNokta[]): number {
  let toplam = 0;
  for (let i = 0; i < c.length; i++) {
    const a = c[i];
    const b = c[(i + 1) % c.length];
    toplam += a.x * b.z - b.x * a.z;
  }
  return toplam / 2;
}

/** Even-odd test of the point (x, z). */
export function cokgenIcinde(c: readonly PlanNokta[], x: number, z: number): boolean {
  let icerde = false;
  for (let i = 0, j = c.length - 1; i < c.length; j = i++) {
    const a = c[i];
    const b = c[j];
    if (a.z > z === b.z > z) continue;
    const kesisim = a.x + ((z - a.z) * (b.x - a.x)) / (b.z - a.z);
    if (kesisim > x) icerde = !icerde;
  }
  return icerde;
}

/** Crossing of the line through a along da with the line through b along db; nothing for parallel lines. */
export function dogruKesisimi(a: PlanNokta, da: PlanNokta, b: PlanNokta, db: PlanNokta): PlanNokta | undefined {
  const capraz = da.x * db.z - da.z * db.x;
  if (!(Math.abs(capraz) >= PARALEL)) return undefined;
  const t = ((b.x - a.x) * db.z - (b.z - a.z) * db.x) / capraz;
  return { x: a.x + da.x * t, z: a.z + da.z * t };
}

export function cokgenKutusu(c: readonly PlanNokta[]): { x0: number; x1: number; z0: number; z1: number } {
  if (c.length === 0) return { x0: 0, x1: 0, z0: 0, z1: 0 };
  const xler = c.map((n) => n.x);
  const zler = c.map((n) => n.z);
  return { x0: Math.min(...xler), x1: Math.max(...xler), z0: Math.min(...zler), z1: Math.max(...zler) };
}

export function kenarUzunluklari(c: readonly PlanNokta[]): number[] {
  return c.map((a, i) => {
    const b = c[(i + 1) % c.length];
    return Math.hypot(b.x - a.x, b.z - a.z);
  });
}

interface Kenar {
  yon: PlanNokta;
  normal: PlanNokta;
  mesafe: number;
  /** The edge's start point moved inwards. */
  bas: PlanNokta;
}

function kaydir(n: PlanNokta, yon: PlanNokta, m: number): PlanNokta {
  return { x: n.x + yon.x * m, z: n.z + yon.z * m };
}

/**
 * Every edge moved inwards by its distance (missing entries count as 0).
 * A nearly straight corner between edges moved by different distances becomes
 * a small step of two points instead of a crossing far away.
 */
export function cokgenIceKaydir(c: readonly PlanNokta[], mesafe: readonly number[]): PlanNokta[] {
  const n = c.length;
  if (n < 2) return c.map((p) => ({ x: p.x, z: p.z }));
  const isaret = cokgenAlani(c) >= 0 ? 1 : -1;
  const kenarlar: Kenar[] = c.map((a, i) => {
    const b = c[(i + 1) % n];
    const boy = Math.hypot(b.x - a.x, b.z - a.z);
    const yon = boy > 0 ? { x: (b.x - a.x) / boy, z: (b.z - a.z) / boy } : { x: 0, z: 0 };
    const normal = { x: -yon.z * isaret, z: yon.x * isaret };
    const m = Number.isFinite(mesafe[i]) ? mesafe[i] : 0;
    return { yon, normal, mesafe: m, bas: kaydir(a, normal, m) };
  });
  const sonuc: PlanNokta[] = [];
  for (let i = 0; i < n; i++) {
    const gelen = kenarlar[(i + n - 1) % n];
    const giden = kenarlar[i];
    const nokta = c[i];
    const carpim = gelen.yon.x * giden.yon.x + gelen.yon.z * giden.yon.z;
    const sinus = Math.abs(gelen.yon.x * giden.yon.z - gelen.yon.z * giden.yon.x);
    if (carpim > 0 && sinus < BASAMAK_SIN && Math.abs(gelen.mesafe - giden.mesafe) > 1e-9) {
      sonuc.push(kaydir(nokta, gelen.normal, gelen.mesafe), kaydir(nokta, giden.normal, giden.mesafe));
      continue;
    }
    const gelenNokta = kaydir(nokta, gelen.normal, gelen.mesafe);
    sonuc.push(dogruKesisimi(gelenNokta, gelen.yon, giden.bas, giden.yon) ?? giden.bas);
  }
  return sonuc;
}
