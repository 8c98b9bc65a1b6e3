// Iso-lines of a value grid by marching squares, and the outlines of a function's positive region.
import type { DegerIzgarasi, Nokta } from './path-types';
import { sadelestir } from './simplify';
import { sonlu, yuvarla } from './numbers';

const BAGSIZ = -1;
/** Largest grid the region outlines will sample. */
const EN_COK_IZGARA_NOKTASI = 50_000_000;

function izgaraGecerli(h: DegerIzgarasi): boolean {
  const { nx, ny } = h;
  return (
    Number.isInteger(nx) && Number.isInteger(ny) && nx >= 2 && ny >= 2 &&
    sonlu(h.adimX, h.adimY) && !!h.derinlik && h.derinlik.length >= nx * ny
  );
}

/**
 * Iso-lines of grid h at value `esik`, each simplified with `sadelik`. A point is inside when its
 * value exceeds the threshold. Saddles always join bottom with right and top with left.
 */
export function esDegerCizgileri(h: DegerIzgarasi, esik: number, sadelik: number): Nokta[][] {
  if (!izgaraGecerli(h) || !Number.isFinite(esik)) return [];
  const { nx, ny, adimX, adimY, derinlik } = h;
  const f = (k: number): number => derinlik[k] - esik;
  const ici = new Uint8Array(nx * ny);
  for (let k = 0; k < nx * ny; k++) ici[k] = f(k) > 0 ? 1 : 0;

  const kenarSayisi = 2 * nx * ny;
  const bag1 = new Int32Array(kenarSayisi).fill(BAGSIZ);
  const bag2 = new Int32Array(kenarSayisi).fill(BAGSIZ);
  const px = new Float64Array(kenarSayisi);
  const py = new Float64Array(kenarSayisi);
  const sira: number[] = [];

  const noktaKoy = (e: number): void => {
    const k = e >> 1;
    const i = k % nx;
    const j = (k - i) / nx;
    const son = e & 1 ? k + nx : k + 1;
    const fa = f(k);
    const fb = f(son);
    let t = fa === fb ? 0.5 : fa / (fa - fb);
    if (!(t >= 0 && t <= 1)) t = 0.5;
    px[e] = (e & 1 ? i : i + t) * adimX;
    py[e] = (e & 1 ? j + t : j) * adimY;
  };
  const bagEkle = (e: number, diger: number): void => {
    if (bag1[e] === BAGSIZ) {
      bag1[e] = diger;
      sira.push(e);
      noktaKoy(e);
    } else bag2[e] = diger;
  };
  const bagla = (a: number, b: number): void => {
    bagEkle(a, b);
    bagEkle(b, a);
  };

  const kesilen: number[] = [];
  for (let j = 0; j < ny - 1; j++) {
    for (let i = 0; i < nx - 1; i++) {
      const k = j * nx + i;
      const c0 = ici[k], c1 = ici[k + 1], c2 = ici[k + nx + 1], c3 = ici[k + nx];
      const toplam = c0 + c1 + c2 + c3;
      if (toplam === 0 || toplam === 4) continue;
      kesilen.length = 0;
      if (c0 !== c1) kesilen.push(2 * k);
      if (c1 !== c2) kesilen.push(2 * (k + 1) + 1);
      if (c3 !== c2) kesilen.push(2 * (k + nx));
      if (c0 !== c3) kesilen.push(2 * k + 1);
      bagla(kesilen[0], kesilen[1]);
      if (kesilen.length === 4) bagla(kesilen[2], kesilen[3]);
    }
  }

  const yuruldu = new Uint8Array(kenarSayisi);
  const zincirler: Nokta[][] = [];
  const yuru = (bas: number): void => {
    const kenarlar: number[] = [];
    let e = bas;
    for (;;) {
      yuruldu[e] = 1;
      kenarlar.push(e);
      const a = bag1[e];
      const b = bag2[e];
      if (a !== BAGSIZ && !yuruldu[a]) e = a;
      else if (b !== BAGSIZ && !yuruldu[b]) e = b;
      else break;
    }
    const noktalar: Nokta[] = kenarlar.map((k) => ({ x: px[k], y: py[k] }));
    const sonKenar = kenarlar[kenarlar.length - 1];
    if (kenarlar.length > 2 && (bag1[sonKenar] === bas || bag2[sonKenar] === bas)) noktalar.push(noktalar[0]);
    const sade = sadelestir(noktalar, sadelik);
    if (sade.length >= 2) zincirler.push(sade);
  };

  for (const e of sira) if (!yuruldu[e] && bag2[e] === BAGSIZ) yuru(e);
  for (const e of sira) if (!yuruldu[e]) yuru(e);
  return zincirler;
}

/** Closed outlines (first point not repeated) of the region where `uzaklik` is positive inside the box. */
export function bolgeKenarlari(
  uzaklik: (x: number, y: number) => number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  adim = 1,
  sadelik = 0.05,
): Nokta[][] {
  if (!sonlu(x0, y0, x1, y1, adim) || !(adim > 0) || x1 < x0 || y1 < y0) return [];
  const nx = Math.ceil((x1 - x0) / adim) + 3;
  const ny = Math.ceil((y1 - y0) / adim) + 3;
  if (nx * ny > EN_COK_IZGARA_NOKTASI) return [];
  const degerler = new Float32Array(nx * ny);
  for (let j = 0; j < ny; j++) {
    for (let i = 0; i < nx; i++) {
      const kenar = i === 0 || j === 0 || i === nx - 1 || j === ny - 1;
      degerler[j * nx + i] = kenar ? -1 : uzaklik(x0 + (i - 1) * adim, y0 + (j - 1) * adim);
    }
  }
  const cizgiler = esDegerCizgileri({ nx, ny, adimX: adim, adimY: adim, derinlik: degerler }, 0, sadelik);
  const sonuc: Nokta[][] = [];
  for (const z of cizgiler) {
    if (z.length <= 3) continue;
    const ilk = z[0];
    const son = z[z.length - 1];
    if (!(Math.hypot(ilk.x - son.x, ilk.y - son.y) < 1e-6)) continue;
    sonuc.push(
      z.slice(0, -1).map((n) => ({ x: yuvarla(n.x + x0 - adim, 3), y: yuvarla(n.y + y0 - adim, 3) })),
    );
  }
  return sonuc;
}
