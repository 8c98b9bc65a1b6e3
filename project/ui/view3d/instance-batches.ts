// Many placed copies of one module cost one draw per template mesh: an
// instanced mesh per (geometry, materials) pair takes each copy's world
// matrix every frame. The copies stay in the scene on a layer the cameras do
// not draw, so picking, motion, selection and exports still see every one.
// On a software rasteriser the copies are written into one plain geometry
// instead, and the instanced mesh stays for picking only.
import { Group, InstancedMesh, InterleavedBufferAttribute, Matrix3, Matrix4, Mesh, type BufferGeometry, type Material, type Object3D } from 'three';
import { DUZ_CIZGI_ADIMI, koseCizgiSekli, TUR_NO } from '../../../scene/index';
import { calismaIkizi } from '../../../scene/ui/index';
import { sabitlenebilir, SabitToplu } from './static-batch';
import { noktaYaz, yonYaz } from './vertex-transform';

/** Below this many copies of one template mesh they are drawn one by one. */
export const TOPLU_ESIK = 8;
/** The same on a software rasteriser, where each draw costs: two copies written into one geometry already save one. */
export const YAZILIM_TOPLU_ESIK = 2;
/** The layer a batched copy moves to: no camera draws it. */
export const TOPLU_KATMAN = 31;
/** The layer of an instanced mesh kept for picking only: rays test it, no camera draws it. */
export const SECIM_KATMANI = 30;
/** Vertices the plain batches of a view may hold together; beyond them copies are instanced. */
export const SABIT_KOSE_BUTCESI = 2_000_000;
/**
 * Copies of more vertices than this stay instanced: their vertices cost more
 * than setting up their instances (hardware models, drawn at rest only).
 */
export const SABIT_KOPYA_KOSESI = 2000;

interface Toplu {
  anahtar: string;
  mesh: InstancedMesh;
  /** Every copy the batch was made for, in the order of its instances and vertex runs. */
  kaynaklar: Mesh[];
  /** The copies it draws now: one that took other materials (a selected one) is drawn on its own until it comes back. */
  etkin: Set<Mesh>;
  /** Sources drawn now, in instance order. */
  cizilen: Mesh[];
  /** The plain geometry that draws the copies instead of the instanced mesh. */
  sabit?: SabitToplu;
}

/**
 * The edge lines of many copies, gathered in world space into one plain line
 * geometry: source i owns a fixed run of corners, rewritten when it moves;
 * the index lists the shown sources only.
 */
interface CizgiToplu {
  anahtar: string;
  mesh: Mesh;
  kaynaklar: Mesh[];
  etkin: Set<Mesh>;
  /** The template's line geometry every source shares. */
  sablon: BufferGeometry;
  /** Each source's matrix at its last writing; none while hidden. */
  son: (Float32Array | undefined)[];
  /** Index entries of all shown lines, and of their outer corners, which come first. */
  dizin: number;
  koseDizin: number;
}

const _m = new Matrix4();
const _ters = new Matrix4();

interface Anahtar {
  geometri: BufferGeometry;
  malzemeler: Material[];
  metin: string;
}

// Every regrouping keys each copy's meshes: the text is made again only when a mesh took other geometry or materials.
const anahtarlar = new WeakMap<Mesh, Anahtar>();

function anahtar(m: Mesh): string {
  const liste: Material[] = Array.isArray(m.material) ? m.material : [m.material];
  const k = anahtarlar.get(m);
  if (k && k.geometri === m.geometry && k.malzemeler.length === liste.length && k.malzemeler.every((x, i) => x === liste[i])) return k.metin;
  const metin = `${m.geometry.uuid}|${liste.map((x) => x.uuid).join(',')}`;
  anahtarlar.set(m, { geometri: m.geometry, malzemeler: [...liste], metin });
  return metin;
}

/** The corners of a plain line geometry (`DUZ_CIZGI_ADIMI` floats each) and its index. */
function koseleri(geo: BufferGeometry): { kose: Float32Array; ucgen: ArrayLike<number> } | undefined {
  const a = geo.getAttribute('aBas');
  const ix = geo.getIndex();
  if (!(a instanceof InterleavedBufferAttribute) || a.data.stride !== DUZ_CIZGI_ADIMI || !ix) return undefined;
  return { kose: a.data.array as Float32Array, ucgen: ix.array };
}

/** The edges of a plain line geometry, outer corners first (`kose` of them): working frames draw those alone. */
function kenarSirasi(kose: Float32Array, ucgen: ArrayLike<number>): { sira: Uint32Array; kose: number } {
  const n = Math.floor(ucgen.length / 6);
  const koseMi = (e: number) => kose[ucgen[e * 6] * DUZ_CIZGI_ADIMI + 15] === TUR_NO.disKose;
  const once: number[] = [];
  const sonra: number[] = [];
  for (let e = 0; e < n; e++) (koseMi(e) ? once : sonra).push(e);
  return { sira: Uint32Array.from([...once, ...sonra]), kose: once.length };
}

const siralar = new WeakMap<BufferGeometry, { sira: Uint32Array; kose: number }>();

function sablonSirasi(geo: BufferGeometry): { sira: Uint32Array; kose: number } {
  let s = siralar.get(geo);
  if (!s) {
    const k = koseleri(geo)!;
    s = kenarSirasi(k.kose, k.ucgen);
    siralar.set(geo, s);
  }
  return s;
}

/**
 * Puts the outer corners of a plain line geometry first in its index and
 * answers how many index entries they take: a draw range of that many
 * draws the outlines alone.
 */
export function koseleriOneAl(geo: BufferGeometry): number {
  const k = koseleri(geo);
  if (!k) return 0;
  const { sira, kose } = kenarSirasi(k.kose, k.ucgen);
  const eski = Array.from(k.ucgen);
  const d = geo.getIndex()!.array;
  sira.forEach((e, i) => {
    for (let j = 0; j < 6; j++) d[i * 6 + j] = eski[e * 6 + j];
  });
  geo.getIndex()!.needsUpdate = true;
  return kose * 6;
}

/** A template's plain edge lines: gathered into one line geometry rather than instanced. */
function cizgiMi(o: Mesh): boolean {
  return !!o.userData.cizgi && koseleri(o.geometry) !== undefined;
}

/** A shared template mesh a batch can draw: plain geometry or plain edge lines. */
function toplanabilir(o: Object3D): o is Mesh {
  if (!(o instanceof Mesh) || o instanceof InstancedMesh || !o.userData.paylasilan) return false;
  return !o.userData.cizgi || cizgiMi(o);
}

const _kayit = new Float32Array(DUZ_CIZGI_ADIMI);
const _yon = new Matrix3();

/** Writes the template corners `kaynak` moved by `m` into `hedef` from corner `o` on. */
function cizgileriYaz(kaynak: Float32Array, m: Matrix4, hedef: Float32Array, o: number): void {
  const adim = DUZ_CIZGI_ADIMI;
  const e = m.elements;
  // Directions turn with the matrix's upper 3 × 3 part, as a direction transform takes it.
  const n = _yon.setFromMatrix4(m).elements;
  // The four corners of an edge carry one record: it is moved once and written four times.
  for (let a = 0; a < kaynak.length; a += 4 * adim) {
    noktaYaz(e, kaynak, a + 3, _kayit, 3);
    noktaYaz(e, kaynak, a + 6, _kayit, 6);
    yonYaz(n, kaynak, a + 9, _kayit, 9);
    yonYaz(n, kaynak, a + 12, _kayit, 12);
    _kayit[15] = kaynak[a + 15];
    for (let c = 0; c < 4; c++) {
      const k = a + c * adim;
      _kayit[0] = kaynak[k];
      _kayit[1] = kaynak[k + 1];
      _kayit[2] = kaynak[k + 2];
      hedef.set(_kayit, o * adim + k);
    }
  }
}

/** What the gathered edge lines draw: every line, the outer corners only, or none. */
export type CizgiKipi = 'hepsi' | 'kose' | 'yok';

function ayni(s: Mesh, t: Mesh): boolean {
  if (s.geometry !== t.geometry) return false;
  const a = s.material;
  const b = t.material;
  if (!Array.isArray(a) || !Array.isArray(b)) return a === b;
  return a.length === b.length && a.every((m, i) => m === b[i]);
}

/** The items that pass `kosul` and those that fail it, each tested once. */
function ayir<T>(liste: readonly T[], kosul: (x: T) => boolean): [T[], T[]] {
  const gecen: T[] = [];
  const kalan: T[] = [];
  for (const x of liste) (kosul(x) ? gecen : kalan).push(x);
  return [gecen, kalan];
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
  /** Batches made since the view was built (checks: a change remakes only the batches it touched). */
  yapilan = 0;

  /** `sabit`: write copies into plain geometry (a software rasteriser), within `butce` vertices. */
  constructor(
    readonly sabit = false,
    readonly butce = SABIT_KOSE_BUTCESI,
  ) {
    this.kok.name = 'toplu-ornekler';
    this.kok.userData.kopya = true;
  }

  /**
   * Regroups the meshes of `kokler` (the instance roots); `esik` copies make
   * a batch. A batch whose copies are the same as before is kept as it is.
   */
  kur(kokler: readonly Object3D[], esik = TOPLU_ESIK): void {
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
    // A batch stays while it was made for every copy it should draw; copies that left it are simply not drawn by it.
    const kalir = (x: { anahtar: string; kaynaklar: Mesh[] }) => {
      const l = kumeler.get(x.anahtar);
      if (!l || l.length < esik) return false;
      const yapilan = new Set(x.kaynaklar);
      return l.every((s) => yapilan.has(s));
    };
    const [toplar, atilan] = ayir(this.toplar, kalir);
    const [cizgiler, atilanCizgi] = ayir(this.cizgiler, kalir);
    this.birakilan(atilan, atilanCizgi);
    for (const x of [...toplar, ...cizgiler]) {
      const simdi = new Set(kumeler.get(x.anahtar));
      for (const s of x.etkin) if (!simdi.has(s)) s.layers.set(0);
      x.etkin = simdi;
    }
    this.toplar = toplar;
    this.cizgiler = cizgiler;
    const kalan = new Set([...toplar, ...cizgiler].map((x) => x.anahtar));
    let kose = toplar.reduce((n, t) => n + (t.sabit ? SabitToplu.koseSayisi(t.mesh.geometry, t.kaynaklar.length) : 0), 0);
    // Within the vertex budget the copies with the most draws per vertex are written out first: there instancing costs most.
    const yeni = [...kumeler].filter(([a, l]) => l.length >= esik && !kalan.has(a));
    const oncelik = (m: Mesh) => Math.max(1, m.geometry.groups.length) / Math.max(1, m.geometry.getAttribute('position')?.count ?? 1);
    yeni.sort(([, a], [, b]) => oncelik(b[0]) - oncelik(a[0]));
    for (const [anahtar, kaynaklar] of yeni) {
      this.yapilan++;
      const ilk = kaynaklar[0];
      if (cizgiMi(ilk)) {
        const { kose, ucgen } = koseleri(ilk.geometry)!;
        const Dizin = (kose.length / DUZ_CIZGI_ADIMI) * kaynaklar.length > 65535 ? Uint32Array : Uint16Array;
        const mesh = new Mesh(koseCizgiSekli(new Float32Array(kose.length * kaynaklar.length), new Dizin(ucgen.length * kaynaklar.length)), ilk.material);
        mesh.geometry.setDrawRange(0, 0);
        mesh.raycast = () => {};
        mesh.frustumCulled = false;
        mesh.userData.cizgi = true;
        mesh.userData.kopya = true;
        this.kok.add(mesh);
        this.cizgiler.push({ anahtar, mesh, kaynaklar, etkin: new Set(kaynaklar), sablon: ilk.geometry, son: kaynaklar.map(() => undefined), dizin: 0, koseDizin: 0 });
        continue;
      }
      const mesh = new InstancedMesh(ilk.geometry, ilk.material, kaynaklar.length);
      mesh.castShadow = ilk.castShadow;
      mesh.receiveShadow = ilk.receiveShadow;
      mesh.frustumCulled = false;
      mesh.userData.kopya = true;
      mesh.userData.paylasilan = true;
      this.kok.add(mesh);
      const t: Toplu = { anahtar, mesh, kaynaklar, etkin: new Set(kaynaklar), cizilen: [] };
      const yeniKose = SabitToplu.koseSayisi(ilk.geometry, kaynaklar.length);
      const kopyaKosesi = ilk.geometry.getAttribute('position')?.count ?? Infinity;
      if (this.sabit && sabitlenebilir(ilk.geometry) && kopyaKosesi <= SABIT_KOPYA_KOSESI && kose + yeniKose <= this.butce) {
        kose += yeniKose;
        t.sabit = new SabitToplu(ilk.geometry, ilk.material, kaynaklar.length);
        t.sabit.mesh.castShadow = ilk.castShadow;
        t.sabit.mesh.receiveShadow = ilk.receiveShadow;
        t.sabit.mesh.userData.kopya = true;
        mesh.layers.set(SECIM_KATMANI);
        this.kok.add(t.sabit.mesh);
      }
      this.toplar.push(t);
    }
    for (const x of [...this.toplar, ...this.cizgiler]) for (const s of x.etkin) s.layers.set(TOPLU_KATMAN);
  }

  /** Draws the plain batches with the plain (diffuse) twins of their materials, or with their own (the resting frame). */
  sadeMalzeme(acik: boolean): void {
    const ikiz = (m: Material) => calismaIkizi(m) ?? m;
    for (const t of this.toplar) {
      if (!t.sabit) continue;
      const m = t.mesh.material;
      t.sabit.mesh.material = !acik ? m : Array.isArray(m) ? m.map(ikiz) : ikiz(m);
    }
  }

  /** The gathered edge lines draw in full, only their outer corners, or not at all (the copies' own lines stay as they are). */
  private cizgiKipi: CizgiKipi = 'hepsi';

  cizgileriGoster(kip: CizgiKipi): void {
    this.cizgiKipi = kip;
    for (const c of this.cizgiler) this.cizgiAraligi(c);
  }

  /** Outer-corner edges the gathered lines of the shown copies hold. */
  get koseKenari(): number {
    return this.cizgiler.reduce((n, c) => n + c.koseDizin / 6, 0);
  }

  private cizgiAraligi(c: CizgiToplu): void {
    const n = this.cizgiKipi === 'hepsi' ? c.dizin : this.cizgiKipi === 'kose' ? c.koseDizin : 0;
    c.mesh.geometry.setDrawRange(0, n);
    c.mesh.visible = n > 0;
  }

  /** How many batches draw; for checks. */
  get sayi(): number {
    return this.toplar.length + this.cizgiler.length;
  }

  /** Each batch: its drawing object, the instances of its copies, how many show and what it draws; for checks. */
  ozet(): { id: string; ornekler: string[]; gosterilen: number; tur: 'sabit' | 'ornekli' | 'cizgi'; ayrinti?: string; cizilenKenar?: number }[] {
    const ornekler = (l: Iterable<Mesh>) => [...l].map((s) => String(s.userData.ornekId ?? ''));
    const ayrinti = (l: Mesh[]) => (typeof l[0]?.userData.ayrinti === 'string' ? { ayrinti: l[0].userData.ayrinti as string } : {});
    return [
      ...this.toplar.map((t) => ({
        id: (t.sabit?.mesh ?? t.mesh).uuid,
        ornekler: ornekler(t.etkin),
        gosterilen: t.sabit ? t.sabit.gosterilen : t.mesh.count,
        tur: t.sabit ? ('sabit' as const) : ('ornekli' as const),
        ...ayrinti(t.kaynaklar),
      })),
      ...this.cizgiler.map((c) => ({
        id: c.mesh.uuid,
        ornekler: ornekler(c.etkin),
        gosterilen: c.mesh.visible ? c.son.filter((e) => e).length : 0,
        tur: 'cizgi' as const,
        cizilenKenar: c.mesh.visible ? c.mesh.geometry.drawRange.count / 6 : 0,
      })),
    ];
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
      const { mesh, kaynaklar, etkin } = t;
      for (const s of etkin) if (!ayni(s, mesh)) return false;
      // Hidden copies leave the list: a software rasteriser would still shade their vertices.
      const cizilen = kaynaklar.filter((s) => etkin.has(s) && gorunur(s, sahne));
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
      if (t.sabit) {
        const sabit = t.sabit;
        kaynaklar.forEach((s, i) => sabit.yaz(i, etkin.has(s) && gorunur(s, sahne) ? _m.multiplyMatrices(_ters, s.matrixWorld) : undefined));
        sabit.bitir();
      }
    }
    for (const c of this.cizgiler) {
      if (!this.cizgiEsitle(c, sahne)) return false;
      this.cizgiAraligi(c);
    }
    return true;
  }

  /** Rewrites the corners of the copies that moved; the index again when a copy showed or hid. */
  private cizgiEsitle(c: CizgiToplu, sahne: Object3D): boolean {
    for (const s of c.etkin) if (s.geometry !== c.sablon || s.material !== c.mesh.material) return false;
    const { kose, ucgen } = koseleri(c.sablon)!;
    const koseSayisi = kose.length / DUZ_CIZGI_ADIMI;
    const geo = c.mesh.geometry;
    const tampon = (geo.getAttribute('aBas') as InterleavedBufferAttribute).data;
    const hedef = tampon.array as Float32Array;
    let yazildi = false;
    let dizinDegisti = false;
    c.kaynaklar.forEach((s, i) => {
      const m = c.etkin.has(s) && gorunur(s, sahne) ? _m.multiplyMatrices(_ters, s.matrixWorld).elements : undefined;
      const onceki = c.son[i];
      if (!m) {
        if (onceki) dizinDegisti = true;
        c.son[i] = undefined;
        return;
      }
      if (!onceki) dizinDegisti = true;
      else if (m.every((x, j) => onceki[j] === Math.fround(x))) return;
      c.son[i] = Float32Array.from(m);
      cizgileriYaz(kose, _m.fromArray(m), hedef, i * koseSayisi);
      tampon.addUpdateRange(i * kose.length, kose.length);
      yazildi = true;
    });
    if (yazildi) tampon.needsUpdate = true;
    if (dizinDegisti) {
      const dizin = geo.getIndex()!;
      const d = dizin.array;
      const { sira, kose: koseKenari } = sablonSirasi(c.sablon);
      let o = 0;
      // The outer corners of every shown copy first, then the rest.
      for (const [bas, son] of [
        [0, koseKenari],
        [koseKenari, sira.length],
      ]) {
        c.son.forEach((e, i) => {
          if (!e) return;
          const taban = i * koseSayisi;
          for (let k = bas; k < son; k++) for (let j = sira[k] * 6; j < sira[k] * 6 + 6; j++) d[o++] = ucgen[j] + taban;
        });
        if (bas === 0) c.koseDizin = o;
      }
      dizin.needsUpdate = true;
      c.dizin = o;
      c.mesh.userData.adet = c.son.filter((e) => e).length;
    }
    return true;
  }

  /** The copy an instanced hit stands for. */
  kaynak(o: Object3D, sira: number | undefined): Object3D | undefined {
    if (!(o instanceof InstancedMesh) || sira === undefined) return undefined;
    return this.toplar.find((t) => t.mesh === o)?.cizilen[sira];
  }

  /** Brings every copy back to the drawn layer and drops the batches; geometry stays the template's. */
  birak(): void {
    this.birakilan(this.toplar, this.cizgiler);
    this.toplar = [];
    this.cizgiler = [];
  }

  private birakilan(toplar: readonly Toplu[], cizgiler: readonly CizgiToplu[]): void {
    for (const { mesh, etkin, sabit } of toplar) {
      for (const s of etkin) s.layers.set(0);
      this.kok.remove(mesh);
      mesh.dispose();
      if (sabit) {
        this.kok.remove(sabit.mesh);
        sabit.dispose();
      }
    }
    for (const { mesh, etkin } of cizgiler) {
      for (const s of etkin) s.layers.set(0);
      this.kok.remove(mesh);
      mesh.geometry.dispose();
    }
  }
}
