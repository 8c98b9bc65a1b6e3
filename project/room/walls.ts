// Obstacle measures and boxes in a wall's own frame, and the way from that
// frame into the plan.
import { donusKatsayilari, sayiMi } from '../shared/rounding';
import { CIKINTILI_ENGELLER, ENGEL_KALINLIK, engelTuru } from './obstacle-kinds';
import type { Duvar, DuvarKutusu, Engel, Nokta2 } from './room-types';

/** Elevation of the lower edge: a beam hangs from the top of the wall. */
export function engelYerden(duvar: Duvar, engel: Engel): number {
  return engel.tur === 'kiris' ? duvar.yukseklik - engel.yukseklik : engel.y;
}

/** Height: a column without one reaches from its foot to the top of the wall. */
export function engelYuksekligi(duvar: Duvar, engel: Engel): number {
  if (engel.tur === 'kolon' && !engel.yukseklik) return duvar.yukseklik - engel.y;
  return engel.yukseklik;
}

/** Protrusion into the room; only columns, beams, boiler cabinets and radiators have their own. */
export function engelCikintisi(engel: Engel): number {
  if (!(CIKINTILI_ENGELLER as readonly string[]).includes(engel.tur)) return ENGEL_KALINLIK;
  if (sayiMi(engel.cikinti)) return engel.cikinti;
  return engelTuru(engel.tur)?.cikinti ?? ENGEL_KALINLIK;
}

function kutu(tur: string, x: number, y: number, z: number, gx: number, gy: number, gz: number): DuvarKutusu {
  return { tur, konum: { x, y, z }, boyut: { x: gx, y: gy, z: gz } };
}

/** The wall body first, then one box per obstacle in list order. */
export function duvarKutulari(duvar: Duvar): DuvarKutusu[] {
  const kutular = [kutu('duvar', 0, 0, -duvar.kalinlik, duvar.genislik, duvar.yukseklik, duvar.kalinlik)];
  for (const e of duvar.engeller) {
    kutular.push(kutu(e.tur, e.x, engelYerden(duvar, e), 0, e.genislik, engelYuksekligi(duvar, e), engelCikintisi(e)));
  }
  return kutular;
}

export function alanKutulari(duvar: Duvar): DuvarKutusu[] {
  if (!Array.isArray(duvar.alanlar)) return [];
  return duvar.alanlar.map((a) => kutu('alan', a.x, a.y, 0, a.genislik, a.yukseklik, a.derinlik));
}

/** Plan point of a wall-frame point (x along the wall, z into the room). */
export function duvarDunyaNoktasi(duvar: Duvar, x: number, z: number): Nokta2 {
  const { c, s } = donusKatsayilari(duvar.donus);
  return { x: duvar.x + x * c + z * s, y: duvar.y + x * s - z * c };
}

/** The four plan corners of a box's footprint, in the wall frame's order. */
export function duvarKutusuPlanda(duvar: Duvar, k: DuvarKutusu): Nokta2[] {
  const { x, z } = k.konum;
  const gx = k.boyut.x;
  const gz = k.boyut.z;
  return [duvarDunyaNoktasi(duvar, x, z), duvarDunyaNoktasi(duvar, x + gx, z), duvarDunyaNoktasi(duvar, x + gx, z + gz), duvarDunyaNoktasi(duvar, x, z + gz)];
}
