// Applying all notches of a carcass: every part is cut by each notch in
// turn, then the filler plates of all notches are made disjoint and added.
import type { ModulParams } from '../record/params';
import type { Parca } from '../core/part';
import { kertmeGeometrisi, type KertmeGeometrisi } from './notch-geometry';
import { kertmeUygula, kutuCikar } from './notch-cut';
import { parcaKutusu } from '../core/measure';
import { kertmeKesiti, kertmeNotAdi } from './notches';
import { KERTME_ONCELIGI } from '../record/notch-tables';
import { hepsiniEkle } from '../core/lists';

/** One notch as applied to a carcass: its geometry, its note name and its priority. */
export interface UygulananKertme {
  g: KertmeGeometrisi;
  ad: string;
  oncelik: number;
}

/** The filler plates of all notches; a plate never reaches into a winning plate or any other cut-out. */
export function kertmeLevhalari(liste: readonly UygulananKertme[]): Parca[] {
  const sonuc: Parca[] = [];
  liste.forEach((a, i) => {
    for (const levha of a.g.levhalar) {
      let parcalar: Parca[] = [levha];
      liste.forEach((b, j) => {
        if (j === i) return;
        const kazanir = a.oncelik > b.oncelik || (a.oncelik === b.oncelik && i < j);
        const kutular = kazanir ? [b.g.bosluk] : [...b.g.levhalar.map(parcaKutusu), b.g.bosluk];
        for (const kutu of kutular) parcalar = parcalar.flatMap((p) => kutuCikar(p, kutu, b.ad));
      });
      if (parcalar.length === 1) parcalar[0].id = levha.id;
      hepsiniEkle(sonuc, parcalar);
    }
  });
  return sonuc;
}

/** The notches of the record, in list order, ready to apply. */
export function uygulananKertmeler(p: ModulParams, t: number, zGovde: number): UygulananKertme[] {
  return (Array.isArray(p.kertmeler) ? p.kertmeler : []).map((k) => ({
    g: kertmeGeometrisi(p, k, t, zGovde),
    ad: kertmeNotAdi(p, k),
    oncelik: KERTME_ONCELIGI[kertmeKesiti(k).ek],
  }));
}

/** The parts after every notch of the record, followed by the filler plates. */
export function kertmeleriUygula(parcalar: readonly Parca[], p: ModulParams, t: number, zGovde: number): Parca[] {
  const liste = uygulananKertmeler(p, t, zGovde);
  let sonuc = [...parcalar];
  for (const u of liste) {
    const kesilmis: Parca[] = [];
    for (const parca of sonuc) for (const q of kertmeUygula(parca, u.g, u.ad)) kesilmis.push(q);
    sonuc = kesilmis;
  }
  return [...sonuc, ...kertmeLevhalari(liste)];
}
