// The plan footprint and plan outline of a module of any kind, in the module
// frame (x across the width, z from the back wall), for the project screen.
import { caprazAyarlari, caprazPlanSekli } from '../kinds/diagonal-corner-shape';
import type { ModulParams } from '../record/params';

/** The footprint rectangle, x by z, from the module frame's origin. */
export interface AyakIzi {
  genislik: number;
  derinlik: number;
}

export interface PlanSekli {
  koseler: { x: number; z: number }[];
  /** Front edges on the outline, each [x1, z1, x2, z2]. */
  onKenarlar: [number, number, number, number][];
}

type Nokta = { x: number; z: number };

const YAY_ADIMI = 8;

/** A length the plan can use; anything unreadable counts as 0, so a broken record never gives NaN. */
function olcu(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

function kisaGenislik(p: ModulParams): number {
  return Math.max(0, olcu(p.lModul?.kisaGenislik));
}

function yanGenislik(p: ModulParams): number {
  return olcu(caprazAyarlari(p).yanGenislik);
}

export function modulAyakIzi(p: ModulParams): AyakIzi {
  const W = olcu(p.genislik);
  const D = olcu(p.derinlik);
  if (p.tip === 'capraz') return { genislik: W, derinlik: yanGenislik(p) };
  if (p.tip === 'L') return { genislik: W, derinlik: D + kisaGenislik(p) };
  return { genislik: W, derinlik: D };
}

function kenar(a: Nokta, b: Nokta): [number, number, number, number] {
  return [a.x, a.z, b.x, b.z];
}

/** The corner cabinet's pentagon with its diagonal front as the one front edge. */
function caprazSekli(p: ModulParams): PlanSekli {
  const { koseler, on } = caprazPlanSekli(p);
  return { koseler, onKenarlar: [kenar(on[0], on[1])] };
}

function lSekli(p: ModulParams): PlanSekli {
  const W = olcu(p.genislik);
  const D = olcu(p.derinlik);
  const Z = D + kisaGenislik(p);
  const n = (x: number, z: number): Nokta => ({ x, z });
  if (p.lModul?.yon === 'sag') {
    const koseler = [n(0, 0), n(W, 0), n(W, Z), n(W - D, Z), n(W - D, D), n(0, D)];
    return { koseler, onKenarlar: [kenar(n(0, D), n(W - D, D)), kenar(n(W - D, D), n(W - D, Z))] };
  }
  const koseler = [n(0, 0), n(W, 0), n(W, D), n(D, D), n(D, Z), n(0, Z)];
  return { koseler, onKenarlar: [kenar(n(D, D), n(W, D)), kenar(n(D, D), n(D, Z))] };
}

function onRadyusu(p: ModulParams, taraf: 'sol' | 'sag', W: number, D: number): number {
  if (p.tip !== 'standart') return 0;
  const R = Math.min(olcu(p.onRadyuslar?.[taraf]), W / 2, D);
  return R > 0 ? R : 0;
}

/** Nine points of a quarter circle from angle a0 on, a quarter turn the positive way; the ends are exact. */
function ceyrekYay(cx: number, cz: number, R: number, a0: number): Nokta[] {
  const noktalar: Nokta[] = [];
  for (let i = 0; i <= YAY_ADIMI; i++) {
    const a = a0 + (i * Math.PI) / 2 / YAY_ADIMI;
    noktalar.push({ x: cx + R * Math.cos(a), z: cz + R * Math.sin(a) });
  }
  const bas = a0 === 0 ? { x: cx + R, z: cz } : { x: cx, z: cz + R };
  const son = a0 === 0 ? { x: cx, z: cz + R } : { x: cx - R, z: cz };
  noktalar[0] = bas;
  noktalar[YAY_ADIMI] = son;
  return noktalar;
}

/** A rectangle whose front corners may be rounded (standard modules with front radii). */
function dikdortgenSekli(p: ModulParams): PlanSekli {
  const W = olcu(p.genislik);
  const D = olcu(p.derinlik);
  const Rsol = onRadyusu(p, 'sol', W, D);
  const Rsag = onRadyusu(p, 'sag', W, D);
  const sag = Rsag > 0 ? ceyrekYay(W - Rsag, D - Rsag, Rsag, 0) : [{ x: W, z: D }];
  const sol = Rsol > 0 ? ceyrekYay(Rsol, D - Rsol, Rsol, Math.PI / 2) : [{ x: 0, z: D }];
  return {
    koseler: [{ x: 0, z: 0 }, { x: W, z: 0 }, ...sag, ...sol],
    onKenarlar: [[Rsol, D, W - Rsag, D]],
  };
}

export function planSekli(p: ModulParams): PlanSekli {
  if (p.tip === 'capraz') return caprazSekli(p);
  if (p.tip === 'L') return lSekli(p);
  return dikdortgenSekli(p);
}
