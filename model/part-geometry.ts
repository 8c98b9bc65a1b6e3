// Geometry of single parts: the frame change of rotated parts and the
// thickness axis of a board.
import { getMaterial } from './materials';
import type { Donus, Eksen, Nokta3, Parca } from './part';

const EKSEN_SIRASI: readonly Eksen[] = ['x', 'y', 'z'];
const TOLERANS = 0.01;

/** v turned about the vertical axis by `d.aci`. */
export function donusYonu(d: Donus, v: Nokta3): Nokta3 {
  const c = Math.cos(d.aci);
  const s = Math.sin(d.aci);
  return { x: v.x * c + v.z * s, y: v.y, z: -v.x * s + v.z * c };
}

/** A point of the part's own frame in module coordinates. */
export function donusNoktasi(d: Donus, v: Nokta3): Nokta3 {
  const r = donusYonu(d, v);
  return { x: r.x + d.x, y: r.y, z: r.z + d.z };
}

/** A module point in the part's own frame (the inverse of `donusNoktasi`). */
export function yerelNokta(d: Donus, v: Nokta3): Nokta3 {
  return donusYonu({ aci: -d.aci, x: 0, z: 0 }, { x: v.x - d.x, y: v.y, z: v.z - d.z });
}

/**
 * The axis whose size is the board thickness: the first one matching the
 * material's thickness, else the smallest (the earlier on a tie).
 */
export function kalinlikEkseni(p: Pick<Parca, 'boyut' | 'malzemeId'>): Eksen {
  const m = getMaterial(p.malzemeId);
  if (m && Number.isFinite(m.thickness)) {
    const eslesen = EKSEN_SIRASI.find((e) => Math.abs(p.boyut[e] - m.thickness) < TOLERANS);
    if (eslesen) return eslesen;
  }
  let enKucuk: Eksen = 'x';
  for (const e of EKSEN_SIRASI) if (p.boyut[e] < p.boyut[enKucuk]) enKucuk = e;
  return enKucuk;
}
