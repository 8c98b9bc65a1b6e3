// Ambient occlusion of a carved face: how far each carved point is shut in by the surface around it.
import type { DerinlikIzgarasi } from './depth-grid';

/** The 8 sample directions, from +x counter-clockwise. */
export const YONLER: readonly (readonly [number, number])[] = Object.freeze(
  Array.from({ length: 8 }, (_, k) => Object.freeze([Math.cos((k * Math.PI) / 4), Math.sin((k * Math.PI) / 4)] as const)),
);

/** Sample distances, mm. */
export const UZAKLIKLAR: readonly number[] = Object.freeze([1, 2, 3.5, 5.5, 8, 12]);

export interface GolgeOrnegi {
  di: number;
  dj: number;
  uzaklik: number;
}

/** Halves go towards +∞: −3.5 gives −3, 3.5 gives 4. */
function yuvarlaYukari(x: number): number {
  return Math.floor(x + 0.5);
}

/** The grid offsets of every direction, without (0, 0) and without repeats within a direction. */
export function golgeOrnekleri(adimX: number, adimY: number): GolgeOrnegi[][] {
  return YONLER.map(([dx, dy]) => {
    const liste: GolgeOrnegi[] = [];
    for (const r of UZAKLIKLAR) {
      const di = yuvarlaYukari((dx * r) / adimX) || 0;
      const dj = yuvarlaYukari((dy * r) / adimY) || 0;
      if (di === 0 && dj === 0) continue;
      if (liste.some((o) => o.di === di && o.dj === dj)) continue;
      liste.push({ di, dj, uzaklik: Math.hypot(di * adimX, dj * adimY) });
    }
    return liste;
  });
}

function gecerliAdim(v: number): boolean {
  return Number.isFinite(v) && v > 0;
}

/** 1 for an open point, less for a shut-in one; the untouched face stays exactly 1. */
export function ortamGolgesi(h: DerinlikIzgarasi): Float32Array {
  const nx = Number.isInteger(h?.nx) && h.nx > 0 ? h.nx : 0;
  const ny = Number.isInteger(h?.ny) && h.ny > 0 ? h.ny : 0;
  const sonuc = new Float32Array(nx * ny).fill(1);
  const d = h?.derinlik;
  if (!(h?.enDerin > 0) || !d || d.length < nx * ny || !gecerliAdim(h.adimX) || !gecerliAdim(h.adimY)) return sonuc;
  const ornekler = golgeOrnekleri(h.adimX, h.adimY);
  for (let j = 0; j < ny; j++) {
    for (let i = 0; i < nx; i++) {
      const d0 = d[j * nx + i];
      if (!(d0 > 0)) continue;
      let toplam = 0;
      for (const yon of ornekler) {
        let s = 0;
        for (const o of yon) {
          const ii = i + o.di;
          const jj = j + o.dj;
          if (ii < 0 || jj < 0 || ii >= nx || jj >= ny) break;
          const egim = (d0 - d[jj * nx + ii]) / o.uzaklik;
          if (egim > s) s = egim;
        }
        toplam += s / Math.sqrt(1 + s * s);
      }
      sonuc[j * nx + i] = 1 - toplam / YONLER.length;
    }
  }
  return sonuc;
}
