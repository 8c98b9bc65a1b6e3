// The outline rings of a rectangle less axis-aligned notches, traced on the
// grid of all their edges: outer boundaries counter-clockwise, holes clockwise.
import { binlikYuvarla } from '../common/numbers';
import type { SekilNoktasi } from './types';

export interface Dikdortgen {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function izgara(degerler: number[]): number[] {
  return [...new Set(degerler.map(binlikYuvarla))].sort((a, b) => a - b);
}

interface Kenar {
  /** Start and end as grid indices. */
  bi: number;
  bj: number;
  si: number;
  sj: number;
  izlendi: boolean;
}

export function bolgeCevresi(alan: Dikdortgen, kertikler: readonly Dikdortgen[]): SekilNoktasi[][] {
  const xs = izgara([alan.x0, alan.x1, ...kertikler.flatMap((k) => [k.x0, k.x1])]).filter((v) => v >= binlikYuvarla(alan.x0) && v <= binlikYuvarla(alan.x1));
  const ys = izgara([alan.y0, alan.y1, ...kertikler.flatMap((k) => [k.y0, k.y1])]).filter((v) => v >= binlikYuvarla(alan.y0) && v <= binlikYuvarla(alan.y1));
  const ni = xs.length - 1;
  const nj = ys.length - 1;
  if (ni < 1 || nj < 1) return [];
  const dolu: boolean[][] = [];
  for (let i = 0; i < ni; i++) {
    const sutun: boolean[] = [];
    const cx = (xs[i] + xs[i + 1]) / 2;
    for (let j = 0; j < nj; j++) {
      const cy = (ys[j] + ys[j + 1]) / 2;
      sutun.push(!kertikler.some((k) => cx > k.x0 && cx < k.x1 && cy > k.y0 && cy < k.y1));
    }
    dolu.push(sutun);
  }
  const doluMu = (i: number, j: number) => i >= 0 && j >= 0 && i < ni && j < nj && dolu[i][j];

  // Edges per start point, in the order found; start points in order of first appearance.
  const cikan = new Map<number, Kenar[]>();
  const anahtar = (i: number, j: number) => i * (nj + 1) + j;
  const ekle = (bi: number, bj: number, si: number, sj: number) => {
    const k = anahtar(bi, bj);
    const liste = cikan.get(k);
    const kenar = { bi, bj, si, sj, izlendi: false };
    if (liste) liste.push(kenar);
    else cikan.set(k, [kenar]);
  };
  for (let i = 0; i < ni; i++) {
    for (let j = 0; j < nj; j++) {
      if (!dolu[i][j]) continue;
      if (!doluMu(i, j - 1)) ekle(i, j, i + 1, j);
      if (!doluMu(i + 1, j)) ekle(i + 1, j, i + 1, j + 1);
      if (!doluMu(i, j + 1)) ekle(i + 1, j + 1, i, j + 1);
      if (!doluMu(i - 1, j)) ekle(i, j + 1, i, j);
    }
  }

  const halkalar: SekilNoktasi[][] = [];
  for (const [bas, liste] of cikan) {
    while (liste.some((k) => !k.izlendi)) {
      const yol: [number, number][] = [];
      let kenar = liste.find((k) => !k.izlendi)!;
      for (;;) {
        kenar.izlendi = true;
        yol.push([kenar.bi, kenar.bj]);
        if (anahtar(kenar.si, kenar.sj) === bas) break;
        const adaylar = (cikan.get(anahtar(kenar.si, kenar.sj)) ?? []).filter((k) => !k.izlendi);
        if (adaylar.length === 0) break;
        const gx = kenar.si - kenar.bi;
        const gy = kenar.sj - kenar.bj;
        kenar = adaylar.find((k) => gx * (k.sj - k.bj) - gy * (k.si - k.bi) > 0) ?? adaylar[0];
      }
      const halka: SekilNoktasi[] = [];
      for (let n = 0; n < yol.length; n++) {
        const [pi, pj] = yol[(n + yol.length - 1) % yol.length];
        const [qi, qj] = yol[n];
        const [ri, rj] = yol[(n + 1) % yol.length];
        if ((qi - pi) * (rj - qj) - (qj - pj) * (ri - qi) === 0) continue;
        halka.push({ x: xs[qi], y: ys[qj] });
      }
      if (halka.length >= 3) halkalar.push(halka);
    }
  }
  return halkalar;
}
