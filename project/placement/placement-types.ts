// Plan boxes and placed instances, the common currency of placement,
// snapping, walls, warnings and collisions.
import type { Oda, Duvar } from '../room/room-types';

export interface PlanAlani {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** A room box: a plan box with its height range above the floor. */
export interface HacimKutusu extends PlanAlani {
  minZ: number;
  maxZ: number;
}

export type Donus = 0 | 90 | 180 | 270;

/** One placed instance: its plan box's minimum corner, height above the floor and turn in degrees. */
export interface Ornek {
  id: string;
  modulId: string;
  x: number;
  y: number;
  yerdenYukseklik: number;
  donus: Donus;
  [alan: string]: unknown;
}

export interface Proje {
  ornekler: Ornek[];
  oda?: Oda;
  duvarlar?: Duvar[];
  [alan: string]: unknown;
}

export interface OrnekDonusumu {
  /** Plan point of the module frame's origin (its back left bottom corner). */
  orijin: { x: number; y: number };
  /** Turn in radians. */
  aci: number;
}
