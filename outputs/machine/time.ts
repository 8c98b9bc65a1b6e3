// Machining time of a job: straight moves at their feeds, no acceleration.
import type { CncHareketi } from './moves';

/** Minutes added per tool change. */
export const BICAK_DEGISTIRME = 0.25;
/** Rapid moves in time estimates, mm/min. */
export const BOSTA_HIZ = 10000;
/** Height of the start point and of the tail's first move. */
export const BITIS_Z = 50;
/** The tool before the first move of a job. */
export const BASLANGIC: Readonly<{ x: number; y: number; z: number }> = Object.freeze({ x: 0, y: 0, z: BITIS_Z });
/** Y of the tail's park move. */
export const PARK_Y = 2800;

interface Nokta3 {
  x: number;
  y: number;
  z: number;
}

export function uzaklik3(a: Nokta3, b: Nokta3): number {
  return Math.hypot(a.x - b.x, a.y - b.y, a.z - b.z);
}

/** The tail's return to X0 Y0 and its move to Y 2800, Z ignored. */
export function PARK_SURESI(son?: CncHareketi | null): number {
  if (!son) return 0;
  return (Math.hypot(son.x, son.y) + PARK_Y) / BOSTA_HIZ;
}

/** Minutes of one move from `onceki`; a feed move without its own feed runs at `varsayilanHiz`. */
export function hareketSuresi(onceki: Nokta3, m: CncHareketi, varsayilanHiz: number): number {
  const l = uzaklik3(onceki, m);
  if (m.hizli) return l / BOSTA_HIZ;
  const f = m.f !== undefined && m.f > 0 ? m.f : varsayilanHiz;
  return l / f;
}

/** Cumulative minutes at the end of each move, from the start point. */
export function sureler(hareketler: readonly CncHareketi[], varsayilanHiz: number): number[] {
  const sonuc: number[] = new Array(hareketler.length);
  let onceki: Nokta3 = BASLANGIC;
  let t = 0;
  for (let i = 0; i < hareketler.length; i++) {
    t += hareketSuresi(onceki, hareketler[i], varsayilanHiz);
    sonuc[i] = t;
    onceki = hareketler[i];
  }
  return sonuc;
}

/** Total length of the feed moves, each from the previous target. */
export function ilerlemeBoyu(hareketler: readonly CncHareketi[]): number {
  let onceki: Nokta3 = BASLANGIC;
  let toplam = 0;
  for (const m of hareketler) {
    if (!m.hizli) toplam += uzaklik3(onceki, m);
    onceki = m;
  }
  return toplam;
}
