// Placing hardware shapes (millimetres, their own frame) into the module frame (metres).
import { BufferAttribute, BufferGeometry, Matrix3, Matrix4 } from 'three';
import type { Nokta3 } from '../../model/index';
import { MM } from '../geometry/units';
import type { MenteseYeri, IsaretliEksen } from './hardware-types';

export function eksenVektoru(e: IsaretliEksen): Nokta3 {
  const v = { x: 0, y: 0, z: 0 };
  v[e.e] = e.s;
  return v;
}

/** The matrix whose columns are the three axes scaled by `MM` and whose translation is `bas` × `MM`. */
export function donusum(x: Nokta3, y: Nokta3, z: Nokta3, bas: Nokta3): Matrix4 {
  return new Matrix4().set(x.x * MM, y.x * MM, z.x * MM, bas.x * MM, x.y * MM, y.y * MM, z.y * MM, bas.y * MM, x.z * MM, y.z * MM, z.z * MM, bas.z * MM, 0, 0, 0, 1);
}

/** The hinge frame at the cup centre: x along `yan`, y along `kenar`, z along `ic` (the turned axes of a rotated door). */
export function menteseMatrisi(yer: MenteseYeri): Matrix4 {
  const e = yer.eksenler;
  if (e) return donusum(e.yan, e.kenar, e.ic, yer.merkez);
  return donusum(eksenVektoru(yer.yan), eksenVektoru(yer.kenar), eksenVektoru(yer.ic), yer.merkez);
}

/**
 * A transformed copy of a non-indexed geometry; when the matrix mirrors, the
 * second and third vertex of every triangle are swapped so that faces keep facing out.
 * `normalYenile` recomputes the normals after the swap instead of carrying them.
 */
export function tasi(geo: BufferGeometry, matris: Matrix4, normalYenile = false): BufferGeometry {
  if (geo.index) {
    const kopya = geo.toNonIndexed();
    const sonuc = tasi(kopya, matris, normalYenile);
    kopya.dispose();
    return sonuc;
  }
  const e = matris.elements;
  const nm = new Matrix3().getNormalMatrix(matris).elements;
  const aynali = matris.determinant() < 0;
  const sonuc = new BufferGeometry();
  for (const ad of Object.keys(geo.attributes)) {
    const a = geo.getAttribute(ad) as BufferAttribute;
    const k = a.itemSize;
    const kaynak = a.array as Float32Array;
    const d = new Float32Array(kaynak.length);
    if (ad === 'position' && k === 3) {
      for (let i = 0; i < d.length; i += 3) {
        const x = kaynak[i],
          y = kaynak[i + 1],
          z = kaynak[i + 2];
        d[i] = e[0] * x + e[4] * y + e[8] * z + e[12];
        d[i + 1] = e[1] * x + e[5] * y + e[9] * z + e[13];
        d[i + 2] = e[2] * x + e[6] * y + e[10] * z + e[14];
      }
    } else if (ad === 'normal' && k === 3) {
      for (let i = 0; i < d.length; i += 3) {
        const x = kaynak[i],
          y = kaynak[i + 1],
          z = kaynak[i + 2];
        const nx = nm[0] * x + nm[3] * y + nm[6] * z;
        const ny = nm[1] * x + nm[4] * y + nm[7] * z;
        const nz = nm[2] * x + nm[5] * y + nm[8] * z;
        const l = Math.sqrt(nx * nx + ny * ny + nz * nz) || 1;
        d[i] = nx / l;
        d[i + 1] = ny / l;
        d[i + 2] = nz / l;
      }
    } else d.set(kaynak);
    if (aynali) {
      for (let t = 0; t + 3 * k <= d.length; t += 3 * k) {
        for (let j = 0; j < k; j++) {
          const g = d[t + k + j];
          d[t + k + j] = d[t + 2 * k + j];
          d[t + 2 * k + j] = g;
        }
      }
    }
    sonuc.setAttribute(ad, new BufferAttribute(d, k));
  }
  if (aynali && normalYenile) sonuc.computeVertexNormals();
  return sonuc;
}
