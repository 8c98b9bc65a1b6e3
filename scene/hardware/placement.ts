// Placing hardware shapes (millimetres, their own frame) into the module frame (metres).
import { BufferAttribute, Matrix4, type BufferGeometry } from 'three';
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
  return new Matrix4().set(
    x.x * MM, y.x * MM, z.x * MM, bas.x * MM,
    x.y * MM, y.y * MM, z.y * MM, bas.y * MM,
    x.z * MM, y.z * MM, z.z * MM, bas.z * MM,
    0, 0, 0, 1,
  );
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
  const kopya = geo.clone();
  kopya.applyMatrix4(matris);
  if (matris.determinant() < 0) {
    for (const ad of Object.keys(kopya.attributes)) {
      const a = kopya.getAttribute(ad) as BufferAttribute;
      const d = a.array as Float32Array;
      const k = a.itemSize;
      for (let t = 0; t + 3 * k <= d.length; t += 3 * k) {
        for (let j = 0; j < k; j++) {
          const g = d[t + k + j];
          d[t + k + j] = d[t + 2 * k + j];
          d[t + 2 * k + j] = g;
        }
      }
      a.needsUpdate = true;
    }
    if (normalYenile) kopya.computeVertexNormals();
  }
  return kopya;
}
