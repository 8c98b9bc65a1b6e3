// Overlap tests and the room boxes of wall bodies and obstacles. A touch or
// an overlap up to PAY is no overlap.
import type { HacimKutusu, PlanAlani } from '../placement/placement-types';
import { duvarDunyaNoktasi, engelCikintisi, engelYerden, engelYuksekligi } from '../room/walls';
import type { Duvar, Engel } from '../room/room-types';

export const PAY = 0.5;

export function ortak(a1: number, a2: number, b1: number, b2: number): number {
  return Math.min(a2, b2) - Math.max(a1, b1);
}

export function planKesisir(a: PlanAlani, b: PlanAlani): boolean {
  return ortak(a.minX, a.maxX, b.minX, b.maxX) > PAY && ortak(a.minY, a.maxY, b.minY, b.maxY) > PAY;
}

export function kesisim(a: HacimKutusu, b: HacimKutusu): HacimKutusu | undefined {
  if (!planKesisir(a, b) || !(ortak(a.minZ, a.maxZ, b.minZ, b.maxZ) > PAY)) return undefined;
  return {
    minX: Math.max(a.minX, b.minX),
    maxX: Math.min(a.maxX, b.maxX),
    minY: Math.max(a.minY, b.minY),
    maxY: Math.min(a.maxY, b.maxY),
    minZ: Math.max(a.minZ, b.minZ),
    maxZ: Math.min(a.maxZ, b.maxZ),
  };
}

/** The room box of a wall-frame box from (x, y, z) of size (gx, gy, gz). */
export function duvarKutusuDunyada(duvar: Duvar, x: number, y: number, z: number, gx: number, gy: number, gz: number): HacimKutusu {
  const a = duvarDunyaNoktasi(duvar, x, z);
  const b = duvarDunyaNoktasi(duvar, x + gx, z + gz);
  return {
    minX: Math.min(a.x, b.x),
    maxX: Math.max(a.x, b.x),
    minY: Math.min(a.y, b.y),
    maxY: Math.max(a.y, b.y),
    minZ: y,
    maxZ: y + gy,
  };
}

export function duvarGovdesi(duvar: Duvar): HacimKutusu {
  return duvarKutusuDunyada(duvar, 0, 0, -duvar.kalinlik, duvar.genislik, duvar.yukseklik, duvar.kalinlik);
}

export function engelKutusu(duvar: Duvar, engel: Engel): HacimKutusu {
  return duvarKutusuDunyada(duvar, engel.x, engelYerden(duvar, engel), 0, engel.genislik, engelYuksekligi(duvar, engel), engelCikintisi(engel));
}

/** The plan direction into the room, each component rounded to a whole number. */
export function odaYonu(duvar: Duvar): { x: number; y: number } {
  const a = duvarDunyaNoktasi(duvar, 0, 0);
  const b = duvarDunyaNoktasi(duvar, 0, 1);
  return { x: Math.round(b.x - a.x), y: Math.round(b.y - a.y) };
}
