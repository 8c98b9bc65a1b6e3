// Reading stored notches: the older edge form {kenar, a, b} becomes a notch
// record, and entries that cannot be read safely are left out.
import type { Kertme, KertmeAraligi, KertmeGorunusu } from './params';
import { yeniKertmeId } from '../core/ids';
import { KENAR_KERTMELERI, KERTME_GORUNUSLERI, type KenarKertmesiAdi } from './notch-tables';

type Kayit = Record<string, unknown>;

/** The older stored edge notch: an edge name and its two sizes. */
export interface KenarKertmesi {
  kenar: KenarKertmesiAdi;
  a: number;
  b: number;
}

function kayitMi(v: unknown): v is Kayit {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A number stays, a numeric text gives its value, anything else is not a number. */
function sayiOku(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v.trim().replace(',', '.'));
  return NaN;
}

function olcu(olcu: number, sondan: boolean): KertmeAraligi {
  return sondan ? { mesafe: 0, olcu, sondan: true } : { mesafe: 0, olcu };
}

/** The notch of an older edge notch, or nothing for an unknown edge name. */
export function kenarKertmesi(kenar: string, a: number, b: number, id: string = kenar): Kertme | undefined {
  if (!Object.hasOwn(KENAR_KERTMELERI, kenar)) return undefined;
  const kural = KENAR_KERTMELERI[kenar as KenarKertmesiAdi];
  return {
    id,
    gorunus: kural.gorunus,
    yatay: olcu(kural.yatayB ? b : a, kural.yataySondan),
    dikey: olcu(kural.yatayB ? a : b, kural.dikeySondan),
  };
}

/**
 * A stored measure as it was, with its numbers read; a missing number stays
 * unreadable for the validation to report.
 */
function araligiOku(a: Kayit): KertmeAraligi {
  const aralik = { ...a, mesafe: sayiOku(a.mesafe), olcu: sayiOku(a.olcu) } as KertmeAraligi & Kayit;
  if (typeof a.sondan !== 'boolean') delete aralik.sondan;
  return aralik;
}

function gorunusMu(v: unknown): v is KertmeGorunusu {
  return typeof v === 'string' && (KERTME_GORUNUSLERI as readonly string[]).includes(v);
}

/** The notch list of a module read from a file. */
export function kertmeleriDonustur(liste: unknown): Kertme[] {
  if (!Array.isArray(liste)) return [];
  const sonuc: Kertme[] = [];
  for (const g of liste) {
    if (!kayitMi(g)) continue;
    if (typeof g.kenar === 'string') {
      const k = kenarKertmesi(g.kenar, sayiOku(g.a), sayiOku(g.b), yeniKertmeId(sonuc));
      if (k) sonuc.push(k);
      continue;
    }
    // An unknown view or a measure that is no record cannot be drawn or cut: drop it.
    if (!gorunusMu(g.gorunus) || !kayitMi(g.yatay) || !kayitMi(g.dikey)) continue;
    const id = typeof g.id === 'string' && !sonuc.some((k) => k.id === g.id) ? g.id : yeniKertmeId(sonuc);
    sonuc.push({ ...g, id, gorunus: g.gorunus, yatay: araligiOku(g.yatay), dikey: araligiOku(g.dikey) });
  }
  return sonuc;
}
