// Builders of setting descriptors and the channel-bit choice shared by the families.
import { takim } from './bits';
import type { AyarDegerleri, AyarSecenegi, AyarTanimi } from './pattern-types';

/** Bits of every channel-bit choice; stored values are positions, so the order is stored data. */
export const KANAL_BICAKLARI: readonly string[] = Object.freeze([
  'v90',
  'v140',
  'radus6',
  'kure30',
  'v160',
  'kure8',
  'fitil15',
  'duz6',
  'p-kose20',
  'p-kordon27',
  'p-roma33',
  'p-panel40',
  'p-ince12',
  'v90-40',
  'v135-50',
  'p-ogee50',
  'p-uclu15',
  'v160-50',
]);

function secimTanimi(ad: string, anahtar: string, secenekler: AyarSecenegi[], varsayilan: number): AyarTanimi {
  return Object.freeze({
    anahtar,
    ad,
    birim: 'seçim',
    varsayilan,
    enAz: 0,
    enCok: secenekler.length - 1,
    adim: 1,
    secenekler: Object.freeze(secenekler.map((s) => Object.freeze(s))),
  });
}

/** A choice setting; the label comes before the key. */
export function sec(ad: string, anahtar: string, secenekler: readonly string[], varsayilan = 0): AyarTanimi {
  return secimTanimi(
    ad,
    anahtar,
    secenekler.map((s, i) => ({ deger: i, ad: s })),
    varsayilan,
  );
}

export function mm(anahtar: string, ad: string, varsayilan: number, enAz: number, enCok: number, adim = 1, ipucu?: string): AyarTanimi {
  const t: AyarTanimi = { anahtar, ad, birim: 'mm', varsayilan, enAz, enCok, adim };
  return Object.freeze(ipucu === undefined ? t : { ...t, ipucu });
}

export function adet(anahtar: string, ad: string, varsayilan: number, enAz: number, enCok: number): AyarTanimi {
  return Object.freeze({ anahtar, ad, birim: 'adet', varsayilan, enAz, enCok, adim: 1 });
}

/** A choice over the named bits; each choice carries its bit id. */
export function bicakSecimi(ids: readonly string[], varsayilan = 0, anahtar = 'bicak', ad = 'Bıçak'): AyarTanimi {
  return secimTanimi(
    ad,
    anahtar,
    ids.map((id, i) => ({ deger: i, ad: takim(id).ad, takim: id })),
    varsayilan,
  );
}

export function kanalBicagi(varsayilan = 'v90', anahtar = 'bicak', ad = 'Bıçak'): AyarTanimi {
  return bicakSecimi(KANAL_BICAKLARI, Math.max(0, kanalNo(varsayilan)), anahtar, ad);
}

/** Position of a bit in the channel-bit list, −1 when absent. */
export function kanalNo(id: string): number {
  return KANAL_BICAKLARI.indexOf(id);
}

/** The bit id at a list position, or `yedek` when the value is no position of the list. */
export function listedenBicak(liste: readonly string[], v: unknown, yedek: string): string {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < liste.length ? liste[v] : yedek;
}

/** The channel bit chosen by `a.bicak`, "v90" when it is no position. */
export function bicak(a: Readonly<AyarDegerleri>): string {
  return listedenBicak(KANAL_BICAKLARI, a.bicak, 'v90');
}

export function cerceveVar(): AyarTanimi {
  return sec('Çerçeve kanalı', 'cerceveKanali', ['Var', 'Yok']);
}

/** The descriptor with a hint laid over (for builders that take none). */
export function ipuculu(t: AyarTanimi, ipucu: string): AyarTanimi {
  return Object.freeze({ ...t, ipucu });
}
