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

/** The 13-float records of an edge list and the bounds of their end points; `merkez` (m) is subtracted. */
function kayitlar(kenarlar: readonly KenarCizgisi[], merkez?: { x: number; y: number; z: number }): { veri: Float32Array; kutu: Box3 } {
  const n = kenarlar.length;
  const mx = merkez?.x ?? 0;
  const my = merkez?.y ?? 0;
  const mz = merkez?.z ?? 0;
  const veri = new Float32Array(n * ADIM);
  const kutu = new Box3();
  const v = new Vector3();
  for (let i = 0; i < n; i++) {
    const k = kenarlar[i];
    const o = i * ADIM;
    veri[o] = sayi(k.a.x) * MM - mx;
    veri[o + 1] = sayi(k.a.y) * MM - my;
    veri[o + 2] = sayi(k.a.z) * MM - mz;
    veri[o + 3] = sayi(k.b.x) * MM - mx;
    veri[o + 4] = sayi(k.b.y) * MM - my;
    veri[o + 5] = sayi(k.b.z) * MM - mz;
    veri[o + 6] = sayi(k.n1.x);
    veri[o + 7] = sayi(k.n1.y);
    veri[o + 8] = sayi(k.n1.z);
    veri[o + 9] = sayi(k.n2.x);
    veri[o + 10] = sayi(k.n2.y);
    veri[o + 11] = sayi(k.n2.z);
    veri[o + 12] = TUR_NO[k.tur] ?? 0;
    kutu.expandByPoint(v.set(veri[o], veri[o + 1], veri[o + 2]));
    kutu.expandByPoint(v.set(veri[o + 3], veri[o + 4], veri[o + 5]));
  }
  return { veri, kutu };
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
  const { veri, kutu } = kayitlar(kenarlar, merkez);
  const geo = new InstancedBufferGeometry();
  geo.setAttribute('position', new BufferAttribute(KOSELER.slice(), 3));
  geo.setIndex(UCGENLER);
  kayitOznitelikleri(geo, new InstancedInterleavedBuffer(veri, ADIM, 1), 0);
  geo.instanceCount = n;
  return sinirla(geo, kutu);
}

/** Floats per corner of the plain line geometry: the corner, then its edge's record. */
export const DUZ_ADIM = 3 + ADIM;

/**
 * The same lines as plain geometry, four corners per edge, each carrying its
 * edge's record. A software rasteriser draws every instance of an instanced
 * draw as a draw of its own, which makes hundreds of edges cost more than
 * the parts they outline; plain corners cost one draw.
 */
export function duzCizgiSekli(kenarlar: readonly KenarCizgisi[], merkez?: { x: number; y: number; z: number }): BufferGeometry | undefined {
  const n = kenarlar?.length ?? 0;
  if (n === 0) return undefined;
  const { veri, kutu } = kayitlar(kenarlar, merkez);
  const kose = new Float32Array(n * 4 * DUZ_ADIM);
  const ucgen = new (4 * n > 65535 ? Uint32Array : Uint16Array)(n * 6);
  for (let i = 0; i < n; i++) {
    const k = i * ADIM;
    for (let c = 0; c < 4; c++) {
      const o = (i * 4 + c) * DUZ_ADIM;
      kose[o] = KOSELER[c * 3];
      kose[o + 1] = KOSELER[c * 3 + 1];
      for (let j = 0; j < ADIM; j++) kose[o + 3 + j] = veri[k + j];
    }
    for (let t = 0; t < 6; t++) ucgen[i * 6 + t] = i * 4 + UCGENLER[t];
  }
  return sinirla(koseCizgiSekli(kose, ucgen), kutu);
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
