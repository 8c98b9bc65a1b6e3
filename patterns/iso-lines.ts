// Iso-lines of a value grid by marching squares, and the outlines of a function's positive region.
import type { DegerIzgarasi, Nokta } from './path-types';
import { sadeIndisler } from './simplify';
import { sonlu, onbesHaneliYuvarla } from './numbers';

const BAGSIZ = -1;
/** Largest grid the region outlines will sample. */
const EN_COK_IZGARA_NOKTASI = 50_000_000;

/** Value minus threshold at grid point (i, j); positive is inside. */
type Fark = (i: number, j: number) => number;

/** Where one grid row changes side: the positions i whose point lies on the other side than point i − 1. */
interface SatirGecisleri {
  /** 1 when the row's first point is inside. */
  ilk: number;
  yerler: Int32Array;
  adet: number;
}

function satirGecisleri(nx: number): SatirGecisleri {
  return { ilk: 0, yerler: new Int32Array(nx), adet: 0 };
}

/**
 * The crossed cell edges found so far, numbered in the order of their first link. Only crossed
 * edges are stored: a door-sized grid has millions of edges but a few thousand crossings.
 */
interface Kesisimler {
  nx: number;
  adimX: number;
  adimY: number;
  f: Fark;
  adet: number;
  bag1: Int32Array;
  bag2: Int32Array;
  px: Float64Array;
  py: Float64Array;
  /** Number of the crossed edge from (i, j) to (i + 1, j) on the row last reached, by column i. */
  yatay: Int32Array;
  /** Number of the right edge of the cell last visited. */
  sag: number;
  /** Room for the crossed edges of the cell being visited, so a cell allocates nothing. */
  kesilen: Int32Array;
}

function kesisimler(nx: number, ny: number, adimX: number, adimY: number, f: Fark): Kesisimler {
  // Room for a few outlines round the grid before growing.
  let n = 256;
  while (n < 4 * (nx + ny)) n *= 2;
  return {
    nx,
    adimX,
    adimY,
    f,
    adet: 0,
    bag1: new Int32Array(n),
    bag2: new Int32Array(n),
    px: new Float64Array(n),
    py: new Float64Array(n),
    yatay: new Int32Array(nx).fill(BAGSIZ),
    sag: BAGSIZ,
    kesilen: new Int32Array(4),
  };
}

function buyut(k: Kesisimler): void {
  const n = k.bag1.length * 2;
  const bag1 = new Int32Array(n);
  const bag2 = new Int32Array(n);
  const px = new Float64Array(n);
  const py = new Float64Array(n);
  bag1.set(k.bag1);
  bag2.set(k.bag2);
  px.set(k.px);
  py.set(k.py);
  Object.assign(k, { bag1, bag2, px, py });
}

/** A new crossed edge from (i, j) towards (i + 1, j) or (i, j + 1), with its crossing point. */
function yeniKenar(k: Kesisimler, i: number, j: number, yatay: boolean): number {
  if (k.adet === k.bag1.length) buyut(k);
  const e = k.adet++;
  const fa = k.f(i, j);
  const fb = yatay ? k.f(i + 1, j) : k.f(i, j + 1);
  let t = fa === fb ? 0.5 : fa / (fa - fb);
  if (!(t >= 0 && t <= 1)) t = 0.5;
  k.px[e] = (yatay ? i + t : i) * k.adimX;
  k.py[e] = (yatay ? j : j + t) * k.adimY;
  k.bag1[e] = BAGSIZ;
  k.bag2[e] = BAGSIZ;
  return e;
}

function bagEkle(k: Kesisimler, e: number, diger: number): void {
  if (k.bag1[e] === BAGSIZ) k.bag1[e] = diger;
  else k.bag2[e] = diger;
}

function bagla(k: Kesisimler, a: number, b: number): void {
  bagEkle(k, a, b);
  bagEkle(k, b, a);
}

/**
 * Cell (i, j) with the sides of its corners (i, j), (i + 1, j), (i + 1, j + 1), (i, j + 1).
 * Crossed edges go bottom, right, top, left; a saddle joins bottom with right and top with left.
 * The bottom and left edges were met in the cells below and to the left, except on the grid border.
 */
function hucre(k: Kesisimler, i: number, j: number, c0: number, c1: number, c2: number, c3: number): void {
  if (c0 === c1 && c1 === c2 && c2 === c3) return;
  const sol = k.sag;
  const e = k.kesilen;
  let n = 0;
  if (c0 !== c1) e[n++] = j === 0 ? yeniKenar(k, i, j, true) : k.yatay[i];
  if (c1 !== c2) e[n++] = k.sag = yeniKenar(k, i + 1, j, false);
  if (c3 !== c2) e[n++] = k.yatay[i] = yeniKenar(k, i, j + 1, true);
  if (c0 !== c3) e[n++] = i === 0 ? yeniKenar(k, i, j, false) : sol;
  bagla(k, e[0], e[1]);
  if (n === 4) bagla(k, e[2], e[3]);
}

/** Visits, left to right, every cell between rows j and j + 1 whose corners are not all on one side. */
function satirHucreleri(k: Kesisimler, j: number, alt: SatirGecisleri, ust: SatirGecisleri): void {
  const nx = k.nx;
  let a = alt.ilk;
  let c = ust.ilk;
  let ia = 0;
  let ic = 0;
  let p = 0;
  while (p < nx - 1) {
    const qa = ia < alt.adet ? alt.yerler[ia] : nx;
    const qc = ic < ust.adet ? ust.yerler[ic] : nx;
    const q = qa < qc ? qa : qc;
    // Points p … q − 1 keep side a on row j and side c on row j + 1.
    if (a !== c) for (let i = p; i < q - 1; i++) hucre(k, i, j, a, a, c, c);
    if (q >= nx) break;
    const a2 = qa === q ? 1 - a : a;
    const c2 = qc === q ? 1 - c : c;
    hucre(k, q - 1, j, a, a2, c2, c);
    if (qa === q) ia++;
    if (qc === q) ic++;
    a = a2;
    c = c2;
    p = q;
  }
}

/**
 * One simplified chain: the points `secilen[0 … adet − 1]` of xs and ys, the last of them the
 * first again when the chain closes.
 */
type ZincirAl = (xs: Float64Array, ys: Float64Array, secilen: Int32Array, adet: number, kapali: boolean) => void;

/** Walks the chains: open ones from their loose ends first, then the closed loops, both in edge order. */
function zincirleriYuru(k: Kesisimler, sadelik: number, al: ZincirAl): void {
  const { adet, bag1, bag2, px, py } = k;
  const yuruldu = new Uint8Array(adet);
  const xs = new Float64Array(adet + 1);
  const ys = new Float64Array(adet + 1);
  const secilen = new Int32Array(adet + 1);
  const yuru = (bas: number): void => {
    let e = bas;
    let n = 0;
    for (;;) {
      yuruldu[e] = 1;
      xs[n] = px[e];
      ys[n] = py[e];
      n++;
      const a = bag1[e];
      const b = bag2[e];
      if (a !== BAGSIZ && !yuruldu[a]) e = a;
      else if (b !== BAGSIZ && !yuruldu[b]) e = b;
      else break;
    }
    const kapali = n > 2 && (bag1[e] === bas || bag2[e] === bas);
    if (kapali) {
      xs[n] = xs[0];
      ys[n] = ys[0];
      n++;
    }
    const kalan = sadeIndisler(xs, ys, n, sadelik, secilen);
    if (kalan >= 2) al(xs, ys, secilen, kalan, kapali);
  };
  for (let e = 0; e < adet; e++) if (!yuruldu[e] && bag2[e] === BAGSIZ) yuru(e);
  for (let e = 0; e < adet; e++) if (!yuruldu[e]) yuru(e);
}

function izgaraGecerli(h: DegerIzgarasi): boolean {
  const { nx, ny } = h;
  return Number.isInteger(nx) && Number.isInteger(ny) && nx >= 2 && ny >= 2 && sonlu(h.adimX, h.adimY) && !!h.derinlik && h.derinlik.length >= nx * ny;
}

/**
 * Iso-lines of grid h at value `esik`, each simplified with `sadelik`. A point is inside when its
 * value exceeds the threshold. Saddles always join bottom with right and top with left.
 */
export function esDegerCizgileri(h: DegerIzgarasi, esik: number, sadelik: number): Nokta[][] {
  if (!izgaraGecerli(h) || !Number.isFinite(esik)) return [];
  const { nx, ny, adimX, adimY, derinlik } = h;
  const f: Fark = (i, j) => derinlik[j * nx + i] - esik;
  const k = kesisimler(nx, ny, adimX, adimY, f);
  const gecisler = (g: SatirGecisleri, j: number): void => {
    const bas = j * nx;
    let s = derinlik[bas] - esik > 0 ? 1 : 0;
    g.ilk = s;
    g.adet = 0;
    for (let i = 1; i < nx; i++) {
      const t = derinlik[bas + i] - esik > 0 ? 1 : 0;
      if (t !== s) {
        g.yerler[g.adet++] = i;
        s = t;
      }
    }
  };
  let alt = satirGecisleri(nx);
  let ust = satirGecisleri(nx);
  gecisler(alt, 0);
  for (let j = 0; j < ny - 1; j++) {
    gecisler(ust, j + 1);
    satirHucreleri(k, j, alt, ust);
    [alt, ust] = [ust, alt];
  }
  const sonuc: Nokta[][] = [];
  zincirleriYuru(k, sadelik, (xs, ys, secilen, adet, kapali) => {
    const z: Nokta[] = [];
    for (let i = 0; i < adet; i++) z.push({ x: xs[secilen[i]], y: ys[secilen[i]] });
    // A closed chain ends on its own first point.
    if (kapali) z[adet - 1] = z[0];
    sonuc.push(z);
  });
  return sonuc;
}

/** A sample of a distance field: every grid point closer than `yaricap` grid steps lies on its side. */
interface SutunOrnegi {
  satir: number;
  yaricap: number;
  /** 1 inside. */
  taraf: number;
}

/**
 * How many points either side of the sample's column on row j it vouches for, or −1 once it
 * vouches for fewer than nine tenths of the points it does on its own row: a new sample is then
 * worth more.
 */
function ornekYariGenisligi(o: SutunOrnegi, j: number): number {
  if (!(o.yaricap >= 1)) return -1;
  const dy = j - o.satir;
  const r = o.yaricap;
  const w = Math.floor(Math.sqrt(r * r - dy * dy));
  const kendiSatirinda = Math.floor(r);
  return w >= kendiSatirinda - Math.floor(kendiSatirinda / 10) ? w : -1;
}

/**
 * Outlines of the positive region of `uzaklik` on the grid of step `adim` with a negative border
 * ring, sampled and traced row by row. With `uzaklikAlani` the function changes by no more than
 * the distance moved, so a point's value vouches for the side of the row points closer to it than
 * that; those are only sampled when a crossing needs their value.
 */
function kenarlariBul(uzaklik: (x: number, y: number) => number, x0: number, y0: number, x1: number, y1: number, adim: number, sadelik: number, uzaklikAlani: boolean): Nokta[][] {
  if (!sonlu(x0, y0, x1, y1, adim) || !(adim > 0) || x1 < x0 || y1 < y0) return [];
  const nx = Math.ceil((x1 - x0) / adim) + 3;
  const ny = Math.ceil((y1 - y0) / adim) + 3;
  if (nx * ny > EN_COK_IZGARA_NOKTASI) return [];
  // Samples of the two rows in reach, stored as the 32-bit floats the outlines are traced on.
  const deger = new Float64Array(2 * nx);
  const satiri = new Int32Array(2 * nx).fill(-1);
  const ham = (i: number, j: number): number => uzaklik(x0 + (i - 1) * adim, y0 + (j - 1) * adim);
  const f: Fark = (i, j) => {
    if (i === 0 || j === 0 || i === nx - 1 || j === ny - 1) return -1;
    const yer = (j & 1) * nx + i;
    if (satiri[yer] !== j) {
      deger[yer] = Math.fround(ham(i, j));
      satiri[yer] = j;
    }
    return deger[yer];
  };
  // Slack for rounding in the positions and in the function itself.
  const pay = 1e-6 + 1e-12 * (Math.abs(x0) + Math.abs(y0) + Math.abs(x1) + Math.abs(y1));
  let g = satirGecisleri(nx);
  let taraf = 0;
  // The last sample taken in each column vouches for a disc round it, and so for points either
  // side of the column on the rows above it; the next sample in the column takes its place. The
  // slack `pay` taken off the radius also covers rounding in the disc's half-widths.
  const sutunOrnekleri: SutunOrnegi[] = Array.from({ length: nx }, () => ({ satir: 0, yaricap: 0, taraf: 0 }));
  /**
   * Sides of points a … b of row j, in order. A distance field is looked at in the middle of the
   * span first: a value vouches for as many points each way, which leaves at most the parts next
   * to the zero line to look at. A sample from a row below vouches for a disc round it, so the
   * middle of a span often needs no new sample.
   */
  const aralik = (a: number, b: number, j: number): number => {
    let son = a - 1;
    while (a <= b) {
      const m = uzaklikAlani ? (a + b) >> 1 : a;
      let w: number;
      let t: number;
      const ornek = sutunOrnekleri[m];
      const yari = uzaklikAlani ? ornekYariGenisligi(ornek, j) : -1;
      if (yari >= 0) {
        w = yari;
        t = ornek.taraf;
      } else {
        const v = ham(m, j);
        const yer = (j & 1) * nx + m;
        deger[yer] = Math.fround(v);
        satiri[yer] = j;
        t = deger[yer] > 0 ? 1 : 0;
        w = 0;
        if (uzaklikAlani) {
          const r = (Math.abs(v) - pay) / adim;
          if (r >= 1 && r < Infinity) {
            w = Math.min(Math.floor(r), nx);
            ornek.satir = j;
            ornek.yaricap = r;
            ornek.taraf = t;
          }
        }
      }
      const bas = m - w > a ? m - w : a;
      if (bas > a) aralik(a, bas - 1, j);
      if (t !== taraf) {
        g.yerler[g.adet++] = bas;
        taraf = t;
      }
      a = m + w + 1;
      son = m + w;
    }
    return son;
  };
  /** Sides of row j; the zero line usually crosses it next to where it crossed row `onceki`. */
  const gecisler = (satir: SatirGecisleri, j: number, onceki: SatirGecisleri): void => {
    satir.ilk = 0;
    satir.adet = 0;
    if (j === 0 || j === ny - 1) return;
    g = satir;
    taraf = 0;
    let a = 1;
    if (uzaklikAlani) {
      // The two points either side of each old crossing are looked at on their own: the crossing
      // needs their values anyway, and the spans between them hold no zero line near their ends.
      for (let n = 0; n < onceki.adet; n++) {
        const q = onceki.yerler[n];
        for (let p = q - 1; p <= q; p++) {
          if (p < a || p > nx - 2) continue;
          if (p > a) aralik(a, p - 1, j);
          const son = aralik(p, p, j);
          a = son > p ? son + 1 : p + 1;
        }
      }
    }
    aralik(a, nx - 2, j);
    if (taraf !== 0) g.yerler[g.adet++] = nx - 1;
  };
  const k = kesisimler(nx, ny, adim, adim, f);
  let alt = satirGecisleri(nx);
  let ust = satirGecisleri(nx);
  gecisler(alt, 0, ust);
  for (let j = 0; j < ny - 1; j++) {
    gecisler(ust, j + 1, alt);
    satirHucreleri(k, j, alt, ust);
    [alt, ust] = [ust, alt];
  }
  const sonuc: Nokta[][] = [];
  zincirleriYuru(k, sadelik, (xs, ys, secilen, adet) => {
    if (adet <= 3) return;
    const ilk = secilen[0];
    const son = secilen[adet - 1];
    if (!(Math.hypot(xs[ilk] - xs[son], ys[ilk] - ys[son]) < 1e-6)) return;
    const z: Nokta[] = [];
    for (let i = 0; i < adet - 1; i++) {
      const e = secilen[i];
      z.push({ x: binde(xs[e] + x0 - adim), y: binde(ys[e] + y0 - adim) });
    }
    sonuc.push(z);
  });
  return sonuc;
}

/**
 * `yuvarla(x, 3)` without its decimal text for the plain cases: unless x · 1000 lies next to a
 * half, that text cannot move it across one. The decimal text would take about a tenth of the
 * time of a curved door's outlines.
 */
export function binde(x: number): number {
  const y = Math.abs(x) * 1000;
  const kesir = y - Math.floor(y);
  if (!(y < 1e9) || Math.abs(kesir - 0.5) < 1e-6) return onbesHaneliYuvarla(x, 3);
  const r = Math.floor(y + 0.5) / 1000;
  return x < 0 ? -r : r;
}

/** Closed outlines (first point not repeated) of the region where `uzaklik` is positive inside the box. */
export function bolgeKenarlari(uzaklik: (x: number, y: number) => number, x0: number, y0: number, x1: number, y1: number, adim = 1, sadelik = 0.05): Nokta[][] {
  return kenarlariBul(uzaklik, x0, y0, x1, y1, adim, sadelik, false);
}

/**
 * The outlines of `bolgeKenarlari` for a distance field: a function whose value never changes by
 * more than the distance moved. It samples the field only near the outlines.
 */
export function uzaklikKenarlari(uzaklik: (x: number, y: number) => number, x0: number, y0: number, x1: number, y1: number, adim = 1, sadelik = 0.05): Nokta[][] {
  return kenarlariBul(uzaklik, x0, y0, x1, y1, adim, sadelik, true);
}
