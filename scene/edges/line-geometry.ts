// Packing edge lines into one instanced strip geometry: a four-corner base
// quad and one 13-float record per edge, read once per instance.
import { Box3, BufferAttribute, InstancedBufferGeometry, InstancedInterleavedBuffer, InterleavedBufferAttribute, Mesh, Sphere, Vector3, type Material } from 'three';
import { MM } from '../geometry/units';
import { TUR_NO, type KenarCizgisi } from './edge-types';

/** Floats per edge record: start, end, two face normals, kind number. */
export const ADIM = 13;

const KOSELER = new Float32Array([0, -1, 0, 0, 1, 0, 1, -1, 0, 1, 1, 0]);
const UCGENLER = [0, 2, 1, 1, 2, 3];

function sayi(v: number): number {
  return Number.isFinite(v) ? v : 0;
}

/** The instanced line geometry of an edge list, or none when the list is empty; `merkez` (m) is subtracted. */
export function cizgiSekli(kenarlar: readonly KenarCizgisi[], merkez?: { x: number; y: number; z: number }): InstancedBufferGeometry | undefined {
  const n = kenarlar?.length ?? 0;
  if (n === 0) return undefined;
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
  const geo = new InstancedBufferGeometry();
  geo.setAttribute('position', new BufferAttribute(KOSELER.slice(), 3));
  geo.setIndex(UCGENLER);
  const tampon = new InstancedInterleavedBuffer(veri, ADIM, 1);
  geo.setAttribute('aBas', new InterleavedBufferAttribute(tampon, 3, 0));
  geo.setAttribute('aSon', new InterleavedBufferAttribute(tampon, 3, 3));
  geo.setAttribute('aN1', new InterleavedBufferAttribute(tampon, 3, 6));
  geo.setAttribute('aN2', new InterleavedBufferAttribute(tampon, 3, 9));
  geo.setAttribute('aTur', new InterleavedBufferAttribute(tampon, 1, 12));
  geo.instanceCount = n;
  geo.boundingBox = kutu;
  geo.boundingSphere = kutu.getBoundingSphere(new Sphere());
  return geo;
}

/** A mesh of edge lines: never hit by picking, tagged `cizgi` so that the render package leaves it out. */
export function cizgiNesnesi(geo: InstancedBufferGeometry, malzeme: Material): Mesh {
  const m = new Mesh(geo, malzeme);
  m.raycast = () => {};
  m.userData.cizgi = true;
  m.frustumCulled = true;
  return m;
}
