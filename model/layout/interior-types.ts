// Records of the interior layout: front rectangles, door and drawer-stack
// layouts and the whole interior of one carcass.
import type { CekmeceOgesi, KapakOgesi } from '../record/params';

import type { BolumAlani, BolumCozumu } from './partition-tree';

/** Lengths closer than this count as equal (mm). */

/** A front: x from xSol to xSag, y from yAlt to yUst, z from z to z + its thickness. */
export interface KapakAlani {
  xSol: number;
  xSag: number;
  yAlt: number;
  yUst: number;
  z: number;
}

export interface KapakDuzeni {
  oge: KapakOgesi;
  /** The rectangle the door covers. */
  alan: BolumAlani;
  /** Thickness of the door's material. */
  kt: number;
}

/** One drawer of a stack. */
export interface CekmeceYeri {
  yAlt: number;
  yukseklik: number;
  ray: number;
  tabanKalinlik: number;
  /** The front height was typed by the user. */
  elle: boolean;
}

export interface CekmeceDuzeni {
  oge: CekmeceOgesi;
  alan: BolumAlani;
  /** An inner stack stands behind a door. */
  ic: boolean;
  /** The front of the whole stack. */
  on: KapakAlani;
  onMalzemeId: string;
  onKalinlik: number;
  /** Plane of the drawer box's front face. */
  zKutuOn: number;
  /** Longest runner that fits, if any. */
  sigan?: number;
  /** Top drawer first; empty when the stack has errors. */
  cekmeceler: CekmeceYeri[];
  hatalar: string[];
}

export interface IcDuzen {
  alanlar: BolumCozumu['alanlar'];
  bolmeler: BolumCozumu['bolmeler'];
  kapaklar: KapakDuzeni[];
  cekmeceler: CekmeceDuzeni[];
  /** The drawer stacks' own sentences are kept in each stack. */
  hatalar: string[];
}

export function sayiMi(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** The records of a list read from a file; anything else reads as empty. */
export function kayitlar<T>(liste: unknown): T[] {
  if (!Array.isArray(liste)) return [];
  return liste.filter((o) => typeof o === 'object' && o !== null) as T[];
}
