// The parts that are cut from boards: a bent chain goes to the saw as its one
// unrolled board (with its profile strips), never as its bent members.
import type { Parca } from './part';
import { zincirAcinimi, zincirGruplari } from './unfolding';

/** Fresh copies, so a cut output that edits its parts leaves the computed result alone. */
function kopyalar(parcalar: readonly Parca[], modul: string | undefined): Parca[] {
  return parcalar.map((p) => {
    const kopya = structuredClone(p);
    if (modul !== undefined) kopya.modul = modul;
    return kopya;
  });
}

/**
 * The list to cut, in the order of the input. A chain whose first member holds
 * its unrolled board is replaced by that board; a chain not yet unrolled is
 * unrolled here, and one that cannot be unrolled keeps its members, so no
 * board is ever lost.
 */
export function kesimParcalari(parcalar: readonly Parca[]): Parca[] {
  const yerine = new Map<Parca, Parca[]>();
  const kalan = new Set<Parca>();
  for (const [zincir, liste] of zincirGruplari(parcalar)) {
    const tutan = liste.find((p) => p.radyus?.acinim);
    const hazir = tutan?.radyus?.acinim;
    if (tutan && hazir) {
      yerine.set(tutan, kopyalar([hazir, ...(tutan.radyus?.profiller ?? [])], tutan.modul));
      continue;
    }
    const hesap = zincirAcinimi(zincir, liste);
    if (hesap) yerine.set(liste[0], kopyalar([hesap.acinim, ...(hesap.profiller ?? [])], liste[0].modul));
    else for (const p of liste) kalan.add(p);
  }
  const sonuc: Parca[] = [];
  for (const p of parcalar) {
    const yeni = yerine.get(p);
    if (!p.radyus || kalan.has(p)) sonuc.push(p);
    else if (yeni) {
      sonuc.push(...yeni);
      yerine.delete(p);
    }
  }
  return sonuc;
}
