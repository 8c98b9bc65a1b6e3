// Notches seen from above run through the countertop and the backsplash. A
// notch that reaches a side of the carcass runs out through the overhang.
import { kertmeAdi, kertmeBoslugu } from '../notches/notches';

import { tekOndalikYazisi } from '../core/number-text';

import type { Kertme, ModulParams } from '../record/params';

import type { Parca } from '../core/part';
import { TOLERANS } from '../core/measure';

/** Adds a note to a part, after the note it already has. */
export function notEkle(parca: Parca, not: string): void {
  parca.not = parca.not ? `${parca.not}; ${not}` : not;
}

function kertmeKes(p: ModulParams, k: Kertme, parcalar: Parca[]): void {
  const b = kertmeBoslugu(p, k);
  const t = p.tezgah;
  const W = p.genislik;
  const xa = b.min.x <= TOLERANS ? 0 - t.solTasma : b.min.x;
  const xb = b.max.x >= W - TOLERANS ? W + t.sagTasma : b.max.x;
  if (!(xb - xa > TOLERANS)) return;
  const ad = kertmeAdi(p, k);
  for (const parca of parcalar) {
    const z0 = Math.max(b.min.z, parca.konum.z);
    const z1 = Math.min(b.max.z, parca.konum.z + parca.boyut.z);
    if (!(z1 > z0)) continue;
    (parca.kertikler ??= []).push({
      konum: { x: xa, y: parca.konum.y - 1, z: z0 },
      boyut: { x: xb - xa, y: parca.boyut.y + 2, z: z1 - z0 },
      ad: `Kertme (${ad})`,
    });
    notEkle(parca, `Kertme (${ad}): ${tekOndalikYazisi(xb - xa)} × ${tekOndalikYazisi(z1 - z0)}`);
  }
}

/** Cuts every top-view notch of the full record through the given pieces, in place. */
export function tezgahKertmeleriniKes(p: ModulParams, parcalar: Parca[]): void {
  const kertmeler = Array.isArray(p.kertmeler) ? p.kertmeler : [];
  for (const k of kertmeler) if (k?.gorunus === 'ust') kertmeKes(p, k, parcalar);
}
