// Baking a geometry into world space for export.
import { BufferAttribute, BufferGeometry, type Matrix4 } from 'three';

const AKTARILAN = ['position', 'normal', 'uv', 'color'] as const;

/**
 * A new geometry: copies of the position, normal, uv and colour attributes
 * and of the index and groups of `kaynak`, transformed by `matris`. A
 * mirroring matrix swaps two corners of every triangle so faces keep facing out.
 */
export function pisir(kaynak: BufferGeometry, matris: Matrix4): BufferGeometry {
  const geo = new BufferGeometry();
  for (const ad of AKTARILAN) {
    const a = kaynak.getAttribute(ad);
    if (!a) continue;
    const n = a.count;
    const k = a.itemSize;
    const veri = new Float32Array(n * k);
    for (let i = 0; i < n; i++) for (let j = 0; j < k; j++) veri[i * k + j] = a.getComponent(i, j);
    geo.setAttribute(ad, new BufferAttribute(veri, k));
  }
  const indeks = kaynak.getIndex();
  if (indeks) geo.setIndex(Array.from({ length: indeks.count }, (_, i) => indeks.getX(i)));
  for (const g of kaynak.groups) geo.addGroup(g.start, g.count, g.materialIndex ?? 0);
  geo.applyMatrix4(matris);
  if (matris.determinant() < 0) {
    const sayi = geo.getAttribute('position')?.count ?? 0;
    if (!geo.getIndex()) geo.setIndex(Array.from({ length: sayi }, (_, i) => i));
    const ix = geo.getIndex()!;
    for (let i = 0; i + 2 < ix.count; i += 3) {
      const b = ix.getX(i + 1);
      ix.setX(i + 1, ix.getX(i + 2));
      ix.setX(i + 2, b);
    }
    ix.needsUpdate = true;
  }
  return geo;
}
