// Moving a geometry with the values three.js's `translate` gives it (corners
// moved, normals made unit length again), written straight over the arrays:
// `translate` turns every corner and normal through a matrix, which is most
// of the time a template spends on its many hardware corners.
import { BufferAttribute, type BufferGeometry } from 'three';
import { sinirKuresiKur } from './bounding-sphere';

function duzDizi(a: unknown): a is BufferAttribute {
  return a instanceof BufferAttribute && a.itemSize === 3 && !a.normalized;
}

export function kaydir(geo: BufferGeometry, x: number, y: number, z: number): void {
  if (x === 0 && y === 0 && z === 0) return;
  const konum = geo.getAttribute('position');
  const normal = geo.getAttribute('normal');
  if (!duzDizi(konum) || (normal && !duzDizi(normal)) || geo.getAttribute('tangent')) {
    geo.translate(x, y, z);
    return;
  }
  const k = konum.array;
  for (let i = 0; i < k.length; i += 3) {
    k[i] += x;
    k[i + 1] += y;
    k[i + 2] += z;
  }
  konum.needsUpdate = true;
  if (normal) {
    const n = normal.array;
    for (let i = 0; i < n.length; i += 3) {
      const s = 1 / (Math.sqrt(n[i] * n[i] + n[i + 1] * n[i + 1] + n[i + 2] * n[i + 2]) || 1);
      n[i] *= s;
      n[i + 1] *= s;
      n[i + 2] *= s;
    }
    normal.needsUpdate = true;
  }
  if (geo.boundingBox) geo.computeBoundingBox();
  if (geo.boundingSphere) sinirKuresiKur(geo);
}
