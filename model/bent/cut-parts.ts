// The parts that are cut from boards: a bent chain goes to the saw as its one
// unrolled board (with its profile strips), never as its bent members.
import type { Parca } from '../core/part';
import { zincirAcinimi, zincirGruplari } from './unfolding';
import { hepsiniEkle } from '../core/lists';

/** Fresh copies, so a cut output that edits its parts leaves the computed result alone. */
function kopyalar(parcalar: readonly Parca[], modul: string | undefined): Parca[] {
  return parcalar.map((p) => {
    const kopya = structuredClone(p);
    if (modul !== undefined) kopya.modul = modul;
    return kopya;
  });
}

function kesimi(p: Parca): Parca[] {
  const r = p.radyus;
  return r?.acinim ? kopyalar([r.acinim, ...(r.profiller ?? [])], p.modul) : [];
}

/** Project lists join several modules whose chains share ids; the module label tells them apart. */
function anahtar(p: Parca): string {
  return JSON.stringify([p.modul ?? null, p.radyus?.zincir ?? null]);
}

/**
 * The list to cut, in the order of the input. A member holding its chain's
 * unrolled board is replaced by that board and its strips, and the other
 * members of that chain are left out. A chain not yet unrolled is unrolled
 * here; one that cannot be unrolled keeps its members, so no board is lost.
 */
export function kesimParcalari(parcalar: readonly Parca[]): Parca[] {
  const tutulan = new Set(parcalar.filter((p) => p.radyus?.acinim).map(anahtar));
  const acilmamis = parcalar.filter((p) => p.radyus && !tutulan.has(anahtar(p)));
  const yerine = new Map<Parca, Parca[]>();
  const kalan = new Set<Parca>();
  const gruplar = new Map<string, Parca[]>();
  for (const p of acilmamis) {
    const k = anahtar(p);
    gruplar.set(k, [...(gruplar.get(k) ?? []), p]);
  }
  for (const uyeler of gruplar.values()) {
    const [[zincir, liste]] = [...zincirGruplari(uyeler)];
    const hesap = zincirAcinimi(zincir, liste);
    if (hesap) yerine.set(liste[0], kopyalar([hesap.acinim, ...(hesap.profiller ?? [])], liste[0].modul));
    else for (const p of liste) kalan.add(p);
  }
  const sonuc: Parca[] = [];
  for (const p of parcalar) {
    if (!p.radyus || kalan.has(p)) sonuc.push(p);
    else if (p.radyus.acinim) hepsiniEkle(sonuc, kesimi(p));
    else {
      const yeni = yerine.get(p);
      if (yeni) hepsiniEkle(sonuc, yeni);
      yerine.delete(p);
    }
  }
  return sonuc;
}
