// Working frames of a software-rendered module view draw the boards through
// a few merged meshes, one per motion node and material. A software
// rasteriser pays for every draw call about as much as for a board's pixels,
// and a module has a hundred boards with several materials each. The boards'
// own meshes stay for picking, motion, exports and the resting frame.
import { BufferAttribute, BufferGeometry, Matrix3, Mesh, Vector3, type InterleavedBufferAttribute, type Material, type Object3D } from 'three';

interface Toplu {
  /** The merged meshes, each a child of the node its boards hang under. */
  toplar: Mesh[];
  /** What they draw, on a layer of their own while the merged meshes show. */
  kaynaklar: Mesh[];
  acik: boolean;
}

const durumlar = new WeakMap<Object3D, Toplu>();

interface Dilim {
  mesh: Mesh;
  bas: number;
  adet: number;
}

function malzemeler(o: Mesh): Material[] {
  return Array.isArray(o.material) ? o.material : [o.material];
}

/**
 * A mesh a merged mesh may draw: a board or a leg, of its own plain geometry
 * and opaque materials, drawn in the usual order. Hardware stays apart: its
 * models are shared and many times larger, so merging them anew at every
 * edit costs more than their draw calls.
 */
function toplanabilir(o: Object3D): o is Mesh {
  if (!(o instanceof Mesh) || !o.visible || o.children.length > 0 || o.renderOrder !== 0) return false;
  if (o.userData.paylasilan || o.userData.cizgi || o.userData.kopya || o.userData.yalnizEkranda) return false;
  const geo = o.geometry as BufferGeometry & { isInstancedBufferGeometry?: boolean };
  if (geo.isInstancedBufferGeometry || !geo.getAttribute('position') || !geo.getAttribute('normal')) return false;
  return malzemeler(o).every((m) => !m.transparent && m.visible);
}

function gorunurMu(o: Object3D, kok: Object3D): boolean {
  for (let x: Object3D | null = o.parent; x && x !== kok; x = x.parent) if (!x.visible) return false;
  return true;
}

/** The material ranges of a mesh: its groups, or the whole geometry. */
function dilimler(o: Mesh): { m: Material; bas: number; adet: number }[] {
  const geo = o.geometry;
  const hepsi = geo.index ? geo.index.count : geo.getAttribute('position').count;
  const liste = malzemeler(o);
  if (geo.groups.length === 0) return [{ m: liste[0], bas: 0, adet: hepsi }];
  return geo.groups.flatMap((g) => {
    const m = Array.isArray(o.material) ? liste[g.materialIndex ?? 0] : o.material;
    return m ? [{ m, bas: g.start, adet: Math.min(g.count, hepsi - g.start) }] : [];
  });
}

/** The attribute names and sizes of a geometry: merged meshes join geometries that agree in them. */
function oznitelikImzasi(geo: BufferGeometry): string {
  return Object.keys(geo.attributes)
    .sort()
    .map((ad) => `${ad}:${geo.getAttribute(ad).itemSize}`)
    .join(',');
}

const _v = new Vector3();
const _n = new Matrix3();

function yalinDizi(a: BufferAttribute | InterleavedBufferAttribute): Float32Array | undefined {
  return a instanceof BufferAttribute && a.array instanceof Float32Array && !a.normalized ? a.array : undefined;
}

/** Writes `m`'s attribute `ad` into `hedef` at `o`: positions moved and normals turned by the mesh's transform. */
function ozniteligiYaz(m: Mesh, ad: string, hedef: Float32Array, o: number): void {
  const kaynak = m.geometry.getAttribute(ad);
  const dizi = yalinDizi(kaynak);
  const konum = ad === 'position';
  const yon = ad === 'normal';
  m.updateMatrix();
  // Boards stand unturned at their place: a move is an addition.
  const yalnizKayma = m.quaternion.x === 0 && m.quaternion.y === 0 && m.quaternion.z === 0 && m.scale.x === 1 && m.scale.y === 1 && m.scale.z === 1;
  if (dizi && yalnizKayma) {
    const n = kaynak.count * kaynak.itemSize;
    if (!konum) {
      hedef.set(dizi.subarray(0, n), o);
      return;
    }
    const { x, y, z } = m.position;
    for (let i = 0; i < n; i += 3) {
      hedef[o + i] = dizi[i] + x;
      hedef[o + i + 1] = dizi[i + 1] + y;
      hedef[o + i + 2] = dizi[i + 2] + z;
    }
    return;
  }
  if (yon) _n.getNormalMatrix(m.matrix);
  for (let i = 0; i < kaynak.count; i++) {
    if (konum || yon) {
      _v.fromBufferAttribute(kaynak, i);
      if (konum) _v.applyMatrix4(m.matrix);
      else _v.applyMatrix3(_n).normalize();
      hedef[o + i * 3] = _v.x;
      hedef[o + i * 3 + 1] = _v.y;
      hedef[o + i * 3 + 2] = _v.z;
    } else for (let j = 0; j < kaynak.itemSize; j++) hedef[o + i * kaynak.itemSize + j] = kaynak.getComponent(i, j);
  }
}

/**
 * One indexed geometry of the ranges in `parcalar`, each moved by its mesh's
 * own transform: every source's corners once, its ranges' triangles after.
 */
function birlestir(parcalar: Dilim[], imza: string): BufferGeometry {
  const adlar = imza.split(',').map((a) => a.split(':')[0]);
  const kaynaklar = [...new Set(parcalar.map((p) => p.mesh))];
  const kayma = new Map<Mesh, number>();
  let kose = 0;
  for (const m of kaynaklar) {
    kayma.set(m, kose);
    kose += m.geometry.getAttribute('position').count;
  }
  let ucgen = 0;
  for (const p of parcalar) ucgen += p.adet;
  const geo = new BufferGeometry();
  for (const ad of adlar) {
    const boy = kaynaklar[0].geometry.getAttribute(ad).itemSize;
    const hedef = new Float32Array(kose * boy);
    for (const m of kaynaklar) ozniteligiYaz(m, ad, hedef, kayma.get(m)! * boy);
    geo.setAttribute(ad, new BufferAttribute(hedef, boy));
  }
  // Sources drawn whole without an index stay so: no index to write or upload.
  if (parcalar.every((p) => !p.mesh.geometry.index && p.bas === 0 && p.adet === p.mesh.geometry.getAttribute('position').count) && ucgen === kose) return geo;
  const dizin = new (kose > 65535 ? Uint32Array : Uint16Array)(ucgen);
  let o = 0;
  for (const p of parcalar) {
    const k = kayma.get(p.mesh)!;
    const kaynak = p.mesh.geometry.index?.array;
    if (kaynak) for (let i = p.bas; i < p.bas + p.adet; i++) dizin[o++] = k + kaynak[i];
    else for (let i = p.bas; i < p.bas + p.adet; i++) dizin[o++] = k + i;
  }
  geo.setIndex(new BufferAttribute(dizin, 1));
  return geo;
}

/** Builds the merged meshes of the boards under `kok`, one per parent node, material and attribute set. */
function kur(kok: Object3D): Toplu {
  const kumeler = new Map<string, { ust: Object3D; m: Material; imza: string; dilimler: Dilim[]; golge: boolean }>();
  const kaynaklar: Mesh[] = [];
  kok.traverse((o) => {
    if (!toplanabilir(o) || !o.parent || !gorunurMu(o, kok)) return;
    if (o.geometry.getAttribute('position').itemSize !== 3 || o.geometry.getAttribute('normal').itemSize !== 3) return;
    kaynaklar.push(o);
    const imza = oznitelikImzasi(o.geometry);
    for (const d of dilimler(o)) {
      if (d.adet <= 0) continue;
      const anahtar = `${o.parent.id}|${d.m.id}|${imza}|${o.receiveShadow}`;
      let k = kumeler.get(anahtar);
      if (!k) kumeler.set(anahtar, (k = { ust: o.parent, m: d.m, imza, dilimler: [], golge: o.receiveShadow }));
      k.dilimler.push({ mesh: o, bas: d.bas, adet: d.adet });
    }
  });
  const toplar: Mesh[] = [];
  for (const k of kumeler.values()) {
    const mesh = new Mesh(birlestir(k.dilimler, k.imza), k.m);
    mesh.raycast = () => {};
    // The module fills the view while working: culling would only cost the bounds.
    mesh.frustumCulled = false;
    mesh.receiveShadow = k.golge;
    mesh.userData.kopya = true;
    mesh.visible = false;
    k.ust.add(mesh);
    toplar.push(mesh);
  }
  return { toplar, kaynaklar, acik: false };
}

/**
 * The layer the merged meshes' sources move to while the merged meshes
 * show: no camera draws it, picking still sees it, and their visibility
 * stays as other code sets it.
 */
export const TOPLU_KAYNAK_KATMANI = 30;

function goster(d: Toplu, acik: boolean): void {
  d.acik = acik;
  for (const m of d.toplar) m.visible = acik;
  for (const m of d.kaynaklar) m.layers.set(acik ? TOPLU_KAYNAK_KATMANI : 0);
}

/**
 * Shows the merged meshes of every drawing under `icerik` (built at the
 * first call after a drawing) or, with `acik` false, the boards' own meshes.
 * Built from the materials the boards show at that moment.
 */
export function toplariAyarla(icerik: Object3D, acik: boolean): void {
  for (const kok of icerik.children) {
    let d = durumlar.get(kok);
    if (!d) {
      if (!acik) continue;
      d = kur(kok);
      durumlar.set(kok, d);
    }
    if (d.acik !== acik) goster(d, acik);
  }
}

/** The merged meshes under `icerik` and the boards they draw (checks). */
export function topluSayilari(icerik: Object3D): { toplu: number; kaynak: number; acik: boolean } {
  let toplu = 0;
  let kaynak = 0;
  let acik = false;
  for (const kok of icerik.children) {
    const d = durumlar.get(kok);
    if (!d) continue;
    toplu += d.toplar.length;
    kaynak += d.kaynaklar.length;
    acik ||= d.acik;
  }
  return { toplu, kaynak, acik };
}
