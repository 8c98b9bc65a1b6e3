// Front trims: horizontal panels under a rounded front corner become plan
// outlines cut on the CNC; the transient trim requests never leave the pipeline.
import { onKirpSekli, type PlanNoktasi } from './front-trim-outline';

import { notSayisi } from '../core/number-text';

import { yuvarla } from '../core/rounding';

import type { Cokgen, OnYay, Parca, UcAdi } from '../core/part';
import { TOLERANS } from '../core/measure';

export { solKirp, onKirpSekli, type PlanNoktasi } from './front-trim-outline';

export { onLevha, kapakKoseleriniYuvarla } from './rounded-fronts';

export { parcaKoseleri, yuvarlakCevre, yuvarlakIcinde, type GecerliKose, type CevreNoktasi } from '../geometry/rounded-corners';

interface Kutu {
  x0: number;
  x1: number;
  z0: number;
  z1: number;
}

function ayni(a: number, b: number): boolean {
  return Math.abs(a - b) <= TOLERANS;
}

/** The box side an outline edge lies on, tested x0, x1, z0, z1 in turn. */
function kutuKenari(a: PlanNoktasi, b: PlanNoktasi, k: Kutu): UcAdi | undefined {
  if (ayni(a.x, k.x0) && ayni(b.x, k.x0)) return 'x0';
  if (ayni(a.x, k.x1) && ayni(b.x, k.x1)) return 'x1';
  if (ayni(a.z, k.z0) && ayni(b.z, k.z0)) return 'z0';
  if (ayni(a.z, k.z1) && ayni(b.z, k.z1)) return 'z1';
  return undefined;
}

/** Band flags per outline edge: box sides keep the part's bands, cut edges are banded where the panel covers the bend. */
function kenarBantlari(p: Parca, noktalar: readonly PlanNoktasi[], k: Kutu, yaylar: readonly OnYay[]): boolean[] {
  const bant = p.bant;
  const orta = (k.x0 + k.x1) / 2;
  return noktalar.map((a, i) => {
    const b = noktalar[(i + 1) % noktalar.length];
    const yan = kutuKenari(a, b, k);
    if (yan) return Boolean(bant?.[yan]);
    if (!bant) return false;
    const taraf = (a.x + b.x) / 2 < orta ? 'sol' : 'sag';
    return Boolean(yaylar.find((y) => y.taraf === taraf)?.disa);
  });
}

function kirpNotu(yaylar: readonly OnYay[]): string {
  const radyuslar = yaylar.map((y) => `R${notSayisi(y.ic)}`).join(', ');
  return `Ön köşe ${radyuslar} yuvarlak, CNC'de kesilir (DXF)`;
}

function kirp(p: Parca, yaylar: readonly OnYay[]): void {
  const k: Kutu = {
    x0: p.konum.x,
    x1: p.konum.x + p.boyut.x,
    z0: p.konum.z,
    z1: p.konum.z + p.boyut.z,
  };
  const sekil = onKirpSekli(k.x0, k.x1, k.z0, k.z1, yaylar);
  if (!sekil) return;
  const xler = sekil.map((n) => n.x);
  const zler = sekil.map((n) => n.z);
  const x0 = Math.min(...xler);
  const z0 = Math.min(...zler);
  const cokgen: Cokgen = {
    noktalar: sekil.map((n) => ({ x: n.x, z: n.z })),
    bant: kenarBantlari(p, sekil, k, yaylar),
    yumusak: sekil.map((n) => n.yumusak),
  };
  // Fresh records: the box may be shared with a record the caller keeps.
  p.konum = { x: x0, y: p.konum.y, z: z0 };
  p.boyut = { x: yuvarla(Math.max(...xler) - x0, 3), y: p.boyut.y, z: yuvarla(Math.max(...zler) - z0, 3) };
  p.cokgen = cokgen;
  p.not = p.not ? `${kirpNotu(yaylar)}; ${p.not}` : kirpNotu(yaylar);
}

/** Turns every panel with a trim request into a plan outline, in part-list order; clears every request. */
export function onKirpUygula(parcalar: Parca[]): void {
  if (!Array.isArray(parcalar)) return;
  for (const p of parcalar) {
    if (!p || !('onKirp' in p)) continue;
    const yaylar = Array.isArray(p.onKirp) ? p.onKirp.filter(Boolean) : [];
    delete p.onKirp;
    if (yaylar.length > 0) kirp(p, yaylar);
  }
}
