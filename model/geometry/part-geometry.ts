// Geometry of single parts: the frame change of rotated parts, module-space
// boxes, the point-in-part test and the thickness axis of a board.
import { yayIcinde } from './bent-arcs';

import { getMaterial } from '../catalogue/materials';

import { EKSENLER, type Donus, type Eksen, type Nokta3, type Parca } from '../core/part';

import { cokgenIcinde } from './plan-polygon';

import { yuvarlakIcinde } from './rounded-corners';
import { TOLERANS, type Kutu3 } from '../core/measure';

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
    const eslesen = EKSENLER.find((e) => Math.abs(p.boyut[e] - m.thickness) < TOLERANS);
    if (eslesen) return eslesen;
  }
  let enKucuk: Eksen = 'x';
  for (const e of EKSENLER) if (p.boyut[e] < p.boyut[enKucuk]) enKucuk = e;
  return enKucuk;
}

/** A plain axis-aligned box: no rotation, outline, bend or rounded corners. */
export function kutuParca(p: Parca): boolean {
  return !p.donus && !p.cokgen && !p.yay && !(Array.isArray(p.koseRadyusu) && p.koseRadyusu.length > 0);
}

/** The eight corners of a box. */
export function koseler(k: Kutu3): Nokta3[] {
  const sonuc: Nokta3[] = [];
  for (const x of [k.konum.x, k.konum.x + k.boyut.x])
    for (const y of [k.konum.y, k.konum.y + k.boyut.y]) for (const z of [k.konum.z, k.konum.z + k.boyut.z]) sonuc.push({ x, y, z });
  return sonuc;
}

/** The part's box in module coordinates; a turned part gives the box around its turned corners. */
export function dunyaKutusu(p: Pick<Parca, 'konum' | 'boyut' | 'donus'>): Kutu3 {
  const d = p.donus;
  if (!d) return { konum: { ...p.konum }, boyut: { ...p.boyut } };
  const noktalar = koseler(p).map((n) => donusNoktasi(d, n));
  const xler = noktalar.map((n) => n.x);
  const zler = noktalar.map((n) => n.z);
  const x0 = Math.min(...xler);
  const z0 = Math.min(...zler);
  return {
    konum: { x: x0, y: p.konum.y, z: z0 },
    boyut: { x: Math.max(...xler) - x0, y: p.boyut.y, z: Math.max(...zler) - z0 },
  };
}

/** n strictly inside the box grown by pay on every side. */
export function kutudaMi(k: Kutu3, n: Nokta3, pay = 1e-9): boolean {
  return EKSENLER.every((e) => n[e] > k.konum[e] - pay && n[e] < k.konum[e] + k.boyut[e] + pay);
}

/** Whether module point n lies in the part, whatever its shape. */
export function noktaParcada(p: Parca, n: Nokta3, pay = 1e-9): boolean {
  if (p.donus) return kutudaMi(p, yerelNokta(p.donus, n), pay);
  if (p.yay) return yayIcinde(p, n, pay);
  if (Array.isArray(p.koseRadyusu) && p.koseRadyusu.length > 0) return yuvarlakIcinde(p, n, pay);
  if (p.cokgen) {
    const y0 = p.konum.y - pay;
    const y1 = p.konum.y + p.boyut.y + pay;
    return n.y > y0 && n.y < y1 && cokgenIcinde(p.cokgen.noktalar, n.x, n.z);
  }
  return kutudaMi(p, n, pay);
}
