// Plan outlines of horizontal panels cut to follow a rounded front corner.
// Angles in plan run from +x towards +z (the front): π points left, π/2 to the front.
import type { OnYay } from '../core/part';

import { yuvarla } from '../core/rounding';
import { TOLERANS } from '../core/measure';

export interface PlanNoktasi {
  x: number;
  z: number;
  /** The outline passes smoothly through this point (no vertical edge there). */
  yumusak: boolean;
}

const ACI_TOL = 1e-9;
/** Segments of a quarter turn. */
const CEYREK_PARCA = 24;

function nokta(x: number, z: number, yumusak = false): PlanNoktasi {
  return { x: yuvarla(x, 3), z: yuvarla(z, 3), yumusak };
}

function duz(x: number, z0: number, z1: number): PlanNoktasi[] {
  return [nokta(x, z0), nokta(x, z1)];
}

/**
 * Left edge of a panel (edge at x0, from z0 at the back to z1 at the front)
 * trimmed by the circle (cx, cz, r); points from back to front.
 */
export function solKirp(x0: number, z0: number, z1: number, cx: number, cz: number, r: number): PlanNoktasi[] {
  if (![x0, z0, z1, cx, cz, r].every(Number.isFinite) || !(r > 0)) return duz(x0, z0, z1);
  if (z1 <= cz + TOLERANS || x0 >= cx - TOLERANS) return duz(x0, z0, z1);
  if (z0 >= cz + r - TOLERANS) return duz(cx, z0, z1);

  let fs = z0 > cz ? Math.PI - Math.asin(Math.min(1, (z0 - cz) / r)) : Math.PI;
  const fx = Math.acos(Math.min(1, Math.max(-1, (x0 - cx) / r)));
  if (fx < fs) fs = fx;
  const fe = z1 >= cz + r ? Math.PI / 2 : Math.PI - Math.asin((z1 - cz) / r);
  if (fs <= fe + ACI_TOL) return duz(x0, z0, z1);

  const sonuc: PlanNoktasi[] = [];
  if (cz + r * Math.sin(fs) > z0 + TOLERANS) sonuc.push(nokta(x0, z0));
  // The small allowance keeps a whole quarter turn at 24 segments despite rounding.
  const n = Math.max(2, Math.ceil(((fs - fe) / (Math.PI / 2)) * CEYREK_PARCA - ACI_TOL));
  const ilkTeget = Math.abs(fs - Math.PI) <= ACI_TOL && Math.abs(x0 - (cx - r)) <= TOLERANS;
  const sonTeget = Math.abs(fe - Math.PI / 2) <= ACI_TOL && Math.abs(z1 - (cz + r)) <= TOLERANS;
  for (let i = 0; i <= n; i++) {
    const f = fs + ((fe - fs) * i) / n;
    const yumusak = i === 0 ? ilkTeget : i === n ? sonTeget : true;
    sonuc.push(nokta(cx + r * Math.cos(f), cz + r * Math.sin(f), yumusak));
  }
  if (z1 > cz + r + TOLERANS) sonuc.push(nokta(cx, z1));
  return sonuc;
}

/** One side's edge in the frame of a left edge (x grows inwards), back to front. */
function kenar(x0: number, z0: number, z1: number, cx: number, yay: OnYay | undefined): PlanNoktasi[] {
  if (!yay || ![cx, yay.cz, yay.dis, yay.ic].every(Number.isFinite)) return duz(x0, z0, z1);
  if (!yay.disa) return solKirp(x0, z0, z1, cx, yay.cz, yay.ic);
  // A panel that does not reach the bend (a back rail) stays square: the bend is
  // covered by the panel in front of it.
  if (z1 <= yay.cz + TOLERANS || x0 >= cx - TOLERANS) return duz(x0, z0, z1);
  // Covering the bend: out to the front plane of the doors, then back to the panel's own front.
  const onCizgi = yay.cz + yay.dis;
  const noktalar = solKirp(x0, z0, Math.max(z1, onCizgi), cx, yay.cz, yay.dis);
  if (z1 < onCizgi - TOLERANS) {
    const son = noktalar[noktalar.length - 1];
    son.yumusak = false;
    noktalar.push(nokta(cx, z1));
  }
  return noktalar;
}

function duzMu(noktalar: readonly PlanNoktasi[], x: number): boolean {
  return noktalar.length === 2 && noktalar.every((n) => Math.abs(n.x - x) <= TOLERANS);
}

/**
 * Closed plan outline of the panel x0..x1, z0..z1 under the front arcs: the
 * left edge back to front, then the right edge front to back. Nothing when
 * no arc changes the panel.
 */
export function onKirpSekli(x0: number, x1: number, z0: number, z1: number, yaylar: readonly OnYay[]): PlanNoktasi[] | undefined {
  if (![x0, x1, z0, z1].every(Number.isFinite)) return undefined;
  const liste = Array.isArray(yaylar) ? yaylar : [];
  const sol = liste.find((y) => y && y.taraf === 'sol');
  const sag = liste.find((y) => y && y.taraf === 'sag');
  const solKenar = kenar(x0, z0, z1, sol ? sol.cx : 0, sol);
  // The right edge is the left one of the mirrored panel.
  const sagAyna = kenar(-x1, z0, z1, sag ? -sag.cx : 0, sag);
  const sagKenar = sagAyna.map((n) => nokta(-n.x, n.z, n.yumusak)).reverse();
  if (duzMu(solKenar, x0) && duzMu(sagKenar, x1)) return undefined;
  return [...solKenar, ...sagKenar];
}
