// The triangle geometry of one part: drawing boxes of a plain box part, or the
// special shape of a rotated, polygon, bent or rounded-corner part.
import { BufferAttribute, type BufferGeometry } from 'three';
import { kutuParca, type Eksen, type Parca } from '../../model/index';
import { desenKoordinatlariYaz } from '../relief/relief-key';
import { cizimKutulari } from './box-split';
import { kutuSekli } from './box-shape';
import { yaySekli, yuvarlakSekil } from './curved-shapes';
import { parcaDamari, yuzMalzemeleri } from './face-materials';
import { cokgenSekli } from './polygon-shape';
import type { MalzemeliSekil } from './shape-collector';
import { gecerliKutu, MM, sonlu } from './units';

function tasi(geo: BufferGeometry, x: number, y: number, z: number): void {
  const a = geo.getAttribute('position') as BufferAttribute;
  const d = a.array as Float32Array;
  for (let i = 0; i < d.length; i += 3) {
    d[i] += x;
    d[i + 1] += y;
    d[i + 2] += z;
  }
  a.needsUpdate = true;
}

function donukSekil(p: Parca, damar?: Eksen): MalzemeliSekil | undefined {
  const d = p.donus!;
  if (![d.aci, d.x, d.z].every(sonlu)) return undefined;
  const geo = kutuSekli({ konum: p.konum, boyut: p.boyut }, damar);
  const c = Math.cos(d.aci);
  const s = Math.sin(d.aci);
  const mx = (p.konum.x + p.boyut.x / 2) * MM;
  const my = (p.konum.y + p.boyut.y / 2) * MM;
  const mz = (p.konum.z + p.boyut.z / 2) * MM;
  const konum = geo.getAttribute('position').array as Float32Array;
  const normal = geo.getAttribute('normal').array as Float32Array;
  for (let i = 0; i < konum.length; i += 3) {
    const x = konum[i] + mx;
    const z = konum[i + 2] + mz;
    konum[i] = x * c + z * s + d.x * MM;
    konum[i + 1] += my;
    konum[i + 2] = -x * s + z * c + d.z * MM;
    const nx = normal[i];
    const nz = normal[i + 2];
    normal[i] = nx * c + nz * s;
    normal[i + 2] = -nx * s + nz * c;
  }
  return { geo, yuzler: yuzMalzemeleri(p) };
}

/** The shape of a part that is not a plain box, in module coordinates (metres); none for a degenerate part. */
export function ozelSekil(p: Parca, damar?: Eksen): MalzemeliSekil | undefined {
  if (!gecerliKutu(p)) return undefined;
  if (p.yay) return yaySekli(p);
  if (Array.isArray(p.koseRadyusu) && p.koseRadyusu.length > 0) return yuvarlakSekil(p);
  if (p.donus) return donukSekil(p, damar);
  if (p.cokgen) return cokgenSekli(p, damar);
  return undefined;
}

/**
 * Everything drawn for one part, in module coordinates (metres): one shape per
 * drawing box of a plain box part, or its special shape. A part of no size,
 * or one its notches cover wholly, gives an empty list.
 */
export function parcaSekilleri(p: Parca): MalzemeliSekil[] {
  if (!gecerliKutu(p)) return [];
  const damar = parcaDamari(p);
  if (!kutuParca(p)) {
    const s = ozelSekil(p, damar);
    return s && s.geo.getAttribute('position').count > 0 ? [s] : [];
  }
  const kertikler = Array.isArray(p.kertikler) ? p.kertikler.filter((k) => gecerliKutu(k)) : [];
  return cizimKutulari({ konum: p.konum, boyut: p.boyut }, kertikler).map((k) => {
    const geo = kutuSekli(k, damar);
    const yuzler = yuzMalzemeleri(p, k);
    const merkez = { x: k.konum.x + k.boyut.x / 2, y: k.konum.y + k.boyut.y / 2, z: k.konum.z + k.boyut.z / 2 };
    if (yuzler.some((y) => y.desen)) desenKoordinatlariYaz(geo, p, merkez);
    tasi(geo, merkez.x * MM, merkez.y * MM, merkez.z * MM);
    return { geo, yuzler };
  });
}
