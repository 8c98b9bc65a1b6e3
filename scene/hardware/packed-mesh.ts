// Packed meshes: base64 of a little-endian block with the vertex and index
// counts, 16-bit positions, 8-bit normals, 8-bit colour indices and 16-bit indices.
import { BufferAttribute, BufferGeometry, Color } from 'three';
import { MODEL_RENKLERI, RENK } from './hardware-palette';
import { hazirla } from './hardware-shapes';

/** Millimetres per unit of packed positions. */
export const PAKET_OLCEGI = 0.005;

export interface PaketliSekil {
  /** Vertex positions in millimetres, three per vertex. */
  konum: ArrayLike<number>;
  /** Unit normals, three per vertex. */
  normal: ArrayLike<number>;
  /** Colour index per vertex into `MODEL_RENKLERI`. */
  renk: ArrayLike<number>;
  /** Three vertex numbers per triangle. */
  indeks: ArrayLike<number>;
}

function base64Yaz(b: Uint8Array): string {
  return Buffer.from(b.buffer, b.byteOffset, b.byteLength).toString('base64');
}

function base64Oku(s: string): Uint8Array {
  if (typeof atob === 'function') {
    const ikili = atob(s);
    const b = new Uint8Array(ikili.length);
    for (let i = 0; i < ikili.length; i++) b[i] = ikili.charCodeAt(i);
    return b;
  }
  return new Uint8Array(Buffer.from(s, 'base64'));
}

function sinirla(v: number, alt: number, ust: number): number {
  return v < alt ? alt : v > ust ? ust : v;
}

/** Packs a mesh (used to write the mesh data tables). */
export function sekilPaketle(s: PaketliSekil, olcek = PAKET_OLCEGI): string {
  const n = s.konum.length / 3;
  const m = s.indeks.length;
  if (n > 65536) throw new RangeError('Bir şekilde en çok 65536 köşe olabilir.');
  const b = new Uint8Array(8 + 10 * n + 2 * m);
  const v = new DataView(b.buffer);
  v.setUint32(0, n, true);
  v.setUint32(4, m, true);
  for (let i = 0; i < 3 * n; i++) v.setInt16(8 + 2 * i, sinirla(Math.round(s.konum[i] / olcek), -32768, 32767), true);
  for (let i = 0; i < 3 * n; i++) v.setInt8(8 + 6 * n + i, sinirla(Math.round(s.normal[i] * 127), -127, 127));
  for (let i = 0; i < n; i++) b[8 + 9 * n + i] = sinirla(s.renk[i], 0, MODEL_RENKLERI.length - 1);
  for (let i = 0; i < m; i++) v.setUint16(8 + 10 * n + 2 * i, s.indeks[i], true);
  return base64Yaz(b);
}

/** The mesh in millimetres, as read from its packed text (for checks and builders). */
export function paketiAc(b64: string, olcek = PAKET_OLCEGI): PaketliSekil {
  const b = base64Oku(typeof b64 === 'string' ? b64 : '');
  if (b.length < 8) return { konum: [], normal: [], renk: [], indeks: [] };
  const v = new DataView(b.buffer, b.byteOffset, b.byteLength);
  const n = v.getUint32(0, true);
  const m = v.getUint32(4, true);
  if (b.length < 8 + 10 * n + 2 * m || m % 3 !== 0) return { konum: [], normal: [], renk: [], indeks: [] };
  const konum = new Float32Array(3 * n);
  const normal = new Float32Array(3 * n);
  const renk = new Uint8Array(n);
  const indeks = new Uint16Array(m);
  for (let i = 0; i < 3 * n; i++) konum[i] = v.getInt16(8 + 2 * i, true) * olcek;
  for (let i = 0; i < 3 * n; i++) normal[i] = v.getInt8(8 + 6 * n + i) / 127;
  for (let i = 0; i < n; i++) renk[i] = Math.min(b[8 + 9 * n + i], MODEL_RENKLERI.length - 1);
  for (let i = 0; i < m; i++) indeks[i] = Math.min(v.getUint16(8 + 10 * n + 2 * i, true), Math.max(0, n - 1));
  return { konum, normal, renk, indeks };
}

const PALET = MODEL_RENKLERI.map((ad) => new Color(RENK[ad]));

/** Geometry of a packed mesh in millimetres, prepared with its own colours. */
export function sekilCoz(b64: string, olcek = PAKET_OLCEGI): BufferGeometry {
  const s = paketiAc(b64, olcek);
  const n = s.konum.length / 3;
  const renk = new Float32Array(3 * n);
  for (let i = 0; i < n; i++) {
    const c = PALET[s.renk[i]];
    renk[3 * i] = c.r;
    renk[3 * i + 1] = c.g;
    renk[3 * i + 2] = c.b;
  }
  const geo = new BufferGeometry();
  geo.setAttribute('position', new BufferAttribute(s.konum as Float32Array, 3));
  geo.setAttribute('normal', new BufferAttribute(s.normal as Float32Array, 3));
  geo.setAttribute('color', new BufferAttribute(renk, 3));
  geo.setIndex(new BufferAttribute(s.indeks as Uint16Array, 1));
  return hazirla(geo);
}

const cozulenler = new Map<string, BufferGeometry>();

/** A copy of a packed mesh, decoded once per key. */
export function modelSekli(anahtar: string, b64: string): BufferGeometry {
  let geo = cozulenler.get(anahtar);
  if (!geo) cozulenler.set(anahtar, (geo = sekilCoz(b64)));
  return geo.clone();
}
