// Packing edge lines into one strip geometry: one 13-float record per edge,
// read once per instance of a four-corner base quad, or repeated on four
// plain corners.
import {
  Box3,
  BufferAttribute,
  BufferGeometry,
  InstancedBufferGeometry,
  InstancedInterleavedBuffer,
  InterleavedBuffer,
  InterleavedBufferAttribute,
  Mesh,
  Sphere,
  Vector3,
  type Material,
} from 'three';
import { MM } from '../geometry/units';
import { TUR_NO, type KenarCizgisi } from './edge-types';

/** Floats per edge record: start, end, two face normals, kind number. */
export const ADIM = 13;

const KOSELER = new Float32Array([0, -1, 0, 0, 1, 0, 1, -1, 0, 1, 1, 0]);
const UCGENLER = [0, 2, 1, 1, 2, 3];

function sayi(v: number): number {
  return Number.isFinite(v) ? v : 0;
}

/**
 * Writes the 13-float record of edge i at `i * adim + bas` of `hedef` and
 * answers the bounds of the end points as written; `merkez` (m) is subtracted.
 */
function kayitlariYaz(kenarlar: readonly KenarCizgisi[], merkez: { x: number; y: number; z: number } | undefined, hedef: Float32Array, adim: number, bas: number): Box3 {
  const mx = merkez?.x ?? 0;
  const my = merkez?.y ?? 0;
  const mz = merkez?.z ?? 0;
  const enAz = [Infinity, Infinity, Infinity];
  const enCok = [-Infinity, -Infinity, -Infinity];
  for (let i = 0; i < kenarlar.length; i++) {
    const k = kenarlar[i];
    const o = i * adim + bas;
    hedef[o] = sayi(k.a.x) * MM - mx;
    hedef[o + 1] = sayi(k.a.y) * MM - my;
    hedef[o + 2] = sayi(k.a.z) * MM - mz;
    hedef[o + 3] = sayi(k.b.x) * MM - mx;
    hedef[o + 4] = sayi(k.b.y) * MM - my;
    hedef[o + 5] = sayi(k.b.z) * MM - mz;
    hedef[o + 6] = sayi(k.n1.x);
    hedef[o + 7] = sayi(k.n1.y);
    hedef[o + 8] = sayi(k.n1.z);
    hedef[o + 9] = sayi(k.n2.x);
    hedef[o + 10] = sayi(k.n2.y);
    hedef[o + 11] = sayi(k.n2.z);
    hedef[o + 12] = TUR_NO[k.tur] ?? 0;
    for (let e = 0; e < 3; e++) {
      enAz[e] = Math.min(enAz[e], hedef[o + e], hedef[o + 3 + e]);
      enCok[e] = Math.max(enCok[e], hedef[o + e], hedef[o + 3 + e]);
    }
  }
  return new Box3(new Vector3(...enAz), new Vector3(...enCok));
}

function kayitOznitelikleri(geo: BufferGeometry, tampon: InterleavedBuffer, kayma: number): void {
  geo.setAttribute('aBas', new InterleavedBufferAttribute(tampon, 3, kayma));
  geo.setAttribute('aSon', new InterleavedBufferAttribute(tampon, 3, kayma + 3));
  geo.setAttribute('aN1', new InterleavedBufferAttribute(tampon, 3, kayma + 6));
  geo.setAttribute('aN2', new InterleavedBufferAttribute(tampon, 3, kayma + 9));
  geo.setAttribute('aTur', new InterleavedBufferAttribute(tampon, 1, kayma + 12));
}

function sinirla<T extends BufferGeometry>(geo: T, kutu: Box3): T {
  geo.boundingBox = kutu;
  geo.boundingSphere = kutu.getBoundingSphere(new Sphere());
  return geo;
}

/** The instanced line geometry of an edge list, or none when the list is empty; `merkez` (m) is subtracted. */
export function cizgiSekli(kenarlar: readonly KenarCizgisi[], merkez?: { x: number; y: number; z: number }): InstancedBufferGeometry | undefined {
  const n = kenarlar?.length ?? 0;
  if (n === 0) return undefined;
  const veri = new Float32Array(n * ADIM);
  const kutu = kayitlariYaz(kenarlar, merkez, veri, ADIM, 0);
  const geo = new InstancedBufferGeometry();
  geo.setAttribute('position', new BufferAttribute(KOSELER.slice(), 3));
  geo.setIndex(UCGENLER);
  kayitOznitelikleri(geo, new InstancedInterleavedBuffer(veri, ADIM, 1), 0);
  geo.instanceCount = n;
  return sinirla(geo, kutu);
}

/** Two triangles over the four corners of each of `n` edges. */
function ucgenler(n: number): Uint16Array | Uint32Array {
  const ucgen = 4 * n > 65535 ? new Uint32Array(n * 6) : new Uint16Array(n * 6);
  for (let i = 0; i < n; i++) for (let t = 0; t < 6; t++) ucgen[i * 6 + t] = i * 4 + UCGENLER[t];
  return ucgen;
}

/** Floats per corner of the plain line geometry: the corner, then its edge's record. */
export const DUZ_ADIM = 3 + ADIM;

/** Corners of plain edge lines, `DUZ_ADIM` floats each and four per edge, and the bounds of the edges' end points. */
export interface CizgiKoseleri {
  kose: Float32Array;
  kutu: Box3;
}

/** The corners `duzCizgiSekli` draws an edge list with; `merkez` (m) is subtracted. */
export function duzCizgiKoseleri(kenarlar: readonly KenarCizgisi[], merkez?: { x: number; y: number; z: number }): CizgiKoseleri {
  const n = kenarlar?.length ?? 0;
  // Each edge's record is written once after its first corner and copied after the other three.
  const kose = new Float32Array(n * 4 * DUZ_ADIM);
  const kutu = kayitlariYaz(kenarlar ?? [], merkez, kose, 4 * DUZ_ADIM, 3);
  for (let i = 0; i < n; i++) {
    const o = i * 4 * DUZ_ADIM;
    for (let c = 0; c < 4; c++) {
      kose[o + c * DUZ_ADIM] = KOSELER[c * 3];
      kose[o + c * DUZ_ADIM + 1] = KOSELER[c * 3 + 1];
    }
    for (let j = o + 3; j < o + 3 + ADIM; j++) {
      const v = kose[j];
      kose[j + DUZ_ADIM] = v;
      kose[j + 2 * DUZ_ADIM] = v;
      kose[j + 3 * DUZ_ADIM] = v;
    }
  }
  return { kose, kutu };
}

/**
 * The same lines as plain geometry, four corners per edge, each carrying its
 * edge's record. A software rasteriser draws every instance of an instanced
 * draw as a draw of its own, which makes hundreds of edges cost more than
 * the parts they outline; plain corners cost one draw.
 */
export function duzCizgiSekli(kenarlar: readonly KenarCizgisi[], merkez?: { x: number; y: number; z: number }): BufferGeometry | undefined {
  const n = kenarlar?.length ?? 0;
  if (n === 0) return undefined;
  const { kose, kutu } = duzCizgiKoseleri(kenarlar, merkez);
  return sinirla(koseCizgiSekli(kose, ucgenler(n)), kutu);
}

/** One plain line geometry over corner runs made apart, in their order, copied; none without edges. */
export function koselerdenCizgi(parcalar: readonly CizgiKoseleri[]): BufferGeometry | undefined {
  const boy = parcalar.reduce((t, p) => t + p.kose.length, 0);
  if (boy === 0) return undefined;
  const kose = new Float32Array(boy);
  const kutu = new Box3();
  let o = 0;
  for (const p of parcalar) {
    kose.set(p.kose, o);
    o += p.kose.length;
    kutu.union(p.kutu);
  }
  return sinirla(koseCizgiSekli(kose, ucgenler(boy / (4 * DUZ_ADIM))), kutu);
}

/** Plain line geometry over corners laid out as `duzCizgiSekli` lays them (`DUZ_ADIM` floats each), without bounds. */
export function koseCizgiSekli(kose: Float32Array, ucgen: Uint16Array | Uint32Array): BufferGeometry {
  const geo = new BufferGeometry();
  const tampon = new InterleavedBuffer(kose, DUZ_ADIM);
  geo.setAttribute('position', new InterleavedBufferAttribute(tampon, 3, 0));
  kayitOznitelikleri(geo, tampon, 3);
  geo.setIndex(new BufferAttribute(ucgen, 1));
  return geo;
}

/** A mesh of edge lines: never hit by picking, tagged `cizgi` so that the render package leaves it out. */
export function cizgiNesnesi(geo: BufferGeometry, malzeme: Material): Mesh {
  const m = new Mesh(geo, malzeme);
  m.raycast = () => {};
  m.userData.cizgi = true;
  m.frustumCulled = true;
  return m;
}
