// Box geometry of a drawing box: centred on the box, six face groups in the
// fixed face order, metre texture coordinates along the grain when given.
import { BufferAttribute, BufferGeometry } from 'three';
import type { Eksen } from '../../model/index';
import type { CizimKutusu } from './box-split';
import { MM } from './units';

interface YuzTarifi {
  eksen: number;
  isaret: number;
  /** The four corners as signs (−1 or +1) per axis, wound counter-clockwise seen from outside. */
  koseler: number[][];
  /** Plane axes for the per-face 0..1 texture coordinates. */
  u: number;
  v: number;
}

function yuzTarifi(eksen: number, isaret: number): YuzTarifi {
  const [u, v] = [0, 1, 2].filter((e) => e !== eksen);
  const kose = (su: number, sv: number) => {
    const k = [0, 0, 0];
    k[eksen] = isaret;
    k[u] = su;
    k[v] = sv;
    return k;
  };
  let koseler = [kose(-1, -1), kose(1, -1), kose(1, 1), kose(-1, 1)];
  // (u × v) points along +eksen for the axis pairs (y,z), (x,z)→−y, (x,y); flip where it points inwards.
  const a = koseler[0];
  const b = koseler[1];
  const c = koseler[2];
  const ab = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
  const ac = [c[0] - a[0], c[1] - a[1], c[2] - a[2]];
  const n = [ab[1] * ac[2] - ab[2] * ac[1], ab[2] * ac[0] - ab[0] * ac[2], ab[0] * ac[1] - ab[1] * ac[0]];
  if (n[eksen] * isaret < 0) koseler = [koseler[0], koseler[3], koseler[2], koseler[1]];
  return { eksen, isaret, koseler, u, v };
}

/** +x, −x, +y, −y, +z, −z. */
const YUZLER: readonly YuzTarifi[] = [0, 1, 2].flatMap((e) => [yuzTarifi(e, 1), yuzTarifi(e, -1)]);
const EKSEN_NO: Record<Eksen, number> = { x: 0, y: 1, z: 2 };
const EKSEN_ADI = ['x', 'y', 'z'] as const;

/** Corners of a box: four per face in face order, three floats each (two for texture coordinates). */
export interface KutuKoseleri {
  konum: Float32Array;
  normal: Float32Array;
  uv: Float32Array;
}

/** Two triangles of a face's four corners. */
export const YUZ_UCGENLERI: readonly number[] = [0, 1, 2, 0, 2, 3];

export function yeniKutuKoseleri(): KutuKoseleri {
  return { konum: new Float32Array(72), normal: new Float32Array(72), uv: new Float32Array(48) };
}

/** Writes the 24 corners of k centred on k into `h`: metre texture coordinates along the grain when given. */
export function kutuKoseleriniYaz(k: CizimKutusu, damar: Eksen | undefined, h: KutuKoseleri): void {
  const yarim = [(k.boyut.x * MM) / 2, (k.boyut.y * MM) / 2, (k.boyut.z * MM) / 2];
  const merkez = [k.konum.x + k.boyut.x / 2, k.konum.y + k.boyut.y / 2, k.konum.z + k.boyut.z / 2];
  const { konum, normal, uv } = h;
  const damarNo = damar ? EKSEN_NO[damar] : -1;
  for (let f = 0; f < 6; f++) {
    const y = YUZLER[f];
    let ue = y.u;
    let ve = y.v;
    if (damarNo >= 0) {
      ve = damarNo !== y.eksen ? damarNo : y.v;
      ue = ve === y.u ? y.v : y.u;
    }
    for (let i = 0; i < 4; i++) {
      const kose = y.koseler[i];
      const o = (f * 4 + i) * 3;
      for (let e = 0; e < 3; e++) {
        konum[o + e] = kose[e] * yarim[e];
        normal[o + e] = e === y.eksen ? y.isaret : 0;
      }
      const t = (f * 4 + i) * 2;
      if (damarNo >= 0) {
        uv[t] = (merkez[ue] + (kose[ue] * k.boyut[EKSEN_ADI[ue]]) / 2) / 1000;
        uv[t + 1] = (merkez[ve] + (kose[ve] * k.boyut[EKSEN_ADI[ve]]) / 2) / 1000;
      } else {
        uv[t] = (kose[ue] + 1) / 2;
        uv[t + 1] = (kose[ve] + 1) / 2;
      }
    }
  }
}

/** Box geometry of k centred on k; faces flagged in `gizli` are left out of the index. */
export function kutuSekli(k: CizimKutusu, damar?: Eksen): BufferGeometry {
  const h = yeniKutuKoseleri();
  kutuKoseleriniYaz(k, damar, h);
  const geo = new BufferGeometry();
  geo.setAttribute('position', new BufferAttribute(h.konum, 3));
  geo.setAttribute('normal', new BufferAttribute(h.normal, 3));
  geo.setAttribute('uv', new BufferAttribute(h.uv, 2));
  const indeks: number[] = [];
  for (let f = 0; f < 6; f++) {
    if (k.gizli?.[f]) continue;
    const bas = indeks.length;
    for (const i of YUZ_UCGENLERI) indeks.push(f * 4 + i);
    geo.addGroup(bas, 6, f);
  }
  geo.setIndex(indeks);
  return geo;
}
