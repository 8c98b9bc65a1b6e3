// The copies of one template mesh written into one plain geometry. A
// software rasteriser sets up every instance of an instanced draw on its own,
// once per material group, so hundreds of copies cost it far more than their
// triangles; here they cost one draw per group. Each copy owns a fixed run of
// vertices, rewritten when it moves; the index lists the shown copies only.
import { BufferAttribute, BufferGeometry, Matrix3, Mesh, type Material, type Matrix4 } from 'three';
import { noktaYaz, yonYaz } from './vertex-transform';

const _n = new Matrix3();

/** Plain float attributes only: what the copies can be written from. */
export function sabitlenebilir(geo: BufferGeometry): boolean {
  const konum = geo.getAttribute('position');
  if (!(konum instanceof BufferAttribute) || !(konum.array instanceof Float32Array)) return false;
  return Object.values(geo.attributes).every((a) => a instanceof BufferAttribute && a.array instanceof Float32Array);
}

export class SabitToplu {
  readonly mesh: Mesh;
  /** Vertices of one copy. */
  private readonly v: number;
  private readonly sablon: BufferGeometry;
  /** The template's triangles as indices into one copy, and its groups in index space. */
  private readonly ucgen: ArrayLike<number>;
  private readonly gruplar: { start: number; count: number; materialIndex: number }[];
  /** Each copy's matrix at its last writing; none while hidden. */
  private son: (Float32Array | undefined)[];
  private dizinEski = true;
  private yazildi = false;

  constructor(sablon: BufferGeometry, malzeme: Material | Material[], adet: number) {
    this.sablon = sablon;
    this.v = sablon.getAttribute('position').count;
    const ix = sablon.getIndex();
    this.ucgen = ix ? ix.array : Uint32Array.from({ length: this.v }, (_, i) => i);
    const hepsi = this.ucgen.length;
    this.gruplar = (sablon.groups.length > 0 ? sablon.groups : [{ start: 0, count: hepsi, materialIndex: 0 }]).map((g) => ({
      start: g.start,
      count: Math.max(0, Math.min(g.count, hepsi - g.start)),
      materialIndex: g.materialIndex ?? 0,
    }));
    const geo = new BufferGeometry();
    for (const [ad, a] of Object.entries(sablon.attributes)) {
      const k = a.itemSize;
      const dizi = new Float32Array(this.v * k * adet);
      // Positions and normals are written per copy; the rest is the template's, repeated.
      if (ad !== 'position' && ad !== 'normal') for (let i = 0; i < adet; i++) dizi.set(a.array as Float32Array, i * this.v * k);
      geo.setAttribute(ad, new BufferAttribute(dizi, k, a.normalized));
    }
    const Dizin = this.v * adet > 65535 ? Uint32Array : Uint16Array;
    geo.setIndex(new BufferAttribute(new Dizin(this.ucgen.length * adet), 1));
    this.mesh = new Mesh(geo, malzeme);
    this.mesh.frustumCulled = false;
    this.mesh.raycast = () => {};
    this.son = Array.from({ length: adet }, () => undefined);
  }

  /** Vertices a batch of `adet` copies of `geo` holds. */
  static koseSayisi(geo: BufferGeometry, adet: number): number {
    return geo.getAttribute('position').count * adet;
  }

  /** Places copy `i` by `m` (from the batch's root), or hides it. */
  yaz(i: number, m: Matrix4 | undefined): void {
    const onceki = this.son[i];
    if (!m) {
      if (onceki) this.dizinEski = true;
      this.son[i] = undefined;
      return;
    }
    const e = m.elements;
    if (onceki && e.every((x, j) => onceki[j] === Math.fround(x))) return;
    if (!onceki) this.dizinEski = true;
    this.son[i] = Float32Array.from(e);
    const geo = this.mesh.geometry;
    const taban = i * this.v * 3;
    const konum = geo.getAttribute('position') as BufferAttribute;
    const sk = this.sablon.getAttribute('position').array as Float32Array;
    const hk = konum.array as Float32Array;
    for (let j = 0; j < this.v * 3; j += 3) noktaYaz(e, sk, j, hk, taban + j);
    konum.addUpdateRange(taban, this.v * 3);
    const normal = geo.getAttribute('normal') as BufferAttribute | undefined;
    const sn = this.sablon.getAttribute('normal')?.array as Float32Array | undefined;
    if (normal && sn) {
      const n = _n.getNormalMatrix(m).elements;
      const hn = normal.array as Float32Array;
      for (let j = 0; j < this.v * 3; j += 3) yonYaz(n, sn, j, hn, taban + j);
      normal.addUpdateRange(taban, this.v * 3);
    }
    this.yazildi = true;
  }

  /** After the copies were written: uploads what changed and lists the shown copies. */
  bitir(): void {
    const geo = this.mesh.geometry;
    if (this.yazildi) {
      geo.getAttribute('position').needsUpdate = true;
      const normal = geo.getAttribute('normal');
      if (normal) normal.needsUpdate = true;
      this.yazildi = false;
    }
    if (!this.dizinEski) return;
    this.dizinEski = false;
    const dizin = geo.getIndex()!;
    const d = dizin.array;
    const gosterilen: number[] = [];
    this.son.forEach((e, i) => {
      if (e) gosterilen.push(i);
    });
    geo.clearGroups();
    let o = 0;
    // One run per material group holding every shown copy: one draw each.
    for (const g of this.gruplar) {
      const bas = o;
      for (const i of gosterilen) {
        const kayma = i * this.v;
        for (let j = g.start; j < g.start + g.count; j++) d[o++] = this.ucgen[j] + kayma;
      }
      geo.addGroup(bas, o - bas, g.materialIndex);
    }
    geo.setDrawRange(0, o);
    dizin.needsUpdate = true;
  }

  /** Copies shown now (checks). */
  get gosterilen(): number {
    return this.son.filter((e) => e).length;
  }

  dispose(): void {
    this.mesh.geometry.dispose();
  }
}
