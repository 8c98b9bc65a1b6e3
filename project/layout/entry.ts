// Moving a module so that it enters a column or beam by a typed amount.
import type { HacimKutusu } from '../placement/placement-types';
import type { Duvar, Engel } from '../room/room-types';
import { duvarDunyaNoktasi, engelCikintisi, engelYerden, engelYuksekligi } from '../room/walls';
import { sinirla } from '../shared/rounding';

export type GirisOlcusu = 'en' | 'derinlik' | 'yukseklik';

/** The new minimum corner (x, y) and bottom height (z) of the module's box. */
export function girisAyarla(modul: HacimKutusu, duvar: Duvar, engel: Engel, olcu: GirisOlcusu, deger: number): { x: number; y: number; z: number } {
  const o = duvarDunyaNoktasi(duvar, 0, 0);
  const ux = duvarDunyaNoktasi(duvar, 1, 0);
  const nz = duvarDunyaNoktasi(duvar, 0, 1);
  const u = { x: ux.x - o.x, y: ux.y - o.y };
  const n = { x: nz.x - o.x, y: nz.y - o.y };
  const boyunca = (p: { x: number; y: number }) => (p.x - o.x) * u.x + (p.y - o.y) * u.y;
  const karsi = (p: { x: number; y: number }) => (p.x - o.x) * n.x + (p.y - o.y) * n.y;
  const p1 = { x: modul.minX, y: modul.minY };
  const p2 = { x: modul.maxX, y: modul.maxY };
  const a0 = Math.min(boyunca(p1), boyunca(p2));
  const a1 = Math.max(boyunca(p1), boyunca(p2));
  const z0 = Math.min(karsi(p1), karsi(p2));
  const z1 = Math.max(karsi(p1), karsi(p2));
  let sa = 0;
  let sn = 0;
  let sh = 0;
  if (olcu === 'en') {
    const v = sinirla(deger, 0, Math.min(engel.genislik, a1 - a0));
    if ((a0 + a1) / 2 < engel.x + engel.genislik / 2) sa = engel.x + v - a1;
    else sa = engel.x + engel.genislik - v - a0;
  } else if (olcu === 'derinlik') {
    const c = engelCikintisi(engel);
    const v = sinirla(deger, 0, Math.min(c, z1 - z0));
    sn = c - v - z0;
  } else {
    const b = engelYerden(duvar, engel);
    const v = sinirla(deger, 0, Math.min(engelYuksekligi(duvar, engel), modul.maxZ - modul.minZ));
    sh = Math.max(b + v - modul.maxZ, -modul.minZ);
  }
  return { x: modul.minX + u.x * sa + n.x * sn, y: modul.minY + u.y * sa + n.y * sn, z: modul.minZ + sh };
}
