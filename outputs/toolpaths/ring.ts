// The tool-centre ring around an outline: corner arcs at convex turns, dog-bones at flagged concave ones.
// Each corner is offset on its own; where that ring would come nearer the outline than the tool's
// radius (a notch or neck narrower than the cutter), the library's exact offset replaces it.
import { uzakta, type MakineNoktasi } from '../machine/moves';
import { tavan } from '../machine/numbers';
import { YAY_ADIMI, YAYSIZ_DONUS } from './constants';
import { kesinHalka } from './offset';
import type { HalkaBicakYolu } from './types';

/** Drops points that repeat their predecessor (cyclically), which have no edge direction. */
function tekrarsiz(halka: readonly MakineNoktasi[], bayraklar?: readonly boolean[]) {
  const noktalar: MakineNoktasi[] = [];
  const kemik: boolean[] = [];
  for (let i = 0; i < halka.length; i++) {
    const p = halka[i];
    const onceki = noktalar[noktalar.length - 1];
    if (onceki && Math.abs(onceki.x - p.x) < 1e-9 && Math.abs(onceki.y - p.y) < 1e-9) continue;
    noktalar.push(p);
    kemik.push(!!bayraklar?.[i]);
  }
  while (noktalar.length > 1) {
    const a = noktalar[0];
    const z = noktalar[noktalar.length - 1];
    if (Math.abs(a.x - z.x) >= 1e-9 || Math.abs(a.y - z.y) >= 1e-9) break;
    noktalar.pop();
    kemik.pop();
  }
  return { noktalar, kemik };
}

interface Kose {
  q: MakineNoktasi;
  n1: MakineNoktasi;
  n2: MakineNoktasi;
  donus: number;
}

function koseler(noktalar: readonly MakineNoktasi[]): Kose[] {
  const n = noktalar.length;
  const sonuc: Kose[] = [];
  for (let i = 0; i < n; i++) {
    const o = noktalar[(i + n - 1) % n];
    const q = noktalar[i];
    const s = noktalar[(i + 1) % n];
    const d1x = q.x - o.x;
    const d1y = q.y - o.y;
    const d2x = s.x - q.x;
    const d2y = s.y - q.y;
    const l1 = Math.hypot(d1x, d1y);
    const l2 = Math.hypot(d2x, d2y);
    sonuc.push({
      q,
      n1: { x: d1y / l1, y: -d1x / l1 },
      n2: { x: d2y / l2, y: -d2x / l2 },
      donus: Math.atan2(d1x * d2y - d1y * d2x, d1x * d2x + d1y * d2y),
    });
  }
  return sonuc;
}

/** The corner point of a concave corner and the inner point of its dog-bone. */
function kemikNoktalari(k: Kose, r: number): { kose: MakineNoktasi; ic: MakineNoktasi } {
  const bolen = 1 + k.n1.x * k.n2.x + k.n1.y * k.n2.y;
  const kose = { x: k.q.x + (r * (k.n1.x + k.n2.x)) / bolen, y: k.q.y + (r * (k.n1.y + k.n2.y)) / bolen };
  const ic = bolen * Math.SQRT2;
  return { kose, ic: { x: k.q.x + (r * (k.n1.x + k.n2.x)) / ic, y: k.q.y + (r * (k.n1.y + k.n2.y)) / ic } };
}

function noktaKenar(p: MakineNoktasi, a: MakineNoktasi, b: MakineNoktasi): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const l = dx * dx + dy * dy;
  const t = l > 0 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / l)) : 0;
  return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
}

function kesisir(a: MakineNoktasi, b: MakineNoktasi, c: MakineNoktasi, d: MakineNoktasi): boolean {
  const yon = (p: MakineNoktasi, q: MakineNoktasi, s: MakineNoktasi) => (q.x - p.x) * (s.y - p.y) - (q.y - p.y) * (s.x - p.x);
  const d1 = yon(c, d, a);
  const d2 = yon(c, d, b);
  const d3 = yon(a, b, c);
  const d4 = yon(a, b, d);
  return ((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0));
}

function kenarKenar(a: MakineNoktasi, b: MakineNoktasi, c: MakineNoktasi, d: MakineNoktasi): number {
  if (kesisir(a, b, c, d)) return 0;
  return Math.min(noktaKenar(a, c, d), noktaKenar(b, c, d), noktaKenar(c, a, b), noktaKenar(d, a, b));
}

/**
 * Whether every stretch of the tool-centre ring keeps the tool's radius from the outline (the corner
 * arcs' chords may cut in by their own sag), dog-bone excursions aside.
 */
export function halkaUzakMi(yol: readonly MakineNoktasi[], kemikIci: ReadonlySet<number>, cevre: readonly MakineNoktasi[], r: number): boolean {
  const pay = r * (1 - Math.cos(YAY_ADIMI / 2)) + 1e-6;
  const n = yol.length;
  const m = cevre.length;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    if (kemikIci.has(i) || kemikIci.has(j)) continue;
    for (let k = 0; k < m; k++) if (kenarKenar(yol[i], yol[j], cevre[k], cevre[(k + 1) % m]) < r - pay) return false;
  }
  return true;
}

function enYakinIndis(yol: readonly MakineNoktasi[], p: MakineNoktasi, sinir: number): number {
  let iyi = -1;
  let enAz = sinir;
  yol.forEach((q, i) => {
    const d = uzakta(p, q);
    if (d < enAz) {
      enAz = d;
      iyi = i;
    }
  });
  return iyi;
}

/** The library's ring, with the dog-bones of the flagged corners it reaches and the middles of its corner arcs. */
function kesinBicakYolu(noktalar: readonly MakineNoktasi[], kemik: readonly boolean[], r: number): HalkaBicakYolu {
  const halka = kesinHalka(noktalar, r);
  const k = koseler(noktalar);
  const yol: MakineNoktasi[] = [];
  const kemikler = new Map<number, MakineNoktasi[]>();
  k.forEach((kose, i) => {
    if (!(kose.donus < -YAYSIZ_DONUS && kemik[i])) return;
    const { kose: p, ic } = kemikNoktalari(kose, r);
    const j = enYakinIndis(halka, p, 0.01);
    if (j >= 0) kemikler.set(j, [...(kemikler.get(j) ?? []), ic]);
  });
  halka.forEach((p, j) => {
    yol.push(p);
    for (const ic of kemikler.get(j) ?? []) yol.push(ic, { ...p });
  });
  const yayOrtalari: number[] = [];
  for (const kose of k) {
    if (!(kose.donus > YAYSIZ_DONUS)) continue;
    const a = Math.atan2(kose.n1.y, kose.n1.x) + kose.donus / 2;
    const j = enYakinIndis(yol, { x: kose.q.x + r * Math.cos(a), y: kose.q.y + r * Math.sin(a) }, r * 0.2);
    if (j >= 0 && !yayOrtalari.includes(j)) yayOrtalari.push(j);
  }
  return { yol, yayOrtalari: yayOrtalari.sort((a, b) => a - b), dar: true };
}

export function halkaBicakYolu(halka: readonly MakineNoktasi[], r: number, kemikler?: readonly boolean[]): HalkaBicakYolu {
  const { noktalar, kemik } = tekrarsiz(halka, kemikler);
  const yol: MakineNoktasi[] = [];
  const yayOrtalari: number[] = [];
  const kemikIci = new Set<number>();
  // Only a right turn shortens an offset edge: a ring without one can never come near its outline.
  let sagaDonus = false;
  const n = noktalar.length;
  if (n < 2) return { yol: noktalar.map((p) => ({ x: p.x, y: p.y })), yayOrtalari };
  for (const [i, k] of koseler(noktalar).entries()) {
    const { q, n1, n2, donus } = k;
    if (donus < -1e-9) sagaDonus = true;
    if (donus > YAYSIZ_DONUS) {
      const adim = Math.max(2, tavan(donus / YAY_ADIMI));
      const a0 = Math.atan2(n1.y, n1.x);
      const bas = yol.length;
      for (let j = 0; j <= adim; j++) {
        const a = a0 + (donus * j) / adim;
        yol.push({ x: q.x + r * Math.cos(a), y: q.y + r * Math.sin(a) });
      }
      yayOrtalari.push(bas + (adim % 2 === 0 ? adim / 2 : (adim + 1) / 2));
      continue;
    }
    if (1 + n1.x * n2.x + n1.y * n2.y < 1e-9) {
      // A reversal has no corner point: the tool goes round the end on both normals.
      yol.push({ x: q.x + r * n1.x, y: q.y + r * n1.y }, { x: q.x + r * n2.x, y: q.y + r * n2.y });
      continue;
    }
    const { kose, ic } = kemikNoktalari(k, r);
    yol.push(kose);
    if (donus < -YAYSIZ_DONUS && kemik[i]) {
      kemikIci.add(yol.length);
      yol.push(ic, { ...kose });
    }
  }
  if (n < 3 || !(r > 0) || !sagaDonus || halkaUzakMi(yol, kemikIci, noktalar, r)) return { yol, yayOrtalari };
  return kesinBicakYolu(noktalar, kemik, r);
}
