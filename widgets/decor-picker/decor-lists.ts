// The decor picker's lists: the stored favourite and recent decors, the
// filter of the dialog and the sections of cards it shows.
import { DEKOR_KATEGORILERI, dekorAra, dekorBul, DEKORLAR, GOVDE_MALZEMELERI, type Dekor, type Malzeme } from '../../model/index';

export const FAVORI_ANAHTARI = 'fenvil-favori-dekorlar';
export const SON_ANAHTARI = 'fenvil-son-dekorlar';
/** Recently applied decors kept. */
export const SON_EN_COK = 8;
/** The category filter value of the favourites. */
export const FAVORI = '★';

export interface Suzgec {
  arama: string;
  /** Empty: all; `FAVORI`; else a full category name. */
  kategori: string;
  /** Empty: all; else a tone. */
  ton: string;
}

export function bosSuzgec(): Suzgec {
  return { arama: '', kategori: '', ton: '' };
}

/** A stored list of texts: anything that is not a JSON array of texts reads as empty, non-texts are dropped. */
export function listeOku(metin: string | null | undefined): string[] {
  if (typeof metin !== 'string') return [];
  try {
    const v: unknown = JSON.parse(metin);
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

/** The recent list with `id` first, without repeats, cut to `SON_EN_COK`. */
export function sonaEkle(liste: readonly string[], id: string): string[] {
  return [id, ...liste.filter((x) => x !== id)].slice(0, SON_EN_COK);
}

/** A category chip's label: the name without " Renkler" and " Desenler". */
export function kategoriEtiketi(kategori: string): string {
  return kategori.replace(/ (Renkler|Desenler)/g, '');
}

export const KATEGORI_CIPLERI: readonly { deger: string; etiket: string }[] = Object.freeze([
  { deger: '', etiket: 'Tümü' },
  { deger: FAVORI, etiket: '★ Favoriler' },
  ...DEKOR_KATEGORILERI.map((k) => ({ deger: k, etiket: kategoriEtiketi(k) })),
]);

/** Pressing a chip: its value, or back to all when it already held it. */
export function cipDegeri(simdiki: string, cip: string): string {
  return simdiki === cip ? '' : cip;
}

export type Bolum = { tur: 'dekor'; baslik: string; dekorlar: readonly Dekor[] } | { tur: 'genel'; baslik: string; malzemeler: readonly Malzeme[] };

export interface ListeGorunumu {
  bolumler: Bolum[];
  /** No decor matches the filter. */
  eslesmeYok: boolean;
}

/**
 * The sections of the list: with no filter set the favourites, the recent
 * decors and the generic boards first, then always the filtered decors.
 * Withdrawn decors show only while marked; empty sections are left out.
 */
export function listeBolumleri(suzgec: Suzgec, isaretliDekorId: string | undefined, favoriler: ReadonlySet<string>, sonlar: readonly string[]): ListeGorunumu {
  const gecerli = DEKORLAR.filter((d) => !d.kalkti || d.id === isaretliDekorId);
  const suzulen = dekorAra(gecerli, suzgec.arama).filter(
    (d) => (suzgec.kategori === '' || (suzgec.kategori === FAVORI ? favoriler.has(d.id) : d.kategori === suzgec.kategori)) && (suzgec.ton === '' || d.ton === suzgec.ton),
  );
  const bolumler: Bolum[] = [];
  if (suzgec.arama.trim() === '' && suzgec.kategori === '' && suzgec.ton === '') {
    bolumler.push({ tur: 'dekor', baslik: '★ Favoriler', dekorlar: gecerli.filter((d) => favoriler.has(d.id)) });
    const gorulen = new Set<string>();
    const son: Dekor[] = [];
    for (const id of sonlar) {
      if (favoriler.has(id) || gorulen.has(id)) continue;
      gorulen.add(id);
      const d = dekorBul(id);
      if (d) son.push(d);
    }
    bolumler.push({ tur: 'dekor', baslik: 'Son kullanılanlar', dekorlar: son });
    bolumler.push({ tur: 'genel', baslik: 'Genel', malzemeler: GOVDE_MALZEMELERI });
  }
  bolumler.push({ tur: 'dekor', baslik: `Dekorlar · ${suzulen.length} dekor`, dekorlar: suzulen });
  return {
    bolumler: bolumler.filter((b) => (b.tur === 'dekor' ? b.dekorlar.length : b.malzemeler.length) > 0),
    eslesmeYok: suzulen.length === 0,
  };
}
