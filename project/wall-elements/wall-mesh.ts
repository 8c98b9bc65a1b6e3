// A wall and its elements as 3D objects: one merged geometry per building
// material, in metres, under a group placed and turned like the wall in the plan.
import * as THREE from 'three';
import { getMaterial, type Kertik, type Parca } from '../../model/index';
import type { Duvar } from '../room/room-types';
import { duvarParcalari } from './wall-parts';

/** Millimetres to the scene's metres. */
const MM = 0.001;

interface Kutu {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
  z0: number;
  z1: number;
}

/**
 * The solid rest of a box with notches that run through its whole depth (the
 * wall's openings): columns between the notches' x edges, each cut into the
 * height ranges no notch covers.
 */
export function delikliKutuParcalari(p: Parca): Kutu[] {
  const x0 = p.konum.x;
  const x1 = x0 + p.boyut.x;
  const y0 = p.konum.y;
  const y1 = y0 + p.boyut.y;
  const z0 = p.konum.z;
  const z1 = z0 + p.boyut.z;
  const delikler: Kertik[] = p.kertikler ?? [];
  const xler = [x0, x1];
  for (const k of delikler) xler.push(k.konum.x, k.konum.x + k.boyut.x);
  const sirali = [...new Set(xler.filter((x) => x >= x0 && x <= x1))].sort((a, b) => a - b);
  const kutular: Kutu[] = [];
  for (let i = 0; i + 1 < sirali.length; i++) {
    const a = sirali[i];
    const b = sirali[i + 1];
    if (b - a <= 1e-9) continue;
    const orta = (a + b) / 2;
    const kapali = delikler
      .filter((k) => k.konum.x < orta && k.konum.x + k.boyut.x > orta)
      .map((k) => [Math.max(y0, k.konum.y), Math.min(y1, k.konum.y + k.boyut.y)] as const)
      .filter(([s, e]) => e > s)
      .sort((m, n) => m[0] - n[0]);
    let y = y0;
    for (const [s, e] of kapali) {
      if (s > y) kutular.push({ x0: a, x1: b, y0: y, y1: s, z0, z1 });
      y = Math.max(y, e);
    }
    if (y < y1) kutular.push({ x0: a, x1: b, y0: y, y1, z0, z1 });
  }
  return kutular;
}

// Faces in the order +x, -x, +y, -y, +z, -z; each as its normal axis, sign and the two in-face axes.
const YUZLER: readonly [number, 1 | -1, number, number][] = [
  [0, 1, 2, 1],
  [0, -1, 2, 1],
  [1, 1, 0, 2],
  [1, -1, 0, 2],
  [2, 1, 0, 1],
  [2, -1, 0, 1],
];

function kutuyuYaz(k: Kutu, konumlar: number[], normaller: number[], indeksler: number[]): void {
  const min = [k.x0, k.y0, k.z0];
  const max = [k.x1, k.y1, k.z1];
  for (const [eksen, isaret, u, v] of YUZLER) {
    const taban = konumlar.length / 3;
    const koseler: [number, number][] = [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 1],
    ];
    for (const [a, b] of koseler) {
      const p = [0, 0, 0];
      p[eksen] = isaret > 0 ? max[eksen] : min[eksen];
      p[u] = a ? max[u] : min[u];
      p[v] = b ? max[v] : min[v];
      konumlar.push(p[0] * MM, p[1] * MM, p[2] * MM);
      const n = [0, 0, 0];
      n[eksen] = isaret;
      normaller.push(n[0], n[1], n[2]);
    }
    // Counter-clockwise seen from outside the face.
    const ters = isaret > 0 !== ((u + 1) % 3 === v);
    if (ters) indeksler.push(taban, taban + 2, taban + 1, taban, taban + 3, taban + 2);
    else indeksler.push(taban, taban + 1, taban + 2, taban, taban + 2, taban + 3);
  }
}

function parcaKutulari(p: Parca): Kutu[] {
  if (p.kertikler && p.kertikler.length > 0) return delikliKutuParcalari(p);
  const { x, y, z } = p.konum;
  return [{ x0: x, x1: x + p.boyut.x, y0: y, y1: y + p.boyut.y, z0: z, z1: z + p.boyut.z }];
}

/** The wall's boxes merged per material, in the wall frame in metres. */
export function duvarGeometrileri(d: Duvar): Map<string, THREE.BufferGeometry> {
  const gruplar = new Map<string, { konumlar: number[]; normaller: number[]; indeksler: number[] }>();
  for (const p of duvarParcalari(d)) {
    let g = gruplar.get(p.malzemeId);
    if (!g) gruplar.set(p.malzemeId, (g = { konumlar: [], normaller: [], indeksler: [] }));
    for (const k of parcaKutulari(p)) kutuyuYaz(k, g.konumlar, g.normaller, g.indeksler);
  }
  const sonuc = new Map<string, THREE.BufferGeometry>();
  for (const [id, g] of gruplar) {
    const geo = new THREE.BufferGeometry();
    geo.setAttribute('position', new THREE.Float32BufferAttribute(g.konumlar, 3));
    geo.setAttribute('normal', new THREE.Float32BufferAttribute(g.normaller, 3));
    geo.setIndex(g.indeksler);
    geo.computeBoundingBox();
    sonuc.set(id, geo);
  }
  return sonuc;
}

/** A plain physically based material of a building material, tagged with its id. */
export function yapiMalzemesi(id: string): THREE.MeshStandardMaterial {
  const m = getMaterial(id);
  const malzeme = new THREE.MeshStandardMaterial({
    color: m?.color ?? '#cccccc',
    roughness: m?.roughness ?? 0.9,
    metalness: m?.metalness ?? 0,
  });
  if (m?.opacity !== undefined && m.opacity < 1) {
    malzeme.transparent = true;
    malzeme.opacity = m.opacity;
    malzeme.depthWrite = false;
  }
  malzeme.userData.malzemeId = id;
  return malzeme;
}

/**
 * The wall as a group: placed at the wall's plan start, turned by its `donus`
 * (a plan point (X, Y) lies at (X, h, -Y) in metres), one mesh per material.
 */
export function duvarNesnesi(d: Duvar, malzemeVer: (id: string) => THREE.Material = yapiMalzemesi): THREE.Group {
  const grup = new THREE.Group();
  grup.name = d.id;
  grup.position.set(d.x * MM, 0, -d.y * MM);
  grup.rotation.y = (d.donus * Math.PI) / 180;
  for (const [id, geo] of duvarGeometrileri(d)) {
    const mesh = new THREE.Mesh(geo, malzemeVer(id));
    mesh.name = `${d.id}/${id}`;
    grup.add(mesh);
  }
  return grup;
}
