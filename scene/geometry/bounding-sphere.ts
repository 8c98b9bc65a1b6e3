// The bounding sphere of a geometry as three.js computes it (the centre of
// the bounding box, the distance to the farthest corner), read straight from
// the position array: three's general reading of the corners costs more
// than merging the hardware of a template.
import { BufferAttribute, Sphere, type BufferGeometry } from 'three';

export function sinirKuresiKur(geo: BufferGeometry): void {
  const a = geo.getAttribute('position');
  if (!(a instanceof BufferAttribute) || a.itemSize !== 3 || a.normalized || geo.morphAttributes.position) {
    geo.computeBoundingSphere();
    return;
  }
  const d = a.array;
  const n = a.count * 3;
  let x0 = Infinity;
  let y0 = Infinity;
  let z0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  let z1 = -Infinity;
  for (let i = 0; i < n; i += 3) {
    x0 = Math.min(x0, d[i]);
    y0 = Math.min(y0, d[i + 1]);
    z0 = Math.min(z0, d[i + 2]);
    x1 = Math.max(x1, d[i]);
    y1 = Math.max(y1, d[i + 1]);
    z1 = Math.max(z1, d[i + 2]);
  }
  const bos = x1 < x0 || y1 < y0 || z1 < z0;
  const cx = bos ? 0 : (x0 + x1) * 0.5;
  const cy = bos ? 0 : (y0 + y1) * 0.5;
  const cz = bos ? 0 : (z0 + z1) * 0.5;
  let r2 = 0;
  for (let i = 0; i < n; i += 3) {
    const dx = cx - d[i];
    const dy = cy - d[i + 1];
    const dz = cz - d[i + 2];
    r2 = Math.max(r2, dx * dx + dy * dy + dz * dz);
  }
  const kure = geo.boundingSphere ?? new Sphere();
  kure.center.set(cx, cy, cz);
  kure.radius = Math.sqrt(r2);
  geo.boundingSphere = kure;
}
