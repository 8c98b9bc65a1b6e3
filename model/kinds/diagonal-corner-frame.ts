// Sizes of one corner cabinet and the lines its boards are cut to: the
// diagonal front (the door's outer face, or the carcass diagonal without a
// door) and lines parallel to it behind the door.
import { tezgahKalinligi } from '../countertop/countertop';
import { caprazArkalikKalinligi, caprazAyakYuksekligi, malzemeKalinligi } from './diagonal-corner-checks';
import { caprazAyarlari } from './diagonal-corner-shape';
import { yuvarla } from '../core/rounding';
import { KAPAK_KASA_BOSLUK, type CaprazAyari, type ModulParams } from '../record/params';
import type { Donus } from '../core/part';
import { dogruKesisimi, type PlanNokta } from '../geometry/plan-polygon';

/** Door thickness assumed when its material cannot be found. */
export const YEDEK_KAPAK_KALINLIGI = 18;
const YUVARLAMA_PAYI = 1e-6;

export interface CaprazOlculeri {
  c: CaprazAyari;
  /** Back arm, side arm, depth. */
  A: number;
  B: number;
  D: number;
  /** Carcass top, carcass bottom (leg height). */
  H: number;
  y0: number;
  t: number;
  /** Back thickness, door thickness, countertop thickness. */
  at: number;
  kt: number;
  tk: number;
  sag: boolean;
}

/** The sizes of a record that passed the checks. */
export function caprazOlculeri(p: ModulParams): CaprazOlculeri {
  const c = caprazAyarlari(p);
  const tk = tezgahKalinligi(p);
  const kapakVar = c.kapak?.var === true;
  return {
    c,
    A: p.genislik,
    B: c.yanGenislik,
    D: p.derinlik,
    H: p.yukseklik - tk,
    y0: caprazAyakYuksekligi(p),
    t: malzemeKalinligi(p.govdeMalzemeId) ?? 0,
    at: caprazArkalikKalinligi(p),
    kt: kapakVar ? (malzemeKalinligi(c.kapak.malzemeId) ?? YEDEK_KAPAK_KALINLIGI) : 0,
    tk,
    sag: c.yon === 'sag',
  };
}

export interface OnHatti {
  /** Ends of the front line: at the side arm, at the back arm. */
  onSol: PlanNokta;
  onSag: PlanNokta;
  L: number;
  /** Unit direction from onSol to onSag, and the outward normal. */
  u: PlanNokta;
  n: PlanNokta;
  /** The door's inner face at the side arm end: where the door frame starts. */
  solUc: PlanNokta;
  donus: Donus;
}

function fark(a: PlanNokta, b: PlanNokta): PlanNokta {
  return { x: a.x - b.x, z: a.z - b.z };
}

function kaydir(a: PlanNokta, v: PlanNokta, m: number): PlanNokta {
  return { x: a.x + v.x * m, z: a.z + v.z * m };
}

export function onHatti(o: CaprazOlculeri): OnHatti {
  const { A, B, D, kt } = o;
  const b = KAPAK_KASA_BOSLUK;
  const kapakli = o.c.kapak?.var === true;
  const onSol = kapakli ? { x: D + kt, z: B - b } : { x: D, z: B };
  const onSag = kapakli ? { x: A - b, z: D + kt } : { x: A, z: D };
  const d = fark(onSag, onSol);
  const L = Math.hypot(d.x, d.z);
  const u = L > 0 ? { x: d.x / L, z: d.z / L } : { x: 1, z: 0 };
  const n = { x: -u.z, z: u.x };
  const solUc = kaydir(onSol, n, -kt);
  return { onSol, onSag, L, u, n, solUc, donus: { aci: Math.atan2(-u.z, u.x), x: solUc.x, z: solUc.z } };
}

/** z where the line g behind the door meets x = X; nothing when it runs parallel. */
export function xteKesisim(h: OnHatti, g: number, X: number): number | undefined {
  return dogruKesisimi(kaydir(h.solUc, h.n, -g), h.u, { x: X, z: 0 }, { x: 0, z: 1 })?.z;
}

/** x where the line g behind the door meets z = Z; nothing when it runs parallel. */
export function zdeKesisim(h: OnHatti, g: number, Z: number): number | undefined {
  return dogruKesisimi(kaydir(h.solUc, h.n, -g), h.u, { x: 0, z: Z }, { x: 1, z: 0 })?.x;
}

/** Rounded down to 0.1 mm, forgiving float noise just below a step. */
export function asagiOndalik(v: number): number {
  return yuvarla(Math.floor((v + YUVARLAMA_PAYI) * 10) / 10, 1);
}

export interface YanSinirlari {
  /** Where the side panels end: on the back arm's end (z) and on the side arm's end (x). */
  zYanOn: number;
  xYanOn: number;
}

export function yanSinirlari(o: CaprazOlculeri, h: OnHatti): YanSinirlari | undefined {
  const z = xteKesisim(h, 0, o.A);
  const x = zdeKesisim(h, 0, o.B);
  if (z === undefined || x === undefined) return undefined;
  return { zYanOn: Math.min(asagiOndalik(z), o.D), xYanOn: Math.min(asagiOndalik(x), o.D) };
}

/** The inner pentagon of the carcass cut g behind the door; nothing when the line misses it. */
export function besgen(o: CaprazOlculeri, h: OnHatti, g: number): PlanNokta[] | undefined {
  const { A, B, t, at } = o;
  const z = xteKesisim(h, g, A - t);
  const x = zdeKesisim(h, g, B - t);
  if (z === undefined || x === undefined) return undefined;
  return [
    { x: at, z: at },
    { x: A - t, z: at },
    { x: A - t, z },
    { x, z: B - t },
    { x: at, z: B - t },
  ];
}
