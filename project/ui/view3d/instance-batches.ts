// Many placed copies of one module cost one draw per template mesh: an
// instanced mesh per (geometry, materials) pair takes each copy's world
// matrix every frame. The copies stay in the scene on a layer the cameras do
// not draw, so picking, motion, selection and exports still see every one.
import { Group, InstancedBufferGeometry, InstancedInterleavedBuffer, InterleavedBufferAttribute, InstancedMesh, Matrix4, Mesh, Vector3, type Material, type Object3D } from 'three';
import { CIZGI_ADIMI } from '../../../scene/index';

/** Below this many copies of one template mesh they are drawn one by one. */
export const TOPLU_ESIK = 8;
/** The layer a batched copy moves to: no camera draws it. */
export const TOPLU_KATMAN = 31;

interface Toplu {
  mesh: InstancedMesh;
  kaynaklar: Mesh[];
  /** Sources drawn now, in instance order. */
  cizilen: Mesh[];
}

/** The edge lines of many copies, gathered in world space into one line geometry. */
interface CizgiToplu {
  mesh: Mesh;
  kaynaklar: Mesh[];
  /** Each source's matrix at the last gathering; none when hidden. */
  son: (Float32Array | undefined)[];
}

const _m = new Matrix4();
const _ters = new Matrix4();

function anahtar(m: Mesh): string {
  const liste = Array.isArray(m.material) ? m.material : [m.material];
  return `${m.geometry.uuid}|${liste.map((x: Material) => x.uuid).join(',')}`;
}

/** A shared template mesh a batch can draw: plain geometry, not an edge line. */
function cizgiMi(o: Mesh): boolean {
  return !!(o.geometry as { isInstancedBufferGeometry?: boolean }).isInstancedBufferGeometry;
}

function toplanabilir(o: Object3D): o is Mesh {
  if (!(o instanceof Mesh) || o instanceof InstancedMesh || !o.userData.paylasilan) return false;
  return !cizgiMi(o) || (!!o.userData.cizgi && o.geometry.getAttribute('aBas') instanceof InterleavedBufferAttribute);
}

const _v = new Vector3();

/** Writes `kaynak`'s edge records moved by `m` into `hedef` at `o`; answers the next offset. */
function cizgileriYaz(kaynak: Float32Array, n: number, m: Matrix4, hedef: Float32Array, o: number): number {
  for (let i = 0; i < n; i++) {
    const a = i * CIZGI_ADIMI;
    for (const [bas, nokta] of [
      [0, true],
      [3, true],
      [6, false],
      [9, false],
    ] as const) {
      _v.set(kaynak[a + bas], kaynak[a + bas + 1], kaynak[a + bas + 2]);
      if (nokta) _v.applyMatrix4(m);
      else _v.transformDirection(m);
      hedef[o + bas] = _v.x;
      hedef[o + bas + 1] = _v.y;
      hedef[o + bas + 2] = _v.z;
    }
    hedef[o + 12] = kaynak[a + 12];
    o += CIZGI_ADIMI;
  }
  return o;
}

function cizgiVerisi(geo: InstancedBufferGeometry): { veri: Float32Array; n: number } {
  const t = (geo.getAttribute('aBas') as InterleavedBufferAttribute).data;
  return { veri: t.array as Float32Array, n: geo.instanceCount };
}

function ayni(s: Mesh, t: Mesh): boolean {
  if (s.geometry !== t.geometry) return false;
  const a = s.material;
  const b = t.material;
  if (!Array.isArray(a) || !Array.isArray(b)) return a === b;
  return a.length === b.length && a.every((m, i) => m === b[i]);
}

/** Visible with every parent up to `kok` (excluded). */
function gorunur(o: Object3D, kok: Object3D): boolean {
  for (let x: Object3D | null = o; x && x !== kok; x = x.parent) if (!x.visible) return false;
  return true;
}

export class OrnekToplari {
  readonly kok = new Group();
  private toplar: Toplu[] = [];
  private cizgiler: CizgiToplu[] = [];

  constructor() {
    this.kok.name = 'toplu-ornekler';
    this.kok.userData.kopya = true;
  }

  /** Regroups the meshes of `kokler` (the instance roots); `esik` copies make a batch. */
  kur(kokler: readonly Object3D[], esik = TOPLU_ESIK): void {
    this.birak();
    const kumeler = new Map<string, Mesh[]>();
    for (const k of kokler) {
      k.traverse((o) => {
        if (!toplanabilir(o)) return;
        const a = anahtar(o);
        const l = kumeler.get(a);
        if (l) l.push(o);
        else kumeler.set(a, [o]);
      });
    }
    for (const kaynaklar of kumeler.values()) {
      if (kaynaklar.length < esik) continue;
      const ilk = kaynaklar[0];
      if (cizgiMi(ilk)) {
        const mesh = new Mesh(new InstancedBufferGeometry(), ilk.material);
        mesh.raycast = () => {};
        mesh.frustumCulled = false;
        mesh.userData.cizgi = true;
        mesh.userData.kopya = true;
        for (const s of kaynaklar) s.layers.set(TOPLU_KATMAN);
        this.kok.add(mesh);
        this.cizgiler.push({ mesh, kaynaklar, son: kaynaklar.map(() => undefined) });
        continue;
      }
      const mesh = new InstancedMesh(ilk.geometry, ilk.material, kaynaklar.length);
      mesh.castShadow = ilk.castShadow;
      mesh.receiveShadow = ilk.receiveShadow;
      mesh.frustumCulled = false;
      mesh.userData.kopya = true;
      mesh.userData.paylasilan = true;
      for (const s of kaynaklar) s.layers.set(TOPLU_KATMAN);
      this.kok.add(mesh);
      this.toplar.push({ mesh, kaynaklar, cizilen: [] });
    }
  }

  /** Shows or hides the gathered edge lines (the copies' own lines stay as they are). */
  cizgileriGoster(acik: boolean): void {
    for (const c of this.cizgiler) {
      c.mesh.userData.gizli = !acik;
      c.mesh.visible = acik && c.mesh.userData.adet > 0;
    }
  }

  /** How many batches draw; for checks. */
  get sayi(): number {
    return this.toplar.length + this.cizgiler.length;
  }

  /**
   * Copies each source's world matrix (a hidden one as nothing); `sahne`
   * bounds the visibility walk. False when a source has changed its geometry
   * or materials since the batches were made: they must be made again.
   */
  esitle(sahne: Object3D): boolean {
    if (this.toplar.length === 0 && this.cizgiler.length === 0) return true;
    this.kok.updateMatrixWorld();
    _ters.copy(this.kok.matrixWorld).invert();
    for (const t of this.toplar) {
      const { mesh, kaynaklar } = t;
      if (!kaynaklar.every((s) => ayni(s, mesh))) return false;
      // Hidden copies leave the list: a software rasteriser would still shade their vertices.
      const cizilen = kaynaklar.filter((s) => gorunur(s, sahne));
      const dizi = mesh.instanceMatrix.array;
      let degisti = cizilen.length !== mesh.count;
      cizilen.forEach((s, i) => {
        const e = _m.multiplyMatrices(_ters, s.matrixWorld).elements;
        for (let j = 0; j < 16; j++) {
          if (dizi[i * 16 + j] === e[j]) continue;
          dizi[i * 16 + j] = e[j];
          degisti = true;
        }
      });
      t.cizilen = cizilen;
      mesh.count = cizilen.length;
      if (degisti) mesh.instanceMatrix.needsUpdate = true;
    }
    for (const c of this.cizgiler) {
      if (!this.cizgiEsitle(c, sahne)) return false;
      c.mesh.visible = !c.mesh.userData.gizli && c.mesh.userData.adet > 0;
    }
    return true;
  }

  /** Gathers the edge lines again when a copy moved, showed or hid. */
  private cizgiEsitle(c: CizgiToplu, sahne: Object3D): boolean {
    const ilk = c.kaynaklar[0].geometry;
    if (!c.kaynaklar.every((s) => s.geometry === ilk && s.material === c.mesh.material)) return false;
    let degisti = false;
    c.kaynaklar.forEach((s, i) => {
      const m = gorunur(s, sahne) ? _m.multiplyMatrices(_ters, s.matrixWorld).elements : undefined;
      const onceki = c.son[i];
      if (!m) {
        if (onceki) degisti = true;
        c.son[i] = undefined;
        return;
      }
      if (onceki && m.every((x, j) => onceki[j] === Math.fround(x))) return;
      c.son[i] = Float32Array.from(m);
      degisti = true;
    });
    if (!degisti) return true;
    const { veri, n } = cizgiVerisi(ilk as InstancedBufferGeometry);
    const adet = c.son.filter((x) => x).length;
    const hedef = new Float32Array(Math.max(1, adet * n) * CIZGI_ADIMI);
    let o = 0;
    for (const e of c.son) if (e) o = cizgileriYaz(veri, n, _m.fromArray(e), hedef, o);
    const geo = new InstancedBufferGeometry();
    // Own copies of the quad: releasing this geometry must not release the template's buffers.
    geo.setAttribute('position', ilk.getAttribute('position').clone());
    const ix = ilk.getIndex();
    if (ix) geo.setIndex(ix.clone());
    const tampon = new InstancedInterleavedBuffer(hedef, CIZGI_ADIMI, 1);
    for (const [ad, boy, kayma] of [
      ['aBas', 3, 0],
      ['aSon', 3, 3],
      ['aN1', 3, 6],
      ['aN2', 3, 9],
      ['aTur', 1, 12],
    ] as const)
      geo.setAttribute(ad, new InterleavedBufferAttribute(tampon, boy, kayma));
    geo.instanceCount = adet * n;
    c.mesh.geometry.dispose();
    c.mesh.geometry = geo;
    c.mesh.userData.adet = adet;
    return true;
  }

  /** The copy an instanced hit stands for. */
  kaynak(o: Object3D, sira: number | undefined): Object3D | undefined {
    if (!(o instanceof InstancedMesh) || sira === undefined) return undefined;
    return this.toplar.find((t) => t.mesh === o)?.cizilen[sira];
  }

  /** Brings every copy back to the drawn layer and drops the batches; geometry stays the template's. */
  birak(): void {
    for (const { mesh, kaynaklar } of this.toplar) {
      for (const s of kaynaklar) s.layers.set(0);
      this.kok.remove(mesh);
      mesh.dispose();
    }
    for (const { mesh, kaynaklar } of this.cizgiler) {
      for (const s of kaynaklar) s.layers.set(0);
      this.kok.remove(mesh);
      mesh.geometry.dispose();
    }
    this.toplar = [];
    this.cizgiler = [];
  }
}
