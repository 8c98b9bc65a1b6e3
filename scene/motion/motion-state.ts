// Opening of doors, flaps and drawers: the state per motion group, the
// pivot keys, and posing a pivot node for an opening. Pure: runs in Node.
import { Vector3, type Object3D } from 'three';
import { KAYMA_ADIMI, type Hareket, type HareketTipi } from '../../model/index';
import { MM } from '../geometry/units';

/** Openings per second when a state names no speed: a full opening takes 0.625 s. */
export const VARSAYILAN_HIZ = 1.6;
/** Explode progress per second: a full explode takes 0.833 s. */
export const PATLAMA_HIZI = 1.2;

/** Open state of one motion group; survives every redraw. */
export interface HareketDurumu {
  /** Target opening, 0 closed to 1 fully open. */
  hedef: number;
  /** Current opening, 0 to 1. */
  t: number;
  /** Openings per second; absent means `VARSAYILAN_HIZ`. */
  hiz?: number;
  /** Seconds to wait before moving. */
  bekle?: number;
}

/** One pivot node of the drawn content and the motion it follows. */
export interface HareketliNesne {
  grup: string;
  tip: HareketTipi;
  nesne: Object3D;
  mesafe?: number;
  donus?: 1 | -1;
  /** Root of the template instance the node belongs to. */
  kok?: Object3D;
  /** Rest position of the node and the hinge path in metres. */
  taban?: Vector3;
  kayma?: Vector3[];
}

/** Smooth start and stop. */
export function yumusat(t: number): number {
  return t * t * (3 - 2 * t);
}

/** Key of the pivot a motion turns about: a drawer's runner members travel half as far and get their own. */
export function pivotAnahtari(h: Hareket): string {
  return h.tip === 'cekmece' ? `${h.grup}:cekmece:${h.mesafe ?? 0}` : `${h.grup}:${h.tip}`;
}

/** The node's rest position and the hinge path in scene units, for a motion with a path. */
export function kaymasi(h: Hareket, nesne: Object3D): { taban: Vector3; kayma: Vector3[] } | undefined {
  const yol = h.kayma;
  if (!Array.isArray(yol) || yol.length === 0) return undefined;
  const kayma = yol.map((k) => new Vector3(sayi(k?.x) * MM, sayi(k?.y) * MM, sayi(k?.z) * MM));
  return { taban: nesne.position.clone(), kayma };
}

function sayi(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** Moves one state by `dt` seconds; true when it was still moving. */
export function durumuIlerlet(d: HareketDurumu, dt: number): boolean {
  if (d.t === d.hedef) return false;
  if (d.bekle !== undefined && d.bekle > 0) {
    d.bekle = Math.max(0, d.bekle - dt);
    return true;
  }
  const adim = dt * (d.hiz ?? VARSAYILAN_HIZ);
  d.t = d.hedef > d.t ? Math.min(d.hedef, d.t + adim) : Math.max(d.hedef, d.t - adim);
  return true;
}

const DERECE = Math.PI / 180;

/**
 * Places a pivot node for the eased opening `s`. A hinge path is indexed by
 * s × 90° in steps of 5°; a path of a single entry is a fixed offset, so a
 * short path never reads past its end.
 */
export function nesneyiPozla(n: HareketliNesne, s: number): void {
  const o = n.nesne;
  if (n.kayma && n.taban) {
    const yol = n.kayma;
    const m = yol.length;
    o.position.copy(n.taban);
    if (m === 1) o.position.add(yol[0]);
    else if (m >= 2) {
      const k = Math.min((s * 90) / KAYMA_ADIMI, m - 1);
      const i = Math.max(0, Math.min(Math.floor(k), m - 2));
      const f = k - i;
      o.position.x += yol[i].x + (yol[i + 1].x - yol[i].x) * f;
      o.position.y += yol[i].y + (yol[i + 1].y - yol[i].y) * f;
      o.position.z += yol[i].z + (yol[i + 1].z - yol[i].z) * f;
    }
  }
  const yatay = (a: number) => {
    if (n.donus) o.rotation.set(0, 0, -n.donus * a);
    else o.rotation.set(a, 0, 0);
  };
  switch (n.tip) {
    case 'yanaSol':
      o.rotation.set(0, -s * 90 * DERECE, 0);
      break;
    case 'yanaSag':
      o.rotation.set(0, s * 90 * DERECE, 0);
      break;
    case 'yukari':
      yatay(-s * (n.grup.endsWith('aventos') ? 85 : 90) * DERECE);
      break;
    case 'aventosAlt':
      yatay(s * 160 * DERECE);
      break;
    case 'cekmece': {
      const yol = s * (n.mesafe ?? 0) * MM;
      if (n.donus) o.position.set(yol * n.donus, 0, 0);
      else o.position.set(0, 0, yol);
      break;
    }
  }
}

/** States for the double click: closed or opening goes to open, anything else closes. */
export function durumuDegistir(durumlar: Map<string, HareketDurumu>, grup: string): HareketDurumu {
  const d = durumlar.get(grup) ?? { hedef: 0, t: 0 };
  d.hedef = d.hedef !== 0 ? 0 : 1;
  durumlar.set(grup, d);
  return d;
}
