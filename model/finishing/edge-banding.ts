// Automatic edge banding: every bandable board end gets a band unless a
// neighbour covers it completely; fronts are banded all round; the user's
// overrides win for single ends.
import { kapamaBaglami, kenarKapaliBaglamda, type KapamaBaglami } from './edge-cover';
import { panelUclari } from '../geometry/end-names';
import { getMaterial } from '../catalogue/materials';
import type { BantAyari } from '../record/params';
import { kutuParca } from '../geometry/part-geometry';
import type { Eksen, KenarBandi, Parca, UcAdi } from '../core/part';

/** Thickness of the PVC edge band, taken off the cut size once per banded edge. */
export const BANT_KALINLIK = 0.8;

/** Whether the part can carry edge bands at all. */
export function bantlanir(p: Parca): boolean {
  if (!p || p.kesimDisi) return false;
  const m = getMaterial(p.malzemeId);
  if (!m || m.hamRenk || m.tezgah || m.tezgahArkasi || m.hirdavat || m.yapi) return false;
  return p.birlesim?.tur !== 'tezgah' && p.birlesim?.tur !== 'tezgahArkasi';
}

/** Door leaves and drawer fronts are banded on all four ends. */
export function hepBantli(p: Parca): boolean {
  const tur = p.sahip?.tur;
  return tur === 'kapak' || (tur === 'cekmece' && typeof p.id === 'string' && p.id.endsWith('-kapak'));
}

/** The ends that take bands: the part's four ends. */
export function bantKenarlari(p: Parca): UcAdi[] {
  return panelUclari(p);
}

/** Each end banded when the part is a front or the end lies open. */
export function otomatikBant(p: Parca, parcalar: readonly Parca[]): KenarBandi {
  return otomatikBantBaglamda(p, kapamaBaglami(parcalar, p));
}

function otomatikBantBaglamda(p: Parca, c: KapamaBaglami): KenarBandi {
  const hep = hepBantli(p);
  const bant: KenarBandi = {};
  for (const uc of bantKenarlari(p)) bant[uc] = hep || !kenarKapaliBaglamda(p, uc, c);
  return bant;
}

function elIleBant(ayarlar: readonly BantAyari[], id: string): BantAyari['kenarlar'] | undefined {
  if (!Array.isArray(ayarlar)) return undefined;
  const ayar = ayarlar.find((a) => a && typeof a === 'object' && a.parca === id);
  return ayar?.kenarlar && typeof ayar.kenarlar === 'object' ? ayar.kenarlar : undefined;
}

/** Sets the bands of every bandable box part; other parts keep the bands their generator gave. */
export function bantlariHesapla(parcalar: Parca[], ayarlar: readonly BantAyari[]): void {
  if (!Array.isArray(parcalar)) return;
  // All bands first, then written: no part sees another's new bands.
  const yeni = new Map<Parca, KenarBandi>();
  // Nothing is written until the end, so the limits of every part hold for the whole pass.
  const c = kapamaBaglami(parcalar);
  for (const p of parcalar) {
    if (!p || !bantlanir(p) || !kutuParca(p)) continue;
    const bant = otomatikBantBaglamda(p, c);
    const el = elIleBant(ayarlar, p.id);
    if (el) {
      for (const uc of Object.keys(bant) as UcAdi[]) {
        const deger = el[uc];
        if (typeof deger === 'boolean') bant[uc] = deger;
      }
    }
    yeni.set(p, bant);
  }
  for (const [p, bant] of yeni) p.bant = bant;
}

/** Banded ends counted as short edges on the length axis and as long edges on the other. */
export function bantSayisi(p: Pick<Parca, 'bant'>, boyEkseni: Eksen): { uzun: number; kisa: number } {
  let uzun = 0;
  let kisa = 0;
  for (const [uc, bantli] of Object.entries(p.bant ?? {})) {
    if (bantli !== true) continue;
    if (uc[0] === boyEkseni) kisa++;
    else uzun++;
  }
  return { uzun, kisa };
}
