// Where an instance's module lies in the plan. A module point (x, z) lies at
// the origin plus (x, -z) turned counter-clockwise by the instance's turn.
import type { Nokta2 } from '../room/room-types';
import { donusKatsayilariRadyan } from '../shared/rounding';
import type { Ornek, OrnekDonusumu, PlanAlani } from './placement-types';

export function dondur(p: Nokta2, aci: number): Nokta2 {
  const { c, s } = donusKatsayilariRadyan(aci);
  return { x: p.x * c - p.y * s, y: p.x * s + p.y * c };
}

export function tabanKoseleri(genislik: number, derinlik: number): Nokta2[] {
  return [
    { x: 0, y: 0 },
    { x: genislik, y: 0 },
    { x: genislik, y: -derinlik },
    { x: 0, y: -derinlik },
  ];
}

/** x, y of the instance are always the minimum corner of its turned footprint. */
export function ornekDonusumu(ornek: Ornek, genislik: number, derinlik: number): OrnekDonusumu {
  const aci = (ornek.donus * Math.PI) / 180;
  let minX = Infinity;
  let minY = Infinity;
  for (const k of tabanKoseleri(genislik, derinlik)) {
    const d = dondur(k, aci);
    minX = Math.min(minX, d.x);
    minY = Math.min(minY, d.y);
  }
  return { orijin: { x: ornek.x - minX, y: ornek.y - minY }, aci };
}

export function dunyayaCevir(donusum: OrnekDonusumu, x: number, z: number): Nokta2 {
  const d = dondur({ x, y: -z }, donusum.aci);
  return { x: d.x + donusum.orijin.x, y: d.y + donusum.orijin.y };
}

/** The way back: a plan point in the module frame (x across the width, z from the back). */
export function modulCercevesine(donusum: OrnekDonusumu, p: Nokta2): { x: number; z: number } {
  const d = dondur({ x: p.x - donusum.orijin.x, y: p.y - donusum.orijin.y }, -donusum.aci);
  return { x: d.x + 0, z: 0 - d.y };
}

export function ornekAlani(ornek: Ornek, genislik: number, derinlik: number): PlanAlani {
  const yan = ornek.donus === 90 || ornek.donus === 270;
  const g = yan ? derinlik : genislik;
  const d = yan ? genislik : derinlik;
  return { minX: ornek.x, minY: ornek.y, maxX: ornek.x + g, maxY: ornek.y + d };
}
