// Ramped multi-level cuts of closed rings and open paths.
import type { LevhaCncAyari } from '../machine/sheet-settings';
import { hizli, ilerle, uzakta, type CncHareketi, type HareketYazici, type MakineNoktasi } from '../machine/moves';
import { basamakla } from '../machine/numbers';
import { EPS } from './constants';

type Ayar = Pick<LevhaCncAyari, 'guvenliZ' | 'rampa' | 'dalmaHizi' | 'kesmeHizi'>;

/** A knife path as the toolpaths read it. */
export interface KesilecekYol {
  noktalar: readonly MakineNoktasi[];
  kapali: boolean;
}

function boylar(p: readonly MakineNoktasi[]): number[] {
  const t = [0];
  for (let i = 1; i < p.length; i++) t.push(t[i - 1] + uzakta(p[i - 1], p[i]));
  return t;
}

/** The point at distance s along the polyline whose cumulative lengths are `t`. */
function mesafede(p: readonly MakineNoktasi[], t: readonly number[], s: number): MakineNoktasi {
  for (let i = 1; i < p.length; i++) {
    if (t[i] >= s) {
      const l = t[i] - t[i - 1];
      const u = l > 0 ? (s - t[i - 1]) / l : 0;
      return { x: p[i - 1].x + (p[i].x - p[i - 1].x) * u, y: p[i - 1].y + (p[i].y - p[i - 1].y) * u };
    }
  }
  const son = p[p.length - 1];
  return { x: son.x, y: son.y };
}

/** Feed moves round a closed ring, descending along a ramp to each level, the ramp's floor cut flat at the end. */
export function konturHareketleri(yol: readonly MakineNoktasi[], bas: number, ustZ: number, seviyeler: readonly number[], rampa: number, f: number): CncHareketi[] {
  const n = yol.length;
  if (n === 0) return [];
  const p: MakineNoktasi[] = [];
  for (let i = 0; i <= n; i++) p.push(yol[(bas + i) % n]);
  const t = boylar(p);
  const L = t[n];
  if (L < EPS) return [];
  const R = Math.min(Math.max(0, rampa), L);
  const sonuc: CncHareketi[] = [];
  const rampaYap = (z0: number, z1: number) => {
    for (let i = 1; i < n && t[i] < R; i++) {
      if (t[i] <= 0) continue;
      const z = R > 0 ? z0 + ((z1 - z0) * t[i]) / R : z1;
      sonuc.push(ilerle(p[i].x, p[i].y, z, f));
    }
    const q = mesafede(p, t, R);
    sonuc.push(ilerle(q.x, q.y, z1, f));
  };
  let onceki = ustZ;
  for (const z of seviyeler) {
    rampaYap(onceki, z);
    if (L - R > EPS) {
      for (let i = 1; i < n; i++) if (t[i] > R) sonuc.push(ilerle(p[i].x, p[i].y, z, f));
      sonuc.push(ilerle(p[0].x, p[0].y, z, f));
    }
    onceki = z;
  }
  if (seviyeler.length > 0) rampaYap(onceki, onceki);
  return sonuc;
}

/** Feed moves along an open path: ramp in, back to the start, the whole path; the next level runs back. */
export function acikHareketler(noktalar: readonly MakineNoktasi[], ustZ: number, seviyeler: readonly number[], rampa: number, f: number): CncHareketi[] {
  const sonuc: CncHareketi[] = [];
  let p = [...noktalar];
  let z0 = ustZ;
  for (const zk of seviyeler) {
    const t = boylar(p);
    const L = t[t.length - 1] ?? 0;
    if (L < EPS) return sonuc;
    const R = Math.min(Math.max(0, rampa), L);
    const gecilen: MakineNoktasi[] = [];
    for (let i = 1; i < p.length - 1 && t[i] < R - EPS; i++) {
      sonuc.push(ilerle(p[i].x, p[i].y, basamakla(z0 + ((zk - z0) * t[i]) / R, 4), f));
      gecilen.push(p[i]);
    }
    const q = mesafede(p, t, R);
    sonuc.push(ilerle(q.x, q.y, zk, f));
    for (let i = gecilen.length - 1; i >= 0; i--) sonuc.push(ilerle(gecilen[i].x, gecilen[i].y, zk, f));
    sonuc.push(ilerle(p[0].x, p[0].y, zk, f));
    for (let i = 1; i < p.length; i++) sonuc.push(ilerle(p[i].x, p[i].y, zk, f));
    p = p.reverse();
    z0 = zk;
  }
  return sonuc;
}

/** The full cut of a closed ring, entered at the candidate vertex nearest the tool. */
export function konturKes(w: HareketYazici, yol: readonly MakineNoktasi[], adaylar: readonly number[], ustZ: number, seviyeler: readonly number[], ayar: Ayar): void {
  if (yol.length === 0) return;
  const liste = adaylar.length > 0 ? adaylar : yol.map((_, i) => i);
  let bas = liste[0];
  let enAz = Infinity;
  for (const i of liste) {
    const d = uzakta(w.simdi, yol[i]);
    if (d < enAz) {
      enAz = d;
      bas = i;
    }
  }
  const g = yol[bas];
  w.h.push(hizli(g.x, g.y, ayar.guvenliZ), ilerle(g.x, g.y, ustZ, ayar.dalmaHizi));
  for (const m of konturHareketleri(yol, bas, ustZ, seviyeler, ayar.rampa, ayar.kesmeHizi)) w.h.push(m);
  const son = w.h[w.h.length - 1];
  w.h.push(hizli(son.x, son.y, ayar.guvenliZ));
  w.simdi = { x: son.x, y: son.y };
}

/** Cuts one knife path; nothing without levels. */
export function yolKes(w: HareketYazici, y: KesilecekYol, ustZ: number, seviyeler: readonly number[], ayar: Ayar): void {
  if (seviyeler.length === 0 || y.noktalar.length === 0) return;
  if (y.kapali) {
    konturKes(w, y.noktalar, [], ustZ, seviyeler, ayar);
    return;
  }
  const ilk = y.noktalar[0];
  const son = y.noktalar[y.noktalar.length - 1];
  const p = uzakta(w.simdi, son) < uzakta(w.simdi, ilk) ? [...y.noktalar].reverse() : [...y.noktalar];
  w.h.push(hizli(p[0].x, p[0].y, ayar.guvenliZ), ilerle(p[0].x, p[0].y, ustZ, ayar.dalmaHizi));
  for (const m of acikHareketler(p, ustZ, seviyeler, ayar.rampa, ayar.kesmeHizi)) w.h.push(m);
  const sonHareket = w.h[w.h.length - 1];
  w.h.push(hizli(sonHareket.x, sonHareket.y, ayar.guvenliZ));
  w.simdi = { x: sonHareket.x, y: sonHareket.y };
}

/** Distance of a knife path from a point: its nearest point when closed, its nearer end when open. */
export function yolaUzaklik(y: KesilecekYol, p: MakineNoktasi): number {
  const n = y.noktalar;
  if (n.length === 0) return Infinity;
  if (!y.kapali) return Math.min(uzakta(p, n[0]), uzakta(p, n[n.length - 1]));
  let enAz = Infinity;
  for (const q of n) enAz = Math.min(enAz, uzakta(p, q));
  return enAz;
}
