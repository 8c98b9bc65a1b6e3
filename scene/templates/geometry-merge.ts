// Merging a list of geometries of one material into one geometry.
import type { BufferGeometry } from 'three';
import { mergeGeometries } from 'three/examples/jsm/utils/BufferGeometryUtils.js';
import { sinirKuresiKur } from '../geometry/bounding-sphere';

/** One merged geometry of a list, releasing the sources; none for an empty list. */
export function birlestir(liste: BufferGeometry[] | undefined): BufferGeometry | undefined {
  if (!liste || liste.length === 0) return undefined;
  const geo = liste.length === 1 ? liste[0] : mergeGeometries(liste, false);
  if (liste.length > 1) for (const g of liste) g.dispose();
  if (!geo) return undefined;
  sinirKuresiKur(geo);
  return geo;
}
