// Reading the rounded corners of a flat panel: which recorded corners still
// fit the part, its outline in the x–y plane and the point test.
import { KOSE_ADLARI } from './bent-constants';

import { yaySayisi } from './bent-arcs';

import type { KoseAdi } from '../core/record-names';

import { EKSENLER, type KoseRadyusu, type Nokta3, type Parca } from '../core/part';
import { TOLERANS } from '../core/measure';

export interface GecerliKose {
  kose: KoseAdi;
  r: number;
}

export interface CevreNoktasi {
  x: number;
  y: number;
  /** This point starts an arc segment. */
  yay: boolean;
}

function solMu(k: KoseAdi): boolean {
  return k.endsWith('Sol');
}

function ustMu(k: KoseAdi): boolean {
  return k.startsWith('ust');
}

/** The part's corner point in x–y. */
function koseNoktasi(p: Parca, k: KoseAdi): { x: number; y: number } {
  return {
    x: solMu(k) ? p.konum.x : p.konum.x + p.boyut.x,
    y: ustMu(k) ? p.konum.y + p.boyut.y : p.konum.y,
  };
}

function gecerli(p: Parca, e: KoseRadyusu | undefined): e is KoseRadyusu {
  if (!e || !KOSE_ADLARI.includes(e.kose) || !Number.isFinite(e.r) || !(e.r > 0)) return false;
  const n = koseNoktasi(p, e.kose);
  return Math.abs(n.x - e.x) <= TOLERANS && Math.abs(n.y - e.y) <= TOLERANS && e.r < Math.min(p.boyut.x, p.boyut.y);
}

/** The recorded rounded corners that still fit the part; corners that moved are ignored. */
export function parcaKoseleri(p: Parca): GecerliKose[] {
  const liste = Array.isArray(p?.koseRadyusu) ? p.koseRadyusu : [];
  const sonuc: GecerliKose[] = [];
  for (const e of liste) {
    if (gecerli(p, e) && !sonuc.some((k) => k.kose === e.kose)) sonuc.push({ kose: e.kose, r: e.r });
  }
  return sonuc;
}

/** Corners counter-clockwise from the lower right, with the start angle of each arc. */
const CEVRE_SIRASI: readonly [KoseAdi, number][] = [
  ['altSag', -Math.PI / 2],
  ['ustSag', 0],
  ['ustSol', Math.PI / 2],
  ['altSol', Math.PI],
];

/** Outline of the part in x–y, counter-clockwise with y upwards; rounded corners as arcs. */
export function yuvarlakCevre(p: Parca, adim = 12): CevreNoktasi[] {
  const koseler = parcaKoseleri(p);
  const sonuc: CevreNoktasi[] = [];
  for (const [k, bas] of CEVRE_SIRASI) {
    const n = koseNoktasi(p, k);
    const r = koseler.find((c) => c.kose === k)?.r;
    if (!r) {
      sonuc.push({ x: n.x, y: n.y, yay: false });
      continue;
    }
    const cx = solMu(k) ? n.x + r : n.x - r;
    const cy = ustMu(k) ? n.y - r : n.y + r;
    const adet = yaySayisi(r, adim);
    for (let i = 0; i <= adet; i++) {
      const a = bas + ((Math.PI / 2) * i) / adet;
      sonuc.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a), yay: i < adet });
    }
  }
  return sonuc;
}

/** Whether point n (in the part's own frame) lies in the part, its rounded corners cut away. */
export function yuvarlakIcinde(p: Parca, n: Nokta3, pay = 1e-9): boolean {
  for (const e of EKSENLER) {
    if (!(n[e] > p.konum[e] - pay && n[e] < p.konum[e] + p.boyut[e] + pay)) return false;
  }
  for (const { kose, r } of parcaKoseleri(p)) {
    const c = koseNoktasi(p, kose);
    const cx = solMu(kose) ? c.x + r : c.x - r;
    const cy = ustMu(kose) ? c.y - r : c.y + r;
    const otede = (solMu(kose) ? n.x < cx : n.x > cx) && (ustMu(kose) ? n.y > cy : n.y < cy);
    if (otede && Math.hypot(n.x - cx, n.y - cy) > r + pay) return false;
  }
  return true;
}
