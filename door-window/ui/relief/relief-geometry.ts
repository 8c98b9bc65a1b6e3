// The carved board as one indexed mesh (mm) and its outline as edge lines, from a door's depth grid;
// and the whole relief as plain buffers, which the relief worker builds off the page's thread.
import { BufferAttribute, BufferGeometry } from 'three';
import { kabartmaHaritasi, ortamGolgesi, sadelestir, type DerinlikIzgarasi, type DesenIslemi } from '../../../patterns/index';
import type { KenarCizgisi } from '../../../scene/index';

export const GOLGE_GUCU = 1.6;
export const EGIM_VURGUSU = 2.5;
export const CAM_AYDINLIGI = 0.35;

/** The brightness of every grid point: cut-through points dark, the rest by their openness. */
export function aydinlikHesapla(h: DerinlikIzgarasi, kalinlik: number): Float32Array {
  const acik = ortamGolgesi(h);
  const b = new Float32Array(acik.length);
  for (let p = 0; p < b.length; p++) b[p] = h.derinlik[p] >= kalinlik - 0.01 ? CAM_AYDINLIGI : Math.pow(acik[p], GOLGE_GUCU);
  return b;
}

/** Tolerance of the outline's simplification, mm. */
export const SADELIK = 0.1;

type Yon = { x: number; y: number; z: number };
const yon = (x: number, y: number, z: number): Readonly<Yon> => Object.freeze({ x, y, z });
export const ONDEN = yon(0, 0, 1);
export const ARKADAN = yon(0, 0, -1);
export const SOL = yon(-1, 0, 0);
export const SAG = yon(1, 0, 0);
export const ALT = yon(0, -1, 0);
export const UST = yon(0, 1, 0);

/** Depth at a grid point, never below the back. */
function derinlikAl(h: DerinlikIzgarasi, kalinlik: number) {
  return (i: number, j: number) => {
    const d = h.derinlik[j * h.nx + i];
    return Number.isFinite(d) ? Math.min(Math.max(0, d), kalinlik) : 0;
  };
}

export function kabartmaSekli(h: DerinlikIzgarasi, kalinlik: number, aydinlik?: ArrayLike<number>, egimVurgusu = 1): BufferGeometry {
  const { nx, ny, adimX, adimY } = h;
  const en = (nx - 1) * adimX;
  const boy = (ny - 1) * adimY;
  const d = derinlikAl(h, kalinlik);
  const yuzSayisi = nx * ny;
  const kenarNokta = 2 * (nx + nx + ny + ny);
  const n = yuzSayisi + kenarNokta + 4;
  const konum = new Float32Array(n * 3);
  const indeks = new Uint32Array((nx - 1) * (ny - 1) * 6 + (2 * (nx - 1) + 2 * (ny - 1)) * 6 + 6);
  let k = 0;
  for (let j = 0; j < ny; j++)
    for (let i = 0; i < nx; i++) {
      const v = j * nx + i;
      konum[v * 3] = i * adimX;
      konum[v * 3 + 1] = j * adimY;
      konum[v * 3 + 2] = -d(i, j);
    }
  for (let j = 0; j < ny - 1; j++)
    for (let i = 0; i < nx - 1; i++) {
      const a = j * nx + i;
      const b = a + 1;
      const c = a + nx;
      const e = c + 1;
      indeks[k++] = a;
      indeks[k++] = b;
      indeks[k++] = e;
      indeks[k++] = a;
      indeks[k++] = e;
      indeks[k++] = c;
    }
  let v = yuzSayisi;
  // Outward normal of each wall, for the emphasised path that sets every normal itself.
  const duvarNormali: [number, number, number][] = [];
  // One strip per border; `disa` tells which winding faces outwards.
  const serit = (sayi: number, nokta: (t: number) => number, disa: boolean, normal: [number, number, number]) => {
    const bas = v;
    for (let t = 0; t < sayi; t++) {
      const p = nokta(t);
      const o = v * 3;
      konum[o] = konum[o + 3] = konum[p * 3];
      konum[o + 1] = konum[o + 4] = konum[p * 3 + 1];
      konum[o + 2] = konum[p * 3 + 2];
      konum[o + 5] = -kalinlik;
      duvarNormali.push(normal, normal);
      v += 2;
    }
    for (let s = 0; s < sayi - 1; s++) {
      const f1 = bas + 2 * s,
        b1 = f1 + 1,
        f2 = f1 + 2,
        b2 = f1 + 3;
      if (disa) {
        indeks[k++] = f1;
        indeks[k++] = b1;
        indeks[k++] = b2;
        indeks[k++] = f1;
        indeks[k++] = b2;
        indeks[k++] = f2;
      } else {
        indeks[k++] = f1;
        indeks[k++] = b2;
        indeks[k++] = b1;
        indeks[k++] = f1;
        indeks[k++] = f2;
        indeks[k++] = b2;
      }
    }
  };
  serit(nx, (t) => t, true, [0, -1, 0]);
  serit(ny, (t) => t * nx + nx - 1, true, [1, 0, 0]);
  serit(nx, (t) => (ny - 1) * nx + t, false, [0, 1, 0]);
  serit(ny, (t) => t * nx, false, [-1, 0, 0]);
  const q = v;
  konum.set([0, 0, -kalinlik, en, 0, -kalinlik, en, boy, -kalinlik, 0, boy, -kalinlik], q * 3);
  indeks[k++] = q;
  indeks[k++] = q + 2;
  indeks[k++] = q + 1;
  indeks[k++] = q;
  indeks[k++] = q + 3;
  indeks[k++] = q + 2;

  const g = new BufferGeometry();
  g.setAttribute('position', new BufferAttribute(konum, 3));
  g.setIndex(new BufferAttribute(indeks, 1));

  if (egimVurgusu === 1) g.computeVertexNormals();
  else {
    // Walls lie in their border's plane and the back faces −z, so their smooth normals are known;
    // the face's normals are replaced by the steepened slopes anyway.
    const nv = new Float32Array(n * 3);
    duvarNormali.forEach((d, i) => nv.set(d, (yuzSayisi + i) * 3));
    for (let p = q; p < q + 4; p++) nv[p * 3 + 2] = -1;
    const duvar = h.duvarYonu;
    for (let j = 0; j < ny; j++) {
      const j0 = Math.max(0, j - 1),
        j1 = Math.min(ny - 1, j + 1);
      for (let i = 0; i < nx; i++) {
        const i0 = Math.max(0, i - 1),
          i1 = Math.min(nx - 1, i + 1);
        let gx = i1 > i0 ? ((d(i1, j) - d(i0, j)) / ((i1 - i0) * adimX)) * egimVurgusu : 0;
        let gy = j1 > j0 ? ((d(i, j1) - d(i, j0)) / ((j1 - j0) * adimY)) * egimVurgusu : 0;
        if (duvar && Math.abs(gx) + Math.abs(gy) > 0.5) {
          let yx = 0,
            yy = 0;
          for (let b = j0; b <= j1; b++)
            for (let a = i0; a <= i1; a++) {
              const aci = duvar[b * nx + a];
              if (Number.isNaN(aci)) continue;
              yx += Math.cos(aci);
              yy += Math.sin(aci);
            }
          const l = Math.hypot(yx, yy);
          if (l > 1e-6) {
            const buyukluk = Math.hypot(gx, gy);
            gx = (yx / l) * buyukluk;
            gy = (yy / l) * buyukluk;
          }
        }
        const l = Math.hypot(gx, gy, 1);
        const p = (j * nx + i) * 3;
        nv[p] = gx / l;
        nv[p + 1] = gy / l;
        nv[p + 2] = 1 / l;
      }
    }
    g.setAttribute('normal', new BufferAttribute(nv, 3));
  }

  if (aydinlik) {
    const renk = new Float32Array(n * 3).fill(1);
    for (let p = 0; p < yuzSayisi; p++) {
      const b = Number.isFinite(aydinlik[p]) ? aydinlik[p] : 1;
      renk[p * 3] = b;
      renk[p * 3 + 1] = b;
      renk[p * 3 + 2] = b;
    }
    g.setAttribute('color', new BufferAttribute(renk, 3));
  }
  return g;
}

/** The door's outline: the face's profile along each border (simplified), the back rectangle and the four corners. */
export function kapakKenarlari(h: DerinlikIzgarasi, kalinlik: number): KenarCizgisi[] {
  const { nx, ny, adimX, adimY } = h;
  const en = (nx - 1) * adimX;
  const boy = (ny - 1) * adimY;
  const d = derinlikAl(h, kalinlik);
  const z = (i: number, j: number) => 0 - d(i, j) || 0;
  const cizgiler: KenarCizgisi[] = [];
  const ekle = (a: Yon, b: Yon, n1: Yon, n2: Yon) => cizgiler.push({ a, b, n1, n2, tur: 'disKose' });
  // A border's profile: position along it against height; `nokta` maps a grid index back to 3D.
  const kenar = (sayi: number, aralik: number, yuk: (t: number) => number, nokta: (t: number, z: number) => Yon, n2: Yon) => {
    const profil = Array.from({ length: sayi }, (_, t) => ({ x: t * aralik, y: yuk(t) }));
    const kalan = sadelestir(profil, SADELIK);
    for (let s = 0; s < kalan.length - 1; s++) {
      const a = nokta(Math.round(kalan[s].x / aralik), kalan[s].y);
      const b = nokta(Math.round(kalan[s + 1].x / aralik), kalan[s + 1].y);
      ekle(a, b, ONDEN, n2);
    }
  };
  kenar(
    nx,
    adimX,
    (t) => z(t, 0),
    (t, zz) => ({ x: t * adimX, y: 0, z: zz }),
    ALT,
  );
  kenar(
    nx,
    adimX,
    (t) => z(t, ny - 1),
    (t, zz) => ({ x: t * adimX, y: boy, z: zz }),
    UST,
  );
  kenar(
    ny,
    adimY,
    (t) => z(0, t),
    (t, zz) => ({ x: 0, y: t * adimY, z: zz }),
    SOL,
  );
  kenar(
    ny,
    adimY,
    (t) => z(nx - 1, t),
    (t, zz) => ({ x: en, y: t * adimY, z: zz }),
    SAG,
  );
  const T = -kalinlik;
  ekle({ x: 0, y: 0, z: T }, { x: en, y: 0, z: T }, ARKADAN, ALT);
  ekle({ x: en, y: 0, z: T }, { x: en, y: boy, z: T }, ARKADAN, SAG);
  ekle({ x: en, y: boy, z: T }, { x: 0, y: boy, z: T }, ARKADAN, UST);
  ekle({ x: 0, y: boy, z: T }, { x: 0, y: 0, z: T }, ARKADAN, SOL);
  ekle({ x: 0, y: 0, z: T }, { x: 0, y: 0, z: z(0, 0) }, SOL, ALT);
  ekle({ x: en, y: 0, z: T }, { x: en, y: 0, z: z(nx - 1, 0) }, SAG, ALT);
  ekle({ x: 0, y: boy, z: T }, { x: 0, y: boy, z: z(0, ny - 1) }, SOL, UST);
  ekle({ x: en, y: boy, z: T }, { x: en, y: boy, z: z(nx - 1, ny - 1) }, SAG, UST);
  return cizgiler;
}

/** What the 3D view asks for: the door's face, its operations and thickness; `no` orders the requests. */
export interface KabartmaIstegi {
  no: number;
  en: number;
  boy: number;
  islemler: readonly DesenIslemi[];
  kalinlik: number;
  /** Scene units per mm; the mesh comes centred on the door's middle and scaled. */
  olcek: number;
}

/** The carved board ready to draw: the mesh's buffers (centred and scaled) and the outline (mm). */
export interface KabartmaVerisi {
  no: number;
  en: number;
  boy: number;
  konum: Float32Array;
  normal: Float32Array;
  renk: Float32Array;
  indeks: Uint32Array;
  kenarlar: KenarCizgisi[];
}

/** The depth grid at 1 mm, its shading, mesh and outline, as the view draws them. */
export function kabartmaVerisi(i: KabartmaIstegi): KabartmaVerisi {
  const h = kabartmaHaritasi(i.en, i.boy, i.islemler, 1, undefined, i.kalinlik, true);
  const g = kabartmaSekli(h, i.kalinlik, aydinlikHesapla(h, i.kalinlik), EGIM_VURGUSU);
  const en = (h.nx - 1) * h.adimX;
  const boy = (h.ny - 1) * h.adimY;
  g.translate(-en / 2, -boy / 2, 0);
  g.scale(i.olcek, i.olcek, i.olcek);
  const dizi = (ad: string) => g.getAttribute(ad).array as Float32Array;
  return {
    no: i.no,
    en,
    boy,
    konum: dizi('position'),
    normal: dizi('normal'),
    renk: dizi('color'),
    indeks: g.getIndex()!.array as Uint32Array,
    kenarlar: kapakKenarlari(h, i.kalinlik),
  };
}

/** The buffers a worker hands over without copying them. */
export const kabartmaAktarimi = (v: KabartmaVerisi): ArrayBuffer[] => [v.konum, v.normal, v.renk, v.indeks].map((a) => a.buffer as ArrayBuffer);

/** The plain board of the door's size, shown at once while its relief is being built. */
export function duzKapak(en: number, boy: number, kalinlik: number): BufferGeometry {
  const h: DerinlikIzgarasi = { nx: 2, ny: 2, adimX: en, adimY: boy, derinlik: new Float32Array(4), enDerin: 0 } as DerinlikIzgarasi;
  return kabartmaSekli(h, kalinlik, [1, 1, 1, 1]);
}

/** The operations' paths on the face, as flat line-segment coordinates (mm) for the board shown first. */
export function desenCizgileri(islemler: readonly DesenIslemi[]): Float32Array {
  const d: number[] = [];
  for (const is of islemler) {
    if (is.arka) continue;
    for (const y of is.yollar) {
      const n = y.noktalar.length;
      for (let k = 0; k + 1 < n + (y.kapali ? 1 : 0); k++) {
        const a = y.noktalar[k];
        const b = y.noktalar[(k + 1) % n];
        d.push(a.x, a.y, 0.2, b.x, b.y, 0.2);
      }
    }
  }
  return new Float32Array(d);
}
